// The bet id as it fits beside its label: whole when it fits, else "..." and as much of its end as
// fits. The width of a text comes from the caller's measurer (the row's text style on a canvas in the
// page), so the rule itself is pure.

/** The width of `text` on one line, in the same unit as the available width. */
export type TextMeasurer = (text: string) => number;

export const BET_ID_ELLIPSIS = "...";

/**
 * `n` characters fit, at the id's average character width; the whole id when `n` reaches its length,
 * else the ellipsis and its last `n - 4` characters (the ellipsis alone when fewer than five fit). An
 * empty id shows nothing.
 */
export function shortenBetId(id: string | null, available: number, measure: TextMeasurer): string {
  if (id === null || id === "") return "";
  const length = id.length;
  const width = measure(id);
  // Nothing measured yet (no layout, no face): the whole id until a width is known.
  if (!(width > 0) || !(available > 0)) return id;
  const fits = Math.floor(available / (width / length));
  if (fits >= length) return id;
  const tail = fits - 4;
  return tail > 0 ? BET_ID_ELLIPSIS + id.slice(length - tail) : BET_ID_ELLIPSIS;
}
