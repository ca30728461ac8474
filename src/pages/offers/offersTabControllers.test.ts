/*
 * Drives the reward, history and VIP controllers through loading, filtering, claiming and login
 * changes, with the API calls replaced by spies. Each test logs in, registers fakes of the offers
 * page and the wallet service, and starts its controller through a helper that remembers it for
 * closing. Controllers load by themselves on start, so a test first waits for the page state or
 * the rows and then acts. Claims are judged by their side effects: requests sent, notices shown,
 * badges and wallet read again, and the rows left over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import * as notices from "@/custom_component/notice/vornNotice";
import { ResponseCode } from "@/http/ResponseCode";
import { ResponseModel } from "@/http/ResponseModel";
import { ResponsePageExtendModel } from "@/http/ResponsePageExtendModel";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { OffersApi } from "@/pages/offers/api/OffersApi";
import { OffersHistoryApi } from "@/pages/offers/history/OffersHistoryApi";
import { OffersHistoryController } from "@/pages/offers/history/OffersHistoryController";
import { OffersHistoryRewardExtendModel } from "@/pages/offers/history/OffersHistoryRewardExtendModel";
import type { OffersHistoryRewardModel } from "@/pages/offers/history/OffersHistoryRewardModel";
import { OffersHistoryRewardType } from "@/pages/offers/history/OffersHistoryRewardType";
import { OffersRewardApi } from "@/pages/offers/reward/OffersRewardApi";
import { OffersRewardController } from "@/pages/offers/reward/OffersRewardController";
import { OffersRewardModel } from "@/pages/offers/reward/OffersRewardModel";
import { OffersController } from "@/pages/offers/root/OffersController";
import { OffersVipController } from "@/pages/offers/vip/controller/OffersVipController";
import { VipLevelConfigModel } from "@/pages/offers/vip/model/VipLevelConfigModel";
import { VipLevelItemModel } from "@/pages/offers/vip/model/VipLevelItemModel";
import { VipUserLevelModel } from "@/pages/offers/vip/model/VipUserLevelModel";
import { TokenService } from "@/service/TokenService";
import { WalletService } from "@/service/WalletService";
import { Translation } from "@/translations/Translation";

/**
 * These three record the side effects of the current test. They are replaced before each test, so
 * no count carries over.
 */
let shown: string[];
let refreshBubbles: ReturnType<typeof vi.fn>;
let refreshWallet: ReturnType<typeof vi.fn>;

/** Starts a controller as the registry does, and closes it after the test. */
const started: { onDelete(): void }[] = [];
/**
 * Loading begins in onStart, so spies and the login state must be in place before this call. The
 * controller is returned with its own type, which lets a test construct and start it in one line.
 */
function start<T extends { onStart(): void; onDelete(): void }>(controller: T): T {
  controller.onStart();
  started.push(controller);
  return controller;
}

/** Whether a promise has settled by now. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Handling both outcomes makes a rejection count as settled and keeps it from surfacing as an
  // unhandled one.
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  // A timer of 0 fires after the pending promise callbacks have run, so a call that returned early
  // is seen as done, while one waiting for a reply held back by the test is not.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

beforeAll(async () => {
  await Translation.loadEnglish();
});

beforeEach(() => {
  translations.install(Translation.keys(), "en_US");
  // Controllers load nothing without a login, so this has to come before any of them starts. Tests
  // of the logged-out case switch it off again themselves.
  TokenService.setLogin(true);
  shown = [];
  // Notices are collected as plain messages instead of being displayed, so a test can compare both
  // their text and their number.
  vi.spyOn(notices, "showNotice").mockImplementation(async (message) => void shown.push(message));
  // Fakes of the open offers page and the wallet, as the registry would find them.
  refreshBubbles = vi.fn().mockResolvedValue(undefined);
  // The cast hides that the fake has a single method. A controller that starts using another
  // member of the offers page needs it added here.
  registry.put(OffersController, { refreshBubbles } as unknown as OffersController);
  refreshWallet = vi.fn().mockResolvedValue(undefined);
  registry.put(WalletService, { refreshUserWallet: refreshWallet } as unknown as WalletService);
});

afterEach(() => {
  // splice(0) empties the shared list while handing over its contents, so a controller is closed
  // once and not again after the next test. Closing comes before the logout below, because a live
  // controller reacts to a login change.
  for (const controller of started.splice(0)) controller.onDelete();
  registry.reset();
  TokenService.setLogin(false);
  vi.restoreAllMocks();
});

describe("OffersRewardController", () => {
  // The defaults describe a claimable reward, with button status 5. init is spread last, so a test
  // can override any of them.
  const row = (id: number, init: Record<string, unknown> = {}) =>
    OffersRewardModel.fromJson({ id, amount: 1_000_000, button_status: 5, ...init });
  const page = (...rows: OffersRewardModel[]) => new ResponsePageModel(1, 20, rows.length, 1, rows);
  let rewardList: MockInstance<typeof OffersRewardApi.rewardList>;
  let claim: MockInstance<typeof OffersRewardApi.claimReward>;

  beforeEach(() => {
    // Row 1 is a claim and row 2 an application (status 3). The tests below rely on these ids and
    // on this order.
    rewardList = vi
      .spyOn(OffersRewardApi, "rewardList")
      .mockResolvedValue(page(row(1), row(2, { button_status: 3 })));
    claim = vi.spyOn(OffersRewardApi, "claimReward").mockResolvedValue(true);
  });

  it("loads nothing while nobody is logged in, and page 1 with the loading view on a login", async () => {
    TokenService.setLogin(false);
    const controller = start(new OffersRewardController());
    expect(rewardList).not.toHaveBeenCalled();
    TokenService.setLogin(true);
    // This is checked without waiting: the login itself must switch to the loading view, before
    // any reply has arrived.
    expect(controller.pageState.kind).toBe("loading");
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    expect(rewardList).toHaveBeenCalledWith(1);
  });

  it("refreshes the offers page's badges with every page it loads", async () => {
    const controller = start(new OffersRewardController());
    await vi.waitFor(() => expect(controller.dataList).toHaveLength(2));
    await controller.onRefresh();
    // One call belongs to the load on start and one to the refresh.
    expect(refreshBubbles).toHaveBeenCalledTimes(2);
  });

  it.each<[string, number, string]>([
    ["a claim", 1, "Claimed successfully!"],
    ["an application", 2, "Request successfully!"],
  ])(
    "removes the row of %s, says so, and reads the badges and the wallet again",
    async (_case, id, notice) => {
      const controller = start(new OffersRewardController());
      await vi.waitFor(() => expect(controller.dataList).toHaveLength(2));
      // The load on start has already refreshed the badges once. Without clearing that call, the
      // count below would be 2 and would not isolate the claim.
      refreshBubbles.mockClear();
      await controller.claimAction(controller.dataList.find((item) => item.id === id)!);
      expect(claim).toHaveBeenCalledWith(id);
      // The expected list is what remains of both ids: claiming 1 leaves [2], applying for 2
      // leaves [1].
      expect(controller.dataList.map((item) => item.id)).toEqual([1, 2].filter((other) => other !== id));
      expect(shown).toEqual([notice]);
      expect(refreshBubbles).toHaveBeenCalledTimes(1);
      expect(refreshWallet).toHaveBeenCalledTimes(1);
      // Still the one request from the start, so the row is taken out of the list locally and the
      // page is not loaded again.
      expect(rewardList).toHaveBeenCalledTimes(1);
    },
  );

  it("sends one request for a double tap on a claim", async () => {
    const controller = start(new OffersRewardController());
    await vi.waitFor(() => expect(controller.dataList).toHaveLength(2));
    let grant!: (value: boolean) => void;
    // The reply is held back until grant is called, which keeps the first claim in flight during
    // the second tap. The promise runs its executor at once, so grant is set as soon as this line
    // has run.
    claim.mockReturnValueOnce(new Promise((resolve) => (grant = resolve)));
    const first = controller.claimAction(controller.dataList[0]);
    const second = controller.claimAction(controller.dataList[0]);
    // The second call must return while the first is still waiting. If it had sent a request or
    // queued behind the first, it would not be settled yet.
    expect(await settled(second)).toBe(true);
    grant(true);
    await first;
    expect(claim).toHaveBeenCalledTimes(1);
    expect(controller.dataList.map((item) => item.id)).toEqual([2]);
  });

  it("keeps the row and shows nothing when the claim is refused or has no reply", async () => {
    const controller = start(new OffersRewardController());
    await vi.waitFor(() => expect(controller.dataList).toHaveLength(2));
    // Two ways to fail are tried in turn: a rejected request, whose error must not escape
    // claimAction, and a reply of false. Neither may be treated as a granted reward.
    claim.mockRejectedValueOnce(new Error("4011"));
    await controller.claimAction(controller.dataList[0]);
    claim.mockResolvedValueOnce(false);
    await controller.claimAction(controller.dataList[0]);
    expect(controller.dataList).toHaveLength(2);
    expect(shown).toEqual([]);
    expect(refreshWallet).not.toHaveBeenCalled();
  });

  it("shows the empty view once the last row of the last page is claimed", async () => {
    // This replaces the default page of two rows and has to happen before the start, since the
    // first load takes whatever is set by then.
    rewardList.mockResolvedValue(page(row(1)));
    const controller = start(new OffersRewardController());
    await vi.waitFor(() => expect(controller.dataList).toHaveLength(1));
    await controller.claimAction(controller.dataList[0]);
    expect(controller.pageState.kind).toBe("empty");
  });

  it("clears a row's claim wait in place when its countdown ends", async () => {
    rewardList.mockResolvedValue(page(row(1), row(2, { receive_time_available: 5, expire_time: 3600 })));
    const controller = start(new OffersRewardController());
    await vi.waitFor(() => expect(controller.dataList).toHaveLength(2));
    controller.receiveAvailableCountDown(controller.dataList[1]);
    // Row 2 loses its wait of 5 but keeps its expiry and its place, and row 1 is untouched.
    expect(controller.dataList.map((item) => [item.id, item.waitSeconds, item.expireTime])).toEqual([
      [1, 0, null],
      [2, 0, 3600],
    ]);
  });
});

describe("OffersHistoryController", () => {
  let receivedList: MockInstance<typeof OffersHistoryApi.receivedList>;
  // The page has no rows unless some are given, so a successful load in these tests ends in the
  // empty view, not in success. The total travels beside the rows and can be set even then.
  const extendPage = (total: number | null, rows: OffersHistoryRewardModel[] = []) =>
    new ResponsePageExtendModel(1, rows.length, 1, rows, new OffersHistoryRewardExtendModel("PKR", 0, total));

  beforeEach(() => {
    receivedList = vi.spyOn(OffersHistoryApi, "receivedList").mockResolvedValue(extendPage(5_000_000));
  });

  it("asks for today and every kind first, then each filter from page 1", async () => {
    const controller = start(new OffersHistoryController());
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("empty"));
    await controller.selectRewardType(OffersHistoryRewardType.claimed);
    await controller.onSelectFilter(CustomDateDropdownValue.of(CustomDateDropdownType.thisMonth));
    await controller.selectRewardType(OffersHistoryRewardType.all);
    // Comparing the whole call list also rules out extra loads. The two filters combine: the
    // claimed status stays when the date changes to this month (5), and choosing all drops the
    // status key instead of sending a value for it.
    expect(receivedList.mock.calls).toEqual([
      [{ time_search_type: 1 }, 1],
      [{ time_search_type: 1, status: 1 }, 1],
      [{ time_search_type: 5, status: 1 }, 1],
      [{ time_search_type: 5 }, 1],
    ]);
  });

  it("takes the total of an empty page and keeps it when a load fails", async () => {
    const controller = start(new OffersHistoryController());
    // The first load must be finished before the rejection is queued below, or that load would use
    // it up.
    await vi.waitFor(() => expect(controller.extend?.totalAmount).toBe(5_000_000));
    receivedList.mockRejectedValueOnce(new Error("offline"));
    await controller.onSelectFilter(CustomDateDropdownValue.of(CustomDateDropdownType.yesterday));
    expect(controller.pageState.kind).toBe("error");
    // The total is the one from the first load: the failed request changes the page state but does
    // not clear what was known.
    expect(controller.extend?.totalAmount).toBe(5_000_000);
  });

  it("loads nothing while nobody is logged in", () => {
    TokenService.setLogin(false);
    start(new OffersHistoryController());
    expect(receivedList).not.toHaveBeenCalled();
  });
});

describe("OffersVipController", () => {
  // The id and the level differ on purpose, so a claim that sends the level in place of the id is
  // caught.
  const levels = [
    new VipLevelItemModel({ id: 1, level: 0 }),
    new VipLevelItemModel({ id: 2, level: 1, upgradeRecharge: 500, upgradeReward: 10 }),
  ];
  const success = new ResponseModel(ResponseCode.success, "success");
  let config: MockInstance<typeof OffersApi.getVipLevelConfig>;
  let levelList: MockInstance<typeof OffersApi.getVipLevelList>;
  let claimBonus: MockInstance<typeof OffersApi.claimVipBonus>;

  // All five requests are replaced, so no test here reaches the network. Tests that need another
  // reply override a single one of them.
  beforeEach(() => {
    config = vi
      .spyOn(OffersApi, "getVipLevelConfig")
      .mockResolvedValue(VipLevelConfigModel.fromJson({ tabs: [1, 2], upgrade_bonus: 10, button_status: 1 }));
    vi.spyOn(OffersApi, "getUserVipLevel").mockResolvedValue(VipUserLevelModel.fromJson({ level: 1 }));
    levelList = vi.spyOn(OffersApi, "getVipLevelList").mockResolvedValue(levels);
    claimBonus = vi.spyOn(OffersApi, "claimVipBonus").mockResolvedValue(success);
    vi.spyOn(OffersApi, "claimTask").mockResolvedValue(success);
  });

  // Returns only after the full load has succeeded, so that replies set afterwards apply to
  // reloads alone.
  async function loaded(): Promise<OffersVipController> {
    const controller = start(new OffersVipController());
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    return controller;
  }

  // Reads the page state anew on each call, so a later call sees what a reload has put there. In
  // any other state it throws with the state's kind, which tells more than a missing property
  // would.
  const model = (controller: OffersVipController) => {
    const state = controller.pageState;
    if (state.kind !== "success") throw new Error(`no VIP state: ${state.kind}`);
    return state.value;
  };

  it("assembles the three loads, with the requirement flags and a strip over the tabs", async () => {
    const controller = await loaded();
    // The player's reply holds just level 1. The level list has 500 to recharge for that level and
    // no bet, hence one flag on and the other off.
    expect(model(controller).user).toMatchObject({ hasUpgradeRecharge: true, hasUpgradeBet: false });
    expect(controller.tabController?.length).toBe(2);
  });

  it("shows the error view when the configuration does not parse", async () => {
    // The other two loads still succeed, so one failure among the three is enough for the error
    // view.
    config.mockRejectedValueOnce(new TypeError("VipLevelConfigModel.tabs[0]: expected a number"));
    const controller = start(new OffersVipController());
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("error"));
  });

  it("is empty while nobody is logged in, and loads anew on a login", async () => {
    const controller = await loaded();
    TokenService.setLogin(false);
    // The logout takes effect at once, without waiting, so the former player's levels do not stay
    // on view.
    expect(controller.pageState.kind).toBe("empty");
    TokenService.setLogin(true);
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    // One call is from the first load and one from the new login; the logout in between asks for
    // nothing.
    expect(config).toHaveBeenCalledTimes(2);
  });

  it("claims a level's bonus once for a double tap, says so, and reloads the list and totals", async () => {
    const controller = await loaded();
    levelList.mockResolvedValue([new VipLevelItemModel({ id: 2, level: 1 })]);
    // This reply differs from the first in its tabs as well as its totals, which lets the checks
    // at the end tell which parts a claim's reload takes over.
    config.mockResolvedValue(VipLevelConfigModel.fromJson({ tabs: [6], upgrade_bonus: 0, button_status: 2 }));
    let grant!: (reply: ResponseModel) => void;
    claimBonus.mockReturnValueOnce(new Promise((resolve) => (grant = resolve)));
    const first = controller.claimBonus(levels[1], 1);
    const second = controller.claimBonus(levels[1], 1);
    expect(await settled(second)).toBe(true);
    grant(success);
    await first;
    expect(claimBonus).toHaveBeenCalledTimes(1);
    // The 2 is the id of the entry whose level is 1, and the 1 is the bonus kind passed on
    // unchanged.
    expect(claimBonus).toHaveBeenCalledWith(2, 1);
    expect(shown).toEqual(["Claimed successfully!"]);
    expect(refreshBubbles).toHaveBeenCalledTimes(1);
    // The reloads may still be running when the claim returns, so the list and the totals are each
    // waited for.
    await vi.waitFor(() => expect(model(controller).levels).toHaveLength(1));
    await vi.waitFor(() => expect(model(controller).config.isOneClickClaim()).toBe(false));
    // The tabs and the player's record stay as the full load left them.
    expect(model(controller).config.tabs).toHaveLength(2);
    // The reload brought a single tab, 6, yet the two tabs of the full load remain. A claim
    // changes what can be claimed, not the layout or the player's level.
    expect(model(controller).user.level).toBe(1);
  });

  it("reloads but shows no notice and no badge refresh for a refused claim", async () => {
    const controller = await loaded();
    claimBonus.mockRejectedValueOnce(new Error("4049"));
    // Drops the call of the full load, so the check below can only be met by the reload that
    // follows the refused claim.
    levelList.mockClear();
    await controller.claimBonus(levels[1], 2);
    expect(shown).toEqual([]);
    expect(refreshBubbles).not.toHaveBeenCalled();
    expect(levelList).toHaveBeenCalledWith({ showLoadingToast: true });
  });

  it("claims everything with the one-click claim, without a badge refresh when no offers page is open", async () => {
    // Removed before the controller starts, so the claim runs with no offers page to look up and
    // must still finish and show its notice.
    registry.delete(OffersController);
    const controller = await loaded();
    await controller.oneClickClaim();
    expect(OffersApi.claimTask).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(["Claimed successfully!"]);
    expect(refreshBubbles).not.toHaveBeenCalled();
  });
});
