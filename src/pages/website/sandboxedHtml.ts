// Server HTML as the whole document of a frame that runs no script: sanitised first, then wrapped
// with a policy that loads nothing but pictures of the image hosts, styles and fonts.
import { htmlFramePolicyMeta } from "@/custom_component/html/htmlFramePolicy";
import { sanitizeHtml as sanitizeServerHtml } from "@/custom_component/html/sanitizeHtml";

export interface DocumentColours {
  readonly text: string;
  readonly link: string;
}

/**
 * The sanitised body of `html`: no script, no event-handler attribute, no script address, nothing
 * that loads, embeds or submits, and pictures from the image hosts only.
 */
export function sanitizeHtml(html: string): string {
  return sanitizeServerHtml(html);
}

/**
 * A whole document for the frame's `srcdoc`, drawn on a transparent page in the given colours, with
 * `faces` (the app's face rules, see htmlFrameFaces.ts) first in its style sheet.
 */
export function sandboxedDocument(html: string, colours: DocumentColours, faces = ""): string {
  // Links get a target the sandbox refuses (no allow-popups), so that a tap the app did not take over
  // goes nowhere rather than replacing the document inside the frame.
  return [
    "<!doctype html><html><head>",
    '<meta charset="utf-8">',
    htmlFramePolicyMeta(),
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    // The app's scheme: a frame of another scheme than its page gets an opaque white canvas.
    '<meta name="color-scheme" content="dark">',
    '<base target="_blank">',
    // Each paragraph reads in the direction of its own first letter: an Urdu one right to left.
    `<style>${faces}html,body{margin:0;background:transparent;color:${cssValue(colours.text)};overflow-wrap:anywhere}body{padding:12px}img{max-width:100%;height:auto}a{color:${cssValue(colours.link)}}${PARAGRAPHS}{unicode-bidi:plaintext}</style>`,
    "</head><body>",
    sanitizeHtml(html),
    "</body></html>",
  ].join("");
}

/** The blocks of text whose direction each follows its own first strong letter. */
const PARAGRAPHS = "p,li,h1,h2,h3,h4,h5,h6,td,th,dt,dd,blockquote";

/** A colour fit to stand in a style rule: anything that could end the rule becomes "inherit". */
function cssValue(colour: string): string {
  return /^[#\w\s(),.%-]+$/.test(colour) ? colour : "inherit";
}
