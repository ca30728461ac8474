// An event's rule text, which the server writes as HTML: sanitised for inline use and drawn among
// the page's own elements. A tapped link opens outside the app through the address rule; the page
// itself never navigates.
import { type MouseEvent, useMemo } from "react";
import { sanitizeInlineHtml } from "@/custom_component/html/sanitizeHtml";
import { openAddress } from "@/custom_component/url/openAddress";
import styles from "@/pages/event/components/EventViews.module.css";

function onClick(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element | null)?.closest?.("a[href]");
  if (!link) return;
  event.preventDefault();
  void openAddress(link.getAttribute("href") ?? "", "web");
}

export function EventRuleHtml({ html }: { readonly html: string }) {
  const markup = useMemo(() => ({ __html: sanitizeInlineHtml(html) }), [html]);
  return (
    <span
      className={styles.ruleHtml}
      data-testid="event-rule-text"
      // Its handler only passes on the taps of the links in its text: the links are the controls.
      data-tap-delegate
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by sanitizeInlineHtml just above
      dangerouslySetInnerHTML={markup}
    />
  );
}
