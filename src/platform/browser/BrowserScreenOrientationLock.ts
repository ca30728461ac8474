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
    // Outside full screen and outside an installed app's window, browsers refuse the lock, and the
    // refusal takes a round trip to the browser: not asked for, it is not waited for.
    if (!mayLock()) return;
    try {
      await orientation?.lock?.(LOCK_TYPES[choice]);
    } catch {
      // Browsers refuse the lock outside full screen; the layout follows the window either way.
    }
  }
}

/** Whether the page is where browsers allow an orientation lock: full screen, or an installed app's own window. */
function mayLock(): boolean {
  if (typeof document !== "undefined" && document.fullscreenElement) return true;
  return (
    typeof matchMedia === "function" &&
    matchMedia("(display-mode: fullscreen), (display-mode: standalone)").matches
  );
}
