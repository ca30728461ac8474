/*
 * Drives the controllers behind the sign-in, newcomer-cash and login-reward events, and the
 * sharing of controllers by tag, without mounting a page. The claim request, the event reload, the
 * notices and the top-level dialogs are spies: a test sets the server's reply, calls the
 * controller and reads which requests, dialogs and notices came out. The signIn and newbie helpers
 * answer a reload with the same JSON the controller was built from, so a reload can be counted but
 * changes no status. The spies sit in module variables that are filled again before each test,
 * which lets a test replace just the reply it cares about.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { EventApi } from "@/api/event/EventApi";
import { EventClaimResultModel } from "@/api/event/model/EventClaimResultModel";
import { EventDailySignParamModel } from "@/api/event/model/EventDailySignParamModel";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { EventLoginParamModel } from "@/api/event/model/EventLoginParamModel";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Box } from "@/core/Box";
import type { JsonMap } from "@/core/json/JsonReader";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { ConfirmDialog } from "@/custom_component/dialog/ConfirmDialog";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import * as notices from "@/custom_component/notice/vornNotice";
import { DailySignClaimNeedBetDialog } from "@/pages/event/daily_sign/DailySignClaimNeedBetDialog";
import { DailySignClaimNeedDepositDialog } from "@/pages/event/daily_sign/DailySignClaimNeedDepositDialog";
import { EventDailySignController } from "@/pages/event/daily_sign/EventDailySignController";
import { EventDailySignBonusStatus } from "@/pages/event/daily_sign/model/EventDailySignBonusStatus";
import { EventLoginController } from "@/pages/event/login/EventLoginController";
import { EventNewbieCashController } from "@/pages/event/newcomer_winnings/EventNewbieCashController";
import { EventNewbieCashParamModel } from "@/pages/event/newcomer_winnings/model/EventNewbieCashParamModel";
import { RefreshedEventDetails } from "@/pages/event/RefreshedEventDetails";
import { TaggedControllers } from "@/pages/event/TaggedControllers";
import { registerOpenOffersPage } from "@/pages/event/testing/openOffersPage";
import { Platform } from "@/platform/Platform";
import { DialogQueueService } from "@/service/DialogQueueService";
import { TokenService } from "@/service/TokenService";
import { Translation } from "@/translations/Translation";

/**
 * Amounts travel in millionths: M is displayed as 1.00 and 5 * M as 5.00.
 */
const M = 1_000_000;
let shown: [string, NoticeType | undefined][];
let claims: MockInstance<typeof EventApi.claim>;
let details: MockInstance<typeof EventApi.getEventDetail>;
let topLevel: MockInstance<typeof DialogQueueService.showTopLevelDialog>;

beforeEach(async () => {
  await Box.openDefault();
  translations.install(Translation.keys(), "en_US");
  Platform.useFakes();
  TokenService.setLogin(true);
  // Restoring the mocks does not empty this array, so it is replaced here; otherwise notices of an
  // earlier test would show up in the exact comparisons below.
  shown = [];
  vi.spyOn(notices, "showNotice").mockImplementation(async (message, options) => {
    shown.push([message, options?.type]);
  });
  // The default reply is a granted claim, since reward status 0 counts as success; tests of a
  // refusal override it with another status or a rejection.
  claims = vi
    .spyOn(EventApi, "claim")
    .mockResolvedValue(new EventClaimResultModel({ rewardAmount: 7 * M, rewardStatus: 0 }));
  // No answer is set here because it depends on the event: signIn and newbie install theirs, and
  // the login-reward tests load no detail.
  details = vi.spyOn(EventApi, "getEventDetail");
  // Resolving at once acts as a dialog that was closed immediately, so code that awaits the dialog
  // runs on to its end.
  topLevel = vi.spyOn(DialogQueueService, "showTopLevelDialog").mockResolvedValue(null);
});

afterEach(() => {
  // An offers page registered by one test would otherwise still be found by the badge refresh of
  // the next.
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Builds days numbered from 1 with reward ids from 100: dayList(3) is a single day 1 with status 3
 * and reward id 100, and a second status would get id 101.
 */
const dayList = (...statuses: number[]) =>
  statuses.map((status, i) => ({ day: i + 1, status, reward_id: 100 + i, fixed_amount: M }));

function signIn(param: JsonMap, categoryId: number | null = 3): EventDailySignController {
  const detail = EventDetailModel.fromJson(
    { id: 19, type: 19, special_param: param },
    EventDailySignParamModel.fromJson,
  );
  // Decodes with whatever reader the caller passes in, as the real request does, so the reloaded
  // detail carries a typed parameter record.
  details.mockImplementation(async (_id, decode) =>
    EventDetailModel.fromJson({ id: 19, type: 19, special_param: param }, decode),
  );
  const controller = new EventDailySignController(detail, categoryId);
  // With no page to mount the controller, its start has to be called by hand.
  controller.onStart();
  return controller;
}

const day = (controller: EventDailySignController, index: number) =>
  controller.detailModel.specialParam.dayBonusList[index];

// Statuses 2, 3 and 7 share the claim button although a claim of status 2 may still be held back
// by its conditions. A value outside the table, such as 99, falls back to the plain day text, as 0
// does.
describe("EventDailySignBonusStatus", () => {
  it.each([
    [1, "dayText", null],
    [2, "button", "claim"],
    [3, "button", "claim"],
    [4, "button", "fill"],
    [5, "dayText", null],
    [6, "button", "disabled"],
    [7, "button", "claim"],
    [8, "button", "disabled"],
    [9, "button", "disabled"],
    [10, "button", "disabled"],
    [0, "dayText", null],
    [99, "dayText", null],
  ])("%i shows its %s (%s)", (value, kind, type) => {
    const bottom = EventDailySignBonusStatus.fromValue(value).bottom;
    expect(bottom.kind).toBe(kind);
    // The type exists only on the button variant; the null in the dayText rows is never compared.
    if (bottom.kind === "button") expect(bottom.type.name).toBe(type);
  });
});

describe("EventDailySignController.claimBonus", () => {
  it("claims a day without the loading toast, shows the success, refreshes the badges and reloads", async () => {
    // Must be registered before the claim, because refreshOffersBadges returns early when no
    // offers page is open.
    const offers = registerOpenOffersPage();
    const badges = vi.spyOn(offers, "refreshBubbles");
    const published: unknown[] = [];
    const stop = RefreshedEventDetails.listen((detail) => published.push(detail.specialParam));
    const controller = signIn({ day_bonus_list: dayList(3) });
    const success = vi.spyOn(ConfirmDialog, "show").mockResolvedValue(undefined);
    await controller.claimBonus(day(controller, 0));
    // The argument list is compared exactly, so an options object in third place, where a loading
    // toast would be asked for, fails this check.
    expect(claims).toHaveBeenCalledWith(19, [100]);
    const content = success.mock.calls[0][0]?.customContent as ReactElement<{ rewardAmount: number }>;
    // The amount shown is the 7 * M of the claim's reply, not the day's own fixed_amount of M.
    expect(content.props.rewardAmount).toBe(7 * M);
    expect(badges).toHaveBeenCalledWith({ categoryId: 3 });
    // The claim can resolve before its reload has been published, hence the polling instead of a
    // direct check.
    await vi.waitFor(() => expect(published).toHaveLength(1));
    stop();
  });

  // In the first row both conditions are short (0 of 100 deposited, 0 of 5 bet) and the deposit
  // dialog wins, so the deposit is tested first. In the second row the deposit is exactly met, 100
  // of 100, which counts as enough and leaves the bet to be named.
  it.each([
    [
      "deposit short",
      { have_recharge: 0, need_recharge: 100 * M, have_bet: 0, need_bet: 5 * M },
      DailySignClaimNeedDepositDialog,
    ],
    [
      "bet short",
      { have_recharge: 100 * M, need_recharge: 100 * M, have_bet: 0, need_bet: 5 * M },
      DailySignClaimNeedBetDialog,
    ],
  ])("a day not satisfied with the %s names it and sends nothing", async (_case, param, dialog) => {
    const controller = signIn({ ...param, day_bonus_list: dayList(2) });
    await controller.claimBonus(day(controller, 0));
    expect(claims).not.toHaveBeenCalled();
    expect(topLevel).toHaveBeenCalledTimes(1);
    expect((topLevel.mock.calls[0][0] as ReactElement).type).toBe(dialog);
  });

  it("does nothing for a day not satisfied whose conditions are all met", async () => {
    // The record has no deposit or bet fields, so nothing is short and there is no dialog to name.
    const controller = signIn({ day_bonus_list: dayList(2) });
    await controller.claimBonus(day(controller, 0));
    expect(claims).not.toHaveBeenCalled();
    expect(topLevel).not.toHaveBeenCalled();
  });

  it("closes its dialog and opens the login on a device without a login; a guest claims", async () => {
    const login = vi.spyOn(VornDialogUtil, "loginAndRegister").mockResolvedValue(false);
    const close = vi.fn();
    TokenService.setLogin(false);
    const controller = signIn({ day_bonus_list: dayList(3) });
    await controller.claimBonus(day(controller, 0), close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(1);
    expect(claims).not.toHaveBeenCalled();
  });

  it("answers a claim the server did not grant with an information notice, not the success", async () => {
    // The request itself succeeds here; it is the reward status in the reply that marks the claim
    // as not granted.
    claims.mockResolvedValue(new EventClaimResultModel({ rewardStatus: 3 }));
    const success = vi.spyOn(ConfirmDialog, "show");
    const controller = signIn({ day_bonus_list: dayList(7) });
    await controller.claimBonus(day(controller, 0));
    expect(success).not.toHaveBeenCalled();
    expect(shown).toEqual([["The reward was not claimed", NoticeType.info]]);
  });

  it("sends one claim of a day however often it is asked", async () => {
    // Holds the first claim open until the test lets it go. If the second call got through to the
    // request, it would wait on a new promise that nothing releases yet, and the test would time
    // out.
    let release = () => {};
    claims.mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(new EventClaimResultModel()))),
    );
    vi.spyOn(ConfirmDialog, "show").mockResolvedValue(undefined);
    const controller = signIn({ day_bonus_list: dayList(4) });
    const first = controller.claimBonus(day(controller, 0));
    await controller.claimBonus(day(controller, 0));
    release();
    await first;
    expect(claims).toHaveBeenCalledTimes(1);
  });

  // The failure is swallowed by claimBonus, which resolves normally, and no reload follows it.
  it("keeps the day as it was when the claim fails", async () => {
    claims.mockRejectedValue(new Error("refused"));
    const success = vi.spyOn(ConfirmDialog, "show");
    const controller = signIn({ day_bonus_list: dayList(3) });
    await controller.claimBonus(day(controller, 0));
    expect(success).not.toHaveBeenCalled();
    expect(details).not.toHaveBeenCalled();
  });
});

function newbie(param: JsonMap, categoryId: number | null = null): EventNewbieCashController {
  const json = { id: 4, type: 4, special_param: param };
  details.mockImplementation(async (_id, decode) => EventDetailModel.fromJson(json, decode));
  const controller = new EventNewbieCashController(
    EventDetailModel.fromJson(json, EventNewbieCashParamModel.fromJson),
    categoryId,
  );
  controller.onStart();
  return controller;
}

describe("EventNewbieCashController", () => {
  // Pasting first drops everything but letters and digits, then keeps 16 characters. Cutting
  // before dropping would leave only 13 in the first row, ABcd9z8y7x6w5. A clipboard without
  // usable characters gives an empty code, which hasCode reports as false.
  it.each([
    ["AB-cd 9z#8y7x6w5v4u3t2s1r0q", "ABcd9z8y7x6w5v4u"],
    ["  code 42 ", "code42"],
    ["#!%", ""],
  ])("pastes %j as %j", async (clipboard, code) => {
    await Platform.clipboard.write(clipboard);
    const controller = newbie({ claim_button_status: 5, paste_button_status: 5 });
    await controller.handlePasteAction();
    expect(controller.codeController.text).toBe(code);
    expect(controller.hasCode).toBe(code !== "");
  });

  // Unlike a paste, typing is left alone in the field; only the outer blanks go when the code is
  // read, and the inner one stays.
  it("takes typed text as typed and sends it trimmed", () => {
    const controller = newbie({});
    controller.codeController.setText("  a b  ");
    expect(controller.hasCode).toBe(true);
    expect(controller.getCodeText()).toBe("a b");
  });

  it("answers the amount granted, and 0 for a claim the server did not grant; reloads after each", async () => {
    const controller = newbie({ claim_button_status: 5 }, 8);
    const offers = registerOpenOffersPage();
    const badges = vi.spyOn(offers, "refreshBubbles");
    expect(await controller.clickNewBieCashRewards("GOOD", [4])).toBe(7 * M);
    expect(claims).toHaveBeenCalledWith(4, [4], { code: "GOOD" });
    expect(badges).toHaveBeenCalledWith({ categoryId: 8 });
    // The reply still carries an amount of 7 * M, which shows that the status decides and the
    // amount is ignored when the claim was not granted.
    claims.mockResolvedValue(new EventClaimResultModel({ rewardAmount: 7 * M, rewardStatus: 1 }));
    expect(await controller.clickNewBieCashRewards("GOOD", [4])).toBe(0);
    await vi.waitFor(() => expect(details).toHaveBeenCalledTimes(2));
  });

  it("reloads after a refused code and hands the failure on; no badges without a category", async () => {
    const controller = newbie({ claim_button_status: 5 });
    const offers = registerOpenOffersPage();
    const badges = vi.spyOn(offers, "refreshBubbles");
    claims.mockRejectedValue(new Error("code incorrect"));
    // In contrast to the sign-in claim, the error reaches the caller, and the reload still runs.
    await expect(controller.clickNewBieCashRewards("BAD", [4])).rejects.toThrow("code incorrect");
    await vi.waitFor(() => expect(details).toHaveBeenCalledTimes(1));
    // Given a null category, refreshOffersBadges would still call refreshBubbles with empty
    // options, so the controller must not get as far as calling it here.
    expect(badges).not.toHaveBeenCalled();
  });

  // With bonus type 3, button status 5 joins both ends as 1.00-5.00, while status 6 shows
  // amount_to alone. An empty record gives a bare 0 without decimals.
  it("reads the bonus as a range only while it can be claimed", () => {
    const range = EventNewbieCashParamModel.fromJson({
      claim_button_status: 5,
      bonus_type: 3,
      amount_from: M,
      amount_to: 5 * M,
    });
    expect(range.getBonusAmount()).toBe("1.00-5.00");
    expect(range.claimButtonText).toBe("Claim Bonus");
    const received = EventNewbieCashParamModel.fromJson({
      claim_button_status: 6,
      bonus_type: 3,
      amount_to: 3 * M,
    });
    expect(received.getBonusAmount()).toBe("3.00");
    expect(received.claimButtonText).toBe("Claimed");
    expect(EventNewbieCashParamModel.fromJson({}).getBonusAmount()).toBe("0");
  });
});

describe("EventLoginController", () => {
  // The reward id has to be present, because claim returns without a request when it is null. No
  // pop-up type is passed, so these controllers belong to the road that records no showing.
  const login = (buttonStatus: number | null) =>
    new EventLoginController(
      EventDetailModel.fromJson(
        { id: 20, type: 20, special_param: { button_status: buttonStatus, reward_id: 9 } },
        EventLoginParamModel.fromJson,
      ),
    );

  it.each([
    ["claimable", 5, 1],
    ["claimed", 6, 0],
    ["without a status (read as claimable)", null, 1],
  ])("opens the envelope of a reward %s", (_case, status, opened) => {
    login(status).showRedEnvelopeDialog();
    expect(topLevel).toHaveBeenCalledTimes(opened);
  });

  it("claims once however fast the envelope is tapped, opens it with the amount, then closes every dialog", async () => {
    const controller = login(5);
    // The first call sets the claiming flag before its first await, so the second, started in the
    // same tick, returns at once.
    await Promise.all([controller.claim(), controller.claim()]);
    // By now the claiming flag is down again; what stops this third call is the mark that the
    // reward was granted.
    await controller.claim();
    expect(claims).toHaveBeenCalledTimes(1);
    // The envelope was never shown in this test, so the first top-level dialog is the opened one
    // with the amount.
    expect((topLevel.mock.calls[0][0] as ReactElement<{ amount: number }>).props.amount).toBe(7 * M);
  });

  it("opens nothing for a claim the server did not grant, and says so", async () => {
    claims.mockResolvedValue(new EventClaimResultModel({ rewardStatus: 2 }));
    await login(5).claim();
    expect(topLevel).not.toHaveBeenCalled();
    expect(shown).toEqual([["The reward was not claimed", NoticeType.info]]);
  });

  it("keeps the envelope for another tap when the claim fails", async () => {
    // Only the first request fails; the second gets the default granted reply. It can be sent
    // because a failure clears the claiming flag and leaves the reward unmarked.
    claims.mockRejectedValueOnce(new Error("down"));
    const controller = login(5);
    await controller.claim();
    expect(topLevel).not.toHaveBeenCalled();
    await controller.claim();
    expect(claims).toHaveBeenCalledTimes(2);
  });
});

describe("TaggedControllers", () => {
  it("hands one controller to every user of a tag and closes it when the last has gone", () => {
    const controllers = new TaggedControllers<EventLoginController>();
    const make = vi.fn(
      () => new EventLoginController(EventDetailModel.fromJson({ id: 1 }, EventLoginParamModel.fromJson)),
    );
    // Two separate objects serve as the users, so releasing the first leaves the second's hold on
    // the controller in place.
    const [a, b] = [{}, {}];
    const first = controllers.acquire("1", a, make);
    expect(controllers.acquire("1", b, make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    controllers.release("1", a);
    expect(first.isClosed).toBe(false);
    controllers.release("1", b);
    expect(first.isClosed).toBe(true);
    // The tag is forgotten together with its closed controller, so a later acquire cannot be
    // handed a dead one.
    expect(controllers.find("1")).toBeUndefined();
  });
});
