// The catalogue page: the category's title, the search box, the left column of the category and its
// platforms, and on the right the selected entry's tabs over its grid. It only reads its controller,
// which the route's binding made.
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { useController } from "@/core/NavigatorView";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { useScrollHint } from "@/custom_component/scroll/useScrollHint";
import { CustomSearchWidget } from "@/custom_component/search/CustomSearchWidget";
import { SvgIcon } from "@/icons/SvgIcon";
import { GameRightAllController } from "@/pages/games/controller/GameRightAllController";
import type { GameRightController } from "@/pages/games/controller/GameRightController";
import { type ColumnEntry, GameController } from "@/pages/games/GameController";
import styles from "@/pages/games/GamePage.module.css";
import { GameCategory } from "@/pages/games/model/GameCategory";
import { CATALOGUE_GRID } from "@/pages/games/widget/GameGridView";
import { GameListGrid } from "@/pages/games/widget/GameListGrid";

/** Design units of one column entry, the 10 of space below its box included. */
const ENTRY_HEIGHT = 62;
/**
 * The gap is part of the 62, not added to it: a button is 62 - 10 = 52 high with a margin of 10
 * under it, so changing the gap alone keeps the entries 62 apart.
 */
const ENTRY_GAP = 10;

/**
 * Holds no state of its own: the text and the focus node belong to the page's controller, so they
 * do not depend on this box being mounted.
 */
const SearchContent = observer(function SearchContent({ controller }: { controller: GameController }) {
  return (
    <div style={{ margin: w(10), height: h(40) }}>
      <CustomSearchWidget controller={controller.textController} focusNode={controller.focusNode} />
    </div>
  );
});

/**
 * Picks the picture by the entry's kind. The colour reaches the category icons and the bundled
 * logos, while a logo from the network keeps its own colours, selected or not.
 */
function entryPicture(entry: ColumnEntry, color: string) {
  const size = { width: w(23.53), height: w(20) };
  if (entry.kind === "category") {
    // An id that no kind has gives the icon of `other`, so a new server category still gets a
    // picture.
    return GameCategory.fromValue(entry.category.tripartiteCategoryId).getIcon({ ...size, color });
  }
  // The prefix decides the source: "assets/a.svg" is drawn as a bundled icon, and any other text,
  // an empty one included, goes to the network image. The value must be a string, as `startsWith`
  // would throw on null.
  const logo = entry.platform.logoUrl;
  if (logo.startsWith("assets/")) return SvgIcon.image(logo, { ...size, color });
  return <VornNetworkImage imageUrl={logo} {...size} fit="contain" />;
}

/**
 * The category and the platforms share one numbering, the position in `column`. The controller's
 * `index` counts in the same list, so both must come from the same state of the controller.
 */
const ProductListContent = observer(function ProductListContent({
  controller,
  column,
}: {
  controller: GameController;
  column: readonly ColumnEntry[];
}) {
  const list = useRef<HTMLDivElement>(null);
  const selected = controller.index;
  // A platform chosen by the route's argument is scrolled into view when the column appears.
  useLayoutEffect(() => {
    // The empty dependency list runs this once, on mount and before the paint, so later taps do
    // not move the column. "nearest" scrolls no further than needed and leaves a visible entry
    // alone. The optional calls cover a column without a selection and an environment without
    // `scrollIntoView`.
    list.current
      ?.querySelector<HTMLElement>('[aria-selected="true"]')
      ?.scrollIntoView?.({ block: "nearest" });
  }, []);
  return (
    <div ref={list} className={styles.column} style={{ width: w(75), paddingLeft: w(10) }} role="tablist">
      {column.map((entry, index) => {
        const isSelected = index === selected;
        const color = isSelected ? "var(--vorn-on-primary-color)" : "var(--vorn-secondary-text-color)";
        // A category's title is translated through its kind, whereas a platform's name is shown as
        // it came.
        const title =
          entry.kind === "category"
            ? GameCategory.fromValue(entry.category.tripartiteCategoryId).title
            : entry.platform.platformName;
        return (
          <button
            // Entries have no identity beyond their place: the column is rebuilt from its list.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            type="button"
            role="tab"
            aria-selected={isSelected}
            data-testid="game-column-entry"
            className={`${styles.entry} ${isSelected ? styles.entrySelected : ""}`}
            style={{ height: h(ENTRY_HEIGHT - ENTRY_GAP), marginBottom: h(ENTRY_GAP), borderRadius: r(8) }}
            onClick={() => controller.setIndex(index)}
          >
            {entryPicture(entry, color)}
            <span
              className={`${styles.entryTitle} ${entry.kind === "platform" ? styles.platformTitle : ""}`}
              style={{ fontSize: sp(12) }}
            >
              {title}
            </span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * The chips over a right side: each at most 150 wide and the last 140, 10 apart. They share the
 * strip's width down to their labels' own, so three or four chips stand side by side on a phone;
 * chips that still pass the strip's end scroll, and the strip fades that end while they do.
 */
function TabStrip({
  labels,
  current,
  onTap,
}: {
  /**
   * `key` is what the owner's tab index compares with, not the position: without Search, a
   * category's first chip can have key 1.
   */
  labels: readonly { readonly key: number; readonly label: string }[];
  /**
   * The selection follows this value alone, so a tap that the controller refuses, such as Recent
   * for a visitor, leaves the old chip marked.
   */
  current: number;
  onTap: (key: number) => void;
}) {
  const hint = useScrollHint<HTMLDivElement>(true);
  return (
    <div
      ref={hint.ref}
      className={`${styles.tabs} ${hint.className}`}
      role="tablist"
      data-testid="game-tabs"
      data-scroll-hint={hint.hint}
      style={{
        height: h(37),
        paddingInline: w(10),
        marginBottom: `calc(${h(10)} - var(--chip-hit-room))`,
        gap: w(10),
      }}
      onScroll={hint.onScroll}
    >
      {labels.map(({ key, label }, at) => {
        const isCurrent = key === current;
        // Goes by position, not key. Four chips ask for 3 × 150 + 140 = 590 plus 30 of gaps before
        // they shrink; a single chip is also the last and asks for 140.
        const last = at === labels.length - 1;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={isCurrent}
            className={`${styles.chip} ${isCurrent ? styles.chipSelected : ""}`}
            style={{
              flexBasis: w(last ? 140 : 150),
              padding: `0 ${w(4)}`,
              borderRadius: r(8),
              fontSize: sp(12),
            }}
            onClick={() => onTap(key)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

const GridOf = observer(function GridOf({ right }: { right: GameRightAllController | GameRightController }) {
  // Reading the observable `list` here redraws the grid when a tab change replaces its controller.
  const list = right.list;
  // A right side has no grid before its `start` and after its `close`.
  if (!list) return null;
  // Pulling down is off for the Search grid alone. `searchList` is null for any other grid, so the
  // comparison fails there and the gesture stays on.
  const pullDown = !(right instanceof GameRightAllController && right.searchList === list);
  return (
    <div className={styles.grid}>
      <GameListGrid
        list={list}
        layout={CATALOGUE_GRID}
        emptyType={CustomDefaultType.games}
        pullDown={pullDown}
      />
    </div>
  );
});

const RightContent = observer(function RightContent({ controller }: { controller: GameController }) {
  const right = controller.right;
  if (!right) return <div className={styles.right} />;
  // Brings the two kinds of right side to one shape. A category's tabs carry their own keys, while
  // a platform's key is its position. Key 0 therefore means Search on one side and All on the
  // other, and must go back only to the `right` it came from.
  const labels =
    right instanceof GameRightAllController
      ? right.tabs.map((tab) => ({ key: tab.key, label: tr(tab.labelKey) }))
      : right.tabs.map((key, page) => ({ key: page, label: tr(key) }));
  return (
    <div className={styles.right} data-testid="game-right">
      <TabStrip labels={labels} current={right.tabIndex} onTap={(key) => right.setTabIndex(key)} />
      <GridOf right={right} />
    </div>
  );
});

const GamePageView = observer(function GamePage() {
  const controller = useController(GameController);
  // Read during this observer's own render, since MobX does not track here what a callback reads
  // when another component calls it. Without a kind the search box is shown; a typology kind gets
  // 10 units of space instead.
  const kind = controller.kind;
  return (
    <div className={styles.page} data-testid="game-page">
      <CustomAppBar title={controller.title} showDivider={false} />
      <div className={styles.body}>
        <CommonPageStateLayout
          controller={controller}
          emptyType={CustomDefaultType.games}
          onRetry={() => void controller.getInitData()}
          builder={(column) => (
            <>
              {kind?.isTypology ? (
                <div style={{ height: h(10) }} />
              ) : (
                <SearchContent controller={controller} />
              )}
              <div className={styles.content}>
                <ProductListContent controller={controller} column={column} />
                <RightContent controller={controller} />
              </div>
            </>
          )}
        />
      </div>
    </div>
  );
});

/**
 * The default and the named export are the same component, so either import gives the same page.
 */
export default GamePageView;
export const GamePage = GamePageView;
