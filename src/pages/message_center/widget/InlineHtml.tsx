// Server HTML on one line, inside the page: sanitised for inline use (no style sheet that would
// restyle the app, no frame, no id), every element kept on the line and cut with an ellipsis. It
// takes no taps (its row does), so a link inside can never navigate the app.
import { useMemo } from "react";
import { sanitizeInlineHtml } from "@/custom_component/html/sanitizeHtml";
import styles from "@/pages/message_center/widget/MessageCenterRow.module.css";

export function InlineHtml({ html, fontSize }: { readonly html: string; readonly fontSize: string }) {
  const safe = useMemo(() => sanitizeInlineHtml(html), [html]);
  return (
    <span
      className={`${styles.line} ${styles.inlineHtml}`}
      data-testid="inline-html"
      style={{ fontSize }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above, and inert to taps
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
