import type { Disposer } from "@/platform/Listeners";

/** A push message as the app sees it; `data` holds the message's data keys as sent. */
export interface PushMessage {
  /** The push service's message id; null when it has none. */
  readonly id: string | null;
  /** Present when the message carries a notification part (title and body). */
  readonly notification: { readonly title: string; readonly body: string } | null;
  readonly data: Readonly<Record<string, unknown>>;
}

/** Cloud push messaging: the device token, foreground messages and taps while the app runs. */
export interface PushMessaging {
  /**
   * Starts the service: asks for notification permission, registers the device and resolves with its
   * token ("" when the service gave none). Rejects when the service cannot start; calling it again retries.
   */
  start(): Promise<string>;
  /** A new token replaced the one `start` gave. */
  onToken(listener: (token: string) => void): Disposer;
  /** A message arrived while the app was in the foreground (the system shows nothing for it). */
  onMessage(listener: (message: PushMessage) => void): Disposer;
  /** The user tapped a push notification while the app was running in the background. */
  onOpened(listener: (message: PushMessage) => void): Disposer;
}
