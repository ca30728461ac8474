// A paged list of cards whose heights differ (a remark line, a progress bar) that draws only the
// cards near the visible part, as the catalogue's lists do, so the DOM stays small however many
// pages have loaded. Pull-down reloads page 1; reaching the end loads the next page until there is
// none; a next page that failed leaves the cards as they are and offers a retry at the end. The
// list's controller owns the rows; this view owns nothing.
import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { AppPullToRefresh, LoadMoreFooter } from "@/common/page/AppPullToRefresh";
import { frameSize, h, unitFactors, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import styles from "@/pages/withdraw/widgets/WithdrawVirtualList.module.css";

/** Cards drawn beyond each end of the visible part, so a fling shows no blank space. */
const OVERSCAN = 6;

export interface WithdrawVirtualListProps<T> {
  readonly rows: readonly T[];
  /** Design height units a card is expected to take before it is measured. */
  readonly estimateHeight: number;
  /** Design width units between two cards and around the list. */
  readonly gap: number;
  readonly padding: number;
  readonly rowKey: (row: T, index: number) => string | number;
  readonly renderRow: (row: T, index: number) => ReactNode;
  /** Whether reaching the end loads more. */
  readonly hasMore: boolean;
  /** The last next page failed: the end shows a retry instead of loading on its own. */
  readonly loadMoreFailed: boolean;
  readonly onLoadMore: () => Promise<void>;
  readonly onRefresh: () => Promise<void>;
  readonly testId: string;
}

/** One design unit of the current frame, in pixels: the virtual rows need pixel sizes. */
function designUnit(): number {
  return typeof window === "undefined" ? 1 : unitFactors(frameSize()).w;
}

function ListView<T>(props: WithdrawVirtualListProps<T>) {
  const { rows } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const unit = designUnit();
  const gap = props.gap * unit;
  const padding = props.padding * unit;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => props.estimateHeight * unit + gap,
    getItemKey: (index) => props.rowKey(rows[index], index),
    overscan: OVERSCAN,
    paddingStart: padding,
    paddingEnd: Math.max(0, padding - gap),
  });
  const list = (
    <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className={styles.row}
          style={{ transform: `translateY(${item.start}px)`, padding: `0 ${padding}px ${gap}px` }}
        >
          {props.renderRow(rows[item.index], item.index)}
        </div>
      ))}
    </div>
  );
  const end = props.loadMoreFailed ? (
    <div className={styles.retry} style={{ padding: `${h(8)} 0 ${h(16)}` }} data-testid="load-more-retry">
      <span className={styles.retryText} dir="auto">
        {tr("netErrorUnknown")}
      </span>
      {PrimaryButton.tiny(tr("Reload"), {
        type: PrimaryButtonType.outline,
        minWidth: w(90),
        onPressed: () => void props.onLoadMore(),
      })}
    </div>
  ) : (
    <LoadMoreFooter loadMore={props.onLoadMore} hasMore={props.hasMore} />
  );
  return (
    <div ref={scrollRef} className={styles.scroll} data-testid={props.testId} data-rows={rows.length}>
      <AppPullToRefresh onRefresh={props.onRefresh}>
        {list}
        {end}
      </AppPullToRefresh>
    </div>
  );
}

export const WithdrawVirtualList = observer(ListView) as <T>(props: WithdrawVirtualListProps<T>) => ReactNode;
