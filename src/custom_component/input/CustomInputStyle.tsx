// The shared look of every text field: its decoration (hint, prefix, suffix, fill and outlines by
// state) and the error row shown under a field.
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { h, r, w } from "@/core/screen";
import styles from "@/custom_component/input/input.module.css";
import { SvgIcon } from "@/icons/SvgIcon";

/** The toolkit's standard red of error outlines, texts and the required star. */
export const INPUT_ERROR_RED = "#f44336";
/** The hint when a screen gives none (fixed English). */
const DEFAULT_HINT = "Please enter";

export interface InputDecoration {
  readonly hintText: string;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly fillColor: string;
  /** Enabled and disabled outline. */
  readonly borderColor: string;
  readonly focusedBorderColor: string;
  readonly errorBorderColor: string;
  /** Lines of the decoration's own error text (fields that show it there instead of the row). */
  readonly errorMaxLines: number;
}

export interface InputDecorationOptions {
  readonly hintText?: string;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly enable?: boolean;
  /** A CSS colour replacing the state's fill. */
  readonly fillColor?: string;
}

export class CustomInputStyle {
  static inputDecoration(options: InputDecorationOptions = {}): InputDecoration {
    const enable = options.enable ?? true;
    return {
      hintText: options.hintText ?? DEFAULT_HINT,
      prefix: options.prefix,
      suffix: options.suffix,
      fillColor: options.fillColor ?? (enable ? "var(--vorn-card-color)" : "var(--vorn-disabled-color)"),
      borderColor: "var(--vorn-border-color)",
      focusedBorderColor: enable ? "var(--vorn-primary-color)" : "var(--vorn-border-color)",
      errorBorderColor: INPUT_ERROR_RED,
      errorMaxLines: 2,
    };
  }

  /** The outline every field and the input dropdown draw: 1 wide, corners 5r. */
  static inputBorder(color: string): CSSProperties {
    return { borderColor: color, borderWidth: 1, borderStyle: "solid", borderRadius: r(5) };
  }

  /** The row under a field: the error picture and the message in red. */
  static errorWidget(message: string): ReactElement {
    return (
      <div className={styles.errorRow} role="alert" data-testid="input-error">
        {SvgIcon.image("assets/input_error_icon.png", {
          width: w(18),
          height: h(18),
          className: styles.errorIcon,
        })}
        <span className={styles.errorMessage} dir="auto">
          {message}
        </span>
      </div>
    );
  }
}
