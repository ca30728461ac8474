import { type LocalNotificationsPlugin, LocalNotifications as Plugin } from "@capacitor/local-notifications";
import { type Disposer, Listeners } from "@/platform/Listeners";
import {
  HIGH_IMPORTANCE_CHANNEL,
  type LocalNotice,
  type LocalNoticeTap,
  type LocalNotifications,
} from "@/platform/ports/LocalNotifications";

const IMPORTANCE_MAX = 5;

/** Without a smallIcon the plugin uses the application's icon, which is the launcher icon. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private readonly taps = new Listeners<LocalNoticeTap>();
  private ready: Promise<void> | null = null;
  /** Added once: a retried init after a refused channel must not report every tap twice. */
  private tapsHooked: Promise<unknown> | null = null;

  constructor(private readonly plugin: LocalNotificationsPlugin = Plugin) {}

  init(): Promise<void> {
    this.ready ??= (async () => {
      this.tapsHooked ??= this.plugin
        .addListener("localNotificationActionPerformed", ({ notification }) => {
          const payload: unknown = notification.extra?.payload;
          this.taps.emit({
            id: typeof notification.id === "number" ? notification.id : null,
            payload: typeof payload === "string" ? payload : null,
          });
        })
        .catch((error) => {
          this.tapsHooked = null;
          throw error;
        });
      await this.tapsHooked;
      // Creating an existing channel keeps it as the user configured it.
      await this.plugin.createChannel({
        ...HIGH_IMPORTANCE_CHANNEL,
        importance: IMPORTANCE_MAX,
        visibility: 1,
      });
    })().catch((error) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }

  async show(notice: LocalNotice): Promise<void> {
    await this.init();
    await this.plugin.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          channelId: HIGH_IMPORTANCE_CHANNEL.id,
          extra: { payload: notice.payload },
        },
      ],
    });
  }

  onTap(listener: (tap: LocalNoticeTap) => void): Disposer {
    return this.taps.add(listener);
  }
}
