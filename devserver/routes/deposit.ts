// The deposit and balance-retrieval roads: the deposit platforms of the request's currency, placing
// an order (checked against its channel's limits or offered amounts, as the real server does), the
// user's orders by date range and one order's detail, the game categories, the balances held on the
// game platforms, and moving them all into the main wallet. Every user sees only their own.
import { type ApiContext, type ApiRoute, requireUser } from "../api";
import { pageOf } from "../games/catalogue";
import type { JsonObject } from "../records";
import { ApiFailure, bodyObject, fail, intField, ok, ResultCode, textField } from "../reply";
import { timeRangeOf } from "../wallet/timeRange";
import { ORDER_CREATED, ORDER_REFUSED, WALLET_SEED } from "../wallet/wallet";

/** "recharge_limit_type" of a channel that takes any amount within its limits. */
const FREE_AMOUNT = 1;
/** The server's code for an order of no known channel or of an unknown number. */
const NO_SUCH_ORDER = 3015;
/** A page holds this many orders at most. */
const MAX_PAGE_SIZE = 100;

function currencyOf(ctx: ApiContext): string | undefined {
  const header = ctx.headers.currency;
  return typeof header === "string" && header !== "" ? header : undefined;
}

function paging(body: Record<string, unknown>): { page: number; pageSize: number } {
  const page = intField(body, "page", false) ?? 1;
  const pageSize = intField(body, "page_size", false) ?? 15;
  if (page < 1 || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    throw new ApiFailure(
      ResultCode.parameterError,
      `parameter error: page from 1, page_size 1 to ${MAX_PAGE_SIZE}`,
    );
  }
  return { page, pageSize };
}

/** Why an amount does not fit a channel, or null when it does. */
function refusalOf(channel: JsonObject, amount: number): string | null {
  const refusing = WALLET_SEED.refusingChannels[String(channel.id)];
  if (refusing !== undefined) return refusing;
  const config = (channel.recommend_amount_config as JsonObject | undefined) ?? {};
  if (config.recharge_limit_type === FREE_AMOUNT) {
    const min = (channel.min_limit_amount as number | undefined) ?? 0;
    const max = (channel.max_limit_amount as number | undefined) ?? 0;
    return amount < min || amount > max ? "The amount is outside this channel's limits" : null;
  }
  const offered = ((config.recommend_amount_list as JsonObject[] | undefined) ?? []).map(
    (item) => item.fixed_amount,
  );
  return offered.includes(amount) ? null : "Choose one of the amounts this channel offers";
}

export const depositRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/recharge/getRechargeCategories",
    auth: "user",
    handle: (ctx) => {
      requireUser(ctx);
      const type = intField(bodyObject(ctx.body), "recharge_category_type", false);
      return ok(type === undefined || type === 1 ? ctx.state.wallet.platformsFor(currencyOf(ctx)) : []);
    },
  },
  {
    method: "POST",
    path: "/recharge/recharge",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const body = bodyObject(ctx.body);
      const channelId = intField(body, "recharge_channel_id") as number;
      const amount = intField(body, "recharge_amount") as number;
      if (amount <= 0)
        throw new ApiFailure(ResultCode.parameterError, "parameter error: recharge_amount above 0");
      const found = ctx.state.wallet.channel(channelId);
      if (!found) return fail(NO_SUCH_ORDER, "no such channel");
      const refusal = refusalOf(found.channel, amount);
      if (refusal !== null) return ok({ status: ORDER_REFUSED, msg: refusal });
      const order = ctx.state.wallet.placeOrder(entry, channelId, amount);
      return ok({
        status: ORDER_CREATED,
        msg: "",
        order_number: order.orderNumber,
        third_order_number: `T${order.orderNumber}`,
        amount,
        pay_url: ctx.state.wallet.payUrl(channelId, order),
      });
    },
  },
  {
    method: "POST",
    path: "/recharge/getRechargeOrderList",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const body = bodyObject(ctx.body);
      const range = timeRangeOf(body, ctx.state.now());
      const { page, pageSize } = paging(body);
      const orders = ctx.state.wallet
        .orders(entry, range)
        .map((order) => ctx.state.wallet.orderRecord(order));
      return ok(pageOf(orders, page, pageSize));
    },
  },
  {
    method: "POST",
    path: "/recharge/getRechargeOrderDetail",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const orderNumber = textField(bodyObject(ctx.body), "order_number") as string;
      const order = ctx.state.wallet.order(entry, orderNumber);
      if (!order) return fail(NO_SUCH_ORDER, "no such order");
      return ok(ctx.state.wallet.orderRecord(order, true));
    },
  },
  {
    // The reports' category filter reads the same list.
    method: "GET",
    path: "/game/categorySimpleListByCurr",
    auth: "user",
    handle: (ctx) => {
      requireUser(ctx);
      const currency = currencyOf(ctx) ?? "";
      return ok(
        (ctx.state.scenario.gameCategories[currency] ?? []).map((category) => ({
          game_category_id: category.game_category_id,
          tripartite_category_id: category.tripartite_category_id,
          rank: category.rank,
          currency_code: category.currency_code,
          category_name: category.category_name,
          logo_url: category.icon_url ?? "",
        })),
      );
    },
  },
  {
    method: "POST",
    path: "/game/getTripartiteBalances",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const categoryId = intField(bodyObject(ctx.body), "game_category_id", false);
      return ok(ctx.state.wallet.platformBalances(entry, categoryId));
    },
  },
  {
    method: "POST",
    path: "/game/transferBalanceLobby",
    auth: "user",
    handle: (ctx) => {
      const { entry } = requireUser(ctx);
      const before = ctx.state.wallet.mainBalance(entry);
      const moved = ctx.state.wallet.recoverAll(entry);
      // The statement shows the retrieval as the user's newest transaction.
      if (moved > 0) ctx.state.reports.recordRetrieval(entry.user.userid as number, moved, before);
      return ok({ is_has_balance: moved > 0 });
    },
  },
];
