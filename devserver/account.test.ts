// The profile, security and message-centre endpoints of the local back end: what each accepts,
// what it refuses with which code, and that a refusal changes nothing.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DEV_VERIFICATION_CODE } from "./routes/profile";
import { type DevServer, startDevServer } from "./server";

/**
 * One server is started for the whole file, and the tests reach it over HTTP alone. It is set in
 * beforeAll, so it is still undefined while the describe bodies and it.each tables are built: an
 * address taken from it has to be read inside a test.
 */
let server: DevServer;
const DEMO = "token-demo-user";

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide. The addresses
  // are therefore read from the server and not written out.
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // The tests change the same demo user's password, notices, e-mail address and birthday. Without
  // this reset a changed password would make the later tests that log in or confirm with the
  // seeded one fail, and the result would hang on the order of the tests.
  const reply = await fetch(`${server.apiUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ scenario: "valid-token" }),
  });
  expect(reply.status).toBe(200);
});

/**
 * A cast, not a check: nothing here verifies the shape of a reply. Endpoints that answer a list
 * put an array in data, so a test has to cast again before it can map over one.
 */
type Reply = { code: number; data: Record<string, unknown> & { rows?: Record<string, unknown>[] } };

/**
 * The HTTP status is not looked at; tests read the code in the body, where refusals are told
 * apart. Without a token no authorization header is sent, which makes the request a visitor's.
 */
async function post(path: string, body: unknown, token?: string): Promise<Reply> {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.authorization = `Bearer ${token}`;
  const reply = await fetch(`${server.apiUrl}/api/v1${path}`, {
    method: "POST",
    headers,
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

async function get(path: string, token?: string): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  return (await (await fetch(`${server.apiUrl}/api/v1${path}`, { headers })).json()) as Reply;
}

/**
 * Asks the server anew at each call, so an assertion on it sees what was stored and not merely
 * what the changing request answered.
 */
const profile = async (token = DEMO) =>
  (await get("/user/mine", token)).data.profile as Record<string, unknown>;

/**
 * Registers a member and returns the session token. Tests use one where the demo user's seeded
 * state would be in the way, such as a flag that must start out false. The password set here is
 * the one those tests must confirm their changes with.
 */
async function newMember(account: string): Promise<string> {
  const reply = await post("/auth/register", {
    account,
    password: "secret123",
    account_type: 1,
    verify_type: 1,
    captcha: "",
    currency_code: "PKR",
    promotion_code: "",
    channel_id: 0,
    firebase_token: "",
    google_oauth_token: "",
    register_type: 0,
  });
  return reply.data.token as string;
}

describe("notices", () => {
  it("pages the user's notices, the first unread ones marked so", async () => {
    const first = await get("/message/getBulletinList?page=1&page_size=20", DEMO);
    // 45 notices at 20 a page make three pages: 20, 20 and 5.
    expect(first.data).toMatchObject({ page: 1, page_size: 20, total: 45, total_page: 3 });
    // Four rows are taken to catch the border: three unread ones, then the first that is read. The
    // unread count in the test below starts at the same 3.
    expect(first.data.rows?.map((row) => row.is_read).slice(0, 4)).toEqual([false, false, false, true]);
    const last = await get("/message/getBulletinList?page=3&page_size=20", DEMO);
    expect(last.data.rows).toHaveLength(5);
    expect(last.data.rows?.[4]).toMatchObject({ id: 145, title: "Notice 45: weekly draw results" });
  });

  it("gives a visitor an empty page, not a refusal", async () => {
    const reply = await get("/message/getBulletinList?page=1&page_size=20");
    // An empty list still counts as one page, so total_page is 1 while total is 0.
    expect(reply).toMatchObject({ code: 0, data: { total: 0, total_page: 1, rows: [] } });
  });

  // In turn: a page below the first, a size above the limit, a page that is no number, and a size
  // left out. There is no default for a missing size.
  it.each([["page=0&page_size=20"], ["page=1&page_size=101"], ["page=x&page_size=20"], ["page=1"]])(
    "refuses the paging %s as a parameter error",
    async (query) => {
      expect((await get(`/message/getBulletinList?${query}`, DEMO)).code).toBe(400);
    },
  );

  it("reading a notice answers it read and lowers the count once; clearing empties both", async () => {
    const count = async () => (await get("/message/getBulletinUnreadCount", DEMO)).data.unread_count;
    expect(await count()).toBe(3);
    expect((await post("/message/readBulletin", { id: 102 }, DEMO)).data).toMatchObject({
      id: 102,
      is_read: true,
    });
    // Reading 102 a second time and reading 104, which was read already, must both leave the count
    // alone: three reads take it from 3 to 2, not to 0.
    await post("/message/readBulletin", { id: 102 }, DEMO);
    await post("/message/readBulletin", { id: 104 }, DEMO);
    expect(await count()).toBe(2);
    expect((await post("/message/readBulletin", { id: 9999 }, DEMO)).code).toBe(404);
    expect((await post("/message/clearBulletin", {}, DEMO)).code).toBe(0);
    expect(await count()).toBe(0);
    // Clearing takes the notices out of the user's list; marking them read would bring the count
    // to 0 but leave the total at 45.
    expect((await get("/message/getBulletinList?page=1&page_size=20", DEMO)).data.total).toBe(0);
  });

  it("pages the announcements for everyone, 30 at a time", async () => {
    const first = await get("/message/getMarqueeList?page=1&page_size=30");
    expect(first.data).toMatchObject({ total: 65, total_page: 3 });
    // toEqual holds the row to exactly these three keys, where toMatchObject would let further
    // ones through.
    expect(first.data.rows?.[7]).toEqual({
      id: 205,
      stay_time: 3,
      content: "<p>Withdrawals now arrive within 10 minutes.</p>",
    });
  });
});

describe("support", () => {
  it("lists the contacts, the FAQ in English only, and answers a question", async () => {
    expect((await get("/customer/service/getOtherCustomerServiceList")).data).toHaveLength(4);
    const faq = await get("/customer/service/getFaqList?language_code=en");
    expect((faq.data as unknown as { type: string }[]).map((category) => category.type)).toEqual([
      "Account",
      "Deposit",
      "Withdrawal",
      "Games",
    ]);
    expect((await get("/customer/service/getHotFaqList?language_code=ur")).code).toBe(400);
    const answer = await get("/customer/service/getFaqInfo?id=330");
    // The answer arrives with its script element in it. This fails if the server starts to strip
    // markup, so whatever displays an answer receives such elements.
    expect(answer.data.answer).toContain("<script>");
    expect((await get("/customer/service/getFaqInfo?id=1")).code).toBe(404);
  });
});

describe("security changes", () => {
  // Here a wrong password is a result in the data. The endpoints that change something answer the
  // same mistake with code 1006.
  it("checks the login password without refusing a wrong one", async () => {
    expect((await post("/user/checkLoginPassword", { password: "demo1234" }, DEMO)).data).toEqual({
      check_result: true,
    });
    expect((await post("/user/checkLoginPassword", { password: "nope1234" }, DEMO)).data).toEqual({
      check_result: false,
    });
  });

  // Each row breaks one rule and keeps the other: the first has a valid new password, the second
  // the right current one. The code thus shows which check refused it.
  it.each([
    ["a wrong current password", { password: "better123", password_old: "wrong123" }, 1006],
    ["a new password without a digit or sign", { password: "lettersonly", password_old: "demo1234" }, 400],
  ])("refuses a login password change with %s and keeps the old one", async (_case, body, code) => {
    expect((await post("/user/updateLoginPassword", body, DEMO)).code).toBe(code);
    // Logging in with the old password shows that the refused change stored nothing.
    const login = await post("/auth/login", {
      account: "demo_user",
      password: "demo1234",
      verify_type: 1,
      captcha: "123456",
      firebase_token: "",
      google_oauth_token: "",
    });
    expect(login.code).toBe(0);
  });

  it("changes the login password, after which only the new one logs in", async () => {
    expect(
      (await post("/user/updateLoginPassword", { password: "better!pw", password_old: "demo1234" }, DEMO))
        .code,
    ).toBe(0);
    const login = (password: string) =>
      post("/auth/login", {
        account: "demo_user",
        password,
        verify_type: 1,
        captcha: "123456",
        firebase_token: "",
        google_oauth_token: "",
      });
    // The elements are awaited from left to right, so the old password is tried first and refused,
    // then the new one is accepted.
    expect([(await login("demo1234")).code, (await login("better!pw")).code]).toEqual([1006, 0]);
  });

  it("sets the security question only with the login password and a listed question", async () => {
    const question = "What was the name of your first pet?";
    // The question is a listed one, so only the password can be the cause; the next request turns
    // this round, with the right password and an unlisted question.
    expect(
      (await post("/user/updateSecurityQuestion", { question, answer: "Rex", password: "x1" }, DEMO)).code,
    ).toBe(1006);
    expect(
      (
        await post(
          "/user/updateSecurityQuestion",
          { question: "Any?", answer: "Rex", password: "demo1234" },
          DEMO,
        )
      ).code,
    ).toBe(400);
    // A new member has no question yet, so the flag can be seen going from false to true.
    const token = await newMember("questioner");
    expect((await profile(token)).is_set_question).toBe(false);
    expect(
      (await post("/user/updateSecurityQuestion", { question, answer: "Rex", password: "secret123" }, token))
        .code,
    ).toBe(0);
    expect((await profile(token)).is_set_question).toBe(true);
  });

  it("links a Google account nobody holds, refuses one held by another user, and the link signs in", async () => {
    const token = await newMember("googler1");
    const bind = (idToken: string, password = "secret123") =>
      post("/user/bindGoogleOauth", { password, google_oauth_token: idToken }, token);
    // The three refusals have to come before the successful link: the flag read after them must
    // still be false, which shows that none of them bound anything. The last uses a free Google
    // account, so that the password alone is at fault.
    expect((await bind("google-id-demo-user")).code).toBe(1019);
    expect((await bind("google-id-blacklisted")).code).toBe(1011);
    expect((await bind("google-id-new", "wrong123")).code).toBe(1006);
    expect((await profile(token)).is_bind_google_oauth).toBe(false);
    expect((await bind("google-id-new")).code).toBe(0);
    expect((await profile(token)).is_bind_google_oauth).toBe(true);
    // Signing in with the linked token must lead to this member, which the profile flag alone
    // would not prove.
    const signIn = await post("/auth/googleOauthlogin", { google_oauth_token: "google-id-new" });
    expect((signIn.data.user_info as Record<string, unknown>).username).toBe("googler1");
  });

  // A password that is sent but wrong gives 1006; null, while a withdraw password is set, gives
  // 1007.
  it.each([
    ["the login password", { password: "246813", password_login: "demo1234" }, 0],
    ["a wrong login password", { password: "246813", password_login: "wrong123" }, 1006],
    ["no login password while one is set", { password: "246813", password_login: null }, 1007],
  ])("changes a set withdraw password with %s: code %s", async (_case, body, code) => {
    expect((await post("/user/updateWithdrawPassword", body, DEMO)).code).toBe(code);
    const verify = await post("/withdraw/verifyWithdrawPassword", { password: "135790" }, DEMO);
    // The old withdraw password is tried after each change: code 0 means it was replaced, so
    // is_valid is 0; after 1006 or 1007 it still holds and is_valid is 1.
    expect(verify.data.is_valid).toBe(code === 0 ? 0 : 1);
  });
});

describe("profile changes", () => {
  it("stores any listed avatar with the set the user chose, and refuses another address", async () => {
    const male = `${server.assetUrl}/images/avatars/male_3.webp`;
    expect(
      (await post("/user/updateAvatar", { avatar: "https://evil.invalid/x.png", gender: 1 }, DEMO)).code,
    ).toBe(400);
    expect((await post("/user/updateAvatar", { avatar: male, gender: 3 }, DEMO)).code).toBe(400);
    // The same avatar passes with gender 2 after failing with 3, so the number is checked against
    // its own range and not derived from the picture.
    expect((await post("/user/updateAvatar", { avatar: male, gender: 2 }, DEMO)).code).toBe(0);
    expect(await profile()).toMatchObject({ avatar: male, gender: 2 });
  });

  it("sets the birthday once: the same day again passes, another one or another key is refused", async () => {
    // A day that does not exist, a wrong separator and a day in the future.
    for (const birthday of ["2008-02-30", "1990/05/20", "2999-01-01"]) {
      expect((await post("/user/updateProfile", { birthday }, DEMO)).code).toBe(400);
    }
    expect((await post("/user/updateProfile", { birthday: "1990-05-20" }, DEMO)).code).toBe(0);
    // Sending the stored day again answers 0, so a repeated request does no harm; only a different
    // day is refused.
    expect((await post("/user/updateProfile", { birthday: "1990-05-20" }, DEMO)).code).toBe(0);
    expect((await post("/user/updateProfile", { birthday: "1991-01-01" }, DEMO)).code).toBe(400);
    expect((await post("/user/updateProfile", { nickname: "N" }, DEMO)).code).toBe(400);
    expect((await profile()).birthday).toBe("1990-05-20");
  });

  // The type decides which field is read: 3 needs a valid email, 2 a phone. Type 1 is refused
  // although its address is valid.
  it.each([
    ["an e-mail address", { verify_type: 3, email: "me@example.org" }, 0],
    ["an address that is none", { verify_type: 3, email: "me@" }, 400],
    ["a phone number", { verify_type: 2, phone: "3001234567" }, 0],
    ["no phone number", { verify_type: 2 }, 400],
    ["another kind", { verify_type: 1, email: "me@example.org" }, 400],
  ])("sends a code to %s: code %s", async (_case, body, code) => {
    expect((await post("/public/sendCaptcha", body)).code).toBe(code);
  });

  it("links an e-mail address with the code sent to it and the login password, once", async () => {
    const link = (body: object) => post("/user/bindEmail", { email: "me@example.org", ...body }, DEMO);
    await post("/public/sendCaptcha", { verify_type: 3, email: "me@example.org" });
    // Neither a wrong code nor a wrong password uses up the code that was sent: the same one still
    // links the address two requests later.
    expect((await link({ captcha: "000000", password: "demo1234" })).code).toBe(700);
    expect((await link({ captcha: DEV_VERIFICATION_CODE, password: "wrong123" })).code).toBe(1006);
    expect((await profile()).email).toBe("demo@example.com");
    expect((await link({ captcha: DEV_VERIFICATION_CODE, password: "demo1234" })).code).toBe(0);
    expect((await profile()).email).toBe("me@example.org");
    // The code is spent.
    expect((await link({ captcha: DEV_VERIFICATION_CODE, password: "demo1234" })).code).toBe(700);
  });

  it("refuses an address another account has linked", async () => {
    const token = await newMember("second1");
    await post("/public/sendCaptcha", { verify_type: 3, email: "demo@example.com" });
    // The code and the password are both right, which leaves the address, held by the demo user,
    // as the only ground for 1004.
    const reply = await post(
      "/user/bindEmail",
      { email: "demo@example.com", captcha: DEV_VERIFICATION_CODE, password: "secret123" },
      token,
    );
    expect(reply.code).toBe(1004);
  });
});
