// The reports' roads: a category's platforms and a platform's games of the request's currency (the
// category list is the balance retrieval's), the user's bets paged by the filters sent and summed
// per day and game, and the account statement's category tree, transactions and totals. Every
// answer follows the filters it is sent and the asking user's own records.
import { type ApiContext, type ApiRoute, requireUser } from "../api";
import { CATALOGUE_CURRENCY, pageOf } from "../games/catalogue";
import { ApiFailure, bodyObject, intField, ok, ResultCode } from "../reply";
import type { BetFilter, TransactionFilter } from "../wallet/reports";
import { timeRangeOf } from "../wallet/timeRange";

/** Bets and transactions per page at most; the game filter's one page may hold up to 1,000 games. */
const MAX_PAGE_SIZE = 100;
const MAX_GAMES_PAGE_SIZE = 1000;

/**
 * A missing, empty or repeated header (one that is not a single string) falls back to the
 * catalogue's currency, so such a request still gets the catalogue's platforms and games. The
 * callers compare the result exactly, so letter case counts.
 */
function currencyOf(ctx: ApiContext): string {
  const header = ctx.headers.currency;
  return typeof header === "string" && header !== "" ? header : CATALOGUE_CURRENCY;
}

/**
 * An absent page is 1 and an absent page size 15. Values out of range are refused, not clamped:
 * with `max` 100, a page_size of 100 passes and 101 is a parameter error. The page number has no
 * upper limit here.
 */
function paging(body: Record<string, unknown>, max: number): { page: number; pageSize: number } {
  const page = intField(body, "page", false) ?? 1;
  const pageSize = intField(body, "page_size", false) ?? 15;
  if (page < 1 || pageSize < 1 || pageSize > max) {
    throw new ApiFailure(ResultCode.parameterError, `parameter error: page from 1, page_size 1 to ${max}`);
  }
  return { page, pageSize };
}

/**
 * Shared by the bet list and the bet summary, so both read the same filter fields in the same way.
 * The ids are optional and are not checked against the catalogue.
 */
function betFilter(ctx: ApiContext, body: Record<string, unknown>): BetFilter {
  const status = intField(body, "status", false);
  // 0 is a valid status, so absence is tested with `undefined`; a truthiness test would treat 0 as
  // not sent.
  if (status !== undefined && (status < 0 || status > 3)) {
    throw new ApiFailure(ResultCode.parameterError, "parameter error: status is 0 to 3");
  }
  return {
    range: timeRangeOf(body, ctx.state.now()),
    categoryId: intField(body, "game_category_id", false),
    platformId: intField(body, "game_platform_id", false),
    gameId: intField(body, "game_id", false),
    status,
  };
}

/** "category" and "sub_category" must be sent, each an id or null. */
function transactionFilter(ctx: ApiContext, body: Record<string, unknown>): TransactionFilter {
  // `in` tells a key sent as null, which passes, from a key left out, which is refused. The
  // optional reads below could not make that difference, since both end as null.
  for (const key of ["category", "sub_category"]) {
    if (!(key in body))
      throw new ApiFailure(ResultCode.parameterError, `parameter error: ${key} is required`);
  }
  return {
    range: timeRangeOf(body, ctx.state.now()),
    category: intField(body, "category", false) ?? null,
    subCategory: intField(body, "sub_category", false) ?? null,
  };
}

/** A GET query's integer; absent or not an integer is a parameter error. */
function queryId(query: Record<string, string>, key: string): number {
  // At most 15 digits keeps the number exact, below the 2^53 limit of safe integers. "12" becomes
  // 12, while "", "1.5" and "1e3" are refused rather than converted by `Number`.
  const value = query[key];
  if (value === undefined || !/^-?\d{1,15}$/.test(value)) {
    throw new ApiFailure(ResultCode.parameterError, `parameter error: ${key} must be an integer`);
  }
  return Number(value);
}

export const reportRoutes: ApiRoute[] = [
  {
    method: "GET",
    path: "/game/platSimpleListByCurr",
    auth: "user",
    handle: (ctx) => {
      requireUser(ctx);
      const categoryId = queryId(ctx.query, "game_category_id");
      // Another currency is an empty list, not an error; the id is read first, so a malformed one
      // is refused whatever the currency.
      if (currencyOf(ctx) !== CATALOGUE_CURRENCY) return ok([]);
      // The rank is the position in the list, counted from 1, and not a stored value. A platform
      // with id 7 in first place gets rank 1 and tripartite id 70.
      return ok(
        ctx.state.games.catalogue.platformsOf(categoryId).map((platform, index) => ({
          game_platform_id: platform.id,
          rank: index + 1,
          tripartite_platform_id: platform.id * 10,
          game_category_id: platform.categoryId,
          platform_name: platform.name,
          currency_code: CATALOGUE_CURRENCY,
        })),
      );
    },
  },
  {
    method: "POST",
    path: "/game/getGameDetailsimpleList",
    auth: "user",
    handle: (ctx) => {
      requireUser(ctx);
      const body = bodyObject(ctx.body);
      const categoryId = intField(body, "game_category_id") as number;
      const platformId = intField(body, "game_platform_id") as number;
      const { page, pageSize } = paging(body, MAX_GAMES_PAGE_SIZE);
      // Both ids must match, so a platform asked for under a category that is not its own gives no
      // games. The empty list still goes through `pageOf`, which keeps the reply's shape the same.
      const games =
        currencyOf(ctx) === CATALOGUE_CURRENCY
          ? ctx.state.games.catalogue.games.filter(
              (game) => game.platform.id === platformId && game.platform.categoryId === categoryId,
            )
          : [];
      return ok(
        pageOf(
          games.map((game) => ({
            game_id: game.id,
            tripartite_game_id: game.id,
            rank: game.rank,
            currency_code: CATALOGUE_CURRENCY,
            game_platform_id: game.platform.id,
            game_category_id: game.platform.categoryId,
            game_name: game.name,
            logo_url: `images/games/${game.cover}`,
          })),
          page,
          pageSize,
        ),
      );
    },
  },
  {
    method: "POST",
    path: "/game/getBetList",
    auth: "user",
    handle: (ctx) => {
      // The user id comes from the session's entry and not from the body, so the filters can only
      // narrow the asking user's bets.
      const userid = requireUser(ctx).entry.user.userid as number;
      const body = bodyObject(ctx.body);
      const { page, pageSize } = paging(body, MAX_PAGE_SIZE);
      const reports = ctx.state.reports;
      return ok(
        pageOf(
          reports.betsOf(userid, betFilter(ctx, body)).map((bet) => reports.betRecord(bet)),
          page,
          pageSize,
        ),
      );
    },
  },
  {
    method: "POST",
    path: "/game/getBetSummary",
    auth: "user",
    handle: (ctx) => {
      const userid = requireUser(ctx).entry.user.userid as number;
      const body = bodyObject(ctx.body);
      const sortOrder = intField(body, "sort_order", false) ?? 0;
      if (sortOrder < 0 || sortOrder > 2)
        throw new ApiFailure(ResultCode.parameterError, "parameter error: sort_order is 0 to 2");
      // The summary is not paged: it covers all bets the filter lets through, and page fields in
      // the body are not read.
      return ok(ctx.state.reports.betSummary(userid, betFilter(ctx, body), sortOrder));
    },
  },
  {
    method: "GET",
    path: "/transaction/getUserTransactionCategories",
    auth: "user",
    handle: (ctx) => {
      requireUser(ctx);
      return ok(ctx.state.reports.categories());
    },
  },
  {
    method: "POST",
    path: "/transaction/getUserTransactionList",
    auth: "user",
    handle: (ctx) => {
      const userid = requireUser(ctx).entry.user.userid as number;
      const body = bodyObject(ctx.body);
      const { page, pageSize } = paging(body, MAX_PAGE_SIZE);
      const reports = ctx.state.reports;
      // Every matching transaction is turned into its record before the page is cut, so `pageOf`
      // receives the full filtered list.
      const rows = reports
        .transactionsOf(userid, transactionFilter(ctx, body))
        .map((entry) => reports.transactionRecord(entry));
      return ok(pageOf(rows, page, pageSize));
    },
  },
  {
    method: "POST",
    path: "/transaction/getUserTransactionSummary",
    auth: "user",
    handle: (ctx) => {
      const userid = requireUser(ctx).entry.user.userid as number;
      // Uses the list's filter, so "category" and "sub_category" must be sent here too, even as
      // null.
      return ok(ctx.state.reports.transactionSummary(userid, transactionFilter(ctx, bodyObject(ctx.body))));
    },
  },
];
