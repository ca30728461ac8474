// Stands for the offers feature's event request class until it lands: the page of events that the
// event page's quick-entry strip asks for. The offers feature replaces this file whole.
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { OffersEventModel } from "@/pages/offers/event/OffersEventModel";

export class OffersEventApi {
  /** One page of the events of `categoryId` (all events when none); "category_id" only when given. */
  static events(
    categoryId: number | null | undefined,
    page: number,
    options: { pageSize?: number } = {},
  ): Promise<ResponsePageModel<OffersEventModel>> {
    const query: Record<string, unknown> = {};
    if (categoryId !== null && categoryId !== undefined) query.category_id = categoryId;
    return Http.defalut.pagingRequest("/promotion/activity/getList", OffersEventModel.fromJson, page, {
      method: HttpMethod.get,
      queryParameters: query,
      pageSize: options.pageSize ?? 20,
    });
  }
}
