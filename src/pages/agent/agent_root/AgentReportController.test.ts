/*
 * Drives the shared report logic through two concrete controllers, with the static API methods
 * replaced by spies so that each reply is chosen by the test. The commission tests share the list
 * and summary spies, installed afresh before each test, and begin from a controller whose first
 * page has already loaded. Further loads, failures and range changes are then checked through the
 * recorded requests, the page state and the refresh footer. The betting tests set up spies of
 * their own, because they check how the search text reaches both requests as a member ID.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { translations } from "@/core/translate";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { AgentCommissionApi } from "@/pages/agent/commission/AgentCommissionApi";
import { AgentCommissionController } from "@/pages/agent/commission/AgentCommissionController";
import { AgentCommissionModel } from "@/pages/agent/commission/model/AgentCommissionModel";
import { AgentCommissionSummaryModel } from "@/pages/agent/commission/model/AgentCommissionSummaryModel";
import { AgentSubBetApi } from "@/pages/agent/subordinate_betting/AgentSubBetApi";
import { AgentSubBettingController } from "@/pages/agent/subordinate_betting/AgentSubBettingController";
import { AgentSubBetSummaryModel } from "@/pages/agent/subordinate_betting/model/AgentSubBetSummaryModel";
import { Translation } from "@/translations/Translation";

let list: MockInstance<typeof AgentCommissionApi.postAgentCommissionList>;
let summary: MockInstance<typeof AgentCommissionApi.postAgentCommissionSummary>;

/**
 * The dates encode the page: page 2 gives 2 and 2.5, so a list of dates shows which pages were
 * appended and in what order.
 */
const rows = (page: number) => [
  new AgentCommissionModel({ settleDate: page }),
  new AgentCommissionModel({ settleDate: page + 0.5 }),
];
/**
 * The total decides whether more may load: page(1) has 1 < 2 and leaves more, page(2) ends the
 * list, and page(1, 1) ends it at once.
 */
const page = (number: number, totalPage = 2) =>
  new ResponsePageModel(number, 30, totalPage * 2, totalPage, rows(number));
const dates = (controller: AgentCommissionController) =>
  controller.pageState.kind === "success" ? controller.pageState.value.map((row) => row.settleDate) : [];

beforeAll(() => translations.install(Translation.keys(), "en_US"));

beforeEach(() => {
  list = vi.spyOn(AgentCommissionApi, "postAgentCommissionList").mockImplementation(async (_p, n) => page(n));
  summary = vi
    .spyOn(AgentCommissionApi, "postAgentCommissionSummary")
    .mockResolvedValue(new AgentCommissionSummaryModel(3, 4));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Success means the totals request has gone out, not that its answer is stored, so tests that read
 * the summary wait for it separately.
 */
async function ready(): Promise<AgentCommissionController> {
  const controller = new AgentCommissionController();
  controller.onStart();
  await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
  return controller;
}

describe("AgentReportController (the commission report)", () => {
  it("loads today's page 1 and its totals, appends page 2, and asks for nothing past the last", async () => {
    const controller = await ready();
    expect(list.mock.calls[0]).toEqual([{ time_search_type: 1 }, 1]);
    await vi.waitFor(() => expect(controller.summary).toEqual(new AgentCommissionSummaryModel(3, 4)));
    await controller.onLoading();
    expect(dates(controller)).toEqual([1, 1.5, 2, 2.5]);
    // After page 2 of 2 the more-rows flag is false, so this call marks the footer and returns
    // before any request; both counts stay at two.
    await controller.onLoading();
    expect(list).toHaveBeenCalledTimes(2);
    expect(summary).toHaveBeenCalledTimes(2);
    expect(controller.refreshController.noMoreData).toBe(true);
  });

  it("asks for the totals after a failed page too, and keeps the rows for the retry", async () => {
    const controller = await ready();
    list.mockRejectedValueOnce(new Error("offline"));
    await controller.onLoading();
    expect(controller.pageState.kind).toBe("error");
    expect(summary).toHaveBeenCalledTimes(2);
    // The failed load left the counter at 2, and only page 1 clears the rows, so the retry asks
    // for page 2 again and appends to 1 and 1.5.
    await controller.initData();
    expect(list.mock.calls.map(([, n]) => n)).toEqual([1, 2, 2]);
    expect(dates(controller)).toEqual([1, 1.5, 2, 2.5]);
  });

  it("keeps the last totals when a totals request fails", async () => {
    const controller = await ready();
    await vi.waitFor(() => expect(controller.summary.feeDirect).toBe(3));
    summary.mockRejectedValueOnce(new Error("busy"));
    await controller.onRefresh();
    // A refresh does not await the totals, so this gives their rejection a turn to be handled
    // before the check.
    await Promise.resolve();
    expect(controller.summary.feeDirect).toBe(3);
  });

  it("lets a new range load more although the last range ended its list", async () => {
    list.mockImplementation(async (_p, n) => page(n, 1));
    const controller = await ready();
    await controller.onLoading();
    expect(controller.refreshController.noMoreData).toBe(true);
    // With two pages in the new range, its page 1 must both clear the footer mark and set the
    // more-rows flag again.
    list.mockImplementation(async (_p, n) => page(n, 2));
    await controller.timeTypeOnSelected(CustomDateDropdownValue.of(CustomDateDropdownType.all));
    expect(controller.refreshController.noMoreData).toBe(false);
    expect(list.mock.calls.at(-1)).toEqual([{ time_search_type: 0 }, 1]);
  });

  it("shows only the last of three quick ranges, its totals too", async () => {
    const controller = await ready();
    const answers: ((value: ResponsePageModel<AgentCommissionModel>) => void)[] = [];
    const totals: ((value: AgentCommissionSummaryModel) => void)[] = [];
    list.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    summary.mockImplementation(() => new Promise((resolve) => totals.push(resolve)));
    const picks = [
      CustomDateDropdownType.all,
      CustomDateDropdownType.lastMonth,
      CustomDateDropdownType.yesterday,
    ];
    // Each pick sends its list request before its first await, so all three resolvers are stored,
    // in pick order, before any is answered.
    const loads = picks.map((type) => controller.timeTypeOnSelected(CustomDateDropdownValue.of(type)));
    // The newest load is answered first; the two older replies arrive later and would add their
    // rows without the load tag check.
    answers[2](page(7));
    answers[0](page(9));
    answers[1](page(8));
    await Promise.all(loads);
    expect(dates(controller)).toEqual([7, 7.5]);
    // Only the last range asks for its totals: the replaced loads end without a summary request.
    expect(summary.mock.calls.at(-1)).toEqual([{ time_search_type: 2 }]);
    // The totals request made while getting ready used the earlier mock, so this counts only
    // requests from the three picks.
    expect(totals).toHaveLength(1);
  });
});

describe("AgentReportController (the betting report)", () => {
  it.each([
    ["no search", "", undefined],
    ["a member ID with leading zeros", "007", 7],
    ["fifteen digits", "123456789012345", 123456789012345],
  ])("sends %s to the list and the summary", async (_case, text, userId) => {
    const betList = vi
      .spyOn(AgentSubBetApi, "postAgentSubBetList")
      .mockResolvedValue(ResponsePageModel.empty(1, 30));
    const betSummary = vi
      .spyOn(AgentSubBetApi, "postAgentSubBetSummary")
      .mockResolvedValue(new AgentSubBetSummaryModel());
    const controller = new AgentSubBettingController();
    controller.onStart();
    await vi.waitFor(() => expect(betList).toHaveBeenCalledTimes(1));
    controller.onSearch(text);
    // The summary is requested after the list has answered, so its second call shows that both
    // search requests were made.
    await vi.waitFor(() => expect(betSummary).toHaveBeenCalledTimes(2));
    expect(betList.mock.calls[1]).toEqual([{ time_search_type: 1 }, 1, userId]);
    expect(betSummary.mock.calls[1]).toEqual([{ time_search_type: 1 }, userId]);
  });

  it("stores typed text without loading; the next load sends it", async () => {
    const betList = vi
      .spyOn(AgentSubBetApi, "postAgentSubBetList")
      .mockResolvedValue(ResponsePageModel.empty(1, 30));
    vi.spyOn(AgentSubBetApi, "postAgentSubBetSummary").mockResolvedValue(new AgentSubBetSummaryModel());
    const controller = new AgentSubBettingController();
    controller.onStart();
    await vi.waitFor(() => expect(betList).toHaveBeenCalledTimes(1));
    controller.setSearchText("42");
    expect(betList).toHaveBeenCalledTimes(1);
    // The member ID is read from the stored text when a load starts, so "42" goes out as the
    // number 42 here.
    await controller.onRefresh();
    expect(betList.mock.calls[1][2]).toBe(42);
  });
});
