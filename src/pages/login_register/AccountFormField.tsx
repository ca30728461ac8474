// One labelled text field of the account forms, with the message of its first broken rule.
import { observer } from "mobx-react-lite";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import styles from "@/pages/login_register/AccountFormField.module.css";

export interface AccountFormFieldProps {
  /** Translation key of the hint shown while the field is empty. */
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Translation key of the message, or null. */
  readonly error: string | null;
  readonly secret?: boolean;
  /** The field's name, for autofill and for finding it. */
  readonly name: string;
}

export const AccountFormField = observer(function AccountFormField(props: AccountFormFieldProps) {
  return (
    <label className={styles.field} style={{ gap: h(4) }}>
      <input
        className={`${styles.input} ${props.error ? styles.invalid : ""}`}
        style={{ height: h(44), padding: `0 ${w(12)}`, fontSize: sp(13) }}
        name={props.name}
        type={props.secret ? "password" : "text"}
        autoComplete={props.secret ? "current-password" : "username"}
        autoCapitalize="off"
        spellCheck={false}
        placeholder={tr(props.hint)}
        aria-label={tr(props.hint)}
        aria-invalid={props.error !== null}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
      />
      {props.error && (
        <span className={styles.error} role="alert" style={{ fontSize: sp(11) }}>
          {tr(props.error)}
        </span>
      )}
    </label>
  );
});
