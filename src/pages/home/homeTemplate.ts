// Which lobby layout the brand's configuration selects: its first home template gives layout three,
// any later one layout four.
import { registry } from "@/core/registry";
import { DefaultTheme } from "@/custom_theme/DefaultTheme";
import type { HomeTemplateType } from "@/custom_theme/HomeTemplateType";
import { ThemeService } from "@/service/ThemeService";

/** The brand's home template; the app's one theme stands in before the root has registered it. */
export function homeTemplate(): HomeTemplateType {
  const theme = registry.maybeFind(ThemeService)?.theme ?? new DefaultTheme();
  return theme.vornTheme.configure.homeConfig.templateType;
}

/** Layout four for any template after the first. */
export function isLayoutFour(template: HomeTemplateType = homeTemplate()): boolean {
  return template.index > 0;
}
