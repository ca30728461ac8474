import type { TextClipboard } from "@/platform/ports/TextClipboard";
import { FakePort } from "./FakePort";

export class FakeTextClipboard extends FakePort implements TextClipboard {
  /** What the clipboard holds; tests may set it to drive a paste. */
  text = "";

  async write(text: string): Promise<void> {
    this.record("write", text);
    this.text = text;
  }

  async read(): Promise<string> {
    this.record("read");
    return this.text;
  }
}
