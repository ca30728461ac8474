// What the agent report tabs share: their page size and the date ranges their filters offer.
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";

/** Rows a page of every agent report. */
export const AGENT_REPORT_PAGE_SIZE = 30;

/** The report filters' ranges: every preset, then a custom range. */
export const AGENT_REPORT_DATE_TYPES: readonly CustomDateDropdownType[] = CustomDateDropdownType.values;

/** A member ID is at most this many digits: exact as a number, well within 2^53. */
export const MEMBER_ID_MAX_DIGITS = 15;

/** The member ID a search text stands for ("007" is 7); none for the empty text or anything else. */
export function memberIdOf(text: string): number | undefined {
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/** The body keys of a subordinate report: the date keys, then "userid" when a member is searched. */
export function withMemberId(
  params: Readonly<Record<string, number>>,
  userId: number | undefined,
): Record<string, number> {
  return userId === undefined ? { ...params } : { ...params, userid: userId };
}
