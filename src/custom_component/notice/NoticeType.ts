// The kinds of the notice toast; each chooses the icon drawn on the card.

export class NoticeType {
  static readonly ok = new NoticeType("ok", 0, "assets/icons/notice/icon_ok.svg", true);
  static readonly warning = new NoticeType("warning", 1, "assets/icons/notice/icon_warning.svg", true);
  static readonly error = new NoticeType("error", 2, "assets/images/icon_notice_error.webp", false);
  static readonly info = new NoticeType("info", 3, "assets/images/icon_notice_info.webp", false);
  static readonly money = new NoticeType("money", 4, "assets/images/icon_notice_money.webp", false);
  static readonly plain = new NoticeType("plain", 5, "assets/images/icon_notice.webp", false, "#21ec00");

  /** Every member in declaration order. */
  static readonly values: readonly NoticeType[] = Object.freeze([
    NoticeType.ok,
    NoticeType.warning,
    NoticeType.error,
    NoticeType.info,
    NoticeType.money,
    NoticeType.plain,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    /** The icon's asset path under the app's public root. */
    readonly iconPath: string,
    /** True when the 22 x 22 icon is in width units; false for 22 logical pixels. */
    readonly iconScaled: boolean,
    /** A colour that replaces the picture's own colours, keeping its shape. */
    readonly iconTint?: string,
  ) {
    Object.freeze(this);
  }

  /** The member with that index; `ok` for any other value. */
  static fromValue(value: number): NoticeType {
    return NoticeType.values.find((member) => member.value === value) ?? NoticeType.ok;
  }

  toString(): string {
    return `NoticeType.${this.name}`;
  }
}
