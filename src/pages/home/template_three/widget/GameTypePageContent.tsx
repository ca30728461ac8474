// A grid of game tiles as tall as its content: four columns of 3:4 cells, each the shared game tile
// with its favourite heart and the grid's category.

import type { GameModel } from "@/api/games/model/GameModel";
import type { GameCategoryModel } from "@/common/model/GameCategoryModel";
import { h, w } from "@/core/screen";
import { ItemGame } from "@/pages/games";
import styles from "@/pages/home/template_three/widget/GameTypeList.module.css";

export function GameTypePageContent(props: { games: readonly GameModel[]; category: GameCategoryModel }) {
  return (
    <div
      className={styles.grid}
      style={{ rowGap: h(10), columnGap: h(6), padding: `0 ${w(10)}` }}
      data-testid="game-type-page"
    >
      {props.games.map((game, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the page
        <div key={index} className={styles.cell}>
          <ItemGame game={game} showCollect category={props.category} />
        </div>
      ))}
    </div>
  );
}
