// What the lobby reads of the brand's configuration: its layout (the first home template gives
// layout three, any later one layout four), its pictures and its logo.
import { registry } from "@/core/registry";
import type { CustomHomeConfig } from "@/custom_theme/CustomHomeConfig";
import type { CustomThemeConfigure } from "@/custom_theme/CustomThemeConfigure";
import { DefaultTheme } from "@/custom_theme/DefaultTheme";
import type { HomeTemplateType } from "@/custom_theme/HomeTemplateType";
import { ThemeService } from "@/service/ThemeService";

let standIn: DefaultTheme | undefined;

/** The brand's configuration; the app's one theme stands in before the root has registered it. */
export function brandConfigure(): CustomThemeConfigure {
  const registered = registry.maybeFind(ThemeService)?.theme;
  if (registered) return registered.vornTheme.configure;
  standIn ??= new DefaultTheme();
  return standIn.vornTheme.configure;
}

/** The brand's home configuration: its template and lobby pictures. */
export function brandHome(): CustomHomeConfig {
  return brandConfigure().homeConfig;
}

export function homeTemplate(): HomeTemplateType {
  return brandHome().templateType;
}

/** Layout four for any template after the first. */
export function isLayoutFour(template: HomeTemplateType = homeTemplate()): boolean {
  return template.index > 0;
}
