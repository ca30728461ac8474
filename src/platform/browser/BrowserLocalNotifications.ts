import { type Disposer, Listeners } from "@/platform/Listeners";
import type { LocalNotice, LocalNoticeTap, LocalNotifications } from "@/platform/ports/LocalNotifications";

/** The Notification API where the browser has it and the user allowed it; otherwise nothing shows. */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly taps = new Listeners<LocalNoticeTap>();

  async init(): Promise<void> {
    if (typeof Notification === "undefined" || Notification.permission !== "default") return;
    try {
      await Notification.requestPermission();
    } catch {
      // Some browsers only allow the question from a user gesture; the notices then stay hidden.
    }
  }

  async show(notice: LocalNotice): Promise<void> {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") return;
    const shown = new Notification(notice.title, { body: notice.body, tag: String(notice.id) });
    shown.onclick = () => {
      window.focus();
      shown.close();
      this.taps.emit({ id: notice.id, payload: notice.payload });
    };
  }

  onTap(listener: (tap: LocalNoticeTap) => void): Disposer {
    return this.taps.add(listener);
  }
}
