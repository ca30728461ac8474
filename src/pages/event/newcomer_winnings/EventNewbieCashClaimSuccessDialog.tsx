// What a granted newcomer bonus says: received, and how much.
import { observer } from "mobx-react-lite";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/event/newcomer_winnings/EventNewbieCash.module.css";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Shows the amount it is given without judging it; the newcomer page opens it only for an amount
 * above 0, so a claim that was not granted never gets here.
 */
export const EventNewbieCashClaimSuccessDialog = observer(function EventNewbieCashClaimSuccessDialog({
  amount,
}: {
  readonly amount: number;
}) {
  // The translated sentence is trimmed at its end and given one space, so the gap before the
  // amount is the same whether or not a translation ends in a blank.
  return (
    <div
      className={styles.successDialog}
      style={{ gap: h(12), padding: `${h(16)} ${w(12)} 0` }}
      data-testid="newbie-claimed"
    >
      <div className={styles.successTitle} style={{ gap: w(8) }}>
        {SvgIcon.svgImage("icon_ok", "notice", { width: w(22), height: w(22) })}
        <span>{tr("event.newbie.cash.success.received")}</span>
      </div>
      <div className={styles.successText}>
        {`${tr("event.newbie.cash.received.bonus").trimEnd()} `}
        <span className={styles.amount}>{MoneyUtil.toMoneyString(amount)}</span>
      </div>
      <div style={{ height: h(40) }} />
    </div>
  );
});
