// The currency chooser of the registration form: the server's currencies with their flags; the
// choice becomes the app's currency. Its first entry is chosen once, when the list first has one.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import type { CurrencyInfoModel } from "@/common/model/CurrencyInfoModel";
import { registry } from "@/core/registry";
import { h, r, w } from "@/core/screen";
import { CurrencyChoice } from "@/custom_component/dropdown/CurrencyChoice";
import styles from "@/custom_component/dropdown/dropdown.module.css";
import { FloatingMenu } from "@/custom_component/dropdown/FloatingMenu";
import { MenuOption } from "@/custom_component/dropdown/MenuOption";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";

/** Fixed English, as the registration form shows it. */
const NOTHING_CHOSEN = "Please select currency";
/**
 * Share of the window's height, taken at each render: a window 800 px high gives a menu of at most
 * 240 px.
 */
const MENU_HEIGHT_SHARE = 0.3;

/** "PKR(Pakistani Rupee)"; an absent part is empty. */
export function currencyEntryText(currency: CurrencyInfoModel): string {
  // This text is more than a label: the dropdown keeps it as its choice, uses it as the option's
  // key and finds the flag by it. Two currencies with the same code and name could not be told
  // apart. The code has to stay in front of the "(", since currencyCodeOf reads it back from
  // there.
  return `${currency.currencyCode ?? ""}(${currency.currencyName ?? ""})`;
}

/** The code of an entry text: the part before its first "(". */
export function currencyCodeOf(text: string): string {
  // For "PKR(Pakistani Rupee)" the index is 3 and the slice is "PKR". Brackets inside the name do
  // no harm, because the first one counts.
  const at = text.indexOf("(");
  return at < 0 ? text : text.slice(0, at);
}

/**
 * Data runs from the observable list to entry texts, and a choice runs back as a code cut out of
 * its text. Being an observer, the component renders again when the list it read changes.
 */
export const CustomCurrencyDropdown = observer(function CustomCurrencyDropdown({
  radius,
}: {
  /**
   * A CSS length that goes to the button unscaled, such as "6px".
   */
  radius: string;
}) {
  const base = registry.find(CurrencyChoice);
  const list = base.currencyList;
  // The chosen entry's text, not its currency; "" means that nothing has been chosen yet.
  const [chosen, setChosen] = useState("");
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  // Worked out only while nothing is chosen, so later changes to the list or the current currency
  // do not move the choice. Doing it during the render lets the entry appear in the same render in
  // which the list arrives.
  const initial =
    chosen === "" && list.length > 0 ? initialEntry(list, base.currentCurrency.currencyCode) : "";
  // Stores the first pick after the render. `initial` then turns to "" and the effect runs again,
  // where the guard keeps it from wiping the choice. Only the display is set here: setCurrencyCode
  // is called for a user's choice alone.
  useEffect(() => {
    if (initial !== "") setChosen(initial);
  }, [initial]);
  // `initial` bridges the one render before the effect has stored it in `chosen`.
  const shown = chosen || initial;
  // Gives null when the shown entry has left the list or has no flag.
  const flagOf = (text: string) =>
    list.find((currency) => currencyEntryText(currency) === text)?.currencyFlagUrl ?? null;

  const choose = (text: string) => {
    setChosen(text);
    setOpen(false);
    base.setCurrencyCode(currencyCodeOf(text));
  };
  return (
    <>
      <button
        ref={button}
        type="button"
        className={styles.pill}
        aria-haspopup="listbox"
        aria-expanded={open}
        data-testid="currency-dropdown"
        style={{
          minWidth: w(100),
          borderWidth: 1,
          borderRadius: radius,
          borderColor: open ? "var(--vorn-primary-color)" : "var(--vorn-border-color)",
          color: shown ? "var(--vorn-text-color)" : "var(--vorn-hint-color)",
        }}
        onClick={() => setOpen(!open)}
      >
        {shown && <Flag url={flagOf(shown)} />}
        <span className={styles.pillText} style={{ paddingLeft: shown ? w(6) : undefined }} dir="auto">
          {shown || NOTHING_CHOSEN}
        </span>
        <span className={styles.currencyArrow} style={{ transform: `rotate(${open ? 180 : 0}deg)` }}>
          {SvgIcon.image("assets/images/icon_down_arrow.webp", {
            width: w(12),
            height: w(10),
            color: "var(--vorn-border-color)",
          })}
        </span>
        <span style={{ width: w(8), flex: "none" }} />
      </button>
      {open && (
        <FloatingMenu
          anchor={button.current}
          modal
          offsetY={-2}
          maxHeight={window.innerHeight * MENU_HEIGHT_SHARE}
          onClose={() => setOpen(false)}
          style={{ minWidth: w(100), border: "1px solid var(--vorn-border-color)", borderRadius: r(6) }}
        >
          {list.map((currency) => {
            // Must be built by the same function as `shown`, or the selected entry would not be
            // marked.
            const text = currencyEntryText(currency);
            return (
              <MenuOption
                key={text}
                selected={text === shown}
                height={h(50)}
                padding={`0 ${w(20)} 0 ${w(12)}`}
                leading={<Flag url={currency.currencyFlagUrl} />}
                textIndent={w(8)}
                onChoose={() => choose(text)}
              >
                {text}
              </MenuOption>
            );
          })}
        </FloatingMenu>
      )}
    </>
  );
});

/**
 * The fixed square of 19w keeps the same room for the flag in the button and in the menu.
 */
function Flag({ url }: { url: string | null }) {
  return (
    <span className={styles.flag} style={{ width: w(19), height: w(19) }}>
      <VornNetworkImage imageUrl={url} width={w(19)} height={w(19)} fit="fill" />
    </span>
  );
}

/**
 * The list must not be empty: list[0] would be undefined and reading its code would throw. The
 * caller checks the length first. With PKR and INR listed, a current code of USD gives
 * "PKR(Pakistani Rupee)".
 */
function initialEntry(list: readonly CurrencyInfoModel[], currentCode: string | null): string {
  const current = list.find((currency) => currency.currencyCode === currentCode) ?? list[0];
  return currencyEntryText(current);
}
