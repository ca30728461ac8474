/*
 * Seals and opens one password with real Web Crypto calls, after a first key generation that is
 * made to fail.
 */
import { clear, createStore } from "idb-keyval";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebCryptoPasswordSealer } from "@/service/WebCryptoPasswordSealer";

// Names the same database and store as the sealer, so a key kept by an earlier run is gone before
// the test starts.
beforeEach(() => clear(createStore("vorn-keys", "kv")));

afterEach(() => {
  vi.restoreAllMocks();
});

describe("WebCryptoPasswordSealer", () => {
  it("tries the key again on the next call after a failed load, and seals and opens with it", async () => {
    const sealer = new WebCryptoPasswordSealer();
    vi.spyOn(crypto.subtle, "generateKey").mockRejectedValueOnce(new Error("the key store is busy"));
    await expect(sealer.seal("player01", "Lucky2024")).rejects.toThrow("the key store is busy");
    const sealed = await sealer.seal("player01", "Lucky2024");
    expect(sealed).not.toContain("Lucky2024");
    await expect(sealer.open("player01", sealed)).resolves.toBe("Lucky2024");
  });
});
