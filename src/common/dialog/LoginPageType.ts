// The modes the login dialog opens in. Not on the wire and never stored.

export class LoginPageType {
  /** The two-tab dialog on its Login tab. */
  static readonly login = new LoginPageType("login", 1);
  /** The registration form alone, no tabs: a guest becomes a member. 2 is never a tab index. */
  static readonly guest = new LoginPageType("guest", 2);
  /** The two-tab dialog on its Register tab. */
  static readonly register = new LoginPageType("register", 0);

  static readonly values: readonly LoginPageType[] = Object.freeze([
    LoginPageType.login,
    LoginPageType.guest,
    LoginPageType.register,
  ]);

  private constructor(
    readonly name: string,
    /** The tab selected when the dialog opens: 0 Register, 1 Login. */
    readonly initialIndex: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `LoginPageType.${this.name}`;
  }
}
