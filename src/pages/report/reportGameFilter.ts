// The game filter's levels as the bet tabs share them: the category and platform levels, the
// category options at the start, and a category's platforms after each category choice.
import type { ReportGameCategoryModel } from "@/api/report/model/ReportGameCategoryModel";
import type { ReportGamePlatformModel } from "@/api/report/model/ReportGamePlatformModel";
import { ReportApi } from "@/api/report/ReportApi";
import { log } from "@/core/log";
import { tr } from "@/core/translate";
import { ReportFilterLevel } from "@/pages/report/ReportFilterLevel";

export function reportCategoryLevel(): ReportFilterLevel<ReportGameCategoryModel> {
  return new ReportFilterLevel<ReportGameCategoryModel>(
    tr("profile.report.all.types"),
    (model) => model.categoryName,
    (model) => model.gameCategoryId,
  );
}

export function reportPlatformLevel(): ReportFilterLevel<ReportGamePlatformModel> {
  return new ReportFilterLevel<ReportGamePlatformModel>(
    tr("profile.report.all.platforms"),
    (model) => model.platformName,
    (model) => model.gamePlatformId,
  );
}

/** The category options; a failure leaves the menu at "all" alone. Nothing lands once `isClosed()`. */
export async function loadReportCategories(
  category: ReportFilterLevel<ReportGameCategoryModel>,
  isClosed: () => boolean,
): Promise<void> {
  try {
    const categories = await ReportApi.getGameSimpleCategories();
    if (!isClosed()) category.replace(categories);
  } catch (error) {
    log.debug("the report's categories failed to load", error);
  }
}

/**
 * The platforms of category `categoryId` into `platform`. False when the reply, or its failure,
 * came after `isCurrent()` turned false (a newer choice, or the tab closed): the step that asked goes
 * no further. ("All" categories asks for none: the caller goes on at once, without a wait.)
 */
export async function loadReportPlatforms(
  categoryId: number,
  platform: ReportFilterLevel<ReportGamePlatformModel>,
  isCurrent: () => boolean,
): Promise<boolean> {
  try {
    const platforms = await ReportApi.getGameSimplePlatforms(categoryId);
    if (!isCurrent()) return false;
    platform.replace(platforms);
  } catch (error) {
    // The tab still follows the category: the platform menu offers "all" alone.
    log.debug("the report's platforms failed to load", error);
    if (!isCurrent()) return false;
  }
  return true;
}
