// The badge text of a count the offers page shows on a tab, a category or an event card.

/** The count in decimal, uncapped and with its sign; no badge for 0 or no count. */
export function offersBadgeText(count: number | null | undefined): string | undefined {
  return count === null || count === undefined || count === 0 ? undefined : String(count);
}
