// How the server lays out a promotion tile in the offers event list.

export class CustomLayoutType {
  /** The icon at the left, the texts at the right (whatever the name suggests). */
  static readonly leftTitleRightIcon = new CustomLayoutType("leftTitleRightIcon", 1);
  /** The texts at the left, the icon at the right. */
  static readonly rightTitleLeftIcon = new CustomLayoutType("rightTitleLeftIcon", 2);
  static readonly topToBottom = new CustomLayoutType("topToBottom", 3);
  /** Only the server's own picture of the whole tile. */
  static readonly custom = new CustomLayoutType("custom", 4);

  static readonly values: readonly CustomLayoutType[] = Object.freeze([
    CustomLayoutType.leftTitleRightIcon,
    CustomLayoutType.rightTitleLeftIcon,
    CustomLayoutType.topToBottom,
    CustomLayoutType.custom,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  /** The member of the server's value; `custom` for any other value. */
  static fromValue(value: number | null | undefined): CustomLayoutType {
    return CustomLayoutType.values.find((member) => member.value === value) ?? CustomLayoutType.custom;
  }
}
