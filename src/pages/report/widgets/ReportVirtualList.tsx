// A report's list of equal rows that draws only the rows near the visible part, so the DOM stays
// small however many rows have loaded (a member with thousands of bets); with pull-down refresh and,
// where the report pages, loading more at its end until the last page. The report's controller owns
// the rows; this view owns nothing.
import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { memo, type ReactNode, useCallback, useLayoutEffect, useRef } from "react";
import { AppPullToRefresh, LoadMoreFooter } from "@/common/page/AppPullToRefresh";
import type { RefreshController } from "@/common/page/RefreshController";
import { frameSize, h, unitFactors } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import styles from "@/pages/report/widgets/ReportVirtualList.module.css";
import { assignRowSlots, steadyRowRange, type VisibleRows } from "@/widgets/rowSlots";

/** Rows drawn beyond each end of the visible part, so a fling shows no blank rows. */
const OVERSCAN_ROWS = 6;

export interface ReportVirtualListProps<T> {
  readonly rows: readonly T[];
  /** Design units of one row, of the space between two, and around the list. */
  readonly rowHeight: number;
  readonly gap: number;
  readonly padding: number;
  readonly renderRow: (row: T, index: number) => ReactNode;
  readonly onRefresh: () => Promise<void>;
  /** A paged report's footer state and next page; without them the list does not load more. */
  readonly refreshController?: RefreshController;
  readonly onLoadMore?: () => Promise<void>;
  /** A later page failed: its end offers the retry of that page instead of loading more. */
  readonly onRetryMore?: () => void;
  readonly testId: string;
}

/** One width design unit of the current frame, in pixels: the virtual rows need pixel heights. */
function designUnit(): number {
  return typeof window === "undefined" ? 1 : unitFactors(frameSize()).w;
}

/** One drawn row; it renders again only when it moves or its record changes. */
const DrawnRow = memo(function DrawnRow(props: {
  readonly start: number;
  readonly height: number;
  readonly padding: number;
  readonly record: unknown;
  readonly index: number;
  readonly render: (record: never, index: number) => ReactNode;
}) {
  return (
    <div
      className={styles.row}
      style={{
        transform: `translateY(${props.start}px)`,
        height: props.height,
        padding: `0 ${props.padding}px`,
      }}
    >
      {props.render(props.record as never, props.index)}
    </div>
  );
});

function ListView<T>(props: ReportVirtualListProps<T>) {
  const { rows, refreshController, onLoadMore } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const unit = designUnit();
  const rowHeight = props.rowHeight * unit;
  const gap = props.gap * unit;
  const padding = props.padding * unit;
  // The most rows drawn so far: a view that cuts into one row fewer keeps drawing that many, so no
  // row is torn down only to be built again a frame later.
  const widest = useRef(0);
  const rangeExtractor = useCallback((visible: VisibleRows) => {
    const indexes = steadyRowRange(visible, widest.current);
    widest.current = Math.max(widest.current, indexes.length);
    return indexes;
  }, []);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight + gap,
    overscan: OVERSCAN_ROWS,
    rangeExtractor,
    // The rows' update comes after the scroll's frame, not inside its event: the rows drawn beyond
    // the visible part cover that frame.
    useFlushSync: false,
    paddingStart: padding,
    paddingEnd: Math.max(0, padding - gap),
  });
  // Row heights follow the frame's width: measured again whenever it changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: rowHeight is what the estimate reads
  useLayoutEffect(() => virtualizer.measure(), [rowHeight, virtualizer]);
  const items = virtualizer.getVirtualItems();
  // Drawn rows are keyed by slot, not by list row: a row that scrolls out hands its slot, and so its
  // elements, to a row that scrolls in, whose texts are then updated in place. Slots come from the
  // last committed ones, so a render React throws away changes nothing.
  const committed = useRef<ReadonlyMap<number, number>>(new Map());
  const slots = assignRowSlots(
    committed.current,
    items.map((item) => item.index),
  );
  useLayoutEffect(() => {
    committed.current = slots;
  });
  // In the DOM by slot (the rows are placed by their own offsets): a slot handed to another row
  // stays where it is, where list order would move the other rows whenever the view scrolls up.
  const drawn = [...items].sort((a, b) => (slots.get(a.index) ?? 0) - (slots.get(b.index) ?? 0));
  return (
    <div ref={scrollRef} className={styles.scroll} data-testid={props.testId}>
      <AppPullToRefresh onRefresh={props.onRefresh}>
        <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
          {drawn.map((item) => (
            <DrawnRow
              key={slots.get(item.index)}
              start={item.start}
              height={rowHeight}
              padding={padding}
              record={rows[item.index]}
              index={item.index}
              render={props.renderRow as (record: never, index: number) => ReactNode}
            />
          ))}
        </div>
        {props.onRetryMore ? (
          <div
            className={styles.retry}
            style={{ padding: `${h(12)} 0 ${h(20)}` }}
            data-testid="load-more-failed"
          >
            {PrimaryButton.tiny(tr("Reload"), { onPressed: props.onRetryMore })}
          </div>
        ) : (
          refreshController &&
          onLoadMore && <LoadMoreFooter loadMore={onLoadMore} hasMore={!refreshController.noMoreData} />
        )}
      </AppPullToRefresh>
    </div>
  );
}

export const ReportVirtualList = observer(ListView) as <T>(props: ReportVirtualListProps<T>) => ReactNode;
