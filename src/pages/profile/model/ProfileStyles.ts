// The template families of the profile tab and their members, in declaration order; which member
// each family shows is held by the profile controller.

/** One template family's choice. */
class ProfileTemplateStyle<Name extends string> {
  /**
   * Protected, so members can only come from the families below, each of which passes its own
   * fixed family name.
   */
  protected constructor(
    readonly family: string,
    readonly name: Name,
  ) {
    // Freezing happens before a subclass constructor continues, so a family that declared an
    // instance field of its own would throw while being created.
    Object.freeze(this);
  }

  toString(): string {
    return `${this.family}.${this.name}`;
  }
}

/**
 * Members are singletons compared with ===; the private constructor keeps the set closed.
 */
export class ProfileUserInfoStyle extends ProfileTemplateStyle<"first" | "second"> {
  static readonly first = new ProfileUserInfoStyle("first");
  static readonly second = new ProfileUserInfoStyle("second");
  /**
   * Has to stay below the members: static fields are initialised from top to bottom, and a list
   * placed first would hold undefined.
   */
  static readonly values = Object.freeze([ProfileUserInfoStyle.first, ProfileUserInfoStyle.second]);

  private constructor(name: "first" | "second") {
    super("ProfileUserInfoStyle", name);
  }
}

export class ProfileBalanceStyle extends ProfileTemplateStyle<"first" | "second"> {
  static readonly first = new ProfileBalanceStyle("first");
  static readonly second = new ProfileBalanceStyle("second");
  static readonly values = Object.freeze([ProfileBalanceStyle.first, ProfileBalanceStyle.second]);

  /**
   * The family is a literal, so toString gives "ProfileBalanceStyle.first" whatever the class is
   * called at run time.
   */
  private constructor(name: "first" | "second") {
    super("ProfileBalanceStyle", name);
  }
}

/**
 * The names shared by the two families that have three members.
 */
type Three = "first" | "second" | "third";

export class ProfileVipStyle extends ProfileTemplateStyle<Three> {
  static readonly first = new ProfileVipStyle("first");
  static readonly second = new ProfileVipStyle("second");
  static readonly third = new ProfileVipStyle("third");
  /**
   * Adding a member means extending the name type, the static fields and this list together.
   */
  static readonly values = Object.freeze([
    ProfileVipStyle.first,
    ProfileVipStyle.second,
    ProfileVipStyle.third,
  ]);

  private constructor(name: Three) {
    super("ProfileVipStyle", name);
  }
}

export class ProfileItemsStyle extends ProfileTemplateStyle<Three> {
  static readonly first = new ProfileItemsStyle("first");
  static readonly second = new ProfileItemsStyle("second");
  static readonly third = new ProfileItemsStyle("third");
  static readonly values = Object.freeze([
    ProfileItemsStyle.first,
    ProfileItemsStyle.second,
    ProfileItemsStyle.third,
  ]);

  private constructor(name: Three) {
    super("ProfileItemsStyle", name);
  }
}
