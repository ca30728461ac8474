// Which drawn row of a virtual list or grid shows which list row. A grid that scrolls keeps its drawn rows
// and hands the ones that left the visible part to the rows that came into it, so a scroll step
// updates a few tiles in place rather than building new ones and tearing old ones down; it draws a
// steady number of rows, so that no slot is dropped only to be built again a frame later.

/**
 * The slot (drawn row) of each list row in `indexes`, from the slots the rows had before: a row
 * still shown keeps its slot, a row coming into view takes a slot freed by a row that left, and
 * only when none is free the smallest unused number. Slots are unique among `indexes`.
 */
export function assignRowSlots(
  previous: ReadonlyMap<number, number>,
  indexes: readonly number[],
): Map<number, number> {
  const next = new Map<number, number>();
  const taken = new Set<number>();
  for (const index of indexes) {
    const slot = previous.get(index);
    if (slot !== undefined) {
      next.set(index, slot);
      taken.add(slot);
    }
  }
  const free: number[] = [];
  for (const slot of previous.values()) if (!taken.has(slot)) free.push(slot);
  // Freed slots in increasing order: the same scroll always gives the same assignment.
  free.sort((a, b) => b - a);
  let unused = 0;
  for (const index of indexes) {
    if (next.has(index)) continue;
    let slot = free.pop();
    if (slot === undefined) {
      while (taken.has(unused)) unused++;
      slot = unused;
    }
    taken.add(slot);
    next.set(index, slot);
  }
  return next;
}

/** The rows in view (first and last index), the rows drawn beyond each end, and the list's length. */
export interface VisibleRows {
  readonly startIndex: number;
  readonly endIndex: number;
  readonly overscan: number;
  readonly count: number;
}

/**
 * The list rows to draw: those in view and `overscan` beyond each end, widened to `least` rows
 * where the list has them. How many rows a view cuts into changes by one as it scrolls; drawing
 * the most it has needed keeps the number of drawn rows, and so of slots, steady.
 */
export function steadyRowRange(visible: VisibleRows, least: number): number[] {
  const { startIndex, endIndex, overscan, count } = visible;
  let start = Math.max(startIndex - overscan, 0);
  const end = Math.min(Math.max(endIndex + overscan, start + least - 1), count - 1);
  start = Math.max(Math.min(start, end - least + 1), 0);
  const indexes: number[] = [];
  for (let index = start; index <= end; index++) indexes.push(index);
  return indexes;
}
