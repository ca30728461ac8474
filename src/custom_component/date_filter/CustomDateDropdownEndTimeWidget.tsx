// The end wheel of the custom range: from midnight one year before it was built, and from the start
// once the start wheel has moved.
import { DatePickerView } from "antd-mobile";
import { startOfDay, subYears } from "date-fns";
import { useState } from "react";
import type { DateWheelProps } from "@/custom_component/date_filter/CustomDateDropdownStartTimeWidget";
import styles from "@/custom_component/date_filter/dateFilter.module.css";

export interface EndWheelProps extends DateWheelProps {
  /** The start the start wheel has moved to; null until it moves. */
  readonly minimumDate: Date | null;
}

export function CustomDateDropdownEndTimeWidget({ dateTime, onChanged, minimumDate }: EndWheelProps) {
  const [earliest] = useState(() => startOfDay(subYears(new Date(), 1)));
  return (
    <DatePickerView
      className={styles.wheel}
      precision="day"
      min={minimumDate ?? earliest}
      value={dateTime}
      renderLabel={(_type, data) => data}
      onChange={onChanged}
      data-testid="end-wheel"
    />
  );
}
