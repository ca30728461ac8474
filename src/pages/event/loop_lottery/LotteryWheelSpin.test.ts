/*
 * Drives LotteryWheelSpin through whole spins on a fake clock, with a rotation that only records
 * its runs and a host that logs the calls it receives. Each case sets the server's reply and its
 * delay, starts a spin, moves the clock and compares the recorded runs and events. The cases cover
 * a quick grant, a slow grant, refusals and failures, a spin without turns left, and disposal
 * before the dialog. Time must be advanced with the async timer calls, since replies arrive
 * through promises that need their callbacks run as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventClaimResultModel } from "@/api/event/model/EventClaimResultModel";
import {
  finalTurns,
  LOOP_TURNS,
  type LotterySpinHost,
  LotteryWheelSpin,
  REWARD_DIALOG_DELAY_MS,
  SPIN_RUN_MS,
} from "@/pages/event/loop_lottery/LotteryWheelSpin";
import type { WheelEasing, WheelRotation } from "@/pages/event/loop_lottery/WheelRotation";

/** A rotation whose runs end when the test's clock reaches their end. */
class FakeRotation implements WheelRotation {
  readonly runs: { turns: number; easing: WheelEasing }[] = [];
  resets = 0;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * A new run cancels the timer of the one before, so a replaced run never reports its end.
   */
  run(turns: number, durationMs: number, easing: WheelEasing, onDone: () => void): void {
    clearTimeout(this._timer);
    this.runs.push({ turns, easing });
    this._timer = setTimeout(onDone, durationMs);
  }
  /**
   * Also drops the pending end callback; otherwise a stopped loop would call back into the spin
   * later.
   */
  reset(): void {
    clearTimeout(this._timer);
    this.resets += 1;
  }
}

function setUp(reply: () => Promise<EventClaimResultModel>) {
  // One shared list, so a test can check the order across different host methods, not just that
  // each was called.
  const events: string[] = [];
  const host: LotterySpinHost = {
    spin: vi.fn(reply),
    setSpinning: (spinning) => events.push(spinning ? "busy" : "idle"),
    showReward: (amount) => events.push(`reward ${amount}`),
    reloadSilently: () => events.push("reload"),
  };
  const rotation = new FakeRotation();
  return { spin: new LotteryWheelSpin(host, rotation), host, rotation, events };
}

/**
 * Status 0 is what the spin treats as a grant. The default amount applies only when the argument
 * is left out or undefined; passing null really sends a reply without an amount.
 */
const granted = (index: number | undefined, amount: number | null = 5_000_000) =>
  EventClaimResultModel.fromJson({ reward_status: 0, reward_index: index, reward_amount: amount });

describe("LotteryWheelSpin", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 2],
    [3, 1.7],
    [9, 1.1],
  ])("the final turn for segment %i is %f turns", (index, turns) => {
    expect(finalTurns(index)).toBeCloseTo(turns);
  });

  // The reply at 300 ms is only stored. The loop ends at 2000 ms and the final turn starts there,
  // so the dialog is due at 2000 + 2500 = 4500 ms.
  it("a reply 0.3 s after the tap lands after the first loop; the dialog comes 4.5 s after the tap", async () => {
    const { spin, rotation, events } = setUp(
      () => new Promise((resolve) => setTimeout(() => resolve(granted(3)), 300)),
    );
    spin.start(2, true);
    expect(spin.isRunning).toBe(true);
    expect(rotation.runs).toEqual([{ turns: LOOP_TURNS, easing: "linear" }]);
    await vi.advanceTimersByTimeAsync(SPIN_RUN_MS);
    expect(spin.isRunning).toBe(false);
    expect(rotation.runs[1]).toEqual({ turns: 1.7, easing: "easeOutCubic" });
    await vi.advanceTimersByTimeAsync(REWARD_DIALOG_DELAY_MS - 1);
    expect(events).toEqual(["busy"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(["busy", "reward 5.00", "idle", "reload"]);
  });

  // Loops start at 0, 2000 and 4000 ms. The reply at 5000 ms falls inside the third, so the final
  // turn starts when that loop ends at 6000 ms; segment 0 takes 2 turns.
  it("a slow reply keeps the loop turning until it lands", async () => {
    const { spin, rotation } = setUp(
      () => new Promise((resolve) => setTimeout(() => resolve(granted(0)), 5000)),
    );
    spin.start(1, true);
    await vi.advanceTimersByTimeAsync(3 * SPIN_RUN_MS);
    expect(rotation.runs.map((run) => run.turns)).toEqual([4, 4, 4, 2]);
  });

  it.each([
    ["a refusal", () => Promise.resolve(EventClaimResultModel.fromJson({ reward_status: 1 }))],
    ["a reply without a status", () => Promise.resolve(EventClaimResultModel.fromJson({}))],
    ["a failed request", () => Promise.reject(new Error("4054"))],
  ])("%s stops the loop at once and puts the wheel back", async (_case, reply) => {
    const { spin, rotation, events } = setUp(reply);
    spin.start(1, true);
    // Advancing by 0 ms runs the promise callbacks without reaching the end of the first loop,
    // which proves that the stop does not wait for it.
    await vi.advanceTimersByTimeAsync(0);
    expect(spin.isRunning).toBe(false);
    expect(rotation.resets).toBe(1);
    expect(events).toEqual(["busy", "idle"]);
    // Five loop lengths later there is still a single run, so the cancelled loop did not start
    // again.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(rotation.runs).toHaveLength(1);
  });

  it("with no spins left the request goes without a loop, and a grant lands at once", async () => {
    // A missing index lands like segment 0, with 2 turns, and a null amount gives an empty prize
    // text, hence "reward " with nothing after it.
    const { spin, rotation, events } = setUp(() => Promise.resolve(granted(undefined, null)));
    spin.start(1, false);
    expect(rotation.runs).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(rotation.runs).toEqual([{ turns: 2, easing: "easeOutCubic" }]);
    await vi.advanceTimersByTimeAsync(REWARD_DIALOG_DELAY_MS);
    expect(events).toEqual(["busy", "reward ", "idle", "reload"]);
  });

  it("a wheel that has gone shows no dialog", async () => {
    const { spin, events } = setUp(() => Promise.resolve(granted(1)));
    spin.start(1, true);
    // At 2100 ms the final turn is under way and the dialog timer is pending. Disposal must cancel
    // that timer, so neither the reward nor the calls that follow it are logged.
    await vi.advanceTimersByTimeAsync(SPIN_RUN_MS + 100);
    spin.dispose();
    await vi.advanceTimersByTimeAsync(REWARD_DIALOG_DELAY_MS);
    expect(events).toEqual(["busy"]);
  });
});
