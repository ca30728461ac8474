/*
 * Opens an address in Capacitor's browser, provided openableAddress accepts it.
 */
import { Browser } from "@capacitor/browser";
import type { ExternalBrowser } from "@/platform/ports/ExternalBrowser";
import { openableAddress } from "@/platform/urls";

export class CapacitorExternalBrowser implements ExternalBrowser {
  async open(address: string): Promise<boolean> {
    const url = openableAddress(address, "web", "external browser");
    if (!url) return false;
    // The parsed form is opened, not the text passed in.
    await Browser.open({ url: url.href });
    return true;
  }
}
