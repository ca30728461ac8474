/*
 * Runs the guest guard on a fake clock to pin when it settles and with what. A member and a guest
 * who registers both get their navigation back after the full pause, while a guest who declines
 * gets null without it. Guest state comes from the default box, so the box is opened once and
 * emptied before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Box } from "@/core/Box";
import { GUEST_GUARD_DELAY_MS, GuestMiddleware } from "@/middleware/GuestMiddleware";

const navigation = { path: "/withdraw", parameters: {} };

/** Where the guard stands after `ms`: its result, or "waiting". */
async function stateAfter(pending: Promise<unknown>, ms: number): Promise<unknown> {
  // A text marks the unsettled state because null is a real result of the guard.
  let settled: unknown = "waiting";
  void pending.then((value) => {
    settled = value;
  });
  // The async form also runs pending promise callbacks, so the guard can reach its timer and
  // `settled` is up to date on return.
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

beforeAll(async () => {
  await Box.openDefault();
});

beforeEach(async () => {
  // Emptied while real timers still run, so nothing in it can hang on the fake clock.
  await Box.defaultBox.clear();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("GuestMiddleware", () => {
  it("makes a member wait 300 ms, then goes on without a dialog", async () => {
    const login = vi.spyOn(VornDialogUtil, "loginAndRegister");
    const pending = new GuestMiddleware().redirectDelegate(navigation);
    // At 299 ms the guard still waits; one more millisecond completes the 300.
    expect(await stateAfter(pending, GUEST_GUARD_DELAY_MS - 1)).toBe("waiting");
    expect(await stateAfter(pending, 1)).toBe(navigation);
    expect(login).not.toHaveBeenCalled();
  });

  it("offers a guest the guest registration, then waits 300 ms once registered", async () => {
    void Box.defaultBox.set("isGuest", true);
    const login = vi.spyOn(VornDialogUtil, "loginAndRegister").mockResolvedValue(true);
    const pending = new GuestMiddleware().redirectDelegate(navigation);
    expect(await stateAfter(pending, GUEST_GUARD_DELAY_MS - 1)).toBe("waiting");
    expect(await stateAfter(pending, 1)).toBe(navigation);
    expect(login).toHaveBeenCalledWith(LoginPageType.guest);
  });

  it("stops at once, without the wait, when a guest declines", async () => {
    void Box.defaultBox.set("isGuest", true);
    vi.spyOn(VornDialogUtil, "loginAndRegister").mockResolvedValue(false);
    const pending = new GuestMiddleware().redirectDelegate(navigation);
    // Advancing by 0 ms cannot fire the 300 ms timer, so null here proves the pause was skipped.
    expect(await stateAfter(pending, 0)).toBeNull();
  });
});
