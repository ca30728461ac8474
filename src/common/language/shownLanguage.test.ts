/*
 * Covers the path from a chosen or device language to the page: which table tag counts as shown,
 * how the root's lang follows it, and when the Urdu face is requested. The first group drives
 * separate translation stores and a plain object as root, so no real page is needed. The second
 * group tests the loader itself, whose memory of an earlier load lives in the module and has to be
 * reset between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { followShownLanguage, shownLanguageTag } from "@/common/language/shownLanguage";
import { TranslationStore } from "@/core/translate";

/**
 * vi.mock is moved above the imports, so the function its factory hands out must be hoisted as
 * well, or it would not exist yet when the factory runs.
 */
const addNastaliqFaces = vi.hoisted(() => vi.fn());
vi.mock("@/custom_theme/nastaliqFaces", () => ({ addNastaliqFaces }));

/**
 * A new store per case keeps the language set in one from leaking into another through the shared
 * `translations`.
 */
function store(): TranslationStore {
  const tables = new TranslationStore();
  tables.install(
    new Map([
      ["en_US", new Map([["hello", "Hello"]])],
      ["ur_PK", new Map([["hello", "سلام"]])],
    ]),
  );
  return tables;
}

describe("the shown language", () => {
  it.each([
    ["the stored English", (s: TranslationStore) => s.setLanguage("en_US"), "en_US"],
    ["the stored Urdu", (s: TranslationStore) => s.setLanguage("ur_PK"), "ur_PK"],
    ["an Urdu device language without a region", (s: TranslationStore) => s.setDeviceLanguage("ur"), "ur_PK"],
    [
      "an Urdu device language of another region",
      (s: TranslationStore) => s.setDeviceLanguage("ur-IN"),
      "ur_PK",
    ],
    ["a device language without a table", (s: TranslationStore) => s.setDeviceLanguage("fr-FR"), "en_US"],
  ])("is the table a lookup reads first: %s", (_case, choose, expected) => {
    const tables = store();
    choose(tables);
    expect(shownLanguageTag(tables)).toBe(expected);
  });

  it("sets the root's lang at once and on every change, and asks for the Urdu face whenever Urdu shows", () => {
    const tables = store();
    const root = { lang: "" } as HTMLElement;
    const loadUrduFace = vi.fn(() => Promise.resolve());
    const stop = followShownLanguage({ store: tables, root, loadUrduFace });
    expect(root.lang).toBe("en-US");
    expect(loadUrduFace).not.toHaveBeenCalled();
    tables.setLanguage("ur_PK");
    expect(root.lang).toBe("ur-PK");
    // A device language set later replaces the earlier choice; "fr-FR" has no table here, so the
    // lang drops back to "en-US".
    tables.setDeviceLanguage("fr-FR");
    expect(root.lang).toBe("en-US");
    tables.setDeviceLanguage("ur");
    expect(root.lang).toBe("ur-PK");
    // Urdu was entered twice, by "ur_PK" and later by "ur", with English between. The loader is
    // called on both; loading only once is loadNastaliqFace's own job.
    expect(loadUrduFace).toHaveBeenCalledTimes(2);
    stop();
    tables.setLanguage("en_US");
    // After the disposer has run, the root keeps the last lang it was given.
    expect(root.lang).toBe("ur-PK");
  });
});

describe("loadNastaliqFace", () => {
  const fonts = { add: vi.fn() };

  beforeEach(() => {
    // The pending or finished load is held in a module variable, so each case imports a new copy
    // of the module; otherwise a face loaded in one case would make the next skip its load.
    vi.resetModules();
    addNastaliqFaces.mockReset();
    vi.stubGlobal("document", { fonts });
  });
  afterEach(() => vi.unstubAllGlobals());

  it("adds the faces once however often Urdu shows", async () => {
    const { loadNastaliqFace } = await import("@/common/language/shownLanguage");
    // Two overlapping calls share one promise, and the third call comes after it has settled; both
    // situations must add nothing more.
    await Promise.all([loadNastaliqFace(), loadNastaliqFace()]);
    await loadNastaliqFace();
    expect(addNastaliqFaces).toHaveBeenCalledOnce();
    expect(addNastaliqFaces).toHaveBeenCalledWith(fonts);
  });

  it("a failed load is not kept: the next call tries again", async () => {
    // The throw happens inside the loader's promise chain, whose catch forgets the failed load and
    // resolves. The caller therefore sees no rejection, and the second call runs the import step
    // again, giving two calls in total.
    addNastaliqFaces.mockImplementationOnce(() => {
      throw new Error("chunk failed");
    });
    const { loadNastaliqFace } = await import("@/common/language/shownLanguage");
    await expect(loadNastaliqFace()).resolves.toBeUndefined();
    await loadNastaliqFace();
    expect(addNastaliqFaces).toHaveBeenCalledTimes(2);
  });
});
