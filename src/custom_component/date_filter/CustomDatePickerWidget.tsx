// The birthday wheel of the profile: year, month and day from 1 January 1900 to `maximumDate`,
// filling the space its parent gives it.
import { DatePickerView } from "antd-mobile";
import styles from "@/custom_component/date_filter/dateFilter.module.css";

const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);

export interface CustomDatePickerWidgetProps {
  readonly maximumDate: Date;
  readonly selectedDate: Date;
  readonly onDateTimeChanged: (dateTime: Date) => void;
}

export function CustomDatePickerWidget(props: CustomDatePickerWidgetProps) {
  return (
    <DatePickerView
      className={styles.wheel}
      style={{ height: "100%" }}
      precision="day"
      min={EARLIEST_BIRTHDAY}
      max={props.maximumDate}
      defaultValue={props.selectedDate}
      renderLabel={(_type, data) => data}
      onChange={props.onDateTimeChanged}
    />
  );
}
