// The rule that turns a picture address from the server into one the app will load, and the image
// host relative paths are resolved against: the build setting when one is given, else the site's
// global configuration ("image_domain").
import { registry } from "@/core/registry";
import { settings } from "@/platform/settings";
import { type AddressCheck, type AddressRefusal, checkImageAddress } from "@/platform/urls";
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

/** Where a picture loads from (null: nowhere) and, when nowhere, why. */
export interface ImageAddress {
  readonly address: string | null;
  readonly refusal?: AddressRefusal;
}

/**
 * Checks made for a fast-scrolling grid are mostly repeats (the same few hundred covers drawn again
 * as rows come back), and a check parses two or three URLs, one of them by a thrown error. Beyond
 * this many the whole cache is dropped: a bound on memory, rarely reached.
 */
const MAX_CACHED_ADDRESSES = 1000;
const cachedAddresses = new Map<string, ImageAddress>();

/**
 * `checkImageUrl` as an address string, remembered per image host, page address and picture. It
 * reads the image host on every call, so an observer that calls it follows the configuration.
 */
export function imageAddress(imageUrl: string | null | undefined): ImageAddress {
  const host = imageBaseUrl();
  // A fragment never takes part in resolving a path, and the app's routes live in it.
  const page = (globalThis.location?.href ?? "").split("#", 1)[0];
  // NUL never occurs in any of the three once they are URLs; a raw server value with one in it
  // only shares an entry with the same raw value.
  const key = `${host}\u0000${page}\u0000${imageUrl ?? "\u0000"}`;
  let known = cachedAddresses.get(key);
  if (!known) {
    const check = checkImageAddress(imageUrl, host, page || undefined);
    known = Object.freeze(check.url ? { address: check.url.href } : { address: null, refusal: check.reason });
    if (cachedAddresses.size >= MAX_CACHED_ADDRESSES) cachedAddresses.clear();
    cachedAddresses.set(key, known);
  }
  return known;
}

/**
 * The origins pictures may come from: the image host of the build setting and that of the site's
 * configuration (both when both are set), else the app's own origin, where paths resolve meanwhile.
 */
export function imageHostOrigins(): string[] {
  const page = globalThis.location?.href;
  const origins = new Set<string>();
  for (const host of [settings.imageBaseUrl, registry.maybeFind(BaseService)?.globalConfig?.imageDomain]) {
    const text = host?.trim() ?? "";
    if (text === "") continue;
    const url = parseAddress(text, page);
    if (url && (url.protocol === "https:" || url.protocol === "http:")) origins.add(url.origin);
  }
  if (origins.size === 0 && page) {
    const own = parseAddress(page);
    if (own) origins.add(own.origin);
  }
  return [...origins];
}

/** A picture written into the HTML itself: a bitmap, which loads nothing from anywhere. */
const INLINE_PICTURE = /^data:image\/(?:png|jpeg|gif|webp);base64,[a-z0-9+/=\s]+$/i;

/**
 * Where a picture of server HTML (an `img` of a notice, an answer, a marquee line) may load from:
 * a path on the image host, or an address on one of the image hosts; an inline bitmap stays as it
 * is. Null for any other address: such a picture is not shown.
 */
export function imagePictureAddress(src: string | null | undefined): string | null {
  const text = src?.trim() ?? "";
  if (INLINE_PICTURE.test(text)) return text;
  const { address } = imageAddress(text);
  if (address === null) return null;
  const origin = parseAddress(address)?.origin;
  return origin !== undefined && imageHostOrigins().includes(origin) ? address : null;
}

function parseAddress(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}
