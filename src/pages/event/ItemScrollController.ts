// Scrolls a horizontal list to one of its items, placed at a share of the view's width from its
// leading edge (0.0 the edge, 0.3 thirty per cent in). The list's items are the element's children,
// in order; the owner of the list's state disposes of it.
import { ScrollController } from "@/widgets/ScrollController";

export class ItemScrollController {
  private readonly _scroll = new ScrollController("horizontal");

  /** The list's ref callback. */
  readonly attach = (element: HTMLElement | null): void => this._scroll.attach(element);

  get hasClients(): boolean {
    return this._scroll.hasClients;
  }

  /** Jumps (no animation) so that item `index` starts at `alignment` of the view's width. */
  jumpTo(index: number, alignment: number): void {
    const list = this._scroll.element;
    const item = list?.children.item(index) as HTMLElement | null | undefined;
    if (!list || !item) return;
    const target = item.offsetLeft - list.offsetLeft - alignment * list.clientWidth;
    this._scroll.jumpTo(Math.min(Math.max(0, target), this._scroll.maxScrollExtent));
  }

  dispose(): void {
    this._scroll.dispose();
  }
}
