/*
 * Checks how many games the plain grid keeps and how the hot pager cuts its games into pages, with
 * the height and first page that follow. Rows are built with plain numbered games, so only counts
 * matter.
 */
import { describe, expect, it } from "vitest";
import { GameModel } from "@/api/games/model/GameModel";
import { HotAllGameCategories } from "@/pages/home/model/HotAllGameCategories";
import { hotPages, plainGridGames } from "@/pages/home/template_three/widget/gameGrid";

const games = (count: number) => Array.from({ length: count }, (_, i) => new GameModel({ gameId: i + 1 }));
/**
 * Two display rows by default make a hot page of 2 x 4 = 8 games.
 */
const row = (tripartiteCategoryId: number, count: number, homeDisplayCount = 2) =>
  new HotAllGameCategories({ tripartiteCategoryId, homeDisplayCount, subInfoList: games(count) });

describe("plainGridGames", () => {
  // The first case would show 8 games by the helper's 2 rows; 12 proves that the recent row
  // ignores that count.
  it.each([
    ["the recent row with 20 games shows 3 rows of 4", row(-2, 20), 12],
    ["the favourite row with 5 games shows all", row(-3, 5), 5],
    ["a row of 2 rows with 5 games shows all 5", row(1, 5), 5],
    ["a row of 2 rows with 30 games shows 8", row(1, 30), 8],
    ["a row of 0 rows shows one row", row(1, 30, 0), 4],
    ["a row of -2 rows shows one row", row(1, 30, -2), 4],
  ])("%s", (_case, category, expected) => {
    expect(plainGridGames(category)).toHaveLength(expected);
  });
});

describe("hotPages", () => {
  it("splits 10 games of 2 rows into pages of 8 and 2, 2 x 118 + 10 high, from page 2000", () => {
    const pager = hotPages(row(888888, 10));
    expect(pager.pages.map((page) => page.length)).toEqual([8, 2]);
    expect([pager.rows, pager.height, pager.initialPage]).toEqual([2, 246, 2000]);
  });

  it.each([
    ["6 games", 6, 2, 246],
    ["3 games", 3, 1, 118],
  ])("keeps %s on one page from page 0", (_case, count, rows, height) => {
    // A single page shrinks to its filled rows: 3 games need ceil(3 / 4) = 1, 6 need 2.
    const pager = hotPages(row(888888, count));
    expect(pager.pages).toHaveLength(1);
    expect([pager.rows, pager.height, pager.initialPage]).toEqual([rows, height, 0]);
  });

  it("has no page without games", () => {
    expect(hotPages(row(888888, 0)).pages).toEqual([]);
  });
});
