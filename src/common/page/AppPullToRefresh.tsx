// The app's pull-down refresh and load-more footer over the library's controls. The library's
// own texts are Chinese unless a locale is configured, and the app's lists show no texts there:
// the pull and the footer show only the app's spinner.
import { DotLoading, InfiniteScroll, PullToRefresh } from "antd-mobile";
import type { ReactNode } from "react";

export interface AppPullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

export function AppPullToRefresh({ onRefresh, children }: AppPullToRefreshProps) {
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      renderText={(status) => (status === "complete" ? null : <DotLoading color="primary" />)}
    >
      {children}
    </PullToRefresh>
  );
}

export interface LoadMoreFooterProps {
  readonly loadMore: () => Promise<void>;
  readonly hasMore: boolean;
}

/** Loads the next page when it scrolls into view; a spinner while there is more, nothing after. */
export function LoadMoreFooter({ loadMore, hasMore }: LoadMoreFooterProps) {
  return (
    <InfiniteScroll loadMore={loadMore} hasMore={hasMore}>
      {(more) => (more ? <DotLoading color="primary" /> : null)}
    </InfiniteScroll>
  );
}
