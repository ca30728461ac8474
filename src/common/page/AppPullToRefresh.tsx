// The app's pull-down refresh and load-more footer over the library's controls. The library's
// own texts are Chinese unless a locale is configured, and the app's lists show no texts there:
// the pull and the footer show only the app's spinner.
import { DotLoading, InfiniteScroll, PullToRefresh } from "antd-mobile";
import { type ReactNode, useRef } from "react";
import { ListLoadFailure } from "@/common/page/ListLoadFailure";
import { useIntersection } from "@/widgets/useIntersection";

/**
 * The library's dots, animated only while some of them is on screen. They are an SVG animation,
 * which the browser runs on the page's own thread: the pull area keeps them mounted, folded to no
 * height, for as long as the list is shown, and running there they would have the whole page drawn
 * again every frame, keeping that thread busy while nothing moves.
 */
export function ListSpinner() {
  const box = useRef<HTMLSpanElement>(null);
  useIntersection(box, (fraction) => {
    const svg = box.current?.querySelector("svg");
    if (!svg) return;
    if (fraction > 0) svg.unpauseAnimations();
    else svg.pauseAnimations();
  });
  return (
    <span ref={box} data-testid="list-spinner">
      <DotLoading color="primary" />
    </span>
  );
}

export interface AppPullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/**
 * The library's own pull sizes, in pixels. Left to itself it works them out at every render by
 * measuring a hidden element (for apps that rescale its pixels, which this one does not), which lays
 * out the whole page in the middle of drawing a list.
 */
const HEAD_HEIGHT_PX = 40;
const THRESHOLD_PX = 60;

export function AppPullToRefresh({ onRefresh, children }: AppPullToRefreshProps) {
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      headHeight={HEAD_HEIGHT_PX}
      threshold={THRESHOLD_PX}
      renderText={(status) => (status === "complete" ? null : <ListSpinner />)}
    >
      {children}
    </PullToRefresh>
  );
}

export interface LoadMoreFooterProps {
  readonly loadMore: () => Promise<void>;
  readonly hasMore: boolean;
  /** The last pull-up failed: the footer offers `onRetry` and loads nothing by itself meanwhile. */
  readonly failed?: boolean;
  readonly onRetry?: () => Promise<void>;
}

/**
 * Loads the next page when it scrolls into view; a spinner while there is more, nothing after, and
 * after a failed load the failure with a retry.
 */
export function LoadMoreFooter({ loadMore, hasMore, failed, onRetry }: LoadMoreFooterProps) {
  if (failed && onRetry) return <ListLoadFailure where="footer" onRetry={onRetry} />;
  return (
    <InfiniteScroll loadMore={loadMore} hasMore={hasMore}>
      {(more) => (more ? <ListSpinner /> : null)}
    </InfiniteScroll>
  );
}
