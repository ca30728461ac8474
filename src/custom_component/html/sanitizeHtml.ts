// Server HTML made safe to show: no script, no event-handler attribute, no javascript: or other
// script-running address, and no form that could send the page somewhere. `sanitizeHtml` is for a
// document of its own (a frame); `sanitizeInlineHtml` for HTML placed among the app's own elements.
import DOMPurify from "dompurify";

/** Tags that would let a fragment navigate or submit on its own. */
const FORBIDDEN_TAGS = ["form", "input", "button", "textarea", "select", "base", "meta", "link"];

export function sanitizeHtml(fragment: string): string {
  return DOMPurify.sanitize(fragment, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
  });
}

/** What HTML placed inline may not hold either: nothing that reaches beyond its box. */
const FORBIDDEN_INLINE_TAGS = [
  "style",
  "link",
  "meta",
  "base",
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "iframe",
  "frame",
  "object",
  "embed",
  "svg",
  "math",
];

/**
 * Server HTML made safe to place inline among the app's own elements (marquee lines, banner texts,
 * footer texts): on top of the above, no style sheet, frame or embedded object, and no id or name
 * that could shadow the page's own.
 */
export function sanitizeInlineHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_INLINE_TAGS,
    FORBID_ATTR: ["id", "name"],
  });
}
