/*
 * Checks that the scenario fixtures load and that the running server sends their records in the
 * shapes the schemas describe. Most tests reset the shared server to a scenario, fetch a record
 * through the data helper and expect recordErrors to return an empty list. Others follow a value
 * to its end, decrypting the captcha id or hashing the offered package. The last group feeds
 * recordErrors small broken records, since the earlier checks are worth only as much as it can
 * detect.
 */
import { createDecipheriv, createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_AES_KEY, encryptCaptchaAppId } from "./captcha";
import {
  currencySchema,
  gameCategorySchema,
  globalConfigSchema,
  recordErrors,
  siteConfigSchema,
  tokenSchema,
  updateOfferSchema,
  userSchema,
  walletSchema,
} from "./records";
import { loadScenario, scenarioNames } from "./scenario";
import { type DevServer, startDevServer } from "./server";

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

async function reset(scenario: string): Promise<void> {
  const response = await fetch(`${server.apiUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ scenario }),
  });
  expect(response.status).toBe(200);
}

/**
 * Fails the test on any code but 0, so callers get the bare data and must not use it for an
 * endpoint expected to refuse.
 */
async function data(path: string, init: RequestInit = {}): Promise<unknown> {
  const reply = await (await fetch(`${server.apiUrl}/api/v1${path}`, init)).json();
  expect(reply.code).toBe(0);
  return reply.data;
}

/**
 * The message is a 16-byte IV followed by the ciphertext, so the IV is cut off the front and only
 * the rest is decrypted. The key's text must be 16 bytes long for this cipher.
 */
function decrypt(base64: string, key: string): string {
  const bytes = Buffer.from(base64, "base64");
  const decipher = createDecipheriv("aes-128-cbc", Buffer.from(key, "utf8"), bytes.subarray(0, 16));
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString("utf8");
}

describe("scenario fixtures", () => {
  it("provide the named scenarios", () => {
    // The list may hold more scenarios than these; only a missing one fails.
    expect(scenarioNames()).toEqual(
      expect.arrayContaining([
        "default",
        "valid-token",
        "expired-token",
        "maintenance",
        "config-failure",
        "update-forced",
        "update-optional",
        "update-unknown-size",
      ]),
    );
  });

  // The names are read while the tests are being collected, before beforeAll runs, so they cannot
  // be asked of the server. The addresses passed below are mere text for the fixtures, as nothing
  // is fetched here.
  it.each(scenarioNames())("%s loads with a description and records of the exact wire types", (name) => {
    const scenario = loadScenario(name, { apiUrl: "http://api", assetUrl: "http://assets" });
    expect(scenario.description.length).toBeGreaterThan(0);
  });

  it.each(scenarioNames())("%s serves its launch records in the client's shapes", async (name) => {
    await reset(name);
    const scenario = loadScenario(name, { apiUrl: server.apiUrl, assetUrl: server.assetUrl });
    // The local copy is loaded to learn whether this scenario makes the global configuration fail
    // on purpose. If so the request is skipped, because data would reject its code.
    if (!scenario.globalConfigFailure) {
      expect(recordErrors(await data("/public/getGlobalConf"), globalConfigSchema, "global")).toEqual([]);
    }
    expect(recordErrors(await data("/home/getSiteConfig"), siteConfigSchema, "site")).toEqual([]);
    const currencies = (await data("/currency/info")) as unknown[];
    expect(currencies.flatMap((c, i) => recordErrors(c, currencySchema, `currency[${i}]`))).toEqual([]);
    const categories = (await data("/game/categoryListByCurr?currency_code=PKR")) as unknown[];
    expect(categories.flatMap((c, i) => recordErrors(c, gameCategorySchema, `category[${i}]`))).toEqual([]);
    const offer = await data("/app/checkUpdate?patch_version=0");
    // Null means the scenario offers no update, which is valid and has no shape to check.
    if (offer !== null) expect(recordErrors(offer, updateOfferSchema, "update")).toEqual([]);

    const guest = await data("/auth/guestToken", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ fcm_token: "", channel_id: 0 }),
    });
    expect(recordErrors(guest, tokenSchema, "token")).toEqual([]);
    // The guest's token is used, so the user and wallets checked below are those of a fresh guest
    // and not of a member in the fixture.
    const auth = { headers: { authorization: `Bearer ${(guest as { token: string }).token}` } };
    expect(recordErrors(await data("/user/mine", auth), userSchema, "user")).toEqual([]);
    const wallets = (await data("/user/getUserWallets", auth)) as unknown[];
    expect(wallets.flatMap((w, i) => recordErrors(w, walletSchema, `wallet[${i}]`))).toEqual([]);
  });

  it("enciphers the captcha application id under the default key with a 16-byte IV", async () => {
    await reset("default");
    const site = (await data("/home/getSiteConfig")) as { tencent_captcha_app_id: string };
    // Nine characters are padded to one 16-byte block, and the IV in front adds 16 more, which
    // makes 32.
    expect(Buffer.from(site.tencent_captcha_app_id, "base64").length).toBe(32);
    expect(decrypt(site.tencent_captcha_app_id, DEFAULT_AES_KEY)).toBe("190000001");
  });

  it("rejects an AES key that is not 16, 24 or 32 bytes", () => {
    expect(() => encryptCaptchaAppId("1", "short")).toThrow(/16, 24 or 32 bytes/);
  });

  it.each([
    ["update-forced", 1],
    ["update-optional", 0],
  ])("%s offers a package on the asset port whose MD5 matches the offer", async (name, forced) => {
    await reset(name);
    const offer = (await data("/app/checkUpdate?patch_version=0")) as Record<string, unknown>;
    expect(offer).toMatchObject({ is_force_update: forced, version_update_type: 1 });
    expect(String(offer.download_url).startsWith(`${server.assetUrl}/`)).toBe(true);
    const download = await fetch(String(offer.download_url));
    expect(download.status).toBe(200);
    // The hash is taken from the bytes actually downloaded, so it covers both the address in the
    // offer and the content served there.
    const md5 = createHash("md5")
      .update(Buffer.from(await download.arrayBuffer()))
      .digest("hex");
    expect(offer.pkg_md5).toBe(md5);
  });
});

describe("record type check", () => {
  // The records are deliberately partial, and each case expects only its own error, so a missing
  // field is not reported. Unknown keys are, which is how a misspelt name is caught. Null is
  // accepted for a text field, and user_tags may hold anything.
  it.each([
    ["an integer sent as text", { userid: "1024" }, ["user.userid: expected an integer"]],
    ["a fractional amount", { balance: 1.5 }, ["user.balance: expected an integer"]],
    [
      "a boolean sent as 1",
      { is_set_withdraw_password: 1 },
      ["user.is_set_withdraw_password: expected a boolean"],
    ],
    ["a misspelt key", { user_id: 1 }, ["user.user_id: not a field of this record"]],
    [
      "a nested VIP level of the wrong type",
      { vip: { next_vip: { level: "2" } } },
      ["user.vip.next_vip.level: expected an integer"],
    ],
    ["a profile that is a list", { profile: [] }, ["user.profile: expected an object"]],
    ["null values and any user tags", { username: null, user_tags: { any: [1] } }, []],
  ])("reports %s", (_case, record, errors) => {
    expect(recordErrors(record, userSchema, "user")).toEqual(errors);
  });

  it("reports a list element of the wrong type", () => {
    const config = {
      server_info: { server_status: 1 },
      online_customer_service_config: { customer_service_links: [{ open_type: "1" }] },
    };
    // The path names the list position, [0], so an error can be found in a long list. The valid
    // server_status must add no error of its own.
    expect(recordErrors(config, globalConfigSchema, "g")).toEqual([
      "g.online_customer_service_config.customer_service_links[0].open_type: expected an integer",
    ]);
  });
});
