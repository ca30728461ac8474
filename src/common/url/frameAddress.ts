// The address of a page framed inside the app (a game, the in-app web page): the web rule, and not
// on the app's own origin, where the frame's scripts with its same origin could lift the sandbox
// and reach the app. Only the pages that frame use it, so the start carries none of it.
import { log } from "@/core/log";
import { tr } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { type AddressCheck, addressForLog, checkAddress } from "@/platform/urls";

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
