import { describe, expect, it, vi } from "vitest";
import { navigator } from "@/core/Navigator";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import {
  MEMBER_TOKENS,
  openWithdrawPage,
  settle,
  signIn,
  tabController,
  withdrawTestFile,
} from "@/pages/withdraw/testing/withdrawTestBed";
import { WithdrawRecordModel } from "@/pages/withdraw/withdraw_records/list/model/WithdrawRecordModel";
import { WithdrawStatus } from "@/pages/withdraw/withdraw_records/list/model/WithdrawStatus";
import { WithdrawRecordController } from "@/pages/withdraw/withdraw_records/list/WithdrawRecordController";
import { Routes } from "@/router/Routes";

const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);

const { backend } = withdrawTestFile(apiBase);

async function recordsTab(token: string = MEMBER_TOKENS.cash): Promise<WithdrawRecordController> {
  await signIn(backend, token);
  await openWithdrawPage(3);
  const controller = tabController(WithdrawRecordController);
  await vi.waitFor(() => expect(controller.pageState.kind).not.toBe("loading"));
  return controller;
}

const sent = async () =>
  (await backend.requests("/v1/withdraw/getWithdrawRecord")).map((request) => request.body);
const lastMonth = CustomDateDropdownValue.of(CustomDateDropdownType.lastMonth);

describe("WithdrawRecordController", () => {
  it("opens on today's first page of 15 with the range's total", async () => {
    const controller = await recordsTab();
    expect(await sent()).toEqual([{ time_search_type: 1, page: 1, page_size: 15 }]);
    expect(controller.pageState.kind).toBe("success");
    expect(controller.records.length).toBeGreaterThan(0);
    expect(controller.total?.withdrawTotal).toBeGreaterThan(0);
  });

  it("pages 40 orders in three pages and asks for none past the last", async () => {
    const controller = await recordsTab();
    await controller.filterAction(lastMonth);
    expect(controller.records).toHaveLength(15);
    await controller.loadMoreAction();
    expect(controller.records).toHaveLength(30);
    expect(controller.refreshController.noMoreData).toBe(false);
    await controller.loadMoreAction();
    expect(controller.records).toHaveLength(40);
    expect(controller.refreshController.noMoreData).toBe(true);
    expect((await sent()).slice(1).map((body) => (body as { page: number }).page)).toEqual([1, 2, 3]);
  });

  it("the refresh icon goes back to page 1 with the loading view", async () => {
    const controller = await recordsTab();
    await controller.filterAction(lastMonth);
    await controller.loadMoreAction();
    const refresh = controller.handleRefreshAction();
    expect(controller.pageState.kind).toBe("loading");
    await refresh;
    expect(controller.records).toHaveLength(15);
    expect(controller.page).toBe(1);
  });

  it("shows only the last of three quick filter changes", async () => {
    const controller = await recordsTab();
    await backend.script("/v1/withdraw/getWithdrawRecord", { delayMs: 400 }, { delayMs: 200 });
    const first = controller.filterAction(CustomDateDropdownValue.of(CustomDateDropdownType.thisMonth));
    const second = controller.filterAction(CustomDateDropdownValue.of(CustomDateDropdownType.yesterday));
    const third = controller.filterAction(lastMonth);
    await Promise.all([first, second, third]);
    expect(controller.dateValue.type).toBe(CustomDateDropdownType.lastMonth);
    const raced = controller.total?.withdrawTotal;
    // The same filters one at a time: the raced figure is last month's, not one of the others'.
    await controller.filterAction(CustomDateDropdownValue.of(CustomDateDropdownType.thisMonth));
    const thisMonth = controller.total?.withdrawTotal;
    await controller.filterAction(lastMonth);
    expect(raced).toBe(controller.total?.withdrawTotal);
    expect(raced).not.toBe(thisMonth);
  });

  it("a next page that fails keeps the rows, offers a retry and moves on only once it succeeds", async () => {
    const controller = await recordsTab();
    await controller.filterAction(lastMonth);
    await backend.script("/v1/withdraw/getWithdrawRecord", {
      code: 0,
      data: { page: 2, page_size: 15, total: 40, total_page: 3, rows: [{ amount: "12" }] },
    });
    await controller.loadMoreAction();
    expect(controller.pageState.kind).toBe("success");
    expect(controller.records).toHaveLength(15);
    expect(controller.loadMoreFailed).toBe(true);
    expect(controller.page).toBe(1);
    await controller.loadMoreAction();
    expect(controller.records).toHaveLength(30);
    expect(controller.loadMoreFailed).toBe(false);
  });

  it("a first page that fails shows the error view, whose retry loads it again", async () => {
    await signIn(backend, MEMBER_TOKENS.cash);
    await backend.script("/v1/withdraw/getWithdrawRecord", { code: 500, message: "down" });
    await openWithdrawPage(3);
    const controller = tabController(WithdrawRecordController);
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("error"));
    await controller.handleRefreshAction();
    expect(controller.pageState.kind).toBe("success");
  });

  it("an empty range shows the empty state", async () => {
    const controller = await recordsTab(MEMBER_TOKENS.fresh);
    expect(controller.pageState.kind).toBe("empty");
    expect(controller.records).toEqual([]);
  });

  it("opens the detail with the order number", async () => {
    const controller = await recordsTab();
    const open = vi.spyOn(navigator, "toNamed").mockResolvedValue(undefined);
    controller.toDetail(controller.records[0]);
    await settle();
    expect(open).toHaveBeenCalledWith(Routes.withdrawRecordDetail.path, {
      arguments: controller.records[0].orderNumber,
    });
  });
});

describe("WithdrawRecordModel", () => {
  it.each([
    [1, WithdrawStatus.success, "Withdrawal Success"],
    [2, WithdrawStatus.failed, "Withdrawal Failed"],
    [4, WithdrawStatus.inProgress, "Withdrawing"],
    [3, WithdrawStatus.unknown, "Unknown"],
    [-1, WithdrawStatus.unknown, "Unknown"],
    [null, WithdrawStatus.unknown, "Unknown"],
  ])("reads a status of %s as %s", (value, status, text) => {
    const record = WithdrawRecordModel.fromJson({ status: value });
    expect(record.status).toBe(status);
    expect(record.status.text).toBe(text);
  });

  it.each([
    ["two characters", "AB", "****AB"],
    ["sixteen digits", "1234567890123456", "****3456"],
    ["no account", undefined, "****"],
  ])("masks an account of %s", (_case, account, masked) => {
    expect(WithdrawRecordModel.fromJson({ account }).formatAccount).toBe(masked);
  });
});
