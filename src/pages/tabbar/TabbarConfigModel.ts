// One tab of the tab shell's bar, and the brand's tab list turned into tabs: which destinations show
// inside the shell, which are pushed over it, their arguments and their badges.
import { computed, type IComputedValue } from "mobx";
import { OffersTabType } from "@/api/offers/OffersTabType";
import { ReportTab } from "@/api/report/ReportTab";
import { registry } from "@/core/registry";
import type { CustomTabBarData } from "@/custom_theme/CustomTabBarData";
import { CustomTabBarIcons } from "@/custom_theme/CustomTabBarIcons";
import { DefaultTheme } from "@/custom_theme/DefaultTheme";
import { TabbarRouteType } from "@/pages/tabbar/TabbarRouteType";
import { BaseService } from "@/service/BaseService";
import { ThemeService } from "@/service/ThemeService";

/** The reward count's badge text is white on the red bubble. */
const WHITE = "#FFFFFF";

type BadgeText = (base: BaseService) => string | null;

interface TabRule {
  readonly routeType: TabbarRouteType;
  readonly badge?: BadgeText;
  readonly badgeColor?: string;
  readonly argument?: unknown;
}

const push: TabbarRouteType = TabbarRouteType.push;

/** Per destination: how its tab leads there, and what its badge shows. */
const RULES = new Map<CustomTabBarIcons, TabRule>([
  [CustomTabBarIcons.home, { routeType: TabbarRouteType.bottom }],
  [CustomTabBarIcons.offers, { routeType: push, badge: (base) => base.rewardCountText, badgeColor: WHITE }],
  [CustomTabBarIcons.agent, { routeType: push, badge: (base) => base.agentPendingText }],
  [CustomTabBarIcons.support, { routeType: push }],
  [CustomTabBarIcons.profile, { routeType: TabbarRouteType.bottom }],
  [CustomTabBarIcons.vip, { routeType: push, argument: OffersTabType.vip }],
  [CustomTabBarIcons.games, { routeType: push }],
  [CustomTabBarIcons.reward, { routeType: push, argument: OffersTabType.reward }],
  [CustomTabBarIcons.rebateBalance, { routeType: push }],
  [CustomTabBarIcons.deposit, { routeType: push, badge: (base) => base.depositRateText }],
  [CustomTabBarIcons.withdraw, { routeType: push }],
  [CustomTabBarIcons.report, { routeType: push, argument: ReportTab.report }],
  [CustomTabBarIcons.betRecords, { routeType: push, argument: ReportTab.betRecords }],
  [CustomTabBarIcons.faq, { routeType: push }],
  [CustomTabBarIcons.securityCenter, { routeType: push }],
]);

export class TabbarConfigModel {
  /** Translation key of the label. */
  readonly title: string;
  /** Asset path of the tab's icon in the theme package. */
  readonly icon: string;
  /** A path of the route table. */
  readonly route: string;
  /** The badge over the icon, following its observable source; none for most tabs. */
  readonly badge: IComputedValue<string | null> | null;
  readonly badgeColor: string | null;
  /** The route argument the tab opens its route with. */
  readonly argument: unknown;
  readonly routeType: TabbarRouteType;

  constructor(init: {
    title: string;
    icon: string;
    route: string;
    routeType: TabbarRouteType;
    badge?: IComputedValue<string | null> | null;
    badgeColor?: string | null;
    argument?: unknown;
  }) {
    this.title = init.title;
    this.icon = init.icon;
    this.route = init.route;
    this.routeType = init.routeType;
    this.badge = init.badge ?? null;
    this.badgeColor = init.badgeColor ?? null;
    this.argument = init.argument;
    Object.freeze(this);
  }

  /** One tab per entry of the brand's tab data, in the brand's order. */
  static testData(tabData: readonly CustomTabBarData[] = brandTabData()): TabbarConfigModel[] {
    return tabData.map((entry) => {
      const rule = RULES.get(entry.icon) ?? { routeType: push };
      const source = rule.badge;
      return new TabbarConfigModel({
        title: entry.title,
        icon: entry.iconSvgPath,
        route: entry.routePath,
        routeType: rule.routeType,
        // The badge texts live in the configuration service, which the launch has filled.
        badge: source ? computed(() => badgeOf(source)) : null,
        badgeColor: rule.badgeColor,
        argument: rule.argument,
      });
    });
  }
}

function badgeOf(source: BadgeText): string | null {
  const base = registry.maybeFind(BaseService);
  return base ? source(base) : null;
}

function brandTabData(): readonly CustomTabBarData[] {
  const theme = registry.maybeFind(ThemeService)?.theme ?? new DefaultTheme();
  return theme.vornTheme.configure.tabDataList;
}
