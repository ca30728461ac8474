// The password field: the lock picture, the eye that shows or hides the text, at most 16 characters,
// the caller's extra rule before the pattern rule, and the strength row when asked for.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDefaultInput } from "@/custom_component/input/CustomDefaultInput";
import { CustomPasswordStrength } from "@/custom_component/input/CustomPasswordStrength";
import styles from "@/custom_component/input/input.module.css";
import { TextController } from "@/custom_component/input/TextController";
import { CommonIcons } from "@/icons/CommonIcons";
import { SvgIcon } from "@/icons/SvgIcon";
import { type FieldValidator, FieldValidators } from "@/utils/FieldValidators";
import { LengthLimitingTextInputFormatter } from "@/utils/LengthLimitingTextInputFormatter";

/**
 * The pattern below repeats this 16 as a literal, so both have to change together; a larger limit
 * alone would let the user type passwords that the pattern rejects.
 */
const PASSWORD_MAX = 16;
/** 6 to 16 characters with a Latin letter and a digit or one of ! @ # $ % ^ & *. */
export const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*[\d!@#$%^&*]).{6,16}$/;
/**
 * Built once at module level, so all password fields and renders share the same array and
 * formatter.
 */
const FORMATTERS = [new LengthLimitingTextInputFormatter(PASSWORD_MAX)];

export interface CustomPasswordInputProps {
  /** "password" when absent. */
  readonly name?: string;
  /**
   * Drawn above the field; when absent, its row is left out altogether.
   */
  readonly title?: string;
  /**
   * When false, an empty span takes the row's place, so the column keeps its last child and the
   * gap before it.
   */
  readonly showStrength: boolean;
  /**
   * Draws the star beside the lock; the list of rules is the same either way.
   */
  readonly required: boolean;
  readonly onChanged?: (text: string) => void;
  /**
   * Called with the new state after a tap on the eye, not on the first render.
   */
  readonly onVisibleChanged?: (visible: boolean) => void;
  /** Runs before the pattern rule (a confirmation field's same-input rule). */
  readonly validator?: FieldValidator;
  /**
   * When absent, the shared decoration supplies its default hint.
   */
  readonly hintText?: string;
  /**
   * Pass one to read or set the text from outside; otherwise the field keeps its own.
   */
  readonly controller?: TextController;
}

export const CustomPasswordInput = observer(function CustomPasswordInput(props: CustomPasswordInputProps) {
  const [visible, setVisible] = useState(false);
  // Created even if the caller passes a controller, because hooks must run on every render. The
  // initializer function makes it once, so typed text survives re-renders.
  const [ownController] = useState(() => new TextController());
  // The base field and the strength row get the same controller, so the bar rates exactly the text
  // being edited.
  const controller = props.controller ?? ownController;
  const flip = () => {
    // Computed once, so the state and the callback agree; `visible` itself keeps its old value
    // until the next render.
    const next = !visible;
    setVisible(next);
    props.onVisibleChanged?.(next);
  };
  return (
    <div className={styles.column} style={{ gap: h(10) }}>
      {props.title !== undefined && (
        <span className={styles.title} dir="auto">
          {props.title}
        </span>
      )}
      <CustomDefaultInput
        name={props.name ?? "password"}
        enable
        obscureText={!visible}
        hintText={props.hintText}
        controller={controller}
        onChanged={props.onChanged}
        inputFormatters={FORMATTERS}
        prefixIcon={
          <>
            {SvgIcon.image("assets/icon_lock.webp", { width: w(18), height: w(18) })}
            {props.required && <span className={styles.star}>*</span>}
          </>
        }
        suffixIcon={
          <button
            type="button"
            className={styles.eye}
            aria-label={visible ? "hide password" : "show password"}
            aria-pressed={visible}
            style={{ width: w(18), height: w(18), margin: 0 }}
            onPointerDown={(event) => event.preventDefault()}
            onMouseDown={(event) => event.preventDefault()}
            onClick={flip}
          >
            {visible
              ? CommonIcons.privateInfoShow.svgImage(w(18), { color: "var(--vorn-primary-color)" })
              : CommonIcons.privateInfoHide.svgImage(w(18))}
          </button>
        }
        validator={FieldValidators.compose([
          props.validator,
          FieldValidators.match(PASSWORD_PATTERN, tr("loginRegisterPasswordFormat")),
        ])}
      />
      {props.showStrength ? <CustomPasswordStrength password={controller.text} /> : <span />}
    </div>
  );
});
