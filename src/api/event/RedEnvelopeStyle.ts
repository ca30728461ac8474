// The look of a red envelope ("show_style"). Only the gift pack has a look of its own; every other
// value, and one outside the list, is shown as the treasure chest.

export class RedEnvelopeStyle {
  static readonly redEnvelope = new RedEnvelopeStyle("redEnvelope", 1);
  static readonly fortuneBag = new RedEnvelopeStyle("fortuneBag", 2);
  static readonly giftPack = new RedEnvelopeStyle("giftPack", 3);
  static readonly treasureChest = new RedEnvelopeStyle("treasureChest", 4);
  static readonly treasureChest2 = new RedEnvelopeStyle("treasureChest2", 5);

  /** Every member in declaration order. */
  static readonly values: readonly RedEnvelopeStyle[] = Object.freeze([
    RedEnvelopeStyle.redEnvelope,
    RedEnvelopeStyle.fortuneBag,
    RedEnvelopeStyle.giftPack,
    RedEnvelopeStyle.treasureChest,
    RedEnvelopeStyle.treasureChest2,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  /** The member with `value`; none for any other value (there is no fallback member). */
  static fromValue(value: number | null | undefined): RedEnvelopeStyle | null {
    return RedEnvelopeStyle.values.find((member) => member.value === value) ?? null;
  }

  toString(): string {
    return `RedEnvelopeStyle.${this.name}`;
  }
}
