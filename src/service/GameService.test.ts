/*
 * Checks the recent and favourite pools that GameService keeps: how API pages fill them, how a
 * logout empties them, and how a finished game or a changed favourite edits them in place. Spies
 * stand in for the API, and a deferred reply is used where the order of answers matters. The setup
 * resets the registry and logs in before taking the instance, so that a test's later logout is a
 * real change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameApi, Typology } from "@/api/games/GameApi";
import { GameModel } from "@/api/games/model/GameModel";
import { registry } from "@/core/registry";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { GameService } from "@/service/GameService";
import { TokenService } from "@/service/TokenService";

/**
 * The platform id defaults to a non-zero value because the pools leave out a record whose platform
 * id is 0.
 */
const game = (gameId: number, gamePlatformId = 3) => new GameModel({ gameId, gamePlatformId });
const ids = (list: readonly GameModel[]) => list.map((entry) => entry.gameId);
const page = (...rows: GameModel[]) => new ResponsePageModel(1, 20, rows.length, 1, rows);

/** A reply the test hands out when it wants to. */
function deferred<T>() {
  // A promise runs its executor synchronously, so both functions are assigned before the return;
  // the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let service: GameService;

beforeEach(() => {
  registry.reset();
  TokenService.setLogin(true);
  service = GameService.instance;
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  TokenService.setLogin(false);
});

describe("GameService pools", () => {
  it("is one instance in the root registry", () => {
    expect(GameService.instance).toBe(service);
    expect(registry.find(GameService)).toBe(service);
  });

  it("fills each pool from page 1 of its typology, 20 rows by default", async () => {
    // The reply depends on the typology, game 1 for recent and game 2 for favourites, so a load
    // that filled the wrong pool would show.
    const request = vi
      .spyOn(GameApi, "getRecentFavoriteGames")
      .mockImplementation(async (_size, _code, typology) =>
        typology === Typology.recent ? page(game(1)) : page(game(2)),
      );
    await service.requestRecentGames();
    await service.requestCollectionGames(12);
    expect(ids(service.recentGameList)).toEqual([1]);
    expect(ids(service.collectionGameList)).toEqual([2]);
    expect(request.mock.calls.map(([size, , typology]) => [size, typology])).toEqual([
      [20, Typology.recent],
      [12, Typology.favorites],
    ]);
  });

  it("keeps a pool when its load fails, and passes the failure on", async () => {
    vi.spyOn(GameApi, "getRecentFavoriteGames").mockResolvedValueOnce(page(game(1)));
    await service.requestRecentGames();
    // The pool already holds game 1, so the last check shows that a failed load neither empties
    // nor replaces it.
    vi.spyOn(GameApi, "getRecentFavoriteGames").mockRejectedValueOnce(new Error("down"));
    await expect(service.requestRecentGames()).rejects.toThrow("down");
    expect(ids(service.recentGameList)).toEqual([1]);
  });

  it("lets the latest load win over an earlier one that answers later", async () => {
    const slow = deferred<ResponsePageModel<GameModel>>();
    vi.spyOn(GameApi, "getRecentFavoriteGames")
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(page(game(2)));
    // Left unawaited on purpose: its reply is released only after the second load has finished, so
    // awaiting here would never end. Game 2 arrives first, and the late game 1 must not overwrite
    // it.
    const first = service.requestRecentGames();
    await service.requestRecentGames();
    slow.resolve(page(game(1)));
    await first;
    expect(ids(service.recentGameList)).toEqual([2]);
  });

  it("empties both pools at logout, and a reply that comes after it refills nothing", async () => {
    vi.spyOn(GameApi, "getRecentFavoriteGames").mockResolvedValue(page(game(1)));
    await service.requestRecentGames();
    await service.requestCollectionGames();
    const late = deferred<ResponsePageModel<GameModel>>();
    vi.spyOn(GameApi, "getRecentFavoriteGames").mockReturnValue(late.promise);
    const pending = service.requestCollectionGames();
    // The pools are checked right after this call with no await between, so the logout has to
    // empty them synchronously.
    TokenService.setLogin(false);
    expect(service.recentGameList).toHaveLength(0);
    expect(service.collectionGameList).toHaveLength(0);
    late.resolve(page(game(5)));
    // Waiting for the overtaken load makes sure its reply, game 5, has been dealt with before the
    // pool is checked.
    await pending;
    expect(service.collectionGameList).toHaveLength(0);
  });

  it("stops watching the login once the registry deletes it", () => {
    service.recentGameList.push(game(1));
    // The test still holds the instance after the deletion, so a login watcher left running would
    // empty its pool at the logout.
    registry.delete(GameService);
    TokenService.setLogin(false);
    expect(ids(service.recentGameList)).toEqual([1]);
  });
});

describe("GameService.onEndGame", () => {
  // The columns are the pool before, the game played and the pool after: playing 3 in 1, 2, 3
  // gives 3, 1, 2, while the unknown 9 is added in front.
  it.each([
    ["already first", [1, 2, 3], 1, [1, 2, 3]],
    ["further down", [1, 2, 3], 3, [3, 1, 2]],
    ["new", [1, 2], 9, [9, 1, 2]],
  ])("a game %s", (_case, before, played, after) => {
    service.recentGameList.replace(before.map((id) => game(id)));
    service.onEndGame(game(played));
    expect(ids(service.recentGameList)).toEqual(after);
  });

  it("moves the pool's own entry, not the record it was given", () => {
    const own = game(3);
    service.recentGameList.replace([game(1), own]);
    service.onEndGame(game(3));
    // Compares identity, not ids: the entry is matched by id, but the object already in the pool
    // is the one that moves.
    expect(service.recentGameList[0]).toBe(own);
  });

  it.each([
    ["no game id", 0, 3],
    ["no platform id", 7, 0],
  ])("leaves out a record with %s", (_case, gameId, platformId) => {
    service.recentGameList.replace([game(1)]);
    service.onEndGame(game(gameId, platformId));
    service.addRecentGame(game(gameId, platformId));
    expect(ids(service.recentGameList)).toEqual([1]);
  });
});

describe("GameService.addRecentGame and favoriteChanged", () => {
  // Unlike the end of a game, adding does not reorder: 2 keeps its place and 5 goes to the end,
  // giving 1, 2, 5.
  it("appends a new game last and leaves a known one where it is", () => {
    service.recentGameList.replace([game(1), game(2)]);
    service.addRecentGame(game(2));
    service.addRecentGame(game(5));
    expect(ids(service.recentGameList)).toEqual([1, 2, 5]);
  });

  it("puts a new favourite in front of the pool and takes a removed one out", () => {
    service.collectionGameList.replace([game(1)]);
    // Here isFavorite 2 marks a favourite and 1 a removed one. Reporting the same favourite twice
    // must leave a single entry.
    const liked = new GameModel({ gameId: 4, gamePlatformId: 3, isFavorite: 2 });
    service.favoriteChanged(liked);
    service.favoriteChanged(liked);
    expect(ids(service.collectionGameList)).toEqual([4, 1]);
    // This record names no platform, while the pool's entry has platform 3; the removal must find
    // it all the same.
    service.favoriteChanged(new GameModel({ gameId: 1, isFavorite: 1 }));
    expect(ids(service.collectionGameList)).toEqual([4]);
  });
});
