// What a link adds to the profile; it never travels on the wire.
export class ProfileLinkType {
  static readonly phone = new ProfileLinkType("phone", "Mobile Phone");
  static readonly email = new ProfileLinkType("email", "Email");

  static readonly values: readonly ProfileLinkType[] = Object.freeze([
    ProfileLinkType.phone,
    ProfileLinkType.email,
  ]);

  private constructor(
    readonly name: string,
    /** The pages' title, fixed English. */
    readonly title: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ProfileLinkType.${this.name}`;
  }
}
