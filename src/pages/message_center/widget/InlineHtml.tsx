// Server HTML on one line, inside the page: sanitised for inline use (no style sheet that would
// restyle the app, no frame, no id, no style that places or sizes a box), every element kept on the
// line, cut with an ellipsis and its paint contained by the line. It takes no taps (its row does),
// and a link inside it never navigates the app: its tap is the row's.
import { type MouseEvent, useMemo } from "react";
import { SERVER_HTML_LINK, sanitizeInlineHtml } from "@/custom_component/html/sanitizeHtml";
import styles from "@/pages/message_center/widget/MessageCenterRow.module.css";

/** A link's own navigation does not happen; the tap goes on to the row. */
function keepLinkInPlace(event: MouseEvent<HTMLElement>): void {
  if ((event.target as Element | null)?.closest?.(SERVER_HTML_LINK)) event.preventDefault();
}

export function InlineHtml({ html, fontSize }: { readonly html: string; readonly fontSize: string }) {
  const safe = useMemo(() => sanitizeInlineHtml(html), [html]);
  return (
    <span
      className={`${styles.line} ${styles.inlineHtml}`}
      data-testid="inline-html"
      style={{ fontSize }}
      onClick={keepLinkInPlace}
      onAuxClick={keepLinkInPlace}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above, and inert to taps
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
