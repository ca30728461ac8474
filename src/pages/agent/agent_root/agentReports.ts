// What the agent report tabs share: their page size and the date ranges their filters offer.
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";

/** Rows a page of every agent report. */
export const AGENT_REPORT_PAGE_SIZE = 30;

/** The report filters' ranges: every preset, then a custom range. */
export const AGENT_REPORT_DATE_TYPES: readonly CustomDateDropdownType[] = CustomDateDropdownType.values;
