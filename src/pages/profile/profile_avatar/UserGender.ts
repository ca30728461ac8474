// The avatar sets, by the gender value that travels on the wire.
export class UserGender {
  static readonly male = new UserGender("male", 1);
  static readonly female = new UserGender("female", 2);

  static readonly values: readonly UserGender[] = Object.freeze([UserGender.male, UserGender.female]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  /** The member with that value; any other value (3, none) opens the male set. */
  static fromIntValue(value: number | null | undefined): UserGender {
    return UserGender.values.find((member) => member.value === value) ?? UserGender.male;
  }

  toString(): string {
    return `UserGender.${this.name}`;
  }
}
