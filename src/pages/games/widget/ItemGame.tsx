// The tile of one game or platform record wherever games are listed: the picture with its badges,
// the favourite heart and what a tap does. It holds no state: the favourite flag and the launch
// address live in the shared record, which the list that holds the tile owns.
import { observer } from "mobx-react-lite";
import { GameApi } from "@/api/games/GameApi";
import { GameArgumentModel } from "@/api/games/GameArgumentModel";
import type { GameModel } from "@/api/games/model/GameModel";
import type { GameCategoryModel } from "@/common/model/GameCategoryModel";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { showTransportFailure } from "@/custom_component/notice/showTransportFailure";
import { allowedFrameAddress, openAddress } from "@/custom_component/url/openAddress";
import { assetUrl } from "@/custom_theme/assetUrl";
import { askForLogin } from "@/pages/games/askForLogin";
import { GameCategory } from "@/pages/games/model/GameCategory";
import styles from "@/pages/games/widget/ItemGame.module.css";
import { Routes } from "@/router/Routes";
import { BaseService } from "@/service/BaseService";
import { GameService } from "@/service/GameService";
import { TokenService } from "@/service/TokenService";

export interface ItemGameProps {
  /** The list's own record: a favourite tap changes it in place. */
  readonly game: GameModel;
  /** Runs after a successful favourite change. */
  readonly onCollectChanged?: () => void;
  /** Whether a game tile shows the favourite heart. */
  readonly showCollect: boolean;
  /** Runs once the game page of a game launched from this tile has closed. */
  readonly onGameEnd?: (game: GameModel) => void;
  /** The list's category; a platform tile without one does nothing. */
  readonly category?: GameCategoryModel;
}

const FEATURED_BADGE = assetUrl("assets/images/ic_game_featured.svg");
/** `isFeatured` of a featured game. */
const FEATURED = 1;

/** Records whose launch or favourite request is under way: a second tap meanwhile does nothing. */
const launching = new WeakSet<GameModel>();
const toggling = new WeakSet<GameModel>();

/**
 * Launches a game: the launch address from the server, then the external browser or the game page,
 * and `onGameEnd` when the game page has closed. A visitor gets the login dialog instead. A failed
 * request has been shown by the pipeline; an address that is empty or refused shows "notice.url.error"
 * and opens nothing. A launch request that fails on its way shows the network or time-out notice.
 */
async function _onClick(game: GameModel, onGameEnd?: (game: GameModel) => void): Promise<void> {
  if (!TokenService.isLogin.get()) {
    void askForLogin();
    return;
  }
  if (launching.has(game)) return;
  launching.add(game);
  let played = false;
  try {
    const reply = await GameApi.getGameUrl(game.gamePlatformId, game.gameId, { isThirdParty: false });
    if (reply.opensOutside) {
      await openAddress(reply.url, "web");
      return;
    }
    const address = allowedFrameAddress(reply.url);
    if (!address) return;
    game.gameUrl = address.href;
    played = true;
    await navigator.toNamed(Routes.playGame.path, { arguments: game });
  } catch (error) {
    log.debug("launching a game ended", error);
    // A request that never reached the server is said here; the pipeline presented any refusal.
    showTransportFailure(error);
  } finally {
    launching.delete(game);
  }
  if (played) onGameEnd?.(game);
}

/** Opens the catalogue on the tile's platform, within the tile's category (or the one it derives). */
function _onPlatformClick(game: GameModel, category: GameCategoryModel | undefined): void {
  if (!category) return;
  const kind = GameCategory.fromValue(category.tripartiteCategoryId);
  // A typology list holds platforms of several categories: the tile names its own. It carries no
  // tripartite category id; its platform's outside id stands in, which only matters when no
  // category has the tile's category id.
  const argument = kind.isTypology
    ? new GameArgumentModel(game.gameCategoryId, game.tripartiteGamePlatformId, game.gamePlatformId)
    : new GameArgumentModel(category.gameCategoryId, category.tripartiteCategoryId, game.gamePlatformId);
  navigator.toNamed(Routes.game.path, { arguments: argument }).catch(logNavigationFailure(Routes.game.path));
}

/** The favourite heart: the toggle, the favourite pool and the list's callback; a failure stays silent. */
async function _addOrRemoveCollect(game: GameModel, onCollectChanged?: () => void): Promise<void> {
  if (toggling.has(game)) return;
  toggling.add(game);
  try {
    await GameApi.addOrRemoveCollect(game);
  } catch (error) {
    log.debug("the favourite change did not happen", error);
    return;
  } finally {
    toggling.delete(game);
  }
  GameService.instance.favoriteChanged(game);
  onCollectChanged?.();
}

const ItemGameView = observer(function ItemGame(props: ItemGameProps) {
  const { game, showCollect } = props;
  const isPlatform = game.isPlatformTile;
  const picture = isPlatform || game.iconVertical !== "" ? game.iconVertical : game.iconImageUrl;
  const showTitle = registry.maybeFind(BaseService)?.siteConfig?.isShowGameTitle === true;
  const name = isPlatform ? game.gamePlatformName : game.gameName;
  const favorite = game.isFavoriteGame;
  // Sizes and pictures that are the same on every tile sit in the style sheet: a grid mounts tiles
  // by the dozen while it scrolls, and a class costs nothing per tile where inline values are parsed.
  // Each part is one element (the heart draws its picture itself, the badge is its picture), and
  // only the badge, the heart and the name are placed over the picture: fewer boxes to style, lay
  // out and paint for every tile a scroll brings in.
  return (
    <div
      className={styles.tile}
      data-testid="item-game"
      data-game-id={game.gameId}
      onClick={() => {
        if (isPlatform) _onPlatformClick(game, props.category);
        else void _onClick(game, props.onGameEnd);
      }}
    >
      <VornNetworkImage imageUrl={picture} width="100%" height="100%" fit="fill" className={styles.picture} />
      {game.isFeatured === FEATURED && (
        <img
          src={FEATURED_BADGE}
          alt=""
          draggable={false}
          className={styles.featured}
          data-testid="item-game-featured"
        />
      )}
      {!isPlatform && showCollect && (
        <button
          type="button"
          className={favorite ? `${styles.heart} ${styles.heartFavorite}` : styles.heart}
          aria-label="favorite"
          aria-pressed={favorite}
          data-testid="item-game-heart"
          onClick={(event) => {
            // The heart never launches the game under it.
            event.stopPropagation();
            void _addOrRemoveCollect(game, props.onCollectChanged);
          }}
        />
      )}
      {showTitle && (
        <span className={styles.title} data-testid="item-game-title">
          {name}
        </span>
      )}
    </div>
  );
});

export const ItemGame = Object.assign(ItemGameView, { _onClick, _onPlatformClick, _addOrRemoveCollect });
