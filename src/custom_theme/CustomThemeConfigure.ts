// The brand configuration the theme carries: display name, logo, launch animation, tab
// destinations, error picture, guide switch, push project, icon folders, lobby settings and the
// dialling code of phone links.

import type { CustomDefaultIconConfigure } from "@/custom_theme/CustomDefaultIconConfigure";
import type { CustomFirebaseConfigure } from "@/custom_theme/CustomFirebaseConfigure";
import type { CustomHomeConfig } from "@/custom_theme/CustomHomeConfig";
import type { CustomPackageAssetBundle } from "@/custom_theme/CustomPackageAssetBundle";
import { CustomTabBarData } from "@/custom_theme/CustomTabBarData";
import { CustomTabBarIcons } from "@/custom_theme/CustomTabBarIcons";

export interface CustomThemeConfigureOptions {
  appName: string;
  logoPath: string;
  launchAtlasPath: string;
  launchJsonPath: string;
  assetBundle: CustomPackageAssetBundle;
  tabDataList: readonly CustomTabBarData[];
  imageErrorPath: string;
  guideEnabled: boolean;
  firebaseConfigure: CustomFirebaseConfigure;
  defaultIconConfigure: CustomDefaultIconConfigure;
  homeConfig: CustomHomeConfig;
  phoneDiallingCode: string;
}

export class CustomThemeConfigure {
  /** The brand's display name, also the document title. */
  readonly appName: string;
  readonly logoPath: string;
  readonly launchAtlasPath: string;
  readonly launchJsonPath: string;
  /** The bundle the paths above (all in the theme's package) are read through. */
  readonly assetBundle: CustomPackageAssetBundle;
  readonly tabDataList: readonly CustomTabBarData[];
  readonly imageErrorPath: string;
  /** Whether the new-user guide may be shown. */
  readonly guideEnabled: boolean;
  readonly firebaseConfigure: CustomFirebaseConfigure;
  readonly defaultIconConfigure: CustomDefaultIconConfigure;
  readonly homeConfig: CustomHomeConfig;
  /** The country code a phone number is linked under, shown before the number ("+92"). */
  readonly phoneDiallingCode: string;

  constructor(o: CustomThemeConfigureOptions) {
    this.appName = o.appName;
    this.logoPath = o.logoPath;
    this.launchAtlasPath = o.launchAtlasPath;
    this.launchJsonPath = o.launchJsonPath;
    this.assetBundle = o.assetBundle;
    this.tabDataList = Object.freeze([...o.tabDataList]);
    this.imageErrorPath = o.imageErrorPath;
    this.guideEnabled = o.guideEnabled;
    this.firebaseConfigure = o.firebaseConfigure;
    this.defaultIconConfigure = o.defaultIconConfigure;
    this.homeConfig = o.homeConfig;
    this.phoneDiallingCode = o.phoneDiallingCode;
    Object.freeze(this);
  }

  /** One entry per destination, in the destinations' order. */
  static getTabDataList(): CustomTabBarData[] {
    return CustomTabBarIcons.values.map(
      (icon) =>
        new CustomTabBarData({
          icon,
          iconSvgPath: icon.iconSvgPath,
          title: icon.title,
          routePath: icon.routePath,
        }),
    );
  }
}
