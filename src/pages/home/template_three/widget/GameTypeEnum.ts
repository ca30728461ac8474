// The kinds of game category by the server's category value, as layout three draws them: each kind
// names the stem of its pictures. Any other value is drawn as `other` (the lottery pictures).
import { GAME_TYPE_FOLDER, HomeGameTypeIcons } from "@/pages/home/template_three/widget/HomeGameTypeIcons";

/** The value callers pass for a row without a category value. */
export const NO_CATEGORY_VALUE = 9;

export class GameTypeEnum {
  static readonly hot = new GameTypeEnum("hot", 888888, "hot", false);
  static readonly recent = new GameTypeEnum("recent", -2, "recent", false);
  static readonly favorite = new GameTypeEnum("favorite", -3, "favorite", false);
  static readonly slot = new GameTypeEnum("slot", 1, "slot", true);
  static readonly cards = new GameTypeEnum("cards", 2, "cards", true);
  static readonly live = new GameTypeEnum("live", 3, "live", true);
  static readonly fishing = new GameTypeEnum("fishing", 5, "fishing", true);
  static readonly sports = new GameTypeEnum("sports", 6, "sports", true);
  static readonly other = new GameTypeEnum("other", 9, "lottery", true);

  static readonly values: readonly GameTypeEnum[] = Object.freeze([
    GameTypeEnum.hot,
    GameTypeEnum.recent,
    GameTypeEnum.favorite,
    GameTypeEnum.slot,
    GameTypeEnum.cards,
    GameTypeEnum.live,
    GameTypeEnum.fishing,
    GameTypeEnum.sports,
    GameTypeEnum.other,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    /** The stem of the kind's picture names. */
    readonly stem: string,
    /** Whether the kind has a big background of its own (the others reuse the selected one). */
    private readonly _ownBigBackground: boolean,
  ) {
    Object.freeze(this);
  }

  /** The member with `value`; `other` for any other value, absent included. */
  static fromValue(value: number | null | undefined): GameTypeEnum {
    return (
      GameTypeEnum.values.find((member) => member.value === (value ?? NO_CATEGORY_VALUE)) ??
      GameTypeEnum.other
    );
  }

  /** Whether the stage has a scene of the kind's own (the others have only their tile's background). */
  get hasOwnBigBackground(): boolean {
    return this._ownBigBackground;
  }

  getIcons(): HomeGameTypeIcons {
    const s = this.stem;
    return new HomeGameTypeIcons(
      `icon_${s}_none.webp`,
      `${GAME_TYPE_FOLDER}icon_none_bg.webp`,
      `icon_${s}_h.webp`,
      `icon_${s}_bg.webp`,
      this._ownBigBackground ? `icon_${s}_big_bg.webp` : `icon_${s}_bg.webp`,
    );
  }
}
