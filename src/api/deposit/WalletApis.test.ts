import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DepositApi } from "@/api/deposit/DepositApi";
import { DepositRecordsApi } from "@/api/deposit_records/DepositRecordsApi";
import { RetrieveBalanceApi } from "@/api/retrieve_balance/RetrieveBalanceApi";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { registry } from "@/core/registry";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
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
});

afterEach(() => presenter.restore());

const loadings = () => presenter.calls.filter((call) => call.kind === "showLoading").length;
const presented = () =>
  presenter.calls.filter((call) => call.kind !== "showLoading" && call.kind !== "dismissLoading");

describe("DepositApi", () => {
  it("asks for the online platforms without the loading toast", async () => {
    const platforms = await DepositApi.depositPlatforms();
    expect(platforms.map((platform) => platform.name)).toEqual([
      "EasyPay",
      "Crypto Pay",
      "Card Pay",
      "Coming Soon",
    ]);
    const [sent] = await backend.requests("/v1/recharge/getRechargeCategories");
    expect(sent).toMatchObject({ method: "POST", body: { recharge_category_type: 1 } });
    expect(loadings()).toBe(0);
  });

  it("skips list items that are no map; a wrongly typed field fails the whole list, shown by no toast", async () => {
    await backend.script(
      "/v1/recharge/getRechargeCategories",
      { data: [{ id: 1 }, 7, { id: 3 }] },
      { data: [{ id: 1 }, { id: 2, recharge_channel: [{ id: "21" }] }] },
    );
    expect((await DepositApi.depositPlatforms()).map((platform) => platform.id)).toEqual([1, 3]);
    await expect(DepositApi.depositPlatforms()).rejects.toThrow(JsonTypeError);
    expect(presented()).toEqual([]);
  });

  it("places an order under the loading toast and reads its payment page", async () => {
    const reply = await DepositApi.deposit(100_000_000, 11);
    expect(reply.isCreated).toBe(true);
    expect(reply.payUrl).toMatch(/^https:\/\/pay\.example\.test\/checkout\?channel=jazzcash&order=DP/);
    const [sent] = await backend.requests("/v1/recharge/recharge");
    expect(sent.body).toEqual({ recharge_channel_id: 11, recharge_amount: 100_000_000 });
    expect(loadings()).toBe(1);
  });
});

describe("DepositRecordsApi", () => {
  it("pages the orders of a range 15 at a time, an unknown state included", async () => {
    const page = await DepositRecordsApi.depositRecords({ time_search_type: 1 }, 1);
    expect(page.rows.map((row) => row.orderStatus.name)).toEqual([
      "waitingPayment",
      "paid",
      "rechargeOrder",
      "paymentTimeout",
      "unknown",
      "canceled",
    ]);
    const [sent] = await backend.requests("/v1/recharge/getRechargeOrderList");
    expect(sent.body).toEqual({ time_search_type: 1, page: 1, page_size: 15 });
  });

  it("reads one order's detail; a reply without data fails", async () => {
    const page = await DepositRecordsApi.depositRecords({ time_search_type: 0 }, 1);
    const number = page.rows[0].orderNumber ?? "";
    const detail = await DepositRecordsApi.depositRecordsDetail(number);
    expect(detail).toMatchObject({ orderNumber: number, receiveName: "Vorn Payments" });
    await backend.script("/v1/recharge/getRechargeOrderDetail", { data: null });
    await expect(DepositRecordsApi.depositRecordsDetail(number)).rejects.toThrow(JsonTypeError);
  });
});

describe("RetrieveBalanceApi", () => {
  it("reads the categories by GET, the balances of one category or of all, and recovers under the loading toast", async () => {
    expect((await RetrieveBalanceApi.getGameCategories()).map((category) => category.gameCategoryId)).toEqual(
      [11, 12, 13, 14, 15, 16, 17],
    );
    expect(await RetrieveBalanceApi.getTripartiteBalances(12)).toHaveLength(3);
    expect(await RetrieveBalanceApi.getTripartiteBalances(null)).toHaveLength(11);
    const sent = await backend.requests("/v1/game/getTripartiteBalances");
    expect(sent.map((request) => request.body)).toEqual([{ game_category_id: 12 }, {}]);
    expect(loadings()).toBe(0);
    expect(await RetrieveBalanceApi.retrieveBalance()).toMatchObject({ isHasBalance: true });
    expect(loadings()).toBe(1);
  });
});
