// The rule that turns a picture address from the server into one the app will load, and the image
// host relative paths are resolved against: the build setting when one is given, else the site's
// global configuration ("image_domain").
import { registry } from "@/core/registry";
import { settings } from "@/platform/settings";
import { type AddressCheck, checkImageAddress } from "@/platform/urls";
import { BaseService } from "@/service/BaseService";

/** "" until the global configuration has arrived. Observable through the configuration service. */
export function imageBaseUrl(): string {
  return settings.imageBaseUrl || registry.maybeFind(BaseService)?.globalConfig?.imageDomain || "";
}

/**
 * Whether a picture the server names may load, and from where: an absolute http(s) address as it
 * parses; a path appended to the image host, which it must not leave (before the host has arrived,
 * a path on the app's own origin). Anything else is refused with its reason.
 */
export function checkImageUrl(imageUrl: string | null | undefined): AddressCheck {
  return checkImageAddress(imageUrl, imageBaseUrl(), globalThis.location?.href);
}
