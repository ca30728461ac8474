import type { OrientationChoice, ScreenOrientationLock } from "@/platform/ports/ScreenOrientationLock";

// lock() is missing from TypeScript's DOM types and from most desktop browsers.
type Lockable = { lock?: (orientation: string) => Promise<void> };

/** The Screen Orientation API's names of each choice. */
const LOCK_TYPES: Readonly<Record<OrientationChoice, string>> = {
  portrait: "portrait-primary",
  landscape: "landscape",
  any: "any",
};

export class BrowserScreenOrientationLock implements ScreenOrientationLock {
  lockPortrait(): Promise<void> {
    return this.lockTo("portrait");
  }

  async lockTo(choice: OrientationChoice): Promise<void> {
    const orientation = globalThis.screen?.orientation as Lockable | undefined;
    try {
      await orientation?.lock?.(LOCK_TYPES[choice]);
    } catch {
      // Browsers refuse the lock outside full screen; the layout follows the window either way.
    }
  }
}
