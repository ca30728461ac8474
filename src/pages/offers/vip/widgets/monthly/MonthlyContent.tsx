// The monthly bonus table: each level's monthly deposit and bet conditions, its monthly bonus and its claim.
import { observer } from "mobx-react-lite";
import {
  PeriodicBonusTable,
  periodConditionsTitle,
  type VipPeriod,
} from "@/pages/offers/vip/widgets/widget/PeriodicBonusTable";
import type { VipTableProps } from "@/pages/offers/vip/widgets/widget/vipTableParts";

export const MONTHLY_PERIOD: VipPeriod = {
  name: "monthly",
  deposit: (level) => level.monthlySalaryRecharge,
  bet: (level) => level.monthlySalaryBet,
  bonus: (level) => level.monthlySalary,
  waiting: (level) => level.monthlyReward,
  depositTitleKey: "event.vip.monthly.deposit",
  betTitleKey: "event.vip.monthly.bet",
  salaryType: 4,
};

/** The header's condition title: the conditions the monthly bonus of some level has. */
export const ItemMonthlyHeader = {
  getMonthlyConditionsTitle(hasDeposit: boolean, hasBet: boolean): string {
    return periodConditionsTitle(MONTHLY_PERIOD, hasDeposit, hasBet);
  },
};

export const MonthlyContent = observer(function MonthlyContent(props: VipTableProps) {
  return <PeriodicBonusTable {...props} period={MONTHLY_PERIOD} />;
});
