// The claimable reward of one level of the invite event's board. Read leniently: a value is taken
// only when it has its type, else the default stays.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { EventSerpentineItemStatus } from "@/pages/event/components/EventSerpentineItemStatus";
import { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";

/** The integers of a list of integers; null for anything else (another element makes it no such list). */
export function intList(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((item) => Number.isSafeInteger(item)) ? (value as number[]) : null;
}

export class EventPromotionBonusRewardModel {
  /** The reward ids a claim of the level sends. */
  readonly ids: readonly number[];
  /** Millionths granted; shown once claimed. */
  readonly amount: number;
  readonly validNum: number;
  /** The claim state as sent; null when absent or not one the app knows. */
  readonly buttonStatus: EventButtonStatus | null;

  constructor(init: RecordInit<EventPromotionBonusRewardModel> = {}) {
    this.ids = init.ids ?? [];
    this.amount = init.amount ?? 0;
    this.validNum = init.validNum ?? 0;
    this.buttonStatus = init.buttonStatus ?? null;
  }

  /**
   * The board cell's state. Only a reward that waits for its claim or its application can be
   * received; a missing or unknown status, and one already applied for, cannot.
   */
  get status(): EventSerpentineItemStatus {
    switch (this.buttonStatus) {
      case EventButtonStatus.claim:
      case EventButtonStatus.waitApply:
        return EventSerpentineItemStatus.canReceive;
      case EventButtonStatus.claimed:
        return EventSerpentineItemStatus.claimed;
      default:
        return EventSerpentineItemStatus.disabled;
    }
  }

  /** The claim is an application: its notice says the request went. */
  get isApplication(): boolean {
    return this.buttonStatus === EventButtonStatus.waitApply;
  }

  static fromJson(json: unknown): EventPromotionBonusRewardModel {
    const r = JsonReader.tolerant(json, "EventPromotionBonusRewardModel");
    const status = r.int("button_status");
    return new EventPromotionBonusRewardModel({
      ids: intList(r.list("ids")) ?? undefined,
      amount: r.int("amount") ?? undefined,
      validNum: r.int("valid_num") ?? undefined,
      buttonStatus: EventButtonStatus.values.find((member) => member.value === status) ?? null,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { ids: [...this.ids], amount: this.amount, valid_num: this.validNum };
    if (this.buttonStatus !== null) json.button_status = this.buttonStatus.value;
    return json;
  }
}
