// The language choice: one row per language, the current one ticked. A tap switches the whole app
// at once and stores the choice; the dialog stays open until its close icon is used.
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import styles from "@/common/dialog/LanguageChooseDialog.module.css";
import { LanguageEnum } from "@/common/language/LanguageEnum";
import { LanguageUtil } from "@/common/language/LanguageUtil";
import { h } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomCheckBox } from "@/custom_component/button/CustomCheckBox";

/** Each language by its own name, whatever the current language is. */
const ROWS: readonly (readonly [LanguageEnum, string])[] = [
  [LanguageEnum.en, "English"],
  [LanguageEnum.ur, "(لشکری) اُردُو"],
];

/** The dialog's state for one showing: the language ticked, starting from the stored one. */
export class LanguageChooseState {
  _currentLanguage: LanguageEnum = LanguageUtil.languageEnum;

  constructor() {
    makeObservable(this, { _currentLanguage: observable.ref, choose: action });
  }

  /** Ticks `language` and switches the app to it, also when it is the current one already. */
  choose(language: LanguageEnum): void {
    this._currentLanguage = language;
    LanguageUtil.setLanguage(language);
  }
}

export const LanguageChooseDialog = observer(function LanguageChooseDialog() {
  const [state] = useState(() => new LanguageChooseState());
  return (
    <div className={styles.column} data-testid="language-dialog">
      <div className={styles.title} style={{ padding: `${h(10)} 0` }}>
        {tr("language")}
      </div>
      <div className={styles.line} style={{ height: h(1) }} />
      {ROWS.map(([language, label]) => {
        const checked = state._currentLanguage === language;
        return (
          <button
            key={language.value}
            type="button"
            className={styles.row}
            style={{ minHeight: h(50), padding: h(10) }}
            aria-pressed={checked}
            data-language={language.value}
            onClick={() => state.choose(language)}
          >
            <span className={styles.label}>{label}</span>
            {/* The box keeps its first state, so a change of choice draws a new one. */}
            <CustomCheckBox
              key={String(checked)}
              isSelected={checked}
              enabled={false}
              borderColor="var(--vorn-hint-color)"
            />
          </button>
        );
      })}
    </div>
  );
});
