// The content policy of every frame that shows server HTML. No script may run and nothing may be
// fetched beyond pictures from the configured image hosts and fonts: the frames have no
// allow-scripts, and this policy also stops what a sanitiser lets through (a style block's @import,
// a background that fetches from elsewhere, a form that posts).
import { imageHostOrigins } from "@/custom_component/html/sanitizeHtml";

/** The policy for the image hosts known now (an origin never holds a quote, a space or a ";"). */
export function htmlFramePolicy(origins: readonly string[] = imageHostOrigins()): string {
  const pictures = ["data:", ...origins].join(" ");
  return `default-src 'none'; img-src ${pictures}; style-src 'unsafe-inline'; font-src http: https: data:; form-action 'none'`;
}

/** The policy as the first element of a frame document's head. */
export function htmlFramePolicyMeta(): string {
  return `<meta http-equiv="Content-Security-Policy" content="${htmlFramePolicy()}">`;
}
