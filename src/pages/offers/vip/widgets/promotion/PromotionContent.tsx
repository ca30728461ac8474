// The promotion table: what each level needs and pays on promotion, with the player's progress on
// the next level's row and a claim on every level with a promotion bonus waiting.
import { observer } from "mobx-react-lite";
import { ItemPromotion } from "@/pages/offers/vip/widgets/promotion/ItemPromotion";
import { ItemPromotionHeader } from "@/pages/offers/vip/widgets/promotion/ItemPromotionHeader";
import { VipTableLayout, type VipTableProps } from "@/pages/offers/vip/widgets/widget/vipTableParts";

export const PromotionContent = observer(function PromotionContent({ levels, user, rule }: VipTableProps) {
  // No row shows progress at the top level: there is no next level to make progress towards.
  const nextLevel = user.topLevel ? null : user.level + 1;
  return (
    <VipTableLayout
      testId="vip-table-promotion"
      rule={rule}
      header={
        <ItemPromotionHeader
          hasUpgradeBet={user.hasUpgradeBet}
          hasUpgradeRecharge={user.hasUpgradeRecharge}
        />
      }
      rows={levels.map((level, index) => (
        <ItemPromotion
          // biome-ignore lint/suspicious/noArrayIndexKey: levels are shown in list order
          key={index}
          level={level}
          user={level.level === nextLevel ? user : null}
          odd={index % 2 === 1}
          current={level.level === user.level}
          hasUpgradeBet={user.hasUpgradeBet}
          hasUpgradeRecharge={user.hasUpgradeRecharge}
        />
      ))}
    />
  );
});
