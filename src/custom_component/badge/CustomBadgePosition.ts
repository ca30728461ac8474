// Where a CustomBadgeWidget puts its badge along the top of the child it carries.

export class CustomBadgePosition {
  /** The badge's right edge 5w beyond the child's right edge. */
  static readonly defaultPosition = new CustomBadgePosition("defaultPosition");
  /** The badge's left edge on the child's horizontal middle. */
  static readonly center = new CustomBadgePosition("center");
  /** The badge in its own room beside the child, its left edge on the child's right edge: beside a
   * label, whose words it must not cover. */
  static readonly end = new CustomBadgePosition("end");

  static readonly values: readonly CustomBadgePosition[] = Object.freeze([
    CustomBadgePosition.defaultPosition,
    CustomBadgePosition.center,
    CustomBadgePosition.end,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }
}
