// The one theme of the app with the brand's values, built once by the theme service at start-up.

import { CustomDefaultIconConfigure } from "@/custom_theme/CustomDefaultIconConfigure";
import { CustomFirebaseConfigure } from "@/custom_theme/CustomFirebaseConfigure";
import { CustomHomeConfig } from "@/custom_theme/CustomHomeConfig";
import { CustomPackageAssetBundle } from "@/custom_theme/CustomPackageAssetBundle";
import { CustomTheme, type ThemeData } from "@/custom_theme/CustomTheme";
import { CustomThemeConfigure } from "@/custom_theme/CustomThemeConfigure";
import { HomeTemplateType } from "@/custom_theme/HomeTemplateType";
import { argb, linearGradient } from "@/custom_theme/themeValues";
import { VornTheme } from "@/custom_theme/VornTheme";
import { settings } from "@/platform/settings";

/** The brand's display name. */
export const BRAND_NAME = "Vorn";

function brandConfigure(): CustomThemeConfigure {
  // The brand leads with agent and offers before home: the first and third entries change places.
  const tabs = CustomThemeConfigure.getTabDataList();
  // The swap is in place on the array getTabDataList returned, and both right-hand reads finish
  // before either write, so [a, b, c] becomes [c, b, a]. It needs at least three entries. The
  // semicolon ending the line above matters, as without it this bracket would parse as an index
  // into the call's result.
  [tabs[0], tabs[2]] = [tabs[2], tabs[0]];
  return new CustomThemeConfigure({
    appName: BRAND_NAME,
    logoPath: "lib/assets/vorn/logo/app_logo_icon.webp",
    launchAtlasPath: "lib/assets/vorn/launch/vorngame.atlas",
    launchJsonPath: "lib/assets/vorn/launch/vorngame.json",
    assetBundle: new CustomPackageAssetBundle("custom_theme"),
    tabDataList: tabs,
    imageErrorPath: "lib/assets/vorn/icons/image_loading_error.webp",
    guideEnabled: true,
    phoneDiallingCode: "+92",
    firebaseConfigure: new CustomFirebaseConfigure(settings.pushProject),
    defaultIconConfigure: new CustomDefaultIconConfigure("vorn"),
    homeConfig: new CustomHomeConfig(HomeTemplateType.four, "vorn"),
  });
}

/**
 * The constructor builds both values and the getters hand out those same objects on each read, so
 * callers can compare them by identity. Nothing is recomputed after construction.
 */
export class DefaultTheme extends CustomTheme {
  private readonly _themeData: ThemeData;
  private readonly _vorntheme: VornTheme;

  constructor() {
    super();
    // Object.freeze reaches one level only, which is why appBar is frozen separately. Each argb
    // call here has alpha 0xff, so the result drops it: 0xff0e0f0f becomes "#0e0f0f".
    this._themeData = Object.freeze({
      scaffoldBackgroundColor: argb(0xff0e0f0f),
      progressIndicatorColor: argb(0xff000000),
      appBar: Object.freeze({
        backgroundColor: argb(0xff292e2e),
        foregroundColor: argb(0xffffffff),
        centerTitle: true,
        titleFontSize: 14,
      }),
    });
    // No size8 to size17 is passed, so the ten text styles take their colour from textColor.
    // Several roles repeat one literal: primaryColor, successColor and profitColor are all
    // 0xff2aea8b, and pageBackgroundColor equals the scaffold colour above. They aren't linked, so
    // changing one leaves the others as they were.
    this._vorntheme = new VornTheme({
      configure: brandConfigure(),
      primaryColor: argb(0xff2aea8b),
      primaryGradient: linearGradient(argb(0xff37ef88), argb(0xffa1f584)),
      primaryShadowGradient: linearGradient(argb(0xffabde80), argb(0xff00d95b)),
      pageBackgroundColor: argb(0xff0e0f0f),
      cardColor: argb(0xff1c2021),
      disabledColor: argb(0xff31363a),
      warningColor: argb(0xffffaa09),
      errorColor: argb(0xffea4e3d),
      successColor: argb(0xff2aea8b),
      amountColor: argb(0xffffaa09),
      claimGradient: linearGradient(argb(0xffff9156), argb(0xffffb200)),
      claimShadowGradient: linearGradient(argb(0xffe35e3d), argb(0xffc49300)),
      onPrimaryColor: argb(0xff000000),
      textColor: argb(0xffffffff),
      lossColor: argb(0xffea4e3d),
      profitColor: argb(0xff2aea8b),
      buttonTextColor: argb(0xff000000),
      hintColor: argb(0xff666666),
      secondaryTextColor: argb(0xff999999),
      borderColor: argb(0xff2b3b3b),
    });
  }

  get themeData(): ThemeData {
    return this._themeData;
  }

  get vornTheme(): VornTheme {
    return this._vorntheme;
  }
}
