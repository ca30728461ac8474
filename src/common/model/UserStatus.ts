// The account status the server reports (in the user record and in status messages).

export class UserStatus {
  static readonly normal = UserStatus.member("normal", 1);
  static readonly manualFrozen = UserStatus.member("manualFrozen", 2);
  static readonly exceptionFrozen = UserStatus.member("exceptionFrozen", 3);
  static readonly forbidReceiveCoupon = UserStatus.member("forbidReceiveCoupon", 4);
  static readonly forbidWithdraw = UserStatus.member("forbidWithdraw", 5);
  static readonly blacklist = UserStatus.member("blacklist", 6);
  static readonly disabled = UserStatus.member("disabled", 7);
  static readonly forbidEnterGame = UserStatus.member("forbidEnterGame", 8);

  /** Every member in declaration order. */
  static readonly values: readonly UserStatus[] = Object.freeze([
    UserStatus.normal,
    UserStatus.manualFrozen,
    UserStatus.exceptionFrozen,
    UserStatus.forbidReceiveCoupon,
    UserStatus.forbidWithdraw,
    UserStatus.blacklist,
    UserStatus.disabled,
    UserStatus.forbidEnterGame,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** The first member with `value`; `normal` for any other value, null and absent included. */
  static fromValue(value: number | null | undefined): UserStatus {
    return UserStatus.values.find((status) => status.value === value) ?? UserStatus.normal;
  }

  toString(): string {
    return `UserStatus.${this.name}`;
  }

  private static member(name: string, value: number): UserStatus {
    return Object.freeze(new UserStatus(name, value));
  }
}
