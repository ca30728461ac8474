// One earned reward with its claim button: the amounts on one or two lines, the cycle's badge in the
// corner, the date under them and, while the reward cannot be claimed yet, its countdown.
import { observer } from "mobx-react-lite";
import { registry } from "@/core/registry";
import { h, r, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { EventCountdownText } from "@/pages/event/components/EventCountdownText";
import styles from "@/pages/event/components/EventViews.module.css";
import type { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";
import { BaseService } from "@/service/BaseService";
import { MoneyUtil } from "@/utils/MoneyUtil";

export interface EventDetailRewardWidgetProps {
  readonly title: string;
  /** Millionths, shown after the first label. */
  readonly amount?: number | null;
  /** The second line's label; the line exists only with it. */
  readonly subtitle?: string | null;
  readonly subAmount?: number | null;
  readonly dateText?: string | null;
  /** The corner badge (the cycle's title). */
  readonly tag: string;
  readonly buttonStatus: EventButtonStatus;
  readonly onPressed: () => Promise<unknown>;
  /** Seconds until the reward may be claimed. */
  readonly receiveTimeAvailable?: number | null;
  /** The reward's claim is on its way, or its reload has not landed. */
  readonly pending?: boolean;
  /** Runs when the receive countdown has run out. */
  readonly onCountdownFinish?: () => void;
}

const AmountLine = observer(function AmountLine(props: { label: string; amount: number | null | undefined }) {
  const flag = registry.maybeFind(BaseService)?.currentCurrency.currencyFlagUrl ?? null;
  return (
    <div className={styles.rewardLine} style={{ gap: w(4) }}>
      <span className={styles.rewardLabel}>{props.label}</span>
      {props.amount !== null && props.amount !== undefined && (
        <span className={styles.rewardAmount} style={{ gap: w(2) }}>
          <VornNetworkImage imageUrl={flag} width={w(12)} height={w(12)} />
          <span data-testid="event-reward-amount">{MoneyUtil.toMoneyString(props.amount)}</span>
        </span>
      )}
    </div>
  );
});

export const EventDetailRewardWidget = observer(function EventDetailRewardWidget(
  props: EventDetailRewardWidgetProps,
) {
  const seconds = props.receiveTimeAvailable ?? 0;
  return (
    <div
      className={`${styles.card} ${styles.reward}`}
      style={{ borderRadius: r(4), padding: `${h(22)} ${w(12)} ${h(10)}` }}
      data-testid="event-reward-row"
      data-status={props.buttonStatus.name}
    >
      <span
        className={styles.rewardTag}
        style={{ borderRadius: `${r(4)} 0 ${r(6)} 0`, padding: `${h(1)} ${w(6)}` }}
      >
        {props.tag}
      </span>
      <div className={styles.rewardMain} style={{ gap: w(8) }}>
        <div className={styles.rewardLines} style={{ gap: h(4) }}>
          <AmountLine label={props.title} amount={props.amount} />
          {props.subtitle !== null && props.subtitle !== undefined && (
            <AmountLine label={props.subtitle} amount={props.subAmount} />
          )}
        </div>
        {props.buttonStatus.getButtonWidget(props.onPressed, {
          receiveTimeAvailable: seconds,
          pending: props.pending,
        })}
      </div>
      <div className={styles.rewardBottom} style={{ marginTop: h(8), gap: w(8) }}>
        <span className={styles.rewardDate}>{props.dateText ?? ""}</span>
        {seconds > 0 && (
          <EventCountdownText
            text={tr("event.reward.countdown")}
            seconds={seconds}
            onFinish={props.onCountdownFinish}
          />
        )}
      </div>
    </div>
  );
});
