import { type Disposer, Listeners } from "@/platform/Listeners";
import type { LocalNotice, LocalNoticeTap, LocalNotifications } from "@/platform/ports/LocalNotifications";
import { FakePort } from "./FakePort";

export class FakeLocalNotifications extends FakePort implements LocalNotifications {
  /** Every notice shown, in order. */
  readonly shown: LocalNotice[] = [];
  private showError: Error | null = null;
  private readonly taps = new Listeners<LocalNoticeTap>();

  /** Makes `show` reject with this error; null lets it succeed again. */
  failShow(error: Error | null): void {
    this.showError = error;
  }

  async init(): Promise<void> {
    this.record("init");
  }

  async show(notice: LocalNotice): Promise<void> {
    this.record("show", notice);
    if (this.showError) throw this.showError;
    this.shown.push(notice);
  }

  onTap(listener: (tap: LocalNoticeTap) => void): Disposer {
    return this.taps.add(listener);
  }

  /** The user tapped a notice; without an argument, the last one shown. */
  emitTap(tap?: LocalNoticeTap): void {
    const last = this.shown.at(-1);
    const value = tap ?? (last ? { id: last.id, payload: last.payload } : null);
    if (!value) throw new Error("FakeLocalNotifications.emitTap: no notice was shown");
    this.taps.emit(value);
  }
}
