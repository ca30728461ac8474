// The language choice: one row per language with a tick on the current one. A tap on a row stores
// that language and switches every text at once; the dialog stays open until its close icon.
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import styles from "@/common/dialog/LanguageChooseDialog.module.css";
import { LanguageEnum } from "@/common/language/LanguageEnum";
import { LanguageUtil } from "@/common/language/LanguageUtil";
import { h, sp } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomCheckBox } from "@/custom_component/button/CustomCheckBox";

/** Each language's row label, in its own script. */
const ROWS: readonly [LanguageEnum, string][] = [
  [LanguageEnum.en, "English"],
  [LanguageEnum.ur, "(لشکری) اُردُو"],
];

export const LanguageChooseDialog = observer(function LanguageChooseDialog() {
  // The stored choice when the dialog opens; each tap moves it.
  const [choice] = useState(() => observable.box(LanguageUtil.languageEnum));
  const current = choice.get();
  return (
    <div className={styles.dialog} data-testid="language-choose-dialog">
      <div className={styles.title} style={{ fontSize: sp(16), padding: `${h(10)} 0` }}>
        {tr("language")}
      </div>
      <div className={styles.line} style={{ height: h(1) }} />
      {ROWS.map(([language, label]) => (
        <button
          key={language.value}
          type="button"
          className={styles.row}
          style={{ minHeight: h(50), padding: h(10), fontSize: sp(12) }}
          aria-pressed={language === current}
          onClick={() => {
            runInAction(() => choice.set(language));
            LanguageUtil.setLanguage(language);
          }}
        >
          <span>{label}</span>
          {/* Keyed by the tick, so the display-only box is drawn afresh when the choice moves. */}
          <CustomCheckBox
            key={`${language === current}`}
            isSelected={language === current}
            enabled={false}
            borderColor="var(--vorn-hint-color)"
          />
        </button>
      ))}
    </div>
  );
});
