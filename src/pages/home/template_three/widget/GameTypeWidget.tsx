// The game-type carousel of layout three, in the pinned header: five category tiles across, without
// ends, the selected one at the centre and larger. A swipe or a tap selects (a tap also brings the
// lobby back to its top); the grid below follows the selection.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { h, r, sp, w } from "@/core/screen";
import { assetUrl } from "@/custom_theme/assetUrl";
import { SvgIcon } from "@/icons/SvgIcon";
import { HomeController } from "@/pages/home/HomeController";
import type { HotAllGameCategories } from "@/pages/home/model/HotAllGameCategories";
import { HomePageTemplateThreeController } from "@/pages/home/template_three/HomePageTemplateThreeController";
import { categoryIcons, categoryTitle } from "@/pages/home/template_three/widget/categoryRow";
import styles from "@/pages/home/template_three/widget/GameTypeWidget.module.css";
import { LoopPager } from "@/pages/home/template_three/widget/LoopPager";
import { wrapIndex } from "@/pages/home/template_three/widget/PagerController";

/** The header's height (design height units) and the carousel's (design width units). */
export const GAME_TYPE_HEADER = 115;
/**
 * Scaled with w() like the tile margins, so the tiles keep their proportions to the screen's
 * width, while the header around them is scaled with h().
 */
const CAROUSEL_HEIGHT = 75;
/** Five tiles across. */
const TILE_FRACTION = 0.2;
const SHADE_WIDTH = 22;

/**
 * One category tile. It reads the selection itself as an observer, so a new selection redraws the
 * tiles without the carousel passing it down. It needs both numbers: index tells which row it
 * shows, slot tells where in the endless pager it stands.
 */
const Tile = observer(function Tile(props: {
  row: HotAllGameCategories;
  index: number;
  slot: number;
  onTap: (slot: number) => void;
}) {
  const controller = useController(HomePageTemplateThreeController);
  // Compared by row index and not by slot, so slots that wrap to the same row are drawn alike.
  const selected = controller.currentGameTypeIndex === props.index;
  const icons = categoryIcons(props.row);
  // The picture is the first background layer and therefore on top, over the card colour and then
  // the white gradient. The margins below make the size difference: in a slot 75 units high, 2.5
  // on each side leaves 70 for the selected tile, and 7.5 leaves 60 for the others.
  const picture = assetUrl(selected ? icons.getSelectBg : icons.noneBackground);
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid="game-type-tile"
      data-index={props.index}
      data-selected={selected}
      style={{
        margin: selected ? w(2.5) : `${w(7.5)} ${w(5)}`,
        borderRadius: r(8),
        backgroundImage: `url("${picture}"), linear-gradient(var(--vorn-card-color), var(--vorn-card-color)), linear-gradient(#ffffff, #ffffff4d)`,
      }}
      onClick={() => props.onTap(props.slot)}
    >
      {selected
        ? SvgIcon.image(icons.getSelectIcon, { width: w(50), height: w(38), fit: "contain" })
        : SvgIcon.image(icons.getIconNone, { width: w(30), height: w(30), fit: "contain" })}
      <span className={`${styles.title} ${selected ? styles.selected : ""}`} style={{ fontSize: sp(10) }}>
        {categoryTitle(props.row)}
      </span>
    </button>
  );
});

export const GameTypeWidget = observer(function GameTypeWidget() {
  const controller = useController(HomePageTemplateThreeController);
  const home = useController(HomeController);
  // Read here, in the observer's own render, so that a change of the rows redraws the carousel;
  // buildSlot is called by LoopPager and uses this same list.
  const rows = controller.visibleCategories;
  // An empty box of the same height holds the header's place until there are rows, and keeps
  // wrapIndex from being asked to wrap around a length of 0.
  if (rows.length === 0) return <div className={styles.empty} style={{ height: h(GAME_TYPE_HEADER) }} />;
  // Takes the slot and not the row index, so the pager goes to the very tile that was tapped and
  // not to a distant slot with the same row. The selection follows from the jump; it is not set
  // here.
  const onTap = (slot: number) => {
    controller.carouselController.jumpToPage(slot);
    home.scrollToTop();
  };
  return (
    <div className={styles.box} style={{ height: h(GAME_TYPE_HEADER) }} data-testid="game-type-carousel">
      <LoopPager
        controller={controller.carouselController}
        fraction={TILE_FRACTION}
        height={w(CAROUSEL_HEIGHT)}
        buildSlot={(slot) => {
          // Slots run on past the rows in both directions and are folded back: with 8 rows, slot
          // 2003 shows row 3, and so does slot 2011.
          const index = wrapIndex(slot, rows.length);
          return <Tile row={rows[index]} index={index} slot={slot} onTap={onTap} />;
        }}
      />
      <span className={`${styles.shade} ${styles.left}`} style={{ width: w(SHADE_WIDTH) }} />
      <span className={`${styles.shade} ${styles.right}`} style={{ width: w(SHADE_WIDTH) }} />
    </div>
  );
});
