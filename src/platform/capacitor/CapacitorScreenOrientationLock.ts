import { ScreenOrientation } from "@capacitor/screen-orientation";
import { log } from "@/core/log";
import type { ScreenOrientationLock } from "@/platform/ports/ScreenOrientationLock";

export class CapacitorScreenOrientationLock implements ScreenOrientationLock {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: "portrait-primary" });
    } catch (error) {
      // The manifest pins portrait too; a refused lock must not hold up the start.
      log.warn("portrait lock refused", error);
    }
  }
}
