// The username field of the login and binding forms with the remembered accounts as suggestions:
// letters and digits only, at most 16; the menu below it lists the entries that hold the typed text,
// and choosing one puts its label in the field. With `onDelete` each entry has a delete icon.
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import { h, w } from "@/core/screen";
import styles from "@/custom_component/dropdown/dropdown.module.css";
import { FloatingMenu } from "@/custom_component/dropdown/FloatingMenu";
import { CustomInputStyle } from "@/custom_component/input/CustomInputStyle";
import type { FocusNode } from "@/custom_component/input/FocusNode";
import inputStyles from "@/custom_component/input/input.module.css";
import type { TextController } from "@/custom_component/input/TextController";
import { type TextField, useTextField } from "@/custom_component/input/useTextField";
import { SvgIcon } from "@/icons/SvgIcon";
import { FilteringTextInputFormatter } from "@/utils/FilteringTextInputFormatter";
import { LengthLimitingTextInputFormatter } from "@/utils/LengthLimitingTextInputFormatter";
import type { TextInputFormatter } from "@/utils/TextInputFormatter";

const MENU_MAX_HEIGHT = 150;
const FORMATTERS = [
  FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/),
  new LengthLimitingTextInputFormatter(16),
];

export interface InputDropdownEntry<T> {
  readonly value: T;
  readonly label: string;
  /** Drawn before the label in the menu (a bank's logo). */
  readonly leading?: ReactNode;
}

export interface CustomInputDropdownProps<T> {
  readonly hintText: string;
  readonly onSelected: (value: T) => void;
  /** Owned by the caller's page controller, which reads the text from it. */
  readonly controller: TextController;
  /** Owned by the caller. */
  readonly focusNode: FocusNode;
  readonly prefix?: ReactNode;
  readonly entries: readonly InputDropdownEntry<T>[];
  /** Trailing views while the menu is closed and open; the clear icon when absent. */
  readonly suffix?: ReactNode;
  readonly selectedSuffix?: ReactNode;
  /** A tap on an entry's delete icon; no icon when absent. */
  readonly onDelete?: (value: T) => void;
  /** What typing lets through; a user name's (letters and digits, at most 16) when absent. */
  readonly inputFormatters?: readonly TextInputFormatter[];
}

/** The delete icon of an entry, in design units. */
const DELETE_ICON = 16;

function CustomInputDropdownView<T>(props: CustomInputDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const field = useTextField({
    controller: props.controller,
    focusNode: props.focusNode,
    inputFormatters: props.inputFormatters ?? FORMATTERS,
    onUserEdit: () => setOpen(true),
  });
  const typed = props.controller.text.toLowerCase();
  const shown = props.entries.filter((entry) => entry.label.toLowerCase().includes(typed));
  const focused = props.focusNode.hasFocus;
  const menuOpen = open && focused && shown.length > 0;
  const trailing = menuOpen ? props.selectedSuffix : props.suffix;

  const choose = (entry: InputDropdownEntry<T>) => {
    props.controller.setText(entry.label);
    setOpen(false);
    props.onSelected(entry.value);
  };
  return (
    <>
      <div
        ref={box}
        className={styles.inputBox}
        style={CustomInputStyle.inputBorder(
          focused ? "var(--vorn-primary-color)" : "var(--vorn-border-color)",
        )}
      >
        <span className={inputStyles.prefix}>
          {props.prefix ?? (
            <>
              {SvgIcon.image("assets/icon_person.webp", { width: w(18), height: w(18) })}
              <span className={inputStyles.star}>*</span>
            </>
          )}
        </span>
        <input
          ref={field.inputRef}
          className={inputStyles.input}
          placeholder={props.hintText}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          aria-expanded={menuOpen}
          aria-autocomplete="list"
          role="combobox"
          dir="auto"
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          onClick={() => setOpen(true)}
        />
        {trailing ?? <TintedClear field={field} />}
      </div>
      {menuOpen && (
        <FloatingMenu
          anchor={box.current}
          modal={false}
          anchorWidth
          maxHeight={MENU_MAX_HEIGHT}
          onClose={() => setOpen(false)}
        >
          {shown.map((entry) => {
            const option = (
              <button
                key={entry.label}
                type="button"
                role="option"
                aria-selected={false}
                className={styles.item}
                style={{ height: h(40), padding: `0 ${w(12)}`, gap: w(8), color: "var(--vorn-text-color)" }}
                // Keeps the focus in the field until the choice has landed.
                onPointerDown={(event) => event.preventDefault()}
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => choose(entry)}
              >
                {entry.leading}
                <span className={styles.itemText}>{entry.label}</span>
              </button>
            );
            const onDelete = props.onDelete;
            if (!onDelete) return option;
            return (
              <div key={entry.label} className={styles.itemRow} style={{ paddingRight: w(12) }}>
                {option}
                <button
                  type="button"
                  className={styles.itemDelete}
                  aria-label={`delete ${entry.label}`}
                  onPointerDown={(event) => event.preventDefault()}
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => onDelete(entry.value)}
                >
                  {SvgIcon.image("assets/images/icon_delete.webp", {
                    width: w(DELETE_ICON),
                    height: w(DELETE_ICON),
                    color: "var(--vorn-hint-color)",
                  })}
                </button>
              </div>
            );
          })}
        </FloatingMenu>
      )}
    </>
  );
}

/** The clear icon at the right of a 48w box while the field has focus and text; 18w of space otherwise. */
function TintedClear({ field }: { field: TextField }) {
  if (!field.showClear) return <span style={{ width: w(18), flex: "none" }} />;
  return (
    <button
      type="button"
      className={inputStyles.clear}
      aria-label="clear"
      style={{ width: w(48), height: w(18), justifyContent: "flex-end", flex: "none" }}
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => field.clear()}
    >
      {SvgIcon.image("assets/icon_clear.webp", {
        width: w(18),
        height: w(18),
        color: "var(--vorn-hint-color)",
      })}
    </button>
  );
}

export const CustomInputDropdown = observer(CustomInputDropdownView) as typeof CustomInputDropdownView;
