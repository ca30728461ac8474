// A paged grid of game tiles, three to a row, that draws only the rows near the visible part (so a
// list of thousands keeps a small DOM), with pull-down refresh where allowed and loading more at its
// end until the list has no more pages. The list's controller owns the rows; this view owns nothing.
import { useVirtualizer } from "@tanstack/react-virtual";
import { DotLoading, InfiniteScroll, PullToRefresh } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import type { RefreshController } from "@/common/page/RefreshController";
import { frameSize, unitFactors } from "@/core/screen";
import type { GameModel } from "@/pages/games/model/GameModel";
import styles from "@/pages/games/widget/GameGridView.module.css";
import { ItemGame } from "@/pages/games/widget/ItemGame";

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
  /** Pulling down reloads page 1; without it (the search results) pulling down does nothing. */
  readonly onRefresh?: () => Promise<void>;
}

/** One width design unit of the current frame, in pixels: the virtual rows need pixel heights. */
function designUnit(): number {
  return typeof window === "undefined" ? 1 : unitFactors(frameSize()).w;
}

export const GameGridView = observer(function GameGridView(props: GameGridViewProps) {
  const { rows, layout, refreshController, onLoadMore, onRefresh } = props;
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
  const gap = layout.gap * unit;
  const tileWidth = Math.max(0, (width - 2 * layout.side * unit - (COLUMNS - 1) * gap) / COLUMNS);
  const rowHeight = tileWidth * layout.aspect;
  const rowCount = Math.ceil(rows.length / COLUMNS);
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight + gap,
    overscan: OVERSCAN_ROWS,
    paddingStart: layout.top * unit,
    paddingEnd: Math.max(0, layout.bottom * unit - gap),
  });
  // Row heights follow the width: measured again whenever it changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: rowHeight is what the estimate reads
  useLayoutEffect(() => virtualizer.measure(), [rowHeight, virtualizer]);
  const grid = (
    <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const tiles = rows.slice(item.index * COLUMNS, item.index * COLUMNS + COLUMNS);
        return (
          <div
            key={item.key}
            className={styles.row}
            style={{
              transform: `translateY(${item.start}px)`,
              height: rowHeight,
              gridTemplateColumns: `repeat(${COLUMNS}, ${tileWidth}px)`,
              columnGap: gap,
              padding: `0 ${layout.side * unit}px`,
            }}
          >
            {tiles.map((game) => (
              <ItemGame key={game.gameId} game={game} showCollect />
            ))}
          </div>
        );
      })}
    </div>
  );
  // No words at the end of the list: a spinner while more is coming, nothing once it is all there.
  const more = (
    <InfiniteScroll loadMore={onLoadMore} hasMore={!refreshController.noMoreData}>
      {(hasMore) => (hasMore ? <DotLoading color="primary" /> : null)}
    </InfiniteScroll>
  );
  return (
    <div ref={scrollRef} className={styles.scroll} data-testid="game-grid">
      {onRefresh ? (
        <PullToRefresh
          onRefresh={onRefresh}
          renderText={(status) => (status === "complete" ? null : <DotLoading color="primary" />)}
        >
          {grid}
          {more}
        </PullToRefresh>
      ) : (
        <>
          {grid}
          {more}
        </>
      )}
    </div>
  );
});

/** The catalogue's grids: tiles 80 wide to 106.67 high, 10 apart, insets 10 except at the top. */
export const CATALOGUE_GRID: GameGridLayout = { aspect: 106.67 / 80, gap: 10, top: 0, side: 10, bottom: 10 };
