// The five pictures of one kind of game category in layout three: the tile's icons and backgrounds
// and the bottom stage's two backgrounds, as asset paths under assets/icons/game_types/.

export const GAME_TYPE_FOLDER = "assets/icons/game_types/";

export class HomeGameTypeIcons {
  constructor(
    readonly iconNone: string,
    /** Already a full asset path, the same for every kind. */
    readonly noneBackground: string,
    readonly selectIcon: string,
    readonly selectBackground: string,
    readonly bigBackground: string,
  ) {
    Object.freeze(this);
  }

  get getIconNone(): string {
    return GAME_TYPE_FOLDER + this.iconNone;
  }

  get getSelectIcon(): string {
    return GAME_TYPE_FOLDER + this.selectIcon;
  }

  get getSelectBg(): string {
    return GAME_TYPE_FOLDER + this.selectBackground;
  }

  get getBigBg(): string {
    return GAME_TYPE_FOLDER + this.bigBackground;
  }

  /** The picture behind the big background: its name with "_bg" before the extension. */
  get getBigBgBg(): string {
    return `${GAME_TYPE_FOLDER}${this.bigBackground.replace(/\.webp$/, "")}_bg.webp`;
  }
}
