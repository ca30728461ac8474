/*
 * Checks how the language choice is read from and written to the default box. Each case opens that
 * box fresh and then reads through LanguageUtil, so the fallback to English, the round trip
 * through storage and the handling of a refused write are all seen from the caller's side.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageEnum } from "@/common/language/LanguageEnum";
import { LanguageUtil } from "@/common/language/LanguageUtil";
import { Box } from "@/core/Box";
import { log } from "@/core/log";
import { failStoreWrites } from "@/core/testing/failingStore";
import { translations } from "@/core/translate";

beforeEach(async () => {
  await Box.openDefault();
});

afterEach(async () => {
  // Clearing comes before closing, so a language stored by one case cannot decide what the next
  // one reads.
  await Box.defaultBox.clear();
  await Box.closeAll();
});

describe("LanguageUtil", () => {
  it.each([
    ["nothing stored", undefined, LanguageEnum.en],
    ["Urdu stored", "ur_PK", LanguageEnum.ur],
    ["English stored", "en_US", LanguageEnum.en],
    ["an unknown text", "fr_FR", LanguageEnum.en],
    ["a wrongly typed value", 7, LanguageEnum.en],
  ])("reads %s", (_, stored, expected) => {
    // The write is not awaited: the read on the next line already has to see the value. The
    // undefined row skips the write, which leaves the key absent.
    if (stored !== undefined) void Box.defaultBox.set("languageCode", stored);
    expect(LanguageUtil.languageEnum).toBe(expected);
  });

  it("stores the choice and switches the lookup, surviving a restart", async () => {
    LanguageUtil.setLanguage(LanguageEnum.ur);
    expect(translations.languageTag).toBe("ur_PK");
    // Closing and reopening makes the next read depend on what was stored, not on the state of the
    // open box.
    await Box.closeAll();
    await Box.openDefault();
    expect(LanguageUtil.languageEnum).toBe(LanguageEnum.ur);
  });

  it("keeps the choice for this run and logs it when storage refuses it", async () => {
    const warn = vi.spyOn(log, "warn");
    const store = failStoreWrites();
    try {
      LanguageUtil.setLanguage(LanguageEnum.ur);
      expect(LanguageUtil.languageEnum).toBe(LanguageEnum.ur);
      // setLanguage returns before the write has failed, and the rejection reaches its catch
      // handler later, so the warning is polled for.
      await vi.waitFor(() =>
        expect(warn).toHaveBeenCalledWith("storing the language failed", expect.any(Error)),
      );
    } finally {
      // Restored in finally, so a failed expectation does not leave storage refusing writes for
      // later cases.
      store.restore();
      warn.mockRestore();
    }
  });
});
