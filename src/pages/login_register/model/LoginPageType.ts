// The mode of the login and registration dialog, each with the tab its dialog opens on.

export class LoginPageType {
  /** The login tab. */
  static readonly login = LoginPageType.member("login", 1);
  /** The registration form alone, which turns a guest into a registered account. */
  static readonly guest = LoginPageType.member("guest", 2);
  /** The registration tab. */
  static readonly register = LoginPageType.member("register", 0);

  /** Every member in declaration order. */
  static readonly values: readonly LoginPageType[] = Object.freeze([
    LoginPageType.login,
    LoginPageType.guest,
    LoginPageType.register,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return `LoginPageType.${this.name}`;
  }

  private static member(name: string, value: number): LoginPageType {
    return Object.freeze(new LoginPageType(name, value));
  }
}
