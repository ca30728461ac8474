// A reminder with a title (or the warning row), a message and two buttons side by side: an outline
// one on the left and a filled one on the right. It opens as a top-level pop-up.
import { observer } from "mobx-react-lite";
import styles from "@/common/dialog/ReminderCustomDialog.module.css";
import { ReminderTitleWidget } from "@/common/dialog/ReminderTitleWidget";
import { h, sp, w } from "@/core/screen";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { DialogQueueService } from "@/service/DialogQueueService";

/**
 * Both fields may be left out. Without showCloseButton the pop-up gets its close icon, since show
 * falls back to true; only an explicit false hides it.
 */
export interface ReminderCustomDialogOptions {
  readonly showCloseButton?: boolean;
  /**
   * An empty string counts as no title: the view tests for truthiness, so "" brings up the warning
   * row just as undefined does.
   */
  readonly title?: string;
}

interface ReminderCustomDialogProps {
  readonly title?: string;
  readonly message: string;
  readonly leftText: string;
  readonly onLeft: () => void;
  readonly rightText: string;
  readonly onRight: () => void;
}

/**
 * Each button runs just the callback it was given. Nothing in this view closes the pop-up, so a
 * callback that should end the reminder has to close it itself.
 */
const ReminderCustomDialogView = observer(function ReminderCustomDialog(props: ReminderCustomDialogProps) {
  return (
    <div
      className={styles.column}
      style={{ gap: h(16), minHeight: h(160) }}
      data-testid="reminder-custom-dialog"
    >
      {props.title ? (
        <div className={styles.title} style={{ fontSize: sp(14) }}>
          {props.title}
        </div>
      ) : (
        <ReminderTitleWidget />
      )}
      <div className={styles.text} style={{ fontSize: sp(14) }}>
        {props.message}
      </div>
      <div className={styles.buttons} style={{ gap: w(12) }}>
        <div className={styles.button}>
          {PrimaryButton.large(props.leftText, { type: PrimaryButtonType.outline, onPressed: props.onLeft })}
        </div>
        <div className={styles.button}>
          {PrimaryButton.large(props.rightText, { onPressed: props.onRight })}
        </div>
      </div>
    </div>
  );
});

/** Opens the reminder over the current screen; resolves when it closes. */
function show(
  leftText: string,
  message: string,
  onLeft: () => void,
  onRight: () => void,
  rightText: string,
  options: ReminderCustomDialogOptions = {},
): Promise<unknown> {
  // The arguments are positional and several share a type: swapping leftText with message, or
  // onLeft with onRight, still compiles and only shows on screen.
  return DialogQueueService.showTopLevelDialog(
    <ReminderCustomDialogView
      title={options.title}
      message={message}
      leftText={leftText}
      onLeft={onLeft}
      rightText={rightText}
      onRight={onRight}
    />,
    {
      backgroundColor: "var(--vorn-card-color)",
      padding: w(16),
      showCloseButton: options.showCloseButton ?? true,
    },
  );
}

/**
 * Object.assign adds show to the component itself and returns that same object, so one export
 * serves both as a JSX element and as the launcher.
 */
export const ReminderCustomDialog = Object.assign(ReminderCustomDialogView, { show });
