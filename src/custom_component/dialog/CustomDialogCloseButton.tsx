// The dialogs' stand-alone close icon.
import { w } from "@/core/screen";
import styles from "@/custom_component/dialog/CustomDialogCloseButton.module.css";
import { SvgIcon } from "@/icons/SvgIcon";

export interface CustomDialogCloseButtonProps {
  readonly onTap?: () => void;
}

/**
 * Without onTap a tap does nothing. The arrow function keeps the click event from the handler,
 * which is called with no arguments.
 */
export function CustomDialogCloseButton({ onTap }: CustomDialogCloseButtonProps) {
  return (
    <button type="button" className={styles.close} aria-label="close" onClick={() => onTap?.()}>
      {SvgIcon.svgImage("dialog_close_icon", "dialog", { width: w(26) })}
    </button>
  );
}
