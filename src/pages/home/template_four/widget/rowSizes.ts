// Sizes the rows of layout four share, in design units of the 375-unit-wide canvas.
import { designUnitPx, screenWidthPx } from "@/pages/home/widget/designUnit";

/** A tile of the tab row: four to the row's width, 10 from its ends, 6 apart. */
export const TAB_ROW_TILE = (375 - 20 - 13) / 4;
/** A tile of a category row: three to the width. */
export const CATEGORY_ROW_TILE = (375 - 20 - 13) / 3;
/** The title bar over a row, in design height units. */
export const ROW_TITLE_HEIGHT = 50;

/** One arrow step of a row: the screen width less 20 units, in pixels. */
export function rowScrollStep(): number {
  return screenWidthPx() - 20 * designUnitPx();
}
