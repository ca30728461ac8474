import { DevBackend } from "@test/devBackend";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { navigator } from "@/core/Navigator";
import { translations } from "@/core/translate";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import {
  closeWithdrawPage,
  MEMBER_TOKENS,
  openWithdrawPage,
  settle,
  signIn,
  tabController,
} from "@/pages/withdraw/testing/withdrawTestBed";
import { WithdrawBettingMissionAuditManageType } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionAuditManageType";
import { WithdrawBettingMissionModel } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionModel";
import { WithdrawBettingMissionStatus } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionStatus";
import { WithdrawBettingMissionController } from "@/pages/withdraw/withdraw_mission/list/WithdrawBettingMissionController";
import { missionProgress } from "@/pages/withdraw/withdraw_mission/list/WithdrawBettingMissionProgressWidget";
import { AppHttpSession } from "@/service/AppHttpSession";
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
let presenter: RecordingPresenter;

beforeAll(() => translations.install(Translation.keys(), "en_US"));
beforeEach(() => {
  presenter = recordPresentations();
});

afterEach(() => {
  closeWithdrawPage();
  presenter.restore();
  vi.restoreAllMocks();
});

async function missionsTab(): Promise<WithdrawBettingMissionController> {
  await signIn(backend, MEMBER_TOKENS.audit);
  await openWithdrawPage(1);
  const controller = tabController(WithdrawBettingMissionController);
  await vi.waitFor(() => expect(controller.pageState.kind).not.toBe("loading"));
  return controller;
}

const bodies = async () =>
  (await backend.requests("/v1/withdraw/getUserAuditInfo")).map((request) => request.body);

describe("WithdrawBettingMissionController", () => {
  it("loads every task's first page, then the second at the end", async () => {
    const controller = await missionsTab();
    expect(controller.dataList).toHaveLength(15);
    await controller.onLoadingMore();
    expect(controller.dataList).toHaveLength(18);
    expect(controller.refreshController.noMoreData).toBe(true);
    expect(await bodies()).toEqual([
      { status: 0, page: 1, page_size: 15 },
      { status: 0, page: 2, page_size: 15 },
    ]);
  });

  it.each([
    ["Ongoing", 2, 8],
    ["Awaiting bets", 1, 4],
    ["Completed", 3, 4],
    ["All", 0, 15],
  ])("choosing %s sends status %i and reloads from page 1", async (title, status, rows) => {
    const controller = await missionsTab();
    const reload = controller.filterAction(title);
    expect(controller.pageState.kind).toBe("loading");
    await reload;
    expect(controller.status.value).toBe(status);
    expect(controller.dataList).toHaveLength(rows);
    expect((await bodies()).at(-1)).toEqual({ status, page: 1, page_size: 15 });
  });

  it("the tips' refresh reloads the configuration and the list together", async () => {
    const controller = await missionsTab();
    const configs = (await backend.requests("/v1/withdraw/getWithdrawConfig")).length;
    await controller.auditRefreshAction();
    expect((await backend.requests("/v1/withdraw/getWithdrawConfig")).length).toBe(configs + 1);
    expect(await bodies()).toHaveLength(2);
  });

  it("a next page with a wrongly typed row keeps the tasks shown and retries the same page", async () => {
    const controller = await missionsTab();
    await backend.script("/v1/withdraw/getUserAuditInfo", {
      code: 0,
      data: { page: 2, page_size: 15, total: 18, total_page: 2, rows: [{ id: "7" }] },
    });
    await controller.onLoadingMore();
    expect(controller.pageState.kind).toBe("success");
    expect(controller.dataList).toHaveLength(15);
    expect(controller.loadMoreFailed).toBe(true);
    await controller.onLoadingMore();
    expect(controller.dataList).toHaveLength(18);
    expect((await bodies()).slice(1).map((body) => (body as { page: number }).page)).toEqual([2, 2]);
  });

  it("a next page asked for before a filter change is dropped", async () => {
    const controller = await missionsTab();
    await backend.script("/v1/withdraw/getUserAuditInfo", { delayMs: 300 });
    const more = controller.onLoadingMore();
    await settle();
    await controller.filterAction("Completed");
    await more;
    expect(controller.dataList.map((task) => task.status)).toEqual(
      Array(4).fill(WithdrawBettingMissionStatus.completed),
    );
  });

  it("opens a task with its id in the address and the record in memory", async () => {
    const controller = await missionsTab();
    const open = vi.spyOn(navigator, "toNamed").mockResolvedValue(undefined);
    const task = controller.dataList[0];
    controller.toDetail(task);
    expect(open).toHaveBeenCalledWith(`/withdrawMissionDetail?id=${task.id}`, { arguments: task });
  });
});

describe("the task records", () => {
  it.each([
    ["2", "2.00"],
    ["1.5", "1.50"],
    ["2.255", "2.26"],
    [undefined, "0.00"],
    ["x2", null],
  ])("writes a multiple of %s as %s", (multiple, shown) => {
    expect(WithdrawBettingMissionModel.fromJson({ multiple }).multiple).toBe(shown);
  });

  it.each([
    [3, WithdrawBettingMissionStatus.completed, "Completed"],
    [5, WithdrawBettingMissionStatus.all, "All"],
  ])("reads a status of %i as %s", (value, status, title) => {
    const task = WithdrawBettingMissionModel.fromJson({ status: value });
    expect(task.status).toBe(status);
    expect(task.status.title).toBe(title);
  });

  it.each([
    [16, "task_source_event"],
    [1, "task_source_member_deposit"],
    [21, "task_source_system_tasks"],
  ])("shows the source %i with %s", (value, icon) => {
    expect(WithdrawBettingMissionAuditManageType.fromValue(value).iconName).toBe(icon);
  });

  it.each([
    ["nothing bet yet", 0, 100_000_000, 100_000_000, null],
    [
      "half of it",
      50_000_000,
      100_000_000,
      50_000_000,
      { progress: 0.5, before: "Remaining", figure: "50.00(50.00%)", after: "" },
    ],
    [
      "all of it",
      100_000_000,
      100_000_000,
      0,
      { progress: 0.9999, before: "", figure: "100.00(100%)", after: "" },
    ],
    ["a need of 0", 5_000_000, 0, 0, { progress: 0.9999, before: "", figure: "5.00(100%)", after: "" }],
  ])("draws the progress of %s", (_case, finished, needed, missing, expected) => {
    expect(missionProgress(finished, needed, missing)).toEqual(expected);
  });
});
