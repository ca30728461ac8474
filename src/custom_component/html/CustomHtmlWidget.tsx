// Shows a fragment of server HTML inside the page's own layout: sanitised, in a frame that runs no
// script and cannot navigate the app, on a transparent background in the theme's text colour, and as
// tall as its content (within `maxHeight`, past which it scrolls inside). A tapped link opens in the
// external browser only when it is an absolute http(s) address; any other shows "notice.url.error".
import { useLayoutEffect, useMemo, useRef, useState } from "react";
import { log } from "@/core/log";
import styles from "@/custom_component/html/html.module.css";
import { useHtmlFrameFaces } from "@/custom_component/html/htmlFrameFaces";
import { htmlFramePolicyMeta } from "@/custom_component/html/htmlFramePolicy";
import { SERVER_HTML_LINK, sanitizeHtml } from "@/custom_component/html/sanitizeHtml";
import { openAddress } from "@/custom_component/url/openAddress";

/** The height before the content has been measured. */
const INITIAL_HEIGHT = 10;
/** The height when the frame cannot tell its content's. */
const UNKNOWN_HEIGHT = 2000;

const VIEWPORT =
  "viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no";

export interface CustomHtmlWidgetProps {
  readonly content: string;
  /** A CSS length the view grows to at most; the rest scrolls inside it. */
  readonly maxHeight?: string;
}

/**
 * The whole document of a fragment, in the theme's text colour and link colour, with `faces` (the
 * app's face rules, see htmlFrameFaces.ts) first in its style sheet.
 */
function formatHtmlString(content: string, textColor: string, faces: string, linkColor: string): string {
  // Each paragraph reads in the direction of its own first letter, so an Urdu line reads right to left.
  const theme =
    `${faces}:root{color-scheme:dark}html,body{margin:0;background:transparent;color:${textColor};` +
    "-webkit-user-select:none;user-select:none;-webkit-touch-callout:none;" +
    `overflow-wrap:anywhere}a{color:${linkColor}}` +
    "p,li,h1,h2,h3,h4,h5,h6,td,th,dt,dd,blockquote{unicode-bidi:plaintext}";
  return (
    // The policy comes first, so that nothing of the fragment loads before it holds.
    `<html lang=""><head>${htmlFramePolicyMeta()}<meta name="viewport" content="${VIEWPORT}"><title></title>` +
    `<style>${theme}</style></head><body dir="auto">${sanitizeHtml(content)}</body>` +
    "<style>img{max-width:100%;height:auto}</style></html>"
  );
}

function themeValue(name: string, fallback: string): string {
  const value = getComputedStyle(document.documentElement).getPropertyValue(name).trim();
  // Only plain colour texts go into the frame's style sheet.
  return value !== "" && !/[<>{};]/.test(value) ? value : fallback;
}

/** A tapped link: an absolute web address opens outside the app, anything else says it cannot. */
function openLink(href: string): void {
  if (href.trim().startsWith("#")) return;
  void openAddress(href, "web");
}

function CustomHtmlWidgetView({ content, maxHeight }: CustomHtmlWidgetProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const faces = useHtmlFrameFaces(content);
  const srcDoc = useMemo(
    () =>
      faces === null
        ? null
        : formatHtmlString(
            content,
            themeValue("--vorn-text-color", "#ffffff"),
            faces,
            themeValue("--vorn-primary-color", "#2aea8b"),
          ),
    [content, faces],
  );
  const ready = srcDoc !== null;

  // The frame is there once its faces are: an Urdu fragment waits for the Nastaliq face's module.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!ready || !element) return;
    let stopped = false;
    let observer: ResizeObserver | undefined;
    const detach: (() => void)[] = [];
    const measure = () => {
      if (stopped) return;
      const body = element.contentDocument?.documentElement;
      const measured = body ? Math.ceil(body.scrollHeight) : 0;
      setHeight(measured > 0 ? measured : UNKNOWN_HEIGHT);
    };
    const loaded = () => {
      const doc = element.contentDocument;
      log.debug("Page finished loading: about:srcdoc");
      if (doc) {
        const click = (event: MouseEvent) => {
          const link = (event.target as Element | null)?.closest?.(SERVER_HTML_LINK);
          if (!link) return;
          event.preventDefault();
          openLink(link.getAttribute("href") ?? "");
        };
        const menu = (event: Event) => event.preventDefault();
        doc.addEventListener("click", click);
        doc.addEventListener("contextmenu", menu);
        detach.push(() => {
          doc.removeEventListener("click", click);
          doc.removeEventListener("contextmenu", menu);
        });
        if (typeof ResizeObserver !== "undefined" && doc.body) {
          observer?.disconnect();
          observer = new ResizeObserver(measure);
          observer.observe(doc.body);
        }
      }
      measure();
    };
    element.addEventListener("load", loaded);
    return () => {
      stopped = true;
      element.removeEventListener("load", loaded);
      observer?.disconnect();
      for (const undo of detach) undo();
    };
  }, [ready]);

  return (
    <div className={styles.box} style={{ maxHeight }} data-testid="html-view">
      {srcDoc !== null && (
        <iframe
          ref={frame}
          className={styles.frame}
          title="content"
          // Scripts never run; same-origin only lets this view read the frame's height and taps.
          sandbox="allow-same-origin"
          srcDoc={srcDoc}
          style={{ height }}
        />
      )}
    </div>
  );
}

export const CustomHtmlWidget = Object.assign(CustomHtmlWidgetView, { formatHtmlString, openLink });
