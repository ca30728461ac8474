import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LanguageEnum } from "@/common/language/LanguageEnum";
import { LanguageUtil } from "@/common/language/LanguageUtil";
import { Box } from "@/core/Box";
import { translations } from "@/core/translate";

beforeEach(async () => {
  await Box.openDefault();
});

afterEach(async () => {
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
    if (stored !== undefined) void Box.defaultBox.set("languageCode", stored);
    expect(LanguageUtil.languageEnum).toBe(expected);
  });

  it("stores the choice and switches the lookup, surviving a restart", async () => {
    LanguageUtil.setLanguage(LanguageEnum.ur);
    expect(translations.languageTag).toBe("ur_PK");
    await Box.closeAll();
    await Box.openDefault();
    expect(LanguageUtil.languageEnum).toBe(LanguageEnum.ur);
  });
});
