// The game search page: the search box, the stored terms as chips, and the results, hot, recent and
// favourite tabs over their grids. It only reads its controller, which the route's binding made.
import { observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { useController } from "@/core/NavigatorView";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { CustomSearchWidget } from "@/custom_component/search/CustomSearchWidget";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import type { CustomTabData } from "@/custom_component/tab/CustomTabData";
import { SvgIcon } from "@/icons/SvgIcon";
import { type GameGridLayout, GameGridView, GameListGrid } from "@/pages/games";
import { SEARCH_TAB, SearchGameController } from "@/pages/search_game/SearchGameController";
import styles from "@/pages/search_game/SearchGamePage.module.css";

/** Characters of a term shown on its chip; a longer term is cut and ends in "...". */
const CHIP_CHARACTERS = 20;
/** Lines of chips shown; chips that do not fit are left out. */
const CHIP_LINES = 2;

/** The grids of all four tabs: cells of 3 : 4, 10 apart, 16 of space above the first row. */
const SEARCH_GRID: GameGridLayout = { aspect: 4 / 3, gap: 10, top: 16, side: 0, bottom: 10 };

/** The four tabs: label key and icon (asset and size in design units). */
const TAB_ROWS: readonly [labelKey: string, icon: string, size: number][] = [
  ["Search", "assets/images/icon_search_search.webp", 16],
  ["hot", "assets/images/icon_hot.webp", 19],
  ["recent", "assets/images/icon_recent.webp", 19],
  ["favorites", "assets/images/icon_collect.webp", 19],
];

/** A chip's label: the term, or its first 20 characters and "..." when it is longer. */
export function getTxt(term: string): string {
  // Array.from splits by code point, so an emoji held as a surrogate pair is one element and slice
  // cannot halve it. With 21 such emoji, term.length is 42 but the array holds 21, so the label is
  // the first 20 and "...". A character built from several code points, such as a letter with a
  // combining mark, still counts as several.
  const characters = Array.from(term);
  return characters.length <= CHIP_CHARACTERS ? term : `${characters.slice(0, CHIP_CHARACTERS).join("")}...`;
}

/**
 * Draws a chip for each stored term, then hides those beyond the allowed lines by measuring the
 * laid-out elements. Hiding touches only the element's style, so a hidden term stays in the
 * history and can show again once others are deleted.
 */
const HistoryChips = observer(function HistoryChips({ controller }: { controller: SearchGameController }) {
  const box = useRef<HTMLDivElement>(null);
  // Copying the observable array during render reads all its elements, which makes this observer
  // render again when a term is added, moved or removed.
  const terms = controller.searchHistory.slice();
  // Chips wrap onto lines; those on a third line or later are not shown.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it measures after every render of the chips, and as a
    // layout effect it finishes before the browser paints.
    const chips = Array.from(box.current?.children ?? []) as HTMLElement[];
    // Every chip is shown again before any is measured: one hidden by an earlier pass has no box,
    // reports an offsetTop of 0 and would be counted on a wrong line.
    for (const chip of chips) chip.style.display = "";
    // Holds the distinct tops in the order met, so a top's index is its line number from 0.
    const tops: number[] = [];
    for (const chip of chips) {
      // With tops 0, 30 and 60, a chip at 60 gets index 2, which is not below CHIP_LINES, and is
      // hidden. Reading offsetTop makes the browser lay out again after each hiding, so a later,
      // narrower chip may move up into space left on the second line and stay visible. Measuring
      // all chips first and hiding afterwards would lose that.
      if (!tops.includes(chip.offsetTop)) tops.push(chip.offsetTop);
      if (tops.indexOf(chip.offsetTop) >= CHIP_LINES) chip.style.display = "none";
    }
  });
  // The term is the React key, which relies on the history service keeping no two equal terms.
  // Both buttons pass the whole term, not the label, so two long terms with the same first 20
  // characters still search and delete separately. The delete button sits beside the search
  // button, not inside it, so a delete does not also start a search.
  return (
    <div ref={box} className={styles.chips} style={{ gap: w(8) }} data-testid="search-history-chips">
      {terms.map((term) => (
        <div
          key={term}
          className={styles.chip}
          data-testid="search-history-chip"
          style={{ paddingTop: h(3), paddingRight: w(3) }}
        >
          <button
            type="button"
            className={styles.chip}
            onClick={() => void controller.searchTerm(term)}
            style={{ fontSize: sp(12) }}
          >
            <span className={styles.chipLabel} style={{ borderRadius: r(12), padding: `${h(6)} ${w(10)}` }}>
              {getTxt(term)}
            </span>
          </button>
          <button
            type="button"
            className={styles.chipDelete}
            aria-label={`delete ${term}`}
            onClick={() => void controller.onDeleteItem(term)}
          >
            {SvgIcon.image("assets/images/ic_games_search_clear.png", { width: w(13), height: w(13) })}
          </button>
        </div>
      ))}
    </div>
  );
});

const HistoryBlock = observer(function HistoryBlock({ controller }: { controller: SearchGameController }) {
  // Reading the length here subscribes the block: it appears with the first stored term and
  // vanishes, header included, as soon as delete all clears the list.
  if (controller.searchHistory.length === 0) return null;
  return (
    <div style={{ marginBottom: h(10) }} data-testid="search-history">
      <div className={styles.header} style={{ fontSize: sp(12), marginBottom: h(8) }}>
        {SvgIcon.svgImage("history_clock", "common", {
          width: w(12),
          height: w(12),
          color: "var(--vorn-hint-color)",
        })}
        <span style={{ marginLeft: w(4) }}>{tr("History")}</span>
        <button type="button" className={styles.deleteAll} onClick={() => controller.onDeleteHistory()}>
          {SvgIcon.image("assets/images/icon_delete.webp", {
            width: w(16),
            height: w(16),
            color: "var(--vorn-error-color)",
          })}
          <span style={{ marginLeft: w(4), fontSize: sp(12) }}>{tr("delete.all")}</span>
        </button>
      </div>
      <HistoryChips controller={controller} />
    </div>
  );
});

const TabView = observer(function TabView({ controller }: { controller: SearchGameController }) {
  // onInit replaces tabBarController, which is observed by reference, so it is read through the
  // controller on each render and not kept from an earlier one.
  const index = controller.tabBarController.index;
  if (index === SEARCH_TAB) {
    // The controller is itself the page state of this tab, and the builder receives the rows it
    // last passed to setSuccess. Reaching the end may call onLoading repeatedly; it ignores calls
    // while a load runs or when no page is left. Retry goes back to page 1 with whatever text the
    // box holds then.
    return (
      <CommonPageStateLayout
        controller={controller}
        emptyType={CustomDefaultType.result}
        onRetry={() => void controller.onRefresh()}
        builder={(rows) => (
          <GameGridView
            rows={rows}
            layout={SEARCH_GRID}
            refreshController={controller.refreshController}
            onLoadMore={() => controller.onLoading()}
          />
        )}
      />
    );
  }
  // listOf only looks up; the list is made by showTab, from onInit for the first tab and from
  // changeTab on a tap. The map behind it is not observable, so adding a list does not by itself
  // render this view again.
  const list = controller.listOf(index);
  if (!list) return null;
  return <GameListGrid list={list} layout={SEARCH_GRID} emptyType={CustomDefaultType.games} pullDown />;
});

/**
 * The order of TAB_ROWS must match the controller's tab numbers: 0 results, 1 hot, 2 recent, 3
 * favourites. A row added or moved here needs the same change in TAB_COUNT and showTab. Labels and
 * sizes are worked out anew at each call.
 */
function tabs(): CustomTabData[] {
  return TAB_ROWS.map(([labelKey, icon, size]) => ({
    label: tr(labelKey),
    icon: SvgIcon.image(icon, { width: w(size), height: w(size) }) as ReactNode,
  }));
}

const SearchGamePageView = observer(function SearchGamePage() {
  const controller = useController(SearchGameController);
  // The search box and the chips share one textController: a chip writes its term there and then
  // runs the same onSearch as the box. The promises are dropped with void because the controller
  // handles a failed store or request itself, the latter as the error view.
  return (
    <div className={styles.page} data-testid="search-game-page">
      <CustomAppBar title={tr("Search")} showDivider={false} />
      <div className={styles.body} style={{ padding: w(12) }}>
        <CustomSearchWidget
          controller={controller.textController}
          focusNode={controller.focusNode}
          hintText={tr("Search")}
          onSearch={() => void controller.onSearch()}
        />
        <div style={{ height: h(10), flex: "none" }} />
        <HistoryBlock controller={controller} />
        <div style={{ height: h(40), flex: "none" }}>
          <CustomTab
            tabs={tabs()}
            controller={controller.tabBarController}
            onTap={(index) => controller.changeTab(index)}
          />
        </div>
        <div className={styles.views}>
          <TabView controller={controller} />
        </div>
      </div>
    </div>
  );
});

export default SearchGamePageView;
/**
 * Object.assign adds getTxt to the component and returns that same object, so the default and the
 * named export are one component.
 */
export const SearchGamePage = Object.assign(SearchGamePageView, { getTxt });
