/*
 * Drives the report shell and the three reports' controllers without a page, with the API's
 * methods replaced by spies, and checks the requests sent and the state left behind. The shared
 * setup installs the English texts and the default game filter replies, and the bet report and the
 * statement add the replies of their own. `started` runs a controller's first load to its end, so
 * the tests that use it count that load's requests too, unless they clear a spy. From there a test
 * changes the next reply, calls the handler a tap would call and reads the last request or the
 * controller's fields.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { ReportBetRecordModel } from "@/api/report/model/ReportBetRecordModel";
import { ReportBetReportListModel } from "@/api/report/model/ReportBetReportListModel";
import { ReportBetReportModel } from "@/api/report/model/ReportBetReportModel";
import { ReportGameCategoryModel } from "@/api/report/model/ReportGameCategoryModel";
import { ReportGameModel } from "@/api/report/model/ReportGameModel";
import { ReportGamePlatformModel } from "@/api/report/model/ReportGamePlatformModel";
import { ReportStatementCategoryModel } from "@/api/report/model/ReportStatementCategoryModel";
import { ReportStatementModel } from "@/api/report/model/ReportStatementModel";
import { ReportStatementStatisticModel } from "@/api/report/model/ReportStatementStatisticModel";
import { ReportApi } from "@/api/report/ReportApi";
import { ReportBetRecordApi } from "@/api/report/ReportBetRecordApi";
import { ReportBetReportApi } from "@/api/report/ReportBetReportApi";
import { ReportStatementApi } from "@/api/report/ReportStatementApi";
import { ReportTab } from "@/api/report/ReportTab";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { ReportBetRecordsController } from "@/pages/report/bet_records/ReportBetRecordsController";
import { ReportBetReportController } from "@/pages/report/bet_report/ReportBetReportController";
import { ReportController } from "@/pages/report/ReportController";
import { ReportStatementController } from "@/pages/report/statement/ReportStatementController";
import { Translation } from "@/translations/Translation";

/**
 * In the menu "All Types" takes place 0, so these records stand at places 1, 2 and 3. The last one
 * has neither id nor name and shows as an empty option.
 */
const CATEGORIES = [
  new ReportGameCategoryModel({ gameCategoryId: 12, categoryName: "Slots" }),
  new ReportGameCategoryModel({ gameCategoryId: 13, categoryName: "Live" }),
  new ReportGameCategoryModel({ categoryName: null }),
];
/**
 * One name for both, so only the place in the menu tells them apart: place 1 is id 101, place 2 is
 * id 102.
 */
const PLATFORMS = [
  new ReportGamePlatformModel({ gamePlatformId: 101, platformName: "Reel House" }),
  new ReportGamePlatformModel({ gamePlatformId: 102, platformName: "Reel House" }),
];
const GAMES = [new ReportGameModel({ gameId: 1001, gameName: "Cherry" })];
/**
 * The row's order id carries the page number, so a list of B1 and B2 shows which pages were
 * loaded. By default 30 rows at 15 a page make two pages, which leaves one more to load after the
 * first.
 */
const betPage = (page = 1, rows = [new ReportBetRecordModel({ orderId: `B${page}` })], total = 30) =>
  new ResponsePageModel(page, 15, total, Math.ceil(total / 15), rows);

/**
 * Assigned anew before each test, because the spies are taken off after each one. The categories'
 * spy has no variable here, as no test changes its reply or reads its calls.
 */
let records: MockInstance<typeof ReportBetRecordApi.records>;
let platforms: MockInstance<typeof ReportApi.getGameSimplePlatforms>;
let games: MockInstance<typeof ReportApi.getGameSimpleList>;

beforeEach(() => {
  // The texts must be in place before a controller is made: the shell translates its tab labels as
  // it is constructed, and the filter levels are given their "all" texts already translated.
  translations.install(Translation.keys(), "en_US");
  vi.spyOn(ReportApi, "getGameSimpleCategories").mockResolvedValue(CATEGORIES);
  platforms = vi.spyOn(ReportApi, "getGameSimplePlatforms").mockResolvedValue(PLATFORMS);
  games = vi.spyOn(ReportApi, "getGameSimpleList").mockResolvedValue(GAMES);
  // Answers with the page that was asked for, so a wrong page number in a request would show in
  // the rows as well.
  records = vi
    .spyOn(ReportBetRecordApi, "records")
    .mockImplementation(async (_fields, page) => betPage(page));
});

afterEach(() => {
  // The shell's tests make scopes on the shared registry, and a test that fails before its own
  // dispose would leave one behind for the next.
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Works for a controller of any class that has `onStart` and a page state. A first load that ends
 * in rows, in no rows or in an error ends the wait alike, so tests of failures can use it too. It
 * does not wait for the game categories, which arrive on their own; a test that needs them waits
 * for `category.models` itself.
 */
async function started<T extends { onStart(): void; pageState: { kind: string } }>(
  controller: T,
): Promise<T> {
  controller.onStart();
  // `waitFor` runs the check again until it stops throwing. This relies on the page state being
  // "loading" once `onStart` has returned; otherwise the wait would end before the first reply.
  await vi.waitFor(() => expect(controller.pageState.kind).not.toBe("loading"));
  return controller;
}

describe("ReportController", () => {
  // Passing undefined makes the constructor take its default, `navigator.arguments`, so the first
  // case also needs that to hold no `ReportTab` here.
  it.each([
    ["no argument: the statement", undefined, 0],
    ["the bet records", ReportTab.betRecords, 1],
    ["the report", ReportTab.report, 2],
  ])("opens on %s, and builds each tab's controller only when it shows", (_case, argument, index) => {
    const scope = registry.createScope();
    const controller = new ReportController(scope, argument);
    // The opening tab is added to `shownTabs` in `onInit`, not in the constructor, so the scope
    // has to run the controller before the set is read.
    scope.put(ReportController, controller);
    scope.start();
    expect(controller.reportTabController.index).toBe(index);
    expect(controller.reportTabs.map((tab) => tab.label)).toEqual(["Statement", "Bet Records", "Report"]);
    expect([...controller.shownTabs]).toEqual([index]);
    // `lazyPut` only registers how to make a controller. Even when the shell opens on the bet
    // records, nothing is requested until a page asks for that controller.
    expect(records).not.toHaveBeenCalled();
    // The remainder wraps the last tab to the first: from 2 it goes to (2 + 1) % 3 = 0. The set
    // keeps the order of adding, so the next check expects 2 and then 0, not sorted numbers.
    controller.reportTabController.animateTo((index + 1) % 3);
    expect([...controller.shownTabs]).toEqual([index, (index + 1) % 3]);
    scope.dispose();
  });
});

describe("ReportBetRecordsController", () => {
  it("asks for today's bets of every state and no game filter first, then the categories", async () => {
    const controller = await started(new ReportBetRecordsController());
    // A level left at "all" must add no id to the fields: a `game_category_id` of null would not
    // match this object.
    expect(records).toHaveBeenCalledWith({ time_search_type: 1, status: 0 }, 1);
    // The rows can be in before the categories, so the options are waited for separately. The
    // empty text at the end is the unnamed category.
    await vi.waitFor(() => expect(controller.category.options).toEqual(["All Types", "Slots", "Live", ""]));
    expect(controller.platform.options).toEqual(["All Platforms"]);
    expect(controller.game.options).toEqual(["All Games"]);
  });

  it("a category reloads the platforms, then the list; a platform the list and then its games", async () => {
    const controller = await started(new ReportBetRecordsController());
    await vi.waitFor(() => expect(controller.category.models).toHaveLength(3));
    // Forgets the first load's request but keeps the mocked reply, so the calls compared below are
    // those of the choice alone.
    records.mockClear();
    await controller.onGameCategorySelect("Live", 2);
    expect(platforms).toHaveBeenCalledWith(13);
    // Comparing the whole list of calls also proves that one choice sends one list request, not
    // one before the platforms and another after them.
    expect(records.mock.calls).toEqual([[{ time_search_type: 1, game_category_id: 13, status: 0 }, 1]]);
    // Games belong to a platform, so a category alone does not ask for them.
    expect(games).not.toHaveBeenCalled();
    expect(controller.platform.options).toEqual(["All Platforms", "Reel House", "Reel House"]);
    // The second of two platforms of one name sends its own id.
    await controller.onGamePlatformSelect("Reel House", 2);
    // The platform choice asks for the platforms again: one call came from the category and one
    // from this choice. The reply holds id 102 again, so the chosen platform survives it and is
    // still sent with the game below.
    expect(platforms).toHaveBeenCalledTimes(2);
    expect(records).toHaveBeenLastCalledWith(
      { time_search_type: 1, game_category_id: 13, game_platform_id: 102, status: 0 },
      1,
    );
    expect(games).toHaveBeenCalledWith(13, 102);
    await controller.onGameSelect("Cherry", 1);
    expect(records).toHaveBeenLastCalledWith(
      { time_search_type: 1, game_category_id: 13, game_platform_id: 102, game_id: 1001, status: 0 },
      1,
    );
    // One request came with the platform and one with the game, since choosing a game reloads the
    // games too.
    expect(games).toHaveBeenCalledTimes(2);
  });

  it("All Types again sends no game filter and leaves only the all options", async () => {
    const controller = await started(new ReportBetRecordsController());
    await controller.onGameCategorySelect("Slots", 1);
    await controller.onGamePlatformSelect("Reel House", 1);
    // The two choices above have already asked for platforms; clearing the spy makes the next
    // check speak of "All Types" alone.
    platforms.mockClear();
    await controller.onGameCategorySelect("All Types", 0);
    expect(platforms).not.toHaveBeenCalled();
    expect(records).toHaveBeenLastCalledWith({ time_search_type: 1, status: 0 }, 1);
    // Both lower levels must be emptied, or the menus would still offer platforms and games of the
    // category just left.
    expect([controller.platform.options, controller.game.options]).toEqual([
      ["All Platforms"],
      ["All Games"],
    ]);
  });

  it("an unnamed category's option sends no category", async () => {
    const controller = await started(new ReportBetRecordsController());
    // The place is only of use once the categories are in: before that the menu has nothing at
    // place 3.
    await vi.waitFor(() => expect(controller.category.models).toHaveLength(3));
    // This does choose a record, the third one, but it has no id. The request is therefore the
    // same as for "All Types", and there is no category to ask platforms for.
    await controller.onGameCategorySelect("", 3);
    expect(platforms).not.toHaveBeenCalled();
    expect(records).toHaveBeenLastCalledWith({ time_search_type: 1, status: 0 }, 1);
  });

  it("a status or a date range reloads page 1 with the other filters kept", async () => {
    const controller = await started(new ReportBetRecordsController());
    await controller.onGameCategorySelect("Slots", 1);
    // Moves to page 2 first, so that the return to page 1 can be told from never having left it.
    await controller.onLoadingMore();
    expect(controller.page).toBe(2);
    await controller.onStatusSelect("Unsettled");
    expect(records).toHaveBeenLastCalledWith({ time_search_type: 1, game_category_id: 12, status: 1 }, 1);
    await controller.onDateSelect(CustomDateDropdownValue.of(CustomDateDropdownType.lastMonth));
    expect(records).toHaveBeenLastCalledWith({ time_search_type: 6, game_category_id: 12, status: 1 }, 1);
    // The reload replaces the rows. Had it appended them, the list would still begin with the B1
    // and B2 of the earlier pages.
    expect(controller.dataList.map((row) => row.orderId)).toEqual(["B1"]);
  });

  it("a failed platform request still loads the category's bets, with all platforms alone offered", async () => {
    // Only the next call fails. The first load asks for no platforms, so the failure falls on the
    // category choice below.
    platforms.mockRejectedValueOnce(new Error("500"));
    const controller = await started(new ReportBetRecordsController());
    await controller.onGameCategorySelect("Slots", 1);
    expect(controller.pageState.kind).toBe("success");
    expect(controller.platform.options).toEqual(["All Platforms"]);
    expect(records).toHaveBeenLastCalledWith({ time_search_type: 1, game_category_id: 12, status: 0 }, 1);
  });

  it("three quick choices show only the last one's rows and options", async () => {
    const controller = await started(new ReportBetRecordsController());
    // Holds one function per open platform request, so that the test decides when and in which
    // order the replies arrive.
    const answers: Array<() => void> = [];
    platforms.mockImplementation(
      (id) =>
        new Promise((resolve) =>
          answers.push(() => resolve([new ReportGamePlatformModel({ gamePlatformId: id })])),
        ),
    );
    // Each row names the category its request was sent for, and each platform above takes that
    // category's id, so the result shows whose replies were kept.
    records.mockImplementation(async (fields, page) =>
      betPage(page, [new ReportBetRecordModel({ orderId: `for ${fields.game_category_id ?? "all"}` })]),
    );
    // The choices are started without waiting for one another. Each must send its platform request
    // before its handler first waits: the loop below answers only the requests already in
    // `answers`, and one sent later would stay open and hang the test.
    const steps = [
      controller.onGameCategorySelect("Slots", 1),
      controller.onGameCategorySelect("Live", 2),
      controller.onGameCategorySelect("Slots", 1),
    ];
    // The replies come back in the reverse order.
    for (const answer of answers.reverse()) answer();
    await Promise.all(steps);
    // The last choice is category 12, and the reply for 13 comes in after its own. If replies were
    // taken as they arrive, the late one would put the platform of 13 in the menu.
    expect(controller.dataList.map((row) => row.orderId)).toEqual(["for 12"]);
    expect(controller.platform.models.map((model) => model.gamePlatformId)).toEqual([12]);
  });

  it("a wrongly typed later page keeps the rows before it; its retry asks for that page again", async () => {
    const controller = await started(new ReportBetRecordsController());
    expect(controller.failedLoadingMore).toBe(false);
    // A reply that cannot be read as a model has to end like a failed request, not escape from the
    // handler.
    records.mockRejectedValueOnce(new TypeError("ReportBetRecordModel.bet_time: expected an integer"));
    await controller.onLoadingMore();
    // The page state stays "success" because the first page's rows can still be shown; the failure
    // is told by the separate flag.
    expect([controller.pageState.kind, controller.failedLoadingMore]).toEqual(["success", true]);
    expect(controller.dataList.map((row) => row.orderId)).toEqual(["B1"]);
    // The second retry starts while the first is still running and must send nothing. That leaves
    // three requests in all: page 1, the failed page 2 and one retry.
    const retry = controller.retryLoadingMore();
    await controller.retryLoadingMore();
    await retry;
    expect(records).toHaveBeenCalledTimes(3);
    // Asking for page 2 again shows that the failure did not move the page on; otherwise the retry
    // would skip to page 3 and lose rows.
    expect(records).toHaveBeenLastCalledWith(expect.anything(), 2);
    expect(controller.dataList.map((row) => row.orderId)).toEqual(["B1", "B2"]);
    expect(controller.failedLoadingMore).toBe(false);
  });

  it("a failed first page of a new filter is no failed load-more: the old filter's rows are not offered", async () => {
    const controller = await started(new ReportBetRecordsController());
    records.mockRejectedValueOnce(new Error("500"));
    await controller.onStatusSelect("Settled");
    // A failed page 1 is told by the page state alone. With the flag set, the list would pass for
    // one that only lacks its next page.
    expect([controller.pageState.kind, controller.failedLoadingMore]).toEqual(["error", false]);
  });
});

describe("ReportBetReportController", () => {
  let summary: MockInstance<typeof ReportBetReportApi.summary>;
  // The amounts stay the same whatever the number of rows, so a reply without rows still has
  // totals to check. The row count doubles as the order count, which tells one reply from another.
  const reply = (rows: number) =>
    new ReportBetReportModel({
      betSummaryList: Array.from({ length: rows }, () => new ReportBetReportListModel({ orderCount: 1 })),
      totalOrderCount: rows,
      totalValidBetAmount: 5_000_000,
      totalLossWinAmount: -2_000_000,
    });

  beforeEach(() => {
    summary = vi.spyOn(ReportBetReportApi, "summary").mockResolvedValue(reply(2));
  });

  it("asks for today in sort order 0 first; three sort taps send 1, 2 and 0", async () => {
    const controller = await started(new ReportBetReportController());
    expect(summary).toHaveBeenCalledWith({ time_search_type: 1, sort_order: 0 });
    // The order goes round: 0 becomes 1, 1 becomes 2, and the third tap returns to 0.
    for (const order of [1, 2, 0]) {
      await controller.sortAction();
      expect(summary).toHaveBeenLastCalledWith({ time_search_type: 1, sort_order: order });
    }
    // One request from the first load and one for each of the three taps.
    expect(summary).toHaveBeenCalledTimes(4);
  });

  it("a reply without rows shows the empty view with its totals", async () => {
    summary.mockResolvedValue(reply(0));
    const controller = await started(new ReportBetReportController());
    expect(controller.pageState.kind).toBe("empty");
    // The totals come from the reply itself and must be kept even though there is no row to list.
    expect(controller.reportModel?.totalLossWinAmount).toBe(-2_000_000);
  });

  it("a category sends its platforms' request, then one report; All Types sends neither id", async () => {
    const controller = await started(new ReportBetReportController());
    await vi.waitFor(() => expect(controller.category.models).toHaveLength(3));
    await controller.onGameCategorySelect("Slots", 1);
    expect(platforms).toHaveBeenCalledWith(12);
    expect(summary).toHaveBeenLastCalledWith({ time_search_type: 1, sort_order: 0, game_category_id: 12 });
    await controller.onGamePlatformSelect("Reel House", 2);
    expect(summary).toHaveBeenLastCalledWith({
      time_search_type: 1,
      sort_order: 0,
      game_category_id: 12,
      game_platform_id: 102,
    });
    // A platform is still chosen at this point. Returning to "All Types" has to drop it as well,
    // or 102 would be sent without its category.
    await controller.onGameCategorySelect("All Types", 0);
    expect(summary).toHaveBeenLastCalledWith({ time_search_type: 1, sort_order: 0 });
    expect(controller.platform.options).toEqual(["All Platforms"]);
  });

  it("a failed report shows the error view and keeps its totals; a pull-down ends either way", async () => {
    const controller = await started(new ReportBetReportController());
    summary.mockRejectedValueOnce(new Error("500"));
    await controller.onRefresh();
    expect(controller.pageState.kind).toBe("error");
    // The 2 comes from the first load's reply, so the failed one has not cleared the model.
    expect(controller.reportModel?.totalOrderCount).toBe(2);
    // The pull-down has to be completed after a failure too, or its indicator would keep turning.
    expect(controller.refreshController.refreshCompletedCount).toBe(1);
  });

  it("the latest request's reply wins", async () => {
    const controller = await started(new ReportBetReportController());
    // The empty function only gives the variable a first value; the real one is set when the
    // mocked request is made.
    let answerFirst: (model: ReportBetReportModel) => void = () => {};
    summary.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    summary.mockResolvedValueOnce(reply(5));
    // Not awaited here: its reply is only given further down, so waiting now would never end.
    const first = controller.sortAction();
    await controller.sortAction();
    // The older request is answered last, with one row. Its reply must be dropped, leaving the
    // five rows of the newer one.
    answerFirst(reply(1));
    await first;
    expect(controller.reportList).toHaveLength(5);
  });
});

describe("ReportStatementController", () => {
  // The first category has a sub-category and the second has none, so a sub-category can be looked
  // up under the wrong parent as well as under its own.
  const TREE = [
    new ReportStatementCategoryModel({
      categoryId: 1,
      name: "Deposit",
      subs: [new ReportStatementCategoryModel({ categoryId: 11, name: "Online" })],
    }),
    new ReportStatementCategoryModel({ categoryId: 2, name: "Withdrawal" }),
  ];
  let list: MockInstance<typeof ReportStatementApi.getStatementList>;
  let totals: MockInstance<typeof ReportStatementApi.getStatistic>;
  let tree: MockInstance<typeof ReportStatementApi.getCategories>;

  beforeEach(() => {
    tree = vi.spyOn(ReportStatementApi, "getCategories").mockResolvedValue(TREE);
    list = vi
      .spyOn(ReportStatementApi, "getStatementList")
      .mockImplementation(
        async (_fields, page) =>
          new ResponsePageModel(page, 15, 1, 1, [
            new ReportStatementModel({ category: 1, subCategory: 11, amount: 5 }),
          ]),
      );
    // Differs from the 0 the totals begin with, so a 9 proves that a reply was taken.
    totals = vi
      .spyOn(ReportStatementApi, "getStatistic")
      .mockResolvedValue(new ReportStatementStatisticModel({ rechargeTotal: 9 }));
  });

  it("asks for nothing before the tree; then the first category with all its sub-categories, list and totals alike", async () => {
    let answer: (categories: ReportStatementCategoryModel[]) => void = () => {};
    tree.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const controller = new ReportStatementController();
    // Started by hand, because `started` would wait for a load that cannot end before the tree is
    // answered below.
    controller.onStart();
    expect(controller.statistic).toMatchObject({ rechargeTotal: 0, withdrawTotal: 0, drawTotal: 0 });
    // Gives work queued by `onStart` a turn, so that a list request sent too early would be seen
    // by the next check.
    await Promise.resolve();
    expect(list).not.toHaveBeenCalled();
    answer(TREE);
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    // One object serves both checks: the list and the totals must be asked with the same filter,
    // or the sums would not belong to the rows.
    const fields = { time_search_type: 1, category: 1, sub_category: 0 };
    expect(list).toHaveBeenCalledWith(fields, 1);
    expect(totals).toHaveBeenCalledWith(fields);
    expect(controller.statistic.rechargeTotal).toBe(9);
    expect(controller.namesOf(controller.dataList[0])).toBe("DepositOnline");
  });

  it("another category returns to all; a sub-category sends its id with the category", async () => {
    const controller = await started(new ReportStatementController());
    await controller.onSubCategoryText("Online", 1);
    expect(list).toHaveBeenLastCalledWith({ time_search_type: 1, category: 1, sub_category: 11 }, 1);
    // The categories' menu has no "all" at its head, so place 1 is the second category, id 2. In
    // the sub-categories' menu "all" takes place 0, and place 1 above was the first record, id 11.
    await controller.onCategoryText("Withdrawal", 1);
    expect(controller.selectedSubCategory).toBe(controller.allSubCategory);
    expect(totals).toHaveBeenLastCalledWith({ time_search_type: 1, category: 2, sub_category: 0 });
    await controller.onDateTypeSelect(CustomDateDropdownType.all);
    expect(list).toHaveBeenLastCalledWith({ time_search_type: 0, category: 2, sub_category: 0 }, 1);
    expect(totals).toHaveBeenLastCalledWith({ time_search_type: 0, category: 2, sub_category: 0 });
  });

  it("a pull-down reloads the rows and leaves the totals", async () => {
    const controller = await started(new ReportStatementController());
    // The first load asked for the totals once; without this the check below would count that
    // call.
    totals.mockClear();
    await controller.onRefresh();
    expect(list).toHaveBeenCalledTimes(2);
    expect(totals).not.toHaveBeenCalled();
  });

  it("a row of a category the tree lacks shows no names", async () => {
    const controller = await started(new ReportStatementController());
    expect(controller.namesOf(new ReportStatementModel({ category: 9, subCategory: 91 }))).toBe("");
    // Sub-category 11 exists, but under category 1. It is looked up only within the row's own
    // category, so no name is added for it.
    expect(controller.namesOf(new ReportStatementModel({ category: 2, subCategory: 11 }))).toBe("Withdrawal");
  });

  it("a failed tree shows the error view, never an endless spinner, and its retry starts again", async () => {
    // Only the first tree request fails, so the retry gets the usual tree.
    tree.mockRejectedValueOnce(new Error("500"));
    const controller = await started(new ReportStatementController());
    expect(controller.pageState.kind).toBe("error");
    expect(list).not.toHaveBeenCalled();
    await controller.retry();
    expect(controller.pageState.kind).toBe("success");
    // The failed start sent no list request, so the single call is the retry's.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it("an empty tree asks for every transaction", async () => {
    tree.mockResolvedValueOnce([]);
    const controller = await started(new ReportStatementController());
    // With no category to choose, null is sent in its place, and the load goes ahead instead of
    // waiting for a choice.
    expect(list).toHaveBeenCalledWith({ time_search_type: 1, category: null, sub_category: 0 }, 1);
    expect(controller.selectedCategory).toBeNull();
  });

  it("a failed totals request keeps the totals shown", async () => {
    const controller = await started(new ReportStatementController());
    totals.mockRejectedValueOnce(new Error("500"));
    await controller.requestData();
    // The 9 of the first load must stand, not the zeros the controller begins with.
    expect(controller.statistic.rechargeTotal).toBe(9);
  });
});
