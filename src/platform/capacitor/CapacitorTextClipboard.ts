/*
 * Writes and reads plain text through the Capacitor clipboard plugin; a failed write rejects to
 * the caller, while a failed or non-string read gives an empty string.
 */
import { Clipboard } from "@capacitor/clipboard";
import type { TextClipboard } from "@/platform/ports/TextClipboard";

export class CapacitorTextClipboard implements TextClipboard {
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }

  async read(): Promise<string> {
    try {
      const { value } = await Clipboard.read();
      return typeof value === "string" ? value : "";
    } catch {
      // Android rejects the read of an empty clipboard.
      return "";
    }
  }
}
