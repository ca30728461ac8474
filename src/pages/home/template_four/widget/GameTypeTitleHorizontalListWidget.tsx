// Layout four's category rows of the lobby record: the hot row(s), or every other row, each a title
// bar with the kind's name over a row of its games. Outside-link categories never show, and a row
// without games shows nothing.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { GameCategoryModel } from "@/common/model/GameCategoryModel";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { GameCategory } from "@/pages/games";
import type { HotAllGameCategories } from "@/pages/home/model/HotAllGameCategories";
import { HomePageTemplateFourController } from "@/pages/home/template_four/HomePageTemplateFourController";
import styles from "@/pages/home/template_four/widget/GameTypeTitleHorizontalListWidget.module.css";
import { HorizontalListWidget } from "@/pages/home/template_four/widget/HorizontalListWidget";
import {
  CATEGORY_ROW_TILE,
  ROW_TITLE_HEIGHT,
  rowScrollStep,
} from "@/pages/home/template_four/widget/rowSizes";
import {
  HOT_ROW_KIND,
  TitleAllLiftRightButton,
} from "@/pages/home/template_four/widget/TitleAllLiftRightButton";
import { ScrollController } from "@/widgets/ScrollController";

/** The rows a section shows: outside links left out; the hot rows or all the others, in server order. */
export function rowsOf(rows: readonly HotAllGameCategories[], isHot: boolean): HotAllGameCategories[] {
  return rows.filter((row) => !row.isOutsideLink && (row.tripartiteCategoryId === HOT_ROW_KIND) === isHot);
}

/** The category a row hands its tiles. */
export function rowCategory(row: HotAllGameCategories): GameCategoryModel {
  return new GameCategoryModel({
    gameCategoryId: row.gameCategoryId ?? 0,
    tripartiteCategoryId: row.tripartiteCategoryId ?? 0,
    currencyCode: row.currencyCode ?? "",
    rank: 0,
    categorySwitch: 0,
    linkType: 1,
    categoryName: "",
    icon: "",
    linkUrl: "",
    iconUrl: "",
  });
}

const CategoryRow = observer(function CategoryRow({ row }: { row: HotAllGameCategories }) {
  const controller = useController(HomePageTemplateFourController);
  const [scroll] = useState(() => new ScrollController("horizontal"));
  const [category] = useState(() => rowCategory(row));
  const games = row.subInfoList ?? [];
  if (games.length === 0) return null;
  const kind = row.tripartiteCategoryId ?? 0;
  return (
    <section data-testid="category-row" data-kind={kind}>
      <div className={styles.title} style={{ height: h(ROW_TITLE_HEIGHT), padding: `0 ${w(10)}` }}>
        <span className={styles.name} style={{ fontSize: sp(14) }}>
          {GameCategory.fromValue(kind).title.toUpperCase()}
        </span>
        <TitleAllLiftRightButton
          scrollController={scroll}
          scrollStep={rowScrollStep()}
          gameCategoryId={row.gameCategoryId ?? 0}
          tripartiteCategoryId={kind}
          searchTabIndex={0}
        />
      </div>
      <HorizontalListWidget
        scrollController={scroll}
        gameList={games}
        itemWidth={CATEGORY_ROW_TILE}
        category={category}
        onEndGame={(game) => controller.onEndGame(game)}
      />
    </section>
  );
});

export const GameTypeTitleHorizontalListWidget = observer(function GameTypeTitleHorizontalListWidget({
  isHot,
}: {
  isHot: boolean;
}) {
  const controller = useController(HomePageTemplateFourController);
  const rows = rowsOf(controller.categoryList, isHot);
  if (rows.length === 0) return null;
  return (
    <div data-testid={isHot ? "hot-rows" : "category-rows"}>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are their place in the lobby record
        <CategoryRow key={`${row.gameCategoryId}-${index}`} row={row} />
      ))}
    </div>
  );
});
