// The unread-notice badge of the whole app: the message centre's unread count as badge text, asked
// for while somebody is logged in and emptied when the user record goes. Registered at the end of
// the launch and kept for the process.
import { action, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

/** Counts above this show as "99+". */
const MAX_SHOWN_COUNT = 99;

export class NotificationService {
  /** "", a count, or "99+". */
  badgeText = "";
  /** Bumped by every request and by the user record going: only the latest reply is applied. */
  private _request = 0;
  private _stopWatching: IReactionDisposer | undefined;

  constructor() {
    makeObservable<NotificationService, "setBadgeText">(this, {
      badgeText: observable,
      setBadgeText: action,
    });
  }

  static get instance(): NotificationService {
    return registry.find(NotificationService);
  }

  /** The badge text of a count: nothing for none, the number, or "99+" above 99. */
  static badgeTextOf(count: number): string {
    if (!(count >= 1)) return "";
    return count > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(Math.trunc(count));
  }

  /** The registry's start hook. */
  onStart(): void {
    this.onInit();
  }

  /** Empties the badge whenever the user record goes (logout), then asks for the count. */
  onInit(): void {
    this._stopWatching?.();
    this._stopWatching = reaction(
      () => registry.maybeFind(UserService)?.userInfo ?? null,
      (user) => {
        if (user !== null) return;
        this._request++;
        this.setBadgeText("");
      },
    );
    this.getUnReadMsgCount().catch((error) => log.debug("the unread count failed", error));
  }

  onDelete(): void {
    this._stopWatching?.();
    this._stopWatching = undefined;
  }

  /**
   * Asks the server for the unread count while somebody is logged in and shows it; otherwise
   * completes at once. A failed request keeps the badge (the pipeline presents the failure) and
   * fails; a reply overtaken by a newer request or by a logout is dropped.
   */
  async getUnReadMsgCount(): Promise<void> {
    if (!TokenService.isLogin.get()) return;
    const request = ++this._request;
    // The message centre's requests load here: the launch registers this service but shows no count.
    const { MessageCenterApi } = await import("@/api/message_center/MessageCenterApi");
    const model = await MessageCenterApi.getMessageCenterNoticeCount();
    if (request !== this._request || !TokenService.isLogin.get()) return;
    this.setBadgeText(NotificationService.badgeTextOf(model.unreadCount));
  }

  private setBadgeText(text: string): void {
    this.badgeText = text;
  }
}
