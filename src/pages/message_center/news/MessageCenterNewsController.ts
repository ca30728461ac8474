// The news tab's paged notices (20 a page): a tap marks an unread notice read on the server and
// opens its text in the in-app web page. Registered by the message centre when the tab first shows
// and closed with the centre's route.

import { MessageCenterApi } from "@/api/message_center/MessageCenterApi";
import type { MessageCenterNoticeModel } from "@/api/message_center/model/MessageCenterNoticeModel";
import { WebsiteArgument } from "@/api/website/WebsiteArgument";
import { WebsiteArgumentType } from "@/api/website/WebsiteArgumentType";
import { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { Routes } from "@/router/Routes";
import { NotificationService } from "@/service/NotificationService";
import { SingleFlight } from "@/utils/SingleFlight";

export class MessageCenterNewsController extends CustomPageGetXController<MessageCenterNoticeModel> {
  /** One notice opens at a time: a second tap while its detail is asked for is ignored. */
  readonly opening = new SingleFlight();
  /** Notices whose mark-read is on its way, so a quick second tap sends it once. */
  private readonly _marking = new Set<number>();

  override requestListData(): Promise<ResponsePageModel<MessageCenterNoticeModel>> {
    return MessageCenterApi.getMessageCenterNoticeList(this.page);
  }

  /**
   * Marks an unread notice read (then the badge follows the server's count) and, without waiting
   * for that, asks for its detail and opens it. Either request may fail on its own: the pipeline has
   * presented it, the row stays unread or nothing opens.
   */
  readNotice(notice: MessageCenterNoticeModel): Promise<void> {
    if (!notice.isRead && !this._marking.has(notice.id)) void this._markRead(notice);
    return this.opening.run(() => this._openDetail(notice.id)).then(() => undefined);
  }

  /** After a clear: the empty view until the centre opens again, whatever page was on its way. */
  showCleared(): void {
    this.dropPendingLoads();
    this.setEmpty();
  }

  private async _markRead(notice: MessageCenterNoticeModel): Promise<void> {
    this._marking.add(notice.id);
    try {
      await MessageCenterApi.readMessageCenterNotice(notice.id);
    } catch (error) {
      log.debug("marking a notice read failed", error);
      return;
    } finally {
      this._marking.delete(notice.id);
    }
    notice.markRead();
    registry
      .maybeFind(NotificationService)
      ?.getUnReadMsgCount()
      .catch((error) => log.debug("the unread count after a read failed", error));
  }

  private async _openDetail(id: number): Promise<void> {
    let detail: MessageCenterNoticeModel;
    try {
      detail = await MessageCenterApi.getMessageCenterNoticeDetail(id);
    } catch (error) {
      log.debug("a notice's detail failed", error);
      return;
    }
    if (this.isClosed) return;
    const argument = new WebsiteArgument({
      value: detail.content,
      type: WebsiteArgumentType.html,
      title: detail.title,
    });
    navigator
      .toNamed(Routes.website.path, { arguments: argument })
      .catch(logNavigationFailure(Routes.website.path));
  }
}
