import { log } from "@/core/log";
import type { ExternalBrowser } from "@/platform/ports/ExternalBrowser";
import { parseHttpUrl } from "@/platform/urls";

export class BrowserExternalBrowser implements ExternalBrowser {
  async open(address: string): Promise<boolean> {
    const url = parseHttpUrl(address);
    if (!url) {
      log.warn("external browser: refused an address that is not absolute http(s)", address);
      return false;
    }
    // noopener: the opened page gets no handle on the app's window.
    window.open(url.href, "_blank", "noopener,noreferrer");
    return true;
  }
}
