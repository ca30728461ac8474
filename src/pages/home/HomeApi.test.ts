import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CurrencyInfoModel } from "@/common/model/CurrencyInfoModel";
import { registry } from "@/core/registry";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import { HomeApi } from "@/pages/home/HomeApi";
import { Platform } from "@/platform/Platform";
import { AppHttpSession } from "@/service/AppHttpSession";
import { BaseService } from "@/service/BaseService";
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
  await backend.reset("default");
  registry.reset();
  Platform.useFakes();
  TokenService.setLogin(false);
  const base = registry.put(BaseService, new BaseService());
  base.currentCurrency = new CurrencyInfoModel({ currencyCode: "PKR" });
  presenter = recordPresentations();
});

afterEach(() => presenter.restore());

describe("HomeApi against the local back end", () => {
  it("reads the lobby record of the current currency", async () => {
    const home = await HomeApi.getQuarnHomeInfo();
    expect(home.hotAllGameCategories.map((row) => row.tripartiteCategoryId)).toContain(888888);
    expect(home.hotGamePlatforms?.gamePlatformId).toBeGreaterThan(0);
    const [sent] = await backend.requests("/v1/game/merge/info");
    expect(sent).toMatchObject({ method: "GET", query: { currency_code: "PKR" } });
  });

  it("reads the banners, floats, footer, big wins, matches and the marquee page the seed holds", async () => {
    const [banners, floats, footer, bigWins, matches, marquee] = await Promise.all([
      HomeApi.getBannerList("PKR"),
      HomeApi.getFloatWidgetList(),
      HomeApi.getFooterConfigPath(),
      HomeApi.getBigWinList(),
      HomeApi.getMatchList("PKR"),
      HomeApi.getMarqueeList(1),
    ]);
    expect(banners.length).toBeGreaterThanOrEqual(2);
    expect(floats.activityList?.length).toBeGreaterThan(0);
    expect(footer.partnerConfig?.partners?.length).toBeGreaterThan(0);
    expect(bigWins.every((game) => game.gameWinAmount !== "")).toBe(true);
    expect(matches.rows.length).toBeGreaterThan(0);
    expect(marquee.rows.some((entry) => entry.content.length > 100)).toBe(true);
    expect(presenter.calls).toEqual([]);
  });

  it("asks for the matches as one page of 1,000 rows and the marquee 30 a page", async () => {
    await HomeApi.getMatchList("PKR");
    await HomeApi.getMarqueeList(1);
    const [matches] = await backend.requests("/v1/game/merge/getPslGameMatchList");
    const [marquee] = await backend.requests("/v1/message/getMarqueeList");
    expect(matches.query).toEqual({ currency_code: "PKR", page: "1", page_size: "1000" });
    expect(marquee.query).toEqual({ page: "1", page_size: "30" });
  });

  it("fails the lobby record on one wrongly typed value, though no server failure was shown", async () => {
    await backend.script("/v1/game/merge/info", {
      data: { hot_all_game_categories: [{ game_category_id: 12, rank: "1" }] },
    });
    await expect(HomeApi.getQuarnHomeInfo()).rejects.toThrow("HomeModel.hot_all_game_categories[0].rank");
    expect(presenter.calls).toEqual([]);
  });

  it.each([
    ["the floats", () => HomeApi.getFloatWidgetList(), "/v1/home/getFloatWidgetList"],
    ["the footer", () => HomeApi.getFooterConfigPath(), "/v1/about/us/getFooterConfig"],
  ])("fails %s on a reply without a data object", async (_case, call, path) => {
    await backend.script(path, { data: null });
    await expect(call()).rejects.toThrow("ResponseModel.data");
  });

  it("gives no banners and no matches for replies without data", async () => {
    await backend.script("/v1/home/getBannerList", { data: null });
    await backend.script("/v1/game/merge/getPslGameMatchList", { data: null });
    expect(await HomeApi.getBannerList("PKR")).toEqual([]);
    expect((await HomeApi.getMatchList("PKR")).rows).toEqual([]);
  });
});
