// The app's one way to open an address from the server, a push message, a deep link or a banner:
// the address rule decides, a refusal is logged with its reason and shows "notice.url.error".
import { log } from "@/core/log";
import { tr } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { Platform } from "@/platform/Platform";
import { type AddressUse, addressForLog, checkAddress } from "@/platform/urls";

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
