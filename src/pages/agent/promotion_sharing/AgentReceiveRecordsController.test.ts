/*
 * Exercises the claim-history controller against a stubbed API, so no request leaves the test.
 * Each controller test starts a controller, waits for its first reply, then drives it through
 * paging, a new range or a failure, and checks both the visible ids and the calls the stub
 * received. Because the row ids encode their page, the expected lists also show which pages were
 * loaded and in what order. The last group checks the text shown for a claim's status.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { translations } from "@/core/translate";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { AgentReceiveRecordApi } from "@/pages/agent/promotion_sharing/AgentReceiveRecordApi";
import { AgentReceiveRecordsController } from "@/pages/agent/promotion_sharing/AgentReceiveRecordsController";
import { AgentFeeDrawRecordModel } from "@/pages/agent/promotion_sharing/model/AgentFeeDrawRecordModel";
import { ClaimStatus } from "@/pages/agent/promotion_sharing/model/ClaimStatus";
import { Translation } from "@/translations/Translation";

// The status texts expected at the end are the English ones, so the translations must be installed
// first.
beforeAll(() => translations.install(Translation.keys(), "en_US"));

let list: MockInstance<typeof AgentReceiveRecordApi.postAgentFeeDrawRecordList>;

/**
 * Row ids are page * 100 + index: page 1 gives 100 and 101, page 2 gives 200 and 201.
 */
const rows = (page: number, count = 2) =>
  Array.from({ length: count }, (_, i) => new AgentFeeDrawRecordModel({ id: page * 100 + i }));

// A fresh stub for each test keeps the call counts separate. By default it answers any page with
// two rows and describes a list of 4 rows on 2 pages.
beforeEach(() => {
  list = vi
    .spyOn(AgentReceiveRecordApi, "postAgentFeeDrawRecordList")
    .mockImplementation(async (_params, page) => new ResponsePageModel(page, 30, 4, 2, rows(page)));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Calls onStart by hand, which sends the first request. The reply arrives later, so callers wait
 * for it with vi.waitFor.
 */
function started() {
  const controller = new AgentReceiveRecordsController();
  controller.onStart();
  return controller;
}

/**
 * Gives an empty list in every state but success, so a match on ids also proves that the state is
 * success.
 */
const ids = (controller: AgentReceiveRecordsController) =>
  controller.pageState.kind === "success" ? controller.pageState.value.map((row) => row.id) : [];

describe("AgentReceiveRecordsController", () => {
  it("loads today's page 1, appends page 2 and asks for no page past the last", async () => {
    const controller = started();
    await vi.waitFor(() => expect(ids(controller)).toEqual([100, 101]));
    expect(list.mock.calls[0]).toEqual([{ time_search_type: 1 }, 1]);
    await controller.onLoading();
    expect(ids(controller)).toEqual([100, 101, 200, 201]);
    expect(controller.hasMore).toBe(false);
    // The stub has been called for pages 1 and 2; this third attempt must leave the count at 2.
    await controller.onLoading();
    expect(list).toHaveBeenCalledTimes(2);
    expect(controller.refreshController.noMoreData).toBe(true);
  });

  it("restarts at page 1 with a new range; a custom range sends its days", async () => {
    const controller = started();
    await vi.waitFor(() => expect(ids(controller)).toHaveLength(2));
    // Months count from 0, so this is 1 to 2 January 2026 in local time. The bounds sent depend on
    // the time zone, hence the check on their type alone.
    controller.timeTypeOnSelected(CustomDateDropdownValue.custom(new Date(2026, 0, 1), new Date(2026, 0, 2)));
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    const [params, page] = list.mock.calls[1];
    expect(page).toBe(1);
    expect(params).toMatchObject({
      time_search_type: 7,
      start_time: expect.any(Number),
      end_time: expect.any(Number),
    });
  });

  it("shows the empty view for an empty first page and keeps the rows when a later page fails", async () => {
    // Queued before the controller starts, since starting it already uses up the first reply.
    list.mockResolvedValueOnce(ResponsePageModel.empty(1, 30));
    const controller = started();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("empty"));
    await controller.onRefresh();
    list.mockRejectedValueOnce(new Error("offline"));
    await controller.onLoading();
    expect(controller.pageState.kind).toBe("error");
    // From the error state this repeats the failed page 2 and appends it to the kept rows; a
    // restart would have given only 100 and 101.
    await controller.initData();
    expect(ids(controller)).toEqual([100, 101, 200, 201]);
  });

  it("drops a reply that a newer range replaced", async () => {
    let answerFirst: (page: ResponsePageModel<AgentFeeDrawRecordModel>) => void = () => undefined;
    // The first reply is held back until answerFirst is called. The promise runs its callback at
    // once, so answerFirst is already the real resolver by then.
    list.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    const controller = started();
    // Selecting the same range type again still sends a new request, which the default stub
    // answers first.
    controller.timeTypeOnSelected(CustomDateDropdownValue.of(controller.dateValue.type));
    await vi.waitFor(() => expect(ids(controller)).toEqual([100, 101]));
    // The late reply carries id 9, which must not replace the newer rows.
    answerFirst(new ResponsePageModel(1, 30, 1, 1, [new AgentFeeDrawRecordModel({ id: 9 })]));
    await Promise.resolve();
    expect(ids(controller)).toEqual([100, 101]);
  });
});

describe("the claim records", () => {
  // Covers a known status, a status without a text (6 gives an empty string) and a claim with no
  // status at all, which reads as "Withdrawn".
  it.each([
    [{ status: 2 }, "Pending Claim"],
    [{ status: 6 }, ""],
    [{}, "Withdrawn"],
  ])("a claim of %o shows %s", (json, text) => {
    expect(ClaimStatus.textOf(AgentFeeDrawRecordModel.fromJson(json).status)).toBe(text);
  });
});
