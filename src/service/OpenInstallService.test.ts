import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { GlobalConfigModel } from "@/common/model/GlobalConfigModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { AdjustUtils } from "@/service/AdjustUtils";
import { BaseService } from "@/service/BaseService";
import { OpenInstallService } from "@/service/OpenInstallService";

let base: BaseService;
let setCurrencyCode: ReturnType<typeof vi.spyOn>;
let getGlobalConfig: ReturnType<typeof vi.spyOn>;
let fakes: FakePorts;

const bind = (data: unknown) => ({ bindData: typeof data === "string" ? data : JSON.stringify(data) });

/** Lets the un-awaited writes and the reload after the channel id run; a write queued while an
 * earlier one was flushing is waited for too. */
const settle = async () => {
  for (let round = 0; round < 3; round++) {
    await Box.defaultBox.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

beforeAll(async () => {
  await Box.openDefault();
});

beforeEach(async () => {
  await Box.defaultBox.clear();
  registry.reset();
  fakes = Platform.useFakes();
  base = registry.put(BaseService, new BaseService());
  setCurrencyCode = vi.spyOn(base, "setCurrencyCode");
  getGlobalConfig = vi.spyOn(base, "getGlobalConfig").mockResolvedValue({} as GlobalConfigModel);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("OpenInstallService on a new installation", () => {
  it("reads channel 0 and empty texts", () => {
    expect(OpenInstallService.getChannelId()).toBe(0);
    expect(OpenInstallService.getPromotionCode()).toBe("");
    expect(OpenInstallService.getCurrencyCode()).toBe("");
    expect(OpenInstallService.getAdjustLinkToken()).toBe("");
    expect(OpenInstallService.getLinkPullUpParamsFormJumpType()).toBe("");
  });

  it.each([
    ["channelIdKey", "7", () => OpenInstallService.getChannelId(), 0],
    ["channelIdKey", 7.5, () => OpenInstallService.getChannelId(), 0],
    ["promotionCodeKey", 60917, () => OpenInstallService.getPromotionCode(), ""],
    ["adjustLinkTokenKey", { token: 1 }, () => OpenInstallService.getAdjustLinkToken(), ""],
  ])("treats a stored %s of the wrong kind (%j) as absent", async (key, value, read, absent) => {
    await Box.defaultBox.set(key, value);
    expect(read()).toBe(absent);
  });
});

describe("OpenInstallService.saveInstallParams", () => {
  it("stores a numeric promotion code as text and a text channel id as an integer, then reloads the configuration", async () => {
    OpenInstallService.saveInstallParams(bind({ promotion_code: 60917, channel_id: "7" }));
    expect(OpenInstallService.getPromotionCode()).toBe("60917");
    expect(OpenInstallService.getChannelId()).toBe(7);
    await settle();
    expect(getGlobalConfig).toHaveBeenCalledTimes(1);
  });

  it("stores the currency and makes it current, and keeps the link token for the attribution start", () => {
    OpenInstallService.saveInstallParams(bind({ currency_code: "PKR", adjust_link_token: "tr4ck" }));
    expect(OpenInstallService.getCurrencyCode()).toBe("PKR");
    expect(setCurrencyCode).toHaveBeenCalledWith("PKR");
    AdjustUtils.init("app-token");
    expect(fakes.adjust.callsOf("start")).toEqual([[{ appToken: "app-token", defaultTracker: "tr4ck" }]]);
  });

  it.each([
    ["a number", 7],
    ["text that is not a whole number", "7a"],
    ["a fraction", "7.5"],
  ])("ignores a channel id given as %s", async (_case, channelId) => {
    OpenInstallService.saveInstallParams(bind({ channel_id: channelId }));
    await settle();
    expect(OpenInstallService.getChannelId()).toBe(0);
    expect(getGlobalConfig).not.toHaveBeenCalled();
  });

  it("changes nothing once a promotion code is stored, even for another currency", async () => {
    OpenInstallService.saveInstallParams(bind({ promotion_code: "A1", currency_code: "PKR" }));
    OpenInstallService.saveInstallParams(
      bind({ promotion_code: "B2", currency_code: "USD", channel_id: "9" }),
    );
    await settle();
    expect(OpenInstallService.getPromotionCode()).toBe("A1");
    expect(OpenInstallService.getCurrencyCode()).toBe("PKR");
    expect(OpenInstallService.getChannelId()).toBe(0);
    expect(setCurrencyCode).toHaveBeenCalledTimes(1);
  });

  it("uses the link's bindData when the install report's is empty", () => {
    OpenInstallService.saveLinkPullUpParams(bind({ promotion_code: "LINK7", jump_type: 2 }));
    OpenInstallService.saveInstallParams({ bindData: "" });
    expect(OpenInstallService.getPromotionCode()).toBe("LINK7");
  });

  it.each([
    ["no bindData", {}],
    ["a null bindData", { bindData: null }],
    ["a bindData of null", { bindData: "null" }],
    ["a bindData that is not JSON", { bindData: "{promotion" }],
    ["a bindData that is a list", { bindData: "[1]" }],
    ["an empty bindData without a link", { bindData: "" }],
  ])("stores nothing and raises nothing for %s", (_case, params) => {
    expect(() => OpenInstallService.saveInstallParams(params)).not.toThrow();
    expect(Box.defaultBox.keys()).toEqual([]);
  });

  it("skips null values", () => {
    OpenInstallService.saveInstallParams(
      bind({ promotion_code: null, currency_code: null, adjust_link_token: "t" }),
    );
    expect(Box.defaultBox.keys()).toEqual(["adjustLinkTokenKey"]);
    expect(setCurrencyCode).not.toHaveBeenCalled();
  });
});

describe("OpenInstallService.saveLinkPullUpParams", () => {
  it("keeps the jump type for one reading", () => {
    OpenInstallService.saveLinkPullUpParams(bind({ jump_type: 3 }));
    expect(OpenInstallService.getLinkPullUpParamsFormJumpType()).toBe("3");
    expect(OpenInstallService.getLinkPullUpParamsFormJumpType()).toBe("");
  });

  it("keeps the whole parameter map", () => {
    const params = { ...bind({ promotion_code: "P" }), channel: "x" };
    OpenInstallService.saveLinkPullUpParams(params);
    expect(Box.defaultBox.get("openInstallLinkParamsKey")).toEqual(params);
    expect(OpenInstallService.getLinkPullUpParamsFormJumpType()).toBe("");
  });

  it.each([
    ["a bindData that is not JSON", { bindData: "{jump" }],
    ["a bindData that is not text", { bindData: { jump_type: 3 } }],
    ["no bindData", { other: 1 }],
  ])("stores nothing for %s", (_case, params) => {
    expect(() => OpenInstallService.saveLinkPullUpParams(params)).not.toThrow();
    expect(Box.defaultBox.keys()).toEqual([]);
  });

  it("survives a restart with what it stored", async () => {
    OpenInstallService.saveLinkPullUpParams(bind({ jump_type: "2" }));
    OpenInstallService.setChannelId(12);
    await Box.closeAll();
    await Box.openDefault();
    expect(OpenInstallService.getChannelId()).toBe(12);
    expect(OpenInstallService.getLinkPullUpParamsFormJumpType()).toBe("2");
  });
});

describe("the attribution callbacks wired to the port", () => {
  it("a link wake-up stores the link, then the install answer uses its bindData", async () => {
    fakes.installAttribution.onWakeUp((params) => {
      OpenInstallService.saveLinkPullUpParams(params);
      if (OpenInstallService.getPromotionCode() === "") {
        void fakes.installAttribution.getInstallParams().then(OpenInstallService.saveInstallParams);
      }
    });
    fakes.installAttribution.emitWakeUp(bind({ promotion_code: "W1", channel_id: "4", jump_type: 3 }));
    fakes.installAttribution.emitInstall({ bindData: "" });
    await settle();
    expect(OpenInstallService.getPromotionCode()).toBe("W1");
    expect(OpenInstallService.getChannelId()).toBe(4);
    expect(OpenInstallService.getLinkPullUpParamsFormJumpType()).toBe("3");
    expect(getGlobalConfig).toHaveBeenCalledTimes(1);
  });
});
