// The event tab's endpoints: the event categories and one page of events of a category. The event
// detail page's quick-entry strip asks for events here too.
import type { CancelToken } from "@/http/CancelToken";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { OffersEventCategoryModel } from "@/pages/offers/event/OffersEventCategoryModel";
import { OffersEventModel } from "@/pages/offers/event/OffersEventModel";

/** Events per page of the event list. */
export const OFFERS_EVENT_PAGE_SIZE = 20;

export class OffersEventApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** The categories in the server's order; a reply without data is none. */
  static categories(options: { cancelToken?: CancelToken } = {}): Promise<OffersEventCategoryModel[]> {
    return OffersEventApi._http.listRequest(
      "/promotion/activity/getCategoryList",
      OffersEventCategoryModel.fromJson,
      { method: HttpMethod.get, cancelToken: options.cancelToken },
    );
  }

  /** One page of the events of `categoryId`; all events when it is null. */
  static events(
    categoryId: number | null | undefined,
    page: number,
    options: { pageSize?: number } = {},
  ): Promise<ResponsePageModel<OffersEventModel>> {
    return OffersEventApi._http.pagingRequest(
      "/promotion/activity/getList",
      OffersEventModel.fromJson,
      page,
      {
        method: HttpMethod.get,
        pageSize: options.pageSize ?? OFFERS_EVENT_PAGE_SIZE,
        queryParameters: categoryId === null || categoryId === undefined ? {} : { category_id: categoryId },
      },
    );
  }
}
