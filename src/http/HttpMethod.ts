// The two request methods the back end takes; sent as the lower-case method text.

export class HttpMethod {
  static readonly get = HttpMethod.member("get", 0);
  static readonly post = HttpMethod.member("post", 1);

  /** Every member in declaration order. */
  static readonly values: readonly HttpMethod[] = Object.freeze([HttpMethod.get, HttpMethod.post]);

  private constructor(
    readonly name: "get" | "post",
    readonly index: number,
  ) {}

  /** The method text on the wire. */
  get text(): "get" | "post" {
    return this.name;
  }

  toString(): string {
    return `HttpMethod.${this.name}`;
  }

  private static member(name: "get" | "post", index: number): HttpMethod {
    return Object.freeze(new HttpMethod(name, index));
  }
}
