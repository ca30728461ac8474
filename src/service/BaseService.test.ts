import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameApi } from "@/api/games/GameApi";
import { GlobalConfigServerStatus } from "@/common/model/GlobalConfigServerStatus";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import type { FakePorts } from "@/platform/fake/fakePorts";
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
// Requests carry the services' headers and token, as with the session the app's start registers.
AppHttpSession.register();
let presenter: RecordingPresenter;
let fakes: FakePorts;
let base: BaseService;

const currency = (code: string, extra: Record<string, unknown> = {}) => ({
  currency_id: code.length,
  rank: 1,
  currency_name: code,
  country_name: code,
  currency_code: code,
  currency_flag_url: `http://assets/flag_${code}.svg`,
  thousand_separator: ",",
  currency_symbol: code === "PKR" ? "Rs" : "$",
  exchange_rate: "1.000000",
  currency_type: 1,
  is_enabled: 1,
  is_visible: 1,
  ...extra,
});

const category = (id: number, code: string) => ({
  game_category_id: id,
  tripartite_category_id: 1,
  currency_code: code,
});

const defaultGlobalConfig = async () =>
  (
    (await (await fetch(`${backend.apiBaseUrl}/v1/public/getGlobalConf`)).json()) as {
      data: Record<string, unknown>;
    }
  ).data;

const errorToasts = () => presenter.calls.filter((call) => call.kind === "errorCode");

beforeEach(async () => {
  await backend.reset();
  await Box.defaultBox.clear();
  registry.reset();
  TokenService.setLogin(false);
  fakes = Platform.useFakes();
  presenter = recordPresentations();
  base = registry.put(BaseService, new BaseService());
});

afterEach(() => {
  presenter.restore();
  vi.restoreAllMocks();
});

describe("BaseService at the start", () => {
  it("holds the PKR placeholder and empty values", () => {
    expect(base.currentCurrency.currencyCode).toBe("PKR");
    expect(base.currencyList).toEqual([]);
    expect(base.globalConfig).toBeNull();
    expect(base.depositRateText).toBeNull();
    expect(base.agentPendingText).toBe("");
    expect(base.rewardCountText).toBe("");
  });
});

describe("BaseService.getGlobalConfig", () => {
  it("keeps the configuration; its currency waits for the currency list", async () => {
    const config = await base.getGlobalConfig();
    expect(base.globalConfig).toBe(config);
    expect(config.ageLimit).toBe(18);
    expect(config.serverInfo.serverStatus).toBe(GlobalConfigServerStatus.normal);
    expect(base.currentCurrency.currencyId).toBeNull();

    await base.requestCurrencyInfo();
    await base.getGlobalConfig();
    expect(base.currentCurrency.currencySymbol).toBe("Rs");
  });

  it("reports maintenance from the server status", async () => {
    await backend.reset("maintenance");
    const config = await base.getGlobalConfig();
    expect(config.serverInfo.serverStatus).toBe(GlobalConfigServerStatus.maintenance);
    expect(config.serverInfo.serverMaintenanceTime).toBe("2025-06-01 02:00 to 06:00 (GMT+5)");
  });

  it("chooses the configuration's currency when the list holds it", async () => {
    await backend.script("/v1/currency/info", { code: 0, data: [currency("PKR"), currency("USD")] });
    await base.requestCurrencyInfo();
    const data = await defaultGlobalConfig();
    await backend.script("/v1/public/getGlobalConf", {
      code: 0,
      data: { ...data, currency_config: { ...(data.currency_config as object), currency_code: "USD" } },
    });
    await base.getGlobalConfig();
    expect(base.currentCurrency.currencyCode).toBe("USD");
  });

  it("ignores a currency block without a code instead of failing the launch", async () => {
    await base.requestCurrencyInfo();
    const data = await defaultGlobalConfig();
    await backend.script("/v1/public/getGlobalConf", {
      code: 0,
      data: { ...data, currency_config: { id: 1, currency_name: "Nameless" } },
    });
    await expect(base.getGlobalConfig()).resolves.toBeTruthy();
    expect(base.currentCurrency.currencyCode).toBe("PKR");
  });

  it("starts the attribution SDK with the app token and the stored link token, then stores both ids", async () => {
    void Box.defaultBox.set("adjustLinkTokenKey", "link-token-1");
    fakes.adjust.setAdid("adid-9");
    fakes.adjust.setGoogleAdId("gps-9");
    const data = await defaultGlobalConfig();
    await backend.script("/v1/public/getGlobalConf", {
      code: 0,
      data: { ...data, app_token: "app-token-1" },
    });
    await base.getGlobalConfig();
    expect(fakes.adjust.callsOf("start")).toEqual([
      [{ appToken: "app-token-1", defaultTracker: "link-token-1" }],
    ]);
    await vi.waitFor(() => {
      expect(Box.defaultBox.get("_adIdKey")).toBe("adid-9");
      expect(Box.defaultBox.get("_googleIdKey")).toBe("gps-9");
    });
  });

  it("does not start the SDK without an app token", async () => {
    await base.getGlobalConfig();
    expect(fakes.adjust.callsOf("start")).toEqual([]);
  });

  it("keeps the default age limit for one sent as text", async () => {
    const data = await defaultGlobalConfig();
    await backend.script("/v1/public/getGlobalConf", { code: 0, data: { ...data, age_limit: "18" } });
    expect((await base.getGlobalConfig()).ageLimit).toBe(4);
  });

  it.each([
    ["a server status sent as text", { server_info: { server_status: "1" } }, "server_info.server_status"],
    ["no server_info object", { server_info: null }, "server_info"],
  ])("fails on %s, naming the field, and keeps the previous configuration", async (_case, change, field) => {
    const previous = await base.getGlobalConfig();
    const data = await defaultGlobalConfig();
    await backend.script("/v1/public/getGlobalConf", { code: 0, data: { ...data, ...change } });
    await expect(base.getGlobalConfig()).rejects.toThrow(`GlobalConfigModel.${field}: expected`);
    expect(base.globalConfig).toBe(previous);
  });

  it("fails with the error toast on when the server refuses", async () => {
    await backend.reset("config-failure");
    await expect(base.getGlobalConfig()).rejects.toThrow(
      "GET /v1/public/getGlobalConf failed with status 500",
    );
    expect(errorToasts()).toEqual([expect.objectContaining({ code: 500, showErrorToast: true })]);
  });
});

describe("BaseService.getSiteConfig", () => {
  it("keeps the site configuration, whose captcha id deciphers to the plain id", async () => {
    const config = await base.getSiteConfig();
    expect(base.siteConfig).toBe(config);
    expect(config.isShowGameTitle).toBe(true);
    await expect(config.tencentCaptchaAppId).resolves.toBe("190000001");
  });

  it("fails with the error toast off", async () => {
    await backend.script("/v1/home/getSiteConfig", { code: 500, message: "down" });
    await expect(base.getSiteConfig()).rejects.toThrow("GET /v1/home/getSiteConfig failed with status 500");
    expect(errorToasts()).toEqual([expect.objectContaining({ code: 500, showErrorToast: false })]);
  });
});

describe("BaseService.requestCurrencyInfo", () => {
  it("lists the currencies, takes the first, and fills its categories and the gift rate", async () => {
    await base.requestCurrencyInfo();
    expect(base.currencyList.map((entry) => entry.currencyCode)).toEqual(["PKR"]);
    expect(base.currentCurrency).toBe(base.currencyList[0]);
    await vi.waitFor(() => {
      expect(base.depositRateText).toBe("5%");
      expect(base.gameCategories).toHaveLength(7);
    });
    const [ratio] = await backend.requests("/v1/home/getRechargeGiftRatio");
    expect(ratio.query).toEqual({ currency_code: "PKR" });
    const [categories] = await backend.requests("/v1/game/categoryListByCurr");
    expect(categories.query).toEqual({ currency_code: "PKR" });
  });

  it("with an empty list keeps the placeholder and still asks the gift rate for PKR", async () => {
    await backend.script("/v1/currency/info", { code: 0, data: [] });
    await base.requestCurrencyInfo();
    expect(base.currentCurrency.currencyCode).toBe("PKR");
    expect(base.currentCurrency.currencyId).toBeNull();
    await vi.waitFor(async () => {
      const [ratio] = await backend.requests("/v1/home/getRechargeGiftRatio");
      expect(ratio.query).toEqual({ currency_code: "PKR" });
    });
  });

  it("fails the whole list on a wrongly typed value and keeps the previous list", async () => {
    await base.requestCurrencyInfo();
    const previous = base.currentCurrency;
    await backend.script("/v1/currency/info", { code: 0, data: [currency("USD", { is_visible: "1" })] });
    await expect(base.requestCurrencyInfo()).rejects.toThrow(
      "CurrencyInfoModel.is_visible: expected an integer",
    );
    expect(base.currencyList.map((entry) => entry.currencyCode)).toEqual(["PKR"]);
    expect(base.currentCurrency).toBe(previous);
  });

  it("skips a first entry without a code instead of failing", async () => {
    await backend.script("/v1/currency/info", { code: 0, data: [currency("PKR", { currency_code: null })] });
    await expect(base.requestCurrencyInfo()).resolves.toHaveLength(1);
    expect(base.currentCurrency.currencyId).toBeNull();
  });
});

describe("BaseService.setCurrencyCode", () => {
  beforeEach(async () => {
    await backend.script("/v1/currency/info", { code: 0, data: [currency("PKR"), currency("USD")] });
  });

  it("changes nothing before the list has come", async () => {
    const placeholder = base.currentCurrency;
    base.setCurrencyCode("PKR");
    expect(base.currentCurrency).toBe(placeholder);
    expect(await backend.requests("/v1/game/categoryListByCurr")).toEqual([]);
  });

  it.each([
    ["a code the list lacks", "EUR"],
    ["a code in another case", "usd"],
    ["no code", null],
  ])("ignores %s", async (_case, code) => {
    await base.requestCurrencyInfo();
    await vi.waitFor(() => expect(base.gameCategories).toHaveLength(7));
    const current = base.currentCurrency;
    base.setCurrencyCode(code);
    expect(base.currentCurrency).toBe(current);
    expect(base.gameCategories).toHaveLength(7);
  });

  it("switches at once, so the next request carries the new code", async () => {
    await base.requestCurrencyInfo();
    base.setCurrencyCode("USD");
    expect(base.currentCurrency.currencyCode).toBe("USD");
    await base.requestDepositRate();
    const sent = await backend.requests("/v1/home/getRechargeGiftRatio");
    expect(sent.at(-1)?.headers.currency).toBe("USD");
    expect(sent.at(-1)?.query).toEqual({ currency_code: "USD" });
    expect(base.depositRateText).toBeNull();
  });

  it("lets only the latest choice fill the categories, whatever order the replies come in", async () => {
    await base.requestCurrencyInfo();
    await vi.waitFor(() => expect(base.gameCategories).toHaveLength(7));
    await backend.script(
      "/v1/game/categoryListByCurr",
      { code: 0, data: [category(1, "USD")], delayMs: 150 },
      { code: 0, data: [category(2, "PKR"), category(3, "PKR")] },
    );
    const original = GameApi.getGameTypeFromCode.bind(GameApi);
    const replies: Promise<unknown>[] = [];
    vi.spyOn(GameApi, "getGameTypeFromCode").mockImplementation((code) => {
      const reply = original(code);
      replies.push(reply);
      return reply;
    });
    base.setCurrencyCode("USD");
    base.setCurrencyCode("PKR");
    // Both asked for (the request code loads first), then both replies handled: the delayed one
    // for USD arrives last.
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    await Promise.allSettled(replies);
    expect(base.gameCategories.map((entry) => entry.gameCategoryId)).toEqual([2, 3]);
  });

  it("keeps the categories when their request fails", async () => {
    await base.requestCurrencyInfo();
    await vi.waitFor(() => expect(base.gameCategories).toHaveLength(7));
    await backend.script("/v1/game/categoryListByCurr", { code: 500, message: "down" });
    base.setCurrencyCode("USD");
    await vi.waitFor(() => expect(errorToasts()).toHaveLength(1));
    expect(base.currentCurrency.currencyCode).toBe("USD");
    expect(base.gameCategories).toHaveLength(7);
  });
});

describe("BaseService badge texts", () => {
  it.each([
    ["5", "5%"],
    ["2.5", "2.50%"],
    ["0", null],
    ["-1", null],
    ["many", null],
  ])("deposit gift ratio %s shows %s", async (ratio, text) => {
    await backend.script("/v1/home/getRechargeGiftRatio", { code: 0, data: { ratio } });
    await base.requestDepositRate();
    expect(base.depositRateText).toBe(text);
  });

  it("shows no gift rate when the ratio is absent", async () => {
    await base.requestDepositRate();
    expect(base.depositRateText).toBe("5%");
    await backend.script("/v1/home/getRechargeGiftRatio", { code: 0, data: {} });
    await base.requestDepositRate();
    expect(base.depositRateText).toBeNull();
  });

  it("asks nothing for the pending commission while nobody is logged in", async () => {
    base.setCurrencyCode("PKR");
    await base.requestAgentAmountPending();
    expect(base.agentPendingText).toBe("");
    expect(await backend.requests("/v1/agent/getAgentFeeUnDrawNotify")).toEqual([]);
  });

  describe("while logged in", () => {
    beforeEach(async () => {
      await backend.reset("valid-token");
      await TokenService.saveToken(new TokenModel({ token: "token-demo-user" }));
      TokenService.setLogin(true);
    });

    it.each([
      [1_234_500_000, "+1,234.50"],
      [9_998_999_999, "+9,999.00"],
      [9_999_000_000, "9999+"],
      [25_000_000_000, "9999+"],
      [0, ""],
      [-5_000_000, ""],
      [null, ""],
    ])("a pending commission of %s shows %j", async (amount, text) => {
      await backend.script("/v1/agent/getAgentFeeUnDrawNotify", { code: 0, data: { amount } });
      await base.requestAgentAmountPending();
      expect(base.agentPendingText).toBe(text);
    });

    it.each([
      [150, "150"],
      [1, "1"],
      [0, ""],
      [-2, ""],
      [null, ""],
    ])("a reward count of %s shows %j", async (count, text) => {
      await backend.script("/v1/promotion/reward/getRewardsNum", { code: 0, data: { count } });
      await base.requestRewardWaitingReceiveCount();
      expect(base.rewardCountText).toBe(text);
    });

    it.each([
      ["a refused request", { code: 500, message: "down" }],
      ["a reply without data", { code: 0, data: null }],
      ["a wrongly typed amount", { code: 0, data: { amount: "5", count: "5", ratio: 5 } }],
    ])("%s leaves each badge text as it was, quietly", async (_case, reply) => {
      await backend.script(
        "/v1/agent/getAgentFeeUnDrawNotify",
        { code: 0, data: { amount: 5_000_000 } },
        reply,
      );
      await backend.script("/v1/promotion/reward/getRewardsNum", { code: 0, data: { count: 3 } }, reply);
      await backend.script("/v1/home/getRechargeGiftRatio", { code: 0, data: { ratio: "5" } }, reply);
      await Promise.all([
        base.requestAgentAmountPending(),
        base.requestRewardWaitingReceiveCount(),
        base.requestDepositRate(),
      ]);
      const results = await Promise.allSettled([
        base.requestAgentAmountPending(),
        base.requestRewardWaitingReceiveCount(),
        base.requestDepositRate(),
      ]);
      expect(results.map((result) => result.status)).toEqual(["rejected", "rejected", "rejected"]);
      expect([base.agentPendingText, base.rewardCountText, base.depositRateText]).toEqual([
        "+5.00",
        "3",
        "5%",
      ]);
      expect(errorToasts().every((call) => call.kind === "errorCode" && !call.showErrorToast)).toBe(true);
    });

    it("clears the pending commission at the next refresh after logging out", async () => {
      await backend.script("/v1/agent/getAgentFeeUnDrawNotify", { code: 0, data: { amount: 5_000_000 } });
      await base.requestAgentAmountPending();
      expect(base.agentPendingText).toBe("+5.00");
      TokenService.setLogin(false);
      await base.requestAgentAmountPending();
      expect(base.agentPendingText).toBe("");
    });
  });
});

describe("BaseService.checkUpdate", () => {
  it.each([
    ["default", false],
    ["update-forced", true],
  ])("in the %s scenario keeps what the check returns", async (scenario, offered) => {
    await backend.reset(scenario);
    const offer = await base.checkUpdate();
    expect(base.forceUpdateModel).toBe(offer);
    expect(offer !== null).toBe(offered);
  });
});
