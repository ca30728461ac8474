// Lobby layouts. The lobby shows its third layout for the first member and its fourth for any later.

export class HomeTemplateType {
  static readonly three = new HomeTemplateType(0, "three");
  static readonly four = new HomeTemplateType(1, "four");

  static readonly values: readonly HomeTemplateType[] = Object.freeze([
    HomeTemplateType.three,
    HomeTemplateType.four,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }
}
