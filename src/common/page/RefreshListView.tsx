// The loaded rows inside their own scroll area, with pull-down running the controller's refresh and
// reaching the end running its load-more until the list has no more pages; a failed pull-down or
// pull-up keeps the rows and offers that load again above or below them; while rows lie below the
// box, its foot fades out.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppPullToRefresh, LoadMoreFooter } from "@/common/page/AppPullToRefresh";
import { ListLoadFailure } from "@/common/page/ListLoadFailure";
import type { RefreshController } from "@/common/page/RefreshController";
import styles from "@/common/page/RefreshListView.module.css";
import { useScrollHint } from "@/custom_component/scroll/useScrollHint";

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
  // A list in a small box (a dialog's) cuts a row at its foot: the fade there says it goes on.
  const hint = useScrollHint<HTMLDivElement>();
  return (
    <div
      ref={hint.ref}
      className={`${styles.scroll} ${hint.className}`}
      data-testid="refresh-list"
      data-scroll-hint={hint.hint}
      onScroll={hint.onScroll}
    >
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
