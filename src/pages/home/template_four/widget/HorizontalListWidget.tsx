// The horizontal game row of layout four's rows: tiles of one width, 1.34 times as tall, 10 from
// the row's ends and 6 apart. Only the tiles near the visible part are built, so a row of thousands
// of games keeps a few in the page. The row's scroll controller is the one of its first build, and a
// row with a storage key starts again at the offset it had when it was last shown.
import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import type { GameModel } from "@/api/games/model/GameModel";
import type { GameCategoryModel } from "@/common/model/GameCategoryModel";
import { ItemGame } from "@/pages/games";
import styles from "@/pages/home/template_four/widget/HorizontalListWidget.module.css";
import { designUnitPx } from "@/pages/home/widget/designUnit";
import type { ScrollController } from "@/widgets/ScrollController";

/** Tile height over width. */
export const TILE_ASPECT = 1.34;
/** Design units: before the first tile and after the last, and between tiles. */
const END_MARGIN = 10;
const GAP = 6;
/** Tiles built beyond each end of the visible part. */
const OVERSCAN = 3;

export interface HorizontalListWidgetProps {
  readonly scrollController: ScrollController;
  readonly gameList: readonly GameModel[];
  /** Design units. */
  readonly itemWidth: number;
  readonly category?: GameCategoryModel;
  /** Remembers the row's offset under this key, in `offsets`. */
  readonly storageKey?: string;
  readonly offsets?: Map<string, number>;
  readonly onEndGame: (game: GameModel) => void;
}

export const HorizontalListWidget = observer(function HorizontalListWidget(props: HorizontalListWidgetProps) {
  const { gameList, storageKey, offsets } = props;
  const [scroll] = useState(() => props.scrollController);
  const element = useRef<HTMLDivElement | null>(null);
  const unit = designUnitPx();
  const tile = props.itemWidth * unit;
  const count = gameList.length;
  const virtualizer = useVirtualizer({
    horizontal: true,
    count,
    getScrollElement: () => element.current,
    estimateSize: (index) =>
      (index === 0 ? END_MARGIN : GAP) * unit + tile + (index === count - 1 ? END_MARGIN * unit : 0),
    overscan: OVERSCAN,
    // The row renders with React's own batching after a scroll event, not synchronously inside it.
    useFlushSync: false,
    initialOffset: () => (storageKey ? (offsets?.get(storageKey) ?? 0) : 0),
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: sizes follow the tile width and the count
  useLayoutEffect(() => virtualizer.measure(), [tile, count, virtualizer]);
  useLayoutEffect(() => {
    if (!storageKey || !offsets) return;
    return scroll.addListener(() => {
      if (scroll.element === element.current) offsets.set(storageKey, scroll.offset);
    });
  }, [scroll, storageKey, offsets]);

  // One ref callback for the row's life: a new one each render would detach and stop a running move.
  const [attach] = useState(() => (node: HTMLDivElement | null) => {
    const previous = element.current;
    element.current = node;
    if (node) scroll.attach(node);
    else if (scroll.element === previous) scroll.attach(null);
  });
  return (
    <div
      ref={attach}
      className={styles.row}
      style={{ height: tile * TILE_ASPECT }}
      data-testid="game-row"
      data-storage-key={storageKey}
    >
      <div className={styles.track} style={{ width: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const game = gameList[item.index];
          return (
            <div
              key={game.gameId === 0 ? item.index : `${game.gameId}-${item.index}`}
              className={styles.tile}
              // Placed by `left`: a transform per tile would give each its own compositing node,
              // which the browser sorts again on every frame that builds a tile.
              style={{
                left: item.start,
                width: tile,
                height: tile * TILE_ASPECT,
                marginLeft: (item.index === 0 ? END_MARGIN : GAP) * unit,
              }}
            >
              <ItemGame game={game} showCollect category={props.category} onGameEnd={props.onEndGame} />
            </div>
          );
        })}
      </div>
    </div>
  );
});
