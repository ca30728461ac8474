// The strength row under a new password: "Strength" and a bar of four segments lit by the strength.
import { observer } from "mobx-react-lite";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import styles from "@/custom_component/input/input.module.css";
import { PasswordStrength } from "@/custom_component/input/PasswordStrength";

/**
 * Zero-based positions: a segment lights when the strength's level is greater than its position.
 * Level 2 lights positions 0 and 1 and leaves 2 and 3 dark.
 */
const SEGMENTS = [0, 1, 2, 3];

/**
 * Keeps no state of its own: the rating is worked out from the password on each render. All lit
 * segments share the colour of the current strength, not one colour per position.
 */
export const CustomPasswordStrength = observer(function CustomPasswordStrength({
  password,
}: {
  password: string;
}) {
  // Null for an empty password, which gives "none" and four dark segments.
  const strength = PasswordStrength.of(password);
  return (
    <div className={styles.strength} data-testid="password-strength" data-strength={strength?.name ?? "none"}>
      <span dir="auto">{tr("Strength")}</span>
      <span className={styles.bar}>
        {SEGMENTS.map((i) => (
          <span
            key={i}
            className={styles.segment}
            data-lit={strength !== null && strength.level > i}
            style={
              strength !== null && strength.level > i ? { background: strength.strengthColor } : undefined
            }
          />
        ))}
      </span>
      <span style={{ width: w(70), flex: "none" }} />
    </div>
  );
});
