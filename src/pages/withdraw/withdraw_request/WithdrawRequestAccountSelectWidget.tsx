// The request tab's account dropdown: the chosen account (icon and shortened label) in a 45-unit
// dropdown; its menu lists the side's accounts and ends with one add row per category that can still
// take an account. The shown choice follows the parent whenever the parent picks another account.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import {
  WithdrawSelectDropdown,
  WithdrawSelectHint,
  WithdrawSelectOption,
} from "@/pages/withdraw/widgets/WithdrawSelectDropdown";
import type { WithdrawAccountCategoryModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryModel";
import type { WithdrawAccountModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountModel";
import { TruncatedAccountLabel } from "@/pages/withdraw/withdraw_request/TruncatedAccountLabel";
import styles from "@/pages/withdraw/withdraw_request/WithdrawRequestAccountSelectWidget.module.css";

/** The menu's tallest, as a share of the window's height. */
const MENU_HEIGHT_SHARE = 0.2;
/** Design height units of a menu item, and of each add row's share of the add item. */
const ITEM_HEIGHT = 50;

/**
 * The parent hands in the data and hears back through the two callbacks. The widget keeps only the
 * choice it shows, and loads or saves nothing itself.
 */
export interface WithdrawRequestAccountSelectWidgetProps {
  /**
   * Null shows the hint on the closed dropdown instead of an icon and label.
   */
  readonly selectedAccount: WithdrawAccountModel | null;
  /**
   * Each row is keyed by `accountId`, then by `account`, then by an empty string, so accounts need
   * one of the first two to be told apart.
   */
  readonly accounts: readonly WithdrawAccountModel[];
  /**
   * The length sets the height of the add item: three categories give 50 * 3 = 150 units, of which
   * three rows of 40 and two gaps of 6 take 132. An empty list leaves the add item out.
   */
  readonly addableCategories: readonly WithdrawAccountCategoryModel[];
  readonly onSelected: (account: WithdrawAccountModel) => void;
  readonly onAddAccount: (category: WithdrawAccountCategoryModel) => void;
}

/**
 * Two nulls count as the same through `===`, and a null beside an account does not. Two separate
 * objects are left to `equals`, so a new object for an account already known need not count as a
 * change.
 */
const same = (a: WithdrawAccountModel | null, b: WithdrawAccountModel | null) =>
  a === b || (a !== null && b !== null && a.equals(b));

export const WithdrawRequestAccountSelectWidget = observer(function WithdrawRequestAccountSelectWidget(
  props: WithdrawRequestAccountSelectWidgetProps,
) {
  // The prop only seeds this state on the first render; later it changes by a tap or by the sync
  // below.
  const [selected, setSelected] = useState(props.selectedAccount);
  // The parent's last accepted choice, kept apart from the shown one. Comparing the prop with
  // `selected` instead would undo a tap on the next render whenever the parent had not yet taken
  // it over.
  const [fromParent, setFromParent] = useState(props.selectedAccount);
  // A different account from the parent replaces the shown one; the same account keeps it.
  if (!same(fromParent, props.selectedAccount)) {
    // State is set during render, so React renders again at once with the new values. This line
    // makes the condition false on that second pass; without it the render would loop.
    setFromParent(props.selectedAccount);
    // Say the parent gives A and the user taps B: B is shown while the remembered value stays A.
    // When the parent passes B, both become B; if it then passes null, the hint returns.
    setSelected(props.selectedAccount);
  }
  return (
    <WithdrawSelectDropdown
      testId="account-select"
      menuHeightShare={MENU_HEIGHT_SHARE}
      face={
        selected ? (
          <>
            <VornNetworkImage imageUrl={selected.icon} width={w(20)} height={w(20)} />
            <TruncatedAccountLabel account={selected} style={{ color: "var(--vorn-text-color)" }} />
          </>
        ) : (
          <WithdrawSelectHint />
        )
      }
      menu={(close) => (
        <div data-testid="account-menu">
          {props.accounts.map((account) => {
            // Compared with the shown choice, not the prop, so the highlight agrees with the
            // closed dropdown even before the parent has answered.
            const isChosen = same(account, selected);
            return (
              <WithdrawSelectOption
                key={account.accountId ?? account.account ?? ""}
                testId="account-option"
                selected={isChosen}
                height={ITEM_HEIGHT}
                iconUrl={account.icon}
                onClick={() => {
                  // Set first, so the dropdown shows the new account whether or not the parent
                  // passes it back. Tapping the account already chosen runs the same three steps
                  // and calls the parent again.
                  setSelected(account);
                  close();
                  props.onSelected(account);
                }}
              >
                <TruncatedAccountLabel
                  account={account}
                  style={{
                    color: isChosen ? "var(--vorn-primary-color)" : "var(--vorn-secondary-text-color)",
                  }}
                />
              </WithdrawSelectOption>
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
                    // The menu closes before the parent starts adding. The shown choice is left
                    // alone here; a new account appears once the parent passes it in.
                    close();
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
      )}
    />
  );
});
