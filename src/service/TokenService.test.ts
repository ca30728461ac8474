/*
 * Exercises the login state through the real default box, so both the in-memory reads and what
 * storage keeps are checked. The box is opened once, then emptied before each test, because the
 * token and flags live in it under three keys. The first suite covers start-up, saving and
 * deleting, closing and reopening the box where persistence matters. The second makes storage
 * writes fail and checks that the promises reject while memory already shows the change.
 */
import { reaction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { type FailingStore, failStoreWrites } from "@/core/testing/failingStore";
import { TokenService } from "@/service/TokenService";

beforeAll(async () => {
  await Box.openDefault();
});

beforeEach(async () => {
  await Box.defaultBox.clear();
  // The logged-in flag is static and separate from the box, so clearing the box would leave it
  // true from an earlier test.
  TokenService.setLogin(false);
});

describe("TokenService", () => {
  it.each([
    ["a non-empty token", "tok", true],
    ["an empty token", "", false],
    ["no token", undefined, false],
  ])("onInit with %s sets the logged-in flag to %s", (_case, token, expected) => {
    // The write is not awaited: a value is readable as soon as it is set, and `onInit` reads it
    // synchronously. The undefined case leaves the key absent, which `getToken` reports as null,
    // whereas an empty token comes back as "".
    if (token !== undefined) void Box.defaultBox.set("authToken", token);
    TokenService.onInit();
    expect(TokenService.isLogin.get()).toBe(expected);
    expect(TokenService.getToken()).toBe(token ?? null);
  });

  it.each([
    ["spaces", "   "],
    ["a tab and a line break", "\t\n"],
    ["a zero-width space", "\u200b"],
  ])(
    "onInit with a stored token of %s starts logged out and drops it with its flags",
    async (_case, token) => {
      await Box.defaultBox.set("authToken", token);
      await Box.defaultBox.set("isGuest", true);
      TokenService.onInit();
      expect(TokenService.isLogin.get()).toBe(false);
      expect(TokenService.getToken()).toBeNull();
      expect(TokenService.isGuest).toBe(false);
      // `onInit` returns nothing to await for the removal it starts. Reopening the box makes the
      // last check look at what storage kept, not at memory.
      await Box.closeAll();
      await Box.openDefault();
      expect(Box.defaultBox.keys()).toEqual([]);
    },
  );

  it.each([
    ["no token", null],
    ["an empty token", ""],
    ["a token of spaces", "   "],
    ["a token of a zero-width space and a line break", "\u200b\n"],
  ])("saveToken refuses a reply with %s and keeps the session that was there", async (_case, token) => {
    // The refused reply carries the opposite of both flags, so even a single flag written before
    // the refusal would show in the comparison below.
    await TokenService.saveToken(new TokenModel({ token: "before", isNewUser: false, isGuest: true }));
    await expect(
      TokenService.saveToken(new TokenModel({ token, isNewUser: true, isGuest: false })),
    ).rejects.toThrow("The login reply carries no usable token; nothing was stored");
    expect([TokenService.getToken(), TokenService.getIsNewUser(), TokenService.isGuest]).toEqual([
      "before",
      false,
      true,
    ]);
  });

  // The second case has no character from "!" to "~", so it passes through the Unicode pattern
  // alone. In the failing cases each character is white space, a control character or a format
  // character.
  it.each([
    ["printable ASCII", "token-1", true],
    ["letters beyond ASCII only", "\u0442\u043e\u043a\u0435\u043d", true],
    ["a tab, a delete and a non-breaking space", "\t\u007f\u00a0", false],
    ["a byte-order mark and a word joiner", "\ufeff\u2060", false],
  ])("isUsableToken for %s is %s", (_case, token, usable) => {
    expect(TokenService.isUsableToken(token)).toBe(usable);
  });

  it("saveToken stores a token with visible characters as it came, surrounding spaces included", async () => {
    await TokenService.saveToken(new TokenModel({ token: " t 1 " }));
    expect(TokenService.getToken()).toBe(" t 1 ");
  });

  it("makes the token and both flags readable at once, before the writes have finished", () => {
    // `saveToken` runs synchronously up to its wait, so all three sets have happened when it
    // returns its promise. The login flag stays false because turning it on is left to the caller.
    const pending = TokenService.saveToken(new TokenModel({ token: "t1", isNewUser: true, isGuest: true }));
    expect(TokenService.getToken()).toBe("t1");
    expect(TokenService.getIsNewUser()).toBe(true);
    expect(TokenService.isGuest).toBe(true);
    expect(TokenService.isLogin.get()).toBe(false);
    return pending;
  });

  it("persists the three keys, so they survive a restart", async () => {
    await TokenService.saveToken(new TokenModel({ token: "t2", isNewUser: false, isGuest: true }));
    await Box.closeAll();
    await Box.openDefault();
    expect(Box.defaultBox.get("authToken")).toBe("t2");
    expect(Box.defaultBox.get("isNewUser")).toBe(false);
    expect(Box.defaultBox.get("isGuest")).toBe(true);
  });

  it("stores a reply without is_guest as not a guest, and without is_new_user as reading false", async () => {
    // Starting from true shows that an absent `isNewUser` removes the old account's flag; merely
    // skipping the write would leave true behind.
    void Box.defaultBox.set("isNewUser", true);
    await TokenService.saveToken(new TokenModel({ token: "t3" }));
    expect(Box.defaultBox.get("isGuest")).toBe(false);
    expect(Box.defaultBox.has("isNewUser")).toBe(false);
    expect(TokenService.getIsNewUser()).toBe(false);
  });

  it("setIsNewUser clears the flag", async () => {
    await TokenService.saveToken(new TokenModel({ token: "t4", isNewUser: true }));
    await TokenService.setIsNewUser();
    expect(TokenService.getIsNewUser()).toBe(false);
  });

  it("deleteToken turns the flag false first, while an observer can still read the token, then removes the keys", async () => {
    await TokenService.saveToken(new TokenModel({ token: "t5", isNewUser: true, isGuest: true }));
    TokenService.setLogin(true);
    // The reaction skips the initial value and runs as soon as the flag changes, so it records
    // exactly one read. Removing the keys before turning the flag off would record null instead of
    // "t5".
    const seen: (string | null)[] = [];
    const dispose = reaction(
      () => TokenService.isLogin.get(),
      () => seen.push(TokenService.getToken()),
    );
    await TokenService.deleteToken();
    dispose();
    expect(seen).toEqual(["t5"]);
    expect(TokenService.isLogin.get()).toBe(false);
    expect(Box.defaultBox.keys()).toEqual([]);
  });

  it("deleteToken with nothing stored completes and leaves the flag false", async () => {
    await expect(TokenService.deleteToken()).resolves.toBeUndefined();
    expect(TokenService.isLogin.get()).toBe(false);
  });
});

describe("TokenService over a store whose writes fail", () => {
  let store: FailingStore;

  beforeEach(() => {
    store = failStoreWrites();
  });

  afterEach(() => {
    store.restore();
  });

  it("saveToken rejects, while the token stays readable for this run", async () => {
    // All the writes fail, and the rejection names the token because its write comes first.
    await expect(TokenService.saveToken(new TokenModel({ token: "t6", isGuest: true }))).rejects.toThrow(
      'Box vorn_default: storing "authToken" failed (QuotaExceededError)',
    );
    expect(TokenService.getToken()).toBe("t6");
  });

  it("deleteToken rejects, while the app is logged out in memory", async () => {
    // Saving the token needs working writes, so the failure set up before each test is lifted
    // first. The later one fails deletes only and goes into `store`, so that the clean-up restores
    // it.
    store.restore();
    await TokenService.saveToken(new TokenModel({ token: "t7" }));
    TokenService.setLogin(true);
    store = failStoreWrites({ kinds: ["delete"] });
    await expect(TokenService.deleteToken()).rejects.toThrow('removing "authToken" failed');
    expect(TokenService.isLogin.get()).toBe(false);
    expect(TokenService.getToken()).toBeNull();
  });

  it("setIsNewUser rejects", async () => {
    // The message says "storing", not "removing", because the flag is cleared by writing false
    // under its key.
    await expect(TokenService.setIsNewUser()).rejects.toThrow('storing "isNewUser" failed');
  });
});
