// A small square check box with an optional label. It keeps its own ticked state for as long as
// the same instance is shown, and starts again from a new isSelected when the owner passes one;
// the owner hears of taps only through onChanged.
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState } from "react";
import styles from "@/custom_component/button/CustomCheckBox.module.css";

export interface CustomCheckBoxProps {
  /** Whether the box is ticked: read when the box is created and whenever the owner changes it. */
  readonly isSelected: boolean;
  /** Whether a tap toggles it; a display-only mark passes false and handles taps itself. */
  readonly enabled: boolean;
  /** Outline colour while not ticked; the theme's border colour by default. */
  readonly borderColor?: string;
  readonly text?: string;
  /** Label colour while not ticked; the theme's secondary text by default, which reads on the card. */
  readonly textColor?: string;
  readonly onChanged?: (selected: boolean) => void;
}

class CheckBoxState {
  selected: boolean;
  /** The owner's value last seen; a tap does not change it. */
  private given: boolean;

  constructor(initial: boolean) {
    this.selected = initial;
    this.given = initial;
    makeObservable(this, { selected: observable, follow: action, toggle: action });
  }

  /** Takes the owner's value when it differs from the one last seen (a display-only mark follows its row). */
  follow(given: boolean): void {
    if (given === this.given) return;
    this.given = given;
    this.selected = given;
  }

  toggle(): boolean {
    this.selected = !this.selected;
    return this.selected;
  }
}

export const CustomCheckBox = observer(function CustomCheckBox(props: CustomCheckBoxProps) {
  const [state] = useState(() => new CheckBoxState(props.isSelected));
  // Before paint, so a changed value never shows the old mark.
  useLayoutEffect(() => state.follow(props.isSelected), [state, props.isSelected]);
  const ticked = state.selected;
  return (
    // A drawn box rather than a native input: a display-only box must leave the tap to its row,
    // and an input inside a label would report every tap twice.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      className={styles.row}
      role="checkbox"
      tabIndex={props.enabled ? 0 : -1}
      aria-checked={ticked}
      aria-disabled={!props.enabled || undefined}
      onClick={() => {
        if (props.enabled !== true) return;
        const selected = state.toggle();
        props.onChanged?.(selected);
      }}
    >
      <span
        className={`${styles.box} ${ticked ? styles.ticked : ""}`}
        style={ticked ? undefined : { borderColor: props.borderColor ?? "var(--vorn-border-color)" }}
      >
        {ticked && (
          <svg className={styles.check} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
          </svg>
        )}
      </span>
      {props.text !== undefined && (
        <span
          className={styles.label}
          style={{
            color: ticked
              ? "var(--vorn-primary-color)"
              : (props.textColor ?? "var(--vorn-secondary-text-color)"),
          }}
        >
          {props.text}
        </span>
      )}
    </div>
  );
});
