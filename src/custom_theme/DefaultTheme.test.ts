/*
 * Pins the values of the default theme, its brand configuration and the tab destinations, then
 * checks blending between two themes. The suites read one theme instance built at the top, and the
 * blending case derives its second theme from that instance by overriding a few fields. Expected
 * colours are lower-case CSS text, so a changed brand value has to be changed here as well.
 */
import { describe, expect, it } from "vitest";
import { CustomTabBarIcons } from "@/custom_theme/CustomTabBarIcons";
import { CustomThemeConfigure } from "@/custom_theme/CustomThemeConfigure";
import { DefaultTheme } from "@/custom_theme/DefaultTheme";
import { HomeTemplateType } from "@/custom_theme/HomeTemplateType";
import { linearGradient, textStyle } from "@/custom_theme/themeValues";
import { VornTheme } from "@/custom_theme/VornTheme";
import { settings } from "@/platform/settings";

const theme = new DefaultTheme();
/**
 * Read once and kept, so the identity checks below compare against one object whatever the getter
 * returns on a later read.
 */
const vorn = theme.vornTheme;
const configure = vorn.configure;

describe("DefaultTheme colours", () => {
  // `as const` keeps the field names as literal types, which lets `vorn[field]` be checked against
  // the theme's own keys.
  it.each([
    ["primaryColor", "#2aea8b"],
    ["pageBackgroundColor", "#0e0f0f"],
    ["cardColor", "#1c2021"],
    ["disabledColor", "#31363a"],
    ["warningColor", "#ffaa09"],
    ["errorColor", "#ea4e3d"],
    ["successColor", "#2aea8b"],
    ["amountColor", "#ffaa09"],
    ["onPrimaryColor", "#000000"],
    ["textColor", "#ffffff"],
    ["lossColor", "#ea4e3d"],
    ["profitColor", "#2aea8b"],
    ["buttonTextColor", "#000000"],
    ["hintColor", "#666666"],
    ["secondaryTextColor", "#999999"],
    ["borderColor", "#2b3b3b"],
  ] as const)("%s is %s", (field, color) => {
    expect(vorn[field]).toBe(color);
  });

  // Colours are compared in order, from the start of the gradient to its end; the disabled
  // gradient has two equal stops and so looks flat.
  it.each([
    ["primaryGradient", ["#37ef88", "#a1f584"]],
    ["primaryShadowGradient", ["#abde80", "#00d95b"]],
    ["disabledGradient", ["#31363a", "#31363a"]],
    ["claimGradient", ["#ff9156", "#ffb200"]],
    ["claimShadowGradient", ["#e35e3d", "#c49300"]],
  ] as const)("%s runs %j", (field, colors) => {
    expect(vorn[field].colors).toEqual(colors);
  });

  it("builds each text style from its number in the text colour", () => {
    for (let n = 8; n <= 17; n++) {
      // The cast only satisfies the compiler, which sees the built key as a plain string; at run
      // time the loop reads size8 to size17.
      expect(vorn[`size${n}` as "size12"]).toEqual({ fontSize: n, color: "#ffffff" });
    }
  });

  it("holds the page-level defaults", () => {
    expect(theme.themeData).toEqual({
      scaffoldBackgroundColor: "#0e0f0f",
      progressIndicatorColor: "#000000",
      appBar: {
        backgroundColor: "#292e2e",
        foregroundColor: "#ffffff",
        centerTitle: true,
        titleFontSize: 14,
      },
    });
  });
});

describe("brand configuration", () => {
  it("names the brand's own assets in the theme package", () => {
    expect(configure.logoPath).toBe("lib/assets/vorn/logo/app_logo_icon.webp");
    expect(configure.launchAtlasPath).toBe("lib/assets/vorn/launch/vorngame.atlas");
    expect(configure.launchJsonPath).toBe("lib/assets/vorn/launch/vorngame.json");
    expect(configure.imageErrorPath).toBe("lib/assets/vorn/icons/image_loading_error.webp");
    expect(configure.assetBundle.packageName).toBe("custom_theme");
    expect(configure.defaultIconConfigure.iconFolder).toBe("vorn");
    expect(configure.guideEnabled).toBe(true);
    // The name is only required to be non-empty; its text is not fixed here.
    expect(configure.appName).not.toBe("");
  });

  it("takes the push project options from the same settings as the push service", () => {
    // Both sides are spread into plain objects and compared whole, so a defined option in the
    // settings that the configuration class does not copy would fail this case.
    expect({ ...configure.firebaseConfigure }).toEqual({ ...settings.pushProject });
  });

  // Only positions 0 and 2 differ from the order of `CustomTabBarIcons.values`. The members keep
  // their own index, so agent stands first here while its index is still 2; a position in this
  // list must not be used as a member index.
  it("lists the fifteen destinations with agent and home exchanged", () => {
    expect(configure.tabDataList.map((t) => t.icon.name)).toEqual([
      "agent",
      "offers",
      "home",
      "support",
      "profile",
      "vip",
      "games",
      "reward",
      "rebateBalance",
      "deposit",
      "withdraw",
      "report",
      "betRecords",
      "faq",
      "securityCenter",
    ]);
  });

  // The exchange of agent and home is therefore not made by `getTabDataList`, which starts with
  // home, offers, agent.
  it("getTabDataList alone keeps the destinations' order and copies each member's texts", () => {
    const list = CustomThemeConfigure.getTabDataList();
    expect(list.slice(0, 3).map((t) => t.icon)).toEqual([
      CustomTabBarIcons.home,
      CustomTabBarIcons.offers,
      CustomTabBarIcons.agent,
    ]);
    for (const data of list) {
      expect([data.routePath, data.title, data.iconSvgPath]).toEqual([
        data.icon.routePath,
        data.icon.title,
        data.icon.iconSvgPath,
      ]);
    }
  });

  it("lays the lobby out in its fourth layout with the vorn pictures", () => {
    const home = configure.homeConfig;
    expect(home.templateType).toBe(HomeTemplateType.four);
    // `indexOf` gives -1 for a type missing from `values` and 0 for the first one, so this demands
    // a listed layout other than the first.
    expect(HomeTemplateType.values.indexOf(home.templateType)).toBeGreaterThan(0);
    expect([
      home.messageIcon,
      home.sportsIcon,
      home.slotIcon,
      home.agentIcon,
      home.notificationIcon,
      home.addIcon,
    ]).toEqual([
      "lib/assets/vorn/home/message.webp",
      "lib/assets/vorn/home/sports.webp",
      "lib/assets/vorn/home/slot.webp",
      "lib/assets/vorn/home/agent.webp",
      "lib/assets/vorn/home/notification.webp",
      "lib/assets/vorn/home/icon_add_balance.svg",
    ]);
    expect(home.backgroundColor).toBe("#262a2b");
  });
});

describe("CustomTabBarIcons", () => {
  // Columns are name, position, route, title and icon file; the case title prints only the first
  // four.
  it.each([
    ["home", 0, "/home", "home", "home.svg"],
    ["offers", 1, "/offers", "free.rs", "offers.svg"],
    ["agent", 2, "/agent", "agent", "agent.svg"],
    ["support", 3, "/messageCenter", "support", "support.svg"],
    ["profile", 4, "/profile", "profile", "profile.svg"],
    ["vip", 5, "/offers", "vip", "vip.svg"],
    ["games", 6, "/games", "games", "games.svg"],
    ["reward", 7, "/offers", "reward", "reward.svg"],
    ["rebateBalance", 8, "/retrieveBalance", "rebate.balance", "rebate_balance.svg"],
    ["deposit", 9, "/deposit", "deposit", "deposit.svg"],
    ["withdraw", 10, "/withdraw", "withdraw", "withdraw.svg"],
    ["report", 11, "/report", "report", "report.svg"],
    ["betRecords", 12, "/report", "bet.records", "bet_records.svg"],
    ["faq", 13, "/messageCenter", "FAQ", "faq.svg"],
    ["securityCenter", 14, "/securityCenter", "security.center", "security_center.svg"],
  ])("%s (index %i) leads to %s titled %s", (name, index, route, title, file) => {
    // Looked up by position, so the member's place in `values` and its own `index` are both held
    // to the same number.
    const member = CustomTabBarIcons.values[index];
    expect(member.name).toBe(name);
    expect(member.index).toBe(index);
    expect(member.routePath).toBe(route);
    expect(member.title).toBe(title);
    expect(member.iconSvgPath).toBe(`lib/assets/vorn/tab_bar_icons/${file}`);
  });
});

describe("VornTheme.lerp", () => {
  // A plain object with a matching field is not enough: the same instance comes back, not a copy,
  // even at 0.5.
  it("returns the receiver itself for a value of another class", () => {
    expect(vorn.lerp({ primaryColor: "#000000" }, 0.5)).toBe(vorn);
    expect(vorn.lerp(undefined, 0.5)).toBe(vorn);
  });

  it("moves colours, gradients and text styles towards the other theme and keeps the receiver's configuration", () => {
    // The spread copies the fields of the shared theme, and the later entries replace four of
    // them. Whatever is not overridden is equal on both sides and must come through the blend
    // unchanged.
    const other = new VornTheme({
      ...vorn,
      configure: new DefaultTheme().vornTheme.configure,
      primaryColor: "#000000",
      primaryGradient: linearGradient("#000000", "#ffffff"),
      size12: textStyle(20, "#000000"),
    });
    const half = vorn.lerp(other, 0.5);
    // Checked by identity: the configuration is taken whole from the receiver and is not blended.
    expect(half.configure).toBe(vorn.configure);
    // Each channel is halved towards black and rounded: 2a is 42 and gives 21 (15), ea is 234 and
    // gives 117 (75), 8b is 139 and gives 69.5, rounded up to 70 (46).
    expect(half.primaryColor).toBe("#157546");
    // Stops are blended pairwise. In the second, a1 moves towards ff: 161 and 255 meet at 208,
    // which is d0.
    expect(half.primaryGradient.colors).toEqual(["#1c7844", "#d0fac2"]);
    // Size and colour both move: 12 and 20 meet at 16, and ff and 00 meet at 127.5, rounded up to
    // 128 (80).
    expect(half.size12).toEqual({ fontSize: 16, color: "#808080" });
    expect(half.errorColor).toBe(vorn.errorColor);
    expect(half.disabledGradient.colors).toEqual(["#31363a", "#31363a"]);
  });
});
