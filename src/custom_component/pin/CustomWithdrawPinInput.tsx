// The six-digit withdraw password: a title with the eye that shows or hides the digits, and the
// cells with the rules a withdraw password must meet.
import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import type { TextController } from "@/custom_component/input/TextController";
import { CustomPinInput } from "@/custom_component/pin/CustomPinInput";
import styles from "@/custom_component/pin/pin.module.css";
import { CommonIcons } from "@/icons/CommonIcons";
import { type FieldValidator, FieldValidators } from "@/utils/FieldValidators";

const PIN_LENGTH = 6;

export interface CustomWithdrawPinInputProps {
  /** The name it validates under in the enclosing form; "pin" when absent (two in one form need two). */
  readonly name?: string;
  /** The translation of "withdraw.request.password" when absent. */
  readonly title?: string;
  /** `size15` when absent. */
  readonly titleStyle?: CSSProperties;
  /** The required rule's message; the translation of "input.cannot.empty" when absent. */
  readonly emptyText?: string;
  readonly controller?: TextController;
  readonly onChanged?: (digits: string) => void;
  readonly onCompleted?: (digits: string) => void;
}

const CustomWithdrawPinInputView = observer(function CustomWithdrawPinInput(
  props: CustomWithdrawPinInputProps,
) {
  const [obscure, setObscure] = useState(true);
  return (
    <div className={styles.control}>
      <div className={styles.titleRow}>
        <span style={props.titleStyle ?? { fontSize: sp(15) }} dir="auto">
          {props.title ?? tr("withdraw.request.password")}
        </span>
        <button
          type="button"
          className={styles.eye}
          aria-label={obscure ? "show PIN" : "hide PIN"}
          aria-pressed={!obscure}
          style={{ width: w(20) }}
          onClick={() => setObscure(!obscure)}
        >
          {obscure
            ? CommonIcons.privateInfoHide.svgImage(w(20))
            : CommonIcons.privateInfoShow.svgImage(w(20), { color: "var(--vorn-primary-color)" })}
        </button>
      </div>
      <div style={{ height: h(10) }} />
      <CustomPinInput
        name={props.name}
        length={PIN_LENGTH}
        obscureText={obscure}
        controller={props.controller}
        onChanged={props.onChanged}
        onCompleted={props.onCompleted}
        validator={withdrawPinValidator(props.emptyText)}
      />
    </div>
  );
});

/** The rules in order, stopping at the first message. */
function withdrawPinValidator(emptyText: string | undefined): FieldValidator {
  return FieldValidators.compose([
    FieldValidators.required(emptyText ?? tr("input.cannot.empty")),
    (value) => (value?.length === PIN_LENGTH ? null : tr("input.pin.digit.error")),
    (value) => noRepeatingDigits(value ?? ""),
    (value) => noConsecutiveDigits(value ?? ""),
  ]);
}

/** Every character one and the same digit. */
function noRepeatingDigits(value: string): string | null {
  return /^(\d)\1*$/.test(value) ? tr("input.pin.cannot.same.error") : null;
}

/** Every digit one more, or every digit one less, than the one before it; 9 then 0 breaks a run. */
function noConsecutiveDigits(value: string): string | null {
  if (!/^\d{2,}$/.test(value)) return null;
  const digits = Array.from(value, Number);
  const steps = digits.slice(1).map((digit, i) => digit - digits[i]);
  const run = steps.every((step) => step === 1) || steps.every((step) => step === -1);
  return run ? tr("input.pin.cannot.same.error") : null;
}

export const CustomWithdrawPinInput = Object.assign(CustomWithdrawPinInputView, {
  validator: withdrawPinValidator,
  _noRepeatingDigits: noRepeatingDigits,
  _noConsecutiveDigits: noConsecutiveDigits,
});
