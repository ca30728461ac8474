// Keeps the page in step with the language its texts are shown in: the root element's lang, which
// lets the platform pick its Urdu face and the theme's :lang(ur) rules apply, and the Nastaliq
// face, added the first time Urdu shows. The entry point starts it once, for the process.
import { reaction } from "mobx";
import { LanguageEnum } from "@/common/language/LanguageEnum";
import { log } from "@/core/log";
import { FALLBACK_LANGUAGE, type TranslationStore, translations } from "@/core/translate";

/**
 * The tag of the table a lookup reads first: the language on screen, which for a device language
 * without a table of its own ("fr_FR") is the fallback.
 */
export function shownLanguageTag(store: TranslationStore = translations): string {
  const first = store.chain[0];
  for (const [tag, table] of store.tables) if (table === first) return tag;
  return FALLBACK_LANGUAGE;
}

/** A table tag as a language tag of the page: "ur_PK" -> "ur-PK". */
export function documentLang(tag: string): string {
  return tag.replaceAll("_", "-");
}

export interface FollowShownLanguageOptions {
  readonly store?: TranslationStore;
  readonly root?: HTMLElement;
  readonly loadUrduFace?: () => Promise<void>;
}

/** Sets the root's lang now and on every change of the shown language; returns the disposer. */
export function followShownLanguage(options: FollowShownLanguageOptions = {}): () => void {
  const store = options.store ?? translations;
  const root = options.root ?? document.documentElement;
  const loadUrduFace = options.loadUrduFace ?? loadNastaliqFace;
  return reaction(
    () => shownLanguageTag(store),
    (tag) => {
      root.lang = documentLang(tag);
      if (LanguageEnum.fromValue(tag) === LanguageEnum.ur) void loadUrduFace();
    },
    { fireImmediately: true },
  );
}

let faceLoading: Promise<void> | undefined;

/**
 * Adds the Nastaliq face once. A load that failed (the chunk did not arrive) leaves the platform's
 * choice in place, is logged, and is tried again the next time Urdu shows.
 */
export function loadNastaliqFace(): Promise<void> {
  faceLoading ??= import("@/custom_theme/nastaliqFaces")
    .then(({ addNastaliqFaces }) => addNastaliqFaces(document.fonts))
    .catch((error: unknown) => {
      faceLoading = undefined;
      log.debug("the Urdu face did not load", error);
    });
  return faceLoading;
}
