// Server HTML made safe to show: no script, no event-handler attribute, no javascript: or other
// script-running address, no form that could send the page somewhere, and pictures only from the
// configured image hosts. `sanitizeHtml` is for a document of its own (a frame); `sanitizeInlineHtml`
// for HTML placed among the app's own elements, which also keeps only the styles of its text, so
// that nothing it holds can be placed or sized beyond its own line.
import DOMPurify from "dompurify";
import { registry } from "@/core/registry";
import { ImageSources } from "@/custom_component/image/ImageSources";
import { settings } from "@/platform/settings";
import { checkImageAddress } from "@/platform/urls";

/** Tags that would let a fragment navigate, submit or load media on its own. */
const FORBIDDEN_TAGS = [
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "base",
  "meta",
  "link",
  "iframe",
  "frame",
  "object",
  "embed",
  "picture",
  "source",
  "video",
  "audio",
  "track",
];

/** Attributes that load a picture from anywhere (a candidate list, a table background). */
const FORBIDDEN_ATTRIBUTES = ["srcset", "background", "poster"];

export function sanitizeHtml(fragment: string): string {
  return withPicturesOnImageHosts(() =>
    DOMPurify.sanitize(fragment, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: FORBIDDEN_TAGS,
      FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    }),
  );
}

/** What HTML placed inline may not hold either: nothing that reaches beyond its box. */
const FORBIDDEN_INLINE_TAGS = [...FORBIDDEN_TAGS, "style", "svg", "math"];

/**
 * The only style properties inline HTML keeps: how its text looks. Whatever places, sizes, layers
 * or lets a box take taps (position, inset, width, margin, z-index, transform, pointer-events, ...)
 * goes, and so does every value that loads something or reads a variable.
 */
const TEXT_STYLE_PROPERTIES = new Set([
  "color",
  "background-color",
  "font-family",
  "font-size",
  "font-style",
  "font-variant",
  "font-weight",
  "letter-spacing",
  "text-decoration",
  "text-decoration-color",
  "text-decoration-line",
  "text-decoration-style",
  "text-transform",
  "word-spacing",
]);

const LOADING_VALUE = /url\s*\(|image\s*\(|image-set|expression\s*\(|var\s*\(|@import|\\/i;

/** `style` with only its text properties, "" when none is left. */
function textStylesOnly(style: string): string {
  const probe = document.createElement("span");
  probe.setAttribute("style", style);
  const kept: string[] = [];
  for (let i = 0; i < probe.style.length; i++) {
    const name = probe.style.item(i);
    const value = probe.style.getPropertyValue(name);
    if (TEXT_STYLE_PROPERTIES.has(name) && !LOADING_VALUE.test(value)) kept.push(`${name}: ${value}`);
  }
  return kept.join("; ");
}

/**
 * Server HTML made safe to place inline among the app's own elements (marquee lines, banner texts,
 * footer texts): on top of the above, no style sheet, frame or embedded object, no id or name that
 * could shadow the page's own, no size attributes, and inline styles reduced to their text styles.
 */
export function sanitizeInlineHtml(html: string): string {
  const purifier = inlinePurifier();
  return withPicturesOnImageHosts(
    () =>
      purifier.sanitize(html, {
        USE_PROFILES: { html: true },
        FORBID_TAGS: FORBIDDEN_INLINE_TAGS,
        FORBID_ATTR: [...FORBIDDEN_ATTRIBUTES, "id", "name", "width", "height", "hspace", "vspace"],
      }),
    purifier,
  );
}

type Purifier = ReturnType<typeof DOMPurify>;

let inline: Purifier | undefined;

/** A purifier of its own, so that its style rule applies to inline HTML alone. */
function inlinePurifier(): Purifier {
  if (inline) return inline;
  const purifier = DOMPurify(window);
  purifier.addHook("uponSanitizeAttribute", (_node, data) => {
    if (data.attrName !== "style") return;
    const kept = textStylesOnly(data.attrValue);
    if (kept === "") data.keepAttr = false;
    else data.attrValue = kept;
  });
  inline = purifier;
  return purifier;
}

/**
 * Runs a sanitise with the rule that a picture loads only from the configured image hosts: a
 * relative path is resolved against the image host, and a picture anywhere else is removed.
 */
function withPicturesOnImageHosts(sanitize: () => string, purifier: Purifier = DOMPurify): string {
  purifier.addHook("afterSanitizeAttributes", keepPictureOnImageHost);
  try {
    return sanitize();
  } finally {
    purifier.removeHook("afterSanitizeAttributes", keepPictureOnImageHost);
  }
}

function keepPictureOnImageHost(node: Element): void {
  if (node.nodeName !== "IMG") return;
  const address = imagePictureAddress(node.getAttribute("src"));
  if (address === null) node.remove();
  else node.setAttribute("src", address);
}

/** What in server HTML navigates when tapped: every tap on one is the app's to handle. */
export const SERVER_HTML_LINK = "a[href], area[href]";

/**
 * The origins pictures of server HTML may come from: the image host of the build setting and that
 * of the site's configuration (both when both are set), else the app's own origin, where paths
 * resolve meanwhile.
 */
export function imageHostOrigins(): string[] {
  const page = globalThis.location?.href;
  const origins = new Set<string>();
  for (const host of [settings.imageBaseUrl, configuredImageHost()]) {
    const url = host?.trim() ? parseAddress(host.trim(), page) : null;
    if (url && (url.protocol === "https:" || url.protocol === "http:")) origins.add(url.origin);
  }
  const own = page ? parseAddress(page) : null;
  if (origins.size === 0 && own) origins.add(own.origin);
  return [...origins];
}

/** The image host of the site's configuration; "" until it has arrived. */
function configuredImageHost(): string {
  return registry.maybeFind(ImageSources)?.imageDomain ?? "";
}

/** A picture written into the HTML itself: a bitmap, which loads nothing from anywhere. */
const INLINE_PICTURE = /^data:image\/(?:png|jpeg|gif|webp);base64,[a-z0-9+/=\s]+$/i;

/**
 * Where a picture of server HTML (an `img` of a notice, an answer, a marquee line) may load from:
 * a path on the image host, or an address on one of the image hosts; an inline bitmap stays as it
 * is. Null for any other address, and for none: such a picture is not shown.
 */
export function imagePictureAddress(src: string | null | undefined): string | null {
  const text = src?.trim() ?? "";
  if (INLINE_PICTURE.test(text)) return text;
  if (text === "") return null;
  const url = checkImageAddress(
    text,
    settings.imageBaseUrl || configuredImageHost(),
    globalThis.location?.href,
  ).url;
  return url && imageHostOrigins().includes(url.origin) ? url.href : null;
}

function parseAddress(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}
