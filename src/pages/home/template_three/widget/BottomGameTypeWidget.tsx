// Layout three's bottom game-type section: a stage for one category of the lobby record's bottom
// list (its background, its name and a line on what the kind offers, its scene, "ALL" to the
// catalogue and arrows that step through the categories, wrapping at the ends) over a strip of
// category tabs. No categories: nothing.
import { observer } from "mobx-react-lite";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { useController } from "@/core/NavigatorView";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { SvgIcon } from "@/icons/SvgIcon";
import { GameCategory } from "@/pages/games";
import type { GameCategories } from "@/pages/home/model/GameCategories";
import { BottomGameTypeController } from "@/pages/home/template_three/widget/BottomGameTypeController";
import styles from "@/pages/home/template_three/widget/BottomGameTypeWidget.module.css";
import {
  catalogueArgument,
  categoryIcons,
  categoryTitle,
  stageLine,
  stagePicture,
} from "@/pages/home/template_three/widget/categoryRow";
import { NO_CATEGORY_VALUE } from "@/pages/home/template_three/widget/GameTypeEnum";
import { Routes } from "@/router/Routes";

const NEXT_PICTURE = "assets/icons/home/icon_type_lift.webp";
const PREVIOUS_PICTURE = "assets/icons/home/icon_type_right.webp";
/**
 * Design units: the stage's height (its name, line, scene and button, without empty room), a kind's
 * icon where it has no scene, a tab, the strip's edge fades.
 */
const STAGE_HEIGHT = 300;
const ICON_HEIGHT = 96;
const TAB = { width: 83, height: 51 };
const FADE_WIDTH = 32;

function openCatalogue(category: GameCategories): void {
  navigator
    .toNamed(Routes.game.path, { arguments: catalogueArgument(category) })
    .catch(logNavigationFailure(Routes.game.path));
}

function StagePage({ category }: { category: GameCategories }) {
  const icons = categoryIcons(category);
  const picture = stagePicture(category);
  return (
    <div className={styles.page} style={{ paddingTop: h(16) }} data-testid="bottom-stage-page">
      {SvgIcon.image(icons.getBigBgBg, {
        width: "100%",
        height: "100%",
        fit: "fill",
        className: styles.fill,
      })}
      <span className={styles.stageTitle} style={{ fontSize: sp(34) }} data-testid="bottom-stage-title">
        {categoryTitle(category).toUpperCase()}
      </span>
      <span
        className={styles.stageLine}
        style={{ marginTop: h(4), maxWidth: w(285), fontSize: sp(13) }}
        data-testid="bottom-stage-line"
      >
        {stageLine(category)}
      </span>
      {/* Clear of the arrows at both edges. */}
      <span className={styles.big} style={{ margin: `${h(8)} ${w(46)}` }} data-testid="bottom-stage-picture">
        {SvgIcon.image(picture.src, {
          height: picture.scene ? "100%" : `min(100%, ${h(ICON_HEIGHT)})`,
          fit: "contain",
        })}
      </span>
      <button
        type="button"
        className={styles.all}
        style={{ fontSize: sp(17) }}
        data-testid="bottom-stage-all"
        onClick={() => openCatalogue(category)}
      >
        {tr("all")}
      </button>
    </div>
  );
}

/** An arrow at one edge of the stage, vertically centred; its label names it in tests and to readers. */
function StageArrow(props: { side: "left" | "right"; picture: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.arrow}
      style={{ [props.side]: w(10) }}
      aria-label={`${props.label} category`}
      data-testid={`bottom-${props.label}`}
      onClick={props.onTap}
    >
      {SvgIcon.image(props.picture, { width: w(26), height: h(53), fit: "fill" })}
    </button>
  );
}

/** A tab: the kind's icon over its title. */
function CategoryTab(props: { category: GameCategories; selected: boolean; onTap: () => void }) {
  const kind = GameCategory.fromValue(props.category.tripartiteCategoryId ?? NO_CATEGORY_VALUE);
  return (
    <button
      type="button"
      className={`${styles.tab} ${props.selected ? styles.tabOn : ""}`}
      style={{ width: w(TAB.width), minHeight: h(TAB.height), paddingTop: w(4), borderRadius: r(6) }}
      data-testid="bottom-tab"
      data-selected={props.selected}
      onClick={props.onTap}
    >
      {kind.getIcon({ width: w(22), height: w(22) })}
      <span className={styles.tabTitle} style={{ fontSize: sp(12), marginTop: "5px" }}>
        {kind.title}
      </span>
    </button>
  );
}

export const BottomGameTypeWidget = observer(function BottomGameTypeWidget() {
  const controller = useController(BottomGameTypeController);
  const categories = controller.gameCategories;
  if (categories.length === 0) return null;
  const selected = categories[controller.selectedIndex];
  return (
    <section data-testid="bottom-game-types">
      <div
        className={styles.stage}
        style={{ margin: `0 ${w(10)}`, height: h(STAGE_HEIGHT), borderRadius: r(8) }}
        data-testid="bottom-stage"
        data-index={controller.selectedIndex}
      >
        {selected && <StagePage key={controller.selectedIndex} category={selected} />}
        <StageArrow
          side="right"
          picture={NEXT_PICTURE}
          label="next"
          onTap={() => controller.changeTabIndexFormIndex(1)}
        />
        <StageArrow
          side="left"
          picture={PREVIOUS_PICTURE}
          label="previous"
          onTap={() => controller.changeTabIndexFormIndex(-1)}
        />
      </div>
      <div style={{ height: h(10) }} />
      <div className={styles.strip} style={{ minHeight: h(TAB.height) }}>
        <div
          ref={controller.scrollController.attach}
          className={styles.tabs}
          style={{ padding: `0 ${w(10)}`, gap: w(10) }}
          data-testid="bottom-tabs"
        >
          {categories.map((category, index) => (
            <CategoryTab
              // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its place in the list
              key={index}
              category={category}
              selected={index === controller.selectedIndex}
              onTap={() => controller.listViewItemOnTap(index)}
            />
          ))}
        </div>
        <span className={`${styles.fade} ${styles.fadeLeft}`} style={{ width: w(FADE_WIDTH) }} />
        <span className={`${styles.fade} ${styles.fadeRight}`} style={{ width: w(FADE_WIDTH) }} />
      </div>
    </section>
  );
});
