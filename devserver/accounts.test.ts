// The account endpoints of the "accounts" scenario: Google binding through a login or a registration,
// the binding check, and the forgotten-password road with its tries, lock and single-use token.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "./server";

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

/**
 * Returns the raw response, because the clock test below needs the status of requests that are
 * meant to fail.
 */
async function control(path: string, body: unknown): Promise<Response> {
  return fetch(`${server.apiUrl}/__control${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}

// Bindings, passwords and the count of wrong answers all change in these tests. Without a reset,
// the lock test's three failures on player01 would count against the later tests that answer for
// the same account.
beforeEach(async () => {
  expect((await control("/reset", { scenario: "accounts" })).status).toBe(200);
});

/**
 * Refusals may come without data, hence the optional chaining wherever data is read.
 */
type Reply = { code: number; data: Record<string, unknown> | null };

async function post(path: string, body: unknown): Promise<Reply> {
  const reply = await fetch(`${server.apiUrl}/api/v1${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

async function get(path: string): Promise<Reply> {
  return (await (await fetch(`${server.apiUrl}/api/v1${path}`)).json()) as Reply;
}

/**
 * With an ID token given, a login that succeeds also binds that Google account, so pass one only
 * where a binding is wanted.
 */
const login = (account: string, password: string, googleToken = "") =>
  post("/auth/login", {
    account,
    password,
    verify_type: 1,
    captcha: "123456",
    firebase_token: "",
    google_oauth_token: googleToken,
  });

const register = (account: string, googleToken: string, registerType: number) =>
  post("/auth/register", {
    account,
    password: "Secret123",
    account_type: 1,
    verify_type: 1,
    captcha: "",
    currency_code: "PKR",
    promotion_code: "",
    channel_id: 0,
    firebase_token: "",
    google_oauth_token: googleToken,
    register_type: registerType,
  });

const googleLogin = (idToken: string) => post("/auth/googleOauthlogin", { google_oauth_token: idToken });
/**
 * Undefined when the reply carries no user. Two refused replies would therefore compare as equal,
 * so check the code of one of them before comparing.
 */
const userOf = (reply: Reply) => (reply.data?.user_info as { userid: number } | undefined)?.userid;
const bindCheck = (account: string, password: string) =>
  post("/auth/checkUserBindThirdAccount", { account, password, third_type: 1 });

describe("Google binding", () => {
  it("tells whether an account is bound, and to which Google account", async () => {
    expect((await bindCheck("player02", "Sunny2025")).data).toEqual({
      is_bind: true,
      third_account: "jordan.lee@example.org",
    });
    // An unbound account answers null for third_account, not a missing key; toEqual alone would
    // not tell undefined from absent, but it does tell null.
    expect((await bindCheck("player01", "Lucky2024")).data).toEqual({ is_bind: false, third_account: null });
    expect((await bindCheck("player01", "wrong123")).code).toBe(1006);
  });

  it("a login with an ID token binds it, releasing the account's earlier binding", async () => {
    // Refused first, to show that the token belongs to nobody before the login below binds it.
    expect((await googleLogin("google-id-new")).code).toBe(1001);
    expect((await login("player02", "Sunny2025", "google-id-new")).code).toBe(0);
    expect(userOf(await googleLogin("google-id-new"))).toBe(2002);
    // An account holds one binding at a time: the token that player02 was seeded with no longer
    // signs in once the new one is bound.
    expect((await googleLogin("google-id-player02")).code).toBe(1001);
    // Fetched directly, as the get helper sends no token. The login here passes no ID token, and
    // the profile must still show the binding: a plain login does not release it.
    const mine = await fetch(`${server.apiUrl}/api/v1/user/mine`, {
      headers: { authorization: `Bearer ${(await login("player02", "Sunny2025")).data?.token}` },
    });
    expect(
      ((await mine.json()) as { data: { profile: { is_bind_google_oauth: boolean } } }).data.profile,
    ).toMatchObject({ is_bind_google_oauth: true });
  });

  it("a registration of type 4 binds its ID token; a type that disagrees with the token is refused", async () => {
    const reply = await register("newplayer7", "google-id-fresh", 4);
    // Must come before the comparison of users, which two refusals would also satisfy.
    expect(reply.code).toBe(0);
    expect(userOf(await googleLogin("google-id-fresh"))).toBe(userOf(reply));
    // Type and token have to agree in both directions: a token with type 0 is refused, and so is
    // type 4 without a token.
    expect((await register("newplayer8", "google-id-other", 0)).code).toBe(400);
    expect((await register("newplayer9", "", 4)).code).toBe(400);
  });
});

const solved = { ticket: "stand-in-ticket-1", randstr: "@stand-in" };
const verifyAccount = (account: string, captcha: unknown = solved) =>
  post("/auth/verifyAccount", { account, captcha });
const answer = (text: string, question = "What is the name of your first school?") =>
  post("/auth/verifyQuestion", { account: "player01", question, answer: text });

describe("forgotten password", () => {
  // Type 5 is offered to the account that has a security question, type 6 to both. An unknown
  // account gets 1001 and no list at all.
  it.each([
    ["an account with a question", "player01", { code: 0, types: [5, 6] }],
    ["an account without one", "player02", { code: 0, types: [6] }],
    ["an unknown account", "nobody1", { code: 1001, types: undefined }],
  ])("the account check of %s", async (_case, account, expected) => {
    const reply = await verifyAccount(account);
    expect(reply.code).toBe(expected.code);
    expect(reply.data?.verify_types).toEqual(expected.types);
  });

  it.each([
    ["no captcha", null],
    ["an empty ticket", { ticket: "", randstr: "@stand-in" }],
    ["a ticket of another type", { ticket: 7, randstr: "@stand-in" }],
  ])("refuses an account check with %s", async (_case, captcha) => {
    expect((await verifyAccount("player01", captcha)).code).toBe(700);
  });

  it("counts wrong answers down to a lock that refuses even the right one until it ends", async () => {
    // Answers as a triple: the result, the tries left and the seconds of lock.
    const left = async (text: string) => {
      const data = (await answer(text)).data;
      return [data?.answer_result, data?.retry_answer_times_remain, data?.lock_seconds];
    };
    expect(await left("wrong")).toEqual([false, 2, 0]);
    expect(await left("wrong")).toEqual([false, 1, 0]);
    expect(await left("wrong")).toEqual([false, 0, 600]);
    // The right answer during the lock is refused like a wrong one, so it gives away nothing about
    // being right.
    expect(await left("Greenfield")).toEqual([false, 0, 600]);
    // Moves the server's clock by the whole lock of 600 seconds, which spares the test a
    // ten-minute wait. After it the right answer passes, with null for the tries and the lock.
    await control("/clock", { advanceSeconds: 600 });
    expect(await left("Greenfield")).toEqual([true, null, null]);
  });

  it("a right answer to another question is a wrong answer", async () => {
    // The text is right for the helper's default question, so this shows that question and answer
    // are checked as a pair.
    expect((await answer("Greenfield", "In which city were you born?")).data?.answer_result).toBe(false);
  });

  it("the token of a right answer resets the password once", async () => {
    const token = (await answer("Greenfield")).data?.temporary_token;
    expect(typeof token).toBe("string");
    const reset = (password: string) => post("/auth/forgotPassword", { temporary_token: token, password });
    // A new password that is too short is refused without spending the token: the next request
    // uses the same token and succeeds. The third finds it spent and gets 1020.
    expect((await reset("short")).code).toBe(400);
    expect((await reset("Brand2026")).code).toBe(0);
    expect((await reset("Other2026")).code).toBe(1020);
    expect((await login("player01", "Lucky2024")).code).toBe(1006);
    // The first new password must still hold, which shows that the refused second reset changed
    // nothing.
    expect((await login("player01", "Brand2026")).code).toBe(0);
  });

  it("a temporary token ends after ten minutes", async () => {
    const token = (await answer("Greenfield")).data?.temporary_token;
    // One second past the 600 the token lives. It then gives 1020, the same code as a spent one.
    await control("/clock", { advanceSeconds: 601 });
    expect((await post("/auth/forgotPassword", { temporary_token: token, password: "Brand2026" })).code).toBe(
      1020,
    );
  });

  it("the clock moves only by a bounded whole number of seconds", async () => {
    // Zero, a fraction, a negative number, one second more than a day (86,400) and a number sent
    // as a string.
    for (const advanceSeconds of [0, 1.5, -5, 86_401, "60"]) {
      expect((await control("/clock", { advanceSeconds })).status).toBe(400);
    }
  });
});

describe("the account dialogs' texts", () => {
  it("lists the security questions and answers the agreement's HTML", async () => {
    // Other questions may be listed beside this one, which is the helper's default and so has to
    // be on offer.
    expect((await get("/public/getQuestionList")).data).toEqual(
      expect.arrayContaining(["What is the name of your first school?"]),
    );
    const agreement = await get("/about/us/getUserAgreement?language_code");
    expect(agreement.data?.content).toContain("<h2>User Agreement</h2>");
  });
});
