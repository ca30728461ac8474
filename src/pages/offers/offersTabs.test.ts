/*
 * Checks the mission, record and rebate controllers, the text cutter and the daily list model,
 * with the OffersApi calls they depend on replaced by spies. Controllers that load data go through
 * one helper that starts them and remembers them, so the hook after each test can close them and
 * then restore the spies. A test scripts the replies first, starts the controller, then waits for
 * its page state to leave loading. Where the order of replies matters, a promise settled by hand
 * holds one back until the test releases it.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { OffersApi } from "@/pages/offers/api/OffersApi";
import { MissionController } from "@/pages/offers/mission/MissionController";
import { moreTextFit, type TextMeasurer } from "@/pages/offers/mission/widget/moreTextFit";
import { ApplyRecordModel } from "@/pages/offers/model/ApplyRecordModel";
import { MissionConfigModel } from "@/pages/offers/model/MissionConfigModel";
import { MissionDailyModel } from "@/pages/offers/model/MissionDailyModel";
import { MissionNewbieModel } from "@/pages/offers/model/MissionNewbieModel";
import { MissionWeeklyModel } from "@/pages/offers/model/MissionWeeklyModel";
import { RebateController } from "@/pages/offers/rebate/RebateController";
import { RecordController } from "@/pages/offers/record/RecordController";

const started: { onDelete(): void }[] = [];
/**
 * The controller is remembered after onStart returns, so one that throws while starting is not
 * closed by afterEach.
 */
function start<T extends { onStart(): void; onDelete(): void }>(controller: T): T {
  controller.onStart();
  started.push(controller);
  return controller;
}

afterEach(() => {
  // splice(0) empties the list as it hands over its items, so the next test starts with none. The
  // controllers close while the spies are still in place.
  for (const controller of started.splice(0)) controller.onDelete();
  vi.restoreAllMocks();
});

/** A promise and the functions that settle it. */
function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs inside the Promise constructor, so both functions are assigned before the
  // return below reads them; the "!" marks above rely on that.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe("MissionController", () => {
  // Gives all five loads a reply that succeeds, so a test overrides just the load it is about.
  // Spying again on a method already spied replaces its reply.
  beforeEach(() => {
    vi.spyOn(OffersApi, "getTaskConfig").mockResolvedValue(
      MissionConfigModel.fromJson({ user_live_ness: 60 }),
    );
    vi.spyOn(OffersApi, "getTaskBoxList").mockResolvedValue([]);
    vi.spyOn(OffersApi, "getNewbieTaskList").mockResolvedValue(MissionNewbieModel.fromJson({}));
    vi.spyOn(OffersApi, "getDailyTaskList").mockResolvedValue(null);
    vi.spyOn(OffersApi, "getWeeklyTaskList").mockResolvedValue(MissionWeeklyModel.fromJson({}));
  });

  it("fills its menu and joins the five loads once ready; an absent daily list is a success", async () => {
    const controller = start(new MissionController());
    expect([...controller.menuTitles]).toEqual(["Newplayer Bonus", "Daily Mission", "Weekly Mission"]);
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    const state = controller.pageState;
    // If the state were not success, the expression would be false, which is neither null nor 60,
    // so both checks would fail rather than pass by accident.
    expect(state.kind === "success" && state.value.daily).toBeNull();
    expect(state.kind === "success" && state.value.config.userLiveNess).toBe(60);
  });

  it("shows the error view for one failed load only once the other four have finished", async () => {
    const weekly = deferred<MissionWeeklyModel>();
    vi.spyOn(OffersApi, "getWeeklyTaskList").mockReturnValue(weekly.promise);
    vi.spyOn(OffersApi, "getTaskConfig").mockRejectedValue(new Error("500"));
    const controller = start(new MissionController());
    // The short timer lets the rejected config and the three ready loads settle. The state is
    // still loading afterwards because the weekly load alone is held back.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(controller.pageState.kind).toBe("loading");
    weekly.resolve(MissionWeeklyModel.fromJson({}));
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("error"));
    // Only the config needs a new reply for the retry: the weekly spy still returns its promise,
    // which is now resolved.
    vi.spyOn(OffersApi, "getTaskConfig").mockResolvedValue(MissionConfigModel.fromJson({}));
    await controller.getInitData();
    expect(controller.pageState.kind).toBe("success");
  });

  it("moves its page only for another entry", () => {
    const controller = new MissionController();
    controller.tabIndex = 2;
    expect(controller.pageController.index).toBe(2);
    // Moves the page without going through tabIndex. Assigning entry 2 again is then no change, so
    // the page stays at 0; a setter that moved it on every assignment would give 2.
    controller.pageController.animateTo(0);
    controller.tabIndex = 2;
    expect(controller.pageController.index).toBe(0);
  });
});

describe("moreTextFit", () => {
  // Every character is 10 wide in the text's style, 8 in the word's.
  const measurer: TextMeasurer = {
    // Array.from splits by code point, so an emoji stored as two code units counts as one
    // character, 10 wide.
    width: (text, style) => Array.from(text).length * (style === "text" ? 10 : 8),
  };

  it.each<[string, string, number, { cut: boolean; text: string }]>([
    ["a text that fits", "Any game", 100, { cut: false, text: "Any game" }],
    ["an empty text", "", 10, { cut: false, text: "" }],
    // 200 less "..." (30) and "more" (32) leaves 138: 13 characters fit, and one step back gives 12.
    ["a longer text", "Slots, cards and live casino", 200, { cut: true, text: "Slots, cards" }],
    ["a width with no room for any of it", "abcdef", 20, { cut: true, text: "" }],
  ])("cuts %s", (_case, text, width, expected) => {
    // "Any game" is 80 wide and fits in 100 uncut. "abcdef" is 60 wide against 20, and 20 less 30
    // and 32 is negative, so no character is left.
    expect(moreTextFit(text, width, measurer)).toEqual(expected);
  });

  it("never splits a character made of two code units", () => {
    // Twelve of them are 120 wide: 110 leaves room for four, and one step back gives three.
    expect(moreTextFit("😀".repeat(12), 110, measurer)).toEqual({ cut: true, text: "😀😀😀" });
  });
});

describe("RecordController", () => {
  const records = (count: number) =>
    Array.from({ length: count }, (_, i) => ApplyRecordModel.fromJson({ id: i + 1, activity_name: `E${i}` }));
  // page(1, 3, 20) is page 1 of 3 with 20 rows and 60 as the total. The controller reads the page
  // number, the page count and the rows. Ids restart at 1 on each page, so the tests compare row
  // counts.
  const page = (number: number, totalPage: number, count: number) =>
    new ResponsePageModel(number, 20, count * totalPage, totalPage, records(count));
  let list: MockInstance<typeof OffersApi.getApplyRecordList>;

  beforeEach(() => {
    list = vi.spyOn(OffersApi, "getApplyRecordList").mockResolvedValue(page(1, 3, 20));
  });

  // Waits for any state but loading, so it serves the success, empty and error cases alike. A
  // reply for the first load must be set before this is called.
  async function ready(): Promise<RecordController> {
    const controller = start(new RecordController());
    await vi.waitFor(() => expect(controller.pageState.kind).not.toBe("loading"));
    return controller;
  }

  it("asks for today's page 1, then advances by the server's page number", async () => {
    const controller = await ready();
    expect(list).toHaveBeenLastCalledWith(1, 1);
    expect(controller.page).toBe(2);
    expect(controller.refreshController.noMoreData).toBe(false);
    // The request is for page 2 but the reply calls itself page 3 of 3. Since 3 < 3 is false, the
    // controller marks the end and leaves its page at 2, while the rows grow to 20 + 5 = 25.
    list.mockResolvedValue(page(3, 3, 5));
    await controller.loadMoreData();
    expect(list).toHaveBeenLastCalledWith(2, 1);
    expect(controller.pageState.kind === "success" && controller.pageState.value).toHaveLength(25);
    expect(controller.refreshController.noMoreData).toBe(true);
    expect(controller.page).toBe(2);
  });

  it("shows the empty view, and every date from page 1 from its link", async () => {
    list.mockResolvedValue(page(1, 1, 0));
    const controller = await ready();
    expect(controller.pageState.kind).toBe("empty");
    list.mockResolvedValue(page(1, 1, 3));
    controller.onDateSelect(CustomDateDropdownValue.of(CustomDateDropdownType.all));
    // No wait is needed here: onDateSelect reaches setLoading before the first await of
    // getInitData.
    expect(controller.pageState.kind).toBe("loading");
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    expect(list).toHaveBeenLastCalledWith(1, 0);
    expect(controller.refreshController.noMoreData).toBe(true);
  });

  it("keeps its rows when the next page fails, and asks for the same page again", async () => {
    const controller = await ready();
    // Fails one call; later calls return to the standing reply.
    list.mockRejectedValueOnce(new Error("offline"));
    await expect(controller.loadMoreData()).rejects.toThrow("offline");
    expect(controller.loadMoreFailed).toBe(true);
    expect(controller.pageState.kind === "success" && controller.pageState.value).toHaveLength(20);
    list.mockResolvedValue(page(2, 3, 20));
    await controller.loadMoreData();
    // The failure left the page at 2, so both calls ask for it. The second reply is page 2 of 3,
    // which moves the page to 3.
    expect(list.mock.calls.slice(-2)).toEqual([
      [2, 1],
      [2, 1],
    ]);
    expect(controller.page).toBe(3);
  });

  it("drops a page of a range the player has left", async () => {
    const controller = await ready();
    const late = deferred<ResponsePageModel<ApplyRecordModel>>();
    list.mockReturnValueOnce(late.promise);
    // Not awaited: the call takes the current load tag and uses up the held reply at once, so the
    // reply set next goes to the date change.
    const more = controller.loadMoreData();
    list.mockResolvedValue(page(1, 1, 2));
    controller.onDateSelect(CustomDateDropdownValue.of(CustomDateDropdownType.yesterday));
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    // The date change has raised the load tag, so this reply no longer matches and is dropped.
    // Were it applied, there would be 22 rows and the page would be 2.
    late.resolve(page(2, 3, 20));
    await more;
    expect(controller.pageState.kind === "success" && controller.pageState.value).toHaveLength(2);
    expect(controller.page).toBe(1);
  });

  it("shows the error view when the first load fails; its retry loads again", async () => {
    // Only the first load fails; the retry gets the default page from beforeEach.
    list.mockRejectedValueOnce(new Error("500"));
    const controller = await ready();
    expect(controller.pageState.kind).toBe("error");
    await controller.getInitData();
    expect(controller.pageState.kind).toBe("success");
  });
});

describe("RebateController", () => {
  it("lists its six categories and asks for the tab list once, showing nothing of it", async () => {
    const tabs = vi.spyOn(OffersApi, "getDiscountList").mockRejectedValue(new Error("offline"));
    const controller = start(new RebateController());
    expect(controller.categories.map((category) => category.label)).toEqual([
      "Slot",
      "Blockchain",
      "Cards",
      "Fishing",
      "Live",
      "Sports",
    ]);
    expect(tabs).toHaveBeenCalledTimes(1);
    controller.select(4);
    expect(controller.pageController.index).toBe(4);
    // Gives pending promise callbacks a turn, so the rejected tab list can reach the catch in
    // onInit before the test ends.
    await Promise.resolve();
  });
});

describe("MissionDailyModel and the daily request", () => {
  it("reads an array as a daily list with no tasks and no rule", () => {
    // The array holds an entry, so the empty tasks show that its entries are not read as tasks.
    expect(MissionDailyModel.fromJson([{ id: 1 }]).toJson()).toEqual({ tasks: [], rule: "" });
  });
});
