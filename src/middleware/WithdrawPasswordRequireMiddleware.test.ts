/*
 * Drives the withdraw password guard through its outcomes with the server check, the dialogs and
 * the navigator spied on. The check's answer decides first; only a "not set" answer opens the
 * setting page, whose result then decides. A failed check stops the navigation, and coming from
 * the withdrawal page skips everything.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { UserApi } from "@/api/UserApi";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { navigator } from "@/core/Navigator";
import type { OverlayHandle } from "@/core/Overlay";
import { WithdrawPasswordRequireMiddleware } from "@/middleware/WithdrawPasswordRequireMiddleware";

const navigation = { path: "/withdraw", parameters: {} };
/**
 * Only its identity matters: the guard has to hand the same handle back to `dismissLoading`.
 */
const handle = { close: vi.fn() } as unknown as OverlayHandle;

let check: Mock;
let toNamed: Mock;
let dismiss: Mock;

beforeEach(() => {
  vi.spyOn(VornDialogUtil, "showLoading").mockReturnValue(handle);
  dismiss = vi.spyOn(VornDialogUtil, "dismissLoading").mockImplementation(() => {}) as Mock;
  // Neither this spy nor the one on `toNamed` has a default answer, so a test that reaches them
  // must set one or the real method runs.
  check = vi.spyOn(UserApi, "isWithdrawPasswordSet") as Mock;
  toNamed = vi.spyOn(navigator, "toNamed") as Mock;
  // Any route but the withdrawal page will do; with that one the guard would return before the
  // check.
  vi.spyOn(navigator, "previousRoute", "get").mockReturnValue("/tabbar");
});

afterEach(() => {
  vi.restoreAllMocks();
});

const guard = () => new WithdrawPasswordRequireMiddleware().redirectDelegate(navigation);

describe("WithdrawPasswordRequireMiddleware", () => {
  it("goes on under the loading indicator when the server says a password is set", async () => {
    check.mockResolvedValue(true);
    await expect(guard()).resolves.toBe(navigation);
    expect(dismiss).toHaveBeenCalledWith(handle);
    expect(toNamed).not.toHaveBeenCalled();
  });

  // The guard compares with `true` strictly, so backing out, which yields undefined, stops the
  // navigation just as false does.
  it.each([
    ["true", true, navigation],
    ["no result (backed out)", undefined, null],
    ["false", false, null],
  ])("without a password opens the setting page and, on its %s, decides", async (_case, result, expected) => {
    check.mockResolvedValue(false);
    toNamed.mockResolvedValue(result);
    await expect(guard()).resolves.toBe(expected);
    expect(toNamed).toHaveBeenCalledWith("/withdrawPasswordSet", { fromGuard: true });
  });

  it("stops and removes the loading indicator when the check fails", async () => {
    check.mockRejectedValue(new Error("code 500"));
    // The guard turns the rejection into null, so the caller sees a stopped navigation and no
    // error.
    await expect(guard()).resolves.toBeNull();
    expect(dismiss).toHaveBeenCalledWith(handle);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it("skips the check for a page opened from the withdrawal page", async () => {
    // Replaces the "/tabbar" answer from `beforeEach` for this test.
    vi.spyOn(navigator, "previousRoute", "get").mockReturnValue("/withdraw");
    await expect(guard()).resolves.toBe(navigation);
    expect(check).not.toHaveBeenCalled();
    expect(VornDialogUtil.showLoading).not.toHaveBeenCalled();
  });
});
