export interface ScreenOrientationLock {
  /** Keeps the app in portrait, upright. Resolves even where the system does not allow a lock. */
  lockPortrait(): Promise<void>;
}
