// The app's one way to open an address from the server, a push message, a deep link or a banner:
// the address rule decides, a refusal is logged with its reason and shows "notice.url.error".
import { log } from "@/core/log";
import { tr } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { Platform } from "@/platform/Platform";
import { type AddressCheck, type AddressUse, addressForLog, checkAddress } from "@/platform/urls";

/**
 * The URL an in-app page (web page, game page) may load for `address`, or null: then nothing may
 * load, the refusal is logged and the user sees "notice.url.error". Load `href`, never the text.
 */
export function allowedAddress(address: string | null | undefined, use: AddressUse = "web"): URL | null {
  const check = checkAddress(address, use);
  if (check.url) return check.url;
  log.warn(`address refused (${check.reason})`, addressForLog(address));
  void showNotice(tr("notice.url.error"), { type: NoticeType.error });
  return null;
}

/**
 * Opens `address` outside the app: "web" in the external browser, "app" (a support contact's
 * messenger link) in the app that handles it. False when it was refused (as `allowedAddress`) or
 * the system could not open it (logged).
 */
export async function openAddress(
  address: string | null | undefined,
  use: AddressUse = "web",
): Promise<boolean> {
  const url = allowedAddress(address, use);
  if (!url) return false;
  const port = use === "app" ? Platform.externalApp : Platform.externalBrowser;
  try {
    return await port.open(url.href);
  } catch (error) {
    log.warn("opening an address failed", addressForLog(url.href), error);
    return false;
  }
}

// A page framed inside the app (a game, the in-app web page) may not be on the app's own origin,
// where the frame's scripts with its same origin could lift the sandbox and reach the app.

/** `checkAddress` of "web", refusing a page of `appOrigin` as "own origin". */
export function checkFrameAddress(
  address: string | null | undefined,
  appOrigin: string | undefined = globalThis.location?.origin,
): AddressCheck {
  const check = checkAddress(address, "web");
  return check.url && check.url.origin === appOrigin ? { url: null, reason: "own origin" } : check;
}

/**
 * The URL a frame may load for `address`, or null: then nothing loads, the refusal is logged and the
 * user sees "notice.url.error", as for any refused address.
 */
export function allowedFrameAddress(address: string | null | undefined): URL | null {
  const check = checkFrameAddress(address);
  if (check.url) return check.url;
  log.warn(`frame address refused (${check.reason})`, addressForLog(address));
  void showNotice(tr("notice.url.error"), { type: NoticeType.error });
  return null;
}
