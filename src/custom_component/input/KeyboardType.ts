// The keyboard a field asks the phone for, as the input's type and inputmode.

export class KeyboardType {
  static readonly text = new KeyboardType("text", "text", "text");
  /** Digits only (codes, PINs, whole amounts). */
  static readonly number = new KeyboardType("number", "text", "numeric");
  /** Digits and a decimal point (amounts with decimals). */
  static readonly decimal = new KeyboardType("decimal", "text", "decimal");
  static readonly phone = new KeyboardType("phone", "tel", "tel");
  static readonly email = new KeyboardType("email", "email", "email");

  private constructor(
    readonly name: string,
    /** The input's type; numbers stay "text" so the formatters see every character typed. */
    readonly inputType: "text" | "tel" | "email",
    readonly inputMode: "text" | "numeric" | "decimal" | "tel" | "email",
  ) {
    Object.freeze(this);
  }
}
