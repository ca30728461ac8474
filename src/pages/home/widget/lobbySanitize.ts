// Server HTML made safe to place inline among the lobby's own elements (marquee lines, banner
// texts, footer texts): no script, event handler or script address (DOMPurify), and nothing that
// could reach beyond its box: no style sheet, frame, form or embedded object, and no id or name
// that could shadow the page's own.
import DOMPurify from "dompurify";

const FORBIDDEN_TAGS = [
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

export function sanitizeInlineHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ["id", "name"],
  });
}
