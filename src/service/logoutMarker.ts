// A logout this device could not complete: storage kept the departed user's token, and the server
// may never have heard of the logout. A marker beside the app's storage, in the browser's local
// storage, names that token by a digest (not the token itself), so that the next start does not log
// that user in again. Loaded only by a logout that failed so and by the launch's token check when a
// marker is kept.
import { log } from "@/core/log";
import { tr } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { LOGOUT_MARKER } from "@/service/logoutMarkerKey";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

const MARKER = LOGOUT_MARKER;

/** FNV-1a over the token's UTF-16 units, as hex: tells a token apart without keeping it. */
function digest(token: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < token.length; i++) hash = Math.imul(hash ^ token.charCodeAt(i), 0x01000193) >>> 0;
  return hash.toString(16);
}

/** Marks `token` as logged out on this device; false when even the marker cannot be kept. */
export function markLoggedOut(token: string): boolean {
  try {
    localStorage.setItem(MARKER, digest(token));
    return localStorage.getItem(MARKER) === digest(token);
  } catch (error) {
    log.warn("keeping the logout marker failed", error);
    return false;
  }
}

/**
 * At a start with `token` stored: true when a logout here left it behind. It is then deleted again
 * with the user record, and the logged-in flag is false; the marker goes once storage has let the
 * token go. A marker of another token (a later login) goes at once.
 */
export async function settleLoggedOut(token: string): Promise<boolean> {
  let marked: string | null;
  try {
    marked = localStorage.getItem(MARKER);
  } catch {
    return false;
  }
  if (marked === null) return false;
  if (marked !== digest(token)) {
    forget();
    return false;
  }
  TokenService.setLogin(false);
  try {
    await TokenService.deleteToken();
    await UserService.clearUserInfo();
    forget();
  } catch (error) {
    // Still kept: the marker stays for the next start.
    log.warn("the logged-out token is still in storage", error);
  }
  return true;
}

/** After a logout whose token storage kept: the marker, or the user told it did not last here. */
export function keepLogout(token: string | null): void {
  if (token === null || markLoggedOut(token)) return;
  void showNotice(tr("logout.not.completed"), { type: NoticeType.error });
}

function forget(): void {
  try {
    localStorage.removeItem(MARKER);
  } catch (error) {
    log.warn("dropping the logout marker failed", error);
  }
}
