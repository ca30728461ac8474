// The weekly bonus table: each level's weekly deposit and bet conditions, its weekly bonus and its claim.
import { observer } from "mobx-react-lite";
import {
  PeriodicBonusTable,
  periodConditionsTitle,
  type VipPeriod,
} from "@/pages/offers/vip/widgets/widget/PeriodicBonusTable";
import type { VipTableProps } from "@/pages/offers/vip/widgets/widget/vipTableParts";

export const WEEKLY_PERIOD: VipPeriod = {
  name: "weekly",
  deposit: (level) => level.weeklySalaryRecharge,
  bet: (level) => level.weeklySalaryBet,
  bonus: (level) => level.weeklySalary,
  waiting: (level) => level.weeklyReward,
  depositTitleKey: "event.vip.weekly.deposit",
  betTitleKey: "event.vip.weekly.bet",
  salaryType: 3,
};

/** The header's condition title: the conditions the weekly bonus of some level has. */
export const ItemWeeklyHeader = {
  getWeeklyConditionsTitle(hasDeposit: boolean, hasBet: boolean): string {
    return periodConditionsTitle(WEEKLY_PERIOD, hasDeposit, hasBet);
  },
};

export const WeeklyContent = observer(function WeeklyContent(props: VipTableProps) {
  return <PeriodicBonusTable {...props} period={WEEKLY_PERIOD} />;
});
