/** shared: the sheet took it; copied: no sheet here, the text went to the clipboard; dismissed: the user closed the sheet. */
export type ShareOutcome = "shared" | "copied" | "dismissed";

export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}
