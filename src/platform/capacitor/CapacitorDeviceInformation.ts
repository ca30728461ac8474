/*
 * Reads the device's details and the app's own package details from Capacitor's plugins, asking
 * them again on each call.
 */
import { App } from "@capacitor/app";
import { Device } from "@capacitor/device";
import type { DeviceDetails, DeviceInformation, PackageDetails } from "@/platform/ports/DeviceInformation";

export class CapacitorDeviceInformation implements DeviceInformation {
  async device(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer, model: info.model, osRelease: info.osVersion };
  }

  async package(): Promise<PackageDetails> {
    const info = await App.getInfo();
    // Capacitor reports the package name as id.
    return { version: info.version, packageName: info.id };
  }
}
