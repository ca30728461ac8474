/*
 * The controllers behind the red envelope pop-up, its code keypad and the recharge pop-up are
 * driven here directly, with nothing rendered. Before each test the receive request, the notices
 * and the dialog queue are replaced by spies, so an outcome is read either from a controller's own
 * fields or from `receive`, `shown` and `queued`. The helpers `envelope` and `keypad` also run
 * `onStart`, while the recharge test that needs it calls it itself. Tests that need another server
 * answer override the default one after setup.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { RedEnvelopeClaimModel } from "@/api/event/RedEnvelopeClaimModel";
import { RedEnvelopeStyle } from "@/api/event/RedEnvelopeStyle";
import type { JsonMap } from "@/core/json/JsonReader";
import { translations } from "@/core/translate";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import * as notices from "@/custom_component/notice/vornNotice";
import { RefreshedEventDetails } from "@/pages/event";
import { EventRechargeDialogController } from "@/pages/event_dialog/recharge/EventRechargeDialogController";
import { EventClaimResultModel } from "@/pages/event_dialog/red_envelope/api/EventClaimResultModel";
import { EventEnvelopeApi } from "@/pages/event_dialog/red_envelope/api/EventEnvelopeApi";
import { EventRedEnvelopeController } from "@/pages/event_dialog/red_envelope/EventRedEnvelopeController";
import {
  CODE_REFRESH_MS,
  EventRedEnvelopeInputController,
  KEYPAD,
} from "@/pages/event_dialog/red_envelope/EventRedEnvelopeInputController";
import { EventRedEnvelopeStatus } from "@/pages/event_dialog/red_envelope/EventRedEnvelopeStatus";
import { GetDialog } from "@/router/GetDialog";
import { DialogQueueService } from "@/service/DialogQueueService";
import { Translation } from "@/translations/Translation";

/**
 * Each notice as its text and type, in the order shown; emptied before every test.
 */
let shown: [string, NoticeType | undefined][];
let receive: MockInstance<typeof EventEnvelopeApi.claim>;
let queued: MockInstance<typeof DialogQueueService.showQueueDialog>;

beforeEach(() => {
  // The expectations compare English texts, so the language must be installed before a controller
  // translates anything.
  translations.install(Translation.keys(), "en_US");
  shown = [];
  vi.spyOn(notices, "showNotice").mockImplementation(async (message, options) => {
    shown.push([message, options?.type]);
  });
  // By default a receive succeeds: status 1 is the answer that opens the envelope. A test's own
  // `mockRejectedValueOnce` applies to one call, after which this answer is back.
  receive = vi
    .spyOn(EventEnvelopeApi, "claim")
    .mockResolvedValue(new EventClaimResultModel({ rewardAmount: 5_000_000, rewardStatus: 1 }));
  // Resolves at once, as if the pop-up had already closed, so code awaiting it does not hang.
  queued = vi.spyOn(DialogQueueService, "showQueueDialog").mockResolvedValue(null);
});

afterEach(() => {
  // One keypad test switches to fake timers; left on, they would stall later tests that wait on
  // real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The default `close` is evaluated per call, so each envelope gets its own spy and call counts do
 * not mix.
 */
function envelope(verify: number | null, close = vi.fn()): EventRedEnvelopeController {
  const controller = new EventRedEnvelopeController(
    new RedEnvelopeClaimModel({ activityId: 7, periodIndex: 2, verify, canReceive: true }),
    close,
  );
  controller.onStart();
  return controller;
}

describe("EventRedEnvelopeController", () => {
  // Only verify 1 puts the code entry first; 0 and an absent value both start with the unopened
  // envelope.
  it.each([
    [1, EventRedEnvelopeStatus.inputCode, true],
    [0, EventRedEnvelopeStatus.unOpen, false],
    [null, EventRedEnvelopeStatus.unOpen, false],
  ])("starts an envelope of verify %s in %s", (verify, status, scaled) => {
    const controller = envelope(verify);
    expect(controller.status).toBe(status);
    expect(controller.needScale).toBe(scaled);
  });

  it("opens with one receive however fast it is tapped, and never again once opened", async () => {
    const controller = envelope(0);
    // Both calls start before the first answer arrives, so the second has to be turned away while
    // the receive is in flight. The later call is turned away because the envelope is open, which
    // leaves one request in total.
    await Promise.all([controller.claim(), controller.claim()]);
    expect(controller.status).toBe(EventRedEnvelopeStatus.opened);
    expect(controller.result?.rewardAmount).toBe(5_000_000);
    await controller.claim();
    expect(receive).toHaveBeenCalledTimes(1);
    expect(receive).toHaveBeenCalledWith(7, 2);
  });

  // Status 2 has a text of its own; an absent status is treated like 3, as a closed activity.
  it.each([
    [2, "The red envelope has been claimed"],
    [3, "Promotion activity has closed"],
    [null, "Promotion activity has closed"],
  ])("closes on status %s and queues its reminder first in line", async (status, text) => {
    receive.mockResolvedValue(new EventClaimResultModel({ rewardStatus: status }));
    const close = vi.fn();
    await envelope(0, close).claim();
    expect(close).toHaveBeenCalledTimes(1);
    const [content, options] = queued.mock.calls[0];
    // The queued content is an element that is never rendered, so its text is read from its props.
    expect((content as ReactElement<{ text: string }>).props.text).toBe(text);
    expect(options).toMatchObject({ priority: DialogPriority.high });
  });

  it("keeps the envelope after a failed receive, for another try", async () => {
    receive.mockRejectedValueOnce(new Error("down"));
    const controller = envelope(0);
    await controller.claim();
    expect(controller.status).toBe(EventRedEnvelopeStatus.unOpen);
    // The failure must also end the receiving state, or the retry below would be dropped like a
    // second tap.
    expect(controller.receiving).toBe(false);
    await controller.claim();
    expect(controller.status).toBe(EventRedEnvelopeStatus.opened);
  });

  it("closes at once once opened, and asks first before", async () => {
    const topLevel = vi.spyOn(DialogQueueService, "showTopLevelDialog").mockResolvedValue(null);
    const close = vi.fn();
    const controller = envelope(0, close);
    // Still unopened: the close control raises a question through the top-level dialog and leaves
    // the envelope up. After the claim the same call closes directly.
    controller.closeAction();
    expect(topLevel).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    await controller.claim();
    controller.closeAction();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("gives up once: every dialog closes on success, only the question on a failure", async () => {
    const closeAll = vi.spyOn(GetDialog, "closeAllDialogs").mockImplementation(() => {});
    const ignore = vi.spyOn(EventEnvelopeApi, "ignore").mockResolvedValue();
    const closeQuestion = vi.fn();
    const controller = envelope(0);
    await Promise.all([controller.giveUp(closeQuestion), controller.giveUp(closeQuestion)]);
    expect(ignore).toHaveBeenCalledTimes(1);
    expect(closeAll).toHaveBeenCalledTimes(1);
    ignore.mockRejectedValueOnce(new Error("down"));
    // The earlier success does not block this call; only overlapping ones are merged. The counts
    // are cumulative, so `closeAll` staying at 1 shows that the failure closed nothing but the
    // question.
    await controller.giveUp(closeQuestion);
    expect(closeQuestion).toHaveBeenCalledTimes(1);
    expect(closeAll).toHaveBeenCalledTimes(1);
  });

  // A value without a known look, such as 9, reads as null rather than falling back to some style.
  it.each([
    [3, RedEnvelopeStyle.giftPack],
    [4, RedEnvelopeStyle.treasureChest],
    [9, null],
    [null, null],
  ])("reads the look %s as %s", (value, style) => {
    expect(new RedEnvelopeClaimModel({ showStyleValue: value }).showStyle).toBe(style);
  });
});

describe("EventRedEnvelopeInputController", () => {
  // `inputAction` takes a key's position in `KEYPAD`, not its label, so tests name keys by label
  // and convert here.
  const key = (label: string) => KEYPAD.indexOf(label as (typeof KEYPAD)[number]);

  function keypad(verified = vi.fn(async () => {})) {
    const input = new EventRedEnvelopeInputController(verified);
    input.onStart();
    return {
      input,
      verified,
      press: (...labels: string[]) => {
        for (const label of labels) input.inputAction(key(label));
      },
    };
  }

  it("deletes the last digit, clears them all and takes no fifth", () => {
    const { input, press } = keypad();
    press("1", "2", "3", "Delete");
    expect(input.typedCode).toBe("12");
    press("Clear");
    expect(input.typedCode).toBe("");
    press("Delete");
    expect(input.typedCode).toBe("");
    // Fixed so that 1234 cannot match by chance; a match on the fourth digit would start the
    // verified step instead of leaving the fifth key to be refused.
    input.verifyCode = "0000";
    press("1", "2", "3", "4", "5");
    expect(input.typedCode).toBe("1234");
  });

  it("says a wrong code and keeps the digits; the right one receives once, the keypad locked meanwhile", async () => {
    let release = () => {};
    // The promise stays pending until `release` is called, which holds the keypad in its locked
    // state long enough to inspect.
    const verified = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const { input, press } = keypad(verified);
    input.verifyCode = "4821";
    press("4", "8", "2", "2");
    expect(shown).toEqual([["You've entered the wrong code", NoticeType.error]]);
    // The wrong entry 4822 was kept, so Delete leaves 482 and the 1 completes 4821, which matches
    // without pressing a confirm key.
    press("Delete", "1");
    expect(verified).toHaveBeenCalledTimes(1);
    expect(input.locked).toBe(true);
    press("1", "Clear");
    expect(input.typedCode).toBe("4821");
    release();
    await vi.waitFor(() => expect(input.locked).toBe(false));
  });

  it("shows a new code every 120 s, and the old one no longer opens", () => {
    // Must come before `keypad()`, whose `onStart` would otherwise schedule the refresh on the
    // real clock.
    vi.useFakeTimers();
    const { input, verified, press } = keypad();
    const values = [input.verifyCode];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(CODE_REFRESH_MS);
      values.push(input.verifyCode);
    }
    // Checks the form only, since random codes may repeat. A code is a string of exactly four
    // digits, so leading zeros have to be kept.
    expect(values.every((code) => /^\d{4}$/.test(code))).toBe(true);
    input.verifyCode = "1111";
    // With the random source held at 0.5 the next code is 5555, certain to differ from the 1111
    // typed afterwards.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    vi.advanceTimersByTime(CODE_REFRESH_MS);
    expect(input.verifyCode).toBe("5555");
    press("1", "1", "1", "1");
    expect(verified).not.toHaveBeenCalled();
    input.onDelete();
    vi.advanceTimersByTime(CODE_REFRESH_MS);
    expect(input.verifyCode).toBe("5555");
  });
});

/**
 * The identity decoder leaves the parameters as raw JSON. The id is what a reloaded detail is
 * matched by, so a new name under the same id stands for a reload.
 */
const event = (id: number, name: string): EventDetailModel<JsonMap> =>
  EventDetailModel.fromJson({ id, type: 19, name, special_param: { total_day: id } }, (param) => param);

describe("EventRechargeDialogController", () => {
  // The boundary lies between four and five events: four do without arrows, five bring them.
  it.each([
    [4, false],
    [5, true],
  ])("with %i events shows arrows: %s", (count, arrows) => {
    const controller = new EventRechargeDialogController(
      Array.from({ length: count }, (_, i) => event(i, `e${i}`)),
    );
    expect(controller.showArrows).toBe(arrows);
  });

  it("moves one tab with the arrows, and not past either end", () => {
    const controller = new EventRechargeDialogController([event(1, "a"), event(2, "b")]);
    // False steps back and true steps forward. At index 0 the step back does nothing, and the
    // second step forward stays at 1 instead of wrapping round.
    controller.changeEventWithArrow(false);
    expect(controller.tabController.index).toBe(0);
    controller.changeEventWithArrow(true);
    controller.changeEventWithArrow(true);
    expect(controller.tabController.index).toBe(1);
  });

  it("takes a reloaded detail of one of its events in place while it is open, and nothing after", () => {
    const controller = new EventRechargeDialogController([event(1, "a"), event(2, "b"), event(3, "c")]);
    controller.onStart();
    // The last tab is selected first, to show that replacing the second event does not move the
    // selection.
    controller.tabController.animateTo(2);
    RefreshedEventDetails.publish(event(2, "b again"));
    // Id 9 belongs to none of the three events, so it is ignored rather than appended.
    RefreshedEventDetails.publish(event(9, "another"));
    expect(controller.events.map((e) => e.name)).toEqual(["a", "b again", "c"]);
    expect(controller.tabController.index).toBe(2);
    controller.onDelete();
    RefreshedEventDetails.publish(event(1, "late"));
    expect(controller.events[0].name).toBe("a");
  });
});
