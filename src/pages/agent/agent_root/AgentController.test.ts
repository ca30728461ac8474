/*
 * Covers how the agent page's controller turns settings into tabs, loads them and moves between
 * them. The constructor takes cached settings if there are any, `onStart` begins the request, and
 * the reply updates both tabs and cache. Each test starts with an empty box, a stubbed settings
 * request and a registered `BaseService` whose pending-commission request is stubbed too, since a
 * load needs both to succeed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import type { AgentModule } from "@/api/agent/model/AgentModule";
import { AgentSettingModel } from "@/api/agent/model/AgentSettingModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { AgentConfigApi } from "@/pages/agent/agent_root/AgentConfigApi";
import { AgentController } from "@/pages/agent/agent_root/AgentController";
import { AgentService } from "@/service/AgentService";
import { BaseService } from "@/service/BaseService";
import { Translation } from "@/translations/Translation";

let fetchSetting: MockInstance<typeof AgentConfigApi.agentSetting>;
let pending: MockInstance<BaseService["requestAgentAmountPending"]>;

const settings = (json: object) => AgentSettingModel.fromJson(json);
const names = (tabs: readonly AgentModule[]) => tabs.map((tab) => tab.getName());

beforeAll(async () => {
  // The tests compare tabs by their English names, so the texts must be installed first.
  translations.install(Translation.keys(), "en_US");
  await Box.openDefault();
});

beforeEach(async () => {
  // The settings cache outlives a controller, so a leftover from an earlier test would open the
  // page as "success" instead of "loading".
  await Box.defaultBox.clear();
  fetchSetting = vi.spyOn(AgentConfigApi, "agentSetting").mockResolvedValue(settings({}));
  // The spy sits on this registered instance, so it has to be in the registry before a controller
  // starts loading.
  const base = registry.put(BaseService, new BaseService());
  pending = vi.spyOn(base, "requestAgentAmountPending").mockResolvedValue();
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Returns while the request is still under way; a caller waits for the page state it expects.
 * Tests that inspect the cached state first build the controller themselves and call `onStart`
 * later.
 */
function started(): AgentController {
  const controller = new AgentController();
  controller.onStart();
  return controller;
}

describe("AgentController.buildTabs", () => {
  // Promotion Sharing and My Data open the list, the configured modules follow in the order given,
  // and Commission Rate comes after them. Modules 3, 2 and 4 thus give Commission, Performance and
  // Subordinate Information in the middle. Register Subordinates is added at the end only when
  // direct opening is on.
  it.each([
    ["no modules and no switches", {}, ["Promotion Sharing", "My Data", "Commission Rate"]],
    [
      "modules 3, 2, 4 in that order",
      { sensitive_datas: [{ module: 3 }, { module: 2 }, { module: 4 }] },
      [
        "Promotion Sharing",
        "My Data",
        "Commission",
        "Performance",
        "Subordinate Information",
        "Commission Rate",
      ],
    ],
    [
      "a repeated and an unknown module",
      { sensitive_datas: [{ module: 1 }, { module: 99 }] },
      ["Promotion Sharing", "My Data", "My Data", "Unknown", "Commission Rate"],
    ],
    [
      "the first direct-opening switch on",
      {
        others: [
          { other_setting_type: 1, status: 0 },
          { other_setting_type: 2, status: 1 },
        ],
      },
      ["Promotion Sharing", "My Data", "Commission Rate", "Register Subordinates"],
    ],
    [
      "the first direct-opening switch off and a later one on",
      {
        others: [
          { other_setting_type: 2, status: 0 },
          { other_setting_type: 2, status: 1 },
        ],
      },
      ["Promotion Sharing", "My Data", "Commission Rate"],
    ],
  ])("%s", (_case, json, expected) => {
    expect(names(AgentController.buildTabs(settings(json)))).toEqual(expected);
  });
});

describe("AgentController.requestTabsData", () => {
  it("shows the loading view without a cache, then the fetched tabs, and caches the settings", async () => {
    const fetched = settings({ sensitive_datas: [{ module: 4 }] });
    fetchSetting.mockResolvedValue(fetched);
    const controller = started();
    // Read before any await, so the stubbed reply cannot have arrived yet.
    expect(controller.pageState.kind).toBe("loading");
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    expect(names(controller.tabs)).toContain("Subordinate Information");
    expect(pending).toHaveBeenCalledTimes(1);
    expect(AgentService.getAgentConfig()).toEqual(fetched);
  });

  it("opens with the cached settings' tabs at once and keeps them when the request fails", async () => {
    const cached = settings({ sensitive_datas: [{ module: 3 }] });
    AgentService.saveAgentConfig(cached.toJson());
    fetchSetting.mockRejectedValue(new Error("refused"));
    const controller = new AgentController();
    // The cache alone makes the page "success": `onStart` has not run yet.
    expect(controller.pageState.kind).toBe("success");
    expect(names(controller.tabs)).toEqual(["Promotion Sharing", "My Data", "Commission", "Commission Rate"]);
    controller.onStart();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("error"));
    expect(controller.agentSetting).toEqual(cached);
    // An error changes the page state only; the four tabs from the cache remain.
    expect(controller.tabs).toHaveLength(4);
    expect(AgentService.getAgentConfig()).toEqual(cached);
  });

  it("keeps the tab controller when the fetched tabs equal the cached ones", async () => {
    // The two settings differ in `promotion_guide` but give the same tabs, so the new text must
    // arrive without the tab strip being rebuilt.
    const cached = settings({ sensitive_datas: [{ module: 3 }], promotion_guide: "old" });
    AgentService.saveAgentConfig(cached.toJson());
    fetchSetting.mockResolvedValue(settings({ sensitive_datas: [{ module: 3 }], promotion_guide: "new" }));
    const controller = new AgentController();
    const strip = controller.tabController;
    controller.onStart();
    strip.animateTo(2);
    // Waits for the new text, because the page state is "success" from the cache already and would
    // not show that the reply has come.
    await vi.waitFor(() => expect(controller.agentSetting.promotionGuide).toBe("new"));
    expect(controller.tabController).toBe(strip);
    // The user's place on the third tab, Commission, survives the refresh.
    expect(strip.index).toBe(2);
  });

  it("fails the tabs when the pending commission fails, and writes the fetched settings back", async () => {
    const fetched = settings({ promotion_guide: "<p>guide</p>" });
    fetchSetting.mockResolvedValue(fetched);
    // The settings request succeeds and only the second request fails: the page shows an error,
    // yet the fetched settings are kept and cached.
    pending.mockRejectedValue(new Error("offline"));
    const controller = started();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("error"));
    expect(controller.agentSetting).toEqual(fetched);
    expect(AgentService.getAgentConfig()).toEqual(fetched);
  });

  it("drops the reply of a load that a retry replaced", async () => {
    let answerFirst: (value: AgentSettingModel) => void = () => undefined;
    // The first load gets a promise that stays open until `answerFirst` is called; the retry takes
    // the second queued reply and finishes before it.
    fetchSetting.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    fetchSetting.mockResolvedValueOnce(settings({ sensitive_datas: [{ module: 7 }] }));
    const controller = started();
    await controller.requestTabsData();
    // The older reply arrives last. Were it applied, module 5's Subordinate Betting would replace
    // module 7's Subordinate Receipt.
    answerFirst(settings({ sensitive_datas: [{ module: 5 }] }));
    await Promise.resolve();
    expect(names(controller.tabs)).toContain("Subordinate Receipt");
    expect(names(controller.tabs)).not.toContain("Subordinate Betting");
  });
});

describe("AgentController.changeTab", () => {
  it("moves to the subordinate list when there is one, else stays", async () => {
    fetchSetting.mockResolvedValue(settings({ sensitive_datas: [{ module: 3 }, { module: 4 }] }));
    const controller = started();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    controller.changeTab();
    // The list is Promotion Sharing, My Data, Commission, Subordinate Information, Commission
    // Rate, so the subordinate list stands at index 3.
    expect(controller.tabController.index).toBe(3);

    fetchSetting.mockResolvedValue(settings({ sensitive_datas: [{ module: 3 }] }));
    await controller.requestTabsData();
    controller.changeTab();
    // Without module 4 the tabs changed, so the strip is back at the first one, and `changeTab`
    // finds no subordinate list to move to.
    expect(controller.tabController.index).toBe(0);
  });
});
