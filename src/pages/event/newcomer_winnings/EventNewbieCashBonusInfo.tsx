// What the newcomer bonus is: the first-deposit ladder, or the bonus amount (a range while it can be
// claimed), or what was received.
import { observer } from "mobx-react-lite";
import { tr } from "@/core/translate";
import type { EventDetailConditionData } from "@/pages/event/components/EventDetailConditionData";
import { EventDetailConditionWidget } from "@/pages/event/components/EventDetailConditionWidget";
import styles from "@/pages/event/newcomer_winnings/EventNewbieCash.module.css";
import {
  type EventNewbieCashParamModel,
  NEWBIE_PERCENT_BONUS,
} from "@/pages/event/newcomer_winnings/model/EventNewbieCashParamModel";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** "discount_type" of an event that shows its first-deposit ladder. */
const SHOWS_LADDER = 1;

/** A percentage as a real number: 10 shows 10.0%. */
function percent(value: number | null): string {
  // A missing percentage gives an empty cell rather than being skipped, which keeps the column as
  // long as its neighbours.
  if (value === null) return "";
  // Only whole numbers get the added decimal; 12.5 keeps its own digits and shows 12.5%.
  return `${Number.isInteger(value) ? value.toFixed(1) : String(value)}%`;
}

/**
 * Builds the ladder column by column. Each column maps the same levels in the same order, so the
 * entries at one index belong to one level; filtering a single column would shift its amounts
 * against the deposits beside them.
 */
export function newbieLadderColumns(param: EventNewbieCashParamModel): EventDetailConditionData[] {
  const levels = param.levels ?? [];
  // Decides both the heading and the cells of the second column, percentages or money, and whether
  // a limit column is possible at all.
  const rate = param.bonusType === NEWBIE_PERCENT_BONUS;
  const columns: EventDetailConditionData[] = [
    {
      title: tr("event.newbie.cash.first.deposit.amount"),
      values: levels.map((level) => `≥${MoneyUtil.toMoneyString(level.amount)}`),
      color: "var(--vorn-secondary-text-color)",
    },
    {
      title: tr(rate ? "event.newbie.cash.reward.ratio" : "event.reward.amount"),
      values: levels.map((level) =>
        rate ? percent(level.bonusPercent) : MoneyUtil.toMoneyString(level.bonusAmount),
      ),
      color: "var(--vorn-amount-color)",
    },
  ];
  // A cap matters only for a percentage bonus, and it is shown only while the bonus can still be
  // claimed.
  if (rate && param.canClaim) {
    columns.push({
      title: tr("event.newbie.cash.reward.limit"),
      values: levels.map((level) => {
        // Null and 0 mean different things here: null leaves the cell blank, while 0 reads as
        // unlimited. A plain falsy test would merge the two.
        if (level.bonusLimit === null) return "";
        return level.bonusLimit === 0
          ? tr("offers.vip.unlimited")
          : MoneyUtil.toMoneyString(level.bonusLimit);
      }),
      color: "var(--vorn-secondary-text-color)",
    });
  }
  return columns;
}

export const EventNewbieCashBonusInfo = observer(function EventNewbieCashBonusInfo({
  param,
}: {
  readonly param: EventNewbieCashParamModel;
}) {
  // Needs both the ladder type and at least one level. The received row below does not depend on
  // this, so once the bonus can no longer be claimed it appears under the ladder too.
  const ladder = param.discountType === SHOWS_LADDER && (param.levels ?? []).length > 0;
  return (
    <div className={styles.bonusInfo} data-testid="newbie-bonus-info">
      {ladder && <EventDetailConditionWidget columns={newbieLadderColumns(param)} showTitleBorder={false} />}
      {param.canClaim && param.discountType !== SHOWS_LADDER && (
        <div className={styles.bonusRow} data-testid="newbie-bonus-amount">
          {`${tr("event.newbie.cash.bonus.amount")}:`}
          <span className={styles.amount}>{param.getBonusAmount()}</span>
        </div>
      )}
      {!param.canClaim && (
        <div className={styles.bonusRow} data-testid="newbie-bonus-received">
          {`${tr("event.newbie.cash.received.bonuses")}:`}
          <span className={styles.amount}>{param.getBonusAmount()}</span>
        </div>
      )}
    </div>
  );
});
