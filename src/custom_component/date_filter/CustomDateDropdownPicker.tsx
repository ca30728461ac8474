// The floating custom-range picker: the start and end wheels side by side over "cancel" and
// "confirm". A start moved past the end's day takes the end along, and that day then counts as the
// end that is reported and confirmed.
import { isAfter, startOfDay } from "date-fns";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { h, r, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { CustomDateDropdownEndTimeWidget } from "@/custom_component/date_filter/CustomDateDropdownEndTimeWidget";
import { CustomDateDropdownStartTimeWidget } from "@/custom_component/date_filter/CustomDateDropdownStartTimeWidget";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import styles from "@/custom_component/date_filter/dateFilter.module.css";

export interface CustomDateDropdownPickerProps {
  readonly startDate: Date;
  readonly endDate: Date;
  /** The dropdown's distance from the screen's left edge, kept as the margin on both sides. */
  readonly leftOffset: number;
  /** The screen's width in pixels. */
  readonly screenWidth: number;
  readonly onCancel: () => void;
  readonly onConfirm: (value: CustomDateDropdownValue) => void;
  readonly onDateChanged: (start: Date, end: Date) => void;
}

/** The end once the start has moved: the start's day itself when the start now lies after the end's day. */
function endFollowingStart(start: Date, end: Date): Date {
  return isAfter(startOfDay(start), startOfDay(end)) ? start : end;
}

const PickerView = observer(function CustomDateDropdownPicker(props: CustomDateDropdownPickerProps) {
  const [start, setStart] = useState(props.startDate);
  const [end, setEnd] = useState(props.endDate);
  const [minimumEnd, setMinimumEnd] = useState<Date | null>(null);

  const startChanged = (next: Date) => {
    const nextEnd = endFollowingStart(next, end);
    setStart(next);
    setMinimumEnd(next);
    setEnd(nextEnd);
    props.onDateChanged(next, nextEnd);
  };
  const endChanged = (next: Date) => {
    setEnd(next);
    props.onDateChanged(start, next);
  };
  return (
    <div
      className={styles.picker}
      data-testid="date-picker"
      style={{
        width: Math.max(0, props.screenWidth - 2 * props.leftOffset),
        height: h(300),
        borderRadius: r(10),
        padding: `${h(15)} ${w(10)}`,
      }}
    >
      <div className={styles.wheels}>
        <div className={styles.wheelColumn}>
          <span className={styles.heading} dir="auto">
            {tr("start.date")}
          </span>
          <CustomDateDropdownStartTimeWidget dateTime={start} onChanged={startChanged} />
        </div>
        <div className={styles.wheelColumn}>
          <span className={styles.heading} dir="auto">
            {tr("end.date")}
          </span>
          <CustomDateDropdownEndTimeWidget dateTime={end} minimumDate={minimumEnd} onChanged={endChanged} />
        </div>
      </div>
      <div className={styles.buttons} style={{ padding: h(15) }}>
        {PrimaryButton.tiny(tr("cancel"), { type: PrimaryButtonType.outline, onPressed: props.onCancel })}
        {PrimaryButton.tiny(tr("confirm"), {
          onPressed: () => props.onConfirm(CustomDateDropdownValue.custom(start, end)),
        })}
      </div>
    </div>
  );
});

export const CustomDateDropdownPicker = Object.assign(PickerView, { endFollowingStart });
