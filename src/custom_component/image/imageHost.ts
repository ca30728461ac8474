// The rule that turns a picture address from the server into one the app will load, and the image
// host relative paths are resolved against: the build setting when one is given, else the site's
// global configuration ("image_domain").
import { registry } from "@/core/registry";
import { settings } from "@/platform/settings";
import { parseHttpUrl } from "@/platform/urls";
import { BaseService } from "@/service/BaseService";

/** "" until the global configuration has arrived. Observable through the configuration service. */
export function imageBaseUrl(): string {
  return settings.imageBaseUrl || registry.maybeFind(BaseService)?.globalConfig?.imageDomain || "";
}

const SCHEME = /^\s*[a-z][a-z\d+.-]*:/i;

/**
 * The address to load for a picture the server names, or null for one that must not be loaded.
 * An absolute http/https address is used unchanged; any other scheme (javascript:, data:, file:,
 * ...) is refused; anything else is a path appended to the image host exactly as it stands.
 */
export function resolveImageUrl(imageUrl: string | null | undefined): string | null {
  const text = imageUrl ?? "";
  if (parseHttpUrl(text.trim())) return text;
  if (SCHEME.test(text)) return null;
  return imageBaseUrl() + text;
}
