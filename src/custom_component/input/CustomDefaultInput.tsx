// The base text field of every form: the shared decoration, the clear icon while it has focus and
// text, the formatters on every edit, and the message of its first broken rule under it (inside a
// form). It validates after every user edit and whenever its form validates.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { w } from "@/core/screen";
import { useFormFieldState } from "@/custom_component/form/useFormFieldState";
import { CustomInputStyle } from "@/custom_component/input/CustomInputStyle";
import type { FocusNode } from "@/custom_component/input/FocusNode";
import { InputDecorator } from "@/custom_component/input/InputDecorator";
import styles from "@/custom_component/input/input.module.css";
import { KeyboardType } from "@/custom_component/input/KeyboardType";
import type { TextController } from "@/custom_component/input/TextController";
import { type TextField, useTextField } from "@/custom_component/input/useTextField";
import { SvgIcon } from "@/icons/SvgIcon";
import type { FieldValidator } from "@/utils/FieldValidators";
import type { TextInputFormatter } from "@/utils/TextInputFormatter";

export interface CustomDefaultInputProps {
  /** The field's name in the enclosing form; "" for a field that is only displayed. */
  readonly name: string;
  readonly hintText?: string;
  readonly prefixIcon?: ReactNode;
  /** Shown after the clear icon. */
  readonly suffixIcon?: ReactNode;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: KeyboardType;
  readonly initialValue?: string;
  readonly maxLength?: number;
  readonly obscureText: boolean;
  /** False: disabled and read-only on the disabled fill. */
  readonly enable: boolean;
  readonly fillColor?: string;
  readonly validator?: FieldValidator;
  readonly controller?: TextController;
  readonly focusNode?: FocusNode;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly onInputChange?: (text: string) => void;
}

export const CustomDefaultInput = observer(function CustomDefaultInput(props: CustomDefaultInputProps) {
  const field = useTextField({
    controller: props.controller,
    focusNode: props.focusNode,
    initialValue: props.initialValue,
    inputFormatters: props.inputFormatters,
    maxLength: props.maxLength,
    onChanged: props.onChanged,
    onInputChange: props.onInputChange,
    onUserEdit: () => state.validate(),
  });
  const { state, form } = useFormFieldState(props.name, () => field.controller.text, props.validator);

  const error = form ? state.error : null;
  const keyboard = props.keyboardType ?? KeyboardType.text;
  const decoration = CustomInputStyle.inputDecoration({
    hintText: props.hintText,
    prefix: props.prefixIcon,
    suffix: suffixOf(field, props.suffixIcon),
    enable: props.enable,
    fillColor: props.fillColor,
  });
  return (
    <div className={styles.field} data-field={props.name}>
      <InputDecorator decoration={decoration} focused={field.focusNode.hasFocus} hasError={error !== null}>
        <input
          ref={field.inputRef}
          className={styles.input}
          name={props.name || undefined}
          type={props.obscureText ? "password" : keyboard.inputType}
          inputMode={keyboard.inputMode}
          placeholder={decoration.hintText}
          disabled={!props.enable}
          readOnly={!props.enable}
          aria-invalid={error !== null}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          dir="auto"
          onClick={props.onTap}
        />
      </InputDecorator>
      {error !== null && CustomInputStyle.errorWidget(error)}
    </div>
  );
});

/** The clear part alone, or the clear part, 20w, the caller's suffix and 10w. */
function suffixOf(field: TextField, suffixIcon: ReactNode | undefined): ReactNode {
  const clear = <ClearIcon field={field} endGap={suffixIcon === undefined} />;
  if (suffixIcon === undefined) return clear;
  return (
    <>
      {clear}
      <span style={{ width: w(20) }} />
      {suffixIcon}
      <span style={{ width: w(10) }} />
    </>
  );
}

/** The clear icon while the field has focus and text; an 18w gap otherwise. */
function ClearIcon({ field, endGap }: { field: TextField; endGap: boolean }) {
  const marginRight = endGap ? w(10) : undefined;
  if (!field.showClear) return <span style={{ width: w(18), marginRight }} />;
  return (
    <button
      type="button"
      className={styles.clear}
      aria-label="clear"
      style={{ width: w(18), height: w(18), marginRight }}
      // Keeps the focus in the field: a blur first would hide the icon before the tap lands.
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => field.clear()}
    >
      {SvgIcon.image("assets/icon_clear.webp", { width: w(18), height: w(18) })}
    </button>
  );
}
