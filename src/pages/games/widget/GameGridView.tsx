// A paged grid of game tiles, three to a row, that draws only the rows near the visible part (so a
// list of thousands keeps a small DOM), with pull-down refresh where allowed and loading more at its
// end until the list has no more pages. The list's controller owns the rows; this view owns nothing.
import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { memo, type RefObject, useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { GameModel } from "@/api/games/model/GameModel";
import { AppPullToRefresh, LoadMoreFooter } from "@/common/page/AppPullToRefresh";
import { ListLoadFailure } from "@/common/page/ListLoadFailure";
import type { RefreshController } from "@/common/page/RefreshController";
import { frameSize, unitFactors } from "@/core/screen";
import styles from "@/pages/games/widget/GameGridView.module.css";
import { ItemGame } from "@/pages/games/widget/ItemGame";
import { assignRowSlots, steadyRowRange, type VisibleRows } from "@/widgets/rowSlots";

/** Tiles per row. */
const COLUMNS = 3;
/** Rows drawn beyond each end of the visible part, so a fling shows no blank rows. */
const OVERSCAN_ROWS = 4;

export interface GameGridLayout {
  /** Height over width of a tile. */
  readonly aspect: number;
  /** Design units between tiles, both ways. */
  readonly gap: number;
  /** Design units of inner space: above the first row, at the sides and below the last row. */
  readonly top: number;
  readonly side: number;
  readonly bottom: number;
}

export interface GameGridViewProps {
  readonly rows: readonly GameModel[];
  readonly layout: GameGridLayout;
  /** The list's footer state: whether reaching the end loads more. */
  readonly refreshController: RefreshController;
  readonly onLoadMore: () => Promise<void>;
  /** The footer's retry after a failed pull-up; without it a failure shows nothing there. */
  readonly onRetryLoadMore?: () => Promise<void>;
  /** Pulling down reloads page 1; without it (the search results) pulling down does nothing. */
  readonly onRefresh?: () => Promise<void>;
}

/** One width design unit of the current frame, in pixels: the virtual rows need pixel heights. */
function designUnit(): number {
  return typeof window === "undefined" ? 1 : unitFactors(frameSize()).w;
}

/** The pixel sizes of one grid at the current width. */
interface GridMetrics {
  readonly tileWidth: number;
  readonly rowHeight: number;
  readonly gap: number;
  readonly side: number;
  readonly top: number;
  readonly bottom: number;
}

export const GameGridView = observer(function GameGridView(props: GameGridViewProps) {
  const { rows, layout, refreshController, onLoadMore, onRetryLoadMore, onRefresh } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const watcher = new ResizeObserver(measure);
    watcher.observe(element);
    return () => watcher.disconnect();
  }, []);
  const unit = designUnit();
  const metrics = useMemo<GridMetrics>(() => {
    const gap = layout.gap * unit;
    const side = layout.side * unit;
    const tileWidth = Math.max(0, (width - 2 * side - (COLUMNS - 1) * gap) / COLUMNS);
    return {
      tileWidth,
      rowHeight: tileWidth * layout.aspect,
      gap,
      side,
      top: layout.top * unit,
      bottom: layout.bottom * unit,
    };
  }, [layout, unit, width]);
  // The rows re-render as the view scrolls; the pull-down and the footer around them do not.
  const grid = <GridRows rows={rows} metrics={metrics} scrollRef={scrollRef} />;
  // No words at the end of the list: a spinner while more is coming, nothing once it is all there.
  const more = (
    <LoadMoreFooter
      loadMore={onLoadMore}
      hasMore={!refreshController.noMoreData}
      failed={refreshController.loadFailure}
      onRetry={onRetryLoadMore}
    />
  );
  return (
    <div ref={scrollRef} className={styles.scroll} data-testid="game-grid">
      {onRefresh ? (
        <AppPullToRefresh onRefresh={onRefresh}>
          {refreshController.refreshFailure && <ListLoadFailure where="refresh" onRetry={onRefresh} />}
          {grid}
          {more}
        </AppPullToRefresh>
      ) : (
        <>
          {grid}
          {more}
        </>
      )}
    </div>
  );
});

/** The drawn rows: only those near the visible part, all of one height worked out from the width
 * (no row is measured in the DOM). */
const GridRows = memo(function GridRows({
  rows,
  metrics,
  scrollRef,
}: {
  rows: readonly GameModel[];
  metrics: GridMetrics;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const { rowHeight, gap } = metrics;
  // The most rows drawn so far: a view that cuts into one row fewer keeps drawing that many, so
  // no row is torn down only to be built again a frame later.
  const widest = useRef(0);
  const rangeExtractor = useCallback((visible: VisibleRows) => {
    const indexes = steadyRowRange(visible, widest.current);
    widest.current = Math.max(widest.current, indexes.length);
    return indexes;
  }, []);
  const virtualizer = useVirtualizer({
    count: Math.ceil(rows.length / COLUMNS),
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight + gap,
    overscan: OVERSCAN_ROWS,
    rangeExtractor,
    // Rendering inside the scroll event would put the rows' update and the frame's painting into
    // one task; the rows drawn beyond the visible part cover the frame the update comes after.
    useFlushSync: false,
    paddingStart: metrics.top,
    paddingEnd: Math.max(0, metrics.bottom - gap),
  });
  // Row heights follow the width: measured again whenever it changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: rowHeight is what the estimate reads
  useLayoutEffect(() => virtualizer.measure(), [rowHeight, virtualizer]);
  const items = virtualizer.getVirtualItems();
  // Drawn rows are keyed by slot, not by list row: a row that scrolls out hands its slot, and so
  // its tiles, to a row that scrolls in. Slots are given from the last committed ones, so a render
  // React throws away changes nothing.
  const committed = useRef<ReadonlyMap<number, number>>(new Map());
  const slots = assignRowSlots(
    committed.current,
    items.map((item) => item.index),
  );
  useLayoutEffect(() => {
    committed.current = slots;
  });
  // In the DOM by slot, not by list row (the rows are placed by their own offsets): a row handed
  // to another list row stays where it is, where keeping list order would move every other row
  // whenever the view scrolls up.
  const drawn = [...items].sort((a, b) => (slots.get(a.index) ?? 0) - (slots.get(b.index) ?? 0));
  return (
    <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {drawn.map((item) => {
        const first = item.index * COLUMNS;
        return (
          <GridRow
            key={slots.get(item.index)}
            start={item.start}
            metrics={metrics}
            first={rows[first]}
            second={rows[first + 1]}
            third={rows[first + 2]}
          />
        );
      })}
    </div>
  );
});

/** One row of up to three tiles; it renders again only when it moves or its games change. */
const GridRow = memo(function GridRow({
  start,
  metrics,
  first,
  second,
  third,
}: {
  start: number;
  metrics: GridMetrics;
  first: GameModel | undefined;
  second: GameModel | undefined;
  third: GameModel | undefined;
}) {
  return (
    <div
      className={styles.row}
      style={{
        transform: `translateY(${start}px)`,
        height: metrics.rowHeight,
        gridTemplateColumns: `repeat(${COLUMNS}, ${metrics.tileWidth}px)`,
        columnGap: metrics.gap,
        padding: `0 ${metrics.side}px`,
      }}
    >
      {/* By column, not by game: a slot handed to another row updates its tiles in place. */}
      {first && <ItemGame game={first} showCollect />}
      {second && <ItemGame game={second} showCollect />}
      {third && <ItemGame game={third} showCollect />}
    </div>
  );
});

/** The catalogue's grids: tiles 80 wide to 106.67 high, 10 apart, insets 10 except at the top. */
export const CATALOGUE_GRID: GameGridLayout = { aspect: 106.67 / 80, gap: 10, top: 0, side: 10, bottom: 10 };
