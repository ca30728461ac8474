// The translation lookup. It owns the installed tables and the current language (an observable, so
// observer views re-render on a change); the tables themselves are built once and never change.
import { action, computed, makeObservable, observable } from "mobx";

export const FALLBACK_LANGUAGE = "en_US";

export type TranslationTables = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** A current language: the stored choice is a whole tag held as the language ("ur_PK"); a device
 * language has both parts ("ur" + "PK"). */
export interface CurrentLanguage {
  readonly language: string;
  readonly country?: string;
}

export class TranslationStore {
  tables: TranslationTables = new Map();
  current: CurrentLanguage = { language: FALLBACK_LANGUAGE };

  constructor() {
    makeObservable(this, {
      tables: observable.ref,
      current: observable.ref,
      chain: computed,
      languageTag: computed,
      install: action,
      setTables: action,
      setLanguage: action,
      setDeviceLanguage: action,
    });
  }

  /** The stored choice as a tag ("en_US" or "ur_PK"), or the device language as "ll_CC". */
  get languageTag(): string {
    const { language, country } = this.current;
    return country ? `${language}_${country}` : language;
  }

  /** The tables a lookup reads, in order; recomputed only when the language or tables change. */
  get chain(): ReadonlyArray<ReadonlyMap<string, string>> {
    const out: ReadonlyMap<string, string>[] = [];
    const add = (table: ReadonlyMap<string, string> | undefined) => {
      if (table && !out.includes(table)) out.push(table);
    };
    const { language, country } = this.current;
    if (country) add(this.tables.get(`${language}_${country}`));
    const part = language.split("_")[0];
    for (const [tag, table] of this.tables) {
      if (tag.split("_")[0] === part) {
        add(table);
        break;
      }
    }
    add(this.tables.get(FALLBACK_LANGUAGE));
    return out;
  }

  install(tables: TranslationTables, languageTag: string = FALLBACK_LANGUAGE): void {
    this.tables = tables;
    this.setLanguage(languageTag);
  }

  /** Swaps in another set of tables (one arrived later) and keeps the current language. */
  setTables(tables: TranslationTables): void {
    this.tables = tables;
  }

  /** Sets the stored choice, held whole as the language part ("ur_PK"). */
  setLanguage(tag: string): void {
    this.current = { language: tag || FALLBACK_LANGUAGE };
  }

  /** Follows a device language such as "ur-PK" or "fr_FR" without touching the stored choice. */
  setDeviceLanguage(bcp47: string): void {
    const [language = FALLBACK_LANGUAGE, country] = bcp47.replaceAll("-", "_").split("_");
    this.current = { language: language.toLowerCase(), country: country?.toUpperCase() };
  }

  lookup(key: string): string {
    for (const table of this.chain) {
      const text = table.get(key);
      if (text !== undefined) return text;
    }
    return key;
  }
}

export const translations = new TranslationStore();

/** Switches to the device's language whenever the browser reports a change; returns the disposer. */
export function followDeviceLanguage(win: Window = window): () => void {
  const onChange = () => translations.setDeviceLanguage(win.navigator.language);
  win.addEventListener("languagechange", onChange);
  return () => win.removeEventListener("languagechange", onChange);
}

export function tr(key: string): string {
  return translations.lookup(key);
}

/** Fills each "%s" in order in one pass, so an argument's own "%s" is never taken for a slot.
 * Surplus arguments are dropped; a slot without an argument stays "%s". */
export function fillPositional(text: string, args: readonly unknown[]): string {
  if (args.length === 0) return text;
  let out = "";
  let from = 0;
  let next = 0;
  while (next < args.length) {
    const at = text.indexOf("%s", from);
    if (at < 0) break;
    out += text.slice(from, at) + String(args[next++]);
    from = at + 2;
  }
  return out + text.slice(from);
}

/** Replaces every "@name" with its value in one pass; longer names win over their prefixes. */
export function fillNamed(text: string, params: Readonly<Record<string, unknown>>): string {
  const names = Object.keys(params).filter((name) => name.length > 0);
  if (names.length === 0) return text;
  names.sort((a, b) => b.length - a.length);
  const pattern = new RegExp(`@(${names.map(escapeRegExp).join("|")})`, "g");
  return text.replace(pattern, (_, name: string) => String(params[name]));
}

export function trArgs(key: string, args: readonly unknown[] = []): string {
  return fillPositional(tr(key), args);
}

export function trParams(key: string, params: Readonly<Record<string, unknown>> = {}): string {
  return fillNamed(tr(key), params);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
