// Where the carousel's dots go: over the bottom edge of the banners, or below them.

export class IndicatorPositionEnum {
  static readonly inView = new IndicatorPositionEnum("inView");
  static readonly outView = new IndicatorPositionEnum("outView");

  static readonly values: readonly IndicatorPositionEnum[] = Object.freeze([
    IndicatorPositionEnum.inView,
    IndicatorPositionEnum.outView,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }
}
