// One wheel's spin: the waiting loop while the request runs, the final turn onto the server's
// segment, and the reward dialog after it. Owned by the wheel view, disposed with it; the page's
// controller keeps the busy flag that blocks a second spin and a change of wheel.
import { action, makeObservable, observable } from "mobx";
import type { EventClaimResultModel } from "@/api/event/model/EventClaimResultModel";
import { log } from "@/core/log";
import type { WheelRotation } from "@/pages/event/loop_lottery/WheelRotation";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** One run of the rotation: the waiting loop's four turns, and the final turn. */
export const SPIN_RUN_MS = 2000;
/** Turns of one waiting loop (two a second). */
export const LOOP_TURNS = 4;
/** From the start of the final turn to the reward dialog. */
export const REWARD_DIALOG_DELAY_MS = 2500;
/** Segments a wheel is drawn for; each takes a tenth of a turn. */
export const WHEEL_SEGMENTS = 10;

/** The turns of the final run that bring segment `index` (drawn at index x 36 degrees) under the pointer. */
export function finalTurns(index: number): number {
  return 1 + (WHEEL_SEGMENTS - index) / WHEEL_SEGMENTS;
}

/** What the spin needs of the page. */
export interface LotterySpinHost {
  /** The spin request; a failure has been presented by the request pipeline. */
  spin(spinType: number): Promise<EventClaimResultModel>;
  setSpinning(spinning: boolean): void;
  /** Queues the reward dialog with the prize text. */
  showReward(amount: string): void;
  reloadSilently(): void;
}

export class LotteryWheelSpin {
  /** The waiting loop runs (the disc is blurred meanwhile). */
  isRunning = false;
  /** The winning segment received and not shown yet; -1 for none. */
  private _targetIndex = -1;
  private _rewardAmount = "";
  private _disposed = false;
  private _rewardTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _host: LotterySpinHost,
    private readonly _rotation: WheelRotation,
  ) {
    makeObservable<LotteryWheelSpin, "_setRunning">(this, { isRunning: observable, _setRunning: action });
  }

  /**
   * Spins the wheel of `spinType`: with spins left the loop starts at once; the request goes in
   * every case. `turn` false (no spins left) sends it without turning the wheel.
   */
  start(spinType: number, turn: boolean): void {
    this._host.setSpinning(true);
    this._targetIndex = -1;
    this._rewardAmount = "";
    if (turn) {
      this._setRunning(true);
      this._rotation.run(LOOP_TURNS, SPIN_RUN_MS, "linear", this._onRunDone);
    }
    this._host.spin(spinType).then(this._onReply, (error) => {
      log.debug("a lucky-wheel spin failed", error);
      this._stop();
    });
  }

  /** The wheel has gone: no run, timer or dialog follows. */
  dispose(): void {
    this._disposed = true;
    if (this._rewardTimer !== undefined) clearTimeout(this._rewardTimer);
    this._rotation.reset();
  }

  private readonly _onReply = (result: EventClaimResultModel): void => {
    if (this._disposed) return;
    if (result.rewardStatus !== 0) {
      this._stop();
      return;
    }
    this._targetIndex = result.rewardIndex;
    this._rewardAmount = result.rewardAmount === null ? "" : MoneyUtil.toMoneyString(result.rewardAmount);
    // With no loop to pick the target up (no spins were left), it is shown at once.
    if (!this.isRunning) this._land();
  };

  /** The end of a run: the final turn when the target is there, else another loop while waiting. */
  private readonly _onRunDone = (): void => {
    if (this._disposed) return;
    if (this._targetIndex >= 0) {
      this._setRunning(false);
      this._land();
    } else if (this.isRunning) {
      this._rotation.run(LOOP_TURNS, SPIN_RUN_MS, "linear", this._onRunDone);
    }
  };

  private _land(): void {
    const index = this._targetIndex;
    this._targetIndex = -1;
    this._rotation.run(finalTurns(index), SPIN_RUN_MS, "easeOutCubic", () => {});
    const amount = this._rewardAmount;
    this._rewardTimer = setTimeout(() => {
      this._rewardTimer = undefined;
      if (this._disposed) return;
      this._host.showReward(amount);
      this._host.setSpinning(false);
      this._host.reloadSilently();
    }, REWARD_DIALOG_DELAY_MS);
  }

  /** A refusal or a failure: idle at once, the disc back at angle 0. */
  private _stop(): void {
    if (this._disposed) return;
    this._setRunning(false);
    this._targetIndex = -1;
    this._rotation.reset();
    this._host.setSpinning(false);
  }

  private _setRunning(running: boolean): void {
    this.isRunning = running;
  }
}
