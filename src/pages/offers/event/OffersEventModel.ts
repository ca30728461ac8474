// One event card of the offers event list. Read strictly (except "category_id", taken only as a
// list); its badge count is observable, as the offers page's badge refresh replaces it in place.
import { action, makeObservable, observable } from "mobx";
import { EventType } from "@/api/event/model/EventType";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { CustomLayoutType } from "@/custom_component/tile/CustomLayoutType";
import { offersBadgeText } from "@/pages/offers/root/offersBadge";

/** "show_time" that shows the event's dates under its card. */
const SHOW_TIME = 1;

export class OffersEventModel {
  readonly id: number | null;
  /** The event type value as sent; `type` reads it. */
  readonly typeValue: number | null;
  readonly categoryId: readonly number[] | null;
  readonly name: string | null;
  /** Seconds since the epoch. */
  readonly timeFrom: number | null;
  readonly timeTo: number | null;
  /** The card layout value as sent; `styleType` reads it. */
  readonly styleTypeValue: number | null;
  readonly background: string | null;
  readonly icon: string | null;
  readonly customizeImage: string | null;
  readonly showTime: number | null;
  readonly introduction: string | null;
  readonly finished: boolean | null;
  readonly apply: boolean | null;
  rewardNumValue: number | null;

  constructor(init: RecordInit<OffersEventModel>) {
    this.id = init.id ?? null;
    this.typeValue = init.typeValue ?? null;
    this.categoryId = init.categoryId ?? null;
    this.name = init.name ?? null;
    this.timeFrom = init.timeFrom ?? null;
    this.timeTo = init.timeTo ?? null;
    this.styleTypeValue = init.styleTypeValue ?? null;
    this.background = init.background ?? null;
    this.icon = init.icon ?? null;
    this.customizeImage = init.customizeImage ?? null;
    this.showTime = init.showTime ?? null;
    this.introduction = init.introduction ?? null;
    this.finished = init.finished ?? null;
    this.apply = init.apply ?? null;
    this.rewardNumValue = init.rewardNumValue ?? null;
    makeObservable(this, { rewardNumValue: observable, updateRewardNum: action });
  }

  static fromJson(json: JsonMap): OffersEventModel {
    const r = JsonReader.strict(json, "OffersEventModel");
    const categories = r.any("category_id");
    return new OffersEventModel({
      id: r.int("id"),
      typeValue: r.int("type"),
      categoryId: Array.isArray(categories)
        ? categories.filter((item): item is number => Number.isSafeInteger(item))
        : null,
      name: r.text("name"),
      timeFrom: r.int("time_from"),
      timeTo: r.int("time_to"),
      styleTypeValue: r.int("style_type"),
      background: r.text("background"),
      icon: r.text("icon"),
      customizeImage: r.text("customize_image"),
      showTime: r.int("show_time"),
      introduction: r.text("introduction"),
      finished: r.bool("finished"),
      apply: r.bool("apply"),
      rewardNumValue: r.int("reward_num"),
    });
  }

  get type(): EventType {
    return EventType.fromValue(this.typeValue);
  }

  /** Any value but the four layouts, none included, is the custom tile. */
  get styleType(): CustomLayoutType {
    return CustomLayoutType.fromValue(this.styleTypeValue);
  }

  /** Whether the card shows the event's dates. */
  get showsTime(): boolean {
    return this.showTime === SHOW_TIME;
  }

  /** The badge text; none for 0 or no count. */
  get rewardNum(): string | undefined {
    return offersBadgeText(this.rewardNumValue);
  }

  updateRewardNum(count: number | null): void {
    this.rewardNumValue = count;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.typeValue,
      category_id: this.categoryId === null ? null : [...this.categoryId],
      name: this.name,
      time_from: this.timeFrom,
      time_to: this.timeTo,
      style_type: this.styleTypeValue,
      background: this.background,
      icon: this.icon,
      customize_image: this.customizeImage,
      show_time: this.showTime,
      introduction: this.introduction,
      finished: this.finished,
      apply: this.apply,
      reward_num: this.rewardNumValue,
    };
  }
}
