/*
 * Checks how TabbarConfigModel.testData turns a theme's tab data into tabs: their order, route
 * types, arguments and badges. The first and last tests pass the list in, while the middle one
 * lets the model fall back to the brand's own list.
 */
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { registry } from "@/core/registry";
import { CustomThemeConfigure } from "@/custom_theme/CustomThemeConfigure";
import { TabbarConfigModel } from "@/pages/tabbar/TabbarConfigModel";
import { BaseService } from "@/service/BaseService";

afterEach(() => {
  // The badge test registers a BaseService, which must not stay behind for other tests.
  registry.reset();
});

/**
 * Flattens tabs to plain values so that a whole list compares in one go; a missing argument
 * becomes null and an argument object its string, such as "OffersTabType.vip".
 */
const rows = (tabs: TabbarConfigModel[]) =>
  tabs.map((tab) => [
    tab.title,
    tab.route,
    tab.routeType.name,
    tab.argument === undefined ? null : String(tab.argument),
  ]);

describe("TabbarConfigModel.testData", () => {
  it("makes one tab per destination, with its route type and argument, in the given order", () => {
    expect(rows(TabbarConfigModel.testData(CustomThemeConfigure.getTabDataList()))).toEqual([
      ["home", "/home", "bottom", null],
      ["free.rs", "/offers", "push", null],
      ["agent", "/agent", "push", null],
      ["support", "/messageCenter", "push", null],
      ["profile", "/profile", "bottom", null],
      ["vip", "/offers", "push", "OffersTabType.vip"],
      ["games", "/games", "push", null],
      ["reward", "/offers", "push", "OffersTabType.reward"],
      ["rebate.balance", "/retrieveBalance", "push", null],
      ["deposit", "/deposit", "push", null],
      ["withdraw", "/withdraw", "push", null],
      ["report", "/report", "push", "ReportTab.report"],
      ["bet.records", "/report", "push", "ReportTab.betRecords"],
      ["FAQ", "/messageCenter", "push", null],
      ["security.center", "/securityCenter", "push", null],
    ]);
  });

  // No ThemeService is registered here, so the model takes its list from DefaultTheme.
  it("takes the brand's list by default: agent, offers and home first", () => {
    expect(
      TabbarConfigModel.testData()
        .map((tab) => tab.route)
        .slice(0, 3),
    ).toEqual(["/agent", "/offers", "/home"]);
  });

  it("gives the offers, agent and deposit tabs badges that follow the configuration service", () => {
    const base = registry.put(BaseService, new BaseService());
    const tabs = TabbarConfigModel.testData(CustomThemeConfigure.getTabDataList());
    // Three tabs lead to "/offers"; find returns the first, which is the one with the reward
    // badge, as vip and reward have none.
    const badge = (route: string) => tabs.find((tab) => tab.route === route)?.badge?.get();
    runInAction(() => {
      base.rewardCountText = "3";
      base.agentPendingText = "+12.00";
      base.depositRateText = "5%";
    });
    expect([badge("/offers"), badge("/agent"), badge("/deposit")]).toEqual(["3", "+12.00", "5%"]);
    expect(tabs.find((tab) => tab.route === "/offers")?.badgeColor).toBe("#FFFFFF");
    runInAction(() => {
      base.rewardCountText = "";
    });
    expect(badge("/offers")).toBe("");
    // A badge object exists wherever the tab's rule names a source, whatever its text is at the
    // moment, so the count stays at three.
    expect(tabs.filter((tab) => tab.badge !== null)).toHaveLength(3);
  });
});
