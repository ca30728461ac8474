// The marquee tab's paged announcements (30 a page); an entry opens its own HTML in the in-app web
// page, without a request. Registered by the message centre when the tab first shows and closed
// with the centre's route.

import { MessageCenterApi } from "@/api/message_center/MessageCenterApi";
import type { MessageCenterMarqueeModel } from "@/api/message_center/model/MessageCenterMarqueeModel";
import { WebsiteArgument } from "@/api/website/WebsiteArgument";
import { WebsiteArgumentType } from "@/api/website/WebsiteArgumentType";
import { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { Routes } from "@/router/Routes";

/** Fixed English, in every language. */
export const MARQUEE_DETAILS_TITLE = "Marquee details";

export class MessageCenterMarqueeController extends CustomPageGetXController<MessageCenterMarqueeModel> {
  override requestListData(): Promise<ResponsePageModel<MessageCenterMarqueeModel>> {
    return MessageCenterApi.getMarqueeList(this.page);
  }

  openEntry(entry: MessageCenterMarqueeModel): void {
    const argument = new WebsiteArgument({
      value: entry.content,
      type: WebsiteArgumentType.html,
      title: MARQUEE_DETAILS_TITLE,
    });
    navigator
      .toNamed(Routes.website.path, { arguments: argument })
      .catch(logNavigationFailure(Routes.website.path));
  }
}
