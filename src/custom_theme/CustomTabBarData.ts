// One bottom-tab destination as the tab shell consumes it: the member and the texts copied from it.

import type { CustomTabBarIcons } from "@/custom_theme/CustomTabBarIcons";

export class CustomTabBarData {
  readonly icon: CustomTabBarIcons;
  readonly iconSvgPath: string;
  /** Translation key of the label. */
  readonly title: string;
  readonly routePath: string;

  constructor(o: { icon: CustomTabBarIcons; iconSvgPath: string; title: string; routePath: string }) {
    this.icon = o.icon;
    this.iconSvgPath = o.iconSvgPath;
    this.title = o.title;
    this.routePath = o.routePath;
    Object.freeze(this);
  }
}
