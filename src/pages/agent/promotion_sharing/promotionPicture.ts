// What the promotional picture computes from the settings: its image addresses and its top colour.
import type { AgentAdImage } from "@/api/agent/model/AgentAdImage";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { ColorExtension } from "@/custom_theme/ColorExtension";
import { BaseService } from "@/service/BaseService";

/** The title band's colour when the settings name none. */
export const DEFAULT_TOP_COLOR = "#FF1E88E5";
/** Material blue 500: the colour when the settings' text gives none. */
export const STANDARD_BLUE = "#2196F3";
/** A path that holds "http" anywhere is an address as it stands; any other goes after the image domain. */
export function getUrl(path: string | null | undefined): string | null {
  if (path === null || path === undefined) return null;
  if (path.includes("http")) return path;
  const domain = registry.maybeFind(BaseService)?.globalConfig?.imageDomain ?? "";
  return domain + path;
}

/** The title band's colour: the settings' text, the default without one, the standard blue when it gives none. */
export function topColorOf(image: AgentAdImage | null): string {
  const text = image?.background?.topColorCode ?? DEFAULT_TOP_COLOR;
  try {
    return ColorExtension.toColor(text) ?? STANDARD_BLUE;
  } catch (error) {
    log.debug("The picture's top colour is no colour", error);
    return STANDARD_BLUE;
  }
}
