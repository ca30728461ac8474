// The reminder of a result code or a refused action: the warning row, the text and an optional
// button. It opens as a top-level pop-up; the button's action, not the dialog, decides whether it closes.
import { observer } from "mobx-react-lite";
import styles from "@/common/dialog/ReminderDialog.module.css";
import { ReminderTitleWidget } from "@/common/dialog/ReminderTitleWidget";
import { h, sp, w } from "@/core/screen";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { DialogQueueService } from "@/service/DialogQueueService";

export interface ReminderDialogOptions {
  readonly buttonText?: string;
  readonly onPressed?: () => void;
  readonly showCloseButton?: boolean;
}

interface ReminderDialogProps {
  readonly text: string;
  readonly buttonText?: string;
  readonly onPressed?: () => void;
}

const ReminderDialogView = observer(function ReminderDialog({
  text,
  buttonText,
  onPressed,
}: ReminderDialogProps) {
  return (
    <div className={styles.column} style={{ gap: h(16), minHeight: h(160) }} data-testid="reminder-dialog">
      <ReminderTitleWidget />
      <div className={styles.text} style={{ fontSize: sp(14) }}>
        {text}
      </div>
      {buttonText !== undefined && (
        <div style={{ paddingTop: h(6) }}>{PrimaryButton.large(buttonText, { onPressed })}</div>
      )}
    </div>
  );
});

/** Opens the reminder over the current screen; resolves when it closes. */
function show(text: string, options: ReminderDialogOptions = {}): Promise<unknown> {
  return DialogQueueService.showTopLevelDialog(
    <ReminderDialogView text={text} buttonText={options.buttonText} onPressed={options.onPressed} />,
    {
      backgroundColor: "var(--vorn-card-color)",
      padding: w(16),
      showCloseButton: options.showCloseButton ?? true,
    },
  );
}

export const ReminderDialog = Object.assign(ReminderDialogView, { show });
