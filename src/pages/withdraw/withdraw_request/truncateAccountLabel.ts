// The account dropdown's label, shortened in the middle so that the masked number always shows: the
// name is cut from its end and "..." put between it and the number in brackets. Pure: the caller
// hands in how wide a text is drawn (the canvas in the browser, a table in tests).

/** The drawn width of a text in the label's style, in the same unit as the room given. */
export type TextMeasurer = (text: string) => number;

export interface TruncatedLabel {
  readonly text: string;
  /** Still wider than the room (only the number fits, and not even that): the view ends it with an ellipsis. */
  readonly overflows: boolean;
}

const ELLIPSIS = "...";

const segmenter =
  typeof Intl !== "undefined" && "Segmenter" in Intl
    ? new Intl.Segmenter(undefined, { granularity: "grapheme" })
    : undefined;

/** The text's characters as a reader sees them, so that a cut never splits a letter from its marks. */
function characters(text: string): string[] {
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/**
 * `name` followed by "(" `maskedAccount` ")" in `width`: whole when it fits with room for "..." to
 * spare, else the name cut character by character from its end until it fits, then "...", then the
 * number. With no room for any of the name, the number alone.
 */
export function truncateAccountLabel(
  name: string | null | undefined,
  maskedAccount: string,
  width: number,
  measure: TextMeasurer,
): TruncatedLabel {
  const tail = `(${maskedAccount})`;
  const room = width - measure(tail) - measure(ELLIPSIS);
  if (room <= 0) return { text: tail, overflows: measure(tail) > width };
  const whole = name ?? "";
  if (measure(whole) <= room) return { text: whole + tail, overflows: false };
  const kept = characters(whole);
  while (kept.length > 0 && measure(kept.join("")) > room) kept.pop();
  const text = kept.join("") + ELLIPSIS + tail;
  return { text, overflows: measure(text) > width };
}

/** A measurer that draws nothing: a 2D canvas context's text metrics in the given CSS font. */
export function canvasTextMeasurer(font: string): TextMeasurer {
  const context = document.createElement("canvas").getContext("2d");
  if (!context) return (text) => text.length;
  context.font = font;
  const widths = new Map<string, number>();
  return (text) => {
    let found = widths.get(text);
    if (found === undefined) {
      found = context.measureText(text).width;
      widths.set(text, found);
    }
    return found;
  };
}
