// The mode in which the login dialog opens; each member names the tab selected at the start.

export class LoginPageType {
  static readonly login = new LoginPageType("login", 1);
  static readonly guest = new LoginPageType("guest", 2);
  static readonly register = new LoginPageType("register", 0);

  /** Every member in declaration order. */
  static readonly values: readonly LoginPageType[] = Object.freeze([
    LoginPageType.login,
    LoginPageType.guest,
    LoginPageType.register,
  ]);

  private constructor(
    readonly name: string,
    /** The tab selected when the dialog opens: 0 register, 1 login; `guest` builds no tabs. */
    readonly initialIndex: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `LoginPageType.${this.name}`;
  }
}
