// One entry of a pill dropdown's menu: its text in the primary colour when it is the chosen one and
// in the hint colour otherwise, cut with an ellipsis.
import type { ReactNode } from "react";
import styles from "@/custom_component/dropdown/dropdown.module.css";

export interface MenuOptionProps {
  readonly selected: boolean;
  /** CSS lengths. */
  readonly height: string;
  readonly padding: string;
  readonly onChoose: () => void;
  /** Drawn before the text (a flag). */
  readonly leading?: ReactNode;
  readonly textIndent?: string;
  readonly children: string;
}

export function MenuOption(props: MenuOptionProps) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={props.selected}
      className={styles.item}
      style={{
        height: props.height,
        padding: props.padding,
        // Every entry is read to choose one: the others in the secondary text, which reads on the menu.
        color: props.selected ? "var(--vorn-primary-color)" : "var(--vorn-secondary-text-color)",
      }}
      onClick={props.onChoose}
    >
      {props.leading}
      <span className={styles.itemText} style={{ paddingLeft: props.textIndent }} dir="auto">
        {props.children}
      </span>
    </button>
  );
}
