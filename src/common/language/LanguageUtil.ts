// The stored language choice, kept in the default box under "languageCode".

import { LanguageEnum } from "@/common/language/LanguageEnum";
import { Box } from "@/core/Box";
import { translations } from "@/core/translate";

const KEY = "languageCode";

export class LanguageUtil {
  /** The stored language; `en` when nothing (or anything unknown) is stored. */
  static get languageEnum(): LanguageEnum {
    return LanguageEnum.fromValue(Box.defaultBox.get(KEY) ?? "en");
  }

  /** Stores the choice and switches every open view to it at once. */
  static setLanguage(language: LanguageEnum): void {
    void Box.defaultBox.set(KEY, language.value);
    translations.setLanguage(language.value);
  }
}
