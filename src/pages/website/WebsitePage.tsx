// The in-app web page ("/website"): an app bar with the controller's title over either a web
// address in a sandboxed frame, or server HTML shown sanitised in a frame that runs no script.
import { observer } from "mobx-react-lite";
import { useCallback, useMemo } from "react";
import { useController } from "@/core/NavigatorView";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { openAddress } from "@/custom_component/url/openAddress";
import { sandboxedDocument } from "@/pages/website/sandboxedHtml";
import { WebsiteController } from "@/pages/website/WebsiteController";
import styles from "@/pages/website/WebsitePage.module.css";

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
    const link = (event.target as Element | null)?.closest?.("a[href]");
    if (!link) return;
    event.preventDefault();
    void openAddress(link.getAttribute("href"), "web");
  });
}

const HtmlFrame = observer(function HtmlFrame({ html, title }: { html: string; title: string }) {
  const srcDoc = useMemo(
    () =>
      sandboxedDocument(html, {
        text: themeColour("--vorn-text-color", "#ffffff"),
        link: themeColour("--vorn-primary-color", "#2aea8b"),
      }),
    [html],
  );
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => takeOverLinks(event.currentTarget),
    [],
  );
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

export default observer(function WebsitePage() {
  const controller = useController(WebsiteController);
  const url = controller.webViewController.url;
  return (
    <div className={styles.page} data-testid="website-page">
      <CustomAppBar title={controller.title} showDivider={false} />
      <div className={styles.content}>
        {controller.isHtml ? (
          <HtmlFrame html={controller.html} title={controller.title} />
        ) : (
          url !== null && (
            <iframe
              className={styles.frame}
              data-testid="website-frame"
              title={controller.title}
              sandbox={URL_FRAME_SANDBOX}
              referrerPolicy="no-referrer"
              allow=""
              src={url}
            />
          )
        )}
      </div>
    </div>
  );
});
