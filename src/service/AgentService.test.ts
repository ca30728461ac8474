/*
 * Runs the agent caches against the real default box: records go in as maps and must come back
 * equal, straight away and after the box is closed and reopened. The tests share that one box,
 * which is opened once and emptied before each of them, so none depends on what another cached. A
 * simulated storage failure is held in a shared variable and undone after each test. The last
 * group leaves the box out and feeds wrongly typed maps straight to the two parsers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AgentSettingModel } from "@/api/agent/model/AgentSettingModel";
import { MyAgentInfoModel } from "@/api/agent/model/MyAgentInfoModel";
import { Box } from "@/core/Box";
import { type FailingStore, failStoreWrites } from "@/core/testing/failingStore";
import { AgentService } from "@/service/AgentService";
import { ServiceManager } from "@/service/ServiceManager";

beforeAll(async () => {
  await Box.openDefault();
});

/**
 * Kept outside the test that sets it, so the storage failure is undone even when an assertion
 * there throws; it stays undefined in the other tests.
 */
let store: FailingStore | undefined;

beforeEach(async () => {
  await Box.defaultBox.clear();
});

afterEach(() => {
  store?.restore();
  store = undefined;
  vi.restoreAllMocks();
});

const settings = {
  account_show_type: 1,
  promotion_ad_slogan: "Play with me",
  promotion_link: { version_type: 1, link_to: 2, download_link_to: 1 },
  promotion_guide: "<p>Invite friends</p>",
  promotion_apps: [
    { type: 1, name: "WhatsApp", icon: "/i/wa.png", uri_ios: null, uri_android: "whatsapp://send?text=" },
  ],
  agent_ad_image: { mode: 2, custom_image: "/i/ad.png", background: { top_color_code: "#000" } },
  sensitive_datas: [{ module: 1, fields: ["bet"], status: 1 }],
  sensitive_data_fields: { bet: "Bet" },
  direct_open_account_field: [{ field_type: 1, status: 1, required: 1, captcha: 0 }],
  others: [{ other_setting_type: 2, status: 1 }],
};

/**
 * Compared whole with what the model writes back. An empty record writes its fields as null, so a
 * field added to the model also has to be added here.
 */
const agentInfo = {
  userid: 1024,
  username: "demo_user",
  agent_level: 3,
  parent_id: 7,
  parent_username: "boss",
  top_id: 1,
  top_username: "top",
  register_source: 1,
  level_current: 2,
  level_sub_total: 5,
  chain_total: 9,
  sub_total: 12,
  sub_direct_total: 4,
  sub_indirect_total: 8,
  fee_total: 3_000_000,
  fee_draw_total: 1_000_000,
  fee_un_draw_total: 2_000_000,
  fee_audit_times: 1,
  fee_draw_type: 0,
  promotion_code: "60917",
  promotion_link: "https://vorn.example/r/60917",
  view_week_total: 30,
  promotion_switch: 1,
  agent_mode: { id: 1, name: "Standard", type_name: "Rebate", settle_cycle: 1 },
};

describe("AgentService", () => {
  it("gives the empty records on a fresh install", () => {
    expect(AgentService.getAgentConfig()).toEqual(new AgentSettingModel());
    const info = AgentService.getMyAgentInfo();
    expect(info).toEqual(new MyAgentInfoModel());
    expect(Object.values(info.toJson()).every((value) => value === null)).toBe(true);
  });

  it("gives back what was cached, at once and after a restart, and keeps it through a logout", async () => {
    AgentService.saveAgentConfig(AgentSettingModel.fromJson(settings).toJson());
    AgentService.saveMyAgentInfo(MyAgentInfoModel.fromJson(agentInfo).toJson());
    // Nothing is awaited between saving and reading: the value must be readable before its write
    // has finished.
    expect(AgentService.getAgentConfig().toJson()).toEqual(settings);
    expect(AgentService.getMyAgentInfo().toJson()).toEqual(agentInfo);

    await ServiceManager.clearLoginData();
    // The saves were not awaited, so their writes are flushed before the box closes; reopening it
    // then stands for a restart.
    await Box.defaultBox.flush();
    await Box.closeAll();
    await Box.openDefault();
    expect(AgentService.getAgentConfig().toJson()).toEqual(settings);
    expect(AgentService.getMyAgentInfo().toJson()).toEqual(agentInfo);
  });

  it("reads a cached agent record without a promotion code as the empty text", () => {
    AgentService.saveMyAgentInfo(new MyAgentInfoModel().toJson());
    expect(AgentService.getMyAgentInfo().promotionCode).toBe("");
  });

  it("keeps a copy that storage refused for this run, and logs it", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Only puts fail, and the failure is in place before the save. The read below still finds
    // userid 1024.
    store = failStoreWrites({ kinds: ["put"] });
    AgentService.saveMyAgentInfo(agentInfo);
    expect(AgentService.getMyAgentInfo().userid).toBe(1024);
    // The refusal arrives after the save has returned, so the warning is polled for.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining("caching myAgentInfoKey failed"),
        expect.anything(),
      ),
    );
  });

  it("fails on a cached map that does not parse", async () => {
    // Saving does not parse the map, so a wrong type shows only on reading: the text "1024" is
    // refused, not converted to a number.
    await Box.defaultBox.set("myAgentInfoKey", { userid: "1024" });
    expect(() => AgentService.getMyAgentInfo()).toThrow(/MyAgentInfoModel\.userid/);
  });
});

describe("agent records", () => {
  // Each pattern names the offending field, down to the list index or map key, so a failure
  // elsewhere in these nearly empty maps would not pass.
  it.each([
    ["a share target that is not an object", { promotion_apps: ["WhatsApp"] }, /promotion_apps\[0\]/],
    ["a field name mapped to a number", { sensitive_data_fields: { bet: 1 } }, /sensitive_data_fields\.bet/],
    ["a picture setting that is a list", { agent_ad_image: [] }, /agent_ad_image/],
    ["an account type sent as text", { account_show_type: "1" }, /account_show_type/],
  ])("refuse settings with %s", (_case, json, error) => {
    expect(() => AgentSettingModel.fromJson(json)).toThrow(error);
  });

  // In JavaScript an empty list is also of type "object", so the parser has to tell lists from
  // maps; 1.5 is refused because amounts must be whole numbers.
  it.each([
    ["a commission mode that is a list", { agent_mode: [] }, /agent_mode/],
    ["money written as a real", { fee_un_draw_total: 1.5 }, /fee_un_draw_total/],
  ])("refuse an agent record with %s", (_case, json, error) => {
    expect(() => MyAgentInfoModel.fromJson(json)).toThrow(error);
  });
});
