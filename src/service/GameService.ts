// The player's recent and favourite pools that the lobby rows show: loaded from the typology lists,
// changed in place by played games and favourite taps, and emptied the moment the login ends.
// Registered in the root registry on first use and kept for the process; a deletion stops its watch.
import { action, type IObservableArray, makeObservable, observable, reaction } from "mobx";
import { GameApi, Typology } from "@/api/games/GameApi";
import type { GameModel } from "@/api/games/model/GameModel";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { BaseService } from "@/service/BaseService";
import { TokenService } from "@/service/TokenService";

/** Rows of a pool load unless the caller asks otherwise (layout four; layout three asks 12). */
export const POOL_PAGE_SIZE = 20;

/** Two pool entries are one game when their game ids are equal. */
const sameGame = (a: GameModel) => (b: GameModel) => a.gameId === b.gameId;

/** A record that names no game or no platform (a sports card's empty link) is no played game. */
const isPlayable = (game: GameModel) => game.gameId !== 0 && game.gamePlatformId !== 0;

export class GameService {
  /** The recently played games, the most recent first. */
  readonly recentGameList = observable.array<GameModel>([], { deep: false });
  /** The favourites. */
  readonly collectionGameList = observable.array<GameModel>([], { deep: false });
  /** Bumped by every load and by the logout, so a reply that comes later than either is dropped. */
  private _recentTag = 0;
  private _collectionTag = 0;
  private readonly _stopWatchingLogin: () => void;

  constructor() {
    makeObservable<GameService, "_replace">(this, {
      onEndGame: action,
      addRecentGame: action,
      favoriteChanged: action,
      clearPools: action,
      _replace: action,
    });
    this._stopWatchingLogin = reaction(
      () => TokenService.isLogin.get(),
      (isLogin) => {
        if (!isLogin) this.clearPools();
      },
    );
  }

  /** The registered service, registered now in the root registry when there is none. */
  static get instance(): GameService {
    return registry.putOrFind(GameService, () => new GameService());
  }

  /** The registry's delete hook. */
  onDelete(): void {
    this._stopWatchingLogin();
  }

  /** Replaces the recent pool with page 1 of the recent list; a failure keeps the pool and is thrown. */
  async requestRecentGames(pageSize = POOL_PAGE_SIZE): Promise<void> {
    const tag = ++this._recentTag;
    const page = await GameApi.getRecentFavoriteGames(pageSize, GameService._currencyCode(), Typology.recent);
    if (tag === this._recentTag) this._replace(this.recentGameList, page.rows);
  }

  /** Replaces the favourite pool with page 1 of the favourite list; a failure keeps the pool and is thrown. */
  async requestCollectionGames(pageSize = POOL_PAGE_SIZE): Promise<void> {
    const tag = ++this._collectionTag;
    const page = await GameApi.getRecentFavoriteGames(
      pageSize,
      GameService._currencyCode(),
      Typology.favorites,
    );
    if (tag === this._collectionTag) this._replace(this.collectionGameList, page.rows);
  }

  /**
   * A game was just played: its entry (the pool's own record when it has one) moves to the front, or
   * the game goes in front as a new entry. A record without a game or platform id stays out.
   */
  onEndGame(game: GameModel): void {
    if (!isPlayable(game)) {
      log.debug("a game record without a game or platform id stays out of the recent pool");
      return;
    }
    const at = this.recentGameList.findIndex(sameGame(game));
    const entry = at >= 0 ? this.recentGameList[at] : game;
    if (at === 0) return;
    if (at > 0) this.recentGameList.splice(at, 1);
    this.recentGameList.unshift(entry);
  }

  /** A game launched from a lobby strip: appended last when the pool does not hold it yet. */
  addRecentGame(game: GameModel): void {
    if (!isPlayable(game)) return;
    if (!this.recentGameList.some(sameGame(game))) this.recentGameList.push(game);
  }

  /** A favourite toggle succeeded: a new favourite goes in front of the pool, a removed one leaves it. */
  favoriteChanged(game: GameModel): void {
    const at = this.collectionGameList.findIndex(sameGame(game));
    if (!game.isFavoriteGame) {
      if (at >= 0) this.collectionGameList.splice(at, 1);
      return;
    }
    if (at < 0) this.collectionGameList.unshift(game);
  }

  /** Empties both pools and drops the replies of loads still under way. */
  clearPools(): void {
    this._recentTag++;
    this._collectionTag++;
    this.recentGameList.clear();
    this.collectionGameList.clear();
  }

  /** A visitor has no pools: a reply that arrives without a login changes nothing. */
  private _replace(pool: IObservableArray<GameModel>, rows: readonly GameModel[]): void {
    if (!TokenService.isLogin.get()) return;
    pool.replace([...rows]);
  }

  private static _currencyCode(): string | null {
    return registry.maybeFind(BaseService)?.currentCurrency.currencyCode ?? null;
  }
}
