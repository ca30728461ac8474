/*
 * Runs the invite event 501 end to end over HTTP against a dev server started for the suite. Two
 * players' tokens read the event's detail, its invitee records and the wallet list, so the checks
 * see only what replies carry. Claims change server state, so a reset to the "events" scenario
 * runs before each test, and the expected statuses and counts hold only from that fresh start.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/core/json/parseJson";
import { type DevServer, startDevServer } from "../server";

// biome-ignore lint/suspicious/noExplicitAny: the replies' bodies are read loosely in these checks
type Loose = any;

let server: DevServer;

// Port 0 lets the system pick a free port, so requests must build on `server.apiUrl`, which is set
// only once this has finished.
beforeAll(async () => {
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

// Without this reset, reward 50102 claimed in one test would still read 6 in the next, where 5 is
// expected.
beforeEach(async () => {
  const response = await fetch(`${server.apiUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ scenario: "events" }),
  });
  expect(response.status).toBe(200);
});

/**
 * A given `body` turns the request into a JSON POST; without one it is a GET. The HTTP status is
 * not checked: refusals are read from the reply's own `code`.
 */
async function api(path: string, token: string, body?: unknown): Promise<{ code: number; data: Loose }> {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (body !== undefined) headers["content-type"] = "application/json";
  const response = await fetch(`${server.apiUrl}/api${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return parseJson(await response.text()) as { code: number; data: Loose };
}

const DEMO = "token-demo-user";
const OTHER = "token-new-member";

const detail = async (token: string, id = 501) =>
  (await api(`/v2/promotion/activity/getDetail?id=${id}`, token)).data;
const statuses = (param: Loose) => param.bonus_levels.map((level: Loose) => level.reward.button_status);
/**
 * `body` is spread last, so a test can override the page or add a filter.
 */
const invitees = (token: string, body: Record<string, unknown>) =>
  api("/v1/promotion/activity/getPromotionDetail", token, { id: 501, page: 1, page_size: 15, ...body });
/**
 * A player without a main wallet (type 1) reads as 0. Amounts are in millionths.
 */
async function balance(token: string): Promise<number> {
  const reply = await api("/v1/user/getUserWallets", token);
  return reply.data.find((wallet: Loose) => wallet.wallet_type === 1)?.balance ?? 0;
}

describe("the invite events of the catalogue", () => {
  it("count the asking player's valid invitees and open the levels that count reaches", async () => {
    const param = (await detail(DEMO)).special_param;
    expect(param.valid_num).toBe(8);
    // 1 claimed, 3 and 5 reached, 8 waits for its application, the rest not reached.
    expect(statuses(param)).toEqual([6, 5, 5, 3, 2, 2, 2, 2]);
    expect(param.$invitees).toBeUndefined();
    const other = (await detail(OTHER)).special_param;
    // Another inviter counts only their own.
    expect(other.valid_num).toBe(1);
    // The fourth level reads 3 with a count of 1 as well, so waiting for an application does not
    // depend on the count here.
    expect(statuses(other)).toEqual([6, 2, 2, 3, 2, 2, 2, 2]);
  });

  it("answer the invitee records by the catalogue, consistent with the count, filtered and paged", async () => {
    const all = (await invitees(DEMO, {})).data;
    // 18 records at 15 a page make 2 pages, the first one full. The two `valid` filters below
    // split the same 18 into 8 and 10, and the 8 must equal `valid_num`.
    expect([all.total, all.total_page, all.rows.length]).toEqual([18, 2, 15]);
    expect(all.rows[0]).toMatchObject({
      activity_id: 501,
      parent_user_id: 1024,
      username: "amir_khan",
      valid: true,
    });
    expect(all.rows[0].param).toMatchObject({ bet_accumulate: 500_000_000, recharged: 1 });
    expect(all.rows[0].param.bonus_levels).toBeUndefined();
    expect((await invitees(DEMO, { valid: 1 })).data.total).toBe(8);
    expect((await invitees(DEMO, { valid: 2 })).data.total).toBe(10);
    // The upper-case "SA" finds lower-case names, so the search ignores case.
    const found = (await invitees(DEMO, { username: "SA" })).data.rows.map((row: Loose) => row.username);
    expect(found).toEqual(["sana_riaz", "saad_h", "sadia_n"]);
    expect((await invitees(OTHER, {})).data.rows.map((row: Loose) => row.username)).toEqual(["other_friend"]);
  });

  it("credit a reached level once; a second claim of it is refused", async () => {
    const before = await balance(DEMO);
    expect(
      (await api("/v2/promotion/activity/receiveReward", DEMO, { activity_id: 501, reward_ids: [50102] }))
        .code,
    ).toBe(0);
    // 10_000_000 millionths is 10 whole units; the refused second claim must leave this balance as
    // it is.
    expect(await balance(DEMO)).toBe(before + 10_000_000);
    expect(
      (await api("/v2/promotion/activity/receiveReward", DEMO, { activity_id: 501, reward_ids: [50102] }))
        .code,
    ).toBe(4008);
    expect(await balance(DEMO)).toBe(before + 10_000_000);
    expect(statuses((await detail(DEMO)).special_param).slice(0, 3)).toEqual([6, 6, 5]);
  });

  // Reward 50105 stands at 2 and 50101 at 6; both answer the same code.
  it.each([
    ["a level not reached", 50105, 4008],
    ["a level already claimed", 50101, 4008],
  ])("refuse %s", async (_case, reward, code) => {
    expect(
      (await api("/v2/promotion/activity/receiveReward", DEMO, { activity_id: 501, reward_ids: [reward] }))
        .code,
    ).toBe(code);
  });

  it("turn an application into applied without a credit", async () => {
    const before = await balance(DEMO);
    expect(
      (await api("/v2/promotion/activity/receiveReward", DEMO, { activity_id: 501, reward_ids: [50104] }))
        .code,
    ).toBe(0);
    expect(await balance(DEMO)).toBe(before);
    // Index 3 is reward 50104, moved from 3 to 4.
    expect(statuses((await detail(DEMO)).special_param)[3]).toBe(4);
  });
});
