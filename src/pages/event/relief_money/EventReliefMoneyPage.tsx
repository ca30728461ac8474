// The body of a relief-money event: the player's loss over the last cycle beside the relief bonus
// offered for it, the ladder of loss thresholds, the rule and the quick-entry strip, over the
// single-reward bar.
import { observer } from "mobx-react-lite";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { tr } from "@/core/translate";
import { EventBodyLayout } from "@/pages/event/components/EventBodyLayout";
import { EventDetailBottomClaimWidget } from "@/pages/event/components/EventDetailBottomClaimWidget";
import type { EventDetailConditionData } from "@/pages/event/components/EventDetailConditionData";
import { EventDetailConditionWidget } from "@/pages/event/components/EventDetailConditionWidget";
import { EventQuickEntryWidget } from "@/pages/event/components/EventQuickEntryWidget";
import { EventRuleWidget } from "@/pages/event/components/EventRuleWidget";
import { EventStatisticsRow } from "@/pages/event/components/EventStatisticsRow";
import { EventRewardCycleType } from "@/pages/event/model/EventRewardCycleType";
import {
  type EventReliefMoneyParamModel,
  RELIEF_FIXED_BONUS,
} from "@/pages/event/relief_money/model/EventReliefMoneyParamModel";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** The right label by the cycle: the daily rescue bonus, else this week's or this month's support. */
function bonusLabel(cycle: EventRewardCycleType): string {
  if (cycle === EventRewardCycleType.daily) return tr("event.recharge.dialog.today.rescue.bonus");
  if (cycle === EventRewardCycleType.weekly) return tr("event.recharge.dialog.this.week.support.bonus");
  return tr("event.recharge.dialog.this.month.support.bonus");
}

/** The ladder: the loss thresholds, and a fixed amount or a share of the loss per level. */
export function reliefConditionColumns(param: EventReliefMoneyParamModel): EventDetailConditionData[] {
  const levels = param.levels ?? [];
  const fixed = param.bonusType === RELIEF_FIXED_BONUS;
  return [
    {
      title: tr("event.relief.loss.amount.title"),
      values: levels.map((level) => `≥${MoneyUtil.toMoneyString(level.loseAmount)}`),
    },
    {
      title: tr("event.relief.extra.rewards.title"),
      values: levels.map((level) =>
        fixed
          ? MoneyUtil.toMoneyString(level.bonusAmount)
          : level.bonusRate === null
            ? ""
            : `${level.bonusRate}%`,
      ),
      color: "var(--vorn-amount-color)",
    },
  ];
}

export const EventReliefMoneyPage = observer(function EventReliefMoneyPage({
  detail,
}: {
  readonly detail: EventDetailModel<EventReliefMoneyParamModel>;
}) {
  const param = detail.specialParam;
  return (
    <EventBodyLayout
      testId="event-body-relief"
      bottom={<EventDetailBottomClaimWidget buttonStatus={param.buttonStatus} rewardId={param.rewardId} />}
    >
      <EventStatisticsRow
        shares={[1, 1]}
        left={{
          // Only the daily cycle names its loss; the others show the figure alone.
          label:
            param.cycleType === EventRewardCycleType.daily.value
              ? tr("event.relief.yesterday.losses.title")
              : "",
          value: MoneyUtil.toMoneyString(param.loss ?? 0),
          color: "var(--vorn-loss-color)",
        }}
        right={{
          label: bonusLabel(param.cycle),
          value: MoneyUtil.toMoneyString(param.bonus ?? 0),
          color: "var(--vorn-amount-color)",
        }}
      />
      <EventDetailConditionWidget columns={reliefConditionColumns(param)} showTitleBorder />
      <EventRuleWidget detail={detail} />
      <EventQuickEntryWidget />
    </EventBodyLayout>
  );
});
