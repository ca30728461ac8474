// The wheel: the turning light ring, the two decorations, the selected wheel's frame, the ten prize
// segments on the disc that the spin turns, the pointer that is the spin button, and under the
// cumulative rule the accumulated amount with its cash-out button. The disc turns by transform
// animations on the compositor (LotteryWheelSpin); nothing here re-renders per frame.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { registry } from "@/core/registry";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { assetUrl } from "@/custom_theme/assetUrl";
import styles from "@/pages/event/loop_lottery/EventLottery.module.css";
import type { EventLotteryDetailController } from "@/pages/event/loop_lottery/EventLotteryDetailController";
import { LotteryWheelSpin } from "@/pages/event/loop_lottery/LotteryWheelSpin";
import { LoopLotteryRuleTypeEnum } from "@/pages/event/loop_lottery/model/LoopLotteryRuleTypeEnum";
import type { LotteryReward } from "@/pages/event/loop_lottery/model/LotteryReward";
import { ElementWheelRotation } from "@/pages/event/loop_lottery/WheelRotation";
import { WalletService } from "@/service/WalletService";
import { MoneyUtil } from "@/utils/MoneyUtil";

const ICONS = "assets/icons/lottery/";
/** Under the cumulative rule the header pushes everything below it down by this much. */
const HEADER_PUSH = 50;
/**
 * 360 / 10, and it must agree with WHEEL_SEGMENTS, from which finalTurns works. Segment 3 is drawn
 * at 108 degrees and its final run is 1.7 turns, or 612 degrees; together that is 720, two full
 * turns, which puts it where segment 0 stands at rest.
 */
const SEGMENT_DEGREES = 36;

/** The prize text of a segment: money under rule 1 (a whole number of millionths), else as sent. */
export function prizeText(reward: LotteryReward, sendType: number): string {
  // For other send types the amount is free text and is shown unchanged, without parsing.
  if (sendType !== 1) return reward.amount;
  // Accepts only digits with an optional minus, after trimming. Number() alone would turn an empty
  // string into 0 and accept forms such as "1e6" or "1.5"; here all of these show "0".
  if (!/^-?\d+$/.test(reward.amount.trim())) return "0";
  const amount = Number(reward.amount.trim());
  // Beyond the safe integer range Number can no longer hold each whole value exactly, so a rounded
  // prize is not shown. "5000000" gives 5.00, while "9007199254740993" gives "0".
  return Number.isSafeInteger(amount) ? MoneyUtil.toMoneyString(amount) : "0";
}

/**
 * Draws the selected wheel's rewards inside the disc element, so they turn with it and need no
 * animation of their own. Choosing another wheel replaces the rewards while the disc element stays
 * mounted.
 */
const Segments = observer(function Segments({ controller }: { controller: EventLotteryDetailController }) {
  const spin = controller.selectedSpin;
  // Without a selected wheel the disc stays empty; the frame and the pointer are still drawn, the
  // latter with X0.
  if (spin === null) return null;
  // Each reward's place is its index times 36 degrees, so the list order must be the one the
  // server's reward index refers to. Ten rewards fill the circle; an eleventh would be drawn at
  // 360 degrees, on top of the first.
  const sendType = controller.param.sendType;
  return (
    <div className={styles.segments}>
      {spin.rewards.map((reward, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments are the wheel's fixed places
          key={index}
          className={styles.segment}
          style={{ transform: `rotate(${index * SEGMENT_DEGREES}deg)`, paddingRight: w(4) }}
          data-testid="lottery-segment"
          data-index={index}
        >
          <span className={styles.upright} style={{ width: w(40), height: w(40) }}>
            <VornNetworkImage imageUrl={reward.icon} width={w(40)} height={w(40)} />
          </span>
          <span className={styles.upright} style={{ width: w(40), height: w(60) }}>
            <span className={styles.prize} style={{ fontSize: sp(14), width: w(60) }}>
              {prizeText(reward, sendType)}
            </span>
          </span>
        </div>
      ))}
    </div>
  );
});

/**
 * Shows the accumulated winAmount with the currency symbol and leaves the cash-out to the
 * controller's dialog. As a separate observer it can follow a change of the amount without
 * redrawing the wheel.
 */
const CashOutHeader = observer(function CashOutHeader({
  controller,
}: {
  controller: EventLotteryDetailController;
}) {
  // The wallet service may not be registered; the amount is then shown without a symbol.
  const symbol = registry.maybeFind(WalletService)?.currencySymbol ?? "";
  return (
    <div className={styles.header} style={{ height: h(74) }} data-testid="lottery-cash-out-header">
      <div className={styles.goldText} data-testid="lottery-win-amount">
        <span style={{ fontSize: sp(24) }}>{symbol} </span>
        <span style={{ fontSize: sp(34) }}>{MoneyUtil.toMoneyString(controller.param.winAmount)}</span>
      </div>
      <div className={styles.spacer} />
      <button
        type="button"
        className={styles.goldButton}
        style={{ width: w(87), height: h(30), borderRadius: w(4), fontSize: sp(12) }}
        onClick={() => void controller.showCashOutDialog()}
        data-testid="lottery-cash-out"
      >
        {tr("event.spin.cash.out")}
      </button>
    </div>
  );
});

/**
 * Lays out the fixed layers around the turning disc and owns the LotteryWheelSpin that moves it. A
 * tap on the pointer passes the selected wheel and this spin object to the controller, which also
 * supplies the host the spin reports to. The pointer lies outside the disc element, so it stays
 * still, and the blur follows spin.isRunning, which covers the waiting loop but not the final
 * turn.
 */
export const LotteryWheelWidget = observer(function LotteryWheelWidget({
  controller,
}: {
  controller: EventLotteryDetailController;
}) {
  // Null until the disc is mounted. The rotation is therefore given a function that reads the ref
  // when needed, not the element itself, which does not exist yet when the spin is created.
  const disc = useRef<HTMLDivElement>(null);
  // Read once, on the first render, so the header and the offsets below it cannot shift while the
  // wheel is mounted. A later change of rule takes effect here only after a remount.
  const [isCumulative] = useState(
    () => controller.ruleType === LoopLotteryRuleTypeEnum.cumulativeDistributed,
  );
  // The initializer runs once per mount, so re-renders keep the same object. A new one per render
  // would lose the running loop, the stored target segment and the reward timer. The host is also
  // taken only here, from the controller of the first render.
  const [spin] = useState(
    () => new LotteryWheelSpin(controller.spinHost, new ElementWheelRotation(() => disc.current)),
  );
  // The effect does nothing on mount and only returns the cleanup. On unmount it cancels a pending
  // reward dialog and resets the rotation. React has already cleared the disc ref by then, so the
  // rotation's getter returns null during that reset.
  useEffect(() => () => spin.dispose(), [spin]);
  // Each layer below the header adds this to its top, and the area adds it to its height, which
  // keeps the layers aligned. With the header the area goes from 400 to 450, the ring from 25 to
  // 75 and the frame from 50 to 100, before scaling.
  const push = isCumulative ? HEADER_PUSH : 0;
  // Used only for the spin count on the pointer. The click handler reads controller.selectedSpin
  // again, so a tap uses the selection at that moment.
  const selected = controller.selectedSpin;
  return (
    <div className={styles.wheelArea} style={{ height: w(400 + push) }} data-testid="lottery-wheel">
      {isCumulative && <CashOutHeader controller={controller} />}
      <div className={styles.ringClip} style={{ left: 0, top: w(25 + push), width: w(375), height: w(375) }}>
        <img
          className={styles.ring}
          src={assetUrl(`${ICONS}lottery_aperture_bg.webp`)}
          alt=""
          style={{ left: 0, top: 0, width: w(375), height: w(375) }}
        />
      </div>
      <img
        className={styles.abs}
        src={assetUrl(`${ICONS}lottery_top_lift.webp`)}
        alt=""
        style={{ position: "absolute", left: w(15), top: w(10 + push), width: w(130), height: w(186) }}
      />
      <img
        className={styles.abs}
        src={assetUrl(`${ICONS}lottery_top_right.webp`)}
        alt=""
        style={{ position: "absolute", right: w(15), top: w(push), width: w(109), height: w(159) }}
      />
      <div
        className={styles.frame}
        style={{
          left: w(25),
          top: w(50 + push),
          width: w(325),
          height: w(325),
          backgroundImage: `url(${assetUrl(controller.lotteryType.frameImage)})`,
        }}
        data-testid="lottery-frame"
        data-wheel={controller.lotteryType.name}
      >
        <div className={styles.clip} style={{ width: w(276), height: w(276) }}>
          <div
            ref={disc}
            className={styles.disc}
            style={{
              width: w(276),
              height: w(276),
              backgroundImage: `url(${assetUrl(`${ICONS}lottery_separate_middle_bg.webp`)})`,
            }}
            data-testid="lottery-disc"
            data-turns="0"
          >
            <Segments controller={controller} />
          </div>
          {spin.isRunning && (
            <div
              className={styles.blur}
              style={{ backdropFilter: `blur(${w(4.5)})`, WebkitBackdropFilter: `blur(${w(4.5)})` }}
              data-testid="lottery-blur"
            />
          )}
        </div>
      </div>
      <div
        className={styles.pointerArea}
        style={{ left: w(-2), top: w(20 + push), width: w(375), height: w(375) }}
      >
        <button
          type="button"
          className={styles.pointer}
          style={{
            width: w(89),
            height: w(105),
            padding: `${w(40)} ${w(4)} 0`,
            backgroundImage: `url(${assetUrl(`${ICONS}lottery_indicator.webp`)})`,
          }}
          onClick={() => void controller.startAnimationRotation(controller.selectedSpin, spin)}
          data-testid="lottery-spin"
          data-spinning={controller.isSpinning}
        >
          <span style={{ fontSize: sp(26) }} data-testid="lottery-spin-times">
            X{selected?.spinTimes ?? 0}
          </span>
          <span style={{ fontSize: sp(14), marginTop: w(2) }}>{tr("event.spin.free.spin")}</span>
        </button>
      </div>
    </div>
  );
});
