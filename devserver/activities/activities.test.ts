/*
 * Exercises the events of the local back end over HTTP: listing them, reading their details,
 * claiming rewards, and the red envelopes with their own endpoints. One server runs for the whole
 * file, and the "events" scenario is reset before each test, since claims change balances and
 * reward states for good. Most claim tests follow one path: read the balance, claim, then read the
 * balance or the detail again, so that the stored effect is checked besides the reply. Waits are
 * passed by moving the server's clock.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { parseJson } from "@/core/json/parseJson";
import { type DevServer, startDevServer } from "../server";
import { loadActivityFixture } from "./activities";

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${server.apiUrl}/__control${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  // Checked here so that a failed reset or clock move stops the test at its cause, not at a later
  // balance that does not add up.
  expect(response.status).toBe(200);
}

/** The reply envelope read as the client reads it: numbers as written. */
async function api(
  path: string,
  options: { body?: unknown; token?: string } = {},
): Promise<{ code: number; data: unknown }> {
  const headers: Record<string, string> = {};
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers["content-type"] = "application/json";
  // The presence of a body picks the method: with one the request is a POST, without one a GET.
  const response = await fetch(`${server.apiUrl}/api${path}`, {
    method: options.body === undefined ? "GET" : "POST",
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Read with the client's own parser in place of response.json(), so that the tests handle values
  // as the app does. The HTTP status is ignored; refusals are read from code.
  return parseJson(await response.text()) as { code: number; data: unknown };
}

/**
 * Two users of the same scenario: the second serves to show that a claim by the first leaves
 * others' rewards and envelopes alone.
 */
const DEMO = "token-demo-user";
const OTHER = "token-new-member";

const claim = (token: string, activity: number, rewards: number[]) =>
  api("/v2/promotion/activity/receiveReward", {
    token,
    body: { activity_id: activity, reward_ids: rewards },
  });

async function balance(token: string): Promise<number> {
  const reply = await api("/v1/user/getUserWallets", { token });
  // The balance sought is that of the wallet of type 1. If the list has none, it reads as 0, so a
  // test comparing before and after should expect a definite gain.
  const main = (reply.data as { wallet_type: number; balance: number }[]).find((w) => w.wallet_type === 1);
  return main?.balance ?? 0;
}

/**
 * Maps each reward's id to its button_status, read afresh from the detail. In the tests below 5
 * stands before a claim, 6 after it and 4 after an application.
 */
async function rewardStatuses(token: string, activity: number): Promise<Record<number, unknown>> {
  const reply = await api(`/v2/promotion/activity/getDetail?id=${activity}`, { token });
  const rewards = (reply.data as { special_param: { rewards: { id: number; button_status: number }[] } })
    .special_param.rewards;
  return Object.fromEntries(rewards.map((reward) => [reward.id, reward.button_status]));
}

// The promise is returned, so the runner waits for the reset before the test begins.
beforeEach(() => control("/reset", { scenario: "events" }));

describe("the events of the local back end", () => {
  it("lists a category's events one page at a time, and every listed event without a category", async () => {
    const first = await api("/v1/promotion/activity/getList?category_id=1&page=1&page_size=5");
    // Ten events at 5 a page make two pages.
    expect(first.data).toMatchObject({ page: 1, page_size: 5, total: 10, total_page: 2 });
    expect((first.data as { rows: { id: number }[] }).rows.map((row) => row.id)).toEqual([
      101, 102, 103, 104, 105,
    ]);
    const second = await api("/v1/promotion/activity/getList?category_id=2&page=1&page_size=1000");
    // Events 101 and 103 were also in category 1: an event may belong to several categories.
    expect((second.data as { rows: { id: number }[] }).rows.map((row) => row.id)).toEqual([101, 103, 106]);
    const all = await api("/v1/promotion/activity/getList?page=1&page_size=1000");
    // The tests read more events by id than the 10 counted here, so an event can exist and have a
    // detail without being listed.
    expect((all.data as { total: number }).total).toBe(10);
  });

  it("sends details the client's strict readers take, none of the server's own keys among them", async () => {
    for (const id of [101, 102, 103, 104, 105, 106, 107, 108, 192]) {
      const reply = await api(`/v2/promotion/activity/getDetail?id=${id}`, { token: DEMO });
      expect(reply.code).toBe(0);
      // The second argument hands the special part through undecoded; the event's type then
      // decodes it below, if it has a decoder. A new event whose body the client cannot read fails
      // here and not in the app.
      const detail = EventDetailModel.fromJson(reply.data, (json) => json);
      if (detail.type.hasParamDecoder)
        expect(() => detail.type.paramDecode()(detail.specialParam)).not.toThrow();
      // Looks in the serialized reply for a quote followed by a dollar sign, the start of the
      // server's own keys. A text value that begins with a dollar sign would trip it as well.
      expect(JSON.stringify(reply.data)).not.toContain('"$');
    }
  });

  it("answers a detail without data for the event seeded without a body, and 401 to a visitor", async () => {
    // The whole envelope is compared: a missing body is a success with null data, not an error
    // code.
    expect(await api("/v2/promotion/activity/getDetail?id=193", { token: DEMO })).toEqual({
      code: 0,
      message: "success",
      data: null,
    });
    expect((await api("/v2/promotion/activity/getDetail?id=101")).code).toBe(401);
  });

  it("credits a claimed reward to the claiming user alone, and refuses the same claim again", async () => {
    const before = await balance(DEMO);
    const reply = await claim(DEMO, 102, [10201]);
    expect(reply).toMatchObject({ code: 0, data: { reward_amount: 5_000_000, reward_status: 0 } });
    // The balance must rise by exactly the amount that the reply named.
    expect(await balance(DEMO)).toBe(before + 5_000_000);
    expect((await rewardStatuses(DEMO, 102))[10201]).toBe(6);
    expect((await rewardStatuses(OTHER, 102))[10201]).toBe(5);
    // A second claim is refused by code 4008, not by a status inside the data.
    expect((await claim(DEMO, 102, [10201])).code).toBe(4008);
  });

  it("counts a reward's wait from the reset and lets the moved clock reach it", async () => {
    const reply = await api("/v2/promotion/activity/getDetail?id=102", { token: DEMO });
    const rewards = (
      reply.data as { special_param: { rewards: { id: number; receive_time_available?: number }[] } }
    ).special_param.rewards;
    // Above 25 and not an exact figure, because time passes between the reset and this read.
    // Moving the clock by 31 seconds then has to cover the whole wait.
    expect(rewards.find((reward) => reward.id === 10202)?.receive_time_available).toBeGreaterThan(25);
    expect((await claim(DEMO, 102, [10202])).code).toBe(4011);
    await control("/clock", { advanceSeconds: 31 });
    expect((await claim(DEMO, 102, [10202])).code).toBe(0);
  });

  it("answers a seeded reward status and leaves the reward as it was", async () => {
    const before = await balance(DEMO);
    // The claim answers code 0 all the same: the outcome lies in reward_status, here 2, with an
    // amount of 0. A caller that looks at the code alone would take it for a credit.
    expect((await claim(DEMO, 102, [10203])).data).toEqual({ reward_amount: 0, reward_status: 2 });
    expect(await balance(DEMO)).toBe(before);
    expect((await rewardStatuses(DEMO, 102))[10203]).toBe(5);
  });

  it("turns an applied-for reward into an application without crediting it", async () => {
    const before = await balance(DEMO);
    // The reply is code 0 and status 0 as for a paid reward; only the amount of 0 and the new
    // button_status of 4 tell an application apart.
    expect((await claim(DEMO, 108, [10801])).data).toEqual({ reward_amount: 0, reward_status: 0 });
    expect((await rewardStatuses(DEMO, 108))[10801]).toBe(4);
    expect(await balance(DEMO)).toBe(before);
  });

  it("claims every claimable reward at once, then has nothing left to claim", async () => {
    const before = await balance(DEMO);
    const all = () =>
      api("/v2/promotion/activity/receiveAllRewards", { token: DEMO, body: { activity_id: 103 } });
    expect((await all()).code).toBe(0);
    // The sum of all of the event's claimable rewards, credited by a single request.
    expect(await balance(DEMO)).toBe(before + 58_000_000);
    const detail = await api("/v2/promotion/activity/getDetail?id=103", { token: DEMO });
    // The button for claiming everything must change with the rewards, or the page would go on
    // offering a claim that gives 4008.
    expect(
      (detail.data as { special_param: { one_click_button: number } }).special_param.one_click_button,
    ).toBe(2);
    expect((await all()).code).toBe(4008);
  });

  it.each([
    ["the agent's reward", 104, 10401, 25_000_000],
    ["the relief bonus", 105, 10501, 16_000_000],
  ])("claims %s", async (_case, activity, reward, amount) => {
    const before = await balance(DEMO);
    expect((await claim(DEMO, activity, [reward])).data).toEqual({ reward_amount: amount, reward_status: 0 });
    expect(await balance(DEMO)).toBe(before + amount);
  });

  // Unknown ids give 404 and malformed lists 400. The third row names a reward that exists, but as
  // a string, so its type alone is at fault.
  it.each([
    ["an unknown reward", { activity_id: 102, reward_ids: [1] }, 404],
    ["an unknown event", { activity_id: 9, reward_ids: [1] }, 404],
    ["ids that are not integers", { activity_id: 102, reward_ids: ["10201"] }, 400],
    ["no ids", { activity_id: 102, reward_ids: [] }, 400],
  ])("refuses a claim of %s", async (_case, body, code) => {
    expect((await api("/v2/promotion/activity/receiveReward", { token: DEMO, body })).code).toBe(code);
  });

  it("refuses a fixture name that leaves its folder", () => {
    // The loader is called directly, without the server. It throws synchronously, so the call has
    // to be wrapped in a function for expect to catch it.
    expect(() => loadActivityFixture("../scenarios/default")).toThrow(/not a fixture name/);
  });
});

describe("the red envelopes, sign-ins, login reward and newcomer code of the local back end", () => {
  const getEnvelope = (token: string, activity: number, period: number) =>
    api(`/v1/promotion/activity/getRedEnvelope?activity_id=${activity}&period_index=${period}`, { token });
  const receive = (token: string, activity: number, period: number) =>
    api("/v1/promotion/activity/receiveRedEnvelope", {
      token,
      body: { activity_id: activity, period_index: period },
    });

  it("offers an envelope of a listed period once: opened, it is claimed already, and credits once", async () => {
    expect((await getEnvelope(DEMO, 301, 2)).data).toMatchObject({
      activity_name: "Midday red envelope rain",
      can_receive: true,
    });
    // A period that is not listed answers an offer that cannot be received.
    expect((await getEnvelope(DEMO, 301, 9)).data).toMatchObject({ can_receive: false });
    const before = await balance(DEMO);
    // Mind the scale: for an envelope 1 is the status of a successful opening, while receiveReward
    // answers 0 for success. The second opening gives status 2 and credits nothing.
    expect((await receive(DEMO, 301, 2)).data).toEqual({ reward_amount: 8_880_000, reward_status: 1 });
    expect((await receive(DEMO, 301, 2)).data).toEqual({ reward_amount: 0, reward_status: 2 });
    expect(await balance(DEMO)).toBe(before + 8_880_000);
    expect((await getEnvelope(DEMO, 301, 2)).data).toMatchObject({ can_receive: false });
    expect((await getEnvelope(OTHER, 301, 2)).data).toMatchObject({ can_receive: true });
  });

  it("answers a closed activity's envelope as closed, and no more offers of one given up", async () => {
    // Status 3 stands for a closed activity, with no amount.
    expect((await receive(DEMO, 303, 1)).data).toEqual({ reward_amount: 0, reward_status: 3 });
    const ignored = await api("/v1/promotion/activity/ignoreRedEnvelope", {
      token: DEMO,
      body: { activity_id: 302, period_index: 1 },
    });
    expect(ignored.code).toBe(0);
    // Giving an envelope up ends its offer just as opening it does.
    expect((await getEnvelope(DEMO, 302, 1)).data).toMatchObject({ can_receive: false });
  });

  it("lists the recharge pop-up's events as the user sees them", async () => {
    const reply = await api("/v1/promotion/activity/getRechargePopupActivityData", { token: DEMO });
    // The order is part of the expectation and does not follow the ids, so a sorted list would
    // fail.
    expect((reply.data as { id: number }[]).map((event) => event.id)).toEqual([201, 203, 106, 102, 204]);
  });

  it("signs a day in: the day claimed, its reward added up and credited; a day not due is refused", async () => {
    const before = await balance(DEMO);
    expect((await claim(DEMO, 201, [20103])).data).toEqual({ reward_amount: 10_000_000, reward_status: 0 });
    const detail = await api("/v2/promotion/activity/getDetail?id=201", { token: DEMO });
    const param = (detail.data as { special_param: Record<string, unknown> }).special_param;
    // The total includes the days signed in before: 13,000,000 already received and 10,000,000 for
    // this day make 23,000,000.
    expect(param).toMatchObject({ continuous_day: 3, receive_bonus: 23_000_000 });
    expect(await balance(DEMO)).toBe(before + 10_000_000);
    // A day that is not due yet gives 4008, the same code as a reward claimed already.
    expect((await claim(DEMO, 201, [20105])).code).toBe(4008);
  });

  it("opens the login reward once", async () => {
    expect((await claim(DEMO, 202, [20201])).data).toEqual({ reward_amount: 12_880_000, reward_status: 0 });
    expect((await claim(DEMO, 202, [20201])).code).toBe(4008);
  });

  // A missing code counts as a wrong one, 4047; a used one has its own code, 4048.
  it.each([
    ["a wrong code", "NOPE", 4047],
    ["a used code", "USED2025", 4048],
    ["no code", "", 4047],
  ])("refuses the newcomer bonus for %s", async (_case, code, refusal) => {
    // Sent through api, because the claim helper has no place for the code that goes beside the
    // ids.
    const reply = await api("/v2/promotion/activity/receiveReward", {
      token: DEMO,
      body: { activity_id: 203, reward_ids: [203], code },
    });
    expect(reply.code).toBe(refusal);
  });

  it("grants the newcomer bonus for the right code once", async () => {
    const body = { activity_id: 203, reward_ids: [203], code: "VORN2025NEWBIE" };
    expect((await api("/v2/promotion/activity/receiveReward", { token: DEMO, body })).data).toEqual({
      reward_amount: 18_000_000,
      reward_status: 0,
    });
    // The right code sent again gives 4049, not the 4048 of a used code nor the 4008 of other
    // repeated claims.
    expect((await api("/v2/promotion/activity/receiveReward", { token: DEMO, body })).code).toBe(4049);
  });
});
