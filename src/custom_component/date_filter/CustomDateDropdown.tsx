// The date-range filter of record and report lists: a dropdown of range titles; `custom` opens a
// picker floating below it (the page underneath takes no taps meanwhile), and a confirmed custom
// range shows its days in a chip over the dropdown that reopens the picker.
import { format } from "date-fns";
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { createPortal } from "react-dom";
import { frameSize } from "@/core/screen";
import { CustomDateDropdownPicker } from "@/custom_component/date_filter/CustomDateDropdownPicker";
import { CustomDateDropdownState } from "@/custom_component/date_filter/CustomDateDropdownState";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import type { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import styles from "@/custom_component/date_filter/dateFilter.module.css";
import { CustomDropdown, type CustomDropdownState } from "@/custom_component/dropdown/CustomDropdown";
import { DateFormatType } from "@/utils/DateFormatType";

export interface CustomDateDropdownProps {
  /** The ranges offered, in order; all but `custom` when absent. */
  readonly items?: readonly CustomDateDropdownType[];
  /** The range now chosen, kept by the caller. */
  readonly type: CustomDateDropdownType;
  readonly onChanged: (value: CustomDateDropdownValue) => void;
}

interface PickerPlace {
  readonly left: number;
  readonly top: number;
  readonly leftOffset: number;
  readonly screenWidth: number;
}

/** Where the picker goes: at the dropdown's left edge, right below it, inside the app's frame. */
function measure(anchor: HTMLElement): PickerPlace {
  const rect = anchor.getBoundingClientRect();
  const frame = frameSize();
  const frameLeft = Math.max(0, (window.innerWidth - frame.width) / 2);
  return { left: rect.left, top: rect.bottom, leftOffset: rect.left - frameLeft, screenWidth: frame.width };
}

export const CustomDateDropdown = observer(function CustomDateDropdown(props: CustomDateDropdownProps) {
  const [state] = useState(() => new CustomDateDropdownState(props.type));
  state.follow(props.type);
  const dropdown = useRef<CustomDropdownState>(null);
  const box = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<PickerPlace | null>(null);
  const items = props.items ?? CustomDateDropdownType.defaultItems;

  const openPicker = () => {
    if (box.current) setPlace(measure(box.current));
  };
  const day = (date: Date) => format(date, DateFormatType.ddMMyyyy.pattern);
  return (
    <div ref={box} className={styles.filter} data-testid="date-dropdown">
      <CustomDropdown
        ref={dropdown}
        items={items.map((type) => type.title)}
        value={state.current.title}
        onChanged={(title) => {
          state.choose(title, props.onChanged);
          if (state.pickerOpen) openPicker();
        }}
      />
      {state.chipShown && (
        <button
          type="button"
          className={styles.chip}
          data-testid="custom-range-chip"
          onClick={() => {
            state.reopen();
            openPicker();
          }}
        >
          {day(state.customStart)} - {day(state.customEnd)}
        </button>
      )}
      {state.pickerOpen &&
        place &&
        createPortal(
          // Takes every tap outside the picker and does nothing with it.
          <div className={styles.layer} data-testid="date-picker-layer">
            <div style={{ position: "fixed", left: place.left, top: place.top }}>
              <CustomDateDropdownPicker
                startDate={state.customStart}
                endDate={state.customEnd}
                leftOffset={place.leftOffset}
                screenWidth={place.screenWidth}
                onDateChanged={(start, end) => state.datesChanged(start, end)}
                onConfirm={(value) => state.confirm(value, props.onChanged)}
                onCancel={() => {
                  const back = state.cancel(props.onChanged);
                  dropdown.current?.updateSelectedValue(back.title);
                }}
              />
            </div>
          </div>,
          document.body,
        )}
    </div>
  );
});
