// The lobby: the lobby record of a currency, big wins, floating icons, the footer, banners and sports
// matches (the running announcements are the message centre's). Anyone may ask; a token that is sent must be valid, and
// marks its user's favourites in the lobby record. Lists of another currency are empty.
import type { ApiContext, ApiRoute } from "../api";
import { pageOf } from "../games/catalogue";
import { inLobbyCurrency, Lobby } from "../lobby/lobby";
import { ApiFailure, ok, ResultCode } from "../reply";
import type { DevState } from "../state";

/** The match list's page may be as long as the client's 1,000 rows. */
const MAX_MATCH_PAGE = 1000;

// One lobby per scenario state: built on the first lobby request after a reset.
const lobbies = new WeakMap<DevState, Lobby>();

function lobbyOf(ctx: ApiContext): Lobby {
  let lobby = lobbies.get(ctx.state);
  if (!lobby) {
    lobby = new Lobby(ctx.state.games.catalogue, ctx.urls.assetUrl);
    lobbies.set(ctx.state, lobby);
  }
  return lobby;
}

/** A page number and size from the query, within 1 .. `max` rows a page. */
function paging(query: Record<string, string>, max: number): { page: number; pageSize: number } {
  const page = Number(query.page ?? "1");
  const pageSize = Number(query.page_size ?? "15");
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > max) {
    throw new ApiFailure(ResultCode.parameterError, `parameter error: page from 1, page_size 1 to ${max}`);
  }
  return { page, pageSize };
}

export const lobbyRoutes: ApiRoute[] = [
  {
    method: "GET",
    path: "/game/merge/info",
    auth: "optional",
    handle: (ctx) => {
      const code = ctx.query.currency_code;
      const categories = inLobbyCurrency(code)
        ? (ctx.state.scenario.gameCategories[code ?? "PKR"] ?? [])
        : [];
      const userid = ctx.session?.entry.user.userid as number | undefined;
      const players = ctx.state.games.players;
      return ok(lobbyOf(ctx).homeInfo(categories, (gameId) => players.isFavorite(userid, gameId)));
    },
  },
  {
    method: "GET",
    path: "/game/merge/getBigWinGames",
    auth: "optional",
    handle: (ctx) => ok(lobbyOf(ctx).bigWins()),
  },
  {
    method: "GET",
    path: "/home/getFloatWidgetList",
    auth: "optional",
    handle: (ctx) => ok({ activity_list: lobbyOf(ctx).seed.floats }),
  },
  {
    method: "GET",
    path: "/about/us/getFooterConfig",
    auth: "optional",
    handle: (ctx) => ok(lobbyOf(ctx).seed.footer),
  },
  {
    method: "GET",
    path: "/home/getBannerList",
    auth: "optional",
    handle: (ctx) => ok(inLobbyCurrency(ctx.query.currency_code) ? lobbyOf(ctx).seed.banners : []),
  },
  {
    method: "GET",
    path: "/game/merge/getPslGameMatchList",
    auth: "optional",
    handle: (ctx) => {
      const { page, pageSize } = paging(ctx.query, MAX_MATCH_PAGE);
      const rows = inLobbyCurrency(ctx.query.currency_code) ? lobbyOf(ctx).seed.matches : [];
      return ok(pageOf(rows, page, pageSize));
    },
  },
];
