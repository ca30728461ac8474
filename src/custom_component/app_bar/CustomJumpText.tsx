// A text link that opens a route by its name (the lobby footer's links).
import { logNavigationFailure, navigator } from "@/core/Navigator";
import styles from "@/custom_component/app_bar/CustomJumpText.module.css";

export interface CustomJumpTextProps {
  readonly text: string;
  readonly route: string;
  /** Handed to the route (the offers tab to open, where the offers page is the target). */
  readonly arguments?: unknown;
}

export function CustomJumpText({ text, route, arguments: args }: CustomJumpTextProps) {
  return (
    <button
      type="button"
      className={styles.link}
      onClick={() => {
        navigator.toNamed(route, { arguments: args }).catch(logNavigationFailure(route));
      }}
    >
      {text}
    </button>
  );
}
