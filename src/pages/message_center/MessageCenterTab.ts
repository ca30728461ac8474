// The message centre's tabs in strip order; a caller opens the centre on one of them by passing it
// as the route argument. It never travels on the wire.
import { tr } from "@/core/translate";

export class MessageCenterTab {
  static readonly support = new MessageCenterTab("support", 0);
  static readonly news = new MessageCenterTab("news", 1);
  static readonly marquee = new MessageCenterTab("marquee", 2);

  /** Every member in strip order. */
  static readonly values: readonly MessageCenterTab[] = Object.freeze([
    MessageCenterTab.support,
    MessageCenterTab.news,
    MessageCenterTab.marquee,
  ]);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The member's name as a translation key, first letter upper-cased and the rest lower-cased. */
  get title(): string {
    return capitalize(tr(this.name));
  }

  toString(): string {
    return `MessageCenterTab.${this.name}`;
  }
}

/** A blank text unchanged; otherwise the first character upper-cased and the rest lower-cased. */
function capitalize(text: string): string {
  if (text.trim() === "") return text;
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join("").toLowerCase();
}
