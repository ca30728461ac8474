// The invitee records of the event shown on the event page: 15 a page, filtered by validity and
// searched by user name. Made when the records pop-up opens and removed when it closes, so every
// opening starts at page 1 with no filter and no search.
import { action, makeObservable, observable } from "mobx";
import { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { EventDetailPromotionValidState } from "@/pages/event/promotion/model/EventDetailPromotionValidState";
import { type EventPromotionDetailRecordModel, OffersApi } from "@/pages/offers";

export class EventDetailPromotionRecordController extends CustomPageGetXController<EventPromotionDetailRecordModel> {
  validState = EventDetailPromotionValidState.validOrNot;
  /** The searched user name; null sends none. */
  username: string | null = null;

  constructor(
    /** The event page's current event (its quick-entry strip may change it). */
    private readonly eventId: () => number,
  ) {
    super();
    makeObservable(this, {
      validState: observable.ref,
      username: observable,
      onSearchFilter: action,
      onStateSelected: action,
    });
  }

  override requestListData(): Promise<ResponsePageModel<EventPromotionDetailRecordModel>> {
    return OffersApi.promotionDetailRecords(
      this.eventId(),
      this.page,
      this.username,
      this.validState.requestValue,
    );
  }

  /** A new search (the field hands it over trimmed); an empty one searches nothing. */
  onSearchFilter(text: string): Promise<void> {
    this.username = text === "" ? null : text;
    return this.loadingRefresh({ refreshing: true });
  }

  onStateSelected(state: EventDetailPromotionValidState): Promise<void> {
    this.validState = state;
    return this.loadingRefresh({ refreshing: true });
  }
}
