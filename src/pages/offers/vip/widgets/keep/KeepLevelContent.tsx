// The relegation-requirement table: last month's deposit and bets each level needs to be kept.
import { observer } from "mobx-react-lite";
import { tr } from "@/core/translate";
import {
  money,
  VipCell,
  VipHeaderCell,
  VipHeaderRow,
  VipRow,
  VipTableLayout,
  type VipTableProps,
} from "@/pages/offers/vip/widgets/widget/vipTableParts";

/**
 * Neither cell has a width, so both fill the room left by the level cell. Their order, deposit
 * then bets, has to match the cells of each row in KeepLevelContent.
 */
export function ItemKeepLevelHeader() {
  return (
    <VipHeaderRow>
      <VipHeaderCell>{tr("offers.vip.last.month.deposit")}</VipHeaderCell>
      <VipHeaderCell>{tr("offers.vip.last.month.bets")}</VipHeaderCell>
    </VipHeaderRow>
  );
}

/**
 * Both columns are drawn whatever the levels require, so a requirement of 0 still prints as an
 * amount. Rows are shaded by list position, not by level number, and pageShade picks the page
 * colour for them.
 */
export const KeepLevelContent = observer(function KeepLevelContent({ levels, user, rule }: VipTableProps) {
  return (
    <VipTableLayout
      testId="vip-table-keep"
      rule={rule}
      header={<ItemKeepLevelHeader />}
      rows={levels.map((level, index) => (
        <VipRow
          // biome-ignore lint/suspicious/noArrayIndexKey: levels are shown in list order
          key={index}
          level={level}
          odd={index % 2 === 1}
          current={level.level === user.level}
          pageShade
        >
          <VipCell tone="warning">{money(level.levelKeepRecharge)}</VipCell>
          <VipCell tone="warning">{money(level.levelKeepBet)}</VipCell>
        </VipRow>
      ))}
    />
  );
});
