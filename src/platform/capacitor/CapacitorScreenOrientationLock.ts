import { ScreenOrientation } from "@capacitor/screen-orientation";
import { log } from "@/core/log";
import type { OrientationChoice, ScreenOrientationLock } from "@/platform/ports/ScreenOrientationLock";

/** The plugin's lock types of each choice. */
const LOCK_TYPES = {
  portrait: "portrait-primary",
  landscape: "landscape",
  any: "any",
} as const satisfies Record<OrientationChoice, string>;

export class CapacitorScreenOrientationLock implements ScreenOrientationLock {
  lockPortrait(): Promise<void> {
    return this.lockTo("portrait");
  }

  async lockTo(choice: OrientationChoice): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: LOCK_TYPES[choice] });
    } catch (error) {
      // The manifest pins portrait too; a refused lock must not hold up the start or the game.
      log.warn(`orientation lock (${choice}) refused`, error);
    }
  }
}
