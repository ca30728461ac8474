import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigator } from "@/core/Navigator";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import { closeWithdrawPage, MEMBER_TOKENS, signIn } from "@/pages/withdraw/testing/withdrawTestBed";
import { gamingPlatformText } from "@/pages/withdraw/withdraw_mission/detail/gamingPlatformText";
import { WithdrawMissionDetailBinding } from "@/pages/withdraw/withdraw_mission/detail/WithdrawMissionDetailBinding";
import {
  NO_TASK_ID,
  WithdrawMissionDetailController,
} from "@/pages/withdraw/withdraw_mission/detail/WithdrawMissionDetailController";
import { GamePlatform } from "@/pages/withdraw/withdraw_mission/list/model/GamePlatform";
import { WithdrawBettingMissionModel } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionModel";
import { WithdrawRecordDetailBinding } from "@/pages/withdraw/withdraw_records/detail/WithdrawRecordDetailBinding";
import {
  NO_ORDER_NUMBER,
  WithdrawRecordDetailController,
} from "@/pages/withdraw/withdraw_records/detail/WithdrawRecordDetailController";
import { Routes } from "@/router/Routes";
import { AppHttpSession } from "@/service/AppHttpSession";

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

beforeEach(() => {
  presenter = recordPresentations();
});

afterEach(() => {
  closeWithdrawPage();
  presenter.restore();
});

function openDetail(name: string, argument?: unknown): void {
  navigator.configure({
    pages: [
      { name: Routes.tabbar.path, page: () => null },
      {
        name: Routes.withdrawMissionDetail.path,
        page: () => null,
        binding: () => new WithdrawMissionDetailBinding(),
      },
      {
        name: Routes.withdrawRecordDetail.path,
        page: () => null,
        binding: () => new WithdrawRecordDetailBinding(),
      },
    ],
  });
  void navigator.toNamed(Routes.tabbar.path);
  void navigator.toNamed(name, { arguments: argument });
}

const platform = (display_name: string, game_category_name: string) =>
  GamePlatform.fromJson({ display_name, game_category_name });

describe("the task detail", () => {
  it("fetches the task afresh by the id in the address", async () => {
    await signIn(backend, MEMBER_TOKENS.audit);
    const list = await fetch(`${backend.apiBaseUrl}/v1/withdraw/getUserAuditInfo`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${MEMBER_TOKENS.audit}` },
      body: JSON.stringify({ status: 0, page: 1 }),
    }).then((reply) => reply.json());
    const stale = WithdrawBettingMissionModel.fromJson({ ...list.data.rows[0], finish_amount: 1 });
    openDetail(`${Routes.withdrawMissionDetail.path}?id=${stale.id}`, stale);
    const controller = navigator.current!.scope!.find(WithdrawMissionDetailController);
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    const [sent] = await backend.requests("/v1/withdraw/getUserAuditInfoDetail");
    expect(sent.body).toEqual({ id: stale.id });
    expect(controller.pageState).toMatchObject({ value: { finishAmount: list.data.rows[0].finish_amount } });
  });

  it.each([
    ["no argument and no id", Routes.withdrawMissionDetail.path, undefined],
    ["a record without an id", Routes.withdrawMissionDetail.path, WithdrawBettingMissionModel.fromJson({})],
    ["an id that is no number", `${Routes.withdrawMissionDetail.path}?id=abc`, undefined],
  ])("shows the error and sends nothing with %s", async (_case, name, argument) => {
    await signIn(backend, MEMBER_TOKENS.audit);
    openDetail(name, argument);
    const controller = navigator.current!.scope!.find(WithdrawMissionDetailController);
    expect(controller.pageState).toEqual({ kind: "error", message: NO_TASK_ID });
    await controller.requestDetail();
    expect(controller.pageState.kind).toBe("error");
    expect(await backend.requests("/v1/withdraw/getUserAuditInfoDetail")).toHaveLength(0);
  });

  it.each([
    ["no platforms", null, ""],
    [
      "two of one category around another's",
      [platform("A", "Slots"), platform("L", "Live"), platform("B", "Slots")],
      "Slots:A,B,Live:L",
    ],
    [
      "platforms without a category or a name, left out",
      [platform("A", ""), platform("", "Live"), platform("C", "Cards")],
      "Cards:C",
    ],
    ["only platforms left out", [platform("A", "")], ""],
  ])("writes %s", (_case, platforms, text) => {
    expect(gamingPlatformText(platforms)).toBe(text);
  });
});

describe("the order detail", () => {
  it("asks for the order of the number it was opened with", async () => {
    await signIn(backend, MEMBER_TOKENS.cash);
    const orders = await fetch(`${backend.apiBaseUrl}/v1/withdraw/getWithdrawRecord`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${MEMBER_TOKENS.cash}` },
      body: JSON.stringify({ time_search_type: 0, page: 1 }),
    }).then((reply) => reply.json());
    const number = orders.data.rows[0].order_number;
    openDetail(Routes.withdrawRecordDetail.path, number);
    const controller = navigator.current!.scope!.find(WithdrawRecordDetailController);
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    expect((await backend.requests("/v1/withdraw/getWithdrawRecordDetail"))[0].body).toEqual({
      order_number: number,
    });
  });

  it("opened without its order number shows the error and sends nothing, also on Reload", async () => {
    await signIn(backend, MEMBER_TOKENS.cash);
    openDetail(Routes.withdrawRecordDetail.path);
    const controller = navigator.current!.scope!.find(WithdrawRecordDetailController);
    expect(controller.pageState).toEqual({ kind: "error", message: NO_ORDER_NUMBER });
    await controller.requestDetail();
    expect(await backend.requests("/v1/withdraw/getWithdrawRecordDetail")).toHaveLength(0);
  });

  it("a failed request shows the error view, never an endless spinner", async () => {
    await signIn(backend, MEMBER_TOKENS.cash);
    openDetail(Routes.withdrawRecordDetail.path, "W-none");
    const controller = navigator.current!.scope!.find(WithdrawRecordDetailController);
    await vi.waitFor(() => expect(controller.pageState).toEqual({ kind: "error", message: "" }));
  });
});
