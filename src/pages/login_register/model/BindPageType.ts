// The mode of the Google-account binding dialog.

export class BindPageType {
  /** Opens on tab 0: bind the Google account to an existing account. */
  static readonly bind = Object.freeze(new BindPageType("bind", 0));

  static readonly values: readonly BindPageType[] = Object.freeze([BindPageType.bind]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return `BindPageType.${this.name}`;
  }
}
