// The translation tables by language tag. English is the table every lookup falls back on: the start
// ships the part the launch screen says (en_us_start.ts) and the whole table loads once the first
// screen is up (completeEnglish), before any later screen opens. The Urdu table is a chunk of its
// own that loads when Urdu is chosen (before the first render when it is the stored choice). A
// loaded table is kept for the process.
import { reaction } from "mobx";
import { log } from "@/core/log";
import type { CurrentLanguage, TranslationStore } from "@/core/translate";
import { enUsStart } from "@/translations/en_us_start";

type Table = ReadonlyMap<string, string>;

/** The tables that load on demand, by tag; a language needs one when its language part matches. */
const ON_DEMAND: ReadonlyMap<string, () => Promise<Table>> = new Map([
  ["ur_PK", () => import("@/translations/ur_pk").then((module) => module.urPK())],
]);

const loaded = new Map<string, Table>();
const loading = new Map<string, Promise<boolean>>();

/** The whole English table once it has loaded; until then the start's part stands for it. */
let wholeEnglish: Table | undefined;
let englishLoading: Promise<boolean> | undefined;

function languagePart(tag: string): string {
  return tag.split("_")[0].toLowerCase();
}

export class Translation {
  /**
   * A new map of the tables at hand: "en_US" first (the whole table once loaded, else the start's
   * part), then those loaded so far in load order.
   */
  static keys(): Map<string, Table> {
    return new Map([["en_US", wholeEnglish ?? enUsStart()], ...loaded]);
  }

  /**
   * Loads the whole English table; true once it is at hand. A failed load is logged and gives false
   * (the start's part stays); the next call tries again.
   */
  static loadEnglish(): Promise<boolean> {
    if (wholeEnglish) return Promise.resolve(true);
    englishLoading ??= import("@/translations/en_us").then(
      (module) => {
        wholeEnglish = module.enUs();
        return true;
      },
      (error) => {
        englishLoading = undefined;
        log.warn("the English texts did not load; only the start's stand", error);
        return false;
      },
    );
    return englishLoading;
  }

  /** Loads the whole English table and swaps it into `store`; resolves once it is there (or failed). */
  static async completeEnglish(store: TranslationStore): Promise<void> {
    if (!(await Translation.loadEnglish())) return;
    if (store.tables.get("en_US") !== wholeEnglish) store.setTables(Translation.keys());
  }

  /** The on-demand table a language reads ("ur_PK" for the stored "ur_PK" or a device's "ur"). */
  static tagFor(language: CurrentLanguage | string): string | undefined {
    const part = languagePart(typeof language === "string" ? language : language.language);
    for (const tag of ON_DEMAND.keys()) if (languagePart(tag) === part) return tag;
    return undefined;
  }

  /**
   * Loads the on-demand table of `tag`; true once it is at hand (at once for English and for a
   * table loaded before). A failed load is logged and gives false; the next call tries again.
   */
  static load(tag: string): Promise<boolean> {
    if (tag === "en_US" || loaded.has(tag)) return Promise.resolve(true);
    const load = ON_DEMAND.get(tag);
    if (!load) return Promise.resolve(false);
    let pending = loading.get(tag);
    if (!pending) {
      pending = load().then(
        (table) => {
          loaded.set(tag, table);
          return true;
        },
        (error) => {
          log.warn(`the ${tag} texts did not load; English stands in`, error);
          return false;
        },
      );
      pending.finally(() => loading.delete(tag));
      loading.set(tag, pending);
    }
    return pending;
  }

  /**
   * Installs the tables with `languageTag` current, once that language's table is at hand, so the
   * first render already speaks it. When the table fails to load, English stands in.
   */
  static async install(store: TranslationStore, languageTag: string): Promise<void> {
    const tag = Translation.tagFor(languageTag);
    if (tag) await Translation.load(tag);
    store.install(Translation.keys(), languageTag);
  }

  /**
   * Loads the table of every language `store` switches to and swaps it in when it arrives; until
   * then lookups fall back to English. Returns the disposer.
   */
  static follow(store: TranslationStore): () => void {
    return reaction(
      () => Translation.tagFor(store.current),
      (tag) => {
        if (tag === undefined || store.tables.has(tag)) return;
        void Translation.load(tag).then((done) => {
          if (done) store.setTables(Translation.keys());
        });
      },
      { fireImmediately: true },
    );
  }
}
