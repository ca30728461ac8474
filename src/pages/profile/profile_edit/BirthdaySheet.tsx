// The birthday sheet: a 300-high sheet along the bottom with cancel, its title and confirm above
// the date wheel, which ends at the latest allowed birthday and names months in the app's language.
import { observer } from "mobx-react-lite";
import { navigator } from "@/core/Navigator";
import { useRouteEntry } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { tr, translations } from "@/core/translate";
import { CustomDatePickerWidget } from "@/custom_component/date_filter/CustomDatePickerWidget";
import type { ProfileEditController } from "@/pages/profile/profile_edit/ProfileEditController";
import styles from "@/pages/profile/profile_edit/ProfileEditPage.module.css";

/** The sheet slides in over this long, and out again when it closes. */
const SHEET_TRANSITION_MS = 250;

const BirthdaySheet = observer(function BirthdaySheet({ controller }: { controller: ProfileEditController }) {
  const entry = useRouteEntry();
  const close = () => {
    if (entry) navigator.closeEntry(entry);
  };
  const language = translations.languageTag.split("_")[0] || "en";
  return (
    <div className={styles.sheet} data-testid="birthday-sheet" style={{ height: h(300) }}>
      <div className={styles.sheetHeader} style={{ height: h(50), padding: `0 ${w(15)}` }}>
        <button
          type="button"
          className={`${styles.sheetButton} ${styles.hint}`}
          style={{ fontSize: sp(15) }}
          onClick={() => {
            controller.cancelBirthday();
            close();
          }}
        >
          {tr("cancel")}
        </button>
        <span style={{ fontSize: sp(15) }}>{tr("profile.edit.brith.select.date")}</span>
        <button
          type="button"
          className={`${styles.sheetButton} ${styles.primary}`}
          style={{ fontSize: sp(15) }}
          onClick={() => {
            controller.confirmBirthday();
            close();
          }}
        >
          {tr("confirm")}
        </button>
      </div>
      <div className={styles.sheetWheel}>
        <CustomDatePickerWidget
          maximumDate={controller.latestBirthday}
          selectedDate={controller.selectDate}
          locale={language}
          onDateTimeChanged={(date) => controller.setSelectDate(date)}
        />
      </div>
    </div>
  );
});

/** Opens the sheet over the page, unless the birthday is set already. */
export function showBirthdaySelect(controller: ProfileEditController): void {
  if (!controller.openBirthday()) return;
  void navigator.openDialog(<BirthdaySheet controller={controller} />, {
    name: "birthdaySheet",
    barrierDismissible: true,
    refusesSystemBack: false,
    transitionDuration: SHEET_TRANSITION_MS,
  });
}
