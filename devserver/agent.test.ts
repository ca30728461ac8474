// The agent endpoints of the local back end: the settings and record each user gets, a claim that
// moves the commission due, account opening whose accounts log in, date filters and paging, and the
// rate setting's map written in its own key order.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "./server";

/**
 * One server serves all the tests here, and nothing resets it between them. Each test therefore
 * calls `reset` first, so that a claim or an opened account of an earlier one does not show.
 */
let server: DevServer;
const DEMO = "token-demo-user";
const OTHER = "token-new-member";

beforeAll(async () => {
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

/**
 * Loads a scenario afresh and fails the test at once if the server does not take it.
 */
async function reset(scenario = "valid-token"): Promise<void> {
  const reply = await fetch(`${server.apiUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ scenario }),
  });
  expect(reply.status).toBe(200);
}

/**
 * The envelope of every reply. `rows` is optional because just the list endpoints fill it.
 */
type Reply = {
  code: number;
  message: string;
  data: Record<string, unknown> & { rows?: Record<string, unknown>[] };
};

/**
 * Returns the body both as raw text and parsed. A response body can be read once only, hence the
 * clone for the text. A null token leaves the authorization header out.
 */
async function call(method: "GET" | "POST", path: string, token: string | null, body?: unknown) {
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers["content-type"] = "application/json";
  const reply = await fetch(`${server.apiUrl}/api/v1${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { text: await reply.clone().text(), json: (await reply.json()) as Reply };
}

const get = async (path: string, token: string | null = DEMO) => (await call("GET", path, token)).json;
const post = async (path: string, body: unknown = {}, token: string | null = DEMO) =>
  (await call("POST", path, token, body)).json;

describe("agent endpoints", () => {
  it("answer only a user's token, each user their own record", async () => {
    await reset();
    expect((await get("/agent/getAgentInfo", null)).code).toBe(401);
    const demo = (await get("/agent/getAgentInfo")).data;
    const other = (await get("/agent/getAgentInfo", OTHER)).data;
    expect(demo).toMatchObject({ userid: 1024, fee_un_draw_total: 1_234_500_000, top_username: "northstar" });
    expect(other).toMatchObject({ userid: 1025, fee_un_draw_total: 0 });
    // The default link carries a code made from the user id, userid * 37 + 50,000: 87,888 for user
    // 1024 and 87,925 for 1025.
    expect(demo.promotion_link).not.toBe(other.promotion_link);
  });

  it("moves the commission due into the claimed total, once", async () => {
    await reset();
    const before = (await get("/agent/getAgentInfo")).data;
    expect((await post("/agent/drawAgentFee")).code).toBe(0);
    const after = (await get("/agent/getAgentInfo")).data;
    expect(after.fee_un_draw_total).toBe(0);
    // The claimed total grows by exactly what was due, so the overall commission stays the same.
    expect(after.fee_draw_total).toBe((before.fee_draw_total as number) + 1_234_500_000);
    expect((await get("/agent/getAgentFeeUnDrawNotify")).data.amount).toBe(0);
    // With nothing due any more, a second claim has to be refused.
    expect((await post("/agent/drawAgentFee")).code).not.toBe(0);
    const history = await post("/agent/getAgentFeeDrawRecord", {
      time_search_type: 1,
      page: 1,
      page_size: 30,
    });
    // A claim is put at the front of the list and dated now, so it is the first row under today's
    // filter (type 1).
    expect(history.data.rows?.[0]).toMatchObject({ status: 5, fee_amount: 1_234_500_000 });
  });

  it("opens accounts that log in and stand first among the direct subordinates", async () => {
    await reset();
    const open = (account: string, password: string, captcha = "123456") =>
      post("/agent/openDirectAccount", { account, password, verify_type: 0, captcha });
    // Each of the three refusals has one bad field: a short account name, a name already taken, a
    // wrong captcha. The name "teamnew1" must still be free after the third, or the next line
    // would fail.
    expect((await open("ab", "secret123")).code).toBe(400);
    expect((await open("demouser", "secret123")).code).toBe(1005);
    expect((await open("teamnew1", "secret123", "000000")).code).toBe(700);
    expect((await open("teamnew1", "secret123")).code).toBe(0);
    const login = await post(
      "/auth/login",
      {
        account: "teamnew1",
        password: "secret123",
        verify_type: 1,
        captcha: "123456",
        firebase_token: "",
        google_oauth_token: "",
      },
      null,
    );
    expect(login.code).toBe(0);
    const list = await post("/agent/data/getAgentSubList", { time_search_type: 0, page: 1, page_size: 30 });
    // Comparing with the id from the login proves that the listed subordinate and the account that
    // logged in are the same user.
    expect(list.data.rows?.[0].userid).toBe((login.data.user_info as { userid: number }).userid);
  });

  it("filters by date range and member ID, and pages by the size it is sent", async () => {
    await reset();
    const all = await post("/agent/data/getAgentFeeList", { time_search_type: 0, page: 3, page_size: 30 });
    expect(all.data).toMatchObject({ page: 3, total: 75, total_page: 3 });
    // 75 rows at 30 a page fill two pages and leave 15 for the third.
    expect(all.data.rows).toHaveLength(15);
    const today = await post("/agent/data/getAgentFeeList", { time_search_type: 1, page: 1, page_size: 30 });
    // The fee list has one row per day, so today's filter leaves a single row.
    expect(today.data.total).toBe(1);
    const [first] =
      (await post("/agent/data/getAgentSubList", { time_search_type: 0, page: 1, page_size: 30 })).data
        .rows ?? [];
    // The id is taken from the list just read, so the test does not depend on how subordinate ids
    // are built.
    const one = await post("/agent/data/getAgentSubBetList", {
      time_search_type: 0,
      userid: first.userid,
      page: 1,
      page_size: 30,
    });
    expect(one.data.rows?.map((row) => row.userid)).toEqual([first.userid]);
    // An unknown range type is refused by the endpoint and does not come back as an empty list.
    expect(
      (await post("/agent/data/getAgentFeeList", { time_search_type: 9, page: 1, page_size: 30 })).code,
    ).toBe(400);
  });

  it("writes the rate map's keys in the fixture's order", async () => {
    await reset();
    const { text, json } = await call("GET", "/agent/getAgentRebateSetting", DEMO);
    expect(json.code).toBe(0);
    // The order is read from the raw text because a parsed object loses it: JavaScript puts keys
    // such as "1" and "3" in ascending order, ahead of "-2". The pattern picks integer keys whose
    // value is an array.
    const keys = [...text.matchAll(/"(-?\d+)":\[/g)].map((match) => match[1]);
    expect(keys).toEqual(["3", "1", "-2", "888888"]);
  });

  it("gives the 5,000-subordinate agent of its scenario 167 pages", async () => {
    await reset("agent-5000");
    const last = await post("/agent/data/getAgentSubList", { time_search_type: 0, page: 167, page_size: 30 });
    expect(last.data).toMatchObject({ total: 5000, total_page: 167 });
    // 166 full pages hold 4,980 subordinates, which leaves 20 for page 167.
    expect(last.data.rows).toHaveLength(20);
  });
});
