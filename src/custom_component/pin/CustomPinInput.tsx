// The joined PIN cells with their error row. One transparent input over the cells takes the taps,
// the phone's numeric keyboard, pastes and backspace; the cells only draw its digits. The rules run
// when the last cell is filled and when the enclosing form validates.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { w } from "@/core/screen";
import { useFormFieldState } from "@/custom_component/form/useFormFieldState";
import { KeyboardType } from "@/custom_component/input/KeyboardType";
import type { TextController } from "@/custom_component/input/TextController";
import { useTextField } from "@/custom_component/input/useTextField";
import styles from "@/custom_component/pin/pin.module.css";
import { pinCellKind, pinCellStyle } from "@/custom_component/pin/pinCells";
import type { FieldValidator } from "@/utils/FieldValidators";
import { FilteringTextInputFormatter } from "@/utils/FilteringTextInputFormatter";
import { LengthLimitingTextInputFormatter } from "@/utils/LengthLimitingTextInputFormatter";

export interface CustomPinInputProps {
  /**
   * Gets the digits after filtering, and runs before onCompleted when the same change fills the
   * last cell.
   */
  readonly onChanged?: (digits: string) => void;
  /**
   * Runs before the rules are checked, so the digits may still be refused: 123456 in the withdraw
   * form is reported here and then shows an error.
   */
  readonly onCompleted?: (digits: string) => void;
  /**
   * Affects only what the cells draw; the input and the controller hold the plain digits either
   * way.
   */
  readonly obscureText: boolean;
  readonly controller?: TextController;
  readonly validator?: FieldValidator;
  /** 6 in every use; the cell styles are made for six cells. */
  readonly length: number;
  /** The name it validates under in the enclosing form. */
  readonly name?: string;
}

export const CustomPinInput = observer(function CustomPinInput(props: CustomPinInputProps) {
  const { length } = props;
  // Made once per mounted control, so a later change of length does not reach the limiter. The
  // filter stands before the limit so that only digits count: " 13 57 90 " becomes 135790, while
  // cutting to six characters first would leave 1357.
  const [formatters] = useState(() => [
    FilteringTextInputFormatter.digitsOnly,
    new LengthLimitingTextInputFormatter(length),
  ]);
  const field = useTextField({
    controller: props.controller,
    inputFormatters: formatters,
    // Uses state and field, which are declared by this statement and a later one. That works
    // because the callback runs on a later edit; a call during this render would hit an
    // uninitialised const.
    onChanged: (digits) => {
      props.onChanged?.(digits);
      if (digits.length !== length) return;
      props.onCompleted?.(digits);
      state.validate();
      // Losing focus also makes a failed check visible, since inError stays false while the
      // control has focus.
      field.focusNode.unfocus();
    },
  });
  // The text is passed as a function, so a check reads the digits of that moment, not those of an
  // earlier render.
  const { state } = useFormFieldState(props.name ?? "pin", () => field.controller.text, props.validator);

  const digits = field.controller.text;
  const hasFocus = field.focusNode.hasFocus;
  // A kept message shows only while the control does not have focus.
  const inError = state.error !== null && !hasFocus;
  // The cells show digits in order with the caret after them, so typing in the middle would not
  // match what is drawn. The comparison stops a loop: setting the selection can raise another
  // select event, which then finds the caret at the end and does nothing.
  const keepCaretAtEnd = (input: HTMLInputElement) => {
    const end = input.value.length;
    if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
  };
  return (
    <div className={styles.control} data-testid="pin-input" data-error={inError}>
      <div className={styles.row}>
        {Array.from({ length }, (_, index) => {
          // With two digits of six and focus, cells 0 and 1 are submitted, 2 is focused and 3 to 5
          // are following.
          const kind = pinCellKind(index, digits.length, length, hasFocus, inError);
          // Empty past the last digit. It is also the key of the span below, so a different digit
          // in the same cell mounts a new element.
          const digit = digits.charAt(index);
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position
              key={index}
              className={styles.cell}
              data-cell={kind}
              style={pinCellStyle(kind, index, length)}
            >
              {digit !== "" ? (
                <span key={digit} className={`${styles.digit} ${props.obscureText ? styles.dot : ""}`}>
                  {props.obscureText ? "•" : digit}
                </span>
              ) : (
                kind === "focused" && <span className={styles.caret} />
              )}
            </div>
          );
        })}
        <input
          ref={field.inputRef}
          className={styles.input}
          type={KeyboardType.number.inputType}
          inputMode={KeyboardType.number.inputMode}
          pattern="[0-9]*"
          autoComplete="one-time-code"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          aria-label="PIN"
          aria-invalid={inError}
          onFocus={(event) => {
            state.clearError();
            keepCaretAtEnd(event.currentTarget);
          }}
          onSelect={(event) => keepCaretAtEnd(event.currentTarget)}
        />
      </div>
      {inError && (
        <div className={styles.errorRow} role="alert" data-testid="pin-error">
          <InfoIcon />
          <span dir="auto">{state.error}</span>
        </div>
      )}
    </div>
  );
});

/**
 * Hidden from assistive technology because the text beside it carries the message; the disc takes
 * the row's text colour.
 */
function InfoIcon() {
  return (
    <svg width={w(15)} height={w(15)} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: "none" }}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <rect x="11" y="10" width="2" height="7" fill="#ffffff" />
      <rect x="11" y="6.5" width="2" height="2" fill="#ffffff" />
    </svg>
  );
}
