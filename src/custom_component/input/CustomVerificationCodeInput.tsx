// The six-digit code field with its send label: digits only, its rules' message shown under the
// outline as the decoration's own text, and the resend countdown after a send the server accepted.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { w } from "@/core/screen";
import { tr, trArgs } from "@/core/translate";
import { useFormFieldState } from "@/custom_component/form/useFormFieldState";
import { CustomInputStyle } from "@/custom_component/input/CustomInputStyle";
import { InputDecorator } from "@/custom_component/input/InputDecorator";
import styles from "@/custom_component/input/input.module.css";
import { KeyboardType } from "@/custom_component/input/KeyboardType";
import { useTextField } from "@/custom_component/input/useTextField";
import { VerificationCodeCountdown } from "@/custom_component/input/VerificationCodeCountdown";
import { SvgIcon } from "@/icons/SvgIcon";
import { FieldValidators } from "@/utils/FieldValidators";
import { FilteringTextInputFormatter } from "@/utils/FilteringTextInputFormatter";

/**
 * Both length rules take this number, so a code must have exactly six digits. It is not a typing
 * limit: the field sets no maxLength, so a seventh digit stays in the text and is left to the
 * rules.
 */
const CODE_LENGTH = 6;
/**
 * Kept outside the component so that all renders share one array. The binding runs it over each
 * committed edit, so a pasted "12 34" becomes "1234" before the rules read it.
 */
const FORMATTERS = [FilteringTextInputFormatter.digitsOnly];

export interface CustomVerificationCodeInputProps {
  /** Asks the server for a code; true when one was sent. */
  readonly onSendCode: () => Promise<boolean>;
  /** "verificationCodeKey" in every use. */
  readonly name: string;
}

export const CustomVerificationCodeInput = observer(function CustomVerificationCodeInput(
  props: CustomVerificationCodeInputProps,
) {
  // The callback names state, which is declared only in the next statement; that works because it
  // runs on an edit, after the render has finished. The binding hands the formatted text to the
  // controller before calling it, so the rules judge the new text.
  const field = useTextField({ inputFormatters: FORMATTERS, onUserEdit: () => state.validate() });
  const { state, form } = useFormFieldState(
    props.name,
    () => field.controller.text,
    FieldValidators.compose([
      FieldValidators.required(tr("input.cannot.empty")),
      FieldValidators.numeric(),
      FieldValidators.minLength(CODE_LENGTH),
      FieldValidators.maxLength(CODE_LENGTH),
    ]),
  );
  // The initializer makes one countdown for the life of the mounted field; building it in the
  // render body would lose the running seconds on each render.
  const [countdown] = useState(() => new VerificationCodeCountdown());
  // Without this cleanup a running interval would keep ticking after the field has left the
  // screen.
  useEffect(() => () => countdown.dispose(), [countdown]);

  // Outside a form no message is shown, whatever the state holds.
  const error = form ? state.error : null;
  const counting = countdown.isCounting;
  // The send button is marked aria-disabled, not disabled, so it still receives clicks while
  // counting or sending; send() itself ignores them.
  const decoration = CustomInputStyle.inputDecoration({
    hintText: tr("input.verification.code.hint"),
    prefix: (
      <span style={{ display: "inline-flex", justifyContent: "center", width: w(20) }}>
        {SvgIcon.image("assets/verification_code_icon.png", { width: w(20) })}
      </span>
    ),
    suffix: (
      <button
        type="button"
        className={`${styles.send} ${counting ? styles.sendCounting : styles.sendIdle}`}
        aria-disabled={counting || countdown.isSending}
        data-testid="send-code"
        onClick={() => void countdown.send(props.onSendCode)}
      >
        <span dir="auto">
          {counting
            ? trArgs("input.verification.code.countdown", [String(countdown.seconds)])
            : tr("input.get.verification.code")}
        </span>
      </button>
    ),
  });
  // The input has no value or change handler: the binding behind inputRef fills it and listens to
  // it.
  return (
    <div className={styles.field} data-field={props.name}>
      <InputDecorator decoration={decoration} focused={field.focusNode.hasFocus} hasError={error !== null}>
        <input
          ref={field.inputRef}
          className={styles.input}
          name={props.name}
          type={KeyboardType.number.inputType}
          inputMode={KeyboardType.number.inputMode}
          autoComplete="one-time-code"
          placeholder={decoration.hintText}
          aria-invalid={error !== null}
          dir="auto"
        />
      </InputDecorator>
      {error !== null && (
        <span className={styles.decorationError} role="alert" data-testid="input-error" dir="auto">
          {error}
        </span>
      )}
    </div>
  );
});
