/*
 * Keeps the shared texts and answers with a scripted outcome.
 */
import type { ShareOutcome, ShareSheet } from "@/platform/ports/ShareSheet";
import { FakePort } from "./FakePort";

export class FakeShareSheet extends FakePort implements ShareSheet {
  /** Every text handed to the sheet, in order. */
  readonly shared: string[] = [];
  private outcome: ShareOutcome = "shared";

  setOutcome(outcome: ShareOutcome): void {
    this.outcome = outcome;
  }

  async shareText(text: string): Promise<ShareOutcome> {
    this.record("shareText", text);
    // Stored before the outcome is returned and whatever it is, so `shared` alone doesn't tell
    // that sharing succeeded.
    this.shared.push(text);
    return this.outcome;
  }
}
