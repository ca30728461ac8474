import { log } from "@/core/log";
import type { ExternalAppLauncher } from "@/platform/ports/ExternalAppLauncher";
import { parseAppUrl } from "@/platform/urls";

/**
 * Also the native build's launcher: the Capacitor WebView turns a navigation away from the app's
 * own origin into an Android VIEW intent, which opens the app that handles the address.
 */
export class BrowserExternalAppLauncher implements ExternalAppLauncher {
  async open(address: string): Promise<boolean> {
    const url = parseAppUrl(address);
    if (!url) {
      log.warn("external app: refused address", address);
      return false;
    }
    window.open(url.href, "_blank", "noopener,noreferrer");
    return true;
  }
}
