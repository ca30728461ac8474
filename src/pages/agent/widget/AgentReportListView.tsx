// A report's rows, each of one height, drawn only near the visible part so the DOM stays small
// however many pages have loaded (a subordinate list of thousands); pulling down reloads page 1,
// reaching the end loads the next page until there is none. The report's controller owns the rows.
import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { memo, type ReactNode, type RefObject, useLayoutEffect, useRef } from "react";
import { AppPullToRefresh, LoadMoreFooter } from "@/common/page/AppPullToRefresh";
import type { RefreshController } from "@/common/page/RefreshController";
import { frameSize, unitFactors } from "@/core/screen";
import { translations } from "@/core/translate";
import styles from "@/pages/agent/widget/AgentReport.module.css";

/** Rows drawn beyond each end of the visible part, so a fling shows no blank rows. */
const OVERSCAN_ROWS = 6;
/** Design units below the last row, so the summary tab never covers it. */
const END_SPACE = 36;
/** Urdu lines need more height than Latin ones (the Nastaliq face's ascent and descent). */
const URDU_ROW_SCALE = 1.45;

export interface AgentReportListViewProps<T> {
  readonly rows: readonly T[];
  /** Design units of one row with its gap below. */
  readonly rowHeight: number;
  readonly renderRow: (row: T, index: number) => ReactNode;
  readonly refreshController: RefreshController;
  readonly onRefresh: () => Promise<void>;
  readonly onLoadMore: () => Promise<void>;
}

/**
 * One drawn row: it renders again only when it moves or shows another record. A row's view depends on
 * its record alone, so the render function (a new closure at each build of the page) is not compared.
 */
const Row = memo(
  function Row(props: {
    row: unknown;
    index: number;
    start: number;
    height: number;
    side: number;
    render: (row: unknown, index: number) => ReactNode;
  }) {
    return (
      <div
        className={styles.row}
        style={{
          transform: `translateY(${props.start}px)`,
          height: props.height,
          padding: `0 ${props.side}px`,
        }}
      >
        {props.render(props.row, props.index)}
      </div>
    );
  },
  (before, after) =>
    before.row === after.row &&
    before.start === after.start &&
    before.height === after.height &&
    before.side === after.side,
);

/** One width design unit of the current frame, in pixels: the virtual rows need pixel heights. */
function designUnit(): number {
  return typeof window === "undefined" ? 1 : unitFactors(frameSize()).w;
}

/** The drawn rows: only those near the visible part. They render again as the view scrolls; the
 * pull-down and the footer around them do not. */
const Rows = observer(function Rows({
  rows,
  rowHeight,
  renderRow,
  scrollRef,
}: {
  rows: readonly unknown[];
  rowHeight: number;
  renderRow: (row: unknown, index: number) => ReactNode;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const unit = designUnit();
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: OVERSCAN_ROWS,
    paddingStart: 8 * unit,
    paddingEnd: END_SPACE * unit,
    // Rendering inside the scroll event would put the rows' update and the frame's painting into one
    // task; the rows drawn beyond the visible part cover the frame the update comes after.
    useFlushSync: false,
  });
  // Row heights follow the frame's width: measured again whenever it changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: rowHeight is what the estimate reads
  useLayoutEffect(() => virtualizer.measure(), [rowHeight, virtualizer]);
  return (
    <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <Row
          key={item.key}
          row={rows[item.index]}
          index={item.index}
          start={item.start}
          height={rowHeight}
          side={12 * unit}
          render={renderRow}
        />
      ))}
    </div>
  );
});

function ListView<T>(props: AgentReportListViewProps<T>) {
  const { rows, refreshController } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const urdu = translations.languageTag.startsWith("ur");
  const rowHeight = props.rowHeight * designUnit() * (urdu ? URDU_ROW_SCALE : 1);
  return (
    <div ref={scrollRef} className={styles.scroll} data-testid="report-list">
      <AppPullToRefresh onRefresh={props.onRefresh}>
        <Rows
          rows={rows}
          rowHeight={rowHeight}
          renderRow={props.renderRow as (row: unknown, index: number) => ReactNode}
          scrollRef={scrollRef}
        />
        <LoadMoreFooter loadMore={props.onLoadMore} hasMore={!refreshController.noMoreData} />
      </AppPullToRefresh>
    </div>
  );
}

export const AgentReportListView = observer(ListView) as <T>(props: AgentReportListViewProps<T>) => ReactNode;
