/*
 * These tests drive the list and detail controllers without rendering anything: the two endpoint
 * functions are spied on, so no request leaves, and the outcome is read from pageState, dataList
 * and the recorded calls. A test usually starts a controller, waits for its first load to settle,
 * then acts on it and checks what was sent last. Default answers are set before each test; a test
 * that needs an empty, failed or late answer queues it with a Once mock, after which the defaults
 * apply again.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { DepositRecordsApi } from "@/api/deposit_records/DepositRecordsApi";
import { DepositDetailModel } from "@/api/deposit_records/model/DepositDetailModel";
import { DepositRecordsModel } from "@/api/deposit_records/model/DepositRecordsModel";
import { navigator } from "@/core/Navigator";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import {
  DepositDetailController,
  NO_ORDER_NUMBER,
} from "@/pages/deposit_records/detail/DepositDetailController";
import { DepositRecordsController } from "@/pages/deposit_records/list/DepositRecordsController";
import { Routes } from "@/router/Routes";

let list: MockInstance<typeof DepositRecordsApi.depositRecords>;
let detail: MockInstance<typeof DepositRecordsApi.depositRecordsDetail>;

/**
 * Only the order number is filled in, as the checks tell rows apart by it alone.
 */
const order = (n: number) => new DepositRecordsModel({ orderNumber: `DP${n}` });
/**
 * The page count is derived from the total: 40 orders give ceil(40 / 15) = 3 pages, and an empty
 * list still counts as 1 page.
 */
const page = (rows: DepositRecordsModel[], total = rows.length) =>
  new ResponsePageModel(1, 15, total, Math.max(1, Math.ceil(total / 15)), rows);

/**
 * Starting triggers the first load without waiting for it, so callers wait for a state before they
 * act.
 */
function startedList(): DepositRecordsController {
  const controller = new DepositRecordsController();
  controller.onStart();
  return controller;
}

beforeEach(() => {
  // toDetail navigates by name, so the detail route has to be known to the navigator; its page
  // renders nothing.
  navigator.configure({ pages: [{ name: Routes.depositDetail.path, page: () => null }] });
  list = vi.spyOn(DepositRecordsApi, "depositRecords").mockResolvedValue(page([order(1), order(2)]));
  // The answer repeats the requested number.
  detail = vi
    .spyOn(DepositRecordsApi, "depositRecordsDetail")
    .mockImplementation(async (orderNumber) => new DepositDetailModel({ orderNumber }));
});

// The navigator is shared by the tests, so the opened route must not carry over to the next one.
afterEach(() => {
  navigator.reset();
  vi.restoreAllMocks();
});

describe("DepositRecordsController", () => {
  it("starts at today, page 1", async () => {
    const controller = startedList();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    expect(list).toHaveBeenCalledWith({ time_search_type: 1 }, 1);
    expect(controller.dataList.map((row) => row.orderNumber)).toEqual(["DP1", "DP2"]);
  });

  it("shows the first page of a range with 40 orders, and asks for no other", async () => {
    // 15 rows with a total of 40 describe 3 pages, so a second call would show that the controller
    // went on to page 2.
    list.mockResolvedValue(
      page(
        Array.from({ length: 15 }, (_, n) => order(n)),
        40,
      ),
    );
    const controller = startedList();
    await vi.waitFor(() => expect(controller.dataList).toHaveLength(15));
    expect(list).toHaveBeenCalledTimes(1);
  });

  it("a new range reloads page 1 with the loading view; a custom one sends its days", async () => {
    const controller = startedList();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    const start = new Date(2025, 0, 3, 14, 0);
    const end = new Date(2025, 0, 5, 9, 0);
    // The promise is kept rather than awaited, because the loading state has to be seen while the
    // reload is still pending.
    const reload = controller.onDateFilterAction(CustomDateDropdownValue.custom(start, end));
    expect(controller.pageState.kind).toBe("loading");
    await reload;
    // The chosen hours are dropped: 14:00 on the 3rd is sent as that day's local midnight and 9:00
    // on the 5th as 23:59:59, both in seconds rather than milliseconds.
    expect(list).toHaveBeenLastCalledWith(
      {
        time_search_type: 7,
        start_time: new Date(2025, 0, 3).getTime() / 1000,
        end_time: new Date(2025, 0, 5, 23, 59, 59).getTime() / 1000,
      },
      1,
    );
  });

  it("an empty range shows the empty view, and its offer reloads with all", async () => {
    // Only the first load is empty; the reload with the wider range gets the default two orders
    // and so ends in success.
    list.mockResolvedValueOnce(page([]));
    const controller = startedList();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("empty"));
    await controller.onDateTypeAction(CustomDateDropdownType.all);
    expect(controller.dateValue.type).toBe(CustomDateDropdownType.all);
    expect(list).toHaveBeenLastCalledWith({ time_search_type: 0 }, 1);
    expect(controller.pageState.kind).toBe("success");
  });

  it("a failed page shows the error view, and its retry loads it", async () => {
    list.mockRejectedValueOnce(new Error("500"));
    const controller = startedList();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("error"));
    await controller.loadingRefresh();
    expect(controller.pageState.kind).toBe("success");
  });

  it("only the latest range's rows show", async () => {
    const controller = startedList();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    // Holds the resolver of the first request, so that the test decides when that answer arrives.
    let answerFirst: (rows: ResponsePageModel<DepositRecordsModel>) => void = () => {};
    list
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(page([order(9)]));
    const first = controller.onDateFilterAction(CustomDateDropdownValue.of(CustomDateDropdownType.yesterday));
    await controller.onDateFilterAction(CustomDateDropdownValue.of(CustomDateDropdownType.all));
    // The older request is answered after the newer one has finished. Awaiting it before the check
    // matters: otherwise the rows could be compared before the late answer had a chance to replace
    // DP9 with DP5.
    answerFirst(page([order(5)]));
    await first;
    expect(controller.dataList.map((row) => row.orderNumber)).toEqual(["DP9"]);
  });

  it("opens an order's detail with its order number", async () => {
    const controller = startedList();
    controller.toDetail(order(7));
    await vi.waitFor(() => expect(navigator.current?.name).toBe(Routes.depositDetail.path));
    expect(navigator.arguments).toBe("DP7");
  });
});

describe("DepositDetailController", () => {
  it("asks for the order of its argument", async () => {
    const controller = new DepositDetailController("DP7");
    controller.onStart();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    expect(detail).toHaveBeenCalledWith("DP7");
  });

  it.each([
    ["no argument", undefined],
    ["an empty one", ""],
    ["one that is no text", 7],
  ])("with %s shows the error view at once and sends nothing", (_case, argument) => {
    // The argument is passed in directly. For undefined the constructor's default applies instead,
    // which reads the navigator's current arguments.
    const controller = new DepositDetailController(argument);
    controller.onStart();
    // Nothing is awaited before this check, so the error must already be set when onStart returns.
    expect(controller.pageState).toEqual({ kind: "error", message: NO_ORDER_NUMBER });
    expect(detail).not.toHaveBeenCalled();
  });

  it("a failed detail shows the error view, never an endless spinner, and its retry asks again", async () => {
    detail.mockRejectedValueOnce(new Error("500"));
    const controller = new DepositDetailController("DP7");
    controller.onStart();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("error"));
    // The rejection was queued for one call, so the retry gets the default detail; the two calls
    // counted below are the failed one and this one.
    await controller.requestDetail();
    expect(controller.pageState.kind).toBe("success");
    expect(detail).toHaveBeenCalledTimes(2);
  });
});
