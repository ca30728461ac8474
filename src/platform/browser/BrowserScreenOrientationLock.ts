import type { ScreenOrientationLock } from "@/platform/ports/ScreenOrientationLock";

// lock() is missing from TypeScript's DOM types and from most desktop browsers.
type Lockable = { lock?: (orientation: string) => Promise<void> };

export class BrowserScreenOrientationLock implements ScreenOrientationLock {
  async lockPortrait(): Promise<void> {
    const orientation = globalThis.screen?.orientation as Lockable | undefined;
    try {
      await orientation?.lock?.("portrait-primary");
    } catch {
      // Browsers refuse the lock outside full screen; the layout is portrait either way.
    }
  }
}
