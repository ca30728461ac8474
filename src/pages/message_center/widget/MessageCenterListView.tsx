// A paged list of equal rows that draws only the rows near the visible part, so the DOM stays small
// however many pages have loaded; reaching its end loads the next page until there is none, and
// where allowed pulling down reloads page 1; a failed page keeps the rows and offers itself again.
// The list's controller owns the rows; this view owns nothing.
import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { AppPullToRefresh, LoadMoreFooter } from "@/common/page/AppPullToRefresh";
import { ListLoadFailure } from "@/common/page/ListLoadFailure";
import type { RefreshController } from "@/common/page/RefreshController";
import { frameSize, unitFactors } from "@/core/screen";
import styles from "@/pages/message_center/widget/MessageCenterListView.module.css";

/** Rows drawn beyond each end of the visible part, so a fling shows no blank rows. */
const OVERSCAN_ROWS = 6;

export interface MessageCenterListViewProps<T> {
  readonly rows: readonly T[];
  /** Design width units of one row, and of the space between two. */
  readonly rowHeight: number;
  readonly gap: number;
  /** Design width units around the list. */
  readonly padding: number;
  readonly rowKey: (row: T, index: number) => string | number;
  readonly renderRow: (row: T, index: number) => ReactNode;
  readonly refreshController: RefreshController;
  readonly onLoadMore: () => Promise<void>;
  /** The footer's retry after a failed pull-up. */
  readonly onRetryLoadMore: () => Promise<void>;
  /** Without it pulling down does nothing. */
  readonly onRefresh?: () => Promise<void>;
  readonly testId: string;
}

/** One width design unit of the current frame, in pixels: the virtual rows need pixel heights. */
function designUnit(): number {
  return typeof window === "undefined" ? 1 : unitFactors(frameSize()).w;
}

function ListView<T>(props: MessageCenterListViewProps<T>) {
  const { rows, refreshController, onLoadMore, onRetryLoadMore, onRefresh } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const unit = designUnit();
  const rowHeight = props.rowHeight * unit;
  const gap = props.gap * unit;
  const padding = props.padding * unit;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight + gap,
    getItemKey: (index) => props.rowKey(rows[index], index),
    overscan: OVERSCAN_ROWS,
    paddingStart: padding,
    paddingEnd: Math.max(0, padding - gap),
  });
  // Row heights follow the frame's width: measured again whenever it changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: rowHeight is what the estimate reads
  useLayoutEffect(() => virtualizer.measure(), [rowHeight, virtualizer]);
  const list = (
    <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          className={styles.row}
          style={{
            transform: `translateY(${item.start}px)`,
            height: rowHeight,
            padding: `0 ${padding}px`,
          }}
        >
          {props.renderRow(rows[item.index], item.index)}
        </div>
      ))}
    </div>
  );
  // No words at the end of the list: a spinner while more is coming, nothing once it is all there,
  // the failure and its retry after a failed page.
  const more = (
    <LoadMoreFooter
      loadMore={onLoadMore}
      hasMore={!refreshController.noMoreData}
      failed={refreshController.loadFailure}
      onRetry={onRetryLoadMore}
    />
  );
  return (
    <div ref={scrollRef} className={styles.scroll} data-testid={props.testId}>
      {onRefresh ? (
        <AppPullToRefresh onRefresh={onRefresh}>
          {refreshController.refreshFailure && <ListLoadFailure where="refresh" onRetry={onRefresh} />}
          {list}
          {more}
        </AppPullToRefresh>
      ) : (
        <>
          {list}
          {more}
        </>
      )}
    </div>
  );
}

export const MessageCenterListView = observer(ListView) as <T>(
  props: MessageCenterListViewProps<T>,
) => ReactNode;
