// The daily, weekly and monthly bonus tables, one family: each level's deposit and bet conditions
// (shown only for the conditions some level sets), its bonus and, while one waits, its claim.
import { observer } from "mobx-react-lite";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import type { VipLevelItemModel } from "@/pages/offers/vip/model/VipLevelItemModel";
import {
  money,
  VipCell,
  VipClaimButton,
  VipHeaderCell,
  VipHeaderRow,
  VipRow,
  VipTableLayout,
  type VipTableProps,
} from "@/pages/offers/vip/widgets/widget/vipTableParts";

/** One period's keys of a level, its title keys and the salary type its bonus is claimed with. */
export interface VipPeriod {
  readonly name: string;
  readonly deposit: (level: VipLevelItemModel) => number;
  readonly bet: (level: VipLevelItemModel) => number;
  readonly bonus: (level: VipLevelItemModel) => number;
  readonly waiting: (level: VipLevelItemModel) => number;
  readonly depositTitleKey: string;
  readonly betTitleKey: string;
  readonly salaryType: number;
}

const CONDITION_WIDTH = 120;
const BONUS_WIDTH = 100;

/** Which conditions the period has: some level sets a deposit, some level sets a bet. */
export function periodConditions(
  period: VipPeriod,
  levels: readonly VipLevelItemModel[],
): { hasDeposit: boolean; hasBet: boolean } {
  return {
    hasDeposit: levels.some((level) => period.deposit(level) > 0),
    hasBet: levels.some((level) => period.bet(level) > 0),
  };
}

/** The condition column's title: both conditions, one of them, or none (no column). */
export function periodConditionsTitle(period: VipPeriod, hasDeposit: boolean, hasBet: boolean): string {
  if (hasDeposit && hasBet) return tr("event.vip.salary.conditions");
  if (hasDeposit) return tr(period.depositTitleKey);
  if (hasBet) return tr(period.betTitleKey);
  return "";
}

export function PeriodicHeader(props: {
  readonly period: VipPeriod;
  readonly hasDeposit: boolean;
  readonly hasBet: boolean;
}) {
  const title = periodConditionsTitle(props.period, props.hasDeposit, props.hasBet);
  return (
    <VipHeaderRow>
      {title !== "" && <VipHeaderCell width={CONDITION_WIDTH}>{title}</VipHeaderCell>}
      <VipHeaderCell width={BONUS_WIDTH}>{tr("offers.bonus")}</VipHeaderCell>
    </VipHeaderRow>
  );
}

export const PeriodicRow = observer(function PeriodicRow(props: {
  readonly period: VipPeriod;
  readonly level: VipLevelItemModel;
  readonly odd: boolean;
  readonly current: boolean;
  readonly hasDeposit: boolean;
  readonly hasBet: boolean;
}) {
  const { period, level, hasDeposit, hasBet } = props;
  return (
    <VipRow level={level} odd={props.odd} current={props.current}>
      {(hasDeposit || hasBet) && (
        <VipCell width={CONDITION_WIDTH} tone="secondary">
          {hasDeposit && <span>{money(period.deposit(level))}</span>}
          {hasBet && <span>{money(period.bet(level))}</span>}
        </VipCell>
      )}
      <VipCell width={BONUS_WIDTH} tone="warning">
        {money(period.bonus(level))}
      </VipCell>
      {period.waiting(level) > 0 && (
        <span style={{ marginLeft: w(10), display: "flex" }}>
          <VipClaimButton level={level} salaryType={period.salaryType} />
        </span>
      )}
    </VipRow>
  );
});

export const PeriodicBonusTable = observer(function PeriodicBonusTable(
  props: VipTableProps & { readonly period: VipPeriod },
) {
  const { period, levels, user, rule } = props;
  // Found again at every build: a claim's reload replaces the list.
  const { hasDeposit, hasBet } = periodConditions(period, levels);
  return (
    <VipTableLayout
      testId={`vip-table-${period.name}`}
      rule={rule}
      header={<PeriodicHeader period={period} hasDeposit={hasDeposit} hasBet={hasBet} />}
      rows={levels.map((level, index) => (
        <PeriodicRow
          // biome-ignore lint/suspicious/noArrayIndexKey: levels are shown in list order
          key={index}
          period={period}
          level={level}
          odd={index % 2 === 1}
          current={level.level === user.level}
          hasDeposit={hasDeposit}
          hasBet={hasBet}
        />
      ))}
    />
  );
});
