// The game grid of layout three under the carousel: the selected category's title, then its games:
// the empty view without any, the hot pager for the hot category (pages that loop, arrows and dots),
// or the plain grid with its "More" that opens the catalogue on the category.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { useController } from "@/core/NavigatorView";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { PageEmptyWidget } from "@/custom_component/page_state/PageEmptyWidget";
import { SvgIcon } from "@/icons/SvgIcon";
import { GameCategory } from "@/pages/games";
import type { HotAllGameCategories } from "@/pages/home/model/HotAllGameCategories";
import { HomePageTemplateThreeController } from "@/pages/home/template_three/HomePageTemplateThreeController";
import {
  catalogueArgument,
  categoryTitle,
  tileCategory,
} from "@/pages/home/template_three/widget/categoryRow";
import { FadingTitle } from "@/pages/home/template_three/widget/FadingTitle";
import styles from "@/pages/home/template_three/widget/GameTypeList.module.css";
import { GameTypePageContent } from "@/pages/home/template_three/widget/GameTypePageContent";
import { hotPages, plainGridGames } from "@/pages/home/template_three/widget/gameGrid";
import { LoopPager } from "@/pages/home/template_three/widget/LoopPager";
import { PagerController, wrapIndex } from "@/pages/home/template_three/widget/PagerController";
import { Routes } from "@/router/Routes";

/** The arrows' move to the next or previous page, in milliseconds. */
const PAGE_MOVE_MS = 200;
const BRACKET = "assets/icons/home/icon_bottom_bracket.webp";
const SWIPE_LEFT = "assets/icons/home/icon_swipe_left.webp";
const SWIPE_RIGHT = "assets/icons/home/icon_swipe_right.webp";
/**
 * Design width units between the two arrows, the dots centred in them: wider than the tab bar's
 * handle (80), so that the handle never stands over an arrow.
 */
const DOTS_MIN_WIDTH = 96;

function openCatalogue(row: HotAllGameCategories): void {
  navigator
    .toNamed(Routes.game.path, { arguments: catalogueArgument(row) })
    .catch(logNavigationFailure(Routes.game.path));
}

const HotPager = observer(function HotPager({ row }: { row: HotAllGameCategories }) {
  const controller = useController(HomePageTemplateThreeController);
  const pager = hotPages(row);
  const count = pager.pages.length;
  const [pages] = useState(() => new PagerController(pager.initialPage));
  useEffect(() => {
    // A new pager starts on its first group: its dots say so, not the page an earlier pager left.
    controller.setHotGamePageIndex(pages.page);
    const stop = pages.onPageChanged((page) => controller.setHotGamePageIndex(page));
    return () => {
      stop();
      pages.dispose();
    };
  }, [pages, controller]);
  const category = tileCategory(row, false);
  const arrow = (picture: string, label: string, move: () => void) => (
    <button
      type="button"
      className={styles.arrow}
      aria-label={label}
      data-testid="hot-pager-arrow"
      onClick={move}
    >
      {SvgIcon.image(picture, { width: w(45), height: w(39), fit: "fill" })}
    </button>
  );
  return (
    <div data-testid="hot-pager" data-pages={count}>
      <LoopPager
        controller={pages}
        fraction={1}
        height={h(pager.height)}
        swipeEnabled={count > 1}
        buildSlot={(slot) => (
          <GameTypePageContent games={pager.pages[wrapIndex(slot, count)]} category={category} />
        )}
      />
      {count > 1 && (
        // Under the pages and above the bracket, so that the lobby's first view ends on the bracket
        // rather than on a control; the arrows stand apart from the middle, where the tab bar's
        // handle rises over the foot of the screen.
        <div className={styles.paging} data-testid="hot-pager-paging">
          {arrow(SWIPE_LEFT, "previous page", () => pages.previousPage(PAGE_MOVE_MS))}
          <div className={styles.dots} style={{ gap: w(5), minWidth: w(DOTS_MIN_WIDTH) }}>
            {pager.pages.map((_, index) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page's place
                key={index}
                className={`${styles.dot} ${index === wrapIndex(controller.hotGamePageIndex, count) ? styles.dotOn : ""}`}
                style={{ width: w(9), height: w(9) }}
                data-testid="hot-pager-dot"
              />
            ))}
          </div>
          {arrow(SWIPE_RIGHT, "next page", () => pages.nextPage(PAGE_MOVE_MS))}
        </div>
      )}
      <div className={styles.bracket}>
        {SvgIcon.image(BRACKET, { width: w(343), height: w(34), fit: "fill" })}
      </div>
    </div>
  );
});

function PlainGrid({ row }: { row: HotAllGameCategories }) {
  return (
    <>
      <GameTypePageContent games={plainGridGames(row)} category={tileCategory(row)} />
      <button
        type="button"
        className={styles.more}
        data-testid="game-type-more"
        style={{ marginTop: h(15), width: w(96), height: h(34), borderRadius: r(17), fontSize: sp(12) }}
        onClick={() => openCatalogue(row)}
      >
        {tr("more")}
      </button>
    </>
  );
}

export const GameTypeListView = observer(function GameTypeListView() {
  const controller = useController(HomePageTemplateThreeController);
  const row = controller.selectedCategory;
  if (!row) return null;
  const games = row.subInfoList ?? [];
  const isHot = row.tripartiteCategoryId === GameCategory.hot.value;
  // A new record or a new selection builds the body afresh (the hot pager from its first page).
  const key = `${controller.currentGameTypeIndex}:${controller.recordNumber}`;
  return (
    <section
      className={styles.list}
      data-testid="game-type-list"
      data-category={row.tripartiteCategoryId ?? ""}
    >
      <FadingTitle
        text={categoryTitle(row).toUpperCase()}
        fontSize={sp(23)}
        gap="12px"
        lineColor="var(--vorn-border-color)"
        testId="game-type-title"
      />
      <div style={{ height: h(18) }} />
      {games.length === 0 ? (
        <div className={styles.empty}>
          <PageEmptyWidget type={CustomDefaultType.normal} />
        </div>
      ) : isHot ? (
        <HotPager key={key} row={row} />
      ) : (
        <PlainGrid key={key} row={row} />
      )}
    </section>
  );
});
