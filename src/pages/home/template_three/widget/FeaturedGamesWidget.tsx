// Layout three's featured games: up to three large game cards and a "more" tile that opens the hot
// category of the catalogue. No featured games: nothing, title included.
import { observer } from "mobx-react-lite";
import { GameArgumentModel } from "@/api/games/GameArgumentModel";
import type { GameModel } from "@/api/games/model/GameModel";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { useController } from "@/core/NavigatorView";
import { r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import { GameCategory } from "@/pages/games";
import { HomePageTemplateThreeController } from "@/pages/home/template_three/HomePageTemplateThreeController";
import { FadingTitle } from "@/pages/home/template_three/widget/FadingTitle";
import { openShowcaseGame } from "@/pages/home/template_three/widget/openShowcaseGame";
import styles from "@/pages/home/template_three/widget/Showcase.module.css";
import { Routes } from "@/router/Routes";

/** Cards before the "more" tile. */
export const FEATURED_CARDS = 3;
/**
 * Handed to SvgIcon.image although it is a webp; the "more" tile stretches it over the whole
 * button with fit "fill", while the game cards crop theirs with "cover".
 */
const MORE_PICTURE = "assets/icons/home/icon_more_bg.webp";

/**
 * Opens the games route with the hot category's value as the argument's second field and 0 as its
 * first. The tile passes nothing in, so the target is the same whichever games are featured.
 */
function openHot(): void {
  const argument = new GameArgumentModel(0, GameCategory.hot.value);
  // The click handler does not wait for the navigation, so a rejected promise has to be caught
  // here; without the catch it would surface as an unhandled rejection.
  navigator.toNamed(Routes.game.path, { arguments: argument }).catch(logNavigationFailure(Routes.game.path));
}

/**
 * One large card. It keeps no state and draws only from its game, which is what lets the parent
 * key cards by position: when the list changes, the card at a place simply redraws with the new
 * game.
 */
function FeaturedCard({ game }: { game: GameModel }) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ borderRadius: r(20) }}
      data-testid="featured-game"
      data-game-id={game.gameId}
      onClick={() => openShowcaseGame(game)}
    >
      <VornNetworkImage imageUrl={game.iconImageUrl} width="100%" height="100%" fit="cover" />
      <span className={styles.cardName} style={{ fontSize: sp(12) }}>
        {game.gameName}
      </span>
    </button>
  );
}

/**
 * Draws the first FEATURED_CARDS games and then the "more" tile: 5 featured games give 3 cards and
 * the tile, 2 games give 2 cards and the tile. The tile does not depend on whether games were cut
 * off.
 */
export const FeaturedGamesWidget = observer(function FeaturedGamesWidget() {
  const controller = useController(HomePageTemplateThreeController);
  const games = controller.homeModel.featuredGames;
  // Must stay below useController, since a hook has to run on every render, whether or not there
  // are games.
  if (games.length === 0) return null;
  return (
    <section data-testid="featured-games">
      <FadingTitle
        text={`${tr("featured")} ${tr("Games")}`}
        fontSize={sp(20)}
        gap={w(12)}
        lineColor="var(--vorn-secondary-text-color)"
        style={{ padding: "20px 0" }}
      />
      <div className={styles.featuredGrid}>
        {games.slice(0, FEATURED_CARDS).map((game, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a card is its place in the list
          <FeaturedCard key={index} game={game} />
        ))}
        <button
          type="button"
          className={styles.card}
          style={{ borderRadius: r(20) }}
          aria-label={tr("more")}
          data-testid="featured-more"
          onClick={openHot}
        >
          {SvgIcon.image(MORE_PICTURE, { width: "100%", height: "100%", fit: "fill" })}
        </button>
      </div>
    </section>
  );
});
