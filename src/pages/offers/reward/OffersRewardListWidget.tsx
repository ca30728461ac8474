// The reward centre's list: one card per reward waiting, with its name, amount, date and source on
// the left and its claim button and countdown on the right.
import { observer } from "mobx-react-lite";
import { CustomRefreshStateWidget } from "@/common/page/CustomRefreshStateWidget";
import { registry } from "@/core/registry";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { EventCountdownText } from "@/pages/event";
import styles from "@/pages/offers/reward/OffersReward.module.css";
import type { OffersRewardController } from "@/pages/offers/reward/OffersRewardController";
import type { OffersRewardModel } from "@/pages/offers/reward/OffersRewardModel";
import { WalletService } from "@/service/WalletService";
import { DateFormatType } from "@/utils/DateFormatType";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * The countdown under the button: until the reward can be claimed, else until it expires. Each is
 * its own view (keyed), so the expiry count that follows an ended claim wait starts afresh.
 */
function RewardCountdown(props: {
  readonly row: OffersRewardModel;
  readonly controller: OffersRewardController;
}) {
  const { row, controller } = props;
  // waitSeconds is never negative: a loaded -5 or null gives 0 and skips this branch, while 30
  // counts down from 30. At the end the controller needs this very row object, since it compares
  // by identity and ignores a row that a reload has replaced. It then swaps in a copy whose wait
  // is 0, and the next render goes past this branch.
  if (row.waitSeconds >= 1) {
    return (
      <EventCountdownText
        key="receive"
        text={tr("event.reward.countdown")}
        seconds={row.waitSeconds}
        onFinish={() => controller.receiveAvailableCountDown(row)}
      />
    );
  }
  // A null, zero or negative expiry shows nothing.
  if ((row.expireTime ?? 0) > 0) {
    return (
      <EventCountdownText key="expire" text={tr("event.reward.expired.countdown")} seconds={row.expireTime} />
    );
  }
  return null;
}

/**
 * The model's fields are plain, not observable, and observer also memoizes the component on its
 * props. Changing a row in place would therefore not redraw its card; the controller puts a new
 * row object in the list instead, and that new prop renders both the button and the countdown
 * again.
 */
const RewardCard = observer(function RewardCard(props: {
  readonly row: OffersRewardModel;
  readonly controller: OffersRewardController;
}) {
  const { row, controller } = props;
  // The symbol is blank while no WalletService is registered or it has no symbol to give.
  const symbol = registry.maybeFind(WalletService)?.currencySymbol ?? "";
  // A missing amount stays blank rather than reading as zero, whereas an amount of 0 is formatted.
  // The button and the countdown below it take the same waitSeconds, so they agree on whether the
  // reward can be claimed yet. Repeated taps are harmless here because claimAction ignores a row
  // whose claim is still on its way.
  return (
    <div
      className={styles.card}
      style={{ padding: `${h(10)} ${w(10)}`, gap: w(8) }}
      data-testid="offers-reward-row"
      data-reward-id={row.id ?? ""}
    >
      <div className={styles.cardTexts} style={{ gap: h(4) }}>
        <span className={styles.name} style={{ fontSize: sp(12) }} dir="auto">
          {row.name ?? "-"}
        </span>
        <span className={styles.amountLine} style={{ gap: w(6), fontSize: sp(12) }}>
          <span className={styles.symbol} style={{ padding: `0 ${w(4)}` }}>
            {symbol}
          </span>
          <span className={styles.amount}>
            {row.amount === null ? "" : MoneyUtil.toMoneyString(row.amount)}
          </span>
          <span className={styles.hint}>
            {DateUtil.toDateString(row.createTime, { format: DateFormatType.ddMMyyyy })}
          </span>
        </span>
        <span className={styles.source} style={{ fontSize: sp(12) }} dir="auto">
          {tr("event.source")}
          {row.source.title}
        </span>
      </div>
      <div className={styles.cardActions} style={{ gap: h(4) }}>
        {row.buttonStatus.getButtonWidget(() => controller.claimAction(row), {
          receiveTimeAvailable: row.waitSeconds,
        })}
        <RewardCountdown row={row} controller={controller} />
      </div>
    </div>
  );
});

/**
 * Cards are keyed by reward id so that a running countdown stays with its reward when a claimed
 * row leaves. With ids 7, 8 and 9, claiming 8 leaves card 9 mounted; with index keys it would take
 * over the state of card 8. A reward without an id falls back to its position, such as "at-2",
 * which cannot collide with a numeric id.
 */
export const OffersRewardListWidget = observer(function OffersRewardListWidget({
  controller,
}: {
  controller: OffersRewardController;
}) {
  return (
    <CustomRefreshStateWidget<OffersRewardModel>
      controller={controller}
      emptyType={CustomDefaultType.offers}
      onRetry={() => void controller.loadingRefresh()}
      builder={(rows) => (
        <div className={styles.cards} style={{ gap: h(10), padding: `${h(10)} ${w(10)}` }}>
          {rows.map((row, index) => (
            <RewardCard key={row.id ?? `at-${index}`} row={row} controller={controller} />
          ))}
        </div>
      )}
    />
  );
});
