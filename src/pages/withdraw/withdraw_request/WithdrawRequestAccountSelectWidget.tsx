// The request tab's account dropdown: the chosen account (icon and shortened label) in a 45-unit
// button; its menu lists the side's accounts and ends with one add row per category that can still
// take an account. The shown choice follows the parent whenever the parent picks another account.
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { FloatingMenu } from "@/custom_component/dropdown/FloatingMenu";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import type { WithdrawAccountCategoryModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryModel";
import type { WithdrawAccountModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountModel";
import { TruncatedAccountLabel } from "@/pages/withdraw/withdraw_request/TruncatedAccountLabel";
import styles from "@/pages/withdraw/withdraw_request/WithdrawRequestAccountSelectWidget.module.css";

/** The menu's tallest, as a share of the window's height. */
const MENU_HEIGHT_SHARE = 0.2;
/** Design height units of a menu item, and of each add row's share of the add item. */
const ITEM_HEIGHT = 50;

export interface WithdrawRequestAccountSelectWidgetProps {
  readonly selectedAccount: WithdrawAccountModel | null;
  readonly accounts: readonly WithdrawAccountModel[];
  readonly addableCategories: readonly WithdrawAccountCategoryModel[];
  readonly onSelected: (account: WithdrawAccountModel) => void;
  readonly onAddAccount: (category: WithdrawAccountCategoryModel) => void;
}

const same = (a: WithdrawAccountModel | null, b: WithdrawAccountModel | null) =>
  a === b || (a !== null && b !== null && a.equals(b));

export const WithdrawRequestAccountSelectWidget = observer(function WithdrawRequestAccountSelectWidget(
  props: WithdrawRequestAccountSelectWidgetProps,
) {
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [selected, setSelected] = useState(props.selectedAccount);
  const [fromParent, setFromParent] = useState(props.selectedAccount);
  const button = useRef<HTMLButtonElement>(null);
  // A different account from the parent replaces the shown one; the same account keeps it.
  if (!same(fromParent, props.selectedAccount)) {
    setFromParent(props.selectedAccount);
    setSelected(props.selectedAccount);
  }
  const unselected = "var(--vorn-hint-color)";
  const choose = (account: WithdrawAccountModel) => {
    setSelected(account);
    setMenuOpen(false);
    props.onSelected(account);
  };
  return (
    <>
      <button
        ref={button}
        type="button"
        className={styles.button}
        aria-haspopup="listbox"
        aria-expanded={isMenuOpen}
        data-testid="account-select"
        style={{
          height: h(45),
          gap: w(8),
          padding: `0 ${w(10)}`,
          borderWidth: w(1),
          borderRadius: r(5),
          borderColor: isMenuOpen ? "var(--vorn-primary-color)" : "var(--vorn-border-color)",
          fontSize: sp(12),
        }}
        onClick={() => setMenuOpen(!isMenuOpen)}
      >
        {selected ? (
          <>
            <VornNetworkImage imageUrl={selected.icon} width={w(20)} height={w(20)} />
            <TruncatedAccountLabel account={selected} style={{ color: "var(--vorn-text-color)" }} />
          </>
        ) : (
          <span className={styles.hint} dir="auto">
            {tr("withdraw.request.select.bank")}
          </span>
        )}
        <span className={styles.arrow} style={{ transform: `rotate(${isMenuOpen ? -90 : 90}deg)` }}>
          {SvgIcon.svgImage("chevron_right", "common", { width: w(12), color: unselected })}
        </span>
      </button>
      {isMenuOpen && (
        <FloatingMenu
          anchor={button.current}
          modal
          anchorWidth
          offsetY={4}
          maxHeight={window.innerHeight * MENU_HEIGHT_SHARE}
          onClose={() => setMenuOpen(false)}
          style={{ borderRadius: r(10), boxShadow: "0 1px 5px rgba(0, 0, 0, 0.35)" }}
        >
          <div data-testid="account-menu">
            {props.accounts.map((account) => {
              const isChosen = same(account, selected);
              return (
                <button
                  key={account.accountId ?? account.account ?? ""}
                  type="button"
                  role="option"
                  aria-selected={isChosen}
                  className={styles.item}
                  data-testid="account-option"
                  style={{ height: h(ITEM_HEIGHT), gap: w(8), padding: `0 ${w(10)}`, fontSize: sp(12) }}
                  onClick={() => choose(account)}
                >
                  <VornNetworkImage imageUrl={account.icon} width={w(20)} height={w(20)} />
                  <TruncatedAccountLabel
                    account={account}
                    style={{ color: isChosen ? "var(--vorn-primary-color)" : unselected }}
                  />
                </button>
              );
            })}
            {props.addableCategories.length > 0 && (
              <div
                className={styles.addItem}
                data-testid="account-add-item"
                style={{
                  height: h(ITEM_HEIGHT * props.addableCategories.length),
                  gap: h(6),
                  padding: `0 ${w(10)}`,
                }}
              >
                {props.addableCategories.map((category) => (
                  <button
                    key={category.id ?? category.name ?? ""}
                    type="button"
                    className={styles.addRow}
                    data-testid="account-add-row"
                    style={{
                      height: h(40),
                      gap: w(8),
                      padding: `0 ${w(10)}`,
                      borderWidth: w(1),
                      borderRadius: r(10),
                      fontSize: sp(12),
                    }}
                    onClick={() => {
                      setMenuOpen(false);
                      props.onAddAccount(category);
                    }}
                  >
                    <VornNetworkImage imageUrl={category.icon} width={w(20)} height={w(20)} />
                    <span className={styles.addName} dir="auto">
                      {category.name ?? ""}
                    </span>
                    <span className={styles.addText} dir="auto">
                      {tr("withdraw.account.add")}
                    </span>
                    {SvgIcon.svgImage("chevron_right", "common", {
                      width: w(12),
                      color: "var(--vorn-primary-color)",
                    })}
                  </button>
                ))}
              </div>
            )}
          </div>
        </FloatingMenu>
      )}
    </>
  );
});
