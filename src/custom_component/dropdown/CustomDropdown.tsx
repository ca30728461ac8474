// The pill-shaped dropdown of texts: the button fits the chosen entry, the menu below it fits the
// longest entry. It keeps the user's choice until the parent passes a different `value`.
import { observer } from "mobx-react-lite";
import { type Ref, useImperativeHandle, useRef, useState } from "react";
import { h, r, w } from "@/core/screen";
import styles from "@/custom_component/dropdown/dropdown.module.css";
import { FloatingMenu } from "@/custom_component/dropdown/FloatingMenu";
import { MenuOption } from "@/custom_component/dropdown/MenuOption";
import { SvgIcon } from "@/icons/SvgIcon";

/** The hint while nothing is chosen, when the screen gives none (fixed English). */
const DEFAULT_HINT = "Select Value";
/** The menu's tallest, as a share of the window's height. */
const MENU_HEIGHT_SHARE = 0.4;

/** What the date-range filter calls to put the dropdown back on a title. */
export interface CustomDropdownState {
  updateSelectedValue(text: string): void;
}

export interface CustomDropdownProps {
  readonly hint?: string;
  readonly items: readonly string[];
  readonly value?: string;
  /** Awaited each time the menu opens, before it shows. */
  readonly onMenuOpen?: () => Promise<void>;
  readonly onChanged: (text: string) => void;
  /** Also told the chosen entry's place in `items`, which tells apart two entries of one text. */
  readonly onChangedAt?: (text: string, index: number) => void;
  readonly ref?: Ref<CustomDropdownState>;
}

export const CustomDropdown = observer(function CustomDropdown(props: CustomDropdownProps) {
  const [chosen, setChosen] = useState(props.value);
  const [lastValue, setLastValue] = useState(props.value);
  const [open, setOpen] = useState(false);
  const opening = useRef(false);
  const button = useRef<HTMLButtonElement>(null);
  // A different value from the parent replaces the choice; the same value keeps the user's.
  if (lastValue !== props.value) {
    setLastValue(props.value);
    setChosen(props.value);
  }
  useImperativeHandle(props.ref, () => ({ updateSelectedValue: setChosen }), []);

  const openMenu = async () => {
    if (open || opening.current) return;
    opening.current = true;
    try {
      await props.onMenuOpen?.();
      setOpen(true);
    } finally {
      opening.current = false;
    }
  };
  const choose = (text: string, index: number) => {
    setChosen(text);
    setOpen(false);
    props.onChanged(text);
    props.onChangedAt?.(text, index);
  };
  return (
    <>
      <button
        ref={button}
        type="button"
        className={styles.pill}
        aria-haspopup="listbox"
        aria-expanded={open}
        data-testid="custom-dropdown"
        style={{
          minWidth: w(90),
          borderWidth: w(1),
          borderRadius: r(15),
          borderColor: open ? "var(--vorn-primary-color)" : "var(--vorn-border-color)",
        }}
        onClick={() => void openMenu()}
      >
        <span
          className={chosen == null ? `${styles.pillText} ${styles.pillHint}` : styles.pillText}
          dir="auto"
        >
          {chosen ?? props.hint ?? DEFAULT_HINT}
        </span>
        <span className={styles.arrowBox} style={{ width: w(30) }}>
          <span className={styles.arrow} style={{ transform: `rotate(${open ? 270 : 90}deg)` }}>
            {SvgIcon.svgImage("chevron_right", "common", { width: w(12), color: "var(--vorn-hint-color)" })}
          </span>
        </span>
      </button>
      {open && (
        <FloatingMenu
          anchor={button.current}
          modal
          maxHeight={window.innerHeight * MENU_HEIGHT_SHARE}
          onClose={() => setOpen(false)}
          style={{ minWidth: w(90), borderRadius: r(10), boxShadow: "0 1px 5px rgba(0, 0, 0, 0.35)" }}
        >
          {props.items.map((item, index) => (
            <MenuOption
              // Entries are positional: two of one text are still two entries.
              // biome-ignore lint/suspicious/noArrayIndexKey: the menu is rebuilt from its list
              key={index}
              selected={item === chosen}
              height={h(45)}
              padding={`0 ${w(38)} 0 ${w(12)}`}
              onChoose={() => choose(item, index)}
            >
              {item}
            </MenuOption>
          ))}
        </FloatingMenu>
      )}
    </>
  );
});
