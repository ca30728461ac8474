// What the in-app web page shows of its argument's value.

export class WebsiteArgumentType {
  /** Load the value as a web address. */
  static readonly url = WebsiteArgumentType.member("url");
  /** Show the value as HTML. */
  static readonly html = WebsiteArgumentType.member("html");

  static readonly values: readonly WebsiteArgumentType[] = Object.freeze([
    WebsiteArgumentType.url,
    WebsiteArgumentType.html,
  ]);

  private constructor(readonly name: string) {}

  toString(): string {
    return `WebsiteArgumentType.${this.name}`;
  }

  private static member(name: string): WebsiteArgumentType {
    return Object.freeze(new WebsiteArgumentType(name));
  }
}
