import type { Disposer } from "@/platform/Listeners";

export interface AppLifecycle {
  /** The app came back to the foreground. */
  onResume(listener: () => void): Disposer;
  /** The system back action (Android back button, browser back). While anyone listens, it does not leave the app. */
  onBack(listener: () => void): Disposer;
  /** Ends the app process (after a patch, so that the next start runs it). */
  exit(): void;
}
