/** Which orientations the screen may take while a lock is in force. */
export type OrientationChoice =
  /** Upright only: the app's own lock. */
  | "portrait"
  /** Sideways, either way round. */
  | "landscape"
  /** All four: upright, upside down and both sideways. */
  | "any";

export interface ScreenOrientationLock {
  /** Keeps the app in portrait, upright. Resolves even where the system does not allow a lock. */
  lockPortrait(): Promise<void>;
  /** Allows the orientations of `choice` (a game page); resolves even where the system refuses. */
  lockTo(choice: OrientationChoice): Promise<void>;
}
