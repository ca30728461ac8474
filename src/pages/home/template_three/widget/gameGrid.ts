// What the game grid of layout three shows for a category row: the plain grid's games, or the hot
// pager's pages with its height and first page. A row's count of rows is read as at least 1: a
// count of 0 or less would leave the pager without a page size.
import type { GameModel } from "@/api/games/model/GameModel";
import type { HotAllGameCategories } from "@/pages/home/model/HotAllGameCategories";
import { FAVORITES_ROW, RECENT_ROW } from "@/pages/home/template_three/HomePageTemplateThreeController";

export const GRID_COLUMNS = 4;
/** Rows the recent and favourite grids show: their 12 games. */
const SYNTHETIC_ROWS = 3;
/** One row of tiles and the gap between rows, in design height units. */
export const HOT_ROW_HEIGHT = 118;
export const HOT_ROW_GAP = 10;
/** The first page of a pager with several, far from 0 so that the player can page backwards. */
const LOOP_START = 1000;

export function displayRows(row: HotAllGameCategories): number {
  return Math.max(1, row.homeDisplayCount);
}

/** The plain grid: the first rows x 4 games. */
export function plainGridGames(row: HotAllGameCategories): readonly GameModel[] {
  const synthetic = row.tripartiteCategoryId === RECENT_ROW || row.tripartiteCategoryId === FAVORITES_ROW;
  const rows = synthetic ? SYNTHETIC_ROWS : displayRows(row);
  return (row.subInfoList ?? []).slice(0, rows * GRID_COLUMNS);
}

export interface HotPages {
  readonly pages: readonly (readonly GameModel[])[];
  /** Rows of tiles the pager is tall. */
  readonly rows: number;
  /** Its height in design height units. */
  readonly height: number;
  readonly initialPage: number;
}

/** The hot pager: pages of rows x 4 games (the last may be shorter). */
export function hotPages(row: HotAllGameCategories): HotPages {
  const games = row.subInfoList ?? [];
  const size = displayRows(row) * GRID_COLUMNS;
  const pages: GameModel[][] = [];
  for (let at = 0; at < games.length; at += size) pages.push(games.slice(at, at + size));
  const rows = pages.length === 1 ? Math.ceil(pages[0].length / GRID_COLUMNS) : displayRows(row);
  return {
    pages,
    rows,
    height: HOT_ROW_HEIGHT * rows + HOT_ROW_GAP * (rows - 1),
    initialPage: pages.length === 1 ? 0 : pages.length * LOOP_START,
  };
}
