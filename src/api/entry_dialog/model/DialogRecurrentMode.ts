// A lobby notice's recurrence as the server states it ("recurrent_mode"). It is kept in the pop-up
// records; no decision of the app reads it.

export class DialogRecurrentMode {
  static readonly oneTime = DialogRecurrentMode.member("oneTime", 1);
  static readonly weekly = DialogRecurrentMode.member("weekly", 2);
  static readonly monthly = DialogRecurrentMode.member("monthly", 3);

  /** Every member in declaration order. */
  static readonly values: readonly DialogRecurrentMode[] = Object.freeze([
    DialogRecurrentMode.oneTime,
    DialogRecurrentMode.weekly,
    DialogRecurrentMode.monthly,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** The member with `value`; `oneTime` for any other value, null and absent included. */
  static fromValue(value: number | null | undefined): DialogRecurrentMode {
    return DialogRecurrentMode.values.find((member) => member.value === value) ?? DialogRecurrentMode.oneTime;
  }

  toString(): string {
    return `DialogRecurrentMode.${this.name}`;
  }

  private static member(name: string, value: number): DialogRecurrentMode {
    return Object.freeze(new DialogRecurrentMode(name, value));
  }
}
