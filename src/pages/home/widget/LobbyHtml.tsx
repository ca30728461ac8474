// A fragment of server HTML drawn in the lobby, sanitised first: inline in a holder that contains
// its paint, or a block that contains its own, so that nothing it draws (fixed positioning
// included) leaves its box. A tapped link opens outside the app through the address rule; the page
// itself never navigates.
import { type CSSProperties, type MouseEvent, useMemo } from "react";
import { SERVER_HTML_LINK, sanitizeInlineHtml } from "@/custom_component/html/sanitizeHtml";
import { openAddress } from "@/custom_component/url/openAddress";
import styles from "@/pages/home/widget/LobbyHtml.module.css";

export interface LobbyHtmlProps {
  readonly html: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Links open outside the app unless the fragment is part of a larger tap target. */
  readonly linksOpen?: boolean;
  /** A block with its own paint contained, rather than inline in a holder that contains it. */
  readonly block?: boolean;
}

/** A click inside the fragment: a link opens through the address rule, never in the page. */
function onClick(event: MouseEvent<HTMLElement>, linksOpen: boolean): void {
  const link = (event.target as Element | null)?.closest?.(SERVER_HTML_LINK);
  if (!link) return;
  event.preventDefault();
  if (!linksOpen) return;
  event.stopPropagation();
  void openAddress(link.getAttribute("href") ?? "", "web");
}

/** A middle click on a link would open it in a new tab of its own. */
function preventLinkDefault(event: MouseEvent<HTMLElement>): void {
  if ((event.target as Element | null)?.closest?.(SERVER_HTML_LINK)) event.preventDefault();
}

export function LobbyHtml({ html, className, style, linksOpen = true, block = false }: LobbyHtmlProps) {
  const markup = useMemo(() => ({ __html: sanitizeInlineHtml(html) }), [html]);
  return (
    <span
      className={`${styles.html} ${block ? styles.block : ""} ${className ?? ""}`}
      style={style}
      data-testid="lobby-html"
      // Its handler only passes on the taps of the links in its text: the links are the controls.
      data-tap-delegate
      onClick={(event) => onClick(event, linksOpen)}
      onAuxClick={preventLinkDefault}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by sanitizeInlineHtml just above
      dangerouslySetInnerHTML={markup}
    />
  );
}
