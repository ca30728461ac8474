// The loaded rows inside their own scroll area, with pull-down running the controller's refresh and
// reaching the end running its load-more until the list has no more pages; a failed pull-down or
// pull-up keeps the rows and offers that load again above or below them.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppPullToRefresh, LoadMoreFooter } from "@/common/page/AppPullToRefresh";
import { ListLoadFailure } from "@/common/page/ListLoadFailure";
import type { RefreshController } from "@/common/page/RefreshController";
import styles from "@/common/page/RefreshListView.module.css";

export interface RefreshListViewProps {
  readonly controller: {
    readonly refreshController: RefreshController;
    onRefresh(): Promise<void>;
    onLoadingMore(): Promise<void>;
    retryLoadingMore(): Promise<void>;
  };
  readonly children: ReactNode;
}

export const RefreshListView = observer(function RefreshListView({
  controller,
  children,
}: RefreshListViewProps) {
  return (
    <div className={styles.scroll} data-testid="refresh-list">
      <AppPullToRefresh onRefresh={() => controller.onRefresh()}>
        {controller.refreshController.refreshFailure && (
          <ListLoadFailure where="refresh" onRetry={() => controller.onRefresh()} />
        )}
        {children}
        <LoadMoreFooter
          loadMore={() => controller.onLoadingMore()}
          hasMore={!controller.refreshController.noMoreData}
          failed={controller.refreshController.loadFailure}
          onRetry={() => controller.retryLoadingMore()}
        />
      </AppPullToRefresh>
    </div>
  );
});
