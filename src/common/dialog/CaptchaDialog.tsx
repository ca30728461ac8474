// The captcha challenge in a dialog: our captcha page in a frame, given the site's captcha id as
// data, and the solved ticket handed to the caller. Only a message from that frame, from the page's
// origin, can end it; the dialog and its message listener go together.

import styles from "@/common/dialog/CaptchaDialog.module.css";
import { CaptchaDialogData } from "@/common/dialog/CaptchaDialogData";
import { isJsonMap } from "@/core/json/JsonReader";
import { parseJson } from "@/core/json/parseJson";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { h } from "@/core/screen";
import { AnimType } from "@/custom_component/dialog/AnimType";
import { CustomDialog } from "@/custom_component/dialog/CustomDialog";
import { settings } from "@/platform/settings";
import { BaseService } from "@/service/BaseService";

/** A captcha application id is a decimal number; anything else never reaches the page. */
const APP_ID = /^\d{1,20}$/;

/**
 * The page is the local back end's stand-in (a development or end-to-end build that names no page),
 * which it serves beside its pictures on its asset origin, another origin than the app's: the image
 * host its configuration names.
 */
const STAND_IN_ON_IMAGE_HOST =
  import.meta.env.VITE_CAPTCHA_PAGE_URL === undefined &&
  (import.meta.env.DEV || import.meta.env.VITE_KIT_GALLERY === "true");

/**
 * The captcha page's address: the build's setting, resolved against the app's base address; the
 * local back end's stand-in against its image host.
 */
export function captchaPageUrl(): URL {
  const page = globalThis.location?.href ?? "http://localhost/";
  const appBase = new URL(import.meta.env.BASE_URL ?? "/", page);
  const imageHost = settings.imageBaseUrl || registry.maybeFind(BaseService)?.globalConfig?.imageDomain;
  const base = STAND_IN_ON_IMAGE_HOST ? new URL(imageHost || appBase.href, appBase) : appBase;
  return new URL(settings.captchaPageUrl, base);
}

/** The deciphered id when it is a plain decimal number, else "" (the page then cannot start). */
async function checkedAppId(): Promise<string> {
  try {
    const id = (await registry.maybeFind(BaseService)?.siteConfig?.tencentCaptchaAppId) ?? "";
    if (APP_ID.test(id)) return id;
    if (id !== "") log.warn("the site's captcha id is not a decimal number; the captcha starts without it");
  } catch (error) {
    log.warn("deciphering the captcha id failed; the captcha starts without it", error);
  }
  return "";
}

/** The solved captcha in a message text, or null; a text that is not a result object is none. */
function readResult(data: unknown): CaptchaDialogData | null {
  if (typeof data !== "string") return null;
  try {
    const json = parseJson(data);
    return isJsonMap(json) ? CaptchaDialogData.fromJson(json) : null;
  } catch (error) {
    // Only the kind: a result's values are captcha fields, never printed.
    log.debug(
      "the captcha page posted an unreadable result",
      error instanceof Error ? error.name : typeof error,
    );
    return null;
  }
}

export class CaptchaDialog {
  /**
   * Shows the challenge; `onResult` gets the solved captcha, and is never called for a failed or
   * cancelled one, an unreadable message, or a dialog closed by its icon. Resolves once it has closed.
   */
  static async show(onResult: (data: CaptchaDialogData) => void): Promise<void> {
    const appId = await checkedAppId();
    const page = captchaPageUrl();
    page.hash = new URLSearchParams({ appid: appId }).toString();
    const expectedOrigin = page.origin;
    let frame: HTMLIFrameElement | null = null;
    const onMessage = (event: MessageEvent) => {
      // Another window, or the frame after it went to another origin: not the captcha page.
      if (frame === null || event.source !== frame.contentWindow || event.origin !== expectedOrigin) return;
      const result = readResult(event.data);
      if (result !== null) onResult(result);
      dialog.dismiss();
    };
    const dialog = new CustomDialog({
      content: (
        <iframe
          ref={(element) => {
            frame = element;
          }}
          className={styles.frame}
          style={{ height: h(300) }}
          title="captcha"
          src={page.href}
          // The page is ours and its vendor script needs its origin's storage; the sandbox still keeps
          // it from navigating the app.
          sandbox="allow-scripts allow-same-origin"
          data-testid="captcha-frame"
        />
      ),
      animType: AnimType.scale,
      showClose: true,
      padding: "0",
      backgroundColor: "transparent",
      onDismiss: () => window.removeEventListener("message", onMessage),
    });
    window.addEventListener("message", onMessage);
    await dialog.show();
  }
}
