/*
 * Checks how two paged report controllers drive their requests, with the API methods replaced by
 * spies. The performance tests log both requests into one shared list, because the order between
 * them matters; the subordinate test looks at each spy's arguments instead. The load begun by
 * onStart is not awaited, so the tests wait for the page state to settle, while later loads return
 * a promise that they await.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { AgentPerformanceApi } from "@/pages/agent/performance/AgentPerformanceApi";
import { AgentPerformanceController } from "@/pages/agent/performance/AgentPerformanceController";
import { AgentPerformanceModel } from "@/pages/agent/performance/model/AgentPerformanceModel";
import { AgentPerformanceSummaryModel } from "@/pages/agent/performance/model/AgentPerformanceSummaryModel";
import { AgentSubInformationApi } from "@/pages/agent/subordinate_information/AgentSubInformationApi";
import { AgentSubInformationController } from "@/pages/agent/subordinate_information/AgentSubInformationController";
import { AgentSubInformationModel } from "@/pages/agent/subordinate_information/model/AgentSubInformationModel";
import { AgentSubSummaryModel } from "@/pages/agent/subordinate_information/model/AgentSubSummaryModel";

/**
 * Entries read "summary type" and "list type page", so "list 1 2" is today's second page.
 */
const order: string[] = [];
let summary: MockInstance<typeof AgentPerformanceApi.postAgentPerformanceSummary>;
let list: MockInstance<typeof AgentPerformanceApi.postAgentPerformanceList>;

beforeEach(() => {
  order.length = 0;
  summary = vi
    .spyOn(AgentPerformanceApi, "postAgentPerformanceSummary")
    .mockImplementation(async (params) => {
      order.push(`summary ${params.time_search_type}`);
      // The total 10 comes first, and 6 and 4 add up to it.
      return new AgentPerformanceSummaryModel(10, 6, 4);
    });
  list = vi
    .spyOn(AgentPerformanceApi, "postAgentPerformanceList")
    .mockImplementation(async (params, page) => {
      order.push(`list ${params.time_search_type} ${page}`);
      // The page number doubles as the settlement date, so each page's row is different.
      return new ResponsePageModel(page, 30, 60, 2, [new AgentPerformanceModel({ settleDate: page })]);
    });
});

// Puts the real API methods back; the spies of the second suite are made inside its test and are
// undone here as well.
afterEach(() => vi.restoreAllMocks());

describe("AgentPerformanceController", () => {
  it("asks for the totals before every page, the next one too", async () => {
    const controller = new AgentPerformanceController();
    controller.onStart();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    await controller.onLoadingMore();
    // The totals are asked for again before page 2, since every page goes through the same request
    // method.
    expect(order).toEqual(["summary 1", "list 1 1", "summary 1", "list 1 2"]);
    expect(controller.summary.performanceTotal).toBe(10);
  });

  it("fails the load without asking for rows when the totals fail", async () => {
    // Only the first totals request fails. The rows are requested after it is awaited, so the list
    // spy must stay untouched, and the refresh below then succeeds with the normal fake.
    summary.mockRejectedValueOnce(new Error("busy"));
    const controller = new AgentPerformanceController();
    controller.onStart();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("error"));
    expect(list).not.toHaveBeenCalled();
    await controller.onRefresh();
    expect(controller.pageState.kind).toBe("success");
  });

  it("a new range shows the loading view and loads page 1 of it", async () => {
    const controller = new AgentPerformanceController();
    controller.onStart();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    // Moves on to page 2 first; otherwise the final check could not show that a new range goes
    // back to page 1.
    await controller.onLoadingMore();
    // Kept as a promise and not awaited yet, because the loading state has to be seen before the
    // replies arrive.
    const reload = controller.timeTypeOnSelected(
      CustomDateDropdownValue.of(CustomDateDropdownType.thisMonth),
    );
    expect(controller.pageState.kind).toBe("loading");
    await reload;
    // Type 5 is this month; only the last two entries belong to the new range.
    expect(order.slice(-2)).toEqual(["summary 5", "list 5 1"]);
  });
});

describe("AgentSubInformationController", () => {
  // Follows one controller through three loads: the initial one, a search, and a new range after
  // the search text was cleared. The spies' call indexes 0, 1 and 2 match these loads.
  it("sends the summary beside each page with the searched member, and none without a search", async () => {
    const subs = vi
      .spyOn(AgentSubInformationApi, "postAgentSubList")
      .mockImplementation(
        async (_p, page) =>
          new ResponsePageModel(page, 30, 1, 1, [AgentSubInformationModel.fromJson({ userid: 7 })]),
      );
    const totals = vi
      .spyOn(AgentSubInformationApi, "postAgentSubSummary")
      .mockResolvedValue(new AgentSubSummaryModel({ recharge_all: 5 }));
    const controller = new AgentSubInformationController();
    controller.onStart();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    // Without a search the member argument is undefined, not 0 or an empty text.
    expect(subs.mock.calls[0]).toEqual([{ time_search_type: 1 }, 1, undefined]);
    await controller.onSearch("007");
    // The text "007" is sent as the number 7, and the summary request gets the same member.
    expect(subs.mock.calls[1]).toEqual([{ time_search_type: 1 }, 1, 7]);
    expect(totals.mock.calls[1]).toEqual([{ time_search_type: 1 }, 7]);
    // Typing stores the text only; the clear icon's empty text makes the next load unfiltered.
    controller.setSearchText("");
    // Still the two calls of the start and the search: clearing the text alone sends nothing.
    expect(subs).toHaveBeenCalledTimes(2);
    await controller.timeTypeOnSelected(CustomDateDropdownValue.of(CustomDateDropdownType.all));
    // Type 0 with no member: the new range's load picks up the cleared text, so the earlier 7 is
    // gone.
    expect(subs.mock.calls[2]).toEqual([{ time_search_type: 0 }, 1, undefined]);
    expect(controller.pageState.kind).toBe("success");
    expect(controller.summary.values.recharge_all).toBe(5);
  });
});
