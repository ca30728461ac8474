// The privilege table: each level's daily withdrawal limits ("Unlimited" for none) and its daily
// fee-free withdrawals.
import { observer } from "mobx-react-lite";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import {
  money,
  VipCell,
  VipHeaderCell,
  VipHeaderRow,
  VipRow,
  VipTableLayout,
  type VipTableProps,
  vipTableStyles,
} from "@/pages/offers/vip/widgets/widget/vipTableParts";

/** Fixed English, as the limit tables of the site show it. */
const UNLIMITED = "Unlimited";

/** Two centred lines 4 apart, the second in the hint colour. */
function itemText(first: string, second: string) {
  return (
    <span style={{ display: "flex", flexDirection: "column", gap: w(4) }}>
      <span dir="auto">{first}</span>
      <span className={vipTableStyles.hintLine} dir="auto">
        {second}
      </span>
    </span>
  );
}

export function ItemPrivilegeHeader() {
  return (
    <VipHeaderRow fitContent>
      <VipHeaderCell>
        {itemText(tr("offers.vip.daily.withdrawal.total"), tr("offers.vip.upper.limit"))}
      </VipHeaderCell>
      <VipHeaderCell>
        {itemText(tr("offers.vip.daily.withdrawal.count"), tr("offers.vip.upper.limit"))}
      </VipHeaderCell>
      <VipHeaderCell>{itemText(tr("offers.daily.free.title"), tr("offers.orders.title"))}</VipHeaderCell>
    </VipHeaderRow>
  );
}

export const VipPrivilegeContent = observer(function VipPrivilegeContent({
  levels,
  user,
  rule,
}: VipTableProps) {
  return (
    <VipTableLayout
      testId="vip-table-privilege"
      rule={rule}
      header={<ItemPrivilegeHeader />}
      rows={levels.map((level, index) => (
        <VipRow
          // biome-ignore lint/suspicious/noArrayIndexKey: levels are shown in list order
          key={index}
          level={level}
          odd={index % 2 === 1}
          current={level.level === user.level}
        >
          <VipCell tone="secondary">
            {level.maxDailyWithdrawalAmount === 0 ? UNLIMITED : money(level.maxDailyWithdrawalAmount)}
          </VipCell>
          <VipCell tone="secondary">
            {level.maxDailyWithdrawalNumber === 0 ? UNLIMITED : String(level.maxDailyWithdrawalNumber)}
          </VipCell>
          <VipCell tone="secondary">{String(level.maxDailyWithdrawalFree)}</VipCell>
        </VipRow>
      ))}
    />
  );
});
