import { afterEach, describe, expect, it, vi } from "vitest";
import { isSecretName, log, redact, registerSecrets } from "./log";

/** The redacted copy as one text, the way a console line would show it. */
function shown(value: unknown, secrets: readonly string[] = []): string {
  const copy = redact(value, secrets);
  return typeof copy === "string" ? copy : JSON.stringify(copy);
}

const JWT = "eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOjQyfQ.c2lnbmF0dXJlLXBhcnQ";

describe("redact: the secrets corpus", () => {
  it.each<[string, unknown, readonly string[], readonly string[], string]>([
    // [case, value, registered secrets, must not show, must still show]
    ["a token field", { token: "tk-field-1", page: 2 }, [], ["tk-field-1"], '"page":2'],
    [
      "an Authorization header",
      { headers: { Authorization: "Bearer hdr-1", Os: "Android_APP" } },
      [],
      ["hdr-1"],
      "Android_APP",
    ],
    ["a nested password", { user: { name: "ali", password: "pw-nested" } }, [], ["pw-nested"], "ali"],
    [
      "a camel-case withdraw password",
      { withdrawPassword: "wd-pass-9" },
      [],
      ["wd-pass-9"],
      "withdrawPassword",
    ],
    ["a PIN that is a number", { pin: 918273 }, [], ["918273"], '"pin":"***"'],
    ["a field named pass", { pass: "pw-short-1", page: 3 }, [], ["pw-short-1"], '"pass":"***"'],
    ["a camel-case pass", { loginPass: "pw-short-2" }, [], ["pw-short-2"], "loginPass"],
    [
      "a token after the word in an error's text",
      new Error("the server refused token tk-err-4471 for this request"),
      [],
      ["tk-err-4471"],
      "the server refused token *** for this request",
    ],
    [
      "a guest token after the word in prose",
      "logged out: token guest-9f3a1c expired",
      [],
      ["guest-9f3a1c"],
      "token *** expired",
    ],
    ["a plain word after token", "token expired, logging out", [], [], "token expired, logging out"],
    ["a one-time code in snake case", { verify_code: "777111" }, [], ["777111"], "verify_code"],
    ["a one-time code in camel case", { smsCode: "777222" }, [], ["777222"], "smsCode"],
    ["an e-mail code", { email_code: "777333" }, [], ["777333"], "email_code"],
    ["a security answer", { security_answer: "my first pet" }, [], ["my first pet"], "security_answer"],
    [
      "captcha result fields",
      { ticket: "tkt-1", randstr: "rnd-1", captcha: "cap-1" },
      [],
      ["tkt-1", "rnd-1", "cap-1"],
      "ticket",
    ],
    ["an ID token", { id_token: JWT }, [], [JWT], "id_token"],
    ["cookies", { "set-cookie": ["sid=ck-1"], Cookie: "sid=ck-2" }, [], ["ck-1", "ck-2"], "set-cookie"],
    [
      "the push project's key by name",
      { apiKey: "AIzaPush-1", aes_key: "aes-field-1" },
      [],
      ["AIzaPush-1", "aes-field-1"],
      "apiKey",
    ],
    [
      "a lower-case bearer token in text",
      "authorization: bearer low-tok-1",
      [],
      ["low-tok-1"],
      "authorization",
    ],
    [
      "a bearer token in prose",
      "sent Bearer prose-tok.1 to the server",
      [],
      ["prose-tok.1"],
      "to the server",
    ],
    [
      "Basic credentials",
      "Authorization: Basic dXNlcjpwYXNzd29yZA==",
      [],
      ["dXNlcjpwYXNzd29yZA"],
      "Authorization",
    ],
    ["a token in a query", "GET /api/v1/user?token=q-tok-1&page=1", [], ["q-tok-1"], "page=1"],
    ["a password later in a query", "https://x.example/a?x=1&pwd=p%40ss-2#frag", [], ["p%40ss-2"], "x=1"],
    [
      "a token in a JSON text",
      '{"username":"ali","token":"json-tok-1"}',
      [],
      ["json-tok-1"],
      '"username":"ali"',
    ],
    [
      "a quoted value with escaped quotes and blanks",
      '{"answer":"the \\"blue\\" sky","x":1}',
      [],
      ["blue", "sky"],
      '"x":1',
    ],
    [
      "a JSON text inside a JSON text",
      '{"payload":"{\\"token\\":\\"inner-tok\\",\\"n\\":1}"}',
      [],
      ["inner-tok"],
      '\\"n\\":1',
    ],
    [
      "a JSON text nested twice",
      '{"a":"{\\"b\\":\\"{\\\\\\"pin\\\\\\":\\\\\\"5544\\\\\\"}\\"}"}',
      [],
      ["5544"],
      '"a"',
    ],
    ["a single-quoted value", "{'password': 'single q'}", [], ["single q"], "password"],
    ["an unclosed quoted value", '{"token":"cut-tok-1', [], ["cut-tok-1"], "token"],
    [
      "a cookie header text",
      "Cookie: sid=hdr-ck-1; theme=dark\nHost: x",
      [],
      ["hdr-ck-1", "dark"],
      "Host: x",
    ],
    ["a Set-Cookie header text", "Set-Cookie: sid=set-ck-1; HttpOnly", [], ["set-ck-1"], "Set-Cookie"],
    ["a JSON Web Token in prose", `got ${JWT} back`, [], ["eyJ1aWQiOjQyfQ", "c2lnbmF0dXJl"], "back"],
    [
      "credentials in an address",
      "fetch https://user:hunter2@api.example.com/x",
      [],
      ["hunter2"],
      "api.example.com/x",
    ],
    ["a PIN and a one-time code in text", "pin=4321 otp: 8765 sent", [], ["4321", "8765"], "sent"],
    [
      "an error message",
      new Error("login failed for token=err-tok-1"),
      [],
      ["err-tok-1"],
      "Error: login failed",
    ],
    [
      "an error that carries request headers",
      Object.assign(new Error("Request failed"), { config: { headers: { Authorization: "Bearer cfg-1" } } }),
      [],
      ["cfg-1", "headers"],
      "Request failed",
    ],
    [
      "a token in a URL object",
      new URL("https://x.example/cb?code=1&access_token=url-tok-1"),
      [],
      ["url-tok-1"],
      "code=1",
    ],
    ["a token in a Map", new Map([["token", "map-tok-1"]]), [], ["map-tok-1"], "token"],
    [
      "registered values in free text",
      "aes vornDevAesKey016 and push AIzaSyPush in the message",
      ["vornDevAesKey016", "AIzaSyPush"],
      ["vornDevAesKey016", "AIzaSyPush"],
      "in the message",
    ],
    [
      "a registered value URL-encoded",
      "callback?t=a%2Bb%2Fc%3D9",
      ["a+b/c=9"],
      ["a%2Bb%2Fc%3D9"],
      "callback",
    ],
    [
      "a registered token under a harmless name",
      { note: "tok-value-77" },
      ["tok-value-77"],
      ["tok-value-77"],
      "note",
    ],
    ["a registered all-digit value on its own", "captcha 135790 sent", ["135790"], ["135790"], "sent"],
    // Nothing is lost that is no secret.
    [
      "a registered all-digit value inside a longer number",
      "amount 1357901",
      ["135790"],
      [],
      "amount 1357901",
    ],
    [
      "the envelope's result code and currency code",
      { code: 0, currency_code: "PKR" },
      [],
      [],
      '{"code":0,"currency_code":"PKR"}',
    ],
    ["a spin type is no PIN", { spin_type: 2, spins: 3 }, [], [], '{"spin_type":2,"spins":3}'],
    ["basic as a plain word", "basic settings loaded", [], [], "basic settings loaded"],
    ["a storage key's name", { messageIdKey: "id-1" }, [], [], "id-1"],
  ])("%s", (_case, value, secrets, hidden, kept) => {
    const text = shown(value, secrets);
    for (const secret of hidden) expect(text).not.toContain(secret);
    expect(text).toContain(kept);
  });

  it.each([
    ["token", true],
    ["firebase_token", true],
    ["X-Auth-Token", true],
    ["verificationCode", true],
    ["withdraw_pin", true],
    ["privateKey", true],
    ["spin_type", false],
    ["pass", true],
    ["passport_no", false],
    ["bypass_cache", false],
    ["promotion_code", false],
    ["code", false],
    ["languageCodeKey", false],
  ])("the name %s is secret: %s", (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });
});

describe("redact: never throws and stays bounded", () => {
  it("shows a field whose getter throws as unreadable and keeps the others", () => {
    const value = {
      ok: 1,
      get broken(): never {
        throw new Error("boom");
      },
    };
    expect(redact(value)).toEqual({ ok: 1, broken: "[unreadable]" });
  });

  it("shows an object that cannot even be listed as unreadable", () => {
    const hostile = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error("no keys");
        },
        getPrototypeOf() {
          throw new Error("no prototype");
        },
      },
    );
    expect(redact({ inner: hostile })).toEqual({ inner: "[unreadable]" });
  });

  it("marks cycles and nesting beyond the limit", () => {
    const cycle: Record<string, unknown> = { name: "loop" };
    cycle.self = cycle;
    expect(redact(cycle)).toEqual({ name: "loop", self: "[…]" });

    let deep: unknown = "bottom";
    for (let i = 0; i < 20; i++) deep = { down: deep };
    expect(JSON.stringify(redact(deep))).toContain("[…]");
    expect(JSON.stringify(redact(deep))).not.toContain("bottom");
  });

  it("cuts long lists and texts with a note of what was left out", () => {
    const list = redact(Array.from({ length: 1000 }, (_, i) => i)) as unknown[];
    expect(list).toHaveLength(101);
    expect(list[100]).toBe("[900 more]");

    const text = redact("x".repeat(1_000_000)) as string;
    expect(text.length).toBeLessThan(17_000);
    expect(text).toMatch(/…\[\d+ more characters]$/);
  });

  it.each([16_384, 24_576, 65_536])(
    "does not show the beginning of a registered secret that a cut at %i characters splits",
    (at) => {
      const secret = "registered-secret-value";
      const text = redact(`${"a".repeat(at - 6)}${secret} tail`, [secret]) as string;
      expect(text).not.toContain("regist");
      expect(text).toMatch(/…\[\d+ more characters]$/);
    },
  );
});

describe("log", () => {
  afterEach(() => {
    log.debugEnabled = false;
    vi.restoreAllMocks();
  });

  it("masks the values a registered source names, and stops once it is unregistered", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    let current = "session-one-token";
    const unregister = registerSecrets(() => [current, undefined, "abc"]);

    log.warn(`reply for ${current}`, { echoed: current });
    current = "session-two-token";
    log.warn(`reply for ${current}`);
    unregister();
    log.warn("after session-two-token");

    expect(warn.mock.calls[0]).toEqual(["[vorn] reply for ***", { echoed: "***" }]);
    expect(warn.mock.calls[1]).toEqual(["[vorn] reply for ***"]);
    expect(warn.mock.calls[2]).toEqual(["[vorn] after session-two-token"]);
  });

  it("goes on with the other sources when one throws", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const unregisterBroken = registerSecrets(() => {
      throw new Error("store not open");
    });
    const unregisterKey = registerSecrets(() => ["built-in-key-1"]);

    log.warn("key built-in-key-1");

    expect(warn).toHaveBeenCalledWith("[vorn] key ***");
    unregisterBroken();
    unregisterKey();
  });

  it("never throws, even for a message that cannot become a text", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const message = {
      toString(): string {
        throw new Error("no text");
      },
    } as unknown as string;

    expect(() => log.error(message)).not.toThrow();
    expect(error).toHaveBeenCalledWith("[vorn] (a log line could not be printed)");
  });

  it("prints debug lines only while they are switched on", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    log.debug("hidden");
    log.debugEnabled = true;
    log.debug("shown token=dbg-1");
    expect(debug.mock.calls).toEqual([["[vorn] shown token=***"]]);
  });
});
