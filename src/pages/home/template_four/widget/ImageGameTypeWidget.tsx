// Layout four's six fixed game-kind tiles: slot and sports side by side, a divider of two gradient
// lines, then other, card, fishing and live. Each opens the catalogue on its kind.
import type { CSSProperties } from "react";
import { GameArgumentModel } from "@/api/games/GameArgumentModel";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { SvgIcon } from "@/icons/SvgIcon";
import { GameCategory } from "@/pages/games";
import { brandHome } from "@/pages/home/homeTemplate";
import styles from "@/pages/home/template_four/widget/ImageGameTypeWidget.module.css";
import { Routes } from "@/router/Routes";

interface KindTile {
  /**
   * Goes through tr() and upper-casing for the text on the tile; the raw value is also the React
   * key, so no two tiles of one row may share it.
   */
  readonly label: string;
  /**
   * Only its `value` is used by the tiles: for the data-kind attribute and for the catalogue's
   * argument.
   */
  readonly kind: GameCategory;
  readonly picture: string;
  /** Design units of the tile's picture. */
  readonly width: number;
  /**
   * Scaled by w() like the width, not by h(), so both sides follow one scale and the picture keeps
   * its proportions.
   */
  readonly height: number;
  /** The colour the tile's gradient runs to. */
  readonly color: string;
}

const FOLDER = "assets/vorn/game_type";
/**
 * The order matters here: the widget pairs these tiles by index with its icon list and gives the
 * left divider line the colour of BIG[0], the right one that of BIG[1]. Swapping or adding a tile
 * means changing those places too; a third tile would find icons[2] undefined.
 */
const BIG: readonly KindTile[] = [
  {
    label: "slot",
    kind: GameCategory.slot,
    picture: `${FOLDER}/image_slot.webp`,
    width: 102,
    height: 89,
    color: "#7b4dff",
  },
  {
    label: "sports",
    kind: GameCategory.sports,
    picture: `${FOLDER}/image_sports.webp`,
    width: 102,
    height: 89,
    color: "#1f8fff",
  },
];
/**
 * Nothing reads these tiles by index, so their order decides only their places in the row. Each
 * picture has its own size, from 43 by 51 to 61 by 58.
 */
const SMALL: readonly KindTile[] = [
  {
    label: "other",
    kind: GameCategory.other,
    picture: `${FOLDER}/image_other.webp`,
    width: 60,
    height: 52,
    color: "#ff7a30",
  },
  {
    label: "card",
    kind: GameCategory.card,
    picture: `${FOLDER}/image_card.webp`,
    width: 61,
    height: 58,
    color: "#e0354f",
  },
  {
    label: "fishing",
    kind: GameCategory.fishing,
    picture: `${FOLDER}/image_fishing.webp`,
    width: 43,
    height: 51,
    color: "#12b5b5",
  },
  {
    label: "live",
    kind: GameCategory.live,
    picture: `${FOLDER}/image_live.webp`,
    width: 60,
    height: 52,
    color: "#e8a317",
  },
];

/** The catalogue on a kind: no category id, no platform. */
export function goToGameType(value: number): void {
  // The kind takes the second place of the argument, where a row's "all" button puts its
  // tripartiteCategoryId. The tiles' click handlers don't wait for the navigation, so a rejection
  // has to be caught here.
  navigator
    .toNamed(Routes.game.path, { arguments: new GameArgumentModel(0, value) })
    .catch(logNavigationFailure(Routes.game.path));
}

/**
 * CSSProperties has no key for a custom property such as --tile-color, hence the cast. Both tile
 * kinds spread this object first and add their own height after it.
 */
const tileStyle = (tile: KindTile): CSSProperties =>
  ({ "--tile-color": tile.color, borderRadius: r(10) }) as CSSProperties;

/**
 * The icon comes in as a prop because it depends on the brand, which the constant tile list
 * doesn't know.
 */
function BigTile({ tile, icon }: { tile: KindTile; icon: string }) {
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles.big}`}
      style={{ ...tileStyle(tile), height: w(112) }}
      data-testid="game-kind"
      data-kind={tile.kind.value}
      onClick={() => goToGameType(tile.kind.value)}
    >
      {SvgIcon.image(tile.picture, {
        width: w(tile.width),
        height: w(tile.height),
        className: styles.corner,
      })}
      <span className={styles.bigLabel} style={{ left: w(10), bottom: w(12), gap: w(4) }}>
        {SvgIcon.image(icon, { width: w(20), height: w(20) })}
        <span className={styles.label} style={{ fontSize: sp(14) }}>
          {tr(tile.label).toUpperCase()}
        </span>
      </span>
    </button>
  );
}

/**
 * Has a minimum height where the big tile has a fixed one, so a translated label that needs more
 * lines can make the tile taller.
 */
function SmallTile({ tile }: { tile: KindTile }) {
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles.small}`}
      style={{ ...tileStyle(tile), minHeight: w(86) }}
      data-testid="game-kind"
      data-kind={tile.kind.value}
      onClick={() => goToGameType(tile.kind.value)}
    >
      {SvgIcon.image(tile.picture, { width: w(tile.width), height: w(tile.height) })}
      <span className={styles.label} style={{ fontSize: sp(14) }}>
        {tr(tile.label).toUpperCase()}
      </span>
    </button>
  );
}

export function ImageGameTypeWidget() {
  const home = brandHome();
  // Same order as BIG: index 0 is slot, index 1 is sports.
  const icons = [home.slotIcon, home.sportsIcon];
  return (
    <div className={styles.box} style={{ margin: w(10) }} data-testid="game-kinds">
      <div className={styles.row} style={{ gap: w(10) }}>
        {BIG.map((tile, index) => (
          <BigTile key={tile.label} tile={tile} icon={icons[index]} />
        ))}
      </div>
      <div className={styles.divider} style={{ gap: w(10), margin: `${h(10)} 0` }} aria-hidden>
        <span className={styles.line} style={{ "--tile-color": BIG[0].color } as CSSProperties} />
        <span
          className={`${styles.line} ${styles.lineRight}`}
          style={{ "--tile-color": BIG[1].color } as CSSProperties}
        />
      </div>
      <div className={styles.row} style={{ gap: w(10) }}>
        {SMALL.map((tile) => (
          <SmallTile key={tile.label} tile={tile} />
        ))}
      </div>
    </div>
  );
}
