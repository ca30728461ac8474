// The days of a daily sign-in cycle, three to a row: each day's picture, its reward, and at the
// bottom its day text or its button (which claims through the event's controller).
import { observer } from "mobx-react-lite";
import type { EventDailySignBonusModel } from "@/api/event/model/EventDailySignBonusModel";
import { h, r, w } from "@/core/screen";
import { tr, trArgs } from "@/core/translate";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonSize } from "@/custom_component/button/PrimaryButtonSize";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import styles from "@/pages/event/daily_sign/EventDailySign.module.css";
import type { EventDailySignController } from "@/pages/event/daily_sign/EventDailySignController";
import { EventDailySignBonusStatus } from "@/pages/event/daily_sign/model/EventDailySignBonusStatus";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** "amount_type" of a day with a fixed reward; any other value is a mystery prize. */
const FIXED_AMOUNT = 1;

/**
 * The day's status picks the picture and the bottom part, while `amountType` separately picks the
 * reward text: 1 shows the fixed amount, anything else, null included, the mystery prize title.
 */
const DayTile = observer(function DayTile(props: {
  readonly controller: EventDailySignController;
  readonly day: EventDailySignBonusModel;
}) {
  const { controller, day } = props;
  // Handed to `claimBonus`, which calls it only when nobody is logged in, before the login opens.
  // A successful claim leaves the body open and reloads its days.
  const close = useDialogClose();
  // Derived on each render and not kept in state, so a tile follows the server's status as soon as
  // a reload brings a new day.
  const status = EventDailySignBonusStatus.fromValue(day.statusValue);
  // Either the day text or a button. A button whose `claims` is false gets no press handler; one
  // that claims still goes through the controller's own checks for login, conditions and a claim
  // already under way.
  const bottom = status.bottom;
  const tile = (
    <div
      className={styles.day}
      style={{ borderRadius: r(5), gap: h(4) }}
      data-testid="daily-sign-day"
      data-status={status.name}
    >
      <div className={styles.dayPicture}>{status.icon(day)}</div>
      <div className={styles.dayReward}>
        {day.amountType === FIXED_AMOUNT
          ? MoneyUtil.toMoneyString(day.fixedAmount)
          : tr("event.mystery.prize.title")}
      </div>
      <div className={styles.dayDivider} />
      <div className={styles.dayBottom} style={{ minHeight: h(35) }}>
        {bottom.kind === "dayText" ? (
          <span className={styles.dayText}>{trArgs("event.daily.sign.day", [day.day ?? ""])}</span>
        ) : (
          <PrimaryButton
            type={bottom.type}
            size={PrimaryButtonSize.tiny}
            text={tr(bottom.textKey)}
            minWidth={w(56)}
            onLoadingPressed={bottom.claims ? () => controller.claimBonus(day, () => close()) : undefined}
          />
        )}
      </div>
    </div>
  );
  // Null counts as 0, so both return the bare tile; an extra bonus of 5 would wrap the same tile
  // in the badge.
  if ((day.extraBonus ?? 0) === 0) return tile;
  return (
    <CustomBadgeWidget
      badge={tr("event.extra.bonus.title")}
      position={CustomBadgePosition.defaultPosition}
      child={tile}
    />
  );
});

export const EventDailySignClaimListWidget = observer(function EventDailySignClaimListWidget({
  controller,
}: {
  readonly controller: EventDailySignController;
}) {
  // `detailModel` is observable by reference only: the grid redraws when a reload replaces the
  // whole model, not when a day inside it is changed in place. Since tiles are keyed by position,
  // each one stays mounted over a reload and simply receives the new day.
  const days = controller.detailModel.specialParam.dayBonusList;
  return (
    <div
      className={styles.grid}
      style={{ gap: w(10), padding: w(10), borderRadius: r(8) }}
      data-testid="daily-sign-days"
    >
      {days.map((day, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the days have no identity beyond their place
        <DayTile key={index} controller={controller} day={day} />
      ))}
    </div>
  );
});
