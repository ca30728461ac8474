// The size of one item of layout three's all-games wall, in pixels of the current frame: the whole
// cover at its 3:4 shape across the column's width, the game's name under it on up to two lines,
// and the gap above. The looping columns need the item's extent in pixels when they are built.
import { DESIGN_WIDTH, type unitFactors } from "@/core/screen";

type Units = ReturnType<typeof unitFactors>;

/** Design width units: the wall's inset on each side and the gap between its four columns. */
export const WALL_INSET = 10;
export const WALL_COLUMN_GAP = 10;
export const WALL_COLUMNS = 4;
/** Design height units of space above each item. */
export const WALL_ITEM_GAP = 10;
/** Design width units: the name's text size, its line and the space between cover and name. */
export const WALL_NAME_SIZE = 11;
export const WALL_NAME_LINE = 15;
export const WALL_NAME_LINES = 2;
export const WALL_NAME_SPACE = 4;
/** A cover is 3 wide to 4 high, as the lobby's other game tiles draw it. */
const COVER_HEIGHT_PER_WIDTH = 4 / 3;

export interface WallItemLayout {
  readonly gap: number;
  readonly coverHeight: number;
  /** The name's box under the cover, its space above included. */
  readonly nameHeight: number;
  /** All three: the distance from one item to the next. */
  readonly extent: number;
}

/** One column's width in design width units, on the 375-unit canvas. */
export const WALL_COLUMN_UNITS =
  (DESIGN_WIDTH - 2 * WALL_INSET - (WALL_COLUMNS - 1) * WALL_COLUMN_GAP) / WALL_COLUMNS;

export function wallItemLayout(units: Units): WallItemLayout {
  const gap = WALL_ITEM_GAP * units.h;
  const coverHeight = WALL_COLUMN_UNITS * COVER_HEIGHT_PER_WIDTH * units.w;
  const nameHeight = (WALL_NAME_SPACE + WALL_NAME_LINE * WALL_NAME_LINES) * units.w;
  return { gap, coverHeight, nameHeight, extent: gap + coverHeight + nameHeight };
}
