// The quick-entry strip of "/eventDetail": the other events of the category the page was opened
// from, which cell is highlighted, and where the strip is scrolled. Created with the page's
// controller by the route's binding and closed with the route entry.
import { action, makeObservable, observable } from "mobx";
import { createElement } from "react";
import { EventApi } from "@/api/event/EventApi";
import type { EventDailySignParamModel } from "@/api/event/model/EventDailySignParamModel";
import type { EventLoginParamModel } from "@/api/event/model/EventLoginParamModel";
import { EventType } from "@/api/event/model/EventType";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { EventDailySignPage } from "@/pages/event/daily_sign/EventDailySignPage";
import type { EventDetailController } from "@/pages/event/EventDetailController";
import { ItemScrollController } from "@/pages/event/ItemScrollController";
import { EventLoginController } from "@/pages/event/login/EventLoginController";
import { presentUnpresentedFailure } from "@/pages/event/unpresentedFailure";
import { OffersEventApi, type OffersEventModel } from "@/pages/offers";
import { DialogQueueService } from "@/service/DialogQueueService";

/** The strip asks for the whole category at once: one page this large. */
export const QUICK_ENTRY_PAGE_SIZE = 1000;
/** The strip is scrolled to the shown event this long after it has loaded, once it is laid out. */
export const QUICK_ENTRY_SCROLL_DELAY_MS = 300;
/** From this many events on, the selected cell sits 30 % in rather than at the leading edge. */
const INSET_FROM = 4;

export class EventDetailQuickEntryController extends Controller<void> {
  /** Where the selected cell is placed when the strip scrolls: 0.0 or 0.3 of its width. */
  alignment = 0.3;
  readonly itemScrollController = new ItemScrollController();
  readonly events = observable.array<OffersEventModel>([], { deep: false });
  selectedIndex = 0;
  private _scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly detailController: EventDetailController) {
    super();
    makeObservable<EventDetailQuickEntryController, "_loaded">(this, {
      selectedIndex: observable,
      scrollTo: action,
      _loaded: action,
    });
  }

  override onInit(): void {
    void this._load();
  }

  override onClose(): void {
    if (this._scrollTimer !== undefined) clearTimeout(this._scrollTimer);
    this.itemScrollController.dispose();
  }

  /** Highlights cell `index` and, when the strip has events, jumps to it with `alignment`. */
  scrollTo(index: number): void {
    this.selectedIndex = index;
    if (this.events.length === 0) return;
    this.itemScrollController.jumpTo(index, this.alignment);
  }

  /** A strip drawn anew (the page's body rebuilt after a switch) is brought back to the selected cell. */
  jumpToSelected(): void {
    if (this.events.length === 0) return;
    this.itemScrollController.jumpTo(this.selectedIndex, this.alignment);
  }

  /**
   * A tapped cell: a daily sign-in or login-reward event opens as its pop-up over the page (the
   * selection stays); any other event replaces the page's, with its loading view.
   */
  async selectEvent(index: number): Promise<void> {
    const event = this.events[index];
    if (!event || event.id === null) return;
    const type = EventType.fromValue(event.typeValue);
    if (type === EventType.dailySign || type === EventType.login) {
      await this._openPopup(type, event.id);
      return;
    }
    void this.detailController.loadingRequest({ id: event.id });
    this.scrollTo(index);
  }

  private async _openPopup(type: EventType, id: number): Promise<void> {
    try {
      if (type === EventType.dailySign) {
        const detail = await EventApi.getEventDetail(id, type.paramDecode<EventDailySignParamModel>(), {
          showLoadingToast: true,
        });
        if (this.isClosed) return;
        void DialogQueueService.showTopLevelDialog(
          createElement(EventDailySignPage, { detail, categoryId: this.detailController.categoryId }),
        );
        return;
      }
      const detail = await EventApi.getEventDetail(id, type.paramDecode<EventLoginParamModel>(), {
        showLoadingToast: true,
      });
      if (this.isClosed) return;
      void EventLoginController.queue(new EventLoginController(detail), DialogPriority.normal);
    } catch (error) {
      // No pop-up opens; a failure the pipeline did not present is told here.
      log.debug("loading the event of a strip cell failed", error);
      if (!this.isClosed) presentUnpresentedFailure(error);
    }
  }

  private async _load(): Promise<void> {
    try {
      const page = await OffersEventApi.events(this.detailController.categoryId, 1, {
        pageSize: QUICK_ENTRY_PAGE_SIZE,
      });
      if (this.isClosed) return;
      this._loaded(page.rows);
    } catch (error) {
      // Presented by the pipeline; the strip stays empty and the page works on.
      log.debug("loading the quick-entry strip failed", error);
      return;
    }
    this._scrollTimer = setTimeout(() => {
      this._scrollTimer = undefined;
      if (!this.isClosed) this.scrollTo(this.selectedIndex);
    }, QUICK_ENTRY_SCROLL_DELAY_MS);
  }

  private _loaded(rows: readonly OffersEventModel[]): void {
    const shown = rows.findIndex((event) => event.id === this.detailController.id);
    this.selectedIndex = Math.max(shown, 0);
    this.events.replace([...rows]);
    this.alignment = rows.length < INSET_FROM ? 0.0 : 0.3;
  }
}
