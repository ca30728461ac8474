// The VIP level types by type number: each is one tab of the VIP page with its title, its badge
// total and its table, and the four bonus types claim with their salary type.
import type { ReactElement } from "react";
import type { VipLevelItemModel } from "@/pages/offers/vip/model/VipLevelItemModel";
import type { VipUserLevelModel } from "@/pages/offers/vip/model/VipUserLevelModel";
import { DailyContent } from "@/pages/offers/vip/widgets/daily/DailyContent";
import { KeepLevelContent } from "@/pages/offers/vip/widgets/keep/KeepLevelContent";
import { MonthlyContent } from "@/pages/offers/vip/widgets/monthly/MonthlyContent";
import { VipPrivilegeContent } from "@/pages/offers/vip/widgets/privilege/VipPrivilegeContent";
import { PromotionContent } from "@/pages/offers/vip/widgets/promotion/PromotionContent";
import { WeeklyContent } from "@/pages/offers/vip/widgets/weekly/WeeklyContent";

/** What a table is built from: the state's level list, the player's record and the rule text. */
export interface VipTableSource {
  readonly levels: readonly VipLevelItemModel[];
  readonly user: VipUserLevelModel;
  readonly config: { readonly rule: string };
}

export class VipLevelType {
  static readonly upgradeBonus = new VipLevelType("upgradeBonus", 1, "offers.vip.promotion.bonus.title", 1);
  static readonly dailyBonus = new VipLevelType("dailyBonus", 2, "offers.vip.daily.bonus.title", 2);
  static readonly weeklyBonus = new VipLevelType("weeklyBonus", 3, "offers.vip.weekly.bonus.title", 3);
  static readonly monthlyBonus = new VipLevelType("monthlyBonus", 4, "offers.vip.monthly.bonus.title", 4);
  static readonly requirement = new VipLevelType(
    "requirement",
    5,
    "offers.vip.relegation.requirements.title",
    null,
  );
  static readonly vipPrivilege = new VipLevelType("vipPrivilege", 6, "offers.vip.vip.privilege.title", null);

  static readonly values: readonly VipLevelType[] = Object.freeze([
    VipLevelType.upgradeBonus,
    VipLevelType.dailyBonus,
    VipLevelType.weeklyBonus,
    VipLevelType.monthlyBonus,
    VipLevelType.requirement,
    VipLevelType.vipPrivilege,
  ]);

  private constructor(
    readonly name: string,
    readonly type: number,
    /** The translation key of the tab's title. */
    readonly titleKey: string,
    /** What a claim of this type's bonus sends as "salary_type"; none for the tables without claims. */
    readonly salaryType: number | null,
  ) {
    Object.freeze(this);
  }

  /** The first member with type number `n`; `upgradeBonus` for any other. */
  static fromType(n: number): VipLevelType {
    return VipLevelType.values.find((member) => member.type === n) ?? VipLevelType.upgradeBonus;
  }

  /** The table of this type, built from the VIP state. */
  getContentWidget(source: VipTableSource): ReactElement {
    const props = { levels: source.levels, user: source.user, rule: source.config.rule };
    switch (this) {
      case VipLevelType.dailyBonus:
        return <DailyContent {...props} />;
      case VipLevelType.weeklyBonus:
        return <WeeklyContent {...props} />;
      case VipLevelType.monthlyBonus:
        return <MonthlyContent {...props} />;
      case VipLevelType.requirement:
        return <KeepLevelContent {...props} />;
      case VipLevelType.vipPrivilege:
        return <VipPrivilegeContent {...props} />;
      default:
        return <PromotionContent {...props} />;
    }
  }

  toString(): string {
    return `VipLevelType.${this.name}`;
  }
}
