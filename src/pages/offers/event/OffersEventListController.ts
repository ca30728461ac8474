// The paged list of one event category (all events for none) in the offers event tab. One exists
// per category shown, kept with its rows by OffersEventLists until the offers route closes.
import { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { OffersEventApi } from "@/pages/offers/event/OffersEventApi";
import type { OffersEventModel } from "@/pages/offers/event/OffersEventModel";

export class OffersEventListController extends CustomPageGetXController<OffersEventModel> {
  constructor(
    /** The category of the list; null for all events. */
    readonly categoryId: number | null,
  ) {
    super();
  }

  /** The tag a list is kept under: the category id as decimal text, "null" for all events. */
  static tagOf(categoryId: number | null | undefined): string {
    return categoryId === null || categoryId === undefined ? "null" : String(categoryId);
  }

  /** Given to the list's view, so that each category keeps a view of its own. */
  get key(): string {
    return `offers-event-list-${OffersEventListController.tagOf(this.categoryId)}`;
  }

  override requestListData(): Promise<ResponsePageModel<OffersEventModel>> {
    return OffersEventApi.events(this.categoryId, this.page);
  }
}
