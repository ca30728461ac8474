/*
 * Runs AccountPasswordService on the real box and the real Web Crypto sealer. Two stores are in
 * play: the default box holds the list, and "vorn-keys" holds the key that seals its passwords.
 * Both are emptied before each case. Cases change the list through the service, then either look
 * at the raw entries with `stored` or read them back opened with `listed`. Several damage the
 * list, the key or the sealer in between, to see what is left of the accounts.
 */
import { clear, createStore, get } from "idb-keyval";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserAccountPasswordModel } from "@/api/login_register/model/UserAccountPasswordModel";
import { Box } from "@/core/Box";
import { AccountPasswordService } from "@/service/AccountPasswordService";
import { WebCryptoPasswordSealer } from "@/service/WebCryptoPasswordSealer";

/**
 * Has to equal the service's own constant, which is not exported.
 */
const KEY = "accountPasswordKey";
const account = (username: string, password: string) => new UserAccountPasswordModel({ username, password });
/**
 * Reads the box directly, without waiting for queued changes, so a save must be awaited before it.
 */
const stored = () => Box.defaultBox.get<{ username: string; password: string }[]>(KEY);
const listed = async () =>
  (await AccountPasswordService.getListDate()).map((entry) => [entry.username, entry.password]);

beforeAll(async () => {
  await Box.openDefault();
});

beforeEach(async () => {
  await Box.defaultBox.clear();
  // The key lives outside the box, so clearing the box alone would leave it for the next case.
  await clear(createStore("vorn-keys", "kv"));
  // Also undoes a sealer that a case has assigned: restoreAllMocks resets spies, not plain
  // assignments.
  AccountPasswordService.sealer = new WebCryptoPasswordSealer();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("AccountPasswordService", () => {
  it("keeps only sealed passwords at rest and opens them when the list is read", async () => {
    await AccountPasswordService.saveAccountInfo(account("player01", "Lucky2024"));
    const text = JSON.stringify(stored());
    expect(text).not.toContain("Lucky2024");
    // The user name stays readable at rest; only the password is sealed, in a text that starts
    // with "v1.".
    expect(stored()?.[0]).toMatchObject({ username: "player01", password: expect.stringMatching(/^v1\./) });
    expect(await listed()).toEqual([["player01", "Lucky2024"]]);
  });

  it("puts the newest first and keeps one entry per user name; an empty password stays empty", async () => {
    await AccountPasswordService.saveAccountInfo(account("player01", "Lucky2024"));
    await AccountPasswordService.saveAccountInfo(account("player02", "Sunny2025"));
    // Before this save the list is player02, player01. The old player01 entry is filtered out and
    // the new one put in front, giving player01, player02.
    await AccountPasswordService.saveAccountInfo(account("player01", ""));
    expect(await listed()).toEqual([
      ["player01", ""],
      ["player02", "Sunny2025"],
    ]);
    expect(stored()?.[0].password).toBe("");
  });

  it("saves made together all land, in call order", async () => {
    // Each save reads the list and writes it back. Without the service's queue, all three could
    // read the same empty list and the last write would win; queued, each sees the entry before
    // it.
    await Promise.all([
      AccountPasswordService.saveAccountInfo(account("player01", "Lucky2024")),
      AccountPasswordService.saveAccountInfo(account("player02", "Sunny2025")),
      AccountPasswordService.saveAccountInfo(account("player03", "Rainy2026")),
    ]);
    expect((await listed()).map(([name]) => name)).toEqual(["player03", "player02", "player01"]);
  });

  it("a list written without an entry drops that entry's sealed password", async () => {
    await AccountPasswordService.saveAccountInfo(account("player01", "Lucky2024"));
    await AccountPasswordService.saveAccountInfo(account("player02", "Sunny2025"));
    const sealedFirst = stored()?.find((entry) => entry.username === "player01")?.password ?? "";
    await AccountPasswordService.saveAccountInfoList([account("player02", "Sunny2025")]);
    expect(JSON.stringify(stored())).not.toContain(sealedFirst);
    expect(await listed()).toEqual([["player02", "Sunny2025"]]);
    // An empty list removes the key from the box instead of storing an empty array.
    await AccountPasswordService.saveAccountInfoList([]);
    expect(Box.defaultBox.has(KEY)).toBe(false);
  });

  it("still opens after a restart, with the key kept apart and never readable", async () => {
    await AccountPasswordService.saveAccountInfo(account("player01", "Lucky2024"));
    // Reopening the box and taking a new sealer stand for a restart: the key can then come only
    // from its store, not from memory.
    await Box.closeAll();
    await Box.openDefault();
    AccountPasswordService.sealer = new WebCryptoPasswordSealer();
    expect(await listed()).toEqual([["player01", "Lucky2024"]]);
    const key = await get<CryptoKey>("accountPasswordKey", createStore("vorn-keys", "kv"));
    // A key that is not extractable can still seal and open, but exportKey rejects, so script code
    // cannot read its bytes.
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key as CryptoKey)).rejects.toThrow();
  });

  // Each row rewrites the stored list in a way the service itself would not. The first shows that
  // a sealed password is bound to its user name: player01's text does not open under player02.
  it.each([
    [
      "a password sealed for another user name",
      (entries: { username: string; password: string }[]) => [
        { username: "player02", password: entries[0].password },
      ],
    ],
    [
      "an altered sealed text",
      (entries: { username: string; password: string }[]) => [
        { username: "player01", password: `${entries[0].password.slice(0, -4)}AAAA` },
      ],
    ],
    ["a password in clear", () => [{ username: "player01", password: "Lucky2024" }]],
  ])("reads %s as an account without its password", async (_case, tamper) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await AccountPasswordService.saveAccountInfo(account("player01", "Lucky2024"));
    // Written straight to the box, since a save through the service would seal the password again.
    await Box.defaultBox.set(KEY, tamper(stored() ?? []));
    expect((await listed())[0][1]).toBe("");
  });

  it("a lost key loses the passwords, not the accounts", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await AccountPasswordService.saveAccountInfo(account("player01", "Lucky2024"));
    // With the key gone, the new sealer cannot open the old text. The user name was never sealed,
    // so the account is still listed.
    await clear(createStore("vorn-keys", "kv"));
    AccountPasswordService.sealer = new WebCryptoPasswordSealer();
    expect(await listed()).toEqual([["player01", ""]]);
  });

  it("leaves out an entry that does not read as one, and keeps the others", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The number is no valid password and "junk" is no map, so both entries are dropped; the third
    // merely lacks a password, which reads as empty.
    await Box.defaultBox.set(KEY, [{ username: "player01", password: 5 }, "junk", { username: "player02" }]);
    expect(await listed()).toEqual([["player02", ""]]);
  });

  it("remembers the account without its password when nothing can seal it, never in clear", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Stands in for a device without Web Crypto. `open` is not reached, because the case looks
    // only at the raw entries.
    AccountPasswordService.sealer = {
      seal: () => Promise.reject(new Error("Web Crypto is not available here")),
      open: () => Promise.reject(new Error("unused")),
    };
    await AccountPasswordService.saveAccountInfo(account("player01", "Lucky2024"));
    expect(stored()).toEqual([{ username: "player01", password: "" }]);
  });

  it("a refused write reaches the caller, and the next change still runs", async () => {
    // Only the first write is refused. That rejection also becomes the tail of the queue, and the
    // next change has to swallow it before it runs, or every later save would fail too.
    const set = vi.spyOn(Box.defaultBox, "set").mockRejectedValueOnce(new Error("QuotaExceededError"));
    await expect(AccountPasswordService.saveAccountInfo(account("player01", "Lucky2024"))).rejects.toThrow(
      "QuotaExceededError",
    );
    set.mockRestore();
    await AccountPasswordService.saveAccountInfo(account("player02", "Sunny2025"));
    // player01 is absent because its write never landed.
    expect((await listed()).map(([name]) => name)).toEqual(["player02"]);
  });

  it("clearData removes the list", async () => {
    await AccountPasswordService.saveAccountInfo(account("player01", "Lucky2024"));
    await AccountPasswordService.clearData();
    // A missing list reads as an empty one, not as an error.
    expect(await listed()).toEqual([]);
  });
});
