// The offers page's requests against the local back end: what each sends, what the back end makes
// of it, and that a claim credits the wallet and lowers the badges the next reply shows.
import { DevBackend } from "@test/devBackend";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import { OffersApi as OffersTabsApi } from "@/pages/offers/api/OffersApi";
import { OffersEventApi } from "@/pages/offers/event/OffersEventApi";
import { OffersHistoryApi } from "@/pages/offers/history/OffersHistoryApi";
import { OffersRewardApi } from "@/pages/offers/reward/OffersRewardApi";
import { OffersApi } from "@/pages/offers/root/OffersApi";
import { VipLevelType } from "@/pages/offers/vip/model/VipLevelType";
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

beforeEach(async () => {
  await backend.reset("valid-token");
  await Box.defaultBox.clear();
  registry.reset();
  Platform.useFakes();
  await TokenService.saveToken(new TokenModel({ token: "token-demo-user" }));
  presenter = recordPresentations();
  return () => presenter.restore();
});

const codes = () => presenter.calls.flatMap((call) => (call.kind === "errorCode" ? [call.code] : []));

async function mainBalance(): Promise<number> {
  const reply = await fetch(`${apiBase.url}/v1/user/getUserWallets`, {
    headers: { authorization: "Bearer token-demo-user" },
  });
  const wallets = (await reply.json()).data as { wallet_type: number; balance: number }[];
  return wallets.find((wallet) => wallet.wallet_type === 1)!.balance;
}

const tabBadges = async () => (await OffersApi.getTabs()).map((tab) => [tab.type.name, tab.rewardNum ?? ""]);

describe("the offers page's tabs and event badges", () => {
  it("lists the tabs in the server's order by GET, with the member's badges", async () => {
    expect(await tabBadges()).toEqual([
      ["event", "7"],
      ["mission", ""],
      ["vip", "3"],
      ["rebate", ""],
      ["interest", ""],
      ["providentFund", ""],
      ["reward", "3"],
      ["history", ""],
    ]);
    const [sent] = await backend.requests("/v1/promotion/reward/getTabs");
    expect(sent.method).toBe("GET");
  });

  it("answers the badges of the ids asked for, in their order, by POST", async () => {
    const bubbles = await OffersApi.getEventBubbles(undefined, [110, null, 101, 999]);
    expect(bubbles.map((bubble) => [bubble.id, bubble.rewardNum])).toEqual([
      [110, 3],
      [null, 0],
      [101, 2],
      [999, 0],
    ]);
    const [sent] = await backend.requests("/v1/promotion/activity/getActivityBubbles");
    expect(sent).toMatchObject({ method: "POST", body: { ids: [110, null, 101, 999] } });
  });

  it("shows a visitor the tabs and events without badges", async () => {
    await TokenService.deleteToken();
    expect((await tabBadges()).every(([, badge]) => badge === "")).toBe(true);
    const page = await OffersEventApi.events(null, 1);
    expect(page.rows.every((row) => row.rewardNum === undefined)).toBe(true);
  });
});

describe("OffersEventApi", () => {
  it("pages a category's events 20 at a time, sending its id; all events without one", async () => {
    const first = await OffersEventApi.events(1, 1);
    const second = await OffersEventApi.events(1, 2);
    expect([first.total, first.totalPage, first.rows.length, second.rows.length]).toEqual([22, 2, 20, 2]);
    const all = await OffersEventApi.events(null, 1, { pageSize: 1000 });
    expect(all.rows).toHaveLength(26);
    const sent = await backend.requests("/v1/promotion/activity/getList");
    expect(sent.map((request) => request.query)).toEqual([
      { category_id: "1", page: "1", page_size: "20" },
      { category_id: "1", page: "2", page_size: "20" },
      { page: "1", page_size: "1000" },
    ]);
  });

  it("lists the categories with the badge totals of their events", async () => {
    const categories = await OffersEventApi.categories();
    expect(categories.map((category) => [category.name, category.rewardNum ?? ""])).toEqual([
      ["Deposit", "6"],
      ["Daily", "3"],
      ["Invite Friends", "1"],
      ["VIP Club", "2"],
    ]);
  });
});

describe("OffersRewardApi", () => {
  it("pages the rewards waiting by GET under v2, 20 a page, with their waits", async () => {
    const page = await OffersRewardApi.rewardList(1);
    expect(page.rows.map((row) => [row.id, row.waitSeconds, row.buttonStatusValue])).toEqual([
      [9001, 0, 5],
      [9002, 0, 3],
      [9003, 5, 5],
    ]);
    const [sent] = await backend.requests("/v2/promotion/reward/getReceivingList");
    expect(sent.query).toEqual({ page: "1", page_size: "20" });
  });

  it("credits a claim to the wallet, lowers the reward badge and records it as received", async () => {
    const before = await mainBalance();
    expect(await OffersRewardApi.claimReward(9001)).toBe(true);
    expect(await mainBalance()).toBe(before + 25_000_000);
    expect((await tabBadges()).find(([name]) => name === "reward")).toEqual(["reward", "2"]);
    const today = await OffersHistoryApi.receivedList({ time_search_type: 1 }, 1);
    expect(today.rows[0]).toMatchObject({
      name: "First Deposit Bonus reward",
      amount: 25_000_000,
      statusValue: 1,
    });
    const [sent] = await backend.requests("/v2/promotion/reward/receive");
    expect(sent).toMatchObject({ method: "POST", body: { reward_id: 9001 } });
  });

  it("refuses a reward whose wait has not run out, then grants it once the clock has moved on", async () => {
    await expect(OffersRewardApi.claimReward(9003)).rejects.toThrow();
    expect(codes()).toEqual([4011]);
    await backend.advanceClock(6);
    await expect(OffersRewardApi.claimReward(9003)).resolves.toBe(true);
    await expect(OffersRewardApi.claimReward(9003)).rejects.toThrow();
    expect(codes()).toEqual([4011, 4049]);
  });

  it("takes an application without crediting the wallet", async () => {
    const before = await mainBalance();
    await OffersRewardApi.claimReward(9002);
    expect(await mainBalance()).toBe(before);
  });
});

describe("OffersHistoryApi", () => {
  it.each<[string, Record<string, unknown>, number]>([
    ["today", { time_search_type: 1 }, 2],
    ["today's claimed", { time_search_type: 1, status: 1 }, 1],
    ["yesterday", { time_search_type: 2 }, 0],
  ])("filters by %s, 15 a page, with the filtered total", async (_case, params, count) => {
    const page = await OffersHistoryApi.receivedList(params, 1);
    expect(page.rows).toHaveLength(count);
    const total = page.rows.reduce((sum, row) => sum + (row.amount ?? 0), 0);
    expect(page.extend?.totalAmount).toBe(total);
    const [sent] = await backend.requests("/v1/promotion/reward/getReceivedList");
    expect(sent.query).toMatchObject({ page: "1", page_size: "15" });
  });

  it("holds rewards over more than two months", async () => {
    const lastMonth = await OffersHistoryApi.receivedList({ time_search_type: 6 }, 1);
    expect(lastMonth.total).toBeGreaterThan(0);
  });
});

describe("the VIP requests", () => {
  it("sorts the configured tabs and totals what waits; the player stands at VIP1", async () => {
    const [config, user, levels] = await Promise.all([
      OffersTabsApi.getVipLevelConfig(),
      OffersTabsApi.getUserVipLevel(),
      OffersTabsApi.getVipLevelList(),
    ]);
    expect(config.tabs).toEqual(VipLevelType.values);
    expect(config.getBonus(VipLevelType.dailyBonus)).toBe("+1.50");
    expect(config.isOneClickClaim()).toBe(true);
    expect(user).toMatchObject({ level: 1, topLevel: false, rechargeAfterUpgrade: 1_500_000_000 });
    expect(levels.map((level) => level.level)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it("sorts the tabs whatever order the server sends, and fails on a tab that is no number", async () => {
    await backend.script("/v1/promotion/vip/getLevelConfig", { code: 0, data: { tabs: [5, "2", 1] } });
    expect((await OffersTabsApi.getVipLevelConfig()).tabs).toEqual([
      VipLevelType.upgradeBonus,
      VipLevelType.dailyBonus,
      VipLevelType.requirement,
    ]);
    await backend.script("/v1/promotion/vip/getLevelConfig", { code: 0, data: { tabs: [1, "x"] } });
    await expect(OffersTabsApi.getVipLevelConfig()).rejects.toThrow(/tabs\[1\]/);
  });

  it("credits a level's bonus once, then everything left with the one-click claim", async () => {
    const before = await mainBalance();
    const reply = await OffersTabsApi.claimVipBonus(2, 2);
    expect(reply?.code.value).toBe(0);
    await expect(OffersTabsApi.claimVipBonus(2, 2)).rejects.toThrow();
    expect(codes()).toEqual([4049]);
    await OffersTabsApi.claimTask();
    expect(await mainBalance()).toBe(before + 1_500_000 + 10_000_000 + 8_000_000);
    expect((await OffersTabsApi.getVipLevelConfig()).isOneClickClaim()).toBe(false);
    const [sent] = await backend.requests("/v1/promotion/vip/receiveReward");
    expect(sent).toMatchObject({ method: "POST", body: { level_id: 2, salary_type: 2 } });
    expect(presenter.calls.filter((call) => call.kind === "showLoading")).toHaveLength(3);
  });
});
