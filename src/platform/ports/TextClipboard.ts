export interface TextClipboard {
  write(text: string): Promise<void>;
  /** The plain text on the clipboard; "" when there is none or it may not be read. */
  read(): Promise<string>;
}
