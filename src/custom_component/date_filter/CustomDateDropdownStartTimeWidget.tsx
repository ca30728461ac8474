// The start wheel of the custom range: year, month and day, from one year before it was built.
import { DatePickerView } from "antd-mobile";
import { subYears } from "date-fns";
import { useState } from "react";
import styles from "@/custom_component/date_filter/dateFilter.module.css";

export interface DateWheelProps {
  readonly dateTime: Date;
  readonly onChanged: (dateTime: Date) => void;
}

export function CustomDateDropdownStartTimeWidget({ dateTime, onChanged }: DateWheelProps) {
  const [earliest] = useState(() => subYears(new Date(), 1));
  return (
    <DatePickerView
      className={styles.wheel}
      precision="day"
      min={earliest}
      value={dateTime}
      renderLabel={(_type, data) => data}
      onChange={onChanged}
      data-testid="start-wheel"
    />
  );
}
