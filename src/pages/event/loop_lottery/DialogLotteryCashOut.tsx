// The cumulative wheel's cash-out: how long the cycle still runs, the amount won against the cycle
// amount with its progress, and the invite button, or the claim once the cycle amount is reached.
// It shows the parameters it was queued with; later reloads of the page do not reach it.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { h, sp, w } from "@/core/screen";
import { tr, trArgs } from "@/core/translate";
import { CustomCountdownWidget } from "@/custom_component/animation/CustomCountdownWidget";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import { CustomGradientProgressBar } from "@/custom_component/tile/CustomGradientProgressBar";
import { assetUrl } from "@/custom_theme/assetUrl";
import styles from "@/pages/event/loop_lottery/EventLottery.module.css";
import type { EventLotteryParamModel } from "@/pages/event/loop_lottery/model/EventLotteryParamModel";
import { CYCLE_CLAIMABLE } from "@/pages/event/loop_lottery/model/LotteryCycle";
import { ThreeDTextStyle } from "@/pages/event/loop_lottery/ThreeDTextStyle";
import { WalletService } from "@/service/WalletService";
import { MoneyUtil } from "@/utils/MoneyUtil";

const ICONS = "assets/icons/lottery/";

/** What the dialog asks of the page's controller. */
export interface LotteryCashOutActions {
  /** The cycle's claim; true when it went through. */
  claimCycle(): Promise<boolean>;
  /** The event again, with the loading view. */
  reloadWithLoading(): Promise<void>;
  /**
   * The invite button's tap. In EventLotteryDetailController it shares the agent's promotion link;
   * a logged-out user gets the login instead, and a successful login reloads the event without
   * sharing.
   */
  onCheckShare(): Promise<void>;
}

/** The percentage of the cycle reached, two decimals, within 0..100. */
export function cyclePercent(param: EventLotteryParamModel): string {
  // cycleProgress is a fraction: 0.4567 gives "45.67%". Nothing is clamped here, so the range in
  // the text depends on cycleProgress staying within 0..1. Rounding can show "100.00%" for 0.99999
  // while the cycle amount is not yet reached, so decisions use the amounts and not this text.
  return `${(param.cycleProgress * 100).toFixed(2)}%`;
}

export const DialogLotteryCashOut = observer(function DialogLotteryCashOut({
  param,
  controller,
}: {
  readonly param: EventLotteryParamModel;
  /**
   * EventLotteryDetailController passes itself here, so claiming, reloading and sharing act on the
   * live page while param stays as it was queued.
   */
  readonly controller: LotteryCashOutActions;
}) {
  const close = useDialogClose();
  const [claiming, setClaiming] = useState(false);
  const symbol = registry.maybeFind(WalletService)?.currencySymbol ?? "";
  const win = param.winAmount;
  const target = param.cycleAmount;
  // Equal amounts count as reached, the same comparison startAnimationRotation uses to open this
  // dialog in place of a spin. It switches the lower half: below the target come the amount to go
  // and the invite button; from the target on, the claim button shows only while the cycle's
  // status is CYCLE_CLAIMABLE, otherwise there is no button.
  const reached = win >= target;
  // The initializer runs once, on the first render, so a re-render such as the one from
  // setClaiming does not hand the countdown a new start value. endAt is in seconds and Date.now()
  // in milliseconds, hence the division: an endAt 59.5 seconds ahead gives 59. A missing cycle or
  // a past end gives 0.
  const [secondsLeft] = useState(() =>
    Math.max(0, Math.trunc((param.cycle?.endAt ?? 0) - Date.now() / 1000)),
  );
  // The button is 331 wide, more than the dialog: it is held to the dialog's width, not cut by it.
  const gold = {
    fontSize: sp(14),
    fontWeight: 700,
    borderRadius: w(8),
    width: w(331),
    maxWidth: "100%",
    height: h(44),
  };

  // The claim button's tap: it marks the claim as running, asks the controller and closes the
  // dialog on success. The click handler discards the promise, so a failure has to be handled in
  // here.
  const claim = async () => {
    if (claiming) return;
    setClaiming(true);
    try {
      // Only a true result closes the dialog. After false it stays open with its button, so the
      // user can claim again.
      if (await controller.claimCycle()) close();
    } catch (error) {
      // A rejected claim is only logged and the dialog stays open; without this catch it would
      // surface as an unhandled rejection.
      log.debug("the lucky wheel's cash-out failed", error);
    } finally {
      // Runs after success, refusal and error alike; without it the button would stay disabled
      // after a failed claim.
      setClaiming(false);
    }
  };

  // The ring picture comes first and the content lies over it through zIndex 1. The countdown
  // appears only while param.notEnd holds; otherwise a spacer of height 30 takes its place.
  return (
    <div className={styles.cashOut} style={{ width: w(288) }} data-testid="lottery-cash-out-dialog">
      <div className={styles.ringClip} style={{ top: w(9), left: 0, width: w(288), height: w(288) }}>
        <img
          className={styles.ring}
          src={assetUrl(`${ICONS}reward_aperture_bg.webp`)}
          alt=""
          style={{ top: 0, left: 0, width: w(288), height: w(288) }}
        />
      </div>
      <div className={styles.cashOut} style={{ width: w(288), zIndex: 1, color: "#fff" }}>
        <div style={{ fontSize: sp(14), fontWeight: 500 }}>{tr("event.spin.withdrawal.time.remaining")}</div>
        <div style={{ height: h(8) }} />
        {param.notEnd ? (
          <CustomCountdownWidget
            seconds={secondsLeft}
            onFinish={() => {
              // The dialog stays up until the reload has settled and then closes whether it
              // succeeded or failed. It has to close, because its param would still describe the
              // cycle that has just run out.
              void controller.reloadWithLoading().finally(() => close());
            }}
            style={{ fontSize: sp(28), fontWeight: 500, lineHeight: 1 }}
          />
        ) : (
          <div style={{ height: h(30) }} data-testid="lottery-cycle-ended" />
        )}
        <div style={{ height: h(30) }} />
        <img
          src={assetUrl(`${ICONS}icon_cash_out_reward.webp`)}
          alt=""
          style={{ width: w(225), height: w(133) }}
        />
        <div style={{ height: h(6) }} />
        <div className={styles.row} style={{ alignItems: "baseline" }} data-testid="lottery-cash-out-win">
          <ThreeDTextStyle text={`${symbol} `} fontSize={24} />
          <ThreeDTextStyle text={MoneyUtil.toMoneyString(win)} fontSize={38} />
        </div>
        <div style={{ height: h(6) }} />
        <div style={{ fontSize: sp(12), fontWeight: 500 }}>
          {tr("event.spin.to.withdraw.when.collect")} {symbol} {MoneyUtil.toMoneyString(target)}
        </div>
        <div style={{ height: h(16) }} />
        <CustomGradientProgressBar value={param.cycleProgress} width={w(280)} height={h(16)} roundProgress />
        <div style={{ height: h(6) }} />
        <div
          className={styles.row}
          style={{ width: w(280), minHeight: h(16), gap: w(4), fontSize: sp(12), fontWeight: 500 }}
        >
          {!reached && (
            <>
              <span>{tr("event.spin.only")}</span>
              <span className={styles.goldText} style={{ fontSize: sp(12) }} data-testid="lottery-to-go">
                {symbol} {MoneyUtil.toMoneyString(param.diffCycleAmount)}{" "}
              </span>
              <span>{tr("event.spin.to.go")}</span>
            </>
          )}
          <span className={styles.spacer} />
          <span data-testid="lottery-cycle-percent">{cyclePercent(param)}</span>
        </div>
        <div style={{ height: h(24) }} />
        {!reached ? (
          <button
            type="button"
            className={styles.goldButton}
            style={{ ...gold, padding: `0 ${w(8)}` }}
            onClick={() => void controller.onCheckShare()}
            data-testid="lottery-invite"
          >
            {trArgs("event.spin.invite.friends", [
              String(param.param?.validSubordinateNum ?? 0),
              MoneyUtil.toMoneyString(target),
            ])}
          </button>
        ) : param.cycle?.status === CYCLE_CLAIMABLE ? (
          <button
            type="button"
            className={styles.goldButton}
            style={gold}
            onClick={() => void claim()}
            disabled={claiming}
            data-testid="lottery-cash-out-claim"
          >
            {tr("Claim")}
          </button>
        ) : null}
      </div>
    </div>
  );
});
