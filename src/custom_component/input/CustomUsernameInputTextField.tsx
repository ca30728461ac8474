// The username field of the login and registration forms: letters and digits only, 4 to 16 of them,
// with the person picture and, while editable, the required star.
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDefaultInput } from "@/custom_component/input/CustomDefaultInput";
import styles from "@/custom_component/input/input.module.css";
import type { TextController } from "@/custom_component/input/TextController";
import { SvgIcon } from "@/icons/SvgIcon";
import { FieldValidators } from "@/utils/FieldValidators";
import { FilteringTextInputFormatter } from "@/utils/FilteringTextInputFormatter";
import { LengthLimitingTextInputFormatter } from "@/utils/LengthLimitingTextInputFormatter";

/** The form value's name. */
export const USERNAME_FIELD = "username";
/**
 * Enforced by a rule alone, since a field being typed into has to pass through shorter texts.
 */
const USERNAME_MIN = 4;
/**
 * Used twice: the formatter cuts the text while it is edited, and the rule checks the length when
 * the field validates.
 */
const USERNAME_MAX = 16;
/**
 * The filter is listed before the limit: applied in that order, dropped characters use up none of
 * the 16 places.
 */
const FORMATTERS = [
  FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/),
  new LengthLimitingTextInputFormatter(USERNAME_MAX),
];

export interface CustomUsernameInputTextFieldProps {
  readonly initialValue?: string;
  readonly onChanged?: (text: string) => void;
  readonly hintText?: string;
  readonly controller?: TextController;
  /**
   * False disables the input and removes the star; the rules are handed on unchanged.
   */
  readonly enable: boolean;
}

/**
 * Holds no state: text, focus and errors live in the base field, and the controller is passed on
 * even when absent. The rules run from required to the lengths, so an empty field asks for a
 * username, while "abc" gets the format message.
 */
export function CustomUsernameInputTextField(props: CustomUsernameInputTextFieldProps) {
  // One message serves both length rules, as it names the whole 4 to 16 range.
  const format = tr("loginRegisterAccountFormatError");
  return (
    <div className={styles.column} style={{ gap: h(10) }}>
      <CustomDefaultInput
        name={USERNAME_FIELD}
        obscureText={false}
        enable={props.enable}
        initialValue={props.initialValue}
        onChanged={props.onChanged}
        hintText={props.hintText}
        controller={props.controller}
        prefixIcon={
          <>
            {SvgIcon.image("assets/icon_person.webp", { width: w(18), height: w(18) })}
            {props.enable && <span className={styles.star}>*</span>}
          </>
        }
        inputFormatters={FORMATTERS}
        validator={FieldValidators.compose([
          FieldValidators.required(tr("loginRegisterEnterPhoneOrUsername")),
          FieldValidators.minLength(USERNAME_MIN, format),
          FieldValidators.maxLength(USERNAME_MAX, format),
        ])}
      />
      <span />
    </div>
  );
}
