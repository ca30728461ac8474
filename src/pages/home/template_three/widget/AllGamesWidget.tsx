// Layout three's all-games wall: four columns of the lobby's games that drift by themselves, one
// item at a time with a pause after each (the first and third upwards from the bottom, the others
// downwards), under fades at the top and bottom edges. Each item is the game's whole cover with its
// name under it. A tap opens the game under the finger. No games: nothing, title included.
import { observer } from "mobx-react-lite";
import type { GameModel } from "@/api/games/model/GameModel";
import { useController } from "@/core/NavigatorView";
import { frameSize, h, r, sp, unitFactors, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { HomePageTemplateThreeController } from "@/pages/home/template_three/HomePageTemplateThreeController";
import { FadingTitle } from "@/pages/home/template_three/widget/FadingTitle";
import { openShowcaseGame } from "@/pages/home/template_three/widget/openShowcaseGame";
import styles from "@/pages/home/template_three/widget/Showcase.module.css";
import {
  WALL_COLUMN_GAP,
  WALL_INSET,
  WALL_NAME_LINE,
  WALL_NAME_SIZE,
  WALL_NAME_SPACE,
  type WallItemLayout,
  wallItemLayout,
} from "@/pages/home/template_three/widget/wallLayout";
import { LoopScrollWidget } from "@/pages/home/widget/LoopScrollWidget";
import { pauseMotion } from "@/pages/home/widget/pauseMotion";

/** Design height units: the wall (two and a half items of the design frame) and the fades. */
const WALL_HEIGHT = 420;
const FADE_HEIGHT = 100;
/** The first and third columns start at the bottom. */
const COLUMNS = [true, false, true, false] as const;

/** One item's sizes in pixels of the current frame. */
function itemLayout(): WallItemLayout {
  return wallItemLayout(typeof window === "undefined" ? { w: 1, h: 1, r: 1 } : unitFactors(frameSize()));
}

function WallItem({ game, layout }: { game: GameModel; layout: WallItemLayout }) {
  return (
    <div className={styles.wallItem} style={{ paddingTop: `${layout.gap}px` }} data-testid="wall-game">
      <div className={styles.wallPicture} style={{ height: `${layout.coverHeight}px`, borderRadius: r(6) }}>
        <VornNetworkImage
          imageUrl={game.iconImageUrl}
          width="100%"
          height="100%"
          fit="cover"
          borderRadius={r(6)}
        />
      </div>
      <span
        className={styles.wallName}
        style={{
          height: `${layout.nameHeight}px`,
          paddingTop: w(WALL_NAME_SPACE),
          fontSize: w(WALL_NAME_SIZE),
          lineHeight: w(WALL_NAME_LINE),
        }}
        data-testid="wall-game-name"
      >
        {game.gameName}
      </span>
    </div>
  );
}

function WallColumn({ games, reverse }: { games: readonly GameModel[]; reverse: boolean }) {
  const layout = itemLayout();
  const extent = layout.extent;
  return (
    <div className={styles.wallColumn}>
      <LoopScrollWidget
        itemExtent={extent}
        itemCount={games.length}
        scrollDirection="vertical"
        reverse={reverse}
        crossExtent="100%"
        motion={pauseMotion(extent)}
        testId="wall-column"
        itemBuilder={(index) => <WallItem game={games[index]} layout={layout} />}
        onItemTap={(index) => {
          const game = games[index];
          if (game) openShowcaseGame(game);
        }}
      />
    </div>
  );
}

export const AllGamesWidget = observer(function AllGamesWidget() {
  const controller = useController(HomePageTemplateThreeController);
  const record = controller.homeModel;
  const games = record.allGames;
  if (games.length === 0) return null;
  return (
    <section style={{ padding: `0 ${w(WALL_INSET)}` }} data-testid="all-games">
      <FadingTitle
        text={`${tr("all")} ${tr("Games")}`}
        fontSize={sp(20)}
        gap="12px"
        lineColor="var(--vorn-secondary-text-color)"
        style={{ padding: `${h(22)} 0` }}
      />
      {/* A new record builds new columns, which start their motion again. */}
      <div
        key={controller.recordNumber}
        className={styles.wall}
        style={{ height: h(WALL_HEIGHT), gap: w(WALL_COLUMN_GAP) }}
      >
        {COLUMNS.map((reverse, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the four columns are fixed
          <WallColumn key={index} games={games} reverse={reverse} />
        ))}
        <span className={`${styles.fade} ${styles.fadeTop}`} style={{ height: h(FADE_HEIGHT) }} />
        <span className={`${styles.fade} ${styles.fadeBottom}`} style={{ height: h(FADE_HEIGHT) }} />
      </div>
      <div style={{ height: h(22) }} />
    </section>
  );
});
