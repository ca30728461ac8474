// The birthday wheel of the profile: year, month and day from 1 January 1900 to `maximumDate`,
// filling the space its parent gives it; with a locale the months are named in its language.
import { DatePickerView } from "antd-mobile";
import styles from "@/custom_component/date_filter/dateFilter.module.css";

const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);

export interface CustomDatePickerWidgetProps {
  readonly maximumDate: Date;
  readonly selectedDate: Date;
  readonly onDateTimeChanged: (dateTime: Date) => void;
  /** A BCP 47 language tag ("en", "ur"): months by name in that language; without it, numbers. */
  readonly locale?: string;
}

/** The short month names of a language, January first. */
function monthNames(locale: string): string[] {
  const format = new Intl.DateTimeFormat(locale, { month: "short" });
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1)));
}

export function CustomDatePickerWidget(props: CustomDatePickerWidgetProps) {
  const months = props.locale ? monthNames(props.locale) : null;
  return (
    <DatePickerView
      className={styles.wheel}
      style={{ height: "100%" }}
      precision="day"
      min={EARLIEST_BIRTHDAY}
      max={props.maximumDate}
      defaultValue={props.selectedDate}
      renderLabel={(type, data) => (type === "month" && months ? months[data - 1] : data)}
      onChange={props.onDateTimeChanged}
    />
  );
}
