/*
 * Checks text lookup, language switching and placeholder filling against one small pair of tables.
 * Lookups go through the shared `translations` store, which `beforeEach` puts back to English by
 * installing the tables again, so a language set in one test doesn't leak into the next. A test
 * picks a language through the stored choice or a device tag and then reads texts with `tr`,
 * `trArgs` or `trParams`. `fillNamed` and `fillPositional` are also called directly, without the
 * store.
 */
import { autorun } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import {
  fillNamed,
  fillPositional,
  followDeviceLanguage,
  tr,
  trArgs,
  translations,
  trParams,
} from "@/core/translate";

/**
 * The Urdu table leaves out `only.en` and `hint`, so a lookup of either has to fall through to
 * English.
 */
const tables = new Map([
  [
    "en_US",
    new Map([
      ["hello", "Hello"],
      ["only.en", "English only"],
      ["scope", "Min %s ~ Max %s"],
      ["hint", "At least @age years, born before @date! (@age)"],
    ]),
  ],
  [
    "ur_PK",
    new Map([
      ["hello", "سلام"],
      ["scope", "کم از کم %s ~ زیادہ سے زیادہ %s"],
    ]),
  ],
]);

beforeEach(() => translations.install(tables, "en_US"));

describe("translation lookup", () => {
  it.each([
    ["current language", "ur_PK", "hello", "سلام"],
    ["falls back to en_US", "ur_PK", "only.en", "English only"],
    ["falls back to the key", "ur_PK", "missing.key", "missing.key"],
    ["English table", "en_US", "hello", "Hello"],
    ["unknown stored language uses en_US", "fr_FR", "hello", "Hello"],
  ])("%s", (_, language, key, expected) => {
    translations.setLanguage(language);
    expect(tr(key)).toBe(expected);
  });

  // `ur-IN` becomes language `ur` with country `IN`. No table is tagged `ur_IN`, so the chain
  // takes the first table whose language part is `ur`, which is `ur_PK`.
  it.each([
    ["Urdu device language", "ur-IN", "سلام"],
    ["other device language", "fr-FR", "Hello"],
    ["Urdu device language without a region", "ur", "سلام"],
    ["English device language without a region", "en", "Hello"],
  ])("follows the %s by its language part", (_, device, expected) => {
    translations.setDeviceLanguage(device);
    expect(tr("hello")).toBe(expected);
  });

  it("an English device language without a region turns an Urdu screen English", () => {
    translations.setLanguage("ur_PK");
    translations.setDeviceLanguage("en");
    expect(translations.current).toEqual({ language: "en", country: undefined });
    expect(tr("hello")).toBe("Hello");
    expect(tr("only.en")).toBe("English only");
  });

  it("the entry point's listener follows each change of the device's languages until it is disposed", () => {
    const win = Object.assign(new EventTarget(), { navigator: { language: "en-US" } }) as unknown as Window;
    const stop = followDeviceLanguage(win);
    // Following starts with the first event, not at the call: this tag still comes from `install`.
    expect(translations.languageTag).toBe("en_US");
    (win.navigator as { language: string }).language = "ur";
    win.dispatchEvent(new Event("languagechange"));
    expect(tr("hello")).toBe("سلام");
    (win.navigator as { language: string }).language = "fr-FR";
    win.dispatchEvent(new Event("languagechange"));
    expect(translations.languageTag).toBe("fr_FR");
    expect(tr("hello")).toBe("Hello");
    stop();
    (win.navigator as { language: string }).language = "ur-PK";
    win.dispatchEvent(new Event("languagechange"));
    expect(translations.languageTag).toBe("fr_FR");
  });

  it("re-runs observers when the language changes", () => {
    const seen: string[] = [];
    // The first run happens at the call and gives the English text. Disposing matters because the
    // store outlives the test, and the next change of language would run this again.
    const dispose = autorun(() => seen.push(tr("hello")));
    translations.setLanguage("ur_PK");
    dispose();
    expect(seen).toEqual(["Hello", "سلام"]);
  });
});

describe("placeholders", () => {
  it.each([
    ["two arguments", ["1", "9"], "Min 1 ~ Max 9"],
    ["one argument leaves the second slot", ["1"], "Min 1 ~ Max %s"],
    ["a third argument is dropped", ["1", "9", "x"], "Min 1 ~ Max 9"],
    ["no arguments", [], "Min %s ~ Max %s"],
    ["an argument containing %s is not rescanned", ["%s", "9"], "Min %s ~ Max 9"],
  ])("positional: %s", (_, args, expected) => {
    expect(trArgs("scope", args)).toBe(expected);
  });

  it("fills Urdu slots in argument order", () => {
    translations.setLanguage("ur_PK");
    expect(trArgs("scope", ["1", "9"])).toBe("کم از کم 1 ~ زیادہ سے زیادہ 9");
  });

  it("replaces every occurrence of each name, never inside a value", () => {
    expect(trParams("hint", { age: "18", date: "@age" })).toBe("At least 18 years, born before @age! (18)");
  });

  it("prefers the longer of two names sharing a prefix", () => {
    expect(fillNamed("@a and @ab", { a: "1", ab: "2" })).toBe("1 and 2");
    expect(fillPositional("%s%s", ["a"])).toBe("a%s");
  });
});

describe("lookup edge cases", () => {
  it("keeps an intentionally empty text and reads multi-part device tags", () => {
    translations.install(new Map([["en_US", new Map([["blank", ""]])]]), "en_US");
    // An empty string counts as found, because the lookup compares with undefined; a plain
    // truthiness test would return the key "blank" here.
    expect(tr("blank")).toBe("");
    translations.setDeviceLanguage("zh-Hant-TW");
    expect(translations.current).toEqual({ language: "zh", country: "HANT" });
  });
});
