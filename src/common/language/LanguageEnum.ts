// The app's two languages, by the tag their translation table is stored under.
export class LanguageEnum {
  static readonly en = new LanguageEnum("en", "en_US");
  static readonly ur = new LanguageEnum("ur", "ur_PK");

  static readonly values: readonly LanguageEnum[] = Object.freeze([LanguageEnum.en, LanguageEnum.ur]);

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  /** The member whose value is `text`; `en` for any other text. */
  static fromValue(text: unknown): LanguageEnum {
    return LanguageEnum.values.find((member) => member.value === text) ?? LanguageEnum.en;
  }
}
