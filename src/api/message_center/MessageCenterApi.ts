// The message centre's endpoints. Every call lets the pipeline present a server failure and then
// fails; none catches anything.

import { MessageCenterCommonQuestionModel } from "@/api/message_center/model/MessageCenterCommonQuestionModel";
import { MessageCenterCustomerServiceModel } from "@/api/message_center/model/MessageCenterCustomerServiceModel";
import { MessageCenterHotQuestionModel } from "@/api/message_center/model/MessageCenterHotQuestionModel";
import { MessageCenterMarqueeModel } from "@/api/message_center/model/MessageCenterMarqueeModel";
import { MessageCenterNoticeCountModel } from "@/api/message_center/model/MessageCenterNoticeCountModel";
import { MessageCenterNoticeModel } from "@/api/message_center/model/MessageCenterNoticeModel";
import { MessageCenterQuestionDetailModel } from "@/api/message_center/model/MessageCenterQuestionDetailModel";
import type { CancelToken } from "@/http/CancelToken";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import type { ResponseModel } from "@/http/ResponseModel";
import type { ResponsePageModel } from "@/http/ResponsePageModel";

/** Rows per page of the notice list, whoever asks. */
export const NOTICE_PAGE_SIZE = 20;
/** Rows per page of the marquee list, whoever asks. */
export const MARQUEE_PAGE_SIZE = 30;
/** The FAQ lists are asked for in English whatever language the app shows. */
const FAQ_LANGUAGE = "en";

/**
 * Stateless static calls: each hands Http a path, the model's static fromJson as the reader and
 * its options. The readers are passed unbound, so a fromJson must name its class rather than use
 * `this`. Paths are written without the "/v1" that the backend sees in front of them. Nothing here
 * updates a model that a caller already holds.
 */
export class MessageCenterApi {
  /**
   * Looked up again at each call, so no Http instance is held from the time the module loads.
   */
  private static get _http(): Http {
    return Http.defalut;
  }

  /**
   * Being a GET, the paging travels in the query: page 2 goes out as page=2 and page_size=20.
   */
  static getMessageCenterNoticeList(page: number): Promise<ResponsePageModel<MessageCenterNoticeModel>> {
    return MessageCenterApi._http.pagingRequest(
      "/message/getBulletinList",
      MessageCenterNoticeModel.fromJson,
      page,
      { method: HttpMethod.get, pageSize: NOTICE_PAGE_SIZE },
    );
  }

  static getMarqueeList(page: number): Promise<ResponsePageModel<MessageCenterMarqueeModel>> {
    // The method has to be named: paging calls that leave it out, such as the bet records, send
    // page and page_size in the body instead.
    return MessageCenterApi._http.pagingRequest(
      "/message/getMarqueeList",
      MessageCenterMarqueeModel.fromJson,
      page,
      {
        method: HttpMethod.get,
        pageSize: MARQUEE_PAGE_SIZE,
      },
    );
  }

  static getMessageCenterNoticeCount(): Promise<MessageCenterNoticeCountModel> {
    return MessageCenterApi._http.get(
      "/message/getBulletinUnreadCount",
      MessageCenterNoticeCountModel.fromJson,
    );
  }

  /** Marks the notice read; the reply's data is not read. */
  static readMessageCenterNotice(id: number): Promise<ResponseModel | null> {
    // Runs without the loading toast, and the row on screen stays unread until its own model gets
    // markRead().
    return MessageCenterApi._http.request("/message/readBulletin", { data: { id } });
  }

  /** The same endpoint as the mark-read, its reply read as the notice (with the loading toast). */
  static getMessageCenterNoticeDetail(id: number): Promise<MessageCenterNoticeModel> {
    // Asking for the detail posts the same body as a mark-read. The result is a new model,
    // separate from the list's row with that id.
    return MessageCenterApi._http.post("/message/readBulletin", MessageCenterNoticeModel.fromJson, {
      data: { id },
      showLoadingToast: true,
    });
  }

  /**
   * Posts no body, since no notice is singled out; an unread count fetched afterwards reads 0.
   */
  static clearMessageCenterNotice(): Promise<ResponseModel | null> {
    return MessageCenterApi._http.request("/message/clearBulletin", { showLoadingToast: true });
  }

  /**
   * A token that is already cancelled makes the promise reject, so callers must expect a failure
   * as well as a list.
   */
  static getMessageCenterCustomerList(
    cancelToken: CancelToken,
  ): Promise<MessageCenterCustomerServiceModel[]> {
    return MessageCenterApi._http.listRequest(
      "/customer/service/getOtherCustomerServiceList",
      MessageCenterCustomerServiceModel.fromJson,
      { method: HttpMethod.get, queryParameters: {}, cancelToken },
    );
  }

  static getMessageCenterCommonQuestionList(
    cancelToken: CancelToken,
  ): Promise<MessageCenterCommonQuestionModel[]> {
    return MessageCenterApi._http.listRequest(
      "/customer/service/getFaqList",
      MessageCenterCommonQuestionModel.fromJson,
      { method: HttpMethod.get, queryParameters: { language_code: FAQ_LANGUAGE }, cancelToken },
    );
  }

  /**
   * The reply's data must itself be a list: an object such as { rows: [] } rejects instead of
   * reading as no questions.
   */
  static getMessageCenterHotQuestionList(cancelToken: CancelToken): Promise<MessageCenterHotQuestionModel[]> {
    return MessageCenterApi._http.listRequest(
      "/customer/service/getHotFaqList",
      MessageCenterHotQuestionModel.fromJson,
      { method: HttpMethod.get, queryParameters: { language_code: FAQ_LANGUAGE }, cancelToken },
    );
  }

  /**
   * The id goes in the query, so 321 is sent as the text "321".
   */
  static getMessageCenterQuestionDetail(id: number): Promise<MessageCenterQuestionDetailModel> {
    return MessageCenterApi._http.get(
      "/customer/service/getFaqInfo",
      MessageCenterQuestionDetailModel.fromJson,
      {
        queryParameters: { id },
        showLoadingToast: true,
      },
    );
  }
}
