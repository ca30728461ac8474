// The priorities of the pop-up queue: a `high` pop-up is shown before every `normal` one still waiting.

export class DialogPriority {
  static readonly normal = new DialogPriority("normal", 0);
  static readonly high = new DialogPriority("high", 1);

  /** Every member in declaration order. */
  static readonly values: readonly DialogPriority[] = Object.freeze([
    DialogPriority.normal,
    DialogPriority.high,
  ]);

  private constructor(
    readonly name: string,
    /** Higher ranks are shown first. */
    readonly rank: number,
  ) {
    Object.freeze(this);
  }

  /** The member with that name; `normal` for any other text. */
  static fromValue(name: string): DialogPriority {
    return DialogPriority.values.find((member) => member.name === name) ?? DialogPriority.normal;
  }

  toString(): string {
    return `DialogPriority.${this.name}`;
  }
}
