// The game kinds as the server names them by a tripartite category id, in declaration order (the
// order decides which member `fromValue` finds). Each member has its title key and its icon.
import type { ReactElement } from "react";
import { tr } from "@/core/translate";
import { SvgIcon } from "@/icons/SvgIcon";

/** The icon folder under assets/icons/. */
const ICON_FOLDER = "game_icons";

export interface GameCategoryIconOptions {
  readonly width?: number | string;
  readonly height?: number | string;
  /** Paints the icon's shape in this colour; without it the icon keeps its own colours. */
  readonly color?: string;
}

export class GameCategory {
  static readonly all = new GameCategory("all", -1000, "game_all_icon");
  static readonly hot = new GameCategory("hot", 888888, "game_hot_icon");
  static readonly recent = new GameCategory("recent", -2, "game_recently_icon");
  static readonly favorites = new GameCategory("favorites", -3, "game_favorites_icon");
  static readonly slot = new GameCategory("slot", 1, "game_slot_icon");
  static readonly card = new GameCategory("card", 2, "game_card_icon");
  static readonly live = new GameCategory("live", 3, "game_live_icon");
  static readonly fishing = new GameCategory("fishing", 5, "game_fishing_icon");
  static readonly sports = new GameCategory("sports", 6, "game_sport_icon");
  static readonly other = new GameCategory("other", 9, "game_other_icon");

  /** Every member in declaration order. */
  static readonly values: readonly GameCategory[] = Object.freeze([
    GameCategory.all,
    GameCategory.hot,
    GameCategory.recent,
    GameCategory.favorites,
    GameCategory.slot,
    GameCategory.card,
    GameCategory.live,
    GameCategory.fishing,
    GameCategory.sports,
    GameCategory.other,
  ]);

  private constructor(
    /** The member's name, which is also its title key. */
    readonly name: string,
    /** The server's tripartite category id of the kind. */
    readonly value: number,
    readonly iconName: string,
  ) {
    Object.freeze(this);
  }

  /** The first member with `value`; `other` for any other number. */
  static fromValue(value: number): GameCategory {
    return GameCategory.values.find((member) => member.value === value) ?? GameCategory.other;
  }

  /** Hot, recent and favourites: lists of the typology endpoint, without platforms. */
  get isTypology(): boolean {
    return this === GameCategory.hot || this === GameCategory.recent || this === GameCategory.favorites;
  }

  /** The translated name, its first letter upper-cased. */
  get title(): string {
    return GameCategory._capitalize(tr(this.name));
  }

  /** The kind's icon from the "game_icons" folder, tinted when a colour is given. */
  getIcon(options: GameCategoryIconOptions = {}): ReactElement {
    return SvgIcon.svgImage(this.iconName, ICON_FOLDER, options);
  }

  /** The first user-perceived character upper-cased (an accent stays with its letter); "" stays "". */
  static _capitalize(text: string): string {
    if (text === "") return text;
    const [first] = new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text);
    return first.segment.toUpperCase() + text.slice(first.segment.length);
  }

  toString(): string {
    return `GameCategory.${this.name}`;
  }
}
