// What the in-app web page shows: an address to load, or an HTML text.

export class WebsiteArgumentType {
  static readonly url = WebsiteArgumentType.member("url");
  static readonly html = WebsiteArgumentType.member("html");

  private constructor(readonly name: string) {}

  toString(): string {
    return `WebsiteArgumentType.${this.name}`;
  }

  private static member(name: string): WebsiteArgumentType {
    return Object.freeze(new WebsiteArgumentType(name));
  }
}
