// The stored language choice, kept in the default box under "languageCode".

import { LanguageEnum } from "@/common/language/LanguageEnum";
import { Box } from "@/core/Box";
import { log } from "@/core/log";
import { translations } from "@/core/translate";

const KEY = "languageCode";

export class LanguageUtil {
  /** The stored language; `en` when nothing (or anything unknown) is stored. */
  static get languageEnum(): LanguageEnum {
    return LanguageEnum.fromValue(Box.defaultBox.get(KEY) ?? "en");
  }

  /** Stores the choice and switches every open view to it at once. */
  static setLanguage(language: LanguageEnum): void {
    // The choice holds for this run even when storage refuses it; the failure is only logged.
    Box.defaultBox.set(KEY, language.value).catch((error) => log.warn("storing the language failed", error));
    translations.setLanguage(language.value);
  }
}
