/*
 * Runs the offers page's controllers through the real navigator and `OffersBinding`, with the API
 * calls and the login dialog replaced by spies. Each test starts on "/other", opens "/offers" with
 * `open`, then reads the controller or finds the event tab's objects in the route's scope.
 * Navigator, registry, login state and spies are shared by the whole module, so the hooks set them
 * up and undo them around each test. A reply set inside a test reaches only requests made after
 * it, so refresh tests open the page first and then change the replies.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { OffersTabType } from "@/api/offers/OffersTabType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { OffersApi as OffersTabsApi } from "@/pages/offers/api/OffersApi";
import { OffersEventApi } from "@/pages/offers/event/OffersEventApi";
import { OffersEventCategoryModel } from "@/pages/offers/event/OffersEventCategoryModel";
import { OffersEventController } from "@/pages/offers/event/OffersEventController";
import { OffersEventLists } from "@/pages/offers/event/OffersEventLists";
import { OffersEventModel } from "@/pages/offers/event/OffersEventModel";
import { OffersHistoryApi } from "@/pages/offers/history/OffersHistoryApi";
import { OffersRewardApi } from "@/pages/offers/reward/OffersRewardApi";
import { OffersApi } from "@/pages/offers/root/OffersApi";
import { OffersBinding } from "@/pages/offers/root/OffersBinding";
import { OffersBubbleModel } from "@/pages/offers/root/OffersBubbleModel";
import { OffersController } from "@/pages/offers/root/OffersController";
import { OffersTabModel } from "@/pages/offers/root/OffersTabModel";
import { Routes } from "@/router/Routes";
import { TokenService } from "@/service/TokenService";
import { Translation } from "@/translations/Translation";

/**
 * Each pair is a type value and a count as the server sends them; null stands for a missing field.
 */
const tabs = (...entries: [number | null, number | null][]) =>
  entries.map(([type, count]) => new OffersTabModel(type, count));
/**
 * Every row starts with a count of 1, so a badge cleared by a refresh differs from one left
 * untouched.
 */
const events = (...ids: number[]) =>
  new ResponsePageModel(
    1,
    20,
    ids.length,
    1,
    ids.map((id) => OffersEventModel.fromJson({ id, reward_num: 1 })),
  );

/**
 * Kept in variables because tests change their replies or read their calls; the stubs not kept
 * here are only there to answer.
 */
let getTabs: MockInstance<typeof OffersApi.getTabs>;
let bubbles: MockInstance<typeof OffersApi.getEventBubbles>;
let categories: MockInstance<typeof OffersEventApi.categories>;
let eventPages: MockInstance<typeof OffersEventApi.events>;
let login: MockInstance<typeof VornDialogUtil.loginAndRegister>;

/** Opens "/offers" and waits for its first tab load; the other tabs' requests answer empty. */
async function open(argument?: unknown): Promise<OffersController> {
  void navigator.toNamed(Routes.offers.path, { arguments: argument });
  await vi.waitFor(() => expect(navigator.current?.name).toBe(Routes.offers.path));
  const controller = navigator.current!.scope!.find(OffersController);
  // Any state but loading ends the wait, so a failed load returns its controller too and the error
  // view can be tested.
  await vi.waitFor(() => expect(controller.pageState.kind).not.toBe("loading"));
  return controller;
}

/**
 * A tab without a badge reads as "". Outside the success state `tabData` is empty, so the result
 * is then [] and not a row of blanks.
 */
const badges = (controller: OffersController) => controller.tabData.map((tab) => tab.badge ?? "");

beforeAll(async () => {
  await Translation.loadEnglish();
});

beforeEach(async () => {
  translations.install(Translation.keys(), "en_US");
  // The pages render nothing: the binding alone creates the controllers, so no React is involved.
  navigator.configure({
    pages: [
      { name: Routes.offers.path, page: () => null, binding: () => new OffersBinding() },
      { name: "/other", page: () => null },
    ],
  });
  // A page under the offers page, so that closing it leaves one.
  void navigator.toNamed("/other");
  await vi.waitFor(() => expect(navigator.current?.name).toBe("/other"));
  // Set before the page opens. The controller's login reaction fires on changes only, so being
  // logged in already starts no badge refresh.
  TokenService.setLogin(true);
  // The tests rely on these places: 0 is the event tab, 1 VIP, 2 reward and 3 history.
  getTabs = vi.spyOn(OffersApi, "getTabs").mockResolvedValue(tabs([1, 2], [3, 0], [7, 3], [8, null]));
  bubbles = vi.spyOn(OffersApi, "getEventBubbles").mockResolvedValue([]);
  categories = vi.spyOn(OffersEventApi, "categories").mockResolvedValue([]);
  eventPages = vi.spyOn(OffersEventApi, "events").mockResolvedValue(events(30, 31));
  vi.spyOn(OffersRewardApi, "rewardList").mockResolvedValue(ResponsePageModel.empty(1, 20));
  // The history and VIP requests never settle, so no reply of theirs can change anything during a
  // test.
  vi.spyOn(OffersHistoryApi, "receivedList").mockReturnValue(new Promise(() => {}));
  vi.spyOn(OffersTabsApi, "getVipLevelConfig").mockReturnValue(new Promise(() => {}));
  vi.spyOn(OffersTabsApi, "getUserVipLevel").mockReturnValue(new Promise(() => {}));
  vi.spyOn(OffersTabsApi, "getVipLevelList").mockReturnValue(new Promise(() => {}));
  // It has to be a promise, since `selectTab` chains `.catch` on it; the resolved value is ignored
  // there.
  login = vi.spyOn(VornDialogUtil, "loginAndRegister").mockResolvedValue(false);
});

afterEach(() => {
  navigator.reset();
  registry.reset();
  TokenService.setLogin(false);
  // Restored last, so the spies still stand in for the APIs while the steps above close pages and
  // change the login.
  vi.restoreAllMocks();
});

describe("OffersController tabs", () => {
  it("shows the server's tabs in its order with their badges, labels translated", async () => {
    const controller = await open();
    expect(controller.tabData.map((tab) => tab.label)).toEqual(["Event", "VIP", "Reward", "History"]);
    // The VIP tab's 0 and the history tab's null both end as no badge.
    expect(badges(controller)).toEqual(["2", "", "3", ""]);
    expect(controller.tabController?.index).toBe(0);
  });

  // In the last two cases no tab matches: the index is -1, which `Math.max(0, -1)` turns into the
  // first tab.
  it.each<[string, unknown, number]>([
    ["the VIP tab, listed second", OffersTabType.vip, 1],
    ["the history tab", OffersTabType.history, 3],
    ["a tab the server does not list", OffersTabType.rebate, 0],
    ["an argument of another kind", "vip", 0],
  ])("opens on %s", async (_case, argument, index) => {
    expect((await open(argument)).tabController?.index).toBe(index);
  });

  it("takes an unknown or missing type as an event tab; preselection takes the first match", async () => {
    // Both 99 and null read as the event type, so two tabs match the argument and `findIndex`
    // stops at index 0.
    getTabs.mockResolvedValue(tabs([99, 1], [null, null], [8, null]));
    const controller = await open(OffersTabType.event);
    expect(controller.tabModels.map((model) => model.type)).toEqual([
      OffersTabType.event,
      OffersTabType.event,
      OffersTabType.history,
    ]);
    expect(controller.tabController?.index).toBe(0);
  });

  it("shows zero tabs as a success with an empty strip", async () => {
    getTabs.mockResolvedValue([]);
    const controller = await open();
    expect(controller.pageState.kind).toBe("success");
    expect(controller.tabController?.length).toBe(0);
  });

  it("moves to the error view on a failed load, and the retry loads again", async () => {
    // Only the first call fails; the retry gets the default reply. As the failed load set no tabs,
    // the retry still counts as the first load and creates the tab controller.
    getTabs.mockRejectedValueOnce(new Error("offline"));
    const controller = await open();
    expect(controller.pageState.kind).toBe("error");
    await controller.requestTabs();
    expect(controller.pageState.kind).toBe("success");
    expect(getTabs).toHaveBeenCalledTimes(2);
  });

  it("cancels its requests when the route closes", async () => {
    const controller = await open();
    // The controller hands one token to all its requests, so checking the one given to the first
    // load is enough.
    const token = getTabs.mock.calls[0][0];
    navigator.back();
    expect(controller.isClosed).toBe(true);
    expect(token?.isCancelled).toBe(true);
  });
});

describe("OffersController.selectTab", () => {
  it("sends a logged-out tap on the reward tab back to the first tab and opens the login", async () => {
    const controller = await open();
    TokenService.setLogin(false);
    // Moves the strip to the tapped tab first, so index 0 afterwards proves that `selectTab` moved
    // it back.
    controller.tabController!.animateTo(2);
    controller.selectTab(2);
    expect(controller.tabController!.index).toBe(0);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it("switches to the event tab, or any tab for a user, without the login", async () => {
    const controller = await open();
    controller.selectTab(2);
    expect(controller.tabController!.index).toBe(2);
    TokenService.setLogin(false);
    controller.selectTab(0);
    expect(controller.tabController!.index).toBe(0);
    expect(login).not.toHaveBeenCalled();
  });
});

describe("OffersController.jumpToTab", () => {
  it("opens /offers on the history tab when no offers page is open", async () => {
    OffersController.jumpToTab();
    await vi.waitFor(() => expect(navigator.current?.name).toBe(Routes.offers.path));
    expect(navigator.current?.arguments).toBe(OffersTabType.history);
  });

  it("selects the history tab of the open page, and does nothing when it has none", async () => {
    const controller = await open();
    OffersController.jumpToTab();
    expect(controller.tabController!.index).toBe(3);
    // Closes the first page, so the next jump has to find the second page's controller.
    navigator.back();
    getTabs.mockResolvedValue(tabs([1, null], [3, null]));
    const second = await open();
    // Leaves the default index 0, so a jump that wrongly fell back to the first tab would show.
    second.tabController!.animateTo(1);
    OffersController.jumpToTab();
    expect(second.tabController!.index).toBe(1);
  });
});

describe("OffersController.refreshBubbles", () => {
  it("badges the tabs and categories anew; a category's list only once shown", async () => {
    const controller = await open();
    getTabs.mockResolvedValue(tabs([1, 0], [3, 5], [7, 2], [8, null]));
    // This 7 is an event category's id and has nothing to do with the tab type 7 above.
    categories.mockResolvedValue([OffersEventCategoryModel.fromJson({ id: 7, reward_num: 4 })]);
    await controller.refreshBubbles({ categoryId: 7 });
    expect(badges(controller)).toEqual(["", "5", "2", ""]);
    const eventTab = navigator.current!.scope!.find(OffersEventController);
    expect(eventTab.categories?.map((category) => category.rewardNum)).toEqual(["4"]);
    // No list of category 7 has been shown: only the tab and category requests went out.
    expect(bubbles).not.toHaveBeenCalled();
  });

  it("sets each event's badge by its id, not its place; bubbles of ids it does not hold are ignored", async () => {
    const controller = await open();
    const all = navigator.current!.scope!.find(OffersEventLists).find(null)!;
    // `refreshBubbles` collects the row ids as it starts; without this wait it could ask for an
    // empty list.
    await vi.waitFor(() => expect(all.dataList).toHaveLength(2));
    bubbles.mockResolvedValue([
      new OffersBubbleModel(31, 2),
      new OffersBubbleModel(99, 7),
      new OffersBubbleModel(30, 0),
    ]);
    await controller.refreshBubbles();
    expect(bubbles).toHaveBeenCalledWith(expect.anything(), [30, 31]);
    // Row 30 went from 1 to 0 and loses its badge; row 31 went from 1 to 2, although its bubble
    // came first.
    expect(all.dataList.map((row) => row.rewardNum)).toEqual([undefined, "2"]);
  });

  it("changes nothing when any of its requests fails", async () => {
    const controller = await open();
    // The tabs answer with 9s, yet `Promise.all` rejects before anything is applied, so the first
    // load's badges stay.
    categories.mockRejectedValueOnce(new Error("offline"));
    getTabs.mockResolvedValue(tabs([1, 9], [3, 9], [7, 9], [8, 9]));
    await controller.refreshBubbles();
    expect(badges(controller)).toEqual(["2", "", "3", ""]);
  });

  it("shows the latest refresh started when two answer out of order", async () => {
    const controller = await open();
    let answerFirst!: (value: OffersTabModel[]) => void;
    getTabs.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    // `refreshBubbles` calls `getTabs` before its first await, so this call takes the pending
    // reply and the next one takes the 6.
    const first = controller.refreshBubbles();
    getTabs.mockResolvedValueOnce(tabs([1, 6], [3, 0], [7, 0], [8, 0]));
    await controller.refreshBubbles();
    // The older refresh holds number 1 while the latest is 2, so its counts of 1 are dropped.
    answerFirst(tabs([1, 1], [3, 1], [7, 1], [8, 1]));
    await first;
    expect(badges(controller)).toEqual(["6", "", "", ""]);
  });

  it("matches tab badges by type when the reply comes in another order", async () => {
    const controller = await open();
    getTabs.mockResolvedValue(tabs([8, null], [7, 4], [1, 1], [3, 2]));
    await controller.refreshBubbles();
    // The first load's order stays: event 1, VIP 2, reward 4, history none.
    expect(badges(controller)).toEqual(["1", "2", "4", ""]);
  });

  it("does nothing before the first tab load has succeeded", async () => {
    getTabs.mockRejectedValueOnce(new Error("offline"));
    const controller = await open();
    // Forgets the failed load's own call but keeps the reply, so any call counted below comes from
    // the refresh.
    getTabs.mockClear();
    await controller.refreshBubbles();
    expect(getTabs).not.toHaveBeenCalled();
    expect(controller.pageState.kind).toBe("error");
  });

  it("refreshes on every login while the page lives, and no longer once it closed", async () => {
    TokenService.setLogin(false);
    const controller = await open();
    getTabs.mockClear();
    TokenService.setLogin(true);
    await vi.waitFor(() => expect(getTabs).toHaveBeenCalled());
    navigator.back();
    getTabs.mockClear();
    // Logging out first makes the next login a real change, which a subscription still alive would
    // react to.
    TokenService.setLogin(false);
    TokenService.setLogin(true);
    expect(controller.isClosed).toBe(true);
    expect(getTabs).not.toHaveBeenCalled();
  });
});

describe("OffersEventController lists", () => {
  it("keeps one list per category with its rows, asking category 5 with its id and 20 a page", async () => {
    await open();
    const eventTab = navigator.current!.scope!.find(OffersEventController);
    const lists = navigator.current!.scope!.find(OffersEventLists);
    const five = OffersEventCategoryModel.fromJson({ id: 5 });
    eventTab.onSelectCategory(five);
    await vi.waitFor(() => expect(lists.find(5)?.dataList).toHaveLength(2));
    expect(eventPages.mock.calls.map(([category, page]) => [category, page])).toEqual([
      [null, 1],
      [5, 1],
    ]);
    eventTab.onSelectCategory(null);
    eventTab.onSelectCategory(five);
    // Going back to category 5 returns the same list object, and the unchanged call count shows
    // its rows were not requested again.
    expect(eventTab.currentList).toBe(lists.find(5));
    expect(eventPages).toHaveBeenCalledTimes(2);
  });

  it("keeps the selection by id when a badge refresh replaces the categories", async () => {
    const controller = await open();
    const eventTab = navigator.current!.scope!.find(OffersEventController);
    eventTab.onSelectCategory(OffersEventCategoryModel.fromJson({ id: 5, reward_num: 1 }));
    // A new object with the same id and another count, so the selection survives only if compared
    // by id.
    categories.mockResolvedValue([OffersEventCategoryModel.fromJson({ id: 5, reward_num: 0 })]);
    await controller.refreshBubbles();
    expect(eventTab.isSelected(eventTab.categories![0])).toBe(true);
  });

  it("closes every list with the route", async () => {
    await open();
    // Taken before going back, because afterwards `navigator.current` is "/other" and its scope is
    // not the offers route's.
    const all = navigator.current!.scope!.find(OffersEventLists).find(null)!;
    navigator.back();
    expect(all.isClosed).toBe(true);
  });
});
