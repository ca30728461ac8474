// One row of the promotion table: the level's requirements (with the player's progress on the next
// level's row only), its promotion bonus and, while one waits, its claim.
import { observer } from "mobx-react-lite";
import { tr } from "@/core/translate";
import type { VipLevelItemModel } from "@/pages/offers/vip/model/VipLevelItemModel";
import type { VipUserLevelModel } from "@/pages/offers/vip/model/VipUserLevelModel";
import {
  CLAIM_CELL_WIDTH,
  money,
  VipCell,
  VipClaimButton,
  VipProgressLine,
  VipRow,
  vipTableStyles,
  wholeMoney,
} from "@/pages/offers/vip/widgets/widget/vipTableParts";

/** The salary type a promotion bonus is claimed with. */
const PROMOTION_SALARY_TYPE = 1;

/** A requirement of the next level: its bar with "done/needed", or only the label and 0 when none is set. */
function progressLine(label: string, zeroLabel: string, done: number, needed: number) {
  if (needed <= 0) {
    return (
      <span style={{ fontSize: "var(--vorn-size8)" }} dir="auto">
        {`${zeroLabel} 0`}
      </span>
    );
  }
  return (
    <VipProgressLine done={done} needed={needed} text={`${label}${wholeMoney(done)}/${wholeMoney(needed)}`} />
  );
}

export const ItemPromotion = observer(function ItemPromotion(props: {
  readonly level: VipLevelItemModel;
  /** Given only to the next level's row, whose requirements show the player's progress. */
  readonly user: VipUserLevelModel | null;
  readonly odd: boolean;
  readonly current: boolean;
  readonly hasUpgradeBet: boolean;
  readonly hasUpgradeRecharge: boolean;
}) {
  const { level, user, hasUpgradeBet, hasUpgradeRecharge } = props;
  const showRequirement = hasUpgradeBet || hasUpgradeRecharge;
  return (
    <VipRow level={level} odd={props.odd} current={props.current}>
      {showRequirement &&
        (user ? (
          <VipCell>
            {hasUpgradeRecharge &&
              progressLine(
                `${tr("deposit")} `,
                tr("deposit"),
                user.rechargeAfterUpgrade,
                level.upgradeRecharge,
              )}
            {hasUpgradeBet && progressLine("Bets ", tr("bets"), user.betAfterUpgrade, level.upgradeBet)}
          </VipCell>
        ) : (
          <VipCell tone="secondary">
            {hasUpgradeRecharge && <span>{wholeMoney(level.upgradeRecharge)}</span>}
            {hasUpgradeBet && <span>{wholeMoney(level.upgradeBet)}</span>}
          </VipCell>
        ))}
      <VipCell tone="warning">{money(level.upgradeBonus)}</VipCell>
      {level.upgradeReward > 0 ? (
        <VipClaimButton level={level} salaryType={PROMOTION_SALARY_TYPE} />
      ) : (
        <span
          className={vipTableStyles.claimCell}
          style={{ width: `calc(var(--unit-w) * ${CLAIM_CELL_WIDTH})` }}
        />
      )}
    </VipRow>
  );
});
