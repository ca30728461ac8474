// The offers tabs' requests against the local back end: the five mission loads, the application
// records, the invite event's invitees and the rebate tab's tab list.
import { DevBackend } from "@test/devBackend";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import { OffersApi } from "@/pages/offers/api/OffersApi";
import { ApplyRecordStatus } from "@/pages/offers/model/ApplyRecordStatus";
import { Platform } from "@/platform/Platform";
import { AppHttpSession } from "@/service/AppHttpSession";
import { TokenService } from "@/service/TokenService";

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

async function logInAs(token: string): Promise<void> {
  await TokenService.saveToken(new TokenModel({ token }));
}

beforeEach(async () => {
  await backend.reset("valid-token");
  await Box.defaultBox.clear();
  registry.reset();
  Platform.useFakes();
  await logInAs("token-demo-user");
  presenter = recordPresentations();
  return () => presenter.restore();
});

describe("the mission loads", () => {
  it("read the member's programme by five GETs without the loading toast", async () => {
    const [config, boxes, newbie, daily, weekly] = await Promise.all([
      OffersApi.getTaskConfig(),
      OffersApi.getTaskBoxList(),
      OffersApi.getNewbieTaskList(),
      OffersApi.getDailyTaskList(),
      OffersApi.getWeeklyTaskList(),
    ]);
    expect(config.userLiveNess).toBe(60);
    expect(boxes.map((box) => [box.liveNess, box.isReachedBy(config.userLiveNess)])).toEqual([
      [20, true],
      [40, true],
      [60, true],
      [100, false],
      [150, false],
    ]);
    expect(newbie.tasks.map((task) => task.showsGo)).toEqual([true, false, true, false]);
    expect(daily?.tasks.map((task) => task.title)).toEqual([
      "Cumulative recharge",
      "Cumulative valid bets",
      "Single - game valid bets",
      "",
    ]);
    // The back end writes one task's points as 12.5: no integer, so they are 0.
    expect(weekly.tasks.map((task) => task.liveNess)).toEqual([0, 30, 30]);
    for (const path of [
      "getConfig",
      "getTreasureBoxList",
      "getNewcomerList",
      "getDailyList",
      "getWeeklyList",
    ]) {
      const [sent] = await backend.requests(`/v1/promotion/task/${path}`);
      expect(sent.method).toBe("GET");
    }
    expect(presenter.calls.filter((call) => call.kind === "showLoading")).toHaveLength(0);
  });

  it("give no daily list to a member without daily tasks", async () => {
    await logInAs("token-new-member");
    expect(await OffersApi.getDailyTaskList()).toBeNull();
    expect((await OffersApi.getTaskBoxList()).length).toBe(0);
  });

  it("fail a record load whose reply has no data, and take 3.0 where an integer belongs as 0", async () => {
    await backend.script("/v1/promotion/task/getWeeklyList", { code: 0 });
    await expect(OffersApi.getWeeklyTaskList()).rejects.toThrow(TypeError);
    await backend.script("/v1/promotion/task/getTreasureBoxList", {
      malformed: '{"code": 0, "message": "success", "data": [{"live_ness": 3.0, "bonus_from": 1.5}, 7]}',
    });
    const boxes = await OffersApi.getTaskBoxList();
    expect(boxes.map((box) => [box.liveNess, box.bonusFrom])).toEqual([[0, 1.5]]);
  });
});

describe("the application records", () => {
  it("page by GET with the range's integer, 20 a page, newest first", async () => {
    const all = await OffersApi.getApplyRecordList(1, 0);
    expect([all.total, all.totalPage, all.rows.length]).toEqual([30, 2, 20]);
    expect(all.rows[0].status).toBeInstanceOf(ApplyRecordStatus);
    const today = await OffersApi.getApplyRecordList(1, 1);
    expect(today.total).toBeGreaterThan(0);
    const sent = await backend.requests("/v1/promotion/activity/getApplyList");
    expect(sent.map((request) => request.query)).toEqual([
      { time_search_type: "0", page: "1", page_size: "20" },
      { time_search_type: "1", page: "1", page_size: "20" },
    ]);
  });
});

describe("OffersApi.promotionDetailRecords", () => {
  it.each<[string, string | null, number | null, Record<string, unknown>, number]>([
    ["neither filter", null, null, { id: 104, page: 1, page_size: 15 }, 15],
    ["the valid ones", null, 1, { id: 104, valid: 1, page: 1, page_size: 15 }, 7],
    ["a name", "friend0", null, { id: 104, username: "friend0", page: 1, page_size: 15 }, 10],
    ["an empty name", "", 2, { id: 104, valid: 2, username: "", page: 1, page_size: 15 }, 11],
  ])("pages the invitees by POST with %s", async (_case, username, valid, body, rows) => {
    const page = await OffersApi.promotionDetailRecords(104, 1, username, valid);
    expect(page.rows).toHaveLength(rows);
    const [sent] = await backend.requests("/v1/promotion/activity/getPromotionDetail");
    expect(sent.body).toEqual(body);
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
  });
});

describe("OffersApi.getDiscountList", () => {
  it("reads the reward tab list by GET", async () => {
    const tabs = await OffersApi.getDiscountList();
    expect(tabs).toHaveLength(8);
    const [sent] = await backend.requests("/v1/promotion/reward/getTabs");
    expect(sent.method).toBe("GET");
  });
});
