// The VIP configuration: which level types show as tabs, the four totals waiting to be claimed,
// the rule text and the one-click claim's state. Read leniently, except "tabs": an element whose
// text is not a number fails the whole reply.
import { JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { VipLevelType } from "@/pages/offers/vip/model/VipLevelType";
import { MoneyUtil } from "@/utils/MoneyUtil";

const RECORD = "VipLevelConfigModel";
/** "button_status" that opens the one-click claim. */
const ONE_CLICK_OPEN = 1;
/** "button_status" when the reply has none: closed. */
const DEFAULT_BUTTON_STATUS = 2;
/** A decimal number as text, as a number's own text or a numeric string would read. */
const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

export class VipLevelConfigModel {
  /** The level types shown as tabs, smallest type number first (see `OffersApi.getVipLevelConfig`). */
  readonly tabs: readonly VipLevelType[];
  /** Money waiting to be claimed, per period. */
  readonly upgradeBonus: number;
  readonly dailyBonus: number;
  readonly weeklyBonus: number;
  readonly monthlyBonus: number;
  /** HTML of the VIP rules. */
  readonly rule: string;
  readonly buttonStatus: number;

  constructor(init: RecordInit<VipLevelConfigModel> = {}) {
    this.tabs = init.tabs ?? [];
    this.upgradeBonus = init.upgradeBonus ?? 0;
    this.dailyBonus = init.dailyBonus ?? 0;
    this.weeklyBonus = init.weeklyBonus ?? 0;
    this.monthlyBonus = init.monthlyBonus ?? 0;
    this.rule = init.rule ?? "";
    this.buttonStatus = init.buttonStatus ?? DEFAULT_BUTTON_STATUS;
  }

  /** A reply that is not a JSON map reads as every default. */
  static fromJson(json: unknown): VipLevelConfigModel {
    const r = JsonReader.tolerant(json, RECORD);
    return new VipLevelConfigModel({
      tabs: readTabs(r.list("tabs")),
      upgradeBonus: r.number("upgrade_bonus") ?? undefined,
      dailyBonus: r.number("daily_bonus") ?? undefined,
      weeklyBonus: r.number("weekly_bonus") ?? undefined,
      monthlyBonus: r.number("monthly_bonus") ?? undefined,
      rule: r.text("rule") ?? undefined,
      buttonStatus: r.number("button_status") ?? undefined,
    });
  }

  /** A copy with the totals and the one-click state of `fresh`; the tabs and the rule stay. */
  withTotalsOf(fresh: VipLevelConfigModel): VipLevelConfigModel {
    return new VipLevelConfigModel({
      ...this,
      upgradeBonus: fresh.upgradeBonus,
      dailyBonus: fresh.dailyBonus,
      weeklyBonus: fresh.weeklyBonus,
      monthlyBonus: fresh.monthlyBonus,
      buttonStatus: fresh.buttonStatus,
    });
  }

  /** The tab's badge: "+" and the type's waiting total as money; none for 0 or a type without one. */
  getBonus(type: VipLevelType): string | undefined {
    const total = this.totalOf(type);
    if (total === null || total === 0) return undefined;
    return `+${MoneyUtil.toMoneyString(Math.trunc(total))}`;
  }

  /** The one-click claim is open: something is waiting and the server says so. */
  isOneClickClaim(): boolean {
    const waiting = [this.upgradeBonus, this.dailyBonus, this.weeklyBonus, this.monthlyBonus].some(
      (total) => total > 0,
    );
    return waiting && this.buttonStatus === ONE_CLICK_OPEN;
  }

  private totalOf(type: VipLevelType): number | null {
    switch (type) {
      case VipLevelType.upgradeBonus:
        return this.upgradeBonus;
      case VipLevelType.dailyBonus:
        return this.dailyBonus;
      case VipLevelType.weeklyBonus:
        return this.weeklyBonus;
      case VipLevelType.monthlyBonus:
        return this.monthlyBonus;
      default:
        return null;
    }
  }
}

/** Each element, number or text, read as a number and truncated; any other text fails the record. */
function readTabs(list: unknown[] | null): VipLevelType[] {
  if (list === null) return [];
  return list.map((item, index) => {
    const text = typeof item === "number" ? String(item) : typeof item === "string" ? item : null;
    if (text === null || !NUMBER_TEXT.test(text) || !Number.isFinite(Number(text))) {
      throw new JsonTypeError(RECORD, `tabs[${index}]`, "a number or a numeric text", describe(item));
    }
    return VipLevelType.fromType(Math.trunc(Number(text)));
  });
}

/** The JSON kind of a refused element, for the error text; never the value itself. */
function describe(item: unknown): string {
  if (item === null) return "null";
  if (Array.isArray(item)) return "a list";
  if (typeof item === "string") return "text that is no number";
  return typeof item === "object" ? "a map" : `a ${typeof item}`;
}
