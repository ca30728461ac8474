// What the form-kit controls of the gallery last handed their callers, shown under each control for
// the end-to-end specs. One instance per gallery page, with the controllers the fields share.
import { action, makeObservable, observable } from "mobx";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { FormKey } from "@/custom_component/form/FormKey";
import { FocusNode } from "@/custom_component/input/FocusNode";
import { TextController } from "@/custom_component/input/TextController";

export class FormkitGalleryState {
  /** Control id to the JSON of what it last handed on. */
  readonly last = observable.map<string, string>({}, { deep: false });
  readonly formKey = new FormKey();
  readonly pin = new TextController();
  readonly halfPin = new TextController("135");
  readonly accounts = new TextController();
  readonly accountsFocus = new FocusNode();
  dateType: CustomDateDropdownType = CustomDateDropdownType.today;

  constructor() {
    makeObservable(this, { dateType: observable.ref, record: action, setDateType: action });
  }

  /** Keeps `value` as JSON, so a blank or a cut text shows exactly. */
  record(id: string, value: unknown): void {
    this.last.set(id, JSON.stringify(value));
  }

  shown(id: string): string {
    return this.last.get(id) ?? "-";
  }

  setDateType(type: CustomDateDropdownType): void {
    this.dateType = type;
  }
}
