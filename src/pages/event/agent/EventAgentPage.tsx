// The body of an agent event: last cycle's achieved figure beside this cycle's reward, the ladder,
// the rule and the quick-entry strip, over the single-reward bar.
import { observer } from "mobx-react-lite";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { trArgs } from "@/core/translate";
import type { EventAgentParamModel } from "@/pages/event/agent/model/EventAgentParamModel";
import { EventBodyLayout } from "@/pages/event/components/EventBodyLayout";
import { EventDetailBottomClaimWidget } from "@/pages/event/components/EventDetailBottomClaimWidget";
import type { EventDetailConditionData } from "@/pages/event/components/EventDetailConditionData";
import { EventDetailConditionWidget } from "@/pages/event/components/EventDetailConditionWidget";
import { EventQuickEntryWidget } from "@/pages/event/components/EventQuickEntryWidget";
import { EventRuleWidget } from "@/pages/event/components/EventRuleWidget";
import { EventStatisticsRow } from "@/pages/event/components/EventStatisticsRow";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** The ladder: "≥" and the threshold under the cycle's heading, and the reward of each level. */
export function agentConditionColumns(param: EventAgentParamModel): EventDetailConditionData[] {
  // Both columns map the same `param.levels` in the same order, so cell n of each belongs to level
  // n; filtering one list alone would pair thresholds with the wrong rewards. The bonus type picks
  // the second column's text: for a percentage kind a `bonusRate` of "1.5" reads "1.5%", while the
  // fixed kind formats `bonusAmount`. A level without a reward gives an empty string, not a
  // shorter list.
  return [
    {
      title: param.rewardTitle,
      values: param.levels.map((level) => `≥${MoneyUtil.toMoneyString(level.amount)}`),
    },
    {
      title: param.bonusType.getText(),
      values: param.levels.map((level) => param.bonusType.getTextContent(level)),
      color: "var(--vorn-amount-color)",
    },
  ];
}

/**
 * Keeps no state of its own: the statistics, the ladder and the claim bar are all worked out from
 * `detail` on each render.
 */
export const EventAgentPage = observer(function EventAgentPage({
  detail,
}: {
  readonly detail: EventDetailModel<EventAgentParamModel>;
}) {
  const param = detail.specialParam;
  // Null when the server sent no reward for this cycle. The optional chaining below then hands the
  // bar an undefined status and id, and the right statistic falls back to "-".
  const reward = param.rewards;
  // Folds "no reward" (undefined) and "a reward without a figure" (null) into one null, so a
  // single test is enough below. An achieved figure of 0 is kept and formatted as money.
  const achieved = reward?.finishAmount ?? null;
  return (
    <EventBodyLayout
      testId="event-body-agent"
      bottom={<EventDetailBottomClaimWidget buttonStatus={reward?.buttonStatus} rewardId={reward?.id} />}
    >
      <EventStatisticsRow
        left={{
          label: param.conditionTitle,
          value: achieved === null ? null : MoneyUtil.toMoneyString(achieved),
          color: "var(--vorn-error-color)",
        }}
        right={{
          label: trArgs("event.agent.reward.title", [param.cycle.staticsRewardTitle]),
          value:
            reward?.amount === null || reward?.amount === undefined
              ? "-"
              : MoneyUtil.toMoneyString(reward.amount),
          color: "var(--vorn-warning-color)",
        }}
      />
      <EventDetailConditionWidget columns={agentConditionColumns(param)} showTitleBorder />
      <EventRuleWidget detail={detail} />
      <EventQuickEntryWidget />
    </EventBodyLayout>
  );
});
