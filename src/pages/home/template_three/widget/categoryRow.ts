// How layout three names and pictures a category row, and the catalogue argument of its "more".

import { GameArgumentModel } from "@/api/games/GameArgumentModel";
import { GameCategoryModel } from "@/common/model/GameCategoryModel";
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
