// The device identity sent with every request: the device identifier (written once per
// installation), the attribution ids, and the device model and system texts (cached per process).
import { Box } from "@/core/Box";
import { log } from "@/core/log";
import { Platform } from "@/platform/Platform";

const DEVICE_ID = "_deviceIdKey";
const AD_ID = "_adIdKey";
const GOOGLE_AD_ID = "_googleIdKey";

let deviceName = "";
let androidVersion = "";

function storedText(key: string): string {
  const value = Box.defaultBox.get<unknown>(key);
  return typeof value === "string" ? value : "";
}

export class DeviceService {
  /**
   * Stores the device identifier unless one is stored: the Google advertising id, or "uuid" and a
   * random UUID when there is none or it is a zeroed id. An answer that fails later stores nothing,
   * so the next start tries again.
   */
  static saveDeviceId(): Promise<void> {
    const box = Box.defaultBox;
    if (storedText(DEVICE_ID) !== "") return Promise.resolve();
    const fallback = `uuid${crypto.randomUUID()}`;
    let answer: Promise<string | null>;
    try {
      answer = Platform.adjust.getGoogleAdId();
    } catch (error) {
      log.debug("advertising id unavailable", error);
      return box.set(DEVICE_ID, fallback);
    }
    return answer.then(
      (adId) => {
        // Another call may have stored one meanwhile; the identifier is written once.
        if (storedText(DEVICE_ID) !== "") return;
        return box.set(DEVICE_ID, adId && !adId.includes("0000") ? adId : fallback);
      },
      (error) => log.debug("advertising id failed", error),
    );
  }

  static getDeviceId(): string {
    return storedText(DEVICE_ID);
  }

  static async saveAdId(): Promise<void> {
    await Box.defaultBox.set(AD_ID, await Platform.adjust.getAdid());
  }

  static getAdId(): string {
    return storedText(AD_ID);
  }

  static async saveGoogleAdId(): Promise<void> {
    await Box.defaultBox.set(GOOGLE_AD_ID, await Platform.adjust.getGoogleAdId());
  }

  static getGoogleAdId(): string {
    return storedText(GOOGLE_AD_ID);
  }

  /** Manufacturer, a blank and model. */
  static async getDeviceName(): Promise<string> {
    if (deviceName !== "") return deviceName;
    const device = await readDevice();
    if (device) deviceName = `${device.manufacturer} ${device.model}`;
    return deviceName;
  }

  /** "Android " and the system release. */
  static async getAndroidVersion(): Promise<string> {
    if (androidVersion !== "") return androidVersion;
    const device = await readDevice();
    if (device) androidVersion = `Android ${device.osRelease}`;
    return androidVersion;
  }
}

/** The device information, or null when the platform cannot tell: a header then goes out empty
 * instead of failing every request, and the next request asks again. */
async function readDevice(): Promise<{ manufacturer: string; model: string; osRelease: string } | null> {
  try {
    return await Platform.device.device();
  } catch (error) {
    log.warn("reading the device information failed", error);
    return null;
  }
}
