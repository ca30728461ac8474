// The record an entry pop-up keeps in a per-user box: whether it was read, when it was last closed
// or read, its recurrence rule and the player's ticks. The records decide whether it shows again.
import { format, isSameDay, isValid, parseISO } from "date-fns";
import { DialogPopupType } from "@/api/entry_dialog/model/DialogPopupType";
import { DialogRecurrentMode } from "@/api/entry_dialog/model/DialogRecurrentMode";
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import type { StorageHandle } from "@/service/StorageService";

const RECORD = "GlobalDialogCloseData";

/** Local time in ISO 8601 without a zone suffix, as the records have always been written. */
const CLOSE_DATE_FORMAT = "yyyy-MM-dd'T'HH:mm:ss.SSS";

export interface GlobalDialogCloseDataOptions {
  readonly closeDate?: Date | null;
  readonly dontShowToday?: boolean;
  readonly isRead?: boolean;
  readonly neverShow?: boolean;
  readonly recurrentMode?: DialogRecurrentMode;
}

export class GlobalDialogCloseData {
  id: number | null;
  isRead: boolean;
  /** When the pop-up was last closed or read; none until then. */
  closeDate: Date | null;
  popupType: DialogPopupType;
  recurrentMode: DialogRecurrentMode;
  dontShowToday: boolean;
  neverShow: boolean;

  constructor(id: number | null, popupType: DialogPopupType, options: GlobalDialogCloseDataOptions = {}) {
    this.id = id;
    this.popupType = popupType;
    this.closeDate = options.closeDate ?? null;
    this.dontShowToday = options.dontShowToday ?? false;
    this.isRead = options.isRead ?? false;
    this.neverShow = options.neverShow ?? false;
    this.recurrentMode = options.recurrentMode ?? DialogRecurrentMode.oneTime;
  }

  /** The key a pop-up's record is stored under: its id in decimal, "null" without one. */
  static keyOf(id: number | null): string {
    return String(id ?? null);
  }

  /** Writes `record` under its id; the promise rejects when the write did not reach storage. */
  static save(box: StorageHandle, record: GlobalDialogCloseData): Promise<void> {
    return box.set(GlobalDialogCloseData.keyOf(record.id), record.toJson());
  }

  /** The record stored under `id`, or null; a stored value that is no record throws. */
  static getData(box: StorageHandle, id: number | null): GlobalDialogCloseData | null {
    const stored = box.get<unknown>(GlobalDialogCloseData.keyOf(id));
    return stored === undefined ? null : GlobalDialogCloseData.fromJson(stored);
  }

  /** Reads a stored record strictly: from `everyDay`, `oneTime` and false flags, taking each key present. */
  static fromJson(json: unknown): GlobalDialogCloseData {
    const r = JsonReader.strict(json, RECORD);
    const closeText = r.text("closeDate");
    const closeDate = closeText === null ? null : parseISO(closeText);
    if (closeDate !== null && !isValid(closeDate)) {
      throw new JsonTypeError(RECORD, "closeDate", "a local ISO 8601 time", "text");
    }
    const record = new GlobalDialogCloseData(r.int("id"), DialogPopupType.everyDay, {
      closeDate,
      isRead: r.bool("isRead") ?? false,
      dontShowToday: r.bool("dontShowToday") ?? false,
      neverShow: r.bool("neverShow") ?? false,
    });
    const popupType = r.int("popupType");
    if (popupType !== null) record.popupType = DialogPopupType.fromValue(popupType);
    const recurrentMode = r.int("recurrentMode");
    if (recurrentMode !== null) record.recurrentMode = DialogRecurrentMode.fromValue(recurrentMode);
    return record;
  }

  /** All seven keys, always. */
  toJson(): JsonMap {
    return {
      id: this.id,
      isRead: this.isRead,
      closeDate: this.closeDate === null ? null : format(this.closeDate, CLOSE_DATE_FORMAT),
      popupType: this.popupType.value,
      recurrentMode: this.recurrentMode.value,
      dontShowToday: this.dontShowToday,
      neverShow: this.neverShow,
    };
  }

  /**
   * Whether the pop-up may show again, judged on the local calendar day of `now`. The same rules hold
   * logged in and logged out; the records of the two states live in different boxes.
   */
  canShow(now: Date = new Date()): boolean {
    if (this.neverShow) return false;
    const closedToday = this.closeDate !== null && isSameDay(this.closeDate, now);
    switch (this.popupType) {
      case DialogPopupType.everyDay:
        return !closedToday;
      case DialogPopupType.highFrequency:
        return !(this.dontShowToday && closedToday);
      default:
        // every login: the record is dropped when the login data is cleared; only once: never again.
        return false;
    }
  }

  /** Replaces each given value, keeps the others, and saves; rejects when the write failed. */
  update(
    box: StorageHandle,
    changes: { closeDate?: Date | null; dontShowToday?: boolean; isRead?: boolean },
  ): Promise<void> {
    if (changes.closeDate !== undefined) this.closeDate = changes.closeDate;
    if (changes.dontShowToday !== undefined) this.dontShowToday = changes.dontShowToday;
    if (changes.isRead !== undefined) this.isRead = changes.isRead;
    return GlobalDialogCloseData.save(box, this);
  }
}
