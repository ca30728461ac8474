// The lucky-point card: the player's current points with the way to their detail and, for points
// earned by valid bets, the bets still needed for the next one.
import { observer } from "mobx-react-lite";
import { sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import styles from "@/pages/event/loop_lottery/EventLottery.module.css";
import type { EventLotteryDetailController } from "@/pages/event/loop_lottery/EventLotteryDetailController";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Keeps no state: the points and the wager line come from the controller at each render, and the
 * detail button only asks the controller to open the dialog.
 */
export const EventLuckyPointInfo = observer(function EventLuckyPointInfo({
  controller,
}: {
  controller: EventLotteryDetailController;
}) {
  // sendType sits on the outer param, while bonusType, currentPoint and needBet sit on the inner
  // one, which may be missing. The card then still renders, with 0 points.
  const { sendType, param } = controller.param;
  // Both values must be 1. A missing inner param makes this false, so the wager line is hidden
  // instead of claiming that 0 is needed. With needBet at 5000000 the line shows 5.00 as the bet
  // for 1 point.
  const byBets = sendType === 1 && param?.bonusType === 1;
  return (
    <div
      className={styles.card}
      style={{ margin: w(10), padding: w(10), borderRadius: w(8) }}
      data-testid="lottery-point-card"
    >
      <div className={styles.row} style={{ fontSize: sp(12) }}>
        <span className={styles.secondary}>{tr("event.spin.current.lucky.point")}</span>
        <span className={styles.amount} style={{ marginLeft: w(4) }} data-testid="lottery-current-point">
          {param?.currentPoint ?? 0}
        </span>
        <span className={styles.spacer} />
        <button
          type="button"
          className={styles.link}
          style={{ fontSize: sp(12) }}
          onClick={() => void controller.showSpinDetailDialog()}
          data-testid="lottery-point-details"
        >
          {tr("event.promotion.detail")}
        </button>
      </div>
      {byBets && (
        <div style={{ marginTop: w(4), fontSize: sp(12) }} data-testid="lottery-need-bet">
          <span className={styles.secondary}>{tr("event.spin.still.need.to.wager")}</span>
          <span> {MoneyUtil.toMoneyString(param?.needBet ?? 0)} </span>
          <span className={styles.secondary}>{tr("event.spin.to.get")}</span>
          <span className={styles.amount}> 1 </span>
          <span className={styles.secondary}>{tr("event.spin.lucky.points")}</span>
        </div>
      )}
    </div>
  );
});
