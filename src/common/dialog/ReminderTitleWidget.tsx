// The warning row at the top of the reminder dialogs: the warning icon and "Important Reminder",
// both in the theme's error colour.
import { observer } from "mobx-react-lite";
import styles from "@/common/dialog/ReminderTitleWidget.module.css";
import { sp, w } from "@/core/screen";
import { tr } from "@/core/translate";

export const ReminderTitleWidget = observer(function ReminderTitleWidget() {
  const icon = `url("${import.meta.env.BASE_URL}assets/icons/common/warning.svg")`;
  return (
    <div className={styles.row} style={{ gap: w(5) }}>
      <span
        aria-hidden="true"
        className={styles.icon}
        style={{ width: w(16), height: w(16), maskImage: icon, WebkitMaskImage: icon }}
      />
      <span className={styles.text} style={{ fontSize: sp(14) }}>
        {tr("important.reminder")}
      </span>
    </div>
  );
});
