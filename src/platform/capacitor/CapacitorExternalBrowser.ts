import { Browser } from "@capacitor/browser";
import { log } from "@/core/log";
import type { ExternalBrowser } from "@/platform/ports/ExternalBrowser";
import { parseHttpUrl } from "@/platform/urls";

export class CapacitorExternalBrowser implements ExternalBrowser {
  async open(address: string): Promise<boolean> {
    const url = parseHttpUrl(address);
    if (!url) {
      log.warn("external browser: refused an address that is not absolute http(s)", address);
      return false;
    }
    await Browser.open({ url: url.href });
    return true;
  }
}
