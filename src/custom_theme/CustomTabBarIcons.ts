// The destinations a bottom tab may lead to. Each member's route, title (a translation key) and
// icon follow from its name unless the member says otherwise; the order is the tab list's order.

const ICON_FOLDER = "lib/assets/vorn/tab_bar_icons/";

/**
 * What a member may state for itself; a field left out falls back to a value built from the
 * member's name.
 */
interface Overrides {
  routePath?: string;
  title?: string;
  /** File name in the tab icon folder. */
  icon?: string;
}

/**
 * A closed set of frozen instances, so members can be compared by identity. Routes are not unique:
 * offers, vip and reward share "/offers", so a route does not identify its member.
 */
export class CustomTabBarIcons {
  /**
   * Static fields are initialised from top to bottom while the class is evaluated, so the folder
   * constant has to stand above the class and the members above `values`.
   */
  static readonly home = new CustomTabBarIcons(0, "home");
  static readonly offers = new CustomTabBarIcons(1, "offers", { title: "free.rs" });
  static readonly agent = new CustomTabBarIcons(2, "agent");
  static readonly support = new CustomTabBarIcons(3, "support", { routePath: "/messageCenter" });
  static readonly profile = new CustomTabBarIcons(4, "profile");
  static readonly vip = new CustomTabBarIcons(5, "vip", { routePath: "/offers" });
  static readonly games = new CustomTabBarIcons(6, "games");
  static readonly reward = new CustomTabBarIcons(7, "reward", { routePath: "/offers" });
  static readonly rebateBalance = new CustomTabBarIcons(8, "rebateBalance", {
    routePath: "/retrieveBalance",
    title: "rebate.balance",
    icon: "rebate_balance.svg",
  });
  static readonly deposit = new CustomTabBarIcons(9, "deposit");
  static readonly withdraw = new CustomTabBarIcons(10, "withdraw");
  static readonly report = new CustomTabBarIcons(11, "report");
  static readonly betRecords = new CustomTabBarIcons(12, "betRecords", {
    routePath: "/report",
    title: "bet.records",
    icon: "bet_records.svg",
  });
  static readonly faq = new CustomTabBarIcons(13, "faq", { routePath: "/messageCenter", title: "FAQ" });
  static readonly securityCenter = new CustomTabBarIcons(14, "securityCenter", {
    title: "security.center",
    icon: "security_center.svg",
  });

  /**
   * Kept by hand in step with the numbers given to the members: the entry at position n has index
   * n. A new member must be added here too, or lists built from `values` will lack it.
   */
  static readonly values: readonly CustomTabBarIcons[] = Object.freeze([
    CustomTabBarIcons.home,
    CustomTabBarIcons.offers,
    CustomTabBarIcons.agent,
    CustomTabBarIcons.support,
    CustomTabBarIcons.profile,
    CustomTabBarIcons.vip,
    CustomTabBarIcons.games,
    CustomTabBarIcons.reward,
    CustomTabBarIcons.rebateBalance,
    CustomTabBarIcons.deposit,
    CustomTabBarIcons.withdraw,
    CustomTabBarIcons.report,
    CustomTabBarIcons.betRecords,
    CustomTabBarIcons.faq,
    CustomTabBarIcons.securityCenter,
  ]);

  readonly routePath: string;
  readonly title: string;
  /** Asset path in the theme's package ("lib/assets/vorn/tab_bar_icons/..."). */
  readonly iconSvgPath: string;

  /**
   * Private, so the members above are the only instances.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    overrides: Overrides = {},
  ) {
    // For betRecords all three overrides apply: "/report", "bet.records" and the folder plus
    // "bet_records.svg". For faq the icon is left out and becomes "faq.svg". `??` replaces only a
    // missing value, so an empty string would be kept.
    this.routePath = overrides.routePath ?? `/${name}`;
    this.title = overrides.title ?? name;
    this.iconSvgPath = ICON_FOLDER + (overrides.icon ?? `${name}.svg`);
    Object.freeze(this);
  }
}
