// The withdraw screens' dropdown: a 45-unit button showing the choice (or the hint until there is
// one) with an arrow that turns while the menu is open, over a floating menu as wide as the button.
// The menu's rows are the caller's; each gets the menu's close.
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { FloatingMenu } from "@/custom_component/dropdown/FloatingMenu";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/withdraw/widgets/WithdrawSelectDropdown.module.css";

export interface WithdrawSelectDropdownProps {
  readonly testId: string;
  /** The menu's tallest, as a share of the window's height. */
  readonly menuHeightShare: number;
  /** The button's content before the arrow; `WithdrawSelectHint` while nothing is chosen. */
  readonly face: ReactNode;
  readonly menu: (close: () => void) => ReactNode;
}

export const WithdrawSelectDropdown = observer(function WithdrawSelectDropdown(
  props: WithdrawSelectDropdownProps,
) {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  return (
    <>
      <button
        ref={button}
        type="button"
        className={styles.button}
        aria-haspopup="listbox"
        aria-expanded={open}
        data-testid={props.testId}
        style={{
          height: h(45),
          gap: w(8),
          padding: `0 ${w(10)}`,
          borderWidth: w(1),
          borderRadius: r(5),
          borderColor: open ? "var(--vorn-primary-color)" : "var(--vorn-border-color)",
          fontSize: sp(12),
        }}
        onClick={() => setOpen(!open)}
      >
        {props.face}
        <span className={styles.arrow} style={{ transform: `rotate(${open ? -90 : 90}deg)` }}>
          {SvgIcon.svgImage("chevron_right", "common", { width: w(12), color: "var(--vorn-hint-color)" })}
        </span>
      </button>
      {open && (
        <FloatingMenu
          anchor={button.current}
          modal
          anchorWidth
          offsetY={4}
          maxHeight={window.innerHeight * props.menuHeightShare}
          onClose={() => setOpen(false)}
          style={{ borderRadius: r(10), boxShadow: "0 1px 5px rgba(0, 0, 0, 0.35)" }}
        >
          {props.menu(() => setOpen(false))}
        </FloatingMenu>
      )}
    </>
  );
});

/** The face while nothing is chosen. */
export function WithdrawSelectHint(): ReactNode {
  return (
    <span className={styles.hint} dir="auto">
      {tr("withdraw.request.select.bank")}
    </span>
  );
}

export interface WithdrawSelectOptionProps {
  readonly testId: string;
  readonly selected: boolean;
  /** Design height units of the row. */
  readonly height: number;
  readonly iconUrl: string | null;
  /** The row's text colour, where the row's label does not set its own. */
  readonly color?: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}

/** One choice of the menu: its icon, then its label. */
export function WithdrawSelectOption(props: WithdrawSelectOptionProps): ReactNode {
  const style: CSSProperties = {
    height: h(props.height),
    gap: w(8),
    padding: `0 ${w(10)}`,
    fontSize: sp(12),
  };
  if (props.color !== undefined) style.color = props.color;
  return (
    <button
      type="button"
      role="option"
      aria-selected={props.selected}
      className={styles.option}
      data-testid={props.testId}
      style={style}
      onClick={props.onClick}
    >
      <VornNetworkImage imageUrl={props.iconUrl} width={w(20)} height={w(20)} />
      {props.children}
    </button>
  );
}
