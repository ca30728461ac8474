// How layout three names and pictures a category row, the line the bottom stage says about its
// kind, and the catalogue argument of its "more".

import { GameArgumentModel } from "@/api/games/GameArgumentModel";
import { GameCategoryModel } from "@/common/model/GameCategoryModel";
import { tr } from "@/core/translate";
import { GameCategory } from "@/pages/games";
import type { HotAllGameCategories } from "@/pages/home/model/HotAllGameCategories";
import { GameTypeEnum, NO_CATEGORY_VALUE } from "@/pages/home/template_three/widget/GameTypeEnum";
import type { HomeGameTypeIcons } from "@/pages/home/template_three/widget/HomeGameTypeIcons";

interface CategoryValues {
  readonly gameCategoryId: number | null;
  readonly tripartiteCategoryId: number | null;
}

/** The kind's translated title (`GameCategory.title`); a row without a value is "other". */
export function categoryTitle(row: CategoryValues): string {
  return GameCategory.fromValue(row.tripartiteCategoryId ?? NO_CATEGORY_VALUE).title;
}

export function categoryIcons(row: CategoryValues): HomeGameTypeIcons {
  return GameTypeEnum.fromValue(row.tripartiteCategoryId).getIcons();
}

/** The bottom stage's short line about the row's kind ("Reels, jackpots and free spins"). */
export function stageLine(row: CategoryValues): string {
  return tr(`home.stage.line.${GameTypeEnum.fromValue(row.tripartiteCategoryId).name}`);
}

/**
 * The bottom stage's picture: the kind's own scene, or for a kind that has none (its big background
 * is its tile's plain background) the kind's icon, so that the stage never shows an empty frame.
 */
export function stagePicture(row: CategoryValues): { readonly src: string; readonly scene: boolean } {
  const kind = GameTypeEnum.fromValue(row.tripartiteCategoryId);
  const icons = kind.getIcons();
  return kind.hasOwnBigBackground
    ? { src: icons.getBigBg, scene: true }
    : { src: icons.getSelectIcon, scene: false };
}

/** The catalogue on the row's category, no platform chosen. */
export function catalogueArgument(row: CategoryValues): GameArgumentModel {
  return new GameArgumentModel(row.gameCategoryId ?? 0, row.tripartiteCategoryId ?? 0);
}

/** The category record the grid's tiles are given; the hot pager's pages carry no name. */
export function tileCategory(row: HotAllGameCategories, withName = true): GameCategoryModel {
  return new GameCategoryModel({
    gameCategoryId: row.gameCategoryId ?? 0,
    tripartiteCategoryId: row.tripartiteCategoryId ?? 0,
    currencyCode: row.currencyCode ?? "",
    categoryName: withName ? (row.categoryName ?? "") : "",
    linkType: 1,
    rank: 0,
    categorySwitch: 0,
    icon: "",
    linkUrl: "",
    iconUrl: "",
  });
}
