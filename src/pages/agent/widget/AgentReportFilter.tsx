// The filter row of the agent reports: the date range, and for the subordinate reports the member-ID
// box, which widens while it has the focus. The box takes digits only, at most 15 of them.
import { observer } from "mobx-react-lite";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDateDropdown } from "@/custom_component/date_filter/CustomDateDropdown";
import type { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import type { FocusNode } from "@/custom_component/input/FocusNode";
import { KeyboardType } from "@/custom_component/input/KeyboardType";
import { CustomSearchWidget } from "@/custom_component/search/CustomSearchWidget";
import { AGENT_REPORT_DATE_TYPES, MEMBER_ID_MAX_DIGITS } from "@/pages/agent/agent_root/agentReports";
import styles from "@/pages/agent/widget/AgentReport.module.css";
import { FilteringTextInputFormatter } from "@/utils/FilteringTextInputFormatter";
import { LengthLimitingTextInputFormatter } from "@/utils/LengthLimitingTextInputFormatter";

/**
 * Draws the filter row and holds no state of its own: the range, the focus flag and the handlers
 * come from the owner, and each event goes back to it. The formatters sit at module level so that
 * every render passes the same array. Fifteen digits stay below 2 to the power 53, so an ID of
 * full length is still exact as a number.
 */
const MEMBER_ID_FORMATTERS = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(MEMBER_ID_MAX_DIGITS),
];

export interface AgentReportFilterProps {
  readonly dateValue: CustomDateDropdownValue;
  /**
   * Receives the whole value picked, not just its type; the owner has to store it and pass it back
   * as dateValue for the dropdown to show it.
   */
  readonly onDate: (value: CustomDateDropdownValue) => void;
  /** Without it the row has no member-ID box. */
  readonly search?: {
    readonly focusNode: FocusNode;
    /**
     * Must be kept in step with focusNode by the owner, as the width follows this flag and the
     * node is merely handed to the input.
     */
    readonly focused: boolean;
    /** Design units while focused. */
    readonly focusedWidth: number;
    /**
     * Kept apart from onChanged so that an owner can reload on a search and just store the text
     * while it is being typed.
     */
    readonly onSearch: (text: string) => void;
    readonly onChanged: (text: string) => void;
  };
}

/**
 * With search given, the box is 126 design units wide at rest and focusedWidth while focused: at
 * 230 it grows by 104, before w converts it to the screen's size. Without search the date dropdown
 * stands alone.
 */
export const AgentReportFilter = observer(function AgentReportFilter({
  dateValue,
  onDate,
  search,
}: AgentReportFilterProps) {
  return (
    <div
      className={styles.filter}
      style={{ padding: `${w(8)} ${w(12)}`, gap: w(8) }}
      data-testid="report-filter"
    >
      <div className={styles.filterDate}>
        <CustomDateDropdown items={AGENT_REPORT_DATE_TYPES} type={dateValue.type} onChanged={onDate} />
      </div>
      {search && (
        <div
          className={styles.searchBox}
          style={{ width: w(search.focused ? search.focusedWidth : 126) }}
          data-testid="member-search"
        >
          <CustomSearchWidget
            hintText={tr("member ID")}
            focusNode={search.focusNode}
            keyboardType={KeyboardType.number}
            inputFormatters={MEMBER_ID_FORMATTERS}
            onSearch={search.onSearch}
            onChanged={search.onChanged}
          />
        </div>
      )}
    </div>
  );
});
