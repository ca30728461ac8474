// What the date-range filter keeps between renders: the range in use, the one to return to when a
// custom choice is cancelled, the custom days (both the moment the filter was made, until the wheels
// change them), whether the custom chip shows and whether the picker is open. Owned by the filter's
// view and dropped with it.
import { action, makeObservable, observable } from "mobx";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";

export class CustomDateDropdownState {
  /** Plain: taken from the caller's range at every render, so a render never changes what it reads. */
  current: CustomDateDropdownType;
  lastSelectedType: CustomDateDropdownType;
  customStart: Date;
  customEnd: Date;
  chipShown = false;
  pickerOpen = false;

  constructor(type: CustomDateDropdownType, now: Date = new Date()) {
    this.current = type;
    this.lastSelectedType = type;
    this.customStart = now;
    this.customEnd = now;
    makeObservable(this, {
      customStart: observable.ref,
      customEnd: observable.ref,
      chipShown: observable,
      pickerOpen: observable,
      choose: action,
      reopen: action,
      datesChanged: action,
      confirm: action,
      cancel: action,
    });
  }

  /** The caller's range, taken at every render. */
  follow(type: CustomDateDropdownType): void {
    this.current = type;
  }

  /** A title chosen in the dropdown: a range at once, or `custom`, which opens the picker. */
  choose(title: string, onChanged: (value: CustomDateDropdownValue) => void): void {
    const type = CustomDateDropdownType.fromTitle(title);
    if (type !== CustomDateDropdownType.custom) {
      this.current = type;
      onChanged(CustomDateDropdownValue.of(type));
      return;
    }
    // A second choice of `custom` keeps the range to return to from before the first.
    if (this.current !== CustomDateDropdownType.custom) this.lastSelectedType = this.current;
    this.chipShown = true;
    this.pickerOpen = true;
  }

  /** A tap on the chip opens the picker on the days chosen so far. */
  reopen(): void {
    this.pickerOpen = true;
  }

  datesChanged(start: Date, end: Date): void {
    this.customStart = start;
    this.customEnd = end;
  }

  confirm(value: CustomDateDropdownValue, onChanged: (value: CustomDateDropdownValue) => void): void {
    this.pickerOpen = false;
    this.current = CustomDateDropdownType.custom;
    onChanged(value);
  }

  /** Closes the picker and returns to the range chosen before `custom`; gives that range. */
  cancel(onChanged: (value: CustomDateDropdownValue) => void): CustomDateDropdownType {
    this.pickerOpen = false;
    this.chipShown = false;
    const back = this.lastSelectedType;
    this.current = back;
    onChanged(CustomDateDropdownValue.of(back));
    return back;
  }
}
