// The body of a daily sign-in event in a dialog: the event's name, the sign-in count and the days of
// the cycle with their rewards. Claiming a day comes with the event screens.
import { observer } from "mobx-react-lite";
import type { EventDailySignBonusModel } from "@/api/event/model/EventDailySignBonusModel";
import type { EventDailySignParamModel } from "@/api/event/model/EventDailySignParamModel";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { h, r, w } from "@/core/screen";
import { tr, trArgs } from "@/core/translate";
import styles from "@/pages/event/daily_sign/EventDailySignPage.module.css";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** "sign_in_type" of an event counted in consecutive days; any other value counts the total. */
const CONSECUTIVE_SIGN_IN = 1;
/** "amount_type" of a day with a fixed reward; any other value is a mystery prize. */
const FIXED_AMOUNT = 1;

export interface EventDailySignPageProps {
  readonly detail: EventDetailModel<EventDailySignParamModel>;
  /** The offers category the event was opened from, when it was. */
  readonly categoryId?: number | null;
  /** Framed in the theme's border with rounded corners, for a dialog of its own. */
  readonly bordered?: boolean;
}

function DayTile({ day }: { day: EventDailySignBonusModel }) {
  return (
    <div className={styles.day} style={{ width: w(60), padding: `${h(8)} ${w(4)}`, borderRadius: r(8) }}>
      <span className={styles.dayName}>{trArgs("event.daily.sign.day", [day.day ?? ""])}</span>
      <span className={styles.dayReward}>
        {day.amountType === FIXED_AMOUNT
          ? MoneyUtil.toMoneyString(day.fixedAmount)
          : tr("event.mystery.prize.title")}
      </span>
    </div>
  );
}

export const EventDailySignPage = observer(function EventDailySignPage({
  detail,
  bordered = false,
}: EventDailySignPageProps) {
  const param = detail.specialParam;
  const consecutive = param.signInType === CONSECUTIVE_SIGN_IN;
  const count = (consecutive ? param.continuousDay : param.totalDay) ?? 0;
  const frame = bordered ? { borderWidth: w(0.5), borderRadius: r(12) } : undefined;
  return (
    <div
      className={`${styles.page} ${bordered ? styles.bordered : ""}`}
      style={{ padding: `${h(16)} ${w(12)}`, gap: h(12), ...frame }}
      data-testid="event-daily-sign"
    >
      <div className={styles.title}>{detail.name ?? ""}</div>
      <div className={styles.count}>
        {`${tr(consecutive ? "event.daily.sign.consecutive" : "event.daily.sign.cumulative")}: ${count} ${tr("event.daily.sign.days")}`}
      </div>
      <div className={styles.days} style={{ gap: w(8) }}>
        {param.dayBonusList.map((day, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the days have no identity beyond their place
          <DayTile key={index} day={day} />
        ))}
      </div>
    </div>
  );
});
