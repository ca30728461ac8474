import type { DeviceDetails, DeviceInformation, PackageDetails } from "@/platform/ports/DeviceInformation";
import { settings } from "@/platform/settings";

/** What the user agent tells; a desktop browser has no Android release and gives "". */
export function deviceFromUserAgent(userAgent: string, vendor: string, platform: string): DeviceDetails {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  const model = android?.[2]?.trim();
  return {
    manufacturer: vendor,
    // Reduced user agents say "K" instead of the model.
    model: model && model !== "K" ? model : platform,
    osRelease: android?.[1] ?? "",
  };
}

export class BrowserDeviceInformation implements DeviceInformation {
  async device(): Promise<DeviceDetails> {
    return deviceFromUserAgent(navigator.userAgent, navigator.vendor ?? "", navigator.platform ?? "");
  }

  async package(): Promise<PackageDetails> {
    return { version: settings.appVersion, packageName: location.hostname };
  }
}
