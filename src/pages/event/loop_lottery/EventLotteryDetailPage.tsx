// The lucky wheel's body of the event page: the lucky-point card, the wheel, the invite block under
// the cumulative rule, the wheel selector, the lower tabs, the rule and the quick-entry strip.
import { observer } from "mobx-react-lite";
import { useLayoutEffect } from "react";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { tr, trArgs } from "@/core/translate";
import { CustomCountdownWidget } from "@/custom_component/animation/CustomCountdownWidget";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { EventQuickEntryWidget } from "@/pages/event/components/EventQuickEntryWidget";
import { EventRuleWidget } from "@/pages/event/components/EventRuleWidget";
import { EventDetailController } from "@/pages/event/EventDetailController";
import styles from "@/pages/event/loop_lottery/EventLottery.module.css";
import { EventLotteryDetailController } from "@/pages/event/loop_lottery/EventLotteryDetailController";
import { EventLuckyPointInfo } from "@/pages/event/loop_lottery/EventLuckyPointInfo";
import { EventMissionRewardRecord } from "@/pages/event/loop_lottery/EventMissionRewardRecord";
import { LotteryWheelWidget } from "@/pages/event/loop_lottery/LotteryWheelWidget";
import type { EventLotteryParamModel } from "@/pages/event/loop_lottery/model/EventLotteryParamModel";
import { LoopLotteryRuleTypeEnum } from "@/pages/event/loop_lottery/model/LoopLotteryRuleTypeEnum";
import { LOTTERY_FLAG_ON } from "@/pages/event/loop_lottery/model/LotteryParam";
import { useTaggedController } from "@/pages/event/TaggedControllers";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * The components that take these props are observers and read their data through the controller
 * during render. They redraw when an observable they read changes, without new props from the
 * parent.
 */
type Props = { controller: EventLotteryDetailController };

/**
 * Draws the share button and, when a free point is pending, the countdown to it. The block keeps
 * no state: a tap goes to onCheckShare, and the end of the countdown calls getSpinFreePoint on the
 * same controller.
 */
const InviteBlock = observer(function InviteBlock({ controller }: Props) {
  const param = controller.param;
  // The name is used at two levels: controller.param carries cycleAmount and notEnd, while its own
  // param carries the subordinate count and the free-point fields. The inner one may be missing,
  // hence the optional reads; the button then shows 0 valid subordinates instead of failing.
  const lottery = param.param;
  // Both conditions must hold. Without the inner param the flag comparison is false, so the
  // countdown is not mounted and its onFinish cannot request a point. The 0 given as fallback for
  // the seconds therefore matters only when the flag is on but the deadline is absent.
  const freePoint = lottery?.freePointStatus === LOTTERY_FLAG_ON && param.notEnd;
  return (
    <div className={styles.dialogColumn} style={{ alignItems: "center", paddingBottom: h(28) }}>
      <button
        type="button"
        className={styles.goldButton}
        style={{ width: w(331), height: h(44), borderRadius: w(8), fontSize: sp(14) }}
        onClick={() => void controller.onCheckShare()}
        data-testid="lottery-invite-friends"
      >
        {trArgs("event.spin.invite.friends", [
          String(lottery?.validSubordinateNum ?? 0),
          MoneyUtil.toMoneyString(param.cycleAmount),
        ])}
      </button>
      {freePoint && (
        <div
          className={styles.row}
          style={{ marginTop: h(12), fontSize: sp(12) }}
          data-testid="lottery-free-spin"
        >
          <span>{tr("event.spin.next.free.spin")}:</span>
          {/* A new deadline after a reload starts a new count. */}
          <CustomCountdownWidget
            key={lottery?.freePointUntil}
            seconds={lottery?.freePointUntil ?? 0}
            onFinish={() => void controller.getSpinFreePoint()}
          />
        </div>
      )}
    </div>
  );
});

/**
 * Draws one button for each entry of param.spins and holds no selection itself. A tap passes the
 * whole entry to changeLotteryType, and the highlight moves only once the controller's lotteryType
 * has changed. The buttons are not disabled during a spin, so whether a change is allowed at that
 * moment is for the controller to decide.
 */
const WheelSelector = observer(function WheelSelector({ controller }: Props) {
  return (
    <div className={styles.selector} style={{ minHeight: h(44), gap: w(12), padding: `0 ${w(10)}` }}>
      {controller.param.spins.map((spin, index) => {
        // The match is by value, not by position: with lotteryType.value at 2, the entry whose
        // spinType is 2 is highlighted wherever it stands in the list. If no entry matches, none
        // is highlighted.
        const selected = spin.spinType === controller.lotteryType.value;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the wheels in the server's order
            key={index}
            type="button"
            className={styles.selectorItem}
            style={{ width: w(102), minHeight: h(44), borderRadius: w(8) }}
            data-selected={selected}
            data-testid="lottery-wheel-item"
            onClick={() => controller.changeLotteryType(spin)}
          >
            <span
              style={{
                fontSize: sp(11),
                fontWeight: 700,
                color: selected ? "#673d13" : "var(--vorn-text-color)",
              }}
            >
              {spin.lotteryType.getName()}
            </span>
            <span
              style={{
                fontSize: sp(9),
                fontWeight: selected ? 500 : 400,
                color: selected ? "#673d13" : "var(--vorn-secondary-text-color)",
              }}
            >
              {tr("event.spin.lucky.point")} {spin.point}
            </span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Stacks the sections from top to bottom, all on the same controller, so a wheel picked in the
 * selector also changes the wheel drawn above it. Being an observer of its own, it tracks ruleType
 * itself, even though it is created inside a builder callback that belongs to another component.
 */
const LotteryContent = observer(function LotteryContent({ controller }: Props) {
  return (
    <div className={styles.page} style={{ padding: `${h(24)} 0` }} data-testid="event-body-wheel">
      <EventLuckyPointInfo controller={controller} />
      <LotteryWheelWidget controller={controller} />
      {controller.ruleType === LoopLotteryRuleTypeEnum.cumulativeDistributed && (
        <InviteBlock controller={controller} />
      )}
      <WheelSelector controller={controller} />
      <EventMissionRewardRecord controller={controller} />
      <div style={{ padding: `0 ${w(10)}` }}>
        <EventRuleWidget detail={controller.detailModel} />
      </div>
      <div style={{ padding: `0 ${w(10)}` }}>
        <EventQuickEntryWidget />
      </div>
    </div>
  );
});

/**
 * Connects one event detail to its lottery controller and leaves loading, empty and retry display
 * to CommonPageStateLayout. A render triggered by a new detail still reads the controller's
 * previous model; the layout effect then stores the new one before the browser paints, so the old
 * content does not flash. The effect returns the result of setDetailModel, which React would take
 * as a cleanup, so that method must return nothing or a function.
 */
export const EventLotteryDetailPage = observer(function EventLotteryDetailPage({
  detail,
}: {
  readonly detail: EventDetailModel<EventLotteryParamModel>;
}) {
  const page = useController(EventDetailController);
  // The tag is derived from the detail, and the factory closes over the detail of the current
  // render. Details that arrive later for the same controller reach it through the layout effect
  // below, not through this factory.
  const controller = useTaggedController(
    EventLotteryDetailController.controllers,
    EventLotteryDetailController.tagOf(detail),
    () => new EventLotteryDetailController(detail, page),
  );
  // Each new detail (a silent reload) replaces the one shown; the selected wheel and tabs stay.
  useLayoutEffect(() => controller.setDetailModel(detail), [controller, detail]);
  return (
    <CommonPageStateLayout
      controller={controller}
      emptyType={CustomDefaultType.normal}
      onRetry={() => controller.initData()}
      builder={() => <LotteryContent controller={controller} />}
    />
  );
});
