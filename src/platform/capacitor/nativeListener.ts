/*
 * Turns the promise of a listener handle into a disposer that can be called at once, even before
 * the native side has confirmed the listener.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { log } from "@/core/log";
import type { Disposer } from "@/platform/Listeners";

/** A Capacitor listener registration as a synchronous disposer. */
export function nativeListener(handle: Promise<PluginListenerHandle>): Disposer {
  let removed = false;
  handle.catch((error) => log.warn("native listener was not added", error));
  return () => {
    if (removed) return;
    removed = true;
    // Removal waits for the handle, so an early dispose still takes effect; a failed add was
    // already logged above.
    void handle.then((h) => h.remove()).catch(() => {});
  };
}
