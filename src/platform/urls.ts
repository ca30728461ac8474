// The one rule for every address the app hands outward (browser, other apps, in-app pages, pictures).
// Server, push and link addresses are untrusted: each is trimmed, parsed with URL, and then judged
// by the parsed protocol and host, never by its raw text (control characters, tabs inside a scheme
// and mixed case all vanish in parsing, so the parsed form is what a browser would really open).
import { log } from "@/core/log";
import { settings } from "@/platform/settings";

/** What an address is for: "web" opens only http(s); "app" also the configured messenger schemes. */
export type AddressUse = "web" | "app";

/** Why an address was refused; short words meant for a log line. */
export type AddressRefusal =
  /** Absent, or nothing but whitespace. */
  | "empty"
  /** A path or a host without a scheme: nothing says where it would go. */
  | "relative"
  /** Not an address at all, absolute or relative. */
  | "unparsable"
  /** A protocol this use does not allow (javascript:, data:, file:, intent:, ...). */
  | "scheme"
  /** A user name or password in the authority, which hides the real host behind a trusted-looking one. */
  | "credentials"
  /** A picture path that leaves the image host, or an image host that is itself unusable. */
  | "host"
  /** A page to frame inside the app on the app's own origin (`checkFrameAddress`). */
  | "own origin";

export type AddressCheck =
  | { readonly url: URL; readonly reason?: undefined }
  | { readonly url: null; readonly reason: AddressRefusal };

const WEB_PROTOCOLS: ReadonlySet<string> = new Set(["http:", "https:"]);

// Schemes that run script, read local data or reach into the platform. A configured messenger list
// naming one of them is a mistake, and it never opens.
const NEVER_PROTOCOLS: ReadonlySet<string> = new Set(
  [
    "javascript",
    "vbscript",
    "data",
    "blob",
    "file",
    "filesystem",
    "content",
    "about",
    "view-source",
    "intent",
    "android-app",
    "chrome",
    "chrome-extension",
  ].map((scheme) => `${scheme}:`),
);

// Any base works: it only tells a relative address from one that is no address at all.
const PROBE_BASE = "http://probe.invalid/";

// try/catch rather than URL.canParse: older Android WebViews lack it.
function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

function refuse(reason: AddressRefusal): AddressCheck {
  return { url: null, reason };
}

function hasCredentials(url: URL): boolean {
  return url.username !== "" || url.password !== "";
}

/** The protocols `use` opens: http: and https: always, and for "app" each messenger scheme. */
function allowedProtocols(use: AddressUse, messengerSchemes: readonly string[]): ReadonlySet<string> {
  if (use === "web") return WEB_PROTOCOLS;
  const protocols = new Set(WEB_PROTOCOLS);
  for (const scheme of messengerSchemes) {
    const protocol = `${scheme.toLowerCase()}:`;
    if (!NEVER_PROTOCOLS.has(protocol)) protocols.add(protocol);
  }
  return protocols;
}

/**
 * Whether `address` may be opened for `use`: the parsed, normalised URL to hand over, or the reason
 * for refusing it. Open `url.href`, never the text that came in.
 */
export function checkAddress(
  address: string | null | undefined,
  use: AddressUse,
  messengerSchemes: readonly string[] = settings.messengerSchemes,
): AddressCheck {
  const text = typeof address === "string" ? address.trim() : "";
  if (text === "") return refuse("empty");
  const url = parse(text);
  if (!url) return refuse(parse(text, PROBE_BASE) ? "relative" : "unparsable");
  if (!allowedProtocols(use, messengerSchemes).has(url.protocol)) return refuse("scheme");
  if (hasCredentials(url)) return refuse("credentials");
  return { url };
}

/** `checkAddress` for a port about to open it: a refusal is logged with its reason, never with its query. */
export function openableAddress(
  address: string | null | undefined,
  use: AddressUse,
  opener: string,
  appSchemes: readonly string[] = settings.messengerSchemes,
): URL | null {
  const check = checkAddress(address, use, appSchemes);
  if (!check.url) log.warn(`${opener}: refused an address (${check.reason})`, addressForLog(address));
  return check.url;
}

/** The address when it is an absolute http: or https: URL without credentials, otherwise null. */
export function parseHttpUrl(address: string): URL | null {
  return checkAddress(address, "web").url;
}

/**
 * The address to load for a picture the server names. An absolute address must be http(s). Any
 * other text is a path appended to `imageHost` as it stands (trimmed, no separator added), and the
 * result must stay on that host: "@evil.example" or ".evil.example" would otherwise change it.
 * `appAddress` (the page's own address) resolves a relative image host, and relative paths while
 * no image host is known, which must then stay on the app's own origin. No address (absent or
 * blank) is refused as "empty": it names no picture, and the host alone is none.
 */
export function checkImageAddress(
  imageUrl: string | null | undefined,
  imageHost: string,
  appAddress: string | undefined,
): AddressCheck {
  const path = typeof imageUrl === "string" ? imageUrl.trim() : "";
  // No picture named: nothing to load (the image host's root is no picture).
  if (path === "") return refuse("empty");
  const absolute = parse(path);
  if (absolute) {
    if (!WEB_PROTOCOLS.has(absolute.protocol)) return refuse("scheme");
    return hasCredentials(absolute) ? refuse("credentials") : { url: absolute };
  }
  const host = imageHost.trim();
  const home = parse(host === "" ? (appAddress ?? "") : host, appAddress);
  if (!home || !WEB_PROTOCOLS.has(home.protocol) || hasCredentials(home)) return refuse("host");
  const url = host === "" ? parse(path, home.href) : parse(host + path, appAddress);
  if (!url) return refuse("unparsable");
  if (url.origin !== home.origin) return refuse("host");
  return hasCredentials(url) ? refuse("credentials") : { url };
}

// Long enough to tell which page it was; a refused address is data from outside, not a log dump.
const MAX_LOGGED_ADDRESS = 160;
// C0 and C1 controls and the Unicode line separators: printed raw they could forge log lines.
// biome-ignore lint/suspicious/noControlCharactersInRegex: finding control characters is its purpose
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

/**
 * `address` as a log line may show it: no query, no fragment and no credentials (where tokens and
 * passwords travel), control characters escaped, bounded in length.
 */
export function addressForLog(address: string | null | undefined): string {
  const text = typeof address === "string" ? address.trim() : "";
  const url = text === "" ? null : parse(text);
  let shown: string;
  if (url?.host) shown = `${url.protocol}//${url.host}${url.pathname}`;
  else if (url) shown = `${url.protocol}${url.pathname}`;
  else shown = text.split(/[?#]/, 1)[0];
  shown = shown.replace(CONTROL, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`);
  return shown.length > MAX_LOGGED_ADDRESS ? `${shown.slice(0, MAX_LOGGED_ADDRESS)}…` : shown;
}
