// What a treasure box not yet reached holds: its bonus (one amount or a range) and the turnover
// multiple before that bonus can be withdrawn.
import { w } from "@/core/screen";
import { trArgs } from "@/core/translate";
import styles from "@/pages/offers/mission/MissionContent.module.css";
import type { MissionBoxItemModel } from "@/pages/offers/model/MissionBoxItemModel";
import { MoneyUtil } from "@/utils/MoneyUtil";

const money = (amount: number) => MoneyUtil.toMoneyString(Math.trunc(amount));

/** One amount when the range is a single value, else "from-to". */
export function boxBonusText(box: MissionBoxItemModel): string {
  return box.bonusFrom === box.bonusTo
    ? money(box.bonusFrom)
    : `${money(box.bonusFrom)}-${money(box.bonusTo)}`;
}

/** Figures read left to right inside an Urdu sentence too: "5.00-10.00" must not turn round. */
function isolated(text: string): string {
  return `\u2066${text}\u2069`;
}

export function BoxHintWidget({ box }: { readonly box: MissionBoxItemModel }) {
  return (
    <span className={styles.boxHint} style={{ maxWidth: w(100) }} dir="auto" data-testid="mission-box-hint">
      {trArgs("offers.mission.box.hint", [isolated(boxBonusText(box)), isolated(String(box.multiple))])}
    </span>
  );
}
