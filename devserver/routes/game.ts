// The catalogue: categories, platforms, paged game lists with a name search, the hot, recent and
// favourite lists (the last two belong to a user and are empty without one), the favourite toggle,
// entering a game (which records it as played) and quitting it (which credits a small win).
import { type ApiContext, type ApiRoute, requireUser } from "../api";
import { CATALOGUE_CURRENCY, type CatalogueGame, type GameFilter, matches, pageOf } from "../games/catalogue";
import { type GamePlayers, QUIT_WIN } from "../games/players";
import { ApiFailure, bodyObject, fail, intField, ok, ResultCode, textField } from "../reply";

/** The server's codes for a launch it refuses: no such game, and a platform that is closed. */
const ENTER_GAME_ERROR = 3013;
const GAME_OR_PLATFORM_CLOSED = 3034;

/** A page may hold this many rows at most, so one request cannot ask for the whole catalogue. */
const MAX_PAGE_SIZE = 200;

const TYPOLOGY = { hot: 1, recent: 2, favorites: 3 } as const;

/** An integer query value written in decimal; absent gives undefined, anything else a parameter error. */
function queryInt(query: Record<string, string>, key: string, required = false): number | undefined {
  const value = query[key];
  if (value === undefined || value === "") {
    if (required) throw new ApiFailure(ResultCode.parameterError, `parameter error: ${key} is required`);
    return undefined;
  }
  if (!/^-?\d{1,15}$/.test(value)) {
    throw new ApiFailure(ResultCode.parameterError, `parameter error: ${key} must be an integer`);
  }
  return Number(value);
}

function paging(page: number | undefined, pageSize: number | undefined): { page: number; pageSize: number } {
  const p = page ?? 1;
  const size = pageSize ?? 15;
  if (p < 1 || size < 1 || size > MAX_PAGE_SIZE) {
    throw new ApiFailure(
      ResultCode.parameterError,
      `parameter error: page from 1, page_size 1 to ${MAX_PAGE_SIZE}`,
    );
  }
  return { page: p, pageSize: size };
}

/** Games of another currency than the catalogue's: none. */
function inCurrency(code: string | undefined): boolean {
  return code === undefined || code === CATALOGUE_CURRENCY;
}

/** One page of `games` as the asking user sees them (their favourites marked). */
function gamePage(ctx: ApiContext, games: readonly CatalogueGame[], page: number, pageSize: number) {
  const { catalogue, players } = ctx.state.games;
  const userid = ctx.session?.entry.user.userid as number | undefined;
  const shown = pageOf(games, page, pageSize);
  shown.rows = (shown.rows as CatalogueGame[]).map((game) =>
    catalogue.gameRecord(game, players.isFavorite(userid, game.id)),
  );
  return ok(shown);
}

/** A user's own list (recent or favourites) in its order, narrowed like the catalogue. */
function ownList(ctx: ApiContext, ids: readonly number[], filter: GameFilter): CatalogueGame[] {
  const { catalogue } = ctx.state.games;
  return ids
    .map((id) => catalogue.game(id))
    .filter((game): game is CatalogueGame => game !== undefined && matches(game, filter));
}

function gameOf(ctx: ApiContext, gameId: number): CatalogueGame {
  const game = ctx.state.games.catalogue.game(gameId);
  if (!game) throw new ApiFailure(ENTER_GAME_ERROR, "no such game");
  return game;
}

/** A favourite toggle of the token's user for a game the catalogue has. */
function favoriteRoute(
  path: string,
  apply: (players: GamePlayers, userid: number, gameId: number) => void,
): ApiRoute {
  return {
    method: "POST",
    path,
    auth: "user",
    handle: (ctx) => {
      const userid = requireUser(ctx).entry.user.userid as number;
      const game = gameOf(ctx, intField(bodyObject(ctx.body), "game_id") as number);
      apply(ctx.state.games.players, userid, game.id);
      return ok(null);
    },
  };
}

export const gameRoutes: ApiRoute[] = [
  {
    // Asked each time the client chooses a currency; a currency without categories has an empty list.
    method: "GET",
    path: "/game/categoryListByCurr",
    auth: "public",
    handle: ({ state, query }) => ok(state.scenario.gameCategories[query.currency_code ?? ""] ?? []),
  },
  {
    method: "GET",
    path: "/game/platformListByCurr",
    auth: "public",
    handle: ({ state, query }) => {
      const categoryId = queryInt(query, "game_category_id", true) as number;
      if (!inCurrency(query.currency_code)) return ok([]);
      const { catalogue } = state.games;
      return ok(
        catalogue.platformsOf(categoryId).map((platform, i) => catalogue.platformRecord(platform, i + 1)),
      );
    },
  },
  {
    method: "POST",
    path: "/game/getGameDetailList",
    auth: "optional",
    handle: (ctx) => {
      const body = bodyObject(ctx.body);
      const currency = textField(body, "currency_code") as string;
      const { page, pageSize } = paging(intField(body, "page", false), intField(body, "page_size", false));
      const filter: GameFilter = {
        platformId: intField(body, "game_platform_id", false),
        categoryId: intField(body, "game_category_id", false),
        search: textField(body, "search_val", false),
      };
      const games = inCurrency(currency)
        ? ctx.state.games.catalogue.games.filter((game) => matches(game, filter))
        : [];
      return gamePage(ctx, games, page, pageSize);
    },
  },
  {
    method: "GET",
    path: "/game/hot/getGameTypologyList",
    auth: "optional",
    handle: (ctx) => {
      const { query, state, session } = ctx;
      const typology = queryInt(query, "typology", true);
      const { page, pageSize } = paging(queryInt(query, "page"), queryInt(query, "page_size"));
      const filter: GameFilter = {
        platformId: queryInt(query, "game_platform_id"),
        categoryId: queryInt(query, "game_category_id"),
      };
      const { catalogue, players } = state.games;
      const userid = session?.entry.user.userid as number | undefined;
      let games: CatalogueGame[];
      if (!inCurrency(query.currency_code)) games = [];
      else if (typology === TYPOLOGY.hot)
        games = catalogue.games.filter((game) => game.hot && matches(game, filter));
      else if (typology === TYPOLOGY.recent)
        games = userid === undefined ? [] : ownList(ctx, players.recent(userid), filter);
      else if (typology === TYPOLOGY.favorites)
        games = userid === undefined ? [] : ownList(ctx, players.favorites(userid), filter);
      else throw new ApiFailure(ResultCode.parameterError, "parameter error: typology is 1, 2 or 3");
      return gamePage(ctx, games, page, pageSize);
    },
  },
  favoriteRoute("/game/hot/addFavoriteGame", (players, userid, gameId) =>
    players.addFavorite(userid, gameId),
  ),
  favoriteRoute("/game/hot/removeFavoriteGame", (players, userid, gameId) =>
    players.removeFavorite(userid, gameId),
  ),
  {
    // A game on the second origin's fake game page: in the game page, outside the app, refused with
    // the closed-platform code, or answered without an address. Only an address issued counts as played.
    method: "POST",
    path: "/game/enterGame",
    auth: "user",
    handle: (ctx) => {
      const userid = requireUser(ctx).entry.user.userid as number;
      const body = bodyObject(ctx.body);
      const game = gameOf(ctx, intField(body, "game_id") as number);
      if (intField(body, "game_platform_id") !== game.platform.id) {
        throw new ApiFailure(ENTER_GAME_ERROR, "the game is not on that platform");
      }
      if (typeof body.is_third_party !== "boolean") {
        throw new ApiFailure(ResultCode.parameterError, "parameter error: is_third_party must be a boolean");
      }
      if (game.launch === "refused") return fail(GAME_OR_PLATFORM_CLOSED, "the platform is closed");
      const reply = {
        url: "",
        is_jump_tab: game.launch === "outside" ? 1 : 0,
        horizontal_support: game.orientation === "portrait" ? 0 : 1,
        vertical_support: game.orientation === "landscape" ? 0 : 1,
        try_game_support: 2,
      };
      if (game.launch === "empty") return ok(reply);
      const address = new URL("/game.html", ctx.urls.assetUrl);
      address.searchParams.set("game_id", String(game.id));
      address.searchParams.set("game_platform_id", String(game.platform.id));
      address.searchParams.set("name", game.name);
      ctx.state.games.players.entered(userid, game.id);
      return ok({ ...reply, url: address.href });
    },
  },
  {
    // Quitting a game that was entered brings back its balance with a small win; quitting one that
    // is not open changes nothing.
    method: "POST",
    path: "/game/quitGame",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const body = bodyObject(ctx.body);
      const gameId = intField(body, "game_id") as number;
      intField(body, "game_platform_id");
      if (ctx.state.games.players.quit(entry.user.userid as number, gameId)) {
        const main = entry.wallets.find((wallet) => wallet.wallet_type === 1);
        if (main) {
          main.balance = (main.balance as number) + QUIT_WIN;
          main.available_balance = ((main.available_balance as number | undefined) ?? 0) + QUIT_WIN;
        }
      }
      return ok(null);
    },
  },
];
