// Server HTML made safe to show: no script, no event-handler attribute, no javascript: or other
// script-running address, and no form that could send the page somewhere.
import DOMPurify from "dompurify";

/** Tags that would let a fragment navigate or submit on its own. */
const FORBIDDEN_TAGS = ["form", "input", "button", "textarea", "select", "base", "meta", "link"];

export function sanitizeHtml(fragment: string): string {
  return DOMPurify.sanitize(fragment, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
  });
}
