// The look of each PIN cell by its state: which state a cell is in for the digits entered and the
// focus, and the fill, borders and corners of that state, so that a row of filled and empty cells
// reads as one box with single lines between the cells.
import type { CSSProperties } from "react";
import { r } from "@/core/screen";

export type PinCellKind = "default" | "focused" | "submitted" | "following";

/**
 * In the error state every cell is default; otherwise, while the control has focus, the cell where the
 * next digit goes (the last one once all are filled) is focused; cells holding a digit are submitted
 * and the rest following.
 */
export function pinCellKind(
  index: number,
  digits: number,
  length: number,
  hasFocus: boolean,
  inError: boolean,
): PinCellKind {
  if (inError) return "default";
  if (hasFocus && index === Math.min(digits, length - 1)) return "focused";
  return index < digits ? "submitted" : "following";
}

const BORDER = "var(--vorn-border-color)";
const line = (color: string) => `1px solid ${color}`;

export function pinCellStyle(kind: PinCellKind, index: number, length: number): CSSProperties {
  const first = index === 0;
  const last = index === length - 1;
  const corners: CSSProperties = {
    borderTopLeftRadius: first ? r(8) : 0,
    borderBottomLeftRadius: first ? r(8) : 0,
    borderTopRightRadius: last ? r(8) : 0,
    borderBottomRightRadius: last ? r(8) : 0,
  };
  switch (kind) {
    case "default":
    case "focused": {
      const color = kind === "focused" ? "var(--vorn-primary-color)" : BORDER;
      return { ...corners, background: "var(--vorn-card-color)", border: line(color) };
    }
    case "submitted":
      return {
        ...corners,
        background: "var(--vorn-page-background-color)",
        borderTop: line(BORDER),
        borderLeft: line(BORDER),
        borderBottom: line(BORDER),
        borderRight: last ? line(BORDER) : "none",
      };
    case "following":
      return {
        ...corners,
        background: "var(--vorn-card-color)",
        borderTop: line(BORDER),
        borderRight: line(BORDER),
        borderBottom: line(BORDER),
        borderLeft: first ? line(BORDER) : "none",
      };
  }
}
