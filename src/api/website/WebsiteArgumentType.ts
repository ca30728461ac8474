// How the in-app web page reads its argument's value.

export class WebsiteArgumentType {
  /** The value is a web address, loaded in a sandboxed frame. */
  static readonly url = new WebsiteArgumentType("url");
  /** The value is HTML text, shown sanitised and without scripts. */
  static readonly html = new WebsiteArgumentType("html");

  static readonly values: readonly WebsiteArgumentType[] = Object.freeze([
    WebsiteArgumentType.url,
    WebsiteArgumentType.html,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `WebsiteArgumentType.${this.name}`;
  }
}
