/*
 * Checks the translation tables on two levels: as plain data, and through the loading and lookup
 * code that serves them. The data tests pin the row counts, the merge order, the placeholders and
 * the glossary words of the English and Urdu areas. The loading tests reset the module registry
 * and import Translation again, so that each starts with no table loaded on demand, and pair it
 * with a store of their own. The lookup tests instead share the global translations store that tr,
 * trArgs and trParams read, and install the tables into it again before each test. Modules mocked
 * to fail are unmocked before the retry that must succeed.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TranslationStore, tr, trArgs, translations, trParams } from "@/core/translate";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { enUs, enUsAreas } from "@/translations/en_us";
import { enUsAgent } from "@/translations/en_us/en_us_agent";
import { enUsCenterMsg } from "@/translations/en_us/en_us_center_msg";
import { enUsCommon } from "@/translations/en_us/en_us_common";
import { enUsDeposit } from "@/translations/en_us/en_us_deposit";
import { enUsEvent } from "@/translations/en_us/en_us_event";
import { enUsGuest } from "@/translations/en_us/en_us_guest";
import { enUsHome } from "@/translations/en_us/en_us_home";
import { enUsLoginRegister } from "@/translations/en_us/en_us_login_register";
import { enUsNetError } from "@/translations/en_us/en_us_net_error";
import { enUsNew } from "@/translations/en_us/en_us_new";
import { enUsOffers } from "@/translations/en_us/en_us_offers";
import { enUsOneText } from "@/translations/en_us/en_us_one_text";
import { enUsProfile } from "@/translations/en_us/en_us_profile";
import { enUsTabBar } from "@/translations/en_us/en_us_tab_bar";
import { enUsUpDate } from "@/translations/en_us/en_us_up_date";
import { enUsWithdraw } from "@/translations/en_us/en_us_withdraw";
import { enUsStart } from "@/translations/en_us_start";
import { mergeAreas } from "@/translations/mergeAreas";
import { Translation } from "@/translations/Translation";
import type { TranslationArea } from "@/translations/TranslationArea";
import { urPK, urPkAreas } from "@/translations/ur_pk";
import { urPkAgent } from "@/translations/ur_pk/ur_pk_agent";
import { urPkCenterMsg } from "@/translations/ur_pk/ur_pk_center_msg";
import { urPkCommon } from "@/translations/ur_pk/ur_pk_common";
import { urPkDeposit } from "@/translations/ur_pk/ur_pk_deposit";
import { urPkEvent } from "@/translations/ur_pk/ur_pk_event";
import { urPkGuest } from "@/translations/ur_pk/ur_pk_guest";
import { urPkHome } from "@/translations/ur_pk/ur_pk_home";
import { urPkLoginRegister } from "@/translations/ur_pk/ur_pk_login_register";
import { urPkNetError } from "@/translations/ur_pk/ur_pk_net_error";
import { urPkNew } from "@/translations/ur_pk/ur_pk_new";
import { urPkOffers } from "@/translations/ur_pk/ur_pk_offers";
import { urPkOneText } from "@/translations/ur_pk/ur_pk_one_text";
import { urPkProfile } from "@/translations/ur_pk/ur_pk_profile";
import { urPkTabBar } from "@/translations/ur_pk/ur_pk_tab_bar";
import { urPkUpDate } from "@/translations/ur_pk/ur_pk_up_date";
import { urPkWithdraw } from "@/translations/ur_pk/ur_pk_withdraw";

/**
 * These seven keys sit in different areas per language: event in English, deposit in Urdu. The
 * deposit counts below differ by the same seven, 22 against 29.
 */
const VIP_ROWS = [
  "event.vip.daily.deposit",
  "event.vip.daily.bet",
  "event.vip.salary.conditions",
  "event.vip.weekly.deposit",
  "event.vip.weekly.bet",
  "event.vip.monthly.deposit",
  "event.vip.monthly.bet",
];

function keysOf(area: TranslationArea): string[] {
  // An area is a list of pairs, not a map, so a key written twice appears twice here; the
  // uniqueness checks below depend on that.
  return area.map(([key]) => key);
}

/** Every placeholder of a text: each "%s" (so the count matters), each "@name" and each "{name}". */
function placeholders(text: string): string[] {
  // Sorted, because a translation may put its placeholders in another order than the English
  // sentence. A text without placeholders makes match return null, which becomes an empty list.
  return (text.match(/%s|@[A-Za-z]\w*|\{\w+\}/g) ?? []).sort();
}

describe("merging areas", () => {
  // The key a is set twice: its text becomes that of the second area, but it stays in front of b
  // and c, where the first area put it.
  it("keeps the later text at the position of the first appearance", () => {
    const merged = mergeAreas([
      [
        ["a", "first a"],
        ["b", "first b"],
      ],
      [
        ["c", "c"],
        ["a", "second a"],
      ],
    ]);
    // Spread into an array because an array comparison also checks the order of the entries, which
    // is half of what this test is about.
    expect([...merged]).toEqual([
      ["a", "second a"],
      ["b", "first b"],
      ["c", "c"],
    ]);
  });

  // Compares identity, not content: a function that merged again on every call would return an
  // equal map and still fail here.
  it("builds each merged table once", () => {
    expect(enUs()).toBe(enUs());
    expect(urPK()).toBe(urPK());
  });
});

describe("area tables", () => {
  // Each row gives the area's name for the title, its English and Urdu lists, then the expected
  // English and Urdu row counts in that order. Adding or removing a row in an area means changing
  // its count here, and usually the merged totals below too.
  it.each([
    ["agent", enUsAgent, urPkAgent, 110, 108],
    ["home", enUsHome, urPkHome, 17, 17],
    ["login_register", enUsLoginRegister, urPkLoginRegister, 76, 76],
    ["offers", enUsOffers, urPkOffers, 61, 58],
    ["profile", enUsProfile, urPkProfile, 82, 82],
    ["net_error", enUsNetError, urPkNetError, 88, 88],
    ["one_text", enUsOneText, urPkOneText, 69, 70],
    ["common", enUsCommon, urPkCommon, 90, 87],
    ["deposit", enUsDeposit, urPkDeposit, 22, 29],
    ["withdraw", enUsWithdraw, urPkWithdraw, 94, 94],
    ["center_msg", enUsCenterMsg, urPkCenterMsg, 6, 6],
    ["event", enUsEvent, urPkEvent, 173, 165],
    ["tab_bar", enUsTabBar, urPkTabBar, 31, 31],
    ["up_date", enUsUpDate, urPkUpDate, 6, 6],
    ["guest", enUsGuest, urPkGuest, 4, 4],
    ["new", enUsNew, urPkNew, 31, 31],
  ])("%s area has its English and Urdu row counts, each key once", (_, english, urdu, enRows, urRows) => {
    expect(english).toHaveLength(enRows);
    expect(urdu).toHaveLength(urRows);
    // The set drops repeated keys, so its size equals the row count only when no key is written
    // twice within the area.
    expect(new Set(keysOf(english)).size).toBe(enRows);
    expect(new Set(keysOf(urdu)).size).toBe(urRows);
  });

  it("keeps the seven VIP salary rows in the English event area and the Urdu deposit area", () => {
    // arrayContaining accepts further keys and another order, so only the presence of the seven
    // rows is fixed here.
    expect(keysOf(enUsEvent)).toEqual(expect.arrayContaining(VIP_ROWS));
    expect(keysOf(urPkDeposit)).toEqual(expect.arrayContaining(VIP_ROWS));
    // The rows must also be absent from the other area of each language, so that one text cannot
    // quietly override the other in the merge.
    expect(keysOf(urPkEvent).filter((key) => VIP_ROWS.includes(key))).toEqual([]);
    expect(keysOf(enUsDeposit).filter((key) => VIP_ROWS.includes(key))).toEqual([]);
    // Wherever the rows live, a lookup goes through the merged table, which has to hold them in
    // both languages.
    for (const key of VIP_ROWS) {
      expect(enUs().has(key)).toBe(true);
      expect(urPK().has(key)).toBe(true);
    }
  });
});

describe("merged tables", () => {
  // The totals tie together: 956 keys in all less 955 English ones leaves one key that only Urdu
  // has, so 946 of the 947 Urdu keys are shared and 9 English keys have no Urdu text. The sixteen
  // English counts above add up to 960 and the Urdu ones to 952, since a key standing in two areas
  // counts twice there and once here.
  it("hold 955 English keys, 947 Urdu keys and 956 keys in all", () => {
    expect(enUs().size).toBe(955);
    expect(urPK().size).toBe(947);
    expect(new Set([...enUs().keys(), ...urPK().keys()]).size).toBe(956);
  });

  // Each row names a key, its winning text and a marker key. The marker stands for the later area:
  // a key placed before it was first seen earlier, although its text is the later one.
  it.each([
    ["English", "all", "All", "current.language", enUs],
    ["English", "save", "Save", "current.language", enUs],
    ["English", "deposit.now", "Deposit Now", "deposit.amount", enUs],
    ["English", "support", "Support", "free.rs", enUs],
    ["English", "deposit", "Deposit", "free.rs", enUs],
    ["Urdu", "deposit", "ڈِپازٹ", "free.rs", urPK],
  ])("%s %s keeps the later area's text %j at its first position", (_, key, text, laterAreaKey, table) => {
    const keys = [...table().keys()];
    expect(table().get(key)).toBe(text);
    // A missing marker gives index -1, which no position is below, so the test fails instead of
    // passing by accident. A missing key is already caught by the text check before.
    expect(keys.indexOf(key)).toBeLessThan(keys.indexOf(laterAreaKey));
  });

  it("gives every English placeholder to the Urdu text of the same key", () => {
    // Only keys present in both tables are compared, as rows without Urdu text fall back to
    // English. The lists are joined to strings, so two %s in English against one in Urdu read as
    // "%s,%s" against "%s" and the key is reported.
    const mismatches = [...enUs()]
      .filter(([key]) => urPK().has(key))
      .filter(([key, text]) => placeholders(text).join() !== placeholders(urPK().get(key) ?? "").join())
      .map(([key]) => key);
    expect(mismatches).toEqual([]);
  });

  it.each([
    ["English", enUs],
    ["Urdu", urPK],
  ])("%s has no empty text", (_, table) => {
    // Trimmed first, so a text of nothing but spaces counts as empty. The result lists the keys,
    // which makes a failure name the rows at fault.
    expect([...table()].filter(([, text]) => text.trim() === "").map(([key]) => key)).toEqual([]);
  });

  it("gives the same Urdu table when deposit is merged before withdraw", () => {
    const withdrawAt = urPkAreas.indexOf(urPkWithdraw);
    const depositAt = urPkAreas.indexOf(urPkDeposit);
    // The swap below is only meaningful for neighbours: were another area between the two,
    // exchanging them would change their order against that area as well.
    expect(depositAt).toBe(withdrawAt + 1);
    // A copy, because urPkAreas is the shared list and swapping in place would reach every later
    // reader of it.
    const swapped = [...urPkAreas];
    swapped[withdrawAt] = urPkDeposit;
    swapped[depositAt] = urPkWithdraw;
    const sorted = (table: ReadonlyMap<string, string>) =>
      [...table].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    // Both sides are sorted by key because swapping areas may move the first appearance of a key.
    // What must stay equal is the text of each key, so a key the two areas share may not end up
    // with another text when their order turns.
    expect(sorted(mergeAreas(swapped))).toEqual(sorted(urPK()));
  });

  // English has the two areas the other way round from Urdu, where deposit directly follows
  // withdraw.
  it("merges English deposit before withdraw", () => {
    expect(enUsAreas.indexOf(enUsDeposit)).toBe(enUsAreas.indexOf(enUsWithdraw) - 1);
  });
});

/**
 * The Translation module as a new process sees it: no table loaded on demand yet, and (unless
 * `startOnly`) the whole English table loaded, as every screen after the launch has it.
 */
async function freshTranslation({ startOnly = false } = {}): Promise<typeof Translation> {
  // Clears the module cache, so the import below evaluates the module anew. The instances imported
  // at the top of the file stay as they were, which is why a fresh table is never compared by
  // identity with the enUs imported there.
  vi.resetModules();
  const fresh = (await import("@/translations/Translation")).Translation;
  if (!startOnly) await fresh.loadEnglish();
  return fresh;
}

/**
 * Holds the full English table as its only one, with en_US current, so an Urdu text can appear
 * only after something has loaded and installed it.
 */
function englishOnlyStore(): TranslationStore {
  const store = new TranslationStore();
  store.install(new Map([["en_US", enUs()]]), "en_US");
  return store;
}

/** An English-only store that a fresh Translation module follows. */
async function followedStore() {
  // The spy is set before follow starts, so that it counts the loads following causes; it still
  // runs the real load. The caller must call stop at the end, or the store stays followed.
  const fresh = await freshTranslation();
  const store = englishOnlyStore();
  const load = vi.spyOn(fresh, "load");
  return { fresh, store, load, stop: fresh.follow(store) };
}

describe("Translation.keys", () => {
  // Runs after a failed test too, so a mock left in place cannot break the Urdu import of the
  // tests after it.
  afterEach(() => vi.doUnmock("@/translations/ur_pk"));

  it("holds only en_US until the Urdu table has loaded, then en_US and ur_PK, in a new map each time", async () => {
    const fresh = await freshTranslation();
    expect([...fresh.keys().keys()]).toEqual(["en_US"]);
    expect(await fresh.load("ur_PK")).toBe(true);
    const keys = fresh.keys();
    expect([...keys.keys()]).toEqual(["en_US", "ur_PK"]);
    expect(keys.get("ur_PK")?.get("deposit")).toBe("ڈِپازٹ");
    // Only the outer map is new on each call; the tables inside it are shared, as the next test
    // shows.
    expect(fresh.keys()).not.toBe(keys);
  });

  it("hands out the shared merged tables", async () => {
    const fresh = await freshTranslation({ startOnly: true });
    // Imported after the reset, so this is the same module instance the fresh Translation uses and
    // toBe can hold. The same goes for the two imports further down.
    const start = await import("@/translations/en_us_start");
    expect(fresh.keys().get("en_US")).toBe(start.enUsStart());
    await fresh.loadEnglish();
    await fresh.load("ur_PK");
    const english = await import("@/translations/en_us");
    const urdu = await import("@/translations/ur_pk");
    expect(fresh.keys().get("en_US")).toBe(english.enUs());
    expect(fresh.keys().get("ur_PK")).toBe(urdu.urPK());
  });

  // The last column is the table that must be loaded on demand; undefined means that there is none
  // to load, for English as well as for a language without a table.
  it.each([
    ["the stored Urdu tag", "ur_PK", "ur_PK"],
    ["a device's Urdu", "ur", "ur_PK"],
    ["English", "en_US", undefined],
    ["another language", "fr_FR", undefined],
  ])("names the table to load for %s", (_, language, tag) => {
    expect(Translation.tagFor(language)).toBe(tag);
    expect(Translation.tagFor({ language })).toBe(tag);
  });

  // An unknown tag is answered with false, not with a rejection, so callers need no catch for it.
  it("answers a load of a table nobody has with false", async () => {
    expect(await Translation.load("fr_FR")).toBe(false);
    expect(await Translation.load("en_US")).toBe(true);
  });

  it("keeps English when the Urdu table fails to load, and loads it on the next try", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // doMock is not hoisted and affects only later imports, so it has to come before the Urdu
    // table is first asked for. The throwing factory makes that import fail as it would offline.
    vi.doMock("@/translations/ur_pk", () => {
      throw new Error("offline");
    });
    const fresh = await freshTranslation();
    const store = new TranslationStore();
    // The install must resolve although the table fails: the start of the app awaits it and would
    // otherwise stop there.
    await fresh.install(store, "ur_PK");
    expect(store.lookup("deposit")).toBe("Deposit");
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("ur_PK"), expect.anything());
    vi.doUnmock("@/translations/ur_pk");
    // Shows that the failure is not remembered: the second load imports the table again.
    expect(await fresh.load("ur_PK")).toBe(true);
  });
});

describe("the start's English", () => {
  it("says what the whole table says, in its order", () => {
    const differing = [...enUsStart()].filter(([key, text]) => enUs().get(key) !== text);
    expect(differing).toEqual([]);
    // Takes the position of each start key in the whole table; ascending positions mean the same
    // order.
    const order = [...enUsStart().keys()].map((key) => [...enUs().keys()].indexOf(key));
    // The comparison function matters, as a plain sort compares numbers as text and would put 10
    // before 9. The copy keeps order itself unsorted.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it("has every text the start's page states draw", () => {
    // PageErrorWidget's message and reload button, and PageEmptyWidget's message of every type.
    const drawn = ["netErrorNoNet", "Reload", ...CustomDefaultType.values.map((type) => type.messageKey)];
    // Lists the missing keys; such a text would be drawn as its bare key on the first screens.
    expect(drawn.filter((key) => !enUsStart().has(key))).toEqual([]);
  });

  it("stands for English until the whole table has loaded, which completeEnglish swaps into a store", async () => {
    const fresh = await freshTranslation({ startOnly: true });
    const store = new TranslationStore();
    await fresh.install(store, "en_US");
    expect(store.lookup("Reload")).toBe("Reload");
    expect(store.lookup("netErrorNoNet")).toBe(enUs().get("netErrorNoNet"));
    // The start's part lacks this row, so the lookup gives the key itself, in lower case, until
    // completeEnglish has put the whole table in.
    expect(store.lookup("deposit")).toBe("deposit");
    await fresh.completeEnglish(store);
    expect(store.lookup("deposit")).toBe("Deposit");
    expect(store.tables.get("en_US")?.size).toBe(enUs().size);
  });

  it("keeps the start's part when the whole table fails to load, and loads it on the next try", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.doMock("@/translations/en_us", () => {
      throw new Error("offline");
    });
    const fresh = await freshTranslation({ startOnly: true });
    const store = new TranslationStore();
    await fresh.install(store, "en_US");
    // Resolves in spite of the failed import: it warns and leaves the store with the texts it had.
    await fresh.completeEnglish(store);
    expect(store.lookup("Reload")).toBe("Reload");
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("English"), expect.anything());
    vi.doUnmock("@/translations/en_us");
    await fresh.completeEnglish(store);
    expect(store.lookup("deposit")).toBe("Deposit");
  });
});

describe("Translation.install", () => {
  // The lookup follows the await directly, without polling, because the first render relies on the
  // stored language being ready by then.
  it("has the Urdu texts in place when it resolves with Urdu stored", async () => {
    const fresh = await freshTranslation();
    const store = new TranslationStore();
    await fresh.install(store, "ur_PK");
    expect(store.lookup("deposit")).toBe("ڈِپازٹ");
    expect(store.languageTag).toBe("ur_PK");
  });

  it("loads no Urdu table for an English start", async () => {
    const fresh = await freshTranslation();
    const store = new TranslationStore();
    await fresh.install(store, "en_US");
    expect([...store.tables.keys()]).toEqual(["en_US"]);
    expect([...fresh.keys().keys()]).toEqual(["en_US"]);
  });
});

describe("Translation.follow", () => {
  // The two rows reach the store by different ways and spell the tag differently; the device's
  // ur-PK must end as ur_PK too.
  it.each([
    ["the stored choice", (store: TranslationStore) => store.setLanguage("ur_PK"), "ur_PK"],
    ["the device language", (store: TranslationStore) => store.setDeviceLanguage("ur-PK"), "ur_PK"],
  ])("loads Urdu when %s turns to it, English standing in meanwhile", async (_, choose, tag) => {
    const { store, stop } = await followedStore();
    choose(store);
    // Read in the same turn as the choice, before the load can have finished, so English must
    // still answer.
    expect(store.lookup("deposit")).toBe("Deposit");
    await vi.waitFor(() => expect(store.lookup("deposit")).toBe("ڈِپازٹ"));
    expect(store.languageTag).toBe(tag);
    stop();
  });

  it("loads nothing while the language stays English", async () => {
    const { store, load, stop } = await followedStore();
    store.setDeviceLanguage("en-GB");
    store.setLanguage("en_US");
    expect(load).not.toHaveBeenCalled();
    stop();
  });

  // Both choices are made before the load can finish. The load begun by the first is not
  // cancelled: its table is stored for later use, but its arrival must not change the current
  // language.
  it("keeps a table that arrives after the user went back to English, with English current", async () => {
    const { store, load, stop } = await followedStore();
    store.setLanguage("ur_PK");
    store.setLanguage("en_US");
    await vi.waitFor(() => expect(store.tables.has("ur_PK")).toBe(true));
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.languageTag).toBe("en_US");
    expect(store.lookup("deposit")).toBe("Deposit");
    stop();
  });
});

describe("lookup through the installed tables", () => {
  beforeAll(() => Translation.load("ur_PK"));
  // Installing with en_US also sets the language back, so a test that turned the shared store to
  // Urdu does not affect the next one.
  beforeEach(() => translations.install(Translation.keys(), "en_US"));

  it("fills the English text of a row the Urdu table lacks", () => {
    translations.setLanguage("ur_PK");
    expect(tr("notice.phone.modified.success")).toBe("Mobile phone modified successfully");
  });

  // This is the one key that only Urdu has, the 956th of the merged totals. The fallback runs from
  // Urdu to English and not back, so English shows the key.
  it("gives the key for the Urdu-only row in English", () => {
    expect(tr("remaining")).toBe("remaining");
    translations.setLanguage("ur_PK");
    expect(tr("remaining")).not.toBe("remaining");
  });

  it.each(["en_US", "ur_PK"])("gives the key of a row neither table has in %s", (language) => {
    translations.setLanguage(language);
    expect(tr("no.such.row")).toBe("no.such.row");
  });

  it("tells keys apart by case", () => {
    expect(tr("VIP")).toBe("VIP");
    expect(tr("vip")).toBe("Vip");
    expect(tr("Next")).toBe(tr("next"));
    // A missing row answers with its key, so equal texts alone would not prove that both spellings
    // have rows of their own.
    expect(enUs().has("Next") && enUs().has("next")).toBe(true);
  });

  it("shows the tab_bar text of deposit in Urdu", () => {
    translations.setLanguage("ur_PK");
    expect(tr("deposit")).toBe("ڈِپازٹ");
  });

  // Values fill the %s marks from left to right: with one value the second mark stays visible, and
  // a third value is ignored.
  it.each([
    ["one argument", ["10"], "Min 10 ~ Max %s"],
    ["two arguments", ["10", "500"], "Min 10 ~ Max 500"],
    ["three arguments", ["10", "500", "9000"], "Min 10 ~ Max 500"],
  ])("fills deposit.input.scope with %s", (_, args, expected) => {
    expect(trArgs("deposit.input.scope", args)).toBe(expected);
  });

  it("fills both named values of the birthday hint", () => {
    // The key has to be typed exactly as the tables spell it, since a corrected spelling would
    // find no row and return itself.
    expect(trParams("profile.edit.brith.hint", { age: "18", date: "01/01/2007" })).toBe(
      "The system requires users to be at least 18 years old to use it i.e. born before 01/01/2007!",
    );
  });

  it.each([
    ["4009", "4010"],
    ["9001", "9002"],
    ["9004", "9005"],
    ["4031", "4040"],
  ])("gives result codes %s and %s the same English text", (first, second) => {
    // A code without a row would come back as the code, so this shows that a real text was found.
    expect(tr(first)).not.toBe(first);
    expect(tr(first)).toBe(tr(second));
  });
});

/** The words the glossary's "never" column refuses, with the English term they stand for. */
function refusedWords(): [term: string, word: string][] {
  // Resolved against this test's own location, so the working directory of the test run does not
  // matter.
  const glossary = readFileSync(new URL("./GLOSSARY.md", import.meta.url), "utf8");
  return glossary
    .split("\n")
    .filter((line) => line.startsWith("| ") && !line.startsWith("| English"))
    .flatMap((line) => {
      // The slice drops the empty piece before the leading bar. A row like "| please | x | a / b
      // |" gives please as the term and "a / b" as the third cell, hence two pairs; an empty third
      // cell gives none.
      const [term, , never] = line
        .split("|")
        .slice(1)
        .map((cell) => cell.trim());
      return never === "" ? [] : never.split(" / ").map((word): [string, string] => [term, word.trim()]);
    });
}

describe("the glossary", () => {
  // Proves that the glossary was really parsed: with an empty list the next test would pass
  // without checking a single word.
  it("names the words it replaced", () => {
    expect(refusedWords()).toEqual(
      expect.arrayContaining([
        ["withdraw, withdrawal", "ودڈرا"],
        ["please", "براہ کرم"],
        ["unread", "غیر پڑھا"],
      ]),
    );
  });

  it("holds across every Urdu text: no text uses a word it replaced", () => {
    // Whole words only: "ای میل تصدیقی کوڈ" (verification code) is not "ای میل تصدیق".
    const letter = "\\u0620-\\u064A\\u066E-\\u06D3\\u06FA-\\u06FF";
    // The look-arounds name the Arabic-script letters because the \b of JavaScript knows only
    // Latin letters, digits and the underscore. The expressions carry no g flag, so test keeps no
    // position from one text to the next.
    const refused = refusedWords().map(([term, word]): [string, string, RegExp] => [
      term,
      word,
      new RegExp(`(?<![${letter}])${word}(?![${letter}])`),
    ]);
    // Each offender names the key, the refused word and its English term, which is enough to find
    // the row and look up the replacement.
    const offenders = [...urPK()].flatMap(([key, text]) =>
      refused.filter(([, , word]) => word.test(text)).map(([term, word]) => `${key}: ${word} (${term})`),
    );
    expect(offenders).toEqual([]);
  });

  it.each([
    ["English", enUs],
    ["Urdu", urPK],
  ])("no %s text carries a full-width comma, which shows as a box without an East Asian font", (_, table) => {
    expect([...table()].filter(([, text]) => text.includes("，")).map(([key]) => key)).toEqual([]);
  });
});
