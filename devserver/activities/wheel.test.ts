/*
 * Drives the wheel endpoints of a running local server over HTTP and checks both the replies and
 * the state they leave behind. A reset to the "wheel" scenario runs before each test, because
 * spins, free points and cash-outs change the member's points, records and wallet. The tests then
 * act through `spin` or `api` and read the result back through `wheel` and `balance`. Expected
 * indexes and amounts come from the scenario's seeded events, so they change with that fixture.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { EventSpinDetailModel } from "@/api/event/model/EventSpinDetailModel";
import { parseJson } from "@/core/json/parseJson";
import { type DevServer, startDevServer } from "../server";

let server: DevServer;

// Port 0 lets the system pick a free port, so the address has to be read from `server.apiUrl`.
beforeAll(async () => {
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  const response = await fetch(`${server.apiUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ scenario: "wheel" }),
  });
  expect(response.status).toBe(200);
});

const DEMO = "token-demo-user";
const OTHER = "token-new-member";

/**
 * Sends a POST when a body is given and a GET otherwise. The HTTP status is not looked at:
 * refusals are told apart by the `code` in the reply.
 */
async function api(path: string, token: string, body?: unknown): Promise<{ code: number; data: unknown }> {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (body !== undefined) headers["content-type"] = "application/json";
  const response = await fetch(`${server.apiUrl}/api${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return parseJson(await response.text()) as { code: number; data: unknown };
}

const spin = (token: string, id: number, spinType: number) =>
  api("/v2/promotion/activity/receiveReward", token, {
    activity_id: id,
    reward_ids: [],
    spin_type: spinType,
  });

/**
 * Just the fields the tests read. `cycle` is optional because rule-1 wheels need none; amounts are
 * in millionths.
 */
interface WheelParam {
  current_point: number;
  spins: { spin_times: number }[];
  my_records: { reward: number }[];
  cycle?: { win_amount: number };
}

/** The wheel's "param" as the member sees it. */
async function wheel(token: string, id: number): Promise<WheelParam> {
  const reply = await api(`/v2/promotion/activity/getDetail?id=${id}`, token);
  return (reply.data as { special_param: { param: WheelParam } }).special_param.param;
}

/**
 * Balance of the wallet of type 1, or 0 when the reply lists none.
 */
async function balance(token: string): Promise<number> {
  const reply = await api("/v1/user/getUserWallets", token);
  const wallets = reply.data as { wallet_type: number; balance: number }[];
  return wallets.find((wallet) => wallet.wallet_type === 1)?.balance ?? 0;
}

describe("the lucky wheel of the local back end", () => {
  it("lands spins on the seeded indexes, spends the points and credits a rule-1 prize at once", async () => {
    const before = await balance(DEMO);
    const first = await spin(DEMO, 301, 1);
    expect(first).toMatchObject({
      code: 0,
      data: { reward_status: 0, reward_index: 3, reward_amount: 4_000_000 },
    });
    // The seeded indexes are walked in order, so this second spin takes the next entry and not a
    // random one.
    expect((await spin(DEMO, 301, 1)).data).toMatchObject({ reward_index: 7 });
    expect(await balance(DEMO)).toBe(before + 4_000_000 + 8_000_000);
    const after = await wheel(DEMO, 301);
    expect(after.current_point).toBe(10);
    expect(after.spins[0]?.spin_times).toBe(1);
    // New records go in front, so entry 0 is the second spin's 8,000,000.
    expect(after.my_records[0]?.reward).toBe(8_000_000);
    // Another member's wheel is untouched.
    expect((await wheel(OTHER, 301)).spins[0]?.spin_times).toBe(3);
  });

  // The start time is checked before the member's copy is read, so 305 answers 4032 whatever its
  // points. Code 4054 covers both no spins left and too few points.
  it.each([
    ["a wheel without spins left", 306, 1, 4054],
    ["an event not started", 305, 1, 4032],
  ])("refuses %s", async (_case, id, spinType, code) => {
    expect((await spin(DEMO, id, spinType)).code).toBe(code);
  });

  it("adds rule-2 prizes to the cycle, which reaches its amount and is cashed out once", async () => {
    await spin(DEMO, 303, 1);
    await spin(DEMO, 303, 1);
    const cycle = (await wheel(DEMO, 303)).cycle;
    // Both prizes add up in the cycle; under rule 2 the wallet gets nothing until the cash-out.
    expect(cycle?.win_amount).toBe(46_000_000);
    const before = await balance(DEMO);
    const cashOut = { activity_id: 304, reward_ids: [], receive_spin_reward: true, spin_type: 2 };
    expect((await api("/v2/promotion/activity/receiveReward", DEMO, cashOut)).data).toMatchObject({
      reward_status: 0,
      reward_amount: 100_000_000,
    });
    expect(await balance(DEMO)).toBe(before + 100_000_000);
    // The first cash-out set the amount and status back to 0, so a repeat finds nothing to pay.
    expect((await api("/v2/promotion/activity/receiveReward", DEMO, cashOut)).code).toBe(4008);
  });

  it("grants a free point where the event has one, and answers the lucky-point detail", async () => {
    expect((await api("/v1/promotion/activity/getSpinFreePoint", DEMO, { id: 303 })).data).toMatchObject({
      status: 1,
    });
    expect((await api("/v1/promotion/activity/getSpinFreePoint", DEMO, { id: 301 })).data).toMatchObject({
      status: 0,
    });
    // One grant was made on 303, so its points rise once; the refused grant on 301 adds none.
    expect((await wheel(DEMO, 303)).current_point).toBe(11);
    const detail = await api("/v1/promotion/activity/getSpinDetail?id=302", DEMO);
    const model = EventSpinDetailModel.fromJson(detail.data);
    expect([model.sendType, model.bonusType, model.pointAvailable, model.records.length]).toEqual([
      1, 2, 6, 2,
    ]);
  });
});
