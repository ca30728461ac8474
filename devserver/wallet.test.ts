/*
 * Runs the wallet, platform balance and report endpoints of a dev server over real HTTP, and
 * checks the replies against the seeded records. One server is started for the whole run and reset
 * before each test, so a test may create orders or move balances without disturbing the next.
 * Requests go through one helper that returns the reply's envelope, and thin wrappers per section
 * fill in the usual filters. The time range cases are the exception: they call the function
 * directly with a fixed clock.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "./server";
import { startOfToday, timeRangeOf } from "./wallet/timeRange";

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

/**
 * The demo token belongs to a member with seeded records; the new member starts with no orders,
 * bets or platform balances, so it serves for isolation checks and for counting from zero.
 */
const DEMO = "token-demo-user";
const NEW_MEMBER = "token-new-member";
// biome-ignore lint/suspicious/noExplicitAny: the replies are read field by field, as the tests need them
type Envelope = { code: number; message: string; data: any };

// Tests below write to the server: they place orders and empty the platform balances. Without the
// reset, exact figures such as 46 orders or 481,500,000 retrieved would depend on which tests ran
// earlier.
beforeEach(async () => {
  const response = await fetch(`${server.apiUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ scenario: "valid-token" }),
  });
  // Checked inside the hook so that a refused reset fails the test here, not later as a puzzling
  // wrong total.
  expect(response.status).toBe(200);
});

/**
 * The body decides the method: leaving it out sends a GET, while even an empty object sends a
 * POST. The HTTP status is not looked at; tests judge success or refusal by the envelope's code.
 */
async function call(path: string, token: string, body?: unknown, currency = "PKR"): Promise<Envelope> {
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, currency };
  if (body !== undefined) headers["content-type"] = "application/json";
  const response = await fetch(`${server.apiUrl}/api/v1${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Envelope;
}

/**
 * The page size of 15 is what turns 46 orders into 4 pages: three full ones and a last one with a
 * single order.
 */
const orders = (token: string, time_search_type: number, page = 1) =>
  call("/recharge/getRechargeOrderList", token, { time_search_type, page, page_size: 15 });

describe("time ranges", () => {
  // Wednesday 15 January 2025, 10:00 local time.
  const now = new Date(2025, 0, 15, 10, 0).getTime() / 1000;
  // Takes local time with months counted from 0, so at(2024, 11, 31) is 31 December 2024. Parts
  // left out are not passed to Date at all, which makes them zero: three parts give midnight. The
  // cast only satisfies the Date constructor's signature.
  const at = (...parts: [number, number, number, number?, number?, number?]) =>
    new Date(...(parts as [number, number, number, number, number, number])).getTime() / 1000;

  // Bounds are whole seconds and the end is the last second of the period, even when that lies
  // after now. Weeks run Monday to Sunday, so Wednesday the 15th gives the 13th to the 19th. Last
  // month also crosses into the previous year.
  it.each([
    ["all", 0, null, null],
    ["today", 1, at(2025, 0, 15), at(2025, 0, 15, 23, 59, 59)],
    ["yesterday", 2, at(2025, 0, 14), at(2025, 0, 14, 23, 59, 59)],
    ["this week, from Monday", 3, at(2025, 0, 13), at(2025, 0, 19, 23, 59, 59)],
    ["last week", 4, at(2025, 0, 6), at(2025, 0, 12, 23, 59, 59)],
    ["this month", 5, at(2025, 0, 1), at(2025, 0, 31, 23, 59, 59)],
    ["last month", 6, at(2024, 11, 1), at(2024, 11, 31, 23, 59, 59)],
  ])("%s", (_case, type, from, to) => {
    expect(timeRangeOf({ time_search_type: type }, now)).toEqual({ from, to });
  });

  it("a custom range takes its bounds; without them, or with another code, it is refused", () => {
    expect(timeRangeOf({ time_search_type: 7, start_time: 10, end_time: 20 }, now)).toEqual({
      from: 10,
      to: 20,
    });
    // Given a string, toThrow looks for it within the message, so these words must stay in the
    // error texts.
    expect(() => timeRangeOf({ time_search_type: 7 }, now)).toThrow("start_time");
    expect(() => timeRangeOf({ time_search_type: 8 }, now)).toThrow("0 to 7");
    expect(startOfToday(now)).toBe(at(2025, 0, 15));
  });
});

describe("deposit orders", () => {
  it("seeds the demo member's orders: today's in every kind of state, none yesterday, 46 in all", async () => {
    const today = await orders(DEMO, 1);
    // Both the states and their order matter here: the list comes newest first, so this is the
    // sequence of today's six seeded orders.
    expect(today.data.rows.map((row: { order_status: number }) => row.order_status)).toEqual([
      1, 2, 5, 3, 9, 8,
    ]);
    expect((await orders(DEMO, 2)).data.total).toBe(0);
    const all = await orders(DEMO, 0);
    expect(all.data).toMatchObject({ total: 46, total_page: 4 });
    expect(all.data.rows).toHaveLength(15);
    const times = all.data.rows.map((row: { created_at: number }) => row.created_at);
    // Sorting happens on a copy because sort works in place; sorting the array itself would
    // compare it with itself and pass whatever the order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it("keeps members apart: another member has none of them, nor their details", async () => {
    expect((await orders(NEW_MEMBER, 0)).data.total).toBe(0);
    const [first] = (await orders(DEMO, 0)).data.rows;
    // Another member's order is answered with 3015, the same code that an unknown channel gets
    // further down.
    expect(
      (await call("/recharge/getRechargeOrderDetail", NEW_MEMBER, { order_number: first.order_number })).code,
    ).toBe(3015);
    const detail = await call("/recharge/getRechargeOrderDetail", DEMO, { order_number: first.order_number });
    expect(detail.data).toMatchObject({ order_number: first.order_number, receive_name: "Vorn Payments" });
  });

  // The first rows sit on the edge of channel 11's range: 100,000,000 is accepted and one less is
  // not. Channel 12 accepts particular amounts instead, so 700,000,000 fails although a larger
  // amount passes.
  it.each([
    ["within the limits", { recharge_channel_id: 11, recharge_amount: 100_000_000 }, 1],
    ["below them", { recharge_channel_id: 11, recharge_amount: 99_999_999 }, 2],
    ["above them", { recharge_channel_id: 11, recharge_amount: 50_000_000_001 }, 2],
    ["an offered amount", { recharge_channel_id: 12, recharge_amount: 1_000_000_000 }, 1],
    ["an amount not offered", { recharge_channel_id: 12, recharge_amount: 700_000_000 }, 2],
    ["a channel under maintenance", { recharge_channel_id: 31, recharge_amount: 1_000_000_000 }, 2],
  ])("an order %s is answered with status %i", async (_case, body, status) => {
    const reply = await call("/recharge/recharge", NEW_MEMBER, body);
    expect(reply.data.status).toBe(status);
    // Only an accepted order may be stored. The new member starts with none, so the total is
    // exactly 1 after status 1 and 0 after status 2.
    expect((await orders(NEW_MEMBER, 1)).data.total).toBe(status === 1 ? 1 : 0);
  });

  it("a created order waits for its payment at the channel's address, first in the member's list", async () => {
    const reply = await call("/recharge/recharge", DEMO, {
      recharge_channel_id: 13,
      recharge_amount: 300_000_000,
    });
    expect(reply.data.pay_url).toMatch(/^javascript:/);
    // The demo member already has orders from today, so finding the new one at the front also
    // proves that it sorts ahead of them.
    const [newest] = (await orders(DEMO, 1)).data.rows;
    expect(newest).toMatchObject({
      order_number: reply.data.order_number,
      order_status: 1,
      recharge_amount: 300_000_000,
    });
  });

  // These are refused through the envelope's code, unlike the amounts and the maintenance case
  // above, which come back as an order reply with status 2.
  it.each([
    ["an amount that is no integer", { recharge_channel_id: 11, recharge_amount: 100.5 }, 400],
    ["no channel", { recharge_amount: 100_000_000 }, 400],
    ["an unknown channel", { recharge_channel_id: 99, recharge_amount: 100_000_000 }, 3015],
  ])("refuses %s", async (_case, body, code) => {
    expect((await call("/recharge/recharge", DEMO, body)).code).toBe(code);
  });

  it("offers the platforms in their own currency only, and only with a token", async () => {
    expect(
      (await call("/recharge/getRechargeCategories", DEMO, { recharge_category_type: 1 })).data,
    ).toHaveLength(4);
    // A currency without platforms gives an empty list rather than an error; an unknown token
    // gives code 401.
    expect((await call("/recharge/getRechargeCategories", DEMO, {}, "USD")).data).toEqual([]);
    expect((await call("/recharge/getRechargeCategories", "nobody", {})).code).toBe(401);
  });
});

describe("platform balances", () => {
  const balances = async (token: string, body: object = {}) =>
    (await call("/game/getTripartiteBalances", token, body)).data as {
      game_platform_id: number;
      balance: number;
    }[];
  // Reads the balance of the wallet with type 1, or undefined if the reply has no such wallet.
  const main = async (token: string) =>
    ((await call("/user/getUserWallets", token)).data as { wallet_type: number; balance: number }[]).find(
      (wallet) => wallet.wallet_type === 1,
    )?.balance;

  it("lists every platform, or one category's, with what the member holds there", async () => {
    const all = await balances(DEMO);
    expect(all).toHaveLength(11);
    expect(all.find((row) => row.game_platform_id === 101)?.balance).toBe(120_500_000);
    expect((await balances(DEMO, { game_category_id: 12 })).map((row) => row.game_platform_id)).toEqual([
      101, 102, 103,
    ]);
  });

  it("Recover All moves them into the main wallet once; the second time there is nothing to move", async () => {
    // Must be read before the transfer, since the check below is on the difference: 481,500,000 is
    // the sum over the platforms, of which platform 101 holds 120,500,000.
    const before = await main(DEMO);
    expect((await call("/game/transferBalanceLobby", DEMO, {})).data).toEqual({ is_has_balance: true });
    expect(await main(DEMO)).toBe((before ?? 0) + 481_500_000);
    expect((await balances(DEMO)).every((row) => row.balance === 0)).toBe(true);
    // The platforms are now at zero, so the repeat succeeds as a request but reports that nothing
    // was moved.
    expect((await call("/game/transferBalanceLobby", DEMO, {})).data).toEqual({ is_has_balance: false });
    expect((await call("/game/transferBalanceLobby", NEW_MEMBER, {})).data).toEqual({
      is_has_balance: false,
    });
  });

  it("answers the currency's categories in their simple form", async () => {
    const categories = (await call("/game/categorySimpleListByCurr", DEMO)).data;
    expect(categories[1]).toEqual({
      game_category_id: 12,
      tripartite_category_id: 1,
      rank: 2,
      currency_code: "PKR",
      category_name: "Slots",
      logo_url: "",
    });
  });
});

describe("reports", () => {
  // The given body is spread last, so it overrides the defaults. With a page size of 100, rows may
  // hold fewer bets than total counts: 184 bets give 100 rows.
  const bets = (body: object, token = DEMO) =>
    call("/game/getBetList", token, { time_search_type: 0, status: 0, page: 1, page_size: 100, ...body });

  it("seeds the demo member's bets over the catalogue, newest first; another member has none", async () => {
    const today = (await bets({ time_search_type: 1 })).data;
    expect(today.total).toBe(24);
    const all = (await bets({})).data;
    expect(all.total).toBe(184);
    const times = all.rows.map((row: { bet_time: number }) => row.bet_time);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The id is BT, the user id 1024, a counter padded to 18 digits and a two-digit number from 10
    // to 99, hence 20 digits after the user id.
    expect(all.rows[0].order_id).toMatch(/^BT1024\d{20}$/);
    expect((await bets({}, NEW_MEMBER)).data.total).toBe(0);
  });

  // Each row pairs a filter with a test that every returned bet must pass. State 3 is cancelled,
  // and a cancelled bet has no valid amount.
  it.each([
    ["a category", { game_category_id: 12 }, (row: Record<string, number>) => row.game_category_id === 12],
    ["a platform", { game_platform_id: 301 }, (row: Record<string, number>) => row.game_platform_id === 301],
    [
      "a state",
      { status: 3 },
      (row: Record<string, number>) => row.status === 3 && row.valid_bet_amount === 0,
    ],
  ])("answers the bets of %s only", async (_case, filter, holds) => {
    const page = (await bets(filter)).data;
    // Needed because every() is true for an empty list, so a filter that matched nothing would
    // otherwise pass.
    expect(page.total).toBeGreaterThan(0);
    expect(page.rows.every(holds)).toBe(true);
  });

  it("sums the bets per day and game, in the sort order asked for", async () => {
    const summary = async (sort_order: number) =>
      (await call("/game/getBetSummary", DEMO, { time_search_type: 0, sort_order })).data;
    const plain = await summary(0);
    const rows = plain.bet_summary_list as {
      bet_amount: number;
      order_count: number;
      loss_win_amount: number;
    }[];
    // The totals are summed from the bets themselves and not from the grouped rows, so equal sums
    // show that grouping neither lost nor doubled a bet.
    expect(rows.reduce((sum, row) => sum + row.order_count, 0)).toBe(plain.total_order_count);
    expect(rows.reduce((sum, row) => sum + row.loss_win_amount, 0)).toBe(plain.total_loss_win_amount);
    const down = ((await summary(1)).bet_summary_list as { bet_amount: number }[]).map(
      (row) => row.bet_amount,
    );
    expect(down).toEqual([...down].sort((a, b) => b - a));
    const up = ((await summary(2)).bet_summary_list as { bet_amount: number }[]).map((row) => row.bet_amount);
    expect(up).toEqual([...up].sort((a, b) => a - b));
  });

  it("answers a category's platforms and a platform's games of the catalogue", async () => {
    const platforms = (await call("/game/platSimpleListByCurr?game_category_id=13", DEMO)).data;
    expect(platforms.map((row: { platform_name: string }) => row.platform_name)).toEqual([
      "Live Royale",
      "Studio One",
    ]);
    const games = (
      await call("/game/getGameDetailsimpleList", DEMO, {
        game_category_id: 13,
        game_platform_id: 301,
        page: 1,
        page_size: 1000,
      })
    ).data;
    expect(games.total).toBeGreaterThan(0);
    expect(games.rows.every((row: { game_platform_id: number }) => row.game_platform_id === 301)).toBe(true);
  });

  it("answers the statement by category and sub-category, its totals for the same filters", async () => {
    // Null has to be sent explicitly for no category filter: JSON keeps a null field but drops an
    // undefined one. For the sub-category, 0 also means all.
    const list = async (category: number | null, sub_category: number | null) =>
      (
        await call("/transaction/getUserTransactionList", DEMO, {
          time_search_type: 0,
          category,
          sub_category,
          page: 1,
          page_size: 100,
        })
      ).data;
    const everything = await list(null, null);
    const deposits = await list(1, 0);
    const online = await list(1, 11);
    expect(deposits.rows.every((row: { category: number }) => row.category === 1)).toBe(true);
    expect(online.rows.every((row: { sub_category: number }) => row.sub_category === 11)).toBe(true);
    expect(everything.total).toBeGreaterThan(deposits.total);
    expect(deposits.total).toBeGreaterThan(online.total);
    const summary = (
      await call("/transaction/getUserTransactionSummary", DEMO, {
        time_search_type: 0,
        category: 1,
        sub_category: 0,
      })
    ).data;
    // The rows come from a single page of 100, so this equality needs the seeded deposits to fit
    // on that page.
    expect(summary.recharge_total).toBe(
      deposits.rows.reduce((sum: number, row: { amount: number }) => sum + row.amount, 0),
    );
    // A request with only the time range is refused with 400.
    expect((await call("/transaction/getUserTransactionList", DEMO, { time_search_type: 0 })).code).toBe(400);
  });

  // Sub-category 33 is not among the seeded kinds, so the entry found here can only come from the
  // retrieval just made. Its two balances must differ by exactly the amount moved.
  it("records a balance retrieval as the newest transaction", async () => {
    await call("/game/transferBalanceLobby", DEMO, {});
    const [newest] = (
      await call("/transaction/getUserTransactionList", DEMO, {
        time_search_type: 1,
        category: 3,
        sub_category: 33,
        page: 1,
        page_size: 15,
      })
    ).data.rows;
    expect(newest).toMatchObject({ category: 3, sub_category: 33, amount: 481_500_000 });
    expect(newest.balance_after - newest.balance_previous).toBe(481_500_000);
  });
});
