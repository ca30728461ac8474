// The body of a red-envelope event, information only: how many envelopes a day's deposit entitles
// to, and when the envelopes are handed out. Also the tab of such an event in the recharge pop-up,
// where the quick-entry strip shows nothing.
import { observer } from "mobx-react-lite";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { tr } from "@/core/translate";
import { EventBodyLayout } from "@/pages/event/components/EventBodyLayout";
import type { EventDetailConditionData } from "@/pages/event/components/EventDetailConditionData";
import { EventDetailConditionWidget } from "@/pages/event/components/EventDetailConditionWidget";
import { EventQuickEntryWidget } from "@/pages/event/components/EventQuickEntryWidget";
import { EventRuleWidget } from "@/pages/event/components/EventRuleWidget";
import styles from "@/pages/event/components/EventViews.module.css";
import type { DailyDispatchTime } from "@/pages/event/red_envelope/model/DailyDispatchTime";
import {
  DAY_LIMIT_BY_DEPOSIT,
  type EventRedEnvelopeParamModel,
} from "@/pages/event/red_envelope/model/EventRedEnvelopeParamModel";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * "Distribution Time:" and every period as start-end; a period is followed by a comma unless it
 * ends when the list's last period ends (so the last one never is).
 */
export function distributionLine(times: readonly DailyDispatchTime[]): string {
  const lastEnd = times[times.length - 1]?.endTime;
  const periods = times.map((time) => {
    const period = `${DateUtil.formatSeconds(time.startTime)}-${DateUtil.formatSeconds(time.endTime)}`;
    return time.endTime === lastEnd ? period : `${period},`;
  });
  return `${tr("event.recharge.dialog.distribution.time")}${periods.join("")}`;
}

export function redEnvelopeConditionColumns(param: EventRedEnvelopeParamModel): EventDetailConditionData[] {
  return [
    {
      title: tr("event.cycle.daily"),
      values: param.todayRechargeLimits.map((limit) => `≥${MoneyUtil.toMoneyString(limit.amount)}`),
    },
    {
      title: tr("event.red.envelope.limit.title"),
      values: param.todayRechargeLimits.map((limit) => `${limit.limit} x`),
    },
  ];
}

export const EventRedEnvelopePage = observer(function EventRedEnvelopePage({
  detail,
}: {
  readonly detail: EventDetailModel<EventRedEnvelopeParamModel>;
}) {
  const param = detail.specialParam;
  return (
    <EventBodyLayout testId="event-body-red-envelope">
      {param.dayLimitType === DAY_LIMIT_BY_DEPOSIT && (
        <EventDetailConditionWidget columns={redEnvelopeConditionColumns(param)} showTitleBorder />
      )}
      <EventRuleWidget
        detail={detail}
        extra={
          <div className={styles.ruleText} data-testid="event-distribution-time">
            {distributionLine(param.dailyDispatchTimes)}
          </div>
        }
      />
      <EventQuickEntryWidget />
    </EventBodyLayout>
  );
});
