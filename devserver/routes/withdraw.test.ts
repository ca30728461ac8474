/*
 * Drives the withdrawal endpoints over HTTP against one dev server that the whole file shares.
 * Each test first resets the server to a named scenario, because withdrawals, new accounts and
 * default changes would otherwise leak into the next test. The helpers then post as a member
 * chosen by token and return the reply envelope, whose code tells success (0) from a refusal.
 * Expected amounts and counts come from the scenario's fixtures, so changing those means changing
 * the numbers here.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "../server";

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so a fixed port in use cannot block the run; the tests
  // read the real address from server.apiUrl.
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

/**
 * Checking the status here stops a test whose reset failed before it asserts against the state
 * left by the previous one.
 */
async function reset(scenario: string): Promise<void> {
  const reply = await fetch(`${server.apiUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ scenario }),
  });
  expect(reply.status).toBe(200);
}

// biome-ignore lint/suspicious/noExplicitAny: the tests read the replies' fields freely
type Json = any;

interface Envelope {
  code: number;
  message: string;
  data: Json;
}

/**
 * Returns the envelope without looking at the HTTP status, so a refusal does not throw and each
 * test must check the code itself. For a GET the body argument is ignored, since fetch rejects a
 * GET that carries one.
 */
async function call(path: string, body: unknown, token?: string, method = "POST"): Promise<Envelope> {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.authorization = `Bearer ${token}`;
  const reply = await fetch(`${server.apiUrl}/api/v1${path}`, {
    method,
    headers,
    body: method === "POST" ? JSON.stringify(body) : undefined,
  });
  return (await reply.json()) as Envelope;
}

/**
 * Three members of the "withdraw" scenario: the first has the balance to withdraw, the second has
 * unfinished turnover tasks, the third still has free withdrawals and has reached the limit of one
 * account type.
 */
const CASH = "token-cash-player";
const AUDIT = "token-audit-player";
const FULL = "token-full-player";

/**
 * Reads the first wallet in the list, so the comparisons hold only while the fixture puts the main
 * wallet there.
 */
async function balanceOf(token: string): Promise<number> {
  const wallets = await call("/user/getUserWallets", undefined, token, "GET");
  return wallets.data[0].balance;
}

/** The account ids the member holds, by withdraw type. */
async function accountsOf(
  token: string,
): Promise<{ account_id: number; withdraw_type_id: number; default: number }[]> {
  // The reply nests accounts in categories and categories in sides. Flattening keeps that order,
  // which the tests rely on when they take the first account or unpack a bank account and a
  // wallet.
  const sides = await call("/withdraw/getWithdrawInfo", {}, token);
  return sides.data.flatMap((side: Json) =>
    side.withdraw_categorys.flatMap((category: Json) => category.withdraw_accounts),
  );
}

describe("POST /withdraw/verifyWithdrawPassword", () => {
  // A wrong password is still a successful reply, with is_valid 0. Only a missing password or one
  // of the wrong type is an error, with code 400.
  it.each([
    ["the user's password", { password: "135790" }, { code: 0, data: { is_valid: 1 } }],
    ["another password", { password: "135791" }, { code: 0, data: { is_valid: 0 } }],
    ["no password", {}, { code: 400, data: null }],
    ["a password that is not a text", { password: 135790 }, { code: 400, data: null }],
  ])("answers %s", async (_case, body, expected) => {
    await reset("valid-token");
    expect(await call("/withdraw/verifyWithdrawPassword", body, "token-demo-user")).toEqual(
      expect.objectContaining(expected),
    );
  });

  it("answers 401 without a valid token", async () => {
    await reset("valid-token");
    // The first call sends no authorization header and the second sends a token nobody holds; both
    // must end the same way, even with the right password.
    expect((await call("/withdraw/verifyWithdrawPassword", { password: "135790" })).code).toBe(401);
    expect(
      (await call("/withdraw/verifyWithdrawPassword", { password: "135790" }, "token-nobody")).code,
    ).toBe(401);
  });

  it("a guest, who has set no withdraw password, is never right", async () => {
    await reset("default");
    // The reset signs nobody in, so the guest's token has to be requested after it.
    const guest = await call("/auth/guestToken", { fcm_token: "", channel_id: 0 });
    expect(
      (await call("/withdraw/verifyWithdrawPassword", { password: "000000" }, guest.data.token)).data,
    ).toEqual({
      is_valid: 0,
    });
  });
});

describe("the withdrawal", () => {
  it("lowers the main wallet by the amount and lists the order as in progress", async () => {
    await reset("withdraw");
    const [bank] = await accountsOf(CASH);
    const reply = await call(
      "/withdraw/withdraw",
      { withdraw_account_id: bank.account_id, amount: 150_000_000, password: "135790" },
      CASH,
    );
    expect(reply.code).toBe(0);
    // 1,234,500,000 less 150,000,000 leaves 1,084,500,000: the whole amount is gone at once, while
    // the order is still in progress.
    expect(await balanceOf(CASH)).toBe(1_234_500_000 - 150_000_000);
    const today = await call(
      "/withdraw/getWithdrawRecord",
      { time_search_type: 1, page: 1, page_size: 15 },
      CASH,
    );
    // The new order is expected in the first row, so the list has to run from newest to oldest.
    expect(today.data.rows[0]).toMatchObject({ amount: 150_000_000, status: 4, account: "1234567890123456" });
  });

  // Each case spoils one thing and keeps the rest valid, so the code can be traced to that one
  // cause. Parameter errors give 400, while the rules about password, balance, minimum and account
  // have codes of their own.
  it.each([
    ["a wrong password", { amount: 150_000_000, password: "135791" }, 6115],
    ["more than the balance", { amount: 2_000_000_000, password: "135790" }, 6079],
    ["less than the type's minimum", { amount: 50_000_000, password: "135790" }, 6084],
    ["an amount of 0", { amount: 0, password: "135790" }, 400],
    ["an amount with a fraction of a unit in a real number", { amount: 1.5, password: "135790" }, 400],
    ["no such account", { amount: 150_000_000, password: "135790", withdraw_account_id: 99 }, 6080],
  ])("refuses %s and changes nothing", async (_case, body, code) => {
    await reset("withdraw");
    const [bank] = await accountsOf(CASH);
    // The case's body is spread last, so the "no such account" case can replace the real account
    // id with 99.
    const reply = await call("/withdraw/withdraw", { withdraw_account_id: bank.account_id, ...body }, CASH);
    expect(reply.code).toBe(code);
    expect(await balanceOf(CASH)).toBe(1_234_500_000);
  });

  it("refuses a member whose turnover audit is open with 6091 and the bets still required", async () => {
    await reset("withdraw");
    const config = await call("/withdraw/getWithdrawConfig", {}, AUDIT);
    // The amount must be above zero, or the member would have no open audit and the refusal below
    // would prove nothing.
    const need = config.data.audit_info.need_bet_amount;
    expect(need).toBeGreaterThan(0);
    const [account] = await accountsOf(AUDIT);
    const reply = await call(
      "/withdraw/withdraw",
      { withdraw_account_id: account.account_id, amount: 150_000_000, password: "135790" },
      AUDIT,
    );
    expect(reply.code).toBe(6091);
    // The message carries only a formatted amount, such as "1,234.50", not a sentence. The pattern
    // checks its shape and does not compare it with the amount read above.
    expect(reply.message).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);
  });

  it("refuses a closed channel", async () => {
    await reset("withdraw");
    const [account] = await accountsOf("token-closed-player");
    const reply = await call(
      "/withdraw/withdraw",
      { withdraw_account_id: account.account_id, amount: 150_000_000, password: "135790" },
      "token-closed-player",
    );
    expect(reply.code).toBe(6104);
  });

  // The rate case works out as 1.5 percent of 300,000,000, which is 4,500,000. The last case
  // repeats the type and amount of the first for another member, so the drop from 2,000,000 to 0
  // comes from the member's free withdrawals.
  it.each([
    ["a fixed fee", CASH, 211, 150_000_000, { fee_amount: 2_000_000, amount_calc_type: 1 }],
    ["a rate", CASH, 221, 300_000_000, { fee_amount: 4_500_000, amount_calc_type: 2, rate: "1.5" }],
    [
      "no fee while free withdrawals are left",
      FULL,
      211,
      150_000_000,
      { fee_amount: 0, amount_calc_type: 1 },
    ],
  ])("estimates %s", async (_case, token, type, amount, expected) => {
    await reset("withdraw");
    const reply = await call("/withdraw/calcWithdrawFee", { withdraw_type: type, amount }, token);
    expect(reply.data).toMatchObject(expected);
  });

  it("counts a free withdrawal used", async () => {
    await reset("withdraw");
    const [account] = await accountsOf(FULL);
    await call(
      "/withdraw/withdraw",
      { withdraw_account_id: account.account_id, amount: 150_000_000, password: "135790" },
      FULL,
    );
    // The configuration must be read after the withdrawal, since the expected figures include it.
    const config = await call("/withdraw/getWithdrawConfig", {}, FULL);
    expect(config.data.vip_withdraw_config).toMatchObject({
      max_daily_withdrawal_free: 3,
      today_withdrawal_free: 2,
    });
  });
});

describe("the receiving accounts", () => {
  // A valid request apart from the account number, which each test adds. The cases override single
  // fields of it, so a refusal points to the field they changed.
  const jazz = { category_id: 21, withdraw_type_id: 211, real_name: "Bilal Aslam", password: "135790" };

  it("binds an account whose fields meet its type's rules; the member's first is the default", async () => {
    await reset("withdraw");
    // A first withdraw password needs no login password. It has to be set before the account is
    // created, because the create call sends the same six digits to be checked.
    await call("/user/updateWithdrawPassword", { password: "135790" }, "token-fresh-player");
    const reply = await call(
      "/withdraw/createWithdrawAccount",
      { ...jazz, account: "03001112223" },
      "token-fresh-player",
    );
    expect(reply.code).toBe(0);
    expect(await accountsOf("token-fresh-player")).toEqual([
      expect.objectContaining({ withdraw_type_id: 211, account: "03001112223", default: 1 }),
    ]);
  });

  // An undefined real_name is dropped by JSON.stringify, so that case sends no such key at all.
  // The IFSC case has ten characters, where the format has eleven. In the last case the number is
  // one this member already holds in the fixture.
  it.each([
    ["a wallet number not starting 03", { ...jazz, account: "04001112223" }, 400],
    ["a wallet number of ten digits", { ...jazz, account: "0300111222" }, 400],
    ["no holder's name", { ...jazz, real_name: undefined, account: "03001112223" }, 400],
    [
      "a bank card without a bank",
      { category_id: 11, withdraw_type_id: 111, real_name: "A", account: "1234", password: "135790" },
      400,
    ],
    [
      "an identity of twelve digits",
      {
        category_id: 22,
        withdraw_type_id: 222,
        real_name: "A",
        account: "03001112223",
        identity: "123456789012",
        password: "135790",
      },
      400,
    ],
    [
      "an IFSC of the wrong shape",
      {
        category_id: 23,
        withdraw_type_id: 231,
        real_name: "A",
        account: "upi1",
        ifsc: "ABC0123456",
        password: "135790",
      },
      400,
    ],
    ["a wrong password", { ...jazz, account: "03001112223", password: "111111" }, 6115],
    ["the same number twice", { ...jazz, account: "03001234567" }, 6100],
  ])("refuses %s", async (_case, body, code) => {
    await reset("withdraw");
    // The whole list is compared before and after, so a refusal that added an account or moved the
    // default would fail too.
    const before = await accountsOf(CASH);
    expect((await call("/withdraw/createWithdrawAccount", body, CASH)).code).toBe(code);
    expect(await accountsOf(CASH)).toEqual(before);
  });

  it("refuses a type bound to its limit", async () => {
    await reset("withdraw");
    // The number differs from the one used for the duplicate case and the password is right, which
    // leaves the type's limit as the reason for 6101.
    const reply = await call("/withdraw/createWithdrawAccount", { ...jazz, account: "03009998887" }, FULL);
    expect(reply.code).toBe(6101);
  });

  it("makes another account the default, and deletes one with the password only where its type allows", async () => {
    await reset("withdraw");
    const [bank, wallet] = await accountsOf(CASH);
    await call("/withdraw/setDefaultWithdrawAccount", { withdraw_account_id: wallet.account_id }, CASH);
    // Setting the wallet as default must also clear the bank account's mark, so one default
    // remains. The accounts keep their places: [0, 1] is bank, then wallet.
    expect((await accountsOf(CASH)).map((account) => account.default)).toEqual([0, 1]);
    expect(
      (
        await call(
          "/withdraw/deleteWithdrawAccount",
          { withdraw_account_id: bank.account_id, password: "000000" },
          CASH,
        )
      ).code,
    ).toBe(6115);
    // The wrong password must leave both accounts in place; the same request with the right one
    // then removes the bank account.
    expect(await accountsOf(CASH)).toHaveLength(2);
    await call(
      "/withdraw/deleteWithdrawAccount",
      { withdraw_account_id: bank.account_id, password: "135790" },
      CASH,
    );
    expect((await accountsOf(CASH)).map((account) => account.account_id)).toEqual([wallet.account_id]);
    // Deletion is refused here by the account's type, so the request sends the right password to
    // keep 6115 from hiding 6103.
    const merchant = (await accountsOf(FULL)).find((account) => account.withdraw_type_id === 222)!;
    expect(
      (
        await call(
          "/withdraw/deleteWithdrawAccount",
          { withdraw_account_id: merchant.account_id, password: "135790" },
          FULL,
        )
      ).code,
    ).toBe(6103);
  });
});

describe("the orders and the turnover tasks", () => {
  it.each([
    ["last month", { time_search_type: 6 }, 40],
    ["everything", { time_search_type: 0 }, 85],
  ])("pages %s by the filter sent, with the total of the successful orders", async (_case, filter, total) => {
    await reset("withdraw");
    const first = await call("/withdraw/getWithdrawRecord", { ...filter, page: 1, page_size: 15 }, CASH);
    expect(first.data).toMatchObject({ page: 1, page_size: 15, total });
    expect(first.data.rows).toHaveLength(15);
    // All 85 orders fit in one page of 100, so the expected sum can be built from this reply. It
    // is compared with the total sent along with the 15-row page, which proves that the total
    // covers the whole filter and not just the page.
    const all = await call("/withdraw/getWithdrawRecord", { ...filter, page: 1, page_size: 100 }, CASH);
    const success = all.data.rows.filter((row: Json) => row.status === 1);
    expect(first.data.extend.withdraw_total).toBe(
      success.reduce((sum: number, row: Json) => sum + row.amount, 0),
    );
    const statuses = new Set(all.data.rows.map((row: { status: number }) => row.status));
    // Only the full history is required to contain all four statuses; last month's 40 orders need
    // not.
    if (total === 85) expect([...statuses].sort()).toEqual([1, 2, 3, 4]);
  });

  it("reads a custom range as the two seconds sent, and refuses one that ends before it starts", async () => {
    await reset("withdraw");
    const all = await call(
      "/withdraw/getWithdrawRecord",
      { time_search_type: 0, page: 1, page_size: 100 },
      CASH,
    );
    const [newest, , third] = all.data.rows;
    // Rows run newest first, so the third row's time is the start and the first row's the end. A
    // total of 3 shows that orders made exactly at either end are included.
    const range = { time_search_type: 7, start_time: third.created_at, end_time: newest.created_at };
    const custom = await call("/withdraw/getWithdrawRecord", { ...range, page: 1, page_size: 15 }, CASH);
    expect(custom.data.total).toBe(3);
    const backwards = { time_search_type: 7, start_time: newest.created_at, end_time: third.created_at };
    expect((await call("/withdraw/getWithdrawRecord", { ...backwards, page: 1 }, CASH)).code).toBe(400);
  });

  it("keeps members apart: another member's order number is no order", async () => {
    await reset("withdraw");
    const orders = await call("/withdraw/getWithdrawRecord", { time_search_type: 0, page: 1 }, CASH);
    const number = orders.data.rows[0].order_number;
    expect(
      (await call("/withdraw/getWithdrawRecordDetail", { order_number: number }, CASH)).data,
    ).toMatchObject({
      order_number: number,
    });
    // The same number that just worked for its owner is refused for another member, so the lookup
    // must stay within the member's own orders.
    expect((await call("/withdraw/getWithdrawRecordDetail", { order_number: number }, FULL)).code).toBe(400);
  });

  // The single statuses add up to 16 of the 18 tasks, so the unfiltered list also holds tasks that
  // none of the three filters shows. The total counts matches before paging, which is why it can
  // be 18 with a page size of 15.
  it.each([
    [0, 18],
    [1, 4],
    [2, 8],
    [3, 4],
  ])("filters the tasks by status %i", async (status, count) => {
    await reset("withdraw");
    const page = await call("/withdraw/getUserAuditInfo", { status, page: 1, page_size: 15 }, AUDIT);
    expect(page.data.total).toBe(count);
    // Status 0 means no filter, so its rows are mixed and are not compared.
    for (const row of page.data.rows) if (status !== 0) expect(row.status).toBe(status);
  });

  it("counts the unfinished tasks and the bets they still need in the configuration", async () => {
    await reset("withdraw");
    const all = await call("/withdraw/getUserAuditInfo", { status: 0, page: 1, page_size: 100 }, AUDIT);
    // Statuses 1 and 2 are the unfinished ones: 4 and 8 in the fixture, so 12 tasks feed both the
    // count and the sum of un_finish_amount.
    const open = all.data.rows.filter((row: Json) => row.status === 1 || row.status === 2);
    const config = await call("/withdraw/getWithdrawConfig", {}, AUDIT);
    expect(config.data.audit_info).toMatchObject({
      audit_no_finish_num: open.length,
      need_bet_amount: open.reduce((sum: number, row: Json) => sum + row.un_finish_amount, 0),
    });
    // The detail must equal the list row field for field, so a field added to only one of the two
    // replies breaks this test.
    const detail = await call("/withdraw/getUserAuditInfoDetail", { id: all.data.rows[0].id }, AUDIT);
    expect(detail.data).toEqual(all.data.rows[0]);
  });
});
