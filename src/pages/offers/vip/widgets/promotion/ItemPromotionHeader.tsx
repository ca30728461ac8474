// The promotion table's header: "Level", the requirement title with its explanation (only when
// some level needs a deposit or bets), "Promotion Bonus" and the claim column.

import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import { ConfirmDialog } from "@/custom_component/dialog/ConfirmDialog";
import { SvgIcon } from "@/icons/SvgIcon";
import {
  CLAIM_CELL_WIDTH,
  VipHeaderCell,
  VipHeaderRow,
  vipTableStyles,
} from "@/pages/offers/vip/widgets/widget/vipTableParts";

/** The requirement title and its explanation's key, by which requirements the levels have. */
export function promotionRequirementKeys(
  hasUpgradeBet: boolean,
  hasUpgradeRecharge: boolean,
): { title: string; text: string } {
  // The case of both requirements has to come first, since each later line looks at the bet flag
  // alone.
  if (hasUpgradeBet && hasUpgradeRecharge)
    return { title: "offersVipPromotionTitle", text: "offersVipPromotionText" };
  // This also catches the case of no requirement at all. The header then hides the whole cell, so
  // the deposit keys it gets are never drawn.
  if (!hasUpgradeBet) return { title: "offersVipDepositTitle", text: "offersVipDepositText" };
  return { title: "offersVipBetTitle", text: "offersVipBetText" };
}

/**
 * PromotionContent gives the same two flags to the header and to every row, which keeps the
 * requirement column present or absent in both. The last cell is empty but holds CLAIM_CELL_WIDTH,
 * the width a row without a waiting bonus also reserves, so the columns stay in line.
 */
export function ItemPromotionHeader(props: {
  readonly hasUpgradeBet: boolean;
  readonly hasUpgradeRecharge: boolean;
}) {
  // The same condition as in ItemPromotion; changing one without the other would shift the header
  // against the rows.
  const showRequirement = props.hasUpgradeBet || props.hasUpgradeRecharge;
  const keys = promotionRequirementKeys(props.hasUpgradeBet, props.hasUpgradeRecharge);
  return (
    <VipHeaderRow>
      {showRequirement && (
        <VipHeaderCell>
          <span dir="auto" data-testid="vip-requirement-title">
            {tr(keys.title)}
          </span>
          <button
            type="button"
            className={vipTableStyles.question}
            aria-label={tr("reminder")}
            data-testid="vip-requirement-question"
            onClick={() => ConfirmDialog.show({ title: tr("reminder"), content: tr(keys.text) })}
          >
            {SvgIcon.image("assets/images/ic_mission_question_mark.svg", {
              width: w(10),
              height: w(12),
              color: "var(--vorn-primary-color)",
            })}
          </button>
        </VipHeaderCell>
      )}
      <VipHeaderCell>{tr("offers.vip.promotion.bonus")}</VipHeaderCell>
      <VipHeaderCell width={CLAIM_CELL_WIDTH}>{""}</VipHeaderCell>
    </VipHeaderRow>
  );
}
