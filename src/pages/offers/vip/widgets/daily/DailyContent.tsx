// The daily bonus table: each level's daily deposit and bet conditions, its daily bonus and its claim.
import { observer } from "mobx-react-lite";
import {
  PeriodicBonusTable,
  periodConditionsTitle,
  type VipPeriod,
} from "@/pages/offers/vip/widgets/widget/PeriodicBonusTable";
import type { VipTableProps } from "@/pages/offers/vip/widgets/widget/vipTableParts";

export const DAILY_PERIOD: VipPeriod = {
  name: "daily",
  deposit: (level) => level.dailySalaryRecharge,
  bet: (level) => level.dailySalaryBet,
  bonus: (level) => level.dailySalary,
  waiting: (level) => level.dailyReward,
  depositTitleKey: "event.vip.daily.deposit",
  betTitleKey: "event.vip.daily.bet",
  salaryType: 2,
};

/** The header's condition title: the conditions the daily bonus of some level has. */
export const ItemDailyHeader = {
  getDailyConditionsTitle(hasDeposit: boolean, hasBet: boolean): string {
    return periodConditionsTitle(DAILY_PERIOD, hasDeposit, hasBet);
  },
};

export const DailyContent = observer(function DailyContent(props: VipTableProps) {
  return <PeriodicBonusTable {...props} period={DAILY_PERIOD} />;
});
