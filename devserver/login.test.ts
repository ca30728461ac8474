// The account endpoints of the local back end: login by password, registration (a guest's upgrades
// its own account), logout, and the withdraw password they lead to.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "./server";

/**
 * One server serves all the tests below; they stay independent because its state is reset before
 * each one, not because it is restarted.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so a run does not collide with a server already
  // listening. The real address is known only afterwards, which is why requests are built from
  // server.apiUrl.
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // Several tests register the same "newplayer1" and one logs the demo user out. Loading the
  // scenario again undoes both, so the tests can run in any order.
  const reply = await fetch(`${server.apiUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ scenario: "valid-token" }),
  });
  // Stops a test here if the reset failed, before it runs on the state an earlier test left.
  expect(reply.status).toBe(200);
});

/**
 * The method follows from the body: none means GET, except for logout, which is a POST either way.
 * The HTTP status is not looked at; the numbers the tests compare are the "code" inside the JSON
 * reply.
 */
async function call(path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers["content-type"] = "application/json";
  const reply = await fetch(`${server.apiUrl}/api/v1${path}`, {
    method: body === undefined && !path.startsWith("/auth/loginOut") ? "GET" : "POST",
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A failure's data is null; the tests read the data of successful replies only.
  return (await reply.json()) as { code: number; data: Record<string, unknown> };
}

/**
 * The default captcha is the one the server accepts, so a test names a captcha only when it wants
 * it refused.
 */
const login = (account: string, password: string, captcha = "123456") =>
  call("/auth/login", {
    account,
    password,
    verify_type: 1,
    captcha,
    firebase_token: "",
    google_oauth_token: "",
  });

/**
 * With a guest's token the registration upgrades that guest; without one it creates an account of
 * its own. The tests rely on this difference.
 */
const register = (account: string, password: string, token?: string) =>
  call(
    "/auth/register",
    {
      account,
      password,
      account_type: 1,
      verify_type: 1,
      captcha: "",
      currency_code: "PKR",
      promotion_code: "",
      channel_id: 0,
      firebase_token: "",
      google_oauth_token: "",
      register_type: 0,
    },
    token,
  );

describe("login", () => {
  it("answers the right password with a new member token that the user endpoints accept", async () => {
    const reply = await login("demo_user", "demo1234");
    expect(reply.code).toBe(0);
    // Compares only the fields named here, so the reply may carry others, such as the token read
    // next.
    expect(reply.data).toMatchObject({ is_guest: false, is_new_user: false, user_info: { userid: 1024 } });
    const token = reply.data.token as string;
    expect((await call("/user/mine", undefined, token)).code).toBe(0);
  });

  // Each row departs from the accepted login in one value only, so its code can be put down to
  // that value: 1006 for the password, 1001 for the account, 700 for the captcha.
  it.each([
    ["a wrong password", "demo_user", "demo12345", "123456", 1006],
    ["an unknown account", "nobody", "demo1234", "123456", 1001],
    ["another captcha", "demo_user", "demo1234", "000000", 700],
  ])("refuses %s", async (_case, account, password, captcha, code) => {
    expect((await login(account, password, captcha)).code).toBe(code);
  });
});

describe("registration", () => {
  it("turns a guest's own account into a member account and ends the guest token", async () => {
    const guest = await call("/auth/guestToken", { fcm_token: "", channel_id: 0 });
    const guestToken = guest.data.token as string;
    const guestId = (guest.data.user_info as { userid: number }).userid;
    const reply = await register("newplayer1", "secret123", guestToken);
    expect(reply.code).toBe(0);
    expect(reply.data).toMatchObject({ is_guest: false, is_new_user: true });
    // The same id before and after shows that the guest's account was converted and not replaced
    // by a second one.
    expect((reply.data.user_info as { userid: number; username: string }).userid).toBe(guestId);
    // The account lives on but the guest's token does not: a client has to switch to the token in
    // the registration reply.
    expect((await call("/user/mine", undefined, guestToken)).code).toBe(401);
    expect((await login("newplayer1", "secret123")).code).toBe(0);
  });

  it("refuses a user name that is taken, a guest's included", async () => {
    expect((await register("newplayer1", "secret123")).code).toBe(0);
    // The password differs from the first registration, so the refusal rests on the name alone.
    expect((await register("newplayer1", "other1234")).code).toBe(1005);
    const guest = await call("/auth/guestToken", { fcm_token: "", channel_id: 0 });
    const guestName = (guest.data.user_info as { username: string }).username;
    // Sent without the guest's token, this is a stranger asking for the guest's name. The same
    // name passes below once the token shows that the guest itself is asking.
    expect((await register(guestName, "secret123")).code).toBe(1005);
    // The guest itself may keep its name.
    expect((await register(guestName, "secret123", guest.data.token as string)).code).toBe(0);
  });

  // The other value in each row is one that registers successfully elsewhere in these tests, so
  // each 400 comes from the single rule the row names.
  it.each([
    ["a short user name", "abc", "secret123", 400],
    ["a password without a digit", "newplayer1", "secretpass", 400],
  ])("refuses %s", async (_case, account, password, code) => {
    expect((await register(account, password)).code).toBe(code);
  });
});

describe("logout and the withdraw password", () => {
  it("ends the token it is sent with", async () => {
    // The scenario provides this token ready to use, so no login is needed first; the reset before
    // the next test makes it valid again.
    expect((await call("/auth/loginOut", {}, "token-demo-user")).code).toBe(0);
    expect((await call("/user/mine", undefined, "token-demo-user")).code).toBe(401);
  });

  // Uses a freshly registered member because the check has to start at false.
  it("flips the check once a first withdraw password is set, and checks it", async () => {
    const token = (await register("newplayer1", "secret123")).data.token as string;
    const check = async () => (await call("/user/checkIsSetWithdrawPassword", undefined, token)).data;
    expect(await check()).toEqual({ is_set_withdraw_password: false });
    // Five digits are refused, while the six of "258147" are accepted below.
    expect((await call("/user/updateWithdrawPassword", { password: "12345" }, token)).code).toBe(400);
    expect(
      (await call("/user/updateWithdrawPassword", { password: "258147", password_login: null }, token)).code,
    ).toBe(0);
    expect(await check()).toEqual({ is_set_withdraw_password: true });
    const verify = async (password: string) =>
      (await call("/withdraw/verifyWithdrawPassword", { password }, token)).data.is_valid;
    // "is_valid" is the number 1 or 0, not a boolean like "is_set_withdraw_password", so comparing
    // with true would fail.
    expect([await verify("258147"), await verify("111111")]).toEqual([1, 0]);
  });
});
