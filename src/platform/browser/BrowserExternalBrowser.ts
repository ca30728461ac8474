import type { ExternalBrowser } from "@/platform/ports/ExternalBrowser";
import { openableAddress } from "@/platform/urls";

export class BrowserExternalBrowser implements ExternalBrowser {
  async open(address: string): Promise<boolean> {
    const url = openableAddress(address, "web", "external browser");
    if (!url) return false;
    // noopener: the opened page gets no handle on the app's window.
    window.open(url.href, "_blank", "noopener,noreferrer");
    return true;
  }
}
