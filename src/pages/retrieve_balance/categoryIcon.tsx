// A game kind as the category column draws it: its icon and its translated title, told by the
// kind's server id. The kinds and their icons are the catalogue's, reached through its public file.
import type { ReactElement } from "react";
import { w } from "@/core/screen";
import { GameCategory } from "@/pages/games";

/**
 * The icon and the translated title of the game kind whose server id is `value` (`other` for an
 * id no kind has), 5 units apart, in `color` (the icon tinted, the title written in it).
 */
export function getCategoriesIcon(
  value: number | null,
  options: { color?: string; direction?: "horizontal" | "vertical"; width?: string } = {},
): ReactElement {
  const kind = GameCategory.fromValue(value ?? GameCategory.other.value);
  const vertical = options.direction === "vertical";
  return (
    <span
      style={{
        display: "inline-flex",
        flexDirection: vertical ? "column" : "row",
        alignItems: "center",
        gap: w(5),
        minWidth: 0,
        color: options.color,
      }}
    >
      {kind.getIcon({ width: options.width, height: options.width, color: options.color })}
      <span dir="auto" data-testid="category-title">
        {kind.title}
      </span>
    </span>
  );
}
