/*
 * Drives the guide's controller without drawing its page: stepping, the finish, cleanup on
 * deletion and the options handed to the dialog queue. The default box is opened once and emptied
 * before each test, so a flag or token stored by one is not read by the next. Tests that tap
 * switch to fake timers first, because the controller's timeout must be created on the fake clock
 * to be moved by it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Box } from "@/core/Box";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { GuideController } from "@/pages/guide/GuideController";
import { GUIDE_SWITCH_MS } from "@/pages/guide/guideSteps";
import { DialogQueueService } from "@/service/DialogQueueService";
import { TokenService } from "@/service/TokenService";

beforeAll(async () => {
  await Box.openDefault();
});

beforeEach(async () => {
  await Box.defaultBox.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("GuideController", () => {
  it("two taps within 300 ms advance one step; a tap after them advances again", async () => {
    vi.useFakeTimers();
    const guide = new GuideController();
    guide.nextStepAction();
    guide.nextStepAction();
    expect(guide.currentStep).toBe(1);
    // 299 ms in, the lock still holds and the tap is dropped; the last millisecond runs the
    // timeout that releases it.
    await vi.advanceTimersByTimeAsync(GUIDE_SWITCH_MS - 1);
    guide.nextStepAction();
    expect(guide.currentStep).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    guide.nextStepAction();
    expect(guide.currentStep).toBe(2);
  });

  it("goes forward one step at a time to the eighth and no further", async () => {
    vi.useFakeTimers();
    const guide = new GuideController();
    // Seven taps go from 0 to 7; the other three return early, as 7 >= 8 - 1. Without the wait the
    // lock would refuse them instead.
    for (let tap = 0; tap < 10; tap++) {
      guide.nextStepAction();
      await vi.advanceTimersByTimeAsync(GUIDE_SWITCH_MS);
    }
    expect(guide.currentStep).toBe(7);
    expect(guide.isLastStep).toBe(true);
    expect(guide.stepWidgets.map((step) => step.view)).toEqual([
      "GuideStartStepWidget",
      "GuideFirstStepWidget",
      "GuideSecondStepWidget",
      "GuideThirdStepWidget",
      "GuideFourthStepWidget",
      "GuideFifthStepWidget",
      "GuideSixthStepWidget",
      "GuideSeventhStepWidget",
    ]);
  });

  it("the finish stores that the user is no longer new, leaves the other keys and closes the guide", async () => {
    await Box.defaultBox.set("isNewUser", true);
    await Box.defaultBox.set("authToken", "member-token");
    const close = vi.fn();
    new GuideController().finish(close);
    expect(close).toHaveBeenCalledTimes(1);
    // `finish` does not await its write, so `close` is checked before the flush and the stored
    // flag after it.
    await Box.defaultBox.flush();
    expect(TokenService.getIsNewUser()).toBe(false);
    expect(Box.defaultBox.get("isNewUser")).toBe(false);
    expect(Box.defaultBox.get("authToken")).toBe("member-token");
  });

  it("a closed guide leaves no timer that changes it", async () => {
    vi.useFakeTimers();
    const guide = new GuideController();
    guide.onStart();
    guide.nextStepAction();
    guide.onDelete();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("showGuide queues the guide at once, at high priority, without a close button or a frame, kept on a page change", () => {
    // The stub keeps a real dialog from being queued.
    const queue = vi.spyOn(DialogQueueService, "showQueueDialog").mockResolvedValue(null);
    GuideController.showGuide();
    expect(queue).toHaveBeenCalledWith(expect.anything(), {
      keepOnPageChange: true,
      padding: "0",
      margin: "0",
      showCloseButton: false,
      backgroundColor: "transparent",
      priority: DialogPriority.high,
    });
  });
});
