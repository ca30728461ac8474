// The message centre's endpoints. Every call lets the pipeline present a server failure and then
// fails; none catches anything.
import { Http } from "@/http/Http";
import { MessageCenterNoticeCountModel } from "@/pages/message_center/MessageCenterNoticeCountModel";

export class MessageCenterApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  static getMessageCenterNoticeCount(): Promise<MessageCenterNoticeCountModel> {
    return MessageCenterApi._http.get(
      "/message/getBulletinUnreadCount",
      MessageCenterNoticeCountModel.fromJson,
    );
  }
}
