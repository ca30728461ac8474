// The recurrence rule of an entry pop-up, as the server sends it in "popup_type" / "pop_window_type".

export class DialogPopupType {
  static readonly everyDay = DialogPopupType.member("everyDay", 2);
  static readonly highFrequency = DialogPopupType.member("highFrequency", 3);
  static readonly everyLogin = DialogPopupType.member("everyLogin", 4);
  static readonly onlyOne = DialogPopupType.member("onlyOne", 5);

  /** Every member in declaration order. */
  static readonly values: readonly DialogPopupType[] = Object.freeze([
    DialogPopupType.everyDay,
    DialogPopupType.highFrequency,
    DialogPopupType.everyLogin,
    DialogPopupType.onlyOne,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** The member with `value`; `everyDay` for any other value, null and absent included. */
  static fromValue(value: number | null | undefined): DialogPopupType {
    return DialogPopupType.values.find((member) => member.value === value) ?? DialogPopupType.everyDay;
  }

  toString(): string {
    return `DialogPopupType.${this.name}`;
  }

  private static member(name: string, value: number): DialogPopupType {
    return Object.freeze(new DialogPopupType(name, value));
  }
}
