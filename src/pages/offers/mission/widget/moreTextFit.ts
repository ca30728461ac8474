// Where a one-line text with a "more" suffix is cut: the whole text when it fits the width, else
// the longest start that leaves room for "..." and "more", one character shorter. Pure, so that
// tests can give it a measurer; the view measures with the browser's own text metrics.

/** The width in pixels of a text in one of the two styles. */
export interface TextMeasurer {
  width(text: string, style: "text" | "more"): number;
}

/** What the line shows: the text alone, or its start followed by "..." and "more". */
export type MoreTextLine =
  { readonly cut: false; readonly text: string } | { readonly cut: true; readonly text: string };

export const MORE_ELLIPSIS = "...";
export const MORE_WORD = "more";

export function moreTextFit(text: string, availableWidth: number, measurer: TextMeasurer): MoreTextLine {
  if (measurer.width(text, "text") <= availableWidth) return { cut: false, text };
  const suffix = measurer.width(MORE_ELLIPSIS, "text") + measurer.width(MORE_WORD, "more");
  const room = availableWidth - suffix;
  // Characters as the reader sees them: a surrogate pair or a combining mark is never split.
  const characters = Array.from(text);
  // The text position at the room's edge: the number of characters whose run still fits.
  let low = 0;
  let high = characters.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (measurer.width(characters.slice(0, middle).join(""), "text") <= room) low = middle;
    else high = middle - 1;
  }
  const end = Math.max(0, low - 1);
  return { cut: true, text: characters.slice(0, end).join("") };
}

/** The browser's measurer for the two fonts given (CSS font shorthands), on a canvas of its own. */
export function canvasMeasurer(textFont: string, moreFont: string): TextMeasurer | null {
  if (typeof document === "undefined") return null;
  const context = document.createElement("canvas").getContext("2d");
  if (!context) return null;
  return {
    width(value, style) {
      context.font = style === "text" ? textFont : moreFont;
      return context.measureText(value).width;
    },
  };
}
