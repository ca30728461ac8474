import { Share } from "@capacitor/share";
import type { ShareOutcome, ShareSheet } from "@/platform/ports/ShareSheet";

export class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      await Share.share({ text });
      return "shared";
    } catch (error) {
      // The plugin rejects with "Share canceled" when the user closes the sheet.
      if (/cancel/i.test(String((error as { message?: string }).message))) return "dismissed";
      throw error;
    }
  }
}
