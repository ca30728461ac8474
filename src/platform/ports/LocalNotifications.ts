import type { Disposer } from "@/platform/Listeners";

/** The one channel the app posts on; created on first use when missing. */
export const HIGH_IMPORTANCE_CHANNEL = Object.freeze({
  id: "high_importance_channel",
  name: "High Importance Notifications",
  description: "This channel is used for important notifications.",
});

export interface LocalNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Text handed back unchanged when the notice is tapped. */
  readonly payload: string;
}

export interface LocalNoticeTap {
  readonly id: number | null;
  readonly payload: string | null;
}

/** Notifications the app posts itself, on the high-importance channel. */
export interface LocalNotifications {
  /** Prepares the channel; safe to call more than once. */
  init(): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  onTap(listener: (tap: LocalNoticeTap) => void): Disposer;
}
