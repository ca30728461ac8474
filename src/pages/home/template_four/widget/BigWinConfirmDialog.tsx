// "Play Now": the question before a game picked from the big-win strip opens. Shown at once over
// the page (not queued); "quit" closes it, "confirm" closes it and then starts the launch.
import { observer } from "mobx-react-lite";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { AnimType } from "@/custom_component/dialog/AnimType";
import { CustomDialog } from "@/custom_component/dialog/CustomDialog";
import styles from "@/pages/home/template_four/widget/BigWinConfirmDialog.module.css";

const CARD_COLOR = "var(--vorn-card-color)";

/**
 * Knows nothing of the dialog around it: closing and launching both arrive as callbacks, so their
 * order is decided in `showBigWinConfirm`.
 */
const BigWinQuestion = observer(function BigWinQuestion(props: {
  readonly onQuit: () => void;
  readonly onConfirm: () => void;
}) {
  return (
    <div className={styles.column} data-testid="big-win-confirm">
      <div className={styles.title} style={{ fontSize: sp(14) }}>
        {tr("home.play.now")}
      </div>
      <div className={styles.buttons} style={{ gap: w(15), marginTop: h(24) }}>
        {PrimaryButton.large(tr("quit"), { type: PrimaryButtonType.outline, onPressed: props.onQuit })}
        {PrimaryButton.large(tr("confirm"), { onPressed: props.onConfirm })}
      </div>
    </div>
  );
});

/**
 * Returns without waiting for an answer. The caller hears of a confirmation through `onConfirm`;
 * quitting calls nothing back.
 */
export function showBigWinConfirm(onConfirm: () => void): void {
  // The callbacks refer to `dialog` inside its own initialiser. That works because they run on a
  // tap, after the constant has been assigned; using `dialog` directly while building the content
  // would throw.
  const dialog: CustomDialog = new CustomDialog({
    content: (
      <BigWinQuestion
        onQuit={() => dialog.dismiss()}
        onConfirm={() => {
          // The dismissal is asked for first, so that whatever `onConfirm` opens is not started
          // ahead of it. It is not awaited: `onConfirm` follows in the same tick.
          dialog.dismiss();
          onConfirm();
        }}
      />
    ),
    animType: AnimType.scale,
    showClose: false,
    padding: `${h(16)} ${w(16)}`,
    backgroundColor: CARD_COLOR,
  });
  void dialog.show();
}
