// Draws a field's decoration around its input element: the outline and fill of the field's state
// (focused, error, disabled), the prefix before the text and the suffix after it.
import type { ReactNode } from "react";
import { r } from "@/core/screen";
import type { InputDecoration } from "@/custom_component/input/CustomInputStyle";
import styles from "@/custom_component/input/input.module.css";

export interface InputDecoratorProps {
  readonly decoration: InputDecoration;
  readonly focused: boolean;
  readonly hasError: boolean;
  readonly children: ReactNode;
}

export function InputDecorator({ decoration, focused, hasError, children }: InputDecoratorProps) {
  const borderColor = hasError
    ? decoration.errorBorderColor
    : focused
      ? decoration.focusedBorderColor
      : decoration.borderColor;
  return (
    <div
      className={styles.box}
      data-focused={focused}
      data-error={hasError}
      style={{ background: decoration.fillColor, borderColor, borderRadius: r(5) }}
    >
      {decoration.prefix === undefined ? (
        <span className={styles.noPrefix} />
      ) : (
        <span className={styles.prefix}>{decoration.prefix}</span>
      )}
      {children}
      {decoration.suffix !== undefined && <span className={styles.suffix}>{decoration.suffix}</span>}
    </div>
  );
}
