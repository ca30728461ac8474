// Layout four's "Recent Big Wins": an endless strip of small game tiles, each over the amount won
// in it, drifting right to left. A tap on a tile's picture launches the game at once; a tap
// elsewhere on the strip asks "Play Now" first. No big wins: nothing, title included.
import { observer } from "mobx-react-lite";
import type { GameModel } from "@/api/games/model/GameModel";
import { useController } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { SvgIcon } from "@/icons/SvgIcon";
import { ItemGame } from "@/pages/games";
import { HomeController } from "@/pages/home/HomeController";
import { HomePageTemplateFourController } from "@/pages/home/template_four/HomePageTemplateFourController";
import styles from "@/pages/home/template_four/widget/HomeBigWinWidget.module.css";
import { designUnitPx } from "@/pages/home/widget/designUnit";
import { LoopScrollWidget } from "@/pages/home/widget/LoopScrollWidget";
import { BaseService } from "@/service/BaseService";

/** Design units: one item along the strip, and the strip's height. */
const ITEM_EXTENT = 59;
const STRIP_HEIGHT = 81;
const TILE = { width: 49, height: 65 };
const TITLE_ICON = "assets/vorn/home/icon_big_wins.webp";

/** The amount line: what was won, a blank, and the current currency's code. */
export function bigWinText(game: GameModel): string {
  const code = registry.maybeFind(BaseService)?.currentCurrency.currencyCode ?? "";
  return `${game.gameWinAmount} ${code}`;
}

const BigWinItem = observer(function BigWinItem(props: {
  readonly game: GameModel;
  readonly onEndGame: (game: GameModel) => void;
}) {
  const { game } = props;
  return (
    <div className={styles.item} style={{ paddingLeft: w(10) }} data-testid="big-win">
      {/* The tile takes its own taps: they launch the game and never reach the strip. */}
      <span
        className={styles.tile}
        style={{ width: w(TILE.width), height: w(TILE.height) }}
        onClick={(event) => event.stopPropagation()}
      >
        <ItemGame
          game={game}
          showCollect={false}
          onCollectChanged={() => undefined}
          onGameEnd={props.onEndGame}
        />
      </span>
      <span className={styles.amount} style={{ width: w(TILE.width), marginTop: w(4), fontSize: sp(7) }}>
        {bigWinText(game)}
      </span>
    </div>
  );
});

export const HomeBigWinWidget = observer(function HomeBigWinWidget() {
  const home = useController(HomeController);
  const controller = useController(HomePageTemplateFourController);
  const wins = home.bigWinList;
  if (wins.length === 0) return null;
  const onEndGame = (game: GameModel) => controller.onEndGame(game);
  return (
    <section data-testid="big-wins" style={{ paddingTop: w(10), paddingBottom: h(5) }}>
      <div className={styles.title} style={{ margin: `0 ${w(10)}`, gap: w(4) }}>
        {SvgIcon.image(TITLE_ICON, { width: w(10), color: "var(--vorn-primary-color)" })}
        <span className={styles.titleText} style={{ fontSize: sp(14) }}>
          {tr("home.recent.big.wins")}
        </span>
      </div>
      <div style={{ height: w(16) }} />
      <LoopScrollWidget
        itemExtent={ITEM_EXTENT * designUnitPx()}
        itemCount={wins.length}
        crossExtent={w(STRIP_HEIGHT)}
        scrollDirection="horizontal"
        testId="big-win-strip"
        itemBuilder={(index) => <BigWinItem game={wins[index]} onEndGame={onEndGame} />}
        onItemTap={(index) => {
          const game = home.bigWinList[index];
          if (game) controller.bigWinOnTap(game);
        }}
      />
    </section>
  );
});
