// The body of a deposit event: the earned rewards with their claim buttons, the ladder, the rule
// and the quick-entry strip, over the one-click bar.
import { observer } from "mobx-react-lite";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import { EventBodyLayout, EventRewardEmptyHint } from "@/pages/event/components/EventBodyLayout";
import { EventDetailBottomOneClickWidget } from "@/pages/event/components/EventDetailBottomOneClickWidget";
import type { EventDetailConditionData } from "@/pages/event/components/EventDetailConditionData";
import { EventDetailConditionWidget } from "@/pages/event/components/EventDetailConditionWidget";
import { EventDetailRewardWidget } from "@/pages/event/components/EventDetailRewardWidget";
import { EventQuickEntryWidget } from "@/pages/event/components/EventQuickEntryWidget";
import { EventRuleWidget } from "@/pages/event/components/EventRuleWidget";
import type { EventDepositParamModel } from "@/pages/event/deposit/model/EventDepositParamModel";
import type { EventDepositParamRewardModel } from "@/pages/event/deposit/model/EventDepositParamRewardModel";
import { EventDetailController } from "@/pages/event/EventDetailController";
import { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";
import { DateFormatType } from "@/utils/DateFormatType";
import { DateUtil } from "@/utils/DateUtil";

/**
 * The stylesheet variable is resolved by the browser. It marks the figures that stand out in the
 * ladder: the ratio for the proportional kinds, the reward amount for the others.
 */
const AMOUNT_COLOUR = "var(--vorn-amount-color)";

/** The ladder's columns: threshold and ratio only where the event's kinds have them. */
export function depositConditionColumns(param: EventDepositParamModel): EventDetailConditionData[] {
  const { bonusType, condition, levels } = param;
  const columns: EventDetailConditionData[] = [];
  // The title is null only for a first deposit with the at-will ratio, where no threshold applies.
  // The whole column is then left out, so the ladder does not show a blank header over empty
  // cells.
  const thresholdTitle = condition.getTitle(bonusType);
  if (thresholdTitle !== null) {
    columns.push({
      title: thresholdTitle,
      values: levels.map((level) => bonusType.getTitleContent(level.rechargeAmount)),
    });
  }
  const ratioTitle = bonusType.getDepositRadioTitle();
  if (ratioTitle !== null) {
    columns.push({
      title: ratioTitle,
      values: levels.map((level) => bonusType.getDepositRadioContent(level.bonusRate)),
      color: AMOUNT_COLOUR,
    });
  }
  // The reward column is present for every kind and comes last. It takes the accent colour only
  // when no ratio column was pushed, so one column is accented in each ladder. Condition 2 with
  // bonus 3 gives threshold, ratio and limit, with the ratio accented; condition 3 with bonus 1
  // gives threshold and amount, with the amount accented.
  columns.push({
    title: bonusType.name,
    values: levels.map((level) => bonusType.getNameContent(level)),
    color: bonusType.isProportional ? undefined : AMOUNT_COLOUR,
  });
  return columns;
}

/**
 * Wrapped in observer on its own so that MobX tracks what this row reads from the controller while
 * rendering, separately from the page around it.
 */
const RewardRow = observer(function RewardRow(props: {
  param: EventDepositParamModel;
  reward: EventDepositParamRewardModel;
}) {
  const { param, reward } = props;
  const controller = useController(EventDetailController);
  // A first deposit at will has no threshold to show, so the reward itself becomes the main amount
  // and the subtitle is dropped. In the other cases the main amount is the threshold reached, and
  // the reward stands beside the "Reward" subtitle.
  const first = param.isFirstDeposit;
  const status = reward.buttonStatus;
  // A reward without an id yields an empty list: the row can then never count as pending, and
  // claimAction receives no ids.
  const ids = reward.id === null ? [] : [reward.id];
  return (
    <EventDetailRewardWidget
      title={param.condition.getDepositReceiveAmountName(param.bonusType)}
      amount={first ? reward.amount : reward.targetAmount}
      subtitle={first ? null : tr("Reward")}
      subAmount={reward.amount}
      dateText={
        reward.createTime === null
          ? null
          : DateUtil.toDateString(reward.createTime, { format: DateFormatType.ddMMyyyy })
      }
      tag={param.cycleType.title}
      buttonStatus={status}
      receiveTimeAvailable={reward.receiveTimeAvailable}
      pending={ids.some((id) => controller.pendingRewardIds.has(id))}
      onPressed={controller.claimAction(ids, { apply: status === EventButtonStatus.waitApply })}
      onCountdownFinish={() => void controller.reloadSilently()}
    />
  );
});

/**
 * Rewards are drawn in the order of the parameters. A reward without an id is keyed by its
 * position, and the "at-" prefix keeps that key from colliding with a numeric id.
 */
export const EventDepositPage = observer(function EventDepositPage({
  detail,
}: {
  readonly detail: EventDetailModel<EventDepositParamModel>;
}) {
  const param = detail.specialParam;
  return (
    <EventBodyLayout
      testId="event-body-deposit"
      bottom={<EventDetailBottomOneClickWidget buttonStatus={param.oneClickButton} />}
    >
      {param.rewards.length === 0 ? (
        <EventRewardEmptyHint text={tr("event.reward.empty.hint")} />
      ) : (
        param.rewards.map((reward, index) => (
          <RewardRow key={reward.id ?? `at-${index}`} param={param} reward={reward} />
        ))
      )}
      <EventDetailConditionWidget columns={depositConditionColumns(param)} showTitleBorder />
      <EventRuleWidget detail={detail} />
      <EventQuickEntryWidget />
    </EventBodyLayout>
  );
});
