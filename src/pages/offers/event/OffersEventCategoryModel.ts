// One event category of the offers event tab, with its two icons and its badge count. Read
// strictly: a value of another type fails the whole reply.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";
import { offersBadgeText } from "@/pages/offers/root/offersBadge";

export class OffersEventCategoryModel {
  constructor(
    readonly id: number | null,
    readonly system: boolean | null,
    readonly name: string | null,
    /** Shown while the category is selected. */
    readonly selectedIcon: string | null,
    readonly unselectedIcon: string | null,
    readonly rewardNumValue: number | null,
  ) {}

  static fromJson(json: JsonMap): OffersEventCategoryModel {
    const r = JsonReader.strict(json, "OffersEventCategoryModel");
    return new OffersEventCategoryModel(
      r.int("id"),
      r.bool("system"),
      r.text("name"),
      r.text("selected_icon"),
      r.text("unselected_icon"),
      r.int("reward_num"),
    );
  }

  /** The badge text; none for 0 or no count. */
  get rewardNum(): string | undefined {
    return offersBadgeText(this.rewardNumValue);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      system: this.system,
      name: this.name,
      selected_icon: this.selectedIcon,
      unselected_icon: this.unselectedIcon,
      reward_num: this.rewardNumValue,
    };
  }
}
