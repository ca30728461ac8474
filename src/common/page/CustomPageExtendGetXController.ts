// The base of a paged list whose pages carry an extra record (such as a report's totals) beside
// the rows; `extend` is the one of the last page loaded.
import { makeObservable, observable } from "mobx";
import { PagedListController } from "@/common/page/PagedListController";
import type { ResponsePageExtendModel } from "@/http/ResponsePageExtendModel";

export abstract class CustomPageExtendGetXController<T, E> extends PagedListController<
  T,
  ResponsePageExtendModel<T, E>
> {
  extend: E | null = null;

  constructor() {
    super();
    makeObservable(this, { extend: observable.ref });
  }

  abstract override requestListData(): Promise<ResponsePageExtendModel<T, E>>;

  /** A pull-down clears the no-more mark before it loads. */
  protected override _beforeRefresh(): void {
    this.refreshController.resetNoData();
  }

  /** Runs inside the page handling's action. */
  protected override _beforePage(loaded: ResponsePageExtendModel<T, E>): void {
    this.extend = loaded.extend;
  }
}
