// The account block: with no account on this side, two read-only fields that lead to the receiving
// accounts; otherwise the request form: the account dropdown and the account-management icon, the
// amount block, the withdraw password and the link for a forgotten one.
import { observer } from "mobx-react-lite";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { CustomDefaultInput } from "@/custom_component/input/CustomDefaultInput";
import { CustomWithdrawPinInput } from "@/custom_component/pin/CustomWithdrawPinInput";
import { SvgIcon } from "@/icons/SvgIcon";
import { WithdrawRequestAccountSelectWidget } from "@/pages/withdraw/withdraw_request/WithdrawRequestAccountSelectWidget";
import {
  PASSWORD_FIELD,
  type WithdrawRequestController,
} from "@/pages/withdraw/withdraw_request/WithdrawRequestController";
import { WithdrawRequestInputAmountWidget } from "@/pages/withdraw/withdraw_request/WithdrawRequestInputAmountWidget";
import styles from "@/pages/withdraw/withdraw_request/withdrawRequest.module.css";
import { Routes } from "@/router/Routes";

/**
 * Stands in for the whole form while the side has no accounts. Both fields have an empty `name`
 * and are disabled, so they only display hints and collect no input. As an observer it redraws the
 * currency symbol when the controller's value changes.
 */
const NoAccount = observer(function NoAccount({
  controller,
}: {
  readonly controller: WithdrawRequestController;
}) {
  // One handler for both fields and the covering button, so a tap anywhere on the block ends at
  // the same page. The arrow function also keeps the click event from being passed to the
  // controller.
  const toAccounts = () => controller.jumpToAccountsPage();
  return (
    <div className={styles.addBlock} style={{ gap: h(10) }} data-testid="withdraw-no-account">
      <CustomDefaultInput
        name=""
        hintText={tr("withdraw.request.add")}
        enable={false}
        obscureText={false}
        onTap={toAccounts}
        prefixIcon={SvgIcon.svgImage("withdraw_add_icon", "withdraw", {
          width: w(18),
          color: "var(--vorn-primary-color)",
        })}
        suffixIcon={SvgIcon.svgImage("chevron_right", "common", {
          width: w(12),
          color: "var(--vorn-hint-color)",
        })}
      />
      <CustomDefaultInput
        name=""
        hintText={tr("withdraw.request.add.hint")}
        enable={false}
        obscureText={false}
        onTap={toAccounts}
        prefixIcon={
          <span className={styles.symbol} style={{ fontSize: sp(13) }}>
            {controller.currencySymbol}
          </span>
        }
      />
      {/* Over the read-only fields, whose disabled inputs take no taps: the whole block leads on. */}
      <button
        type="button"
        className={styles.cover}
        aria-label={tr("withdraw.request.add")}
        onClick={toAccounts}
      />
    </div>
  );
});

/**
 * Chooses between the empty block and the form, and holds no state itself: accounts, selection,
 * form key and password text all belong to the controller. Reading them inside the observer is
 * what redraws the block when the side or its accounts change.
 */
export const WithdrawRequestAccountWidget = observer(function WithdrawRequestAccountWidget({
  controller,
}: {
  readonly controller: WithdrawRequestController;
}) {
  // Read once, so the emptiness check and the dropdown's list come from the same value.
  const accounts = controller.sideAccounts;
  // The check is on the side's list, not on `selectedAccount`: switching to a side without
  // accounts keeps the account chosen before, so a selected account does not prove that this side
  // has one. Returning here also leaves the amount and password inputs unmounted.
  if (accounts.length === 0) return <NoAccount controller={controller} />;
  // The form takes the controller's own `formKey`, through which the controller reaches the fields
  // when it submits. The password input must therefore carry `PASSWORD_FIELD` as its name and
  // write to `passwordController`, the text that the submit reads and clears. The account is not a
  // form field: it reaches the controller through `selectAccount`.
  return (
    <CustomForm formKey={controller.formKey}>
      <div className={styles.block} style={{ gap: h(12) }} data-testid="withdraw-form">
        <div className={styles.row} style={{ gap: w(10) }}>
          <div className={styles.grow}>
            <WithdrawRequestAccountSelectWidget
              selectedAccount={controller.selectedAccount}
              accounts={accounts}
              addableCategories={controller.addableCategories}
              onSelected={(account) => controller.selectAccount(account)}
              onAddAccount={(category) => {
                // `onAddAccount` returns nothing, so the dropdown cannot wait for this promise or
                // see it fail. The rejection is caught here, or it would surface as an unhandled
                // one; this handler only writes it to the debug log and shows the user nothing.
                controller
                  .addAccountAction(category)
                  .catch((error) => log.debug("adding an account from the dropdown failed", error));
              }}
            />
          </div>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="manage accounts"
            data-testid="withdraw-manage-accounts"
            style={{ width: w(32), height: h(45) }}
            onClick={() => controller.jumpToAccountsPage()}
          >
            {SvgIcon.svgImage("withdraw_account_manage", "withdraw", {
              width: w(24),
              color: "var(--vorn-primary-color)",
            })}
          </button>
        </div>
        <WithdrawRequestInputAmountWidget controller={controller} />
        <div className={styles.line} style={{ height: h(1) }} />
        <CustomWithdrawPinInput
          name={PASSWORD_FIELD}
          controller={controller.passwordController}
          title={tr("withdraw.request.verify.password")}
          titleStyle={{ fontSize: sp(12) }}
          emptyText={tr("withdraw.request.password.not.empty")}
        />
        <div className={styles.row} style={{ gap: w(8) }}>
          <span className={`${styles.grow} ${styles.hint}`} style={{ fontSize: sp(10) }} dir="auto">
            {tr("withdraw.forgot.password.hint")}
          </span>
          <button
            type="button"
            className={styles.link}
            style={{ fontSize: sp(11) }}
            dir="auto"
            onClick={() =>
              navigator
                .toNamed(Routes.securityWithdrawPasswordSet.path)
                .catch(logNavigationFailure(Routes.securityWithdrawPasswordSet.path))
            }
          >
            {tr("withdraw.forgot.password")}
          </button>
        </div>
      </div>
    </CustomForm>
  );
});
