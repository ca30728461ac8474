// The log-in reminder of the entry reply: its message and the idle times that bring it up.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class EntryDialogNotLoginModel {
  readonly id: number | null;
  readonly currencyCode: string | null;
  readonly scene: number | null;
  readonly content: string | null;
  /** Minutes without a touch before the first showing, as sent; `stayTime` reads it. */
  readonly stayTimeValue: number | null;
  /** Minutes without a touch before each later showing, as sent; `interval` reads it. */
  readonly intervalValue: number | null;
  /** Seconds during which the reminder cannot be closed. */
  readonly forceShow: number | null;

  constructor(init: RecordInit<EntryDialogNotLoginModel> = {}) {
    this.id = init.id ?? null;
    this.currencyCode = init.currencyCode ?? null;
    this.scene = init.scene ?? null;
    this.content = init.content ?? null;
    this.stayTimeValue = init.stayTimeValue ?? null;
    this.intervalValue = init.intervalValue ?? null;
    this.forceShow = init.forceShow ?? null;
  }

  /** Minutes; 0 when absent. */
  get stayTime(): number {
    return this.stayTimeValue ?? 0;
  }

  /** Minutes; 0 when absent. */
  get interval(): number {
    return this.intervalValue ?? 0;
  }

  static fromJson(json: unknown): EntryDialogNotLoginModel {
    const r = JsonReader.strict(json, "EntryDialogNotLoginModel");
    return new EntryDialogNotLoginModel({
      id: r.int("id"),
      currencyCode: r.text("currency_code"),
      scene: r.int("scene"),
      content: r.text("content"),
      stayTimeValue: r.int("stay_time"),
      intervalValue: r.int("interval"),
      forceShow: r.int("force_show"),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      currency_code: this.currencyCode,
      scene: this.scene,
      content: this.content,
      stay_time: this.stayTimeValue,
      interval: this.intervalValue,
      force_show: this.forceShow,
    };
  }
}
