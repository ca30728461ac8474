// The failure of a strict record parser: names the record and the field path, never the value (a
// wrongly typed value may still be a token or a password).

export class JsonTypeError extends TypeError {
  constructor(
    /** The outermost record being read, e.g. "UserModel". */
    readonly record: string,
    /** The field path inside it, e.g. "vip.next_vip.level"; empty when the record itself is wrong. */
    readonly field: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(
      field === ""
        ? `${record}: expected ${expected}, got ${actual}`
        : `${record}.${field}: expected ${expected}, got ${actual}`,
    );
    this.name = "JsonTypeError";
  }

  /** The same failure seen from an enclosing record that holds this one under `key`. */
  within(record: string, key: string): JsonTypeError {
    const field =
      this.field === "" ? key : this.field.startsWith("[") ? `${key}${this.field}` : `${key}.${this.field}`;
    return new JsonTypeError(record, field, this.expected, this.actual);
  }
}
