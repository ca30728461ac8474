// The rule that turns a picture address from the server into one the app will load, and the image
// host relative paths are resolved against: the build setting when one is given, else the site's
// global configuration ("image_domain").
import { registry } from "@/core/registry";
import { ImageSources } from "@/custom_component/image/ImageSources";
import { settings } from "@/platform/settings";
import { type AddressCheck, type AddressRefusal, checkImageAddress } from "@/platform/urls";

/** "" until the global configuration has arrived. Observable through the configuration service (ImageSources). */
export function imageBaseUrl(): string {
  return settings.imageBaseUrl || registry.maybeFind(ImageSources)?.imageDomain || "";
}

/**
 * Whether a picture the server names may load, and from where: an absolute http(s) address as it
 * parses; a path appended to the image host, which it must not leave (before the host has arrived,
 * a path on the app's own origin). Anything else is refused with its reason.
 */
export function checkImageUrl(imageUrl: string | null | undefined): AddressCheck {
  return named(imageUrl)
    ? checkImageAddress(imageUrl, imageBaseUrl(), globalThis.location?.href)
    : NO_PICTURE;
}

/** No address (absent or blank) names no picture: nothing is asked for (the host's root is none). */
const NO_PICTURE: AddressCheck = Object.freeze({ url: null, reason: "empty" as const });

function named(imageUrl: string | null | undefined): imageUrl is string {
  return typeof imageUrl === "string" && imageUrl.trim() !== "";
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
