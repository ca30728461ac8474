// The position of a paging strip (the game-type carousel, the hot-games pager): a page number without
// ends, since both strips loop, and how long the move to it takes. Made by the strip's owner, which
// also disposes of it; the strip's view follows `page`.
import { action, makeObservable, observable } from "mobx";

export class PagerController {
  /** The page standing at the strip's centre; any integer, a looping strip shows page mod n there. */
  page: number;
  /** Length of the move to `page` in milliseconds; 0 is a jump. */
  moveMs = 0;
  private readonly _listeners = new Set<(page: number) => void>();

  constructor(initialPage = 0) {
    this.page = initialPage;
    makeObservable<PagerController, "_moveTo">(this, {
      page: observable,
      moveMs: observable,
      _moveTo: action,
    });
  }

  /** Stands at `page` at once. */
  jumpToPage(page: number): void {
    this._moveTo(page, 0);
  }

  /** Moves to `page` over `ms`. */
  animateToPage(page: number, ms: number): void {
    this._moveTo(page, ms);
  }

  nextPage(ms: number): void {
    this._moveTo(this.page + 1, ms);
  }

  previousPage(ms: number): void {
    this._moveTo(this.page - 1, ms);
  }

  /** Calls `listener` with every new page; returns its remover. */
  onPageChanged(listener: (page: number) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  dispose(): void {
    this._listeners.clear();
  }

  private _moveTo(page: number, ms: number): void {
    if (!Number.isInteger(page)) return;
    this.moveMs = ms;
    if (page === this.page) return;
    this.page = page;
    for (const listener of [...this._listeners]) listener(page);
  }
}

/** `value` mod `count`, never negative; 0 for an empty strip. */
export function wrapIndex(value: number, count: number): number {
  if (count <= 0) return 0;
  return ((value % count) + count) % count;
}
