// The state a paged list hands to its pull-to-refresh control: whether pull-up may load more, how
// many refreshes have completed, and whether the last pull-down or pull-up failed (the rows then
// stay, and the list offers that load again). Owned by the list's controller and dropped with it.
import { action, makeObservable, observable } from "mobx";

export class RefreshController {
  /** The list reached its last page: the footer shows its no-more state and pull-up does nothing. */
  noMoreData = false;
  /** Bumped each time a pull-down refresh has been marked complete. */
  refreshCompletedCount = 0;
  /** The last pull-up failed: the footer shows the failure with a retry instead of loading by itself. */
  loadFailure = false;
  /** The last pull-down failed: the rows above are the earlier ones, and the list offers a retry. */
  refreshFailure = false;

  constructor() {
    makeObservable(this, {
      noMoreData: observable,
      refreshCompletedCount: observable,
      loadFailure: observable,
      refreshFailure: observable,
      refreshCompleted: action,
      loadComplete: action,
      loadNoData: action,
      resetNoData: action,
      loadFailed: action,
      refreshFailed: action,
      clearFailures: action,
    });
  }

  refreshCompleted(): void {
    this.refreshCompletedCount += 1;
    this.refreshFailure = false;
  }

  /** More may be loaded. */
  loadComplete(): void {
    this.noMoreData = false;
    this.loadFailure = false;
  }

  loadNoData(): void {
    this.noMoreData = true;
    this.loadFailure = false;
  }

  resetNoData(): void {
    this.noMoreData = false;
  }

  /** A pull-up failed; its page is asked for again only through the footer's retry. */
  loadFailed(): void {
    this.loadFailure = true;
  }

  /** A pull-down failed; the rows stay. */
  refreshFailed(): void {
    this.refreshFailure = true;
  }

  /** A retry has started: the failure is no longer shown. */
  clearFailures(): void {
    this.loadFailure = false;
    this.refreshFailure = false;
  }
}
