// The account box: the header with the count of accounts against the total that may be bound, the
// refresh and the eye, then one framed row per account (the default one framed as chosen), the
// number masked until revealed and copied only while revealed.
import { observer } from "mobx-react-lite";
import { log } from "@/core/log";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { RefreshingIcon } from "@/custom_component/animation/RefreshingIcon";
import { RefreshingIconType } from "@/custom_component/animation/RefreshingIconType";
import { CustomBorderSelected } from "@/custom_component/button/CustomBorderSelected";
import { PasteboardButton } from "@/custom_component/dialog/PasteboardButton";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { CommonIcons } from "@/icons/CommonIcons";
import { SvgIcon } from "@/icons/SvgIcon";
import type { WithdrawAccountModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountModel";
import type { WithdrawAccountController } from "@/pages/withdraw/withdraw_account/WithdrawAccountController";
import styles from "@/pages/withdraw/withdraw_account/withdrawAccount.module.css";

/**
 * Draws the accounts the controller holds and sends every tap back to it, keeping no state of its
 * own. `WithdrawAccountListWidget` renders one `AccountRow` for each entry of `accounts`, and both
 * are observers, so they redraw when the controller's observables change. Masking is one state for
 * the whole list: the eye in the header flips it and the rows follow. A change of default or a
 * delete does not edit a row in place; the controller reloads the shell's categories and the
 * rebuilt list comes back through `accounts`.
 */
const AccountRow = observer(function AccountRow({
  controller,
  account,
}: {
  /**
   * The row takes the controller rather than a ready masked flag, so it reads `isMasked` itself
   * and redraws when that changes.
   */
  readonly controller: WithdrawAccountController;
  readonly account: WithdrawAccountModel;
}) {
  // `isMasked` also covers the configuration, which `isSecurity` alone does not. If a list is
  // revealed under an `accountView` of 1 and the configuration then changes to 3, `isSecurity`
  // stays false but this turns true, so the number is masked and the copy button goes. One read
  // serves both, which keeps them in step.
  const masked = controller.isMasked;
  // The delete button needs exactly `true`: `canDeleteAccount` gives false when the type forbids
  // deleting and null when no type matches the account. The buttons are not disabled while the
  // controller is busy; it ignores such taps itself. `setDefaultAccount` logs its own failures, so
  // `void` is enough, while `deleteAccountAction` rejects after a refused delete and has to be
  // caught here.
  return (
    <div
      data-testid="withdraw-account-row"
      data-account-id={account.accountId ?? ""}
      data-default={account.isDefault}
    >
      <CustomBorderSelected
        isSelected={account.isDefault}
        child={
          <div className={styles.rowBody} style={{ gap: w(10), padding: `${h(10)} ${w(10)}` }}>
            <VornNetworkImage imageUrl={account.icon} width={w(30)} height={w(30)} />
            <div className={styles.texts} style={{ gap: h(2) }}>
              <span className={styles.name} style={{ fontSize: sp(12) }} dir="auto">
                {account.name ?? ""}
              </span>
              <div className={styles.numberRow} style={{ gap: w(6) }}>
                <span
                  className={styles.number}
                  style={{ fontSize: sp(12) }}
                  data-testid="withdraw-account-number"
                >
                  {account.getShowAccount({ security: masked })}
                </span>
                {!masked && <PasteboardButton text={account.account} />}
              </div>
            </div>
            {!account.isDefault && (
              <button
                type="button"
                className={styles.setDefault}
                data-testid="withdraw-account-set-default"
                style={{ width: w(44), fontSize: sp(10) }}
                onClick={() => void controller.setDefaultAccount(account)}
              >
                <span className={styles.setDefaultText}>{tr("withdraw.account.default")}</span>
              </button>
            )}
            {controller.canDeleteAccount(account) === true && (
              <button
                type="button"
                className={styles.iconButton}
                aria-label="delete"
                data-testid="withdraw-account-delete"
                style={{ width: w(28), height: w(28) }}
                onClick={() =>
                  controller
                    .deleteAccountAction(account)
                    .catch((error) => log.debug("deleting the account failed", error))
                }
              >
                {SvgIcon.svgImage("withdraw_account_delete", "withdraw", {
                  width: w(18),
                  color: "var(--vorn-hint-color)",
                })}
              </button>
            )}
          </div>
        }
      />
    </div>
  );
});

export const WithdrawAccountListWidget = observer(function WithdrawAccountListWidget({
  controller,
}: {
  readonly controller: WithdrawAccountController;
}) {
  // Reading `accounts` during the render is what subscribes this observer to the list. The
  // controller has already put the default account first, so the order is kept as it comes.
  const { accounts } = controller;
  // The count sets the listed accounts against the summed limits of the bindable types: two
  // accounts with limits of 3, 2, 1, 1 and 1 show (2/8). Accounts of a type that no longer allows
  // binding still count on the left but add nothing on the right. The eye needs at least one
  // account and a configuration that allows revealing; under that condition `isSecurity` and
  // `isMasked` agree, so the icon matches the rows. A failed refresh is logged and leaves the
  // lists as they were.
  return (
    <div
      className={styles.box}
      style={{
        maxHeight: "50vh",
        margin: w(10),
        padding: `${h(12)} ${w(12)}`,
        gap: h(10),
        borderRadius: r(10),
      }}
      data-testid="withdraw-account-box"
    >
      <div className={styles.header} style={{ gap: w(6), fontSize: sp(13) }}>
        <span className={styles.title} dir="auto">
          {tr("withdraw.receiving.account")}
        </span>
        <span className={styles.count} data-testid="withdraw-account-count">
          ({accounts.length}/{controller.bindAccountTotal})
        </span>
        <RefreshingIcon
          type={RefreshingIconType.refresh}
          onTap={() =>
            controller.refreshCategories().catch((error) => log.debug("reloading the accounts failed", error))
          }
        />
        <span className={styles.grow} />
        {accounts.length > 0 && controller.canViewAccount && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={controller.isSecurity ? "show account numbers" : "hide account numbers"}
            aria-pressed={!controller.isSecurity}
            data-testid="withdraw-account-eye"
            style={{ width: w(28), height: w(28) }}
            onClick={() => void controller.showAccountAction()}
          >
            {controller.isSecurity
              ? CommonIcons.privateInfoHide.svgImage(w(20))
              : CommonIcons.privateInfoShow.svgImage(w(20), { color: "var(--vorn-primary-color)" })}
          </button>
        )}
      </div>
      {accounts.length > 0 && (
        <div className={styles.list} style={{ gap: h(10) }}>
          {accounts.map((account) => (
            <AccountRow
              key={account.accountId ?? account.account ?? ""}
              controller={controller}
              account={account}
            />
          ))}
        </div>
      )}
    </div>
  );
});
