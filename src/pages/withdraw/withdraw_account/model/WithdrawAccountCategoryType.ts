// The kind of a withdraw side or account category: bank cards, or the wallet providers (third-party
// and virtual wallets) of the other side.

export class WithdrawAccountCategoryType {
  static readonly normal = WithdrawAccountCategoryType.member("normal", 1);
  static readonly third = WithdrawAccountCategoryType.member("third", 2);
  static readonly virtual = WithdrawAccountCategoryType.member("virtual", 3);

  /** Every member in declaration order. */
  static readonly values: readonly WithdrawAccountCategoryType[] = Object.freeze([
    WithdrawAccountCategoryType.normal,
    WithdrawAccountCategoryType.third,
    WithdrawAccountCategoryType.virtual,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** The first member with `value`; `normal` for any other value, absent included. */
  static fromValue(value: number | null | undefined): WithdrawAccountCategoryType {
    return (
      WithdrawAccountCategoryType.values.find((type) => type.value === value) ??
      WithdrawAccountCategoryType.normal
    );
  }

  toString(): string {
    return `WithdrawAccountCategoryType.${this.name}`;
  }

  private static member(name: string, value: number): WithdrawAccountCategoryType {
    return Object.freeze(new WithdrawAccountCategoryType(name, value));
  }
}
