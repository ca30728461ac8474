/*
 * Exercises the dev server over real HTTP: the launch, user, sign-in and badge endpoints under
 * /api, the /__control API that steers them, and the separate asset origin. One server is started
 * for the whole suite and its state is shared, so a reset to the default scenario runs before the
 * tests and undoes what the previous one left behind. A typical test first steers the server
 * through control, then calls an endpoint through api or envelope and compares the reply. The api
 * helper gives the raw response for checks of the HTTP status, while envelope insists on HTTP 200
 * and returns the parsed body. Because the state is shared, the tests must run one after another.
 */
import { request as httpRequest } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DevServer, MAX_BODY_BYTES, startDevServer } from "./server";
import { MAX_SCRIPTED_REPLIES } from "./state";

/**
 * Assigned in beforeAll, so it is still undefined while the describe bodies and the it.each tables
 * are evaluated. Tables therefore hold bare paths, and the test bodies put server.apiUrl or
 * server.assetUrl in front.
 */
let server: DevServer;

// Both ports are given as 0, so no fixed port is assumed; tests take the addresses from the
// returned server.
beforeAll(async () => {
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

/**
 * A string body goes out untouched, which lets a test send broken JSON or a text of an exact size;
 * other values are serialised. Both are labelled as JSON. With no body there is no content type
 * either, so GET and DELETE calls must leave it out and name their method.
 */
async function control(path: string, body?: unknown, method = "POST"): Promise<Response> {
  return fetch(`${server.apiUrl}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
  });
}

/**
 * The status is checked here so that a scenario that fails to load stops the test at once, instead
 * of leaving it to run against the previous state.
 */
async function reset(scenario = "default"): Promise<void> {
  const response = await control("/reset", { scenario });
  expect(response.status).toBe(200);
}

/**
 * The method follows from the body: GET without one, POST with one, unless the caller names it.
 * Leaving out the token leaves out the Authorization header, which is how the anonymous cases are
 * made.
 */
async function api(path: string, init: { method?: string; token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = {};
  if (init.token !== undefined) headers.authorization = `Bearer ${init.token}`;
  if (init.body !== undefined) headers["content-type"] = "application/json";
  return fetch(`${server.apiUrl}/api${path}`, {
    method: init.method ?? (init.body === undefined ? "GET" : "POST"),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/**
 * API refusals travel as a code inside an HTTP 200 reply, so a code of 401 or 400 still passes the
 * status check. A test that expects another HTTP status, such as a scripted 503, has to use api.
 */
async function envelope(path: string, init: Parameters<typeof api>[1] = {}) {
  const response = await api(path, init);
  expect(response.status).toBe(200);
  return (await response.json()) as { code: number; message: string; data: unknown };
}

/**
 * Gives a test a fresh account to act as. The envelope's code is not looked at: a refused
 * registration has null data and fails on the reading of the token.
 */
async function registerGuest(): Promise<{ token: string; userid: number }> {
  const reply = await envelope("/v1/auth/guestToken", { body: { fcm_token: "", channel_id: 0 } });
  const data = reply.data as { token: string; user_info: { userid: number } };
  return { token: data.token, userid: data.user_info.userid };
}

// Runs ahead of a beforeEach inside a describe block, so a group can switch to its own scenario
// afterwards.
beforeEach(async () => {
  await reset();
});

describe("reset", () => {
  it("rebuilds the state: guests, scripts and the request log of the old state are gone", async () => {
    const { token } = await registerGuest();
    // This reply is queued but not fetched before the reset; otherwise its absence later would
    // prove nothing.
    await control("/script", { path: "/v1/currency/info", replies: [{ code: 500 }] });
    await reset();

    expect((await envelope("/v1/user/mine", { token })).code).toBe(401);
    expect((await envelope("/v1/currency/info")).code).toBe(0);
    const log = await (await control("/requests", undefined, "GET")).json();
    // The exact list shows two things: the guest registration made before the reset is gone, and
    // calls to /__control are not logged, since neither the reset nor the reading of the log
    // appears.
    expect(log.requests.map((r: { path: string }) => r.path)).toEqual(["/v1/user/mine", "/v1/currency/info"]);
  });

  it("switches to the named scenario", async () => {
    await reset("maintenance");
    const reply = await envelope("/v1/public/getGlobalConf");
    // toMatchObject compares the named fields alone, so the scenario's configuration may hold more
    // than these two.
    expect(reply.data).toMatchObject({
      server_info: { server_status: 2, server_maintenance_time: "2025-06-01 02:00 to 06:00 (GMT+5)" },
    });
  });
});

describe("scripted replies", () => {
  it("answers the queued replies in order, then the normal behaviour resumes", async () => {
    await control("/script", {
      path: "/v1/public/getGlobalConf",
      replies: [
        { code: 500, message: "boom" },
        { code: 0, data: { scripted: true } },
      ],
    });
    // Fields left out of a scripted reply are filled in: the failure gets null data, and the code
    // 0 reply below gets the message "success".
    expect(await envelope("/v1/public/getGlobalConf")).toEqual({ code: 500, message: "boom", data: null });
    expect(await envelope("/v1/public/getGlobalConf")).toEqual({
      code: 0,
      message: "success",
      data: { scripted: true },
    });
    // Both queued replies are used up by now, so the third call reaches the scenario's own
    // configuration.
    const normal = await envelope("/v1/public/getGlobalConf");
    expect(normal.data).toMatchObject({ server_info: { server_status: 1 } });
  });

  it("answers a scripted HTTP status with the normal envelope when no envelope field is given", async () => {
    // A reply that sets just the HTTP status keeps the body the endpoint would have given. The
    // call goes through api because envelope would fail on the 503.
    await control("/script", { path: "/v1/currency/info", replies: [{ status: 503 }] });
    const response = await api("/v1/currency/info");
    expect(response.status).toBe(503);
    expect((await response.json()).data[0].currency_code).toBe("PKR");
  });

  it("delays a reply by delayMs", async () => {
    await control("/script", { path: "/v1/currency/info", replies: [{ delayMs: 300 }] });
    const started = Date.now();
    expect((await envelope("/v1/currency/info")).code).toBe(0);
    // The bound is 290 rather than 300 because timers and Date.now round to whole milliseconds
    // independently, so the measured wait may come out slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // With true the server sends an envelope cut off in the middle of a word; with a string it sends
  // that string as it is. Both must fail JSON.parse, or a client's handling of unreadable replies
  // would not be put to use.
  it.each([
    ["true", true, '{"code": 0, "message": "succ'],
    ["raw text", "<html>Bad Gateway</html>", "<html>Bad Gateway</html>"],
  ])("sends a malformed body (%s) that is not a JSON envelope", async (_case, malformed, expected) => {
    await control("/script", { path: "/v1/home/getSiteConfig", replies: [{ malformed, status: 502 }] });
    const response = await api("/v1/home/getSiteConfig");
    expect(response.status).toBe(502);
    const text = await response.text();
    expect(text).toBe(expected);
    expect(() => JSON.parse(text)).toThrow();
  });

  it("matches the method when one is given", async () => {
    await control("/script", { path: "/v1/currency/info", method: "POST", replies: [{ code: 1009 }] });
    // This call has no body and so is a GET, which the script for POST must leave alone. The next
    // script names the method its call uses, and there the scripted code arrives.
    expect((await envelope("/v1/currency/info")).code).toBe(0);
    await control("/script", { path: "/v1/channel/reportPv", method: "POST", replies: [{ code: 1009 }] });
    expect((await envelope("/v1/channel/reportPv", { body: { channel_id: 0, type: 2 } })).code).toBe(1009);
  });

  // The script names the path with /api while the call adds that prefix itself, so both spellings
  // must lead to the same queue.
  it("accepts the /api prefix and scripts a path that has no endpoint yet", async () => {
    await control("/script", { path: "/api/v2/promotion/future", replies: [{ data: [1, 2] }] });
    expect(await envelope("/v2/promotion/future", { body: {} })).toEqual({
      code: 0,
      message: "success",
      data: [1, 2],
    });
    // Once the single reply is spent the path has no handler, and that is a real HTTP 404 rather
    // than an envelope code.
    expect((await api("/v2/promotion/future", { body: {} })).status).toBe(404);
  });

  it("holds a bounded number of replies: a script beyond it answers 413 and queues nothing, and answered ones make room", async () => {
    // Fills the queue to its limit in one script. The limit counts replies across paths: the next
    // script is for another path and is refused although that path has none queued.
    const replies = Array.from({ length: MAX_SCRIPTED_REPLIES }, () => ({ code: 500 }));
    expect((await control("/script", { path: "/v1/currency/info", replies })).status).toBe(200);
    const over = await control("/script", { path: "/v1/user/mine", replies: [{ code: 777 }] });
    expect(over.status).toBe(413);
    expect((await over.json()).message).toContain(`${MAX_SCRIPTED_REPLIES} replies`);
    // The refused script queued nothing: the path answers as it always does.
    expect((await envelope("/v1/user/mine")).code).toBe(401);
    // Fetching one reply frees one place, and the script below takes it. The queue is then full
    // again, so the script accepted after the reset shows that a reset also returns the count to
    // zero.
    expect((await envelope("/v1/currency/info")).code).toBe(500);
    expect((await control("/script", { path: "/v1/user/mine", replies: [{ code: 7 }] })).status).toBe(200);
    await reset();
    expect((await control("/script", { path: "/v1/user/mine", replies: [{ code: 8 }] })).status).toBe(200);
  });

  it("holds a bounded weight of replies", async () => {
    // One reply weighs 900 × 1024 = 921,600 characters, and twelve come to 11,059,200. The loop
    // ends at the first refusal, so the bound must be met within about 11 MB; raising it beyond
    // that means more rounds here.
    const data = "x".repeat(900 * 1024);
    let status = 200;
    for (let i = 0; i < 12 && status === 200; i++) {
      status = (await control("/script", { path: "/v1/currency/info", replies: [{ code: 0, data }] })).status;
    }
    expect(status).toBe(413);
  });

  it("lets a script override the config-failure scenario once", async () => {
    await reset("config-failure");
    expect((await envelope("/v1/public/getGlobalConf")).code).toBe(500);
    await control("/script", { path: "/v1/public/getGlobalConf", replies: [{ status: 200 }] });
    // A status without an envelope field falls back to the normal behaviour, which in this
    // scenario is the failure itself. The script below names a code and so replaces the failure,
    // for one call.
    expect((await envelope("/v1/public/getGlobalConf")).code).toBe(500);
    await control("/script", { path: "/v1/public/getGlobalConf", replies: [{ code: 0, data: { ok: 1 } }] });
    expect((await envelope("/v1/public/getGlobalConf")).code).toBe(0);
    expect((await envelope("/v1/public/getGlobalConf")).code).toBe(500);
  });
});

describe("bearer tokens", () => {
  it.each([
    ["GET", "/v1/user/mine"],
    ["GET", "/v1/user/getUserWallets"],
    ["GET", "/v1/user/checkIsSetWithdrawPassword"],
    ["POST", "/v1/user/getAvatarList"],
    ["POST", "/v1/user/updateFirebaseToken"],
    ["GET", "/v1/agent/getAgentFeeUnDrawNotify"],
  ])("%s %s answers code 401 in an HTTP 200 envelope without a token", async (method, path) => {
    // The POST rows need a body of {} to go out as JSON, while fetch refuses a body on a GET,
    // hence undefined there.
    const reply = await envelope(path, { method, body: method === "POST" ? {} : undefined });
    expect(reply).toEqual({ code: 401, message: "unauthorized", data: null });
  });

  it("serves the user endpoints with the token the guest registration issued", async () => {
    const response = await envelope("/v1/auth/guestToken", {
      body: { fcm_token: "push-1", channel_id: 7, promotion_code: "60917" },
    });
    expect(response.code).toBe(0);
    const data = response.data as Record<string, unknown> & { token: string; user_info: { userid: number } };
    // The default scenario's guests are not new users; "guestIsNewUser" makes them so.
    expect(data).toMatchObject({ is_guest: true, is_new_user: false });
    expect(data.token).toMatch(/^guest-/);
    expect(Number.isInteger(data.expire)).toBe(true);

    const mine = await envelope("/v1/user/mine", { token: data.token });
    expect(mine.code).toBe(0);
    // Full equality: the profile read back with the token must match the one handed out at
    // registration, field by field.
    expect(mine.data).toEqual(data.user_info);
    const wallets = await envelope("/v1/user/getUserWallets", { token: data.token });
    expect(wallets.data).toEqual([expect.objectContaining({ wallet_type: 1, balance: 0 })]);

    const second = await registerGuest();
    // Guest ids are handed out consecutively, so the second guest's id is exactly one higher.
    // Another registration slipped in between would break this.
    expect(second.userid).toBe(data.user_info.userid + 1);
    expect(second.token).not.toBe(data.token);
  });

  // The undefined token sends no header at all, while "nobody" sends a well-formed bearer header
  // that matches no entry; both end in the same code.
  it.each([
    ["no Authorization header", undefined],
    ["an unknown token", "nobody"],
  ])("answers 401 for %s", async (_case, token) => {
    expect((await envelope("/v1/user/mine", { token })).code).toBe(401);
  });

  // The same token text is used under both scenarios, so the difference in the replies comes from
  // the scenario alone.
  it("accepts the valid-token scenario's token and refuses it in expired-token", async () => {
    await reset("valid-token");
    const mine = await envelope("/v1/user/mine", { token: "token-demo-user" });
    expect(mine.data).toMatchObject({ userid: 1024, username: "demouser", is_set_withdraw_password: true });
    // Commission is held in integer millionths: 1234500000 stands for 1234.5 units of the
    // currency.
    expect((await envelope("/v1/agent/getAgentFeeUnDrawNotify", { token: "token-demo-user" })).data).toEqual({
      amount: 1234500000,
    });

    await reset("expired-token");
    expect((await envelope("/v1/user/mine", { token: "token-demo-user" })).code).toBe(401);
  });

  // This endpoint works without signing in, so a missing token counts as zero rewards. A token
  // that is sent but not known is still refused, not treated as anonymous.
  it.each([
    ["anonymous", undefined, 0, { count: 0 }],
    ["a valid token", "token-demo-user", 0, { count: 3 }],
    ["an unknown token", "nobody", 401, null],
  ])("answers the rewards count for %s", async (_case, token, code, data) => {
    await reset("valid-token");
    expect(await envelope("/v1/promotion/reward/getRewardsNum", { token })).toMatchObject({ code, data });
  });

  it("stores a new push token in the user's profile", async () => {
    const { token } = await registerGuest();
    // The reply is not examined; reading the profile back below is what proves that the token was
    // stored.
    await envelope("/v1/user/updateFirebaseToken", { token, body: { firebase_token: "fcm-abc" } });
    const mine = await envelope("/v1/user/mine", { token });
    expect((mine.data as { profile: { firebase_token: string } }).profile.firebase_token).toBe("fcm-abc");
  });
});

describe("launch endpoints", () => {
  it("answers the public launch calls without a token", async () => {
    const currencies = await envelope("/v1/currency/info");
    expect(currencies.data).toEqual([expect.objectContaining({ currency_code: "PKR", currency_id: 1 })]);
    // The rate is decimal text, not a number. A currency without a rate, XYZ below, gets an empty
    // object with no ratio key rather than an error.
    expect((await envelope("/v1/home/getRechargeGiftRatio?currency_code=PKR")).data).toEqual({ ratio: "5" });
    expect((await envelope("/v1/home/getRechargeGiftRatio?currency_code=XYZ")).data).toEqual({});
    // Null data means there is no update to offer.
    expect(await envelope("/v1/app/checkUpdate?patch_version=0")).toEqual({
      code: 0,
      message: "success",
      data: null,
    });
    expect(await envelope("/v1/channel/reportPv", { body: { channel_id: 0, type: 2 } })).toMatchObject({
      code: 0,
    });
  });

  // Covers a number sent as text, a missing number, and numbers sent where text is wanted. No
  // conversion takes place: "7" is not accepted for 7. The refusal is code 400 within an HTTP 200
  // reply.
  it.each([
    ["/v1/channel/reportPv", { channel_id: "7", type: 2 }],
    ["/v1/channel/reportPv", { type: 2 }],
    ["/v1/auth/guestToken", { fcm_token: 5, channel_id: 0 }],
    ["/v1/auth/guestToken", { fcm_token: "", channel_id: 0, promotion_code: 60917 }],
  ])("refuses %s with mistyped body %j as a parameter error", async (path, body) => {
    expect((await envelope(path, { body })).code).toBe(400);
  });

  it("lists the avatars of the asked gender", async () => {
    const { token } = await registerGuest();
    const reply = await envelope("/v1/user/getAvatarList", { token, body: { gender: 2 } });
    // The comparison covers the order as well. Ids 7 to 12 map to files 1 to 6, so id 7 gives
    // female_1.webp and id 12 gives female_6.webp; the address carries the port of the running
    // asset origin.
    expect(reply.data).toEqual(
      [7, 8, 9, 10, 11, 12].map((id) => ({
        id,
        url: `${server.assetUrl}/images/avatars/female_${id - 6}.webp`,
      })),
    );
  });
});

describe("request log", () => {
  it("records method, path, query, headers and body, filtered by path, until cleared", async () => {
    // The token t1 belongs to nobody; it is there to show that the header is recorded as sent.
    await api("/v1/home/getRechargeGiftRatio?currency_code=PKR", { token: "t1" });
    await api("/v1/channel/reportPv", { body: { channel_id: 3, type: 2 } });

    const filtered = await (await control("/requests?path=/v1/channel/reportPv", undefined, "GET")).json();
    // The recorded path lacks the /api prefix, and the filter is written in that same form.
    expect(filtered.requests).toEqual([
      expect.objectContaining({
        method: "POST",
        path: "/v1/channel/reportPv",
        body: { channel_id: 3, type: 2 },
      }),
    ]);
    const all = await (await control("/requests", undefined, "GET")).json();
    // The oldest request comes first. The query string is split off the path into its own object,
    // and a request without a body is recorded with null.
    expect(all.requests[0]).toMatchObject({
      method: "GET",
      path: "/v1/home/getRechargeGiftRatio",
      query: { currency_code: "PKR" },
      headers: expect.objectContaining({ authorization: "Bearer t1" }),
      body: null,
    });

    expect((await control("/requests", undefined, "DELETE")).status).toBe(200);
    expect((await (await control("/requests", undefined, "GET")).json()).requests).toEqual([]);
  });
});

// Each row breaks one rule of a control call and must give a real HTTP 400 with a text to read,
// unlike the app's API, which reports code 400 in an HTTP 200 reply.
describe("malformed control requests", () => {
  // Some rows sit just past a limit: a delay of 2 ** 31 is one more than the 2 ** 31 - 1
  // milliseconds a Node timer can hold, beyond which it would fire almost at once, and HTTP status
  // 99 is one below the lowest valid code, 100. The text "{bad" reaches the server unquoted
  // because control passes strings through.
  it.each([
    ["reset without a body", "/reset", undefined],
    ["reset with broken JSON", "/reset", "{bad"],
    ["reset of an unknown scenario", "/reset", { scenario: "nope" }],
    ["reset with a path-like name", "/reset", { scenario: "../package" }],
    ["script without replies", "/script", { path: "/v1/user/mine" }],
    ["script with an empty reply list", "/script", { path: "/v1/user/mine", replies: [] }],
    ["script with a path outside the API", "/script", { path: "/user/mine", replies: [{}] }],
    ["script with an unknown method", "/script", { path: "/v1/user/mine", method: "PUT", replies: [{}] }],
    ["script with a text code", "/script", { path: "/v1/user/mine", replies: [{ code: "401" }] }],
    ["script with a negative delay", "/script", { path: "/v1/user/mine", replies: [{ delayMs: -1 }] }],
    [
      "script with a delay no timer can wait",
      "/script",
      { path: "/v1/user/mine", replies: [{ delayMs: 2 ** 31 }] },
    ],
    [
      "script with an HTTP status out of range",
      "/script",
      { path: "/v1/user/mine", replies: [{ status: 99 }] },
    ],
    ["script with a misspelt field", "/script", { path: "/v1/user/mine", replies: [{ cod: 1 }] }],
    [
      "script with malformed and a code",
      "/script",
      { path: "/v1/user/mine", replies: [{ malformed: true, code: 1 }] },
    ],
    ["publish with a wildcard topic", "/mqtt/publish", { topic: "/user/#", payload: {} }],
    ["publish without a payload", "/mqtt/publish", { topic: "/user/all" }],
    ["push without a message", "/push", { message: "hello" }],
    ["push with a text opened flag", "/push", { message: {}, opened: "yes" }],
    ["attribution of an unknown kind", "/attribution", { kind: "other", params: {} }],
    ["attribution without params", "/attribution", { kind: "install" }],
    ["a Google script without an answer", "/google", {}],
    ["a Google script with two answers", "/google", { idToken: "a", cancelled: true }],
    ["a Google script with a number token", "/google", { idToken: 7 }],
    ["a Google script with a false flag", "/google", { refused: false }],
    ["a body that is a list", "/push", [1]],
  ])("answers 400 with a message: %s", async (_case, path, body) => {
    const response = await control(path, body);
    expect(response.status).toBe(400);
    const reply = await response.json();
    expect(typeof reply.message).toBe("string");
    expect(reply.message.length).toBeGreaterThan(0);
  });

  it("answers a form-encoded control body with 415", async () => {
    // Uses fetch directly, since control labels its bodies as JSON.
    const response = await fetch(`${server.apiUrl}/__control/reset`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: "scenario=default",
    });
    expect(response.status).toBe(415);
    expect((await response.json()).message).toEqual(expect.any(String));
  });
});

// The frame {"text":""} takes 11 bytes, so filling it with MAX_BODY_BYTES - 11 letters meets the
// limit exactly and one more letter passes it. The letters are ASCII, one byte each.
describe("request bodies", () => {
  // A JSON text one byte over the limit.
  const oversized = JSON.stringify({ text: "x".repeat(MAX_BODY_BYTES - 11 + 1) });

  // The text/plain bodies are valid JSON for their endpoints, so the content type alone causes the
  // 415. These refusals are real HTTP statuses on the app's API too, not envelope codes.
  it.each([
    ["an oversized API body", "/api/v1/channel/reportPv", "application/json", oversized, 413],
    ["a text API body", "/api/v1/channel/reportPv", "text/plain", '{"channel_id":0,"type":2}', 415],
    ["an oversized control body", "/__control/reset", "application/json", oversized, 413],
    ["a text control body", "/__control/reset", "text/plain", '{"scenario":"default"}', 415],
  ])("answers %s with its status", async (_case, path, type, body, status) => {
    const response = await fetch(`${server.apiUrl}${path}`, {
      method: "POST",
      headers: { "content-type": type },
      body,
    });
    expect(response.status).toBe(status);
    expect((await response.json()).message).toEqual(expect.any(String));
  });

  it("takes a body of exactly the limit", async () => {
    // The length of the JSON with an empty pad, 31 characters here, is what the filler must leave
    // room for. Together with the 413 cases above this pins the limit from both sides.
    const frame = JSON.stringify({ scenario: "default", pad: "" }).length;
    const body = JSON.stringify({ scenario: "default", pad: "x".repeat(MAX_BODY_BYTES - frame) });
    expect(Buffer.byteLength(body)).toBe(MAX_BODY_BYTES);
    expect((await control("/reset", body)).status).toBe(200);
  });
});

describe("control API hosts", () => {
  /** The status of a GET with this Host header (fetch does not let a caller set it). */
  function statusWithHost(path: string, host: string): Promise<number> {
    return new Promise((resolve, reject) => {
      // The connection still goes to the test server; the header alone claims another host.
      const request = httpRequest(`${server.apiUrl}${path}`, { headers: { host } }, (response) => {
        // Discards the body. An unread response would keep its socket occupied, which can hold up
        // the closing of the server.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      // Without this a failed connection would leave the promise pending until the test times out.
      request.on("error", reject);
      request.end();
    });
  }

  // A loopback host is accepted with or without a port, in either letter case, anywhere in
  // 127.x.x.x, and as a bracketed IPv6 address. The last three rows begin like a loopback host but
  // go on as a longer name, so the whole host has to be compared, not its beginning.
  it.each([
    ["127.0.0.1:3100", 200],
    ["localhost", 200],
    ["LOCALHOST:5173", 200],
    ["127.1.2.3", 200],
    ["[::1]:3100", 200],
    ["evil.example", 403],
    ["evil.example:3100", 403],
    ["127.0.0.1.evil.example", 403],
    ["localhost.evil.example", 403],
    ["[::1].evil.example", 403],
  ])("answers Host %j with %i", async (host, status) => {
    expect(await statusWithHost("/__control/requests", host)).toBe(status);
  });

  // The host rule covers /__control; an endpoint under /api answers under a foreign name as well.
  it("leaves the app's API to any host", async () => {
    expect(await statusWithHost("/api/v1/currency/info", "api.vorn.example")).toBe(200);
  });
});

describe("platform events", () => {
  // Reads the server-sent event stream and yields the parsed data of its events. Being a
  // generator, it opens the connection at the first next() and not when it is called, so a test
  // counts as a listener from that point on.
  async function* events(signal: AbortSignal): AsyncGenerator<unknown> {
    const response = await fetch(`${server.apiUrl}/__control/events`, { signal });
    expect(response.headers.get("content-type")).toMatch(/^text\/event-stream/);
    const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
    let buffer = "";
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return;
      // A chunk may end in the middle of an event or carry several, so text is collected until a
      // blank line closes a block.
      buffer += value;
      let end = buffer.indexOf("\n\n");
      while (end >= 0) {
        // With data: {"a":1}, two newlines and the letters dat in the buffer, end is 13: the block
        // is the first 13 characters, and the rest, dat, starts at 15 and waits for the next
        // chunk. Blocks that do not start with the data prefix are skipped.
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        if (block.startsWith("data: ")) yield JSON.parse(block.slice("data: ".length));
        end = buffer.indexOf("\n\n");
      }
    }
  }

  it("holds events sent before anybody listens and streams later ones live", async () => {
    const held = await control("/attribution", {
      kind: "install",
      params: { bindData: '{"channel_id":"7"}' },
    });
    // Zero deliveries means nobody was listening; the event is kept for the first listener.
    expect(await held.json()).toEqual({ delivered: 0 });

    const abort = new AbortController();
    const stream = events(abort.signal);
    // This first read also opens the stream. It has to come before the push below, which would
    // otherwise be held as well and report 0 instead of 1.
    expect((await stream.next()).value).toEqual({
      type: "attribution",
      kind: "install",
      params: { bindData: '{"channel_id":"7"}' },
    });
    const live = await control("/push", { message: { data: { jump_location: "8" } } });
    expect(await live.json()).toEqual({ delivered: 1 });
    expect((await stream.next()).value).toEqual({ type: "push", message: { data: { jump_location: "8" } } });
    await control("/push", { message: { id: "m1" }, opened: true });
    expect((await stream.next()).value).toEqual({ type: "push", message: { id: "m1" }, opened: true });
    // Ends the open stream, which would otherwise stay connected after the test.
    abort.abort();
  });

  it("carries the Google sign-in answers a test scripts", async () => {
    // Both answers are sent before the stream opens, so reading them back also shows that held
    // events keep their order.
    await control("/google", { idToken: "google-id-demo-user" });
    await control("/google", { cancelled: true });
    const abort = new AbortController();
    const stream = events(abort.signal);
    expect((await stream.next()).value).toEqual({ type: "google", idToken: "google-id-demo-user" });
    expect((await stream.next()).value).toEqual({ type: "google", cancelled: true });
    expect(await (await control("/google", { refused: true })).json()).toEqual({ delivered: 1 });
    expect((await stream.next()).value).toEqual({ type: "google", refused: true });
    abort.abort();
  });

  it("drops held events on reset", async () => {
    await control("/push", { message: { id: "old" } });
    await reset();
    await control("/push", { message: { id: "new" } });
    const abort = new AbortController();
    const stream = events(abort.signal);
    // Held events arrive oldest first, so an event that had survived the reset would show up here
    // in place of the new one.
    expect((await stream.next()).value).toEqual({ type: "push", message: { id: "new" } });
    abort.abort();
  });
});

describe("Google sign-in", () => {
  // Follows the outer reset to the default scenario, so these tests start from valid-token, which
  // holds the bound Google account.
  beforeEach(async () => {
    await reset("valid-token");
  });

  it("signs the bound account's user in with a new token that the user endpoints accept", async () => {
    const reply = await envelope("/v1/auth/googleOauthlogin", {
      body: { google_oauth_token: "google-id-demo-user" },
    });
    expect(reply.code).toBe(0);
    const data = reply.data as { token: string; user_info: { userid: number }; is_guest: boolean };
    expect(data).toMatchObject({ user_info: { userid: 1024 }, is_new_user: false, is_guest: false });
    // Signing in issues a further token for user 1024 instead of handing back the one the scenario
    // already lists.
    expect(data.token).not.toBe("token-demo-user");
    const mine = await envelope("/v1/user/mine", { token: data.token });
    expect(mine).toMatchObject({ code: 0, data: { userid: 1024 } });
  });

  // The first four tokens are listed with a refusal code of their own; the last is not listed at
  // all and gets 1001, the answer for a token that belongs to nobody. Null data shows that no
  // token came with the refusal.
  it.each([
    ["google-id-blacklisted", 1011],
    ["google-id-expired", 1018],
    ["google-id-ip-refused", 9002],
    ["google-id-device-refused", 9005],
    ["a token nobody is bound to", 1001],
  ])("refuses %s with code %i and issues no token", async (idToken, code) => {
    const reply = await envelope("/v1/auth/googleOauthlogin", { body: { google_oauth_token: idToken } });
    expect(reply).toMatchObject({ code, data: null });
  });

  it("answers a body without the token as a parameter error", async () => {
    const reply = await envelope("/v1/auth/googleOauthlogin", { body: {} });
    expect(reply.code).toBe(400);
  });
});

describe("badge and event pop-up endpoints", () => {
  it("answers the unread notices of the user and 401 without a user", async () => {
    await reset("valid-token");
    const demo = await envelope("/v1/message/getBulletinUnreadCount", { token: "token-demo-user" });
    expect(demo).toMatchObject({ code: 0, data: { unread_count: 3 } });
    const guest = await registerGuest();
    const fresh = await envelope("/v1/message/getBulletinUnreadCount", { token: guest.token });
    // The count belongs to the user: a new guest starts at zero although the scenario's own user
    // has three.
    expect(fresh.data).toEqual({ unread_count: 0 });
    expect((await envelope("/v1/message/getBulletinUnreadCount")).code).toBe(401);
  });

  it("offers no red envelope and no recharge activity unless a test scripts them", async () => {
    const guest = await registerGuest();
    const envelopeReply = await envelope(
      "/v1/promotion/activity/getRedEnvelope?activity_id=7&period_index=2",
      {
        token: guest.token,
      },
    );
    // The ids from the query come back as numbers, with can_receive false. The id "x" further down
    // cannot be read as a number and gives code 400.
    expect(envelopeReply).toMatchObject({
      code: 0,
      data: { activity_id: 7, period_index: 2, can_receive: false },
    });
    const recharge = await envelope("/v1/promotion/activity/getRechargePopupActivityData", {
      token: guest.token,
    });
    expect(recharge).toMatchObject({ code: 0, data: [] });
    const unreadable = await envelope("/v1/promotion/activity/getRedEnvelope?activity_id=x&period_index=2", {
      token: guest.token,
    });
    expect(unreadable.code).toBe(400);
  });
});

describe("asset origin", () => {
  it("sends a file under /unsized/ whole but without a declared size", async () => {
    const sized = await fetch(`${server.assetUrl}/downloads/vorn-1.0.1.apk`);
    const unsized = await fetch(`${server.assetUrl}/unsized/downloads/vorn-1.0.1.apk`);
    expect(unsized.status).toBe(200);
    // Without a content length a downloader cannot tell the total in advance. The comparison below
    // with the sized copy makes sure that the bytes themselves are unchanged.
    expect(unsized.headers.get("content-length")).toBeNull();
    expect(Buffer.from(await unsized.arrayBuffer())).toEqual(Buffer.from(await sized.arrayBuffer()));
  });

  it.each(["/unsized/../scenario.ts", "/unsized/%2e%2e/scenario.ts", "/unsized/downloads/none.apk"])(
    "answers %s with 404",
    async (path) => {
      expect((await fetch(`${server.assetUrl}${path}`)).status).toBe(404);
    },
  );

  it("serves images and the fake game page from a second origin", async () => {
    // The two addresses must differ so that pages and images load across origins.
    expect(server.assetUrl).not.toBe(server.apiUrl);
    const logo = await fetch(`${server.assetUrl}/images/logo_before_login.svg`);
    expect(logo.status).toBe(200);
    // The pattern is anchored at the start alone, so a charset after the type is allowed.
    expect(logo.headers.get("content-type")).toMatch(/^image\/svg\+xml/);
    const game = await fetch(`${server.assetUrl}/game.html?game_id=12&game_platform_id=3`);
    expect(game.status).toBe(200);
    const html = await game.text();
    // Looks at the page's source text and does not run it: the page has to post messages and read
    // game_id from its query.
    expect(html).toContain("postMessage");
    expect(html).toContain('query.get("game_id")');
  });
});
