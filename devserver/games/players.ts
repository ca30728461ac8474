// What the server remembers of each user's games: favourites and recently played games (newest
// first) and the games entered and not yet quit. Part of one scenario's state; a reset drops it.

/** What quitting an entered game credits to the main wallet: a small win, in millionths (12.50). */
export const QUIT_WIN = 12_500_000;

/** A real site keeps a bounded history; the lists here stop at this many games each. */
export const MAX_PLAYER_LIST = 200;

interface PlayerGames {
  readonly favorites: number[];
  readonly recent: number[];
  readonly open: Set<number>;
}

export class GamePlayers {
  private readonly byUser = new Map<number, PlayerGames>();

  favorites(userid: number): readonly number[] {
    return this.of(userid).favorites;
  }

  recent(userid: number): readonly number[] {
    return this.of(userid).recent;
  }

  isFavorite(userid: number | undefined, gameId: number): boolean {
    return userid !== undefined && this.of(userid).favorites.includes(gameId);
  }

  /** The newest favourite goes first; adding one that is there already changes nothing. */
  addFavorite(userid: number, gameId: number): void {
    const list = this.of(userid).favorites;
    if (list.includes(gameId)) return;
    list.unshift(gameId);
    list.length = Math.min(list.length, MAX_PLAYER_LIST);
  }

  removeFavorite(userid: number, gameId: number): void {
    const list = this.of(userid).favorites;
    const at = list.indexOf(gameId);
    if (at >= 0) list.splice(at, 1);
  }

  /** A game entered: first in the recent list, and open until it is quit. */
  entered(userid: number, gameId: number): void {
    const player = this.of(userid);
    const at = player.recent.indexOf(gameId);
    if (at >= 0) player.recent.splice(at, 1);
    player.recent.unshift(gameId);
    player.recent.length = Math.min(player.recent.length, MAX_PLAYER_LIST);
    player.open.add(gameId);
  }

  /** Closes an entered game; false when it was not open. */
  quit(userid: number, gameId: number): boolean {
    return this.of(userid).open.delete(gameId);
  }

  private of(userid: number): PlayerGames {
    let player = this.byUser.get(userid);
    if (!player) {
      player = { favorites: [], recent: [], open: new Set() };
      this.byUser.set(userid, player);
    }
    return player;
  }
}
