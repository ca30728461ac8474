// The event lists of the offers route by category tag: each is created and started the first time
// its category shows and kept, with its rows, until the route's scope closes this holder.
import type { RegistryLifecycle } from "@/core/registry";
import { OffersEventListController } from "@/pages/offers/event/OffersEventListController";

export class OffersEventLists implements RegistryLifecycle {
  private readonly _lists = new Map<string, OffersEventListController>();
  private _closed = false;

  /** The list kept for the category (null: all events), if it has been shown. */
  find(categoryId: number | null | undefined): OffersEventListController | undefined {
    return this._lists.get(OffersEventListController.tagOf(categoryId));
  }

  /** The list of the category; a new one is kept and starts loading its page 1 at once. */
  putOrFind(categoryId: number | null): OffersEventListController {
    const tag = OffersEventListController.tagOf(categoryId);
    const kept = this._lists.get(tag);
    if (kept) return kept;
    const list = new OffersEventListController(categoryId);
    if (this._closed) return list;
    this._lists.set(tag, list);
    list.onStart();
    return list;
  }

  onDelete(): void {
    this._closed = true;
    for (const list of this._lists.values()) list.onDelete();
    this._lists.clear();
  }
}
