// The in-app web page ("/website"): an app bar with the controller's title over either a web
// address in a sandboxed frame, or server HTML shown sanitised in a frame that runs no script.
import { observer } from "mobx-react-lite";
import { useCallback, useMemo } from "react";
import { useController } from "@/core/NavigatorView";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { useHtmlFrameFaces } from "@/custom_component/html/htmlFrameFaces";
import { SERVER_HTML_LINK } from "@/custom_component/html/sanitizeHtml";
import { PageErrorWidget } from "@/custom_component/page_state/PageErrorWidget";
import { PageLoadingWidget } from "@/custom_component/page_state/PageLoadingWidget";
import { openAddress } from "@/custom_component/url/openAddress";
import { sandboxedDocument } from "@/pages/website/sandboxedHtml";
import { WebsiteController } from "@/pages/website/WebsiteController";
import styles from "@/pages/website/WebsitePage.module.css";
import type { WebViewController } from "@/pages/website/WebViewController";

/** A third-party page runs its own scripts, forms and pop-ups, but may never navigate the app. */
export const URL_FRAME_SANDBOX = "allow-scripts allow-same-origin allow-forms allow-popups";
/**
 * Server HTML runs nothing: without allow-scripts no script or handler in it runs; same-origin
 * only so that the page can take over the taps on its links.
 */
export const HTML_FRAME_SANDBOX = "allow-same-origin";

function themeColour(name: string, fallback: string): string {
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim() || fallback;
}

/** Every link tap inside the HTML goes through the address rule and out to the external browser. */
function takeOverLinks(frame: HTMLIFrameElement): void {
  const document = frame.contentDocument;
  if (!document) return;
  document.addEventListener("click", (event) => {
    const link = (event.target as Element | null)?.closest?.(SERVER_HTML_LINK);
    if (!link) return;
    event.preventDefault();
    void openAddress(link.getAttribute("href"), "web");
  });
}

const HtmlFrame = observer(function HtmlFrame({ html, title }: { html: string; title: string }) {
  const faces = useHtmlFrameFaces(html);
  const srcDoc = useMemo(
    () =>
      faces === null
        ? null
        : sandboxedDocument(
            html,
            {
              text: themeColour("--vorn-text-color", "#ffffff"),
              link: themeColour("--vorn-primary-color", "#2aea8b"),
            },
            faces,
          ),
    [html, faces],
  );
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => takeOverLinks(event.currentTarget),
    [],
  );
  // An Urdu body waits for the Nastaliq face's module, so that it is drawn once, in its face.
  if (srcDoc === null) return <PageLoadingWidget />;
  return (
    <iframe
      className={styles.frame}
      data-testid="website-html"
      title={title}
      sandbox={HTML_FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      srcDoc={srcDoc}
      onLoad={onLoad}
    />
  );
});

/**
 * A web address in its frame, kept out of sight under the loading view until its page is there; an
 * address that cannot be reached, or a page that does not load in time, shows the error view, whose
 * Reload tries again in a new frame. The browser's own error page is never shown.
 */
const UrlFrame = observer(function UrlFrame({ web, title }: { web: WebViewController; title: string }) {
  if (web.url === null) return null;
  if (web.loadState === "failed") return <PageErrorWidget onRetry={() => web.reload()} />;
  const attempt = web.attempt;
  return (
    <>
      <iframe
        key={attempt}
        className={styles.frame}
        data-testid="website-frame"
        data-load-state={web.loadState}
        title={title}
        sandbox={URL_FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        allow=""
        src={web.url}
        style={web.loadState === "loaded" ? undefined : { visibility: "hidden" }}
        onLoad={() => web.frameLoaded(attempt)}
      />
      {web.loadState === "loading" && <PageLoadingWidget />}
    </>
  );
});

export default observer(function WebsitePage() {
  const controller = useController(WebsiteController);
  return (
    <div className={styles.page} data-testid="website-page">
      <CustomAppBar title={controller.title} showDivider={false} />
      <div className={styles.content}>
        {controller.isHtml ? (
          <HtmlFrame html={controller.html} title={controller.title} />
        ) : (
          <UrlFrame web={controller.webViewController} title={controller.title} />
        )}
      </div>
    </div>
  );
});
