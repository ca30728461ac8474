import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ReportApi } from "@/api/report/ReportApi";
import { ReportBetRecordApi } from "@/api/report/ReportBetRecordApi";
import { ReportBetReportApi } from "@/api/report/ReportBetReportApi";
import { ReportStatementApi } from "@/api/report/ReportStatementApi";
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

describe("ReportApi", () => {
  it("reads the categories by GET, a category's platforms by its query, and one page of 1,000 games", async () => {
    expect(await ReportApi.getGameSimpleCategories()).toHaveLength(7);
    const platforms = await ReportApi.getGameSimplePlatforms(13);
    expect(platforms.map((platform) => platform.platformName)).toEqual(["Live Royale", "Studio One"]);
    const [platformAsk] = await backend.requests("/v1/game/platSimpleListByCurr");
    expect(platformAsk).toMatchObject({ method: "GET", query: { game_category_id: "13" } });
    const games = await ReportApi.getGameSimpleList(13, 301);
    expect(games.length).toBeGreaterThan(0);
    const [gameAsk] = await backend.requests("/v1/game/getGameDetailsimpleList");
    expect(gameAsk.body).toEqual({ game_category_id: 13, game_platform_id: 301, page: 1, page_size: 1000 });
    expect(loadings()).toBe(0);
  });
});

describe("the report endpoints", () => {
  it("pages the bets by the fields sent", async () => {
    const page = await ReportBetRecordApi.records({ time_search_type: 1, status: 0 }, 2);
    expect(page).toMatchObject({ page: 2, total: 24 });
    const [sent] = await backend.requests("/v1/game/getBetList");
    expect(sent.body).toEqual({ time_search_type: 1, status: 0, page: 2, page_size: 15 });
  });

  it("reads a summary; no data is an empty report, and a row that is no map fails", async () => {
    const report = await ReportBetReportApi.summary({ time_search_type: 0, sort_order: 0 });
    expect(report.betSummaryList?.length).toBeGreaterThan(0);
    await backend.script("/v1/game/getBetSummary", { data: null }, { data: { bet_summary_list: [1] } });
    expect(
      (await ReportBetReportApi.summary({ time_search_type: 1, sort_order: 0 })).betSummaryList,
    ).toBeNull();
    await expect(ReportBetReportApi.summary({ time_search_type: 1, sort_order: 0 })).rejects.toThrow(
      JsonTypeError,
    );
    expect(loadings()).toBe(0);
  });

  it("reads the statement's tree, a page and the totals for the same fields", async () => {
    const tree = await ReportStatementApi.getCategories();
    expect(tree.map((category) => category.name)).toEqual(["Deposit", "Withdrawal", "Games", "Bonus"]);
    const fields = { time_search_type: 0, category: 1, sub_category: null };
    const page = await ReportStatementApi.getStatementList(fields, 1);
    expect(page.rows.every((row) => row.category === 1)).toBe(true);
    const totals = await ReportStatementApi.getStatistic(fields);
    expect(totals.rechargeTotal).toBeGreaterThan(0);
    const [sent] = await backend.requests("/v1/transaction/getUserTransactionSummary");
    expect(sent.body).toEqual(fields);
  });

  it("fails the whole tree on a category without its id", async () => {
    await backend.script("/v1/transaction/getUserTransactionCategories", {
      data: [{ category_id: 1, name: "Deposit", subs: [{ name: "No id" }] }],
    });
    await expect(ReportStatementApi.getCategories()).rejects.toThrow("subs[0].category_id");
  });
});
