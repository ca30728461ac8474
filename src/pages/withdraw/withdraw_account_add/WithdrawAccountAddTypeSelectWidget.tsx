// The withdraw type dropdown of a wallet category: it starts on its hint; choosing a type shows it
// and hands it on, so the dialog's inputs follow that type.
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { FloatingMenu } from "@/custom_component/dropdown/FloatingMenu";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import type { WithdrawAccountTypeModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountTypeModel";
import styles from "@/pages/withdraw/withdraw_account_add/withdrawAccountAdd.module.css";

/** The menu's tallest, as a share of the window's height. */
const MENU_HEIGHT_SHARE = 0.4;

export interface WithdrawAccountAddTypeSelectWidgetProps {
  readonly selectedType: WithdrawAccountTypeModel | null;
  readonly types: readonly WithdrawAccountTypeModel[];
  readonly onChanged: (type: WithdrawAccountTypeModel) => void;
}

export const WithdrawAccountAddTypeSelectWidget = observer(function WithdrawAccountAddTypeSelectWidget(
  props: WithdrawAccountAddTypeSelectWidgetProps,
) {
  const [open, setOpen] = useState(false);
  /** The type the dropdown shows: none until the player chooses one. */
  const [shown, setShown] = useState<WithdrawAccountTypeModel | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  return (
    <>
      <button
        ref={button}
        type="button"
        className={styles.typeButton}
        aria-haspopup="listbox"
        aria-expanded={open}
        data-testid="add-type-select"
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
        {shown ? (
          <>
            <VornNetworkImage imageUrl={shown.icon} width={w(20)} height={w(20)} />
            <span className={styles.typeName} style={{ color: "var(--vorn-primary-color)" }} dir="auto">
              {shown.name ?? ""}
            </span>
          </>
        ) : (
          <span className={styles.typeName} style={{ color: "var(--vorn-hint-color)" }} dir="auto">
            {tr("withdraw.request.select.bank")}
          </span>
        )}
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
          maxHeight={window.innerHeight * MENU_HEIGHT_SHARE}
          onClose={() => setOpen(false)}
          style={{ borderRadius: r(10), boxShadow: "0 1px 5px rgba(0, 0, 0, 0.35)" }}
        >
          {props.types.map((type) => {
            const isShown = type === shown;
            return (
              <button
                key={type.id ?? type.name ?? ""}
                type="button"
                role="option"
                aria-selected={isShown}
                className={styles.typeItem}
                data-testid="add-type-option"
                style={{
                  height: h(45),
                  gap: w(8),
                  padding: `0 ${w(10)}`,
                  fontSize: sp(12),
                  color: isShown ? "var(--vorn-primary-color)" : "var(--vorn-hint-color)",
                }}
                onClick={() => {
                  setShown(type);
                  setOpen(false);
                  props.onChanged(type);
                }}
              >
                <VornNetworkImage imageUrl={type.icon} width={w(20)} height={w(20)} />
                <span className={styles.typeName} dir="auto">
                  {type.name ?? ""}
                </span>
              </button>
            );
          })}
        </FloatingMenu>
      )}
    </>
  );
});
