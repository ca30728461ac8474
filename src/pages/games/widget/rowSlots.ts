// Which drawn row of a virtual grid shows which list row. A grid that scrolls keeps its drawn rows
// and hands the ones that left the visible part to the rows that came into it, so a scroll step
// updates a few tiles in place rather than building new ones and tearing old ones down.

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
