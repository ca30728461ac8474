// The state a paged list hands to its pull-to-refresh control: whether pull-up may load more, and
// how many refreshes have completed. Owned by the list's controller and dropped with it.
import { action, makeObservable, observable } from "mobx";

export class RefreshController {
  /** The list reached its last page: the footer shows its no-more state and pull-up does nothing. */
  noMoreData = false;
  /** Bumped each time a pull-down refresh has been marked complete. */
  refreshCompletedCount = 0;

  constructor() {
    makeObservable(this, {
      noMoreData: observable,
      refreshCompletedCount: observable,
      refreshCompleted: action,
      loadComplete: action,
      loadNoData: action,
      resetNoData: action,
    });
  }

  refreshCompleted(): void {
    this.refreshCompletedCount += 1;
  }

  /** More may be loaded. */
  loadComplete(): void {
    this.noMoreData = false;
  }

  loadNoData(): void {
    this.noMoreData = true;
  }

  resetNoData(): void {
    this.noMoreData = false;
  }
}
