// The mode the Google binding dialog opens in. Not on the wire and never stored.

export class BindPageType {
  /** Opens on the tab that binds the Google account to an existing account. */
  static readonly bind = new BindPageType("bind", 0);

  static readonly values: readonly BindPageType[] = Object.freeze([BindPageType.bind]);

  private constructor(
    readonly name: string,
    readonly initialIndex: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `BindPageType.${this.name}`;
  }
}
