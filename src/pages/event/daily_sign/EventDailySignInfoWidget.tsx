// The header of a daily sign-in body: the days signed so far, the total claimed with its refresh,
// the deposit and bet still needed, and the re-check-in hint.
import { observer } from "mobx-react-lite";
import { log } from "@/core/log";
import { h, r, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { RefreshingIcon } from "@/custom_component/animation/RefreshingIcon";
import { RefreshingIconType } from "@/custom_component/animation/RefreshingIconType";
import styles from "@/pages/event/daily_sign/EventDailySign.module.css";
import type { EventDailySignController } from "@/pages/event/daily_sign/EventDailySignController";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** "sign_in_type" of consecutive sign-in; any other value counts the total. */
const CONSECUTIVE = 1;
/** "supplement_status" of a day that may be re-checked tomorrow. */
const RE_CHECK_AVAILABLE = 1;

/**
 * A null `have` counts as 0, and the amount is not capped at the need: with 250 of 200 the row
 * still shows both figures as they are.
 */
function ConditionRow({ title, have, need }: { title: string; have: number | null; need: number | null }) {
  // A need that is null, 0 or negative is no condition at all, so there is no row for it.
  if ((need ?? 0) <= 0) return null;
  return (
    <div className={styles.condition} data-testid="daily-sign-condition">
      {`${title} `}
      <span className={styles.have}>{MoneyUtil.toMoneyString(have ?? 0)}</span>
      {`/${MoneyUtil.toMoneyString(need)}`}
    </div>
  );
}

/**
 * Every figure comes from the controller's current detail, so a reload, whether from the refresh
 * icon or after a claim, updates the header together with the days. A failed refresh is caught and
 * logged, and the figures shown before stay.
 */
export const EventDailySignInfoWidget = observer(function EventDailySignInfoWidget({
  controller,
}: {
  readonly controller: EventDailySignController;
}) {
  const param = controller.detailModel.specialParam;
  // A missing type also counts as cumulative, since only an exact 1 selects the consecutive label
  // and count.
  const consecutive = param.signInType === CONSECUTIVE;
  // With type 1, 3 days in a row and 10 in total, this is 3. The fallback applies after the
  // choice, so a null `continuousDay` shows 0 and does not borrow the total.
  const count = (consecutive ? param.continuousDay : param.totalDay) ?? 0;
  // Uses the same test as `ConditionRow`, so the block is left out when both rows would be empty.
  // With no deposit needed and a bet of 500, the block appears with the bet row alone. Change the
  // two tests together, or an empty block could remain.
  const conditions = (param.needRecharge ?? 0) > 0 || (param.needBet ?? 0) > 0;
  return (
    <div className={styles.info} style={{ borderRadius: r(8), padding: `${h(10)} ${w(12)}`, gap: h(6) }}>
      <div className={styles.infoTop} style={{ gap: w(8) }}>
        <div className={styles.infoCount}>
          <span className={styles.label}>
            {tr(consecutive ? "event.daily.sign.consecutive" : "event.daily.sign.cumulative")}
          </span>
          <span data-testid="daily-sign-count">
            <b className={styles.countNumber}>{count}</b>
            <span className={styles.secondary}>{tr("event.daily.sign.days")}</span>
          </span>
        </div>
        <div className={styles.infoClaimed} style={{ gap: w(4) }}>
          <span className={styles.label}>{tr("Claimed")}</span>
          <span className={styles.claimedAmount} data-testid="daily-sign-received">
            {MoneyUtil.toMoneyString(param.receiveBonus ?? 0)}
          </span>
          <RefreshingIcon
            type={RefreshingIconType.refresh}
            onTap={() =>
              controller
                .refreshDetailData()
                .catch((error) => log.debug("reloading the daily sign-in failed", error))
            }
          />
        </div>
      </div>
      {conditions && (
        <div className={styles.conditions} style={{ gap: h(2) }}>
          <ConditionRow
            title={tr("event.daily.sign.required.deposit")}
            have={param.haveRecharge}
            need={param.needRecharge}
          />
          <ConditionRow
            title={tr("event.daily.sign.required.bet")}
            have={param.haveBet}
            need={param.needBet}
          />
        </div>
      )}
      {param.supplementStatus === RE_CHECK_AVAILABLE && (
        <div className={styles.hint}>{tr("event.daily.sign.re-checkin.hint")}</div>
      )}
    </div>
  );
});
