// The site's minimum age and the latest birthday it allows, from the global configuration's
// "age_limit": 1, 2 and 3 stand for 16, 18 and 21 years; anything else, or no configuration, is 0.
import { parse } from "date-fns";

const MINIMUM_AGES: ReadonlyMap<number, number> = new Map([
  [1, 16],
  [2, 18],
  [3, 21],
]);

/** How birthdays travel: "yyyy-MM-dd". */
export const BIRTHDAY_PATTERN = "yyyy-MM-dd";

export function minimumAge(ageLimit: number | null | undefined): number {
  return (ageLimit !== null && ageLimit !== undefined && MINIMUM_AGES.get(ageLimit)) || 0;
}

/** Today's month and day, `age` years back, at local midnight; a 29 February that year lacks rolls on to 1 March. */
export function latestBirthday(age: number, today: Date = new Date()): Date {
  return new Date(today.getFullYear() - age, today.getMonth(), today.getDate());
}

/** The stored "yyyy-MM-dd" as a local date; null for any other text. */
export function parseBirthday(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parse(text, BIRTHDAY_PATTERN, new Date());
  return Number.isNaN(date.getTime()) ? null : date;
}
