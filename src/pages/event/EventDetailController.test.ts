import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { EventApi } from "@/api/event/EventApi";
import { EventDetailArgument } from "@/api/event/EventDetailArgument";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { EventType } from "@/api/event/model/EventType";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import type { JsonMap } from "@/core/json/JsonReader";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import * as notices from "@/custom_component/notice/vornNotice";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import { EventDetailBinding } from "@/pages/event/EventDetailBinding";
import { DEFAULT_EVENT_TITLE, EventDetailController } from "@/pages/event/EventDetailController";
import { registerOpenOffersPage } from "@/pages/event/testing/openOffersPage";
import { OffersController } from "@/pages/offers";
import { Platform } from "@/platform/Platform";
import { Routes } from "@/router/Routes";
import { AppHttpSession } from "@/service/AppHttpSession";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";
import { WalletService } from "@/service/WalletService";
import { Translation } from "@/translations/Translation";

const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);

const backend = DevBackend.forFile(apiBase);
AppHttpSession.register();

const DETAIL = "/v2/promotion/activity/getDetail";
const CLAIM = "/v2/promotion/activity/receiveReward";
const ALL = "/v2/promotion/activity/receiveAllRewards";

let shown: [string, NoticeType | undefined][];
let presenter: RecordingPresenter;
let walletRefreshes: MockInstance<WalletService["refreshUserWallet"]>;

beforeEach(async () => {
  await backend.reset("events");
  await Box.defaultBox.clear();
  translations.install(Translation.keys(), "en_US");
  Platform.useFakes();
  presenter = recordPresentations();
  await TokenService.saveToken(new TokenModel({ token: "token-demo-user", isGuest: false }));
  TokenService.setLogin(true);
  registry.put(UserService, new UserService());
  const wallet = registry.put(WalletService, new WalletService());
  walletRefreshes = vi.spyOn(wallet, "refreshUserWallet").mockResolvedValue();
  navigator.configure({
    pages: [{ name: Routes.eventDetail.path, page: () => null, binding: () => new EventDetailBinding() }],
  });
  shown = [];
  vi.spyOn(notices, "showNotice").mockImplementation(async (message, options) => {
    shown.push([message, options?.type]);
  });
});

afterEach(() => {
  navigator.reset();
  registry.reset();
  presenter.restore();
  vi.restoreAllMocks();
});

/** Opens "/eventDetail" with the argument and answers its page's controller, once it has settled. */
async function open(argument: EventDetailArgument): Promise<EventDetailController> {
  const before = navigator.current;
  void navigator.toNamed(Routes.eventDetail.path, { arguments: argument });
  await vi.waitFor(() => expect(navigator.current !== before && navigator.current?.scope).toBeTruthy());
  const controller = navigator.current!.scope!.find(EventDetailController);
  await vi.waitFor(() => expect(controller.pageState.kind).not.toBe("loading"));
  return controller;
}

const argument = (id: number, extra: Partial<ConstructorParameters<typeof EventDetailArgument>[0]> = {}) =>
  new EventDetailArgument({ id, activityType: EventType.deposit, categoryId: 1, ...extra });

const statuses = (controller: EventDetailController) =>
  ((controller.detail?.specialParam.rewards ?? []) as JsonMap[]).map((reward) => [
    reward.id,
    reward.button_status,
  ]);

describe("EventDetailController opening", () => {
  it("shows the argument's detail without a request, titled by its name or '-'", async () => {
    const named = EventDetailModel.fromJson({ id: 5, type: 7, name: "Given" }, (json) => json);
    const controller = await open(argument(5, { detail: named }));
    expect(controller.title).toBe("Given");
    expect(controller.detail).toBe(named);
    const unnamed = await open(argument(6, { detail: EventDetailModel.fromJson({ id: 6 }, (json) => json) }));
    expect(unnamed.title).toBe("-");
    expect(await backend.requests(DETAIL)).toEqual([]);
  });

  it("loads the detail of the argument's id, titled by the argument until it arrives", async () => {
    await backend.script(DETAIL, { delayMs: 100 });
    void navigator.toNamed(Routes.eventDetail.path, { arguments: argument(102, { title: "From the list" }) });
    await vi.waitFor(() => expect(navigator.current?.scope).toBeDefined());
    const controller = navigator.current!.scope!.find(EventDetailController);
    expect(controller.title).toBe("From the list");
    expect(controller.pageState.kind).toBe("loading");
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    expect(controller.title).toBe("Weekly deposit ladder");
    expect((await backend.requests(DETAIL))[0].query).toEqual({ id: "102" });
  });

  it("names itself 'Event Detail' until a detail arrives when the argument has no title", async () => {
    await backend.script(DETAIL, { code: 500, message: "down" });
    const controller = await open(argument(102));
    expect(controller.title).toBe(DEFAULT_EVENT_TITLE);
    expect(controller.pageState.kind).toBe("error");
  });

  it.each([
    ["a wrongly typed parameter", 190],
    ["a reply without a record", 193],
  ])("shows the error view for %s, and its retry loads again", async (_case, id) => {
    const controller = await open(argument(id));
    expect(controller.pageState.kind).toBe("error");
    await controller.loadingRequest();
    expect(await backend.requests(DETAIL)).toHaveLength(2);
  });

  it("shows the detail of a type without a body as it came", async () => {
    const controller = await open(argument(107, { activityType: EventType.feedback }));
    expect(controller.pageState.kind).toBe("success");
    expect(controller.detail?.type).toBe(EventType.feedback);
  });

  it("keeps the latest of two loads when the strip switches events quickly", async () => {
    const controller = await open(argument(102));
    await backend.script(DETAIL, { delayMs: 150 });
    const slow = controller.loadingRequest({ id: 103 });
    const fast = controller.loadingRequest({ id: 104 });
    await Promise.all([slow, fast]);
    expect(controller.id).toBe(104);
    expect(controller.detail?.id).toBe(104);
  });

  it("sends no request once the route has closed", async () => {
    const controller = await open(argument(102));
    navigator.reset();
    const before = (await backend.requests(DETAIL)).length;
    await controller.reloadSilently();
    expect(await backend.requests(DETAIL)).toHaveLength(before);
  });
});

describe("EventDetailController.clickRewards", () => {
  it("claims with the loading toast, reloads in place, says so and refreshes the wallet", async () => {
    const controller = await open(argument(102));
    const result = await controller.clickRewards([10201]);
    expect(result.rewardAmount).toBe(5_000_000);
    const [claim] = await backend.requests(CLAIM);
    expect(claim.body).toEqual({ activity_id: 102, reward_ids: [10201] });
    await vi.waitFor(() => expect(statuses(controller)).toContainEqual([10201, 6]));
    expect(controller.pageState.kind).toBe("success");
    expect(shown).toEqual([["Claimed successfully!", NoticeType.ok]]);
    expect(walletRefreshes).toHaveBeenCalledTimes(1);
  });

  it("sends one claim however often it is asked, and holds the reward pending until the reload lands", async () => {
    const controller = await open(argument(102));
    await backend.script(DETAIL, { delayMs: 120 });
    const first = controller.clickRewards([10201]);
    const second = controller.clickRewards([10201]);
    expect(second).toBe(first);
    expect(controller.pendingRewardIds.has(10201)).toBe(true);
    await first;
    expect(controller.pendingRewardIds.has(10201)).toBe(true);
    await vi.waitFor(() => expect(controller.pendingRewardIds.has(10201)).toBe(false));
    expect(statuses(controller)).toContainEqual([10201, 6]);
    expect(await backend.requests(CLAIM)).toHaveLength(1);
    const press = controller.claimAction([10201]);
    await Promise.all([press(), press()]);
    expect(await backend.requests(CLAIM)).toHaveLength(2);
  });

  it("says the request went for an applied-for reward", async () => {
    const controller = await open(argument(108));
    await controller.clickRewards([10801], { apply: true });
    expect(shown).toEqual([["Request successfully!", NoticeType.ok]]);
  });

  it("answers a claim with a reward status other than 0 with an information notice and a reload", async () => {
    const controller = await open(argument(102));
    const result = await controller.clickRewards([10203]);
    expect(result.rewardStatus).toBe(2);
    expect(shown).toEqual([["The reward was not claimed", NoticeType.info]]);
    await vi.waitFor(async () => expect(await backend.requests(DETAIL)).toHaveLength(2));
    expect(walletRefreshes).not.toHaveBeenCalled();
  });

  it("after a refused claim: no reload, no notice, the reward free again, the failure to the caller", async () => {
    const controller = await open(argument(102));
    await expect(controller.clickRewards([10202])).rejects.toThrow();
    expect(presenter.calls).toContainEqual(expect.objectContaining({ code: 4011 }));
    expect(shown).toEqual([]);
    expect(controller.pendingRewardIds.size).toBe(0);
    expect(await backend.requests(DETAIL)).toHaveLength(1);
  });

  it("tells a claim that failed unpresented (no connection), through the press", async () => {
    const controller = await open(argument(102));
    vi.spyOn(EventApi, "claim").mockRejectedValue(new TypeError("Failed to fetch"));
    await controller.claimAction([10201])();
    expect(shown).toEqual([["Response Data Format Error", NoticeType.error]]);
  });

  it("asks an open offers page to refresh the badges of the category the page came from", async () => {
    const offers = registerOpenOffersPage();
    const refresh = vi.spyOn(offers, "refreshBubbles");
    const controller = await open(argument(102, { categoryId: 7 }));
    await controller.clickRewards([10201]);
    expect(refresh).toHaveBeenCalledWith({ categoryId: 7 });
  });

  it("refreshes no badges while no offers page is open", async () => {
    const refresh = vi.spyOn(OffersController.prototype, "refreshBubbles");
    const controller = await open(argument(102));
    await controller.clickRewards([10201]);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe("EventDetailController.oneClickRewards", () => {
  it("claims every reward in one request, however fast it is pressed, and reloads", async () => {
    const controller = await open(argument(103, { activityType: EventType.bet }));
    await Promise.all([controller.oneClickAction(), controller.oneClickAction()]);
    expect(await backend.requests(ALL)).toHaveLength(1);
    expect(controller.detail?.specialParam.one_click_button).toBe(2);
    expect(shown).toEqual([["Claimed successfully!", NoticeType.ok]]);
    expect(controller.oneClickPending).toBe(false);
  });

  it("does nothing more when the server refuses", async () => {
    const controller = await open(argument(103, { activityType: EventType.bet }));
    await backend.script(ALL, { code: 4008, message: "nothing to claim" });
    await controller.oneClickAction();
    expect(shown).toEqual([]);
    expect(await backend.requests(DETAIL)).toHaveLength(1);
  });
});
