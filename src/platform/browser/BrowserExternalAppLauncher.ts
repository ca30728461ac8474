import type { ExternalAppLauncher, ExternalAppOptions } from "@/platform/ports/ExternalAppLauncher";
import { settings } from "@/platform/settings";
import { openableAddress } from "@/platform/urls";

/**
 * Also the native build's launcher: the Capacitor WebView turns a navigation away from the app's
 * own origin into an Android VIEW intent, which opens the app that handles the address. Only
 * http(s) and the configured messenger schemes get that far.
 */
export class BrowserExternalAppLauncher implements ExternalAppLauncher {
  async open(address: string, options: ExternalAppOptions = {}): Promise<boolean> {
    const schemes = [...settings.messengerSchemes, ...(options.extraSchemes ?? [])];
    const url = openableAddress(address, "app", "external app", schemes);
    if (!url) return false;
    window.open(url.href, "_blank", "noopener,noreferrer");
    return true;
  }
}
