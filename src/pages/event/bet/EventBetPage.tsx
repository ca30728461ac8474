// The body of a bet event: the earned rewards with their claim buttons, the ladder of valid-bet
// thresholds, the rule and the quick-entry strip, over the one-click bar.
import { observer } from "mobx-react-lite";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import type { EventBetParamModel } from "@/pages/event/bet/model/EventBetParamModel";
import type { EventBetRewardModel } from "@/pages/event/bet/model/EventBetRewardModel";
import { EventBodyLayout, EventRewardEmptyHint } from "@/pages/event/components/EventBodyLayout";
import { EventDetailBottomOneClickWidget } from "@/pages/event/components/EventDetailBottomOneClickWidget";
import type { EventDetailConditionData } from "@/pages/event/components/EventDetailConditionData";
import { EventDetailConditionWidget } from "@/pages/event/components/EventDetailConditionWidget";
import { EventDetailRewardWidget } from "@/pages/event/components/EventDetailRewardWidget";
import { EventQuickEntryWidget } from "@/pages/event/components/EventQuickEntryWidget";
import { EventRuleWidget } from "@/pages/event/components/EventRuleWidget";
import { EventDetailController } from "@/pages/event/EventDetailController";
import { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** The ladder: "≥" and the valid-bet threshold, and the reward (an absent one shows 0.00). */
export function betConditionColumns(param: EventBetParamModel): EventDetailConditionData[] {
  // Threshold and reward are matched by position, so both columns must come from the same
  // unfiltered list. Unlike the agent ladder there is no bonus kind to choose by: the reward is
  // formatted as money for every level.
  return [
    {
      title: tr("profile.report.total.bets"),
      values: param.levels.map((level) => `≥${MoneyUtil.toMoneyString(level.betAmount)}`),
    },
    {
      title: tr("event.reward.amount"),
      values: param.levels.map((level) => MoneyUtil.toMoneyString(level.bonusAmount)),
      color: "var(--vorn-amount-color)",
    },
  ];
}

/**
 * An observer in its own right, so a change in observable state read while a row renders can
 * redraw that row without the whole page. The controller is fetched here rather than passed down
 * by the page.
 */
const RewardRow = observer(function RewardRow(props: {
  param: EventBetParamModel;
  reward: EventBetRewardModel;
}) {
  const { param, reward } = props;
  const controller = useController(EventDetailController);
  const status = reward.buttonStatus;
  // The claim and the pending test both work on a list. A reward with id 7 gives [7] and is
  // pending while 7 is in `pendingRewardIds`; one without an id gives an empty list, for which
  // `some` is false, so it never shows as pending.
  const ids = reward.id === null ? [] : [reward.id];
  // The same `status` drives the button and the `apply` flag, so what is shown and what a press
  // does cannot disagree: only `waitApply` passes true. The tag comes from the event's parameters,
  // not the reward, and is therefore the same on every row. When the countdown ends the details
  // are reloaded, as the row changes no status itself.
  return (
    <EventDetailRewardWidget
      title={tr("event.bet.reward.condition")}
      amount={reward.targetAmount}
      subtitle={tr("Reward")}
      subAmount={reward.amount}
      dateText={DateUtil.toDateString(reward.createTime)}
      tag={param.cycleType.title}
      buttonStatus={status}
      receiveTimeAvailable={reward.receiveTimeAvailable}
      pending={ids.some((id) => controller.pendingRewardIds.has(id))}
      onPressed={controller.claimAction(ids, { apply: status === EventButtonStatus.waitApply })}
      onCountdownFinish={() => void controller.reloadSilently()}
    />
  );
});

export const EventBetPage = observer(function EventBetPage({
  detail,
}: {
  readonly detail: EventDetailModel<EventBetParamModel>;
}) {
  const param = detail.specialParam;
  // A missing reward list and an empty one both show the hint, since `param.rewards` turns null
  // into an empty list. Rows are keyed by reward id; the third reward without one gets "at-2",
  // whose prefix keeps it apart from a reward whose id is 2. Such a key follows the position, not
  // the reward, so it only suits rows that keep their order.
  return (
    <EventBodyLayout
      testId="event-body-bet"
      bottom={<EventDetailBottomOneClickWidget buttonStatus={param.oneClickButton} />}
    >
      {param.rewards.length === 0 ? (
        <EventRewardEmptyHint text={tr("event.reward.empty.hint")} />
      ) : (
        param.rewards.map((reward, index) => (
          <RewardRow key={reward.id ?? `at-${index}`} param={param} reward={reward} />
        ))
      )}
      <EventDetailConditionWidget columns={betConditionColumns(param)} showTitleBorder />
      <EventRuleWidget detail={detail} />
      <EventQuickEntryWidget />
    </EventBodyLayout>
  );
});
