// A paged game list by its controller's state: the loading view, the error view whose retry reloads
// page 1, the empty view of its kind, or the virtualised grid of its rows.
import { observer } from "mobx-react-lite";
import type { GameModel } from "@/api/games/model/GameModel";
import type { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import type { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { type GameGridLayout, GameGridView } from "@/pages/games/widget/GameGridView";

export interface GameListGridProps {
  readonly list: CustomPageGetXController<GameModel>;
  readonly layout: GameGridLayout;
  readonly emptyType: CustomDefaultType;
  /** Pulling down reloads page 1; off for a search's results. */
  readonly pullDown: boolean;
}

export const GameListGrid = observer(function GameListGrid({
  list,
  layout,
  emptyType,
  pullDown,
}: GameListGridProps) {
  return (
    <CommonPageStateLayout
      controller={list}
      emptyType={emptyType}
      onRetry={() => void list.loadingRefresh({ refreshing: true })}
      builder={(rows) => (
        <GameGridView
          rows={rows}
          layout={layout}
          refreshController={list.refreshController}
          onLoadMore={() => list.onLoadingMore()}
          onRetryLoadMore={() => list.retryLoadingMore()}
          onRefresh={pullDown ? () => list.onRefresh() : undefined}
        />
      )}
    />
  );
});
