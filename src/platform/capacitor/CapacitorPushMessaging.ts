import {
  type PushNotificationSchema,
  PushNotifications,
  type PushNotificationsPlugin,
} from "@capacitor/push-notifications";
import { type Disposer, Listeners } from "@/platform/Listeners";
import type { PushMessage, PushMessaging } from "@/platform/ports/PushMessaging";

// A tap while in the background reports the launching intent's extras, which carry the push
// service's own bookkeeping next to the message's data keys.
const SERVICE_KEY = /^(google\.|gcm\.)|^(from|collapse_key)$/;

interface Waiter {
  resolve(token: string): void;
  reject(error: Error): void;
}

export function toPushMessage(notification: PushNotificationSchema): PushMessage {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(notification.data ?? {})) {
    if (!SERVICE_KEY.test(key)) data[key] = value;
  }
  const { title, body } = notification;
  return {
    id: notification.id ? notification.id : null,
    notification: title !== undefined || body !== undefined ? { title: title ?? "", body: body ?? "" } : null,
    data,
  };
}

/**
 * Firebase Cloud Messaging through @capacitor/push-notifications; the project options come from
 * the Android project's google-services file. The plugin reports taps only for a running app, so a
 * tap that starts the app is not reported.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private readonly tokens = new Listeners<string>();
  private readonly messages = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();
  private hooked: Promise<void> | null = null;
  /** start() calls waiting for the next registration answer. */
  private waiting: Waiter[] = [];

  constructor(private readonly plugin: PushNotificationsPlugin = PushNotifications) {}

  async start(): Promise<string> {
    await this.hook();
    // The answer is not read: Android issues a token with or without the permission.
    await this.plugin.requestPermissions();
    let entry!: Waiter;
    const token = new Promise<string>((resolve, reject) => {
      entry = { resolve, reject };
    });
    this.waiting.push(entry);
    try {
      await this.plugin.register();
    } catch (error) {
      this.waiting = this.waiting.filter((waiter) => waiter !== entry);
      throw error;
    }
    return token;
  }

  onToken(listener: (token: string) => void): Disposer {
    return this.tokens.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Disposer {
    return this.messages.add(listener);
  }

  onOpened(listener: (message: PushMessage) => void): Disposer {
    return this.opened.add(listener);
  }

  private hook(): Promise<void> {
    // Every native listener is in place before register(), so the first token cannot be missed.
    this.hooked ??= Promise.all([
      this.plugin.addListener("registration", ({ value }) => {
        const waiting = this.waiting;
        this.waiting = [];
        if (waiting.length === 0) this.tokens.emit(value ?? "");
        for (const start of waiting) start.resolve(value ?? "");
      }),
      this.plugin.addListener("registrationError", ({ error }) => {
        // Failures after the first token are not reported: token changes only replace a good token.
        const waiting = this.waiting;
        this.waiting = [];
        for (const start of waiting) start.reject(new Error(`push registration failed: ${error}`));
      }),
      this.plugin.addListener("pushNotificationReceived", (n) => this.messages.emit(toPushMessage(n))),
      this.plugin.addListener("pushNotificationActionPerformed", ({ notification }) =>
        this.opened.emit(toPushMessage(notification)),
      ),
    ]).then(
      () => undefined,
      (error) => {
        this.hooked = null;
        throw error;
      },
    );
    return this.hooked;
  }
}
