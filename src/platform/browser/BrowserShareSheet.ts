import type { ShareOutcome, ShareSheet } from "@/platform/ports/ShareSheet";
import type { TextClipboard } from "@/platform/ports/TextClipboard";

/** The Web Share sheet where the browser has one, the clipboard where it has not. */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly clipboard: TextClipboard) {}

  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ text });
        return "shared";
      } catch (error) {
        if ((error as { name?: string }).name === "AbortError") return "dismissed";
        // NotAllowedError and the like: the sheet is unavailable here, so copy instead.
      }
    }
    await this.clipboard.write(text);
    return "copied";
  }
}
