import type { NativeBridge } from "@/platform/ports/NativeBridge";

/** A browser has no native host: no channel id, no patch, nothing applied or installed. */
export class BrowserNativeBridge implements NativeBridge {
  async getChannelId(): Promise<string | null> {
    return null;
  }

  async getPatchVersion(): Promise<string | null> {
    return null;
  }

  async applyPatch(): Promise<boolean> {
    return false;
  }

  async installApk(): Promise<void> {}
}
