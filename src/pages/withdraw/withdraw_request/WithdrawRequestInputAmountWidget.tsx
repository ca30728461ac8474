// The amount block: whole currency units only, at most ten digits, never above the smaller of the
// balance and the type's maximum; "All" writes that cap. Under it, the fee line with the link to the
// fee rules. The estimate behind the line runs when the field loses the focus.
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDefaultInput } from "@/custom_component/input/CustomDefaultInput";
import { KeyboardType } from "@/custom_component/input/KeyboardType";
import {
  AMOUNT_FIELD,
  type WithdrawRequestController,
} from "@/pages/withdraw/withdraw_request/WithdrawRequestController";
import { WithdrawRequestFeeRulesWidget } from "@/pages/withdraw/withdraw_request/WithdrawRequestFeeRulesWidget";
import styles from "@/pages/withdraw/withdraw_request/withdrawRequest.module.css";
import { DialogQueueService } from "@/service/DialogQueueService";
import { CustomInputMaxFormatter } from "@/utils/CustomInputMaxFormatter";
import { FilteringTextInputFormatter } from "@/utils/FilteringTextInputFormatter";
import { LengthLimitingTextInputFormatter } from "@/utils/LengthLimitingTextInputFormatter";

/**
 * Draws the amount field and the fee line straight from the request controller, which owns the
 * text, the focus, the bounds and the fee wording. Typed text passes the formatters on its way
 * into the controller's text, and the controller watches the shared focus node: gaining focus
 * restores the free-withdrawal wording or hides the line, losing it asks for an estimate. Because
 * the component is an observer, a new account or fee result redraws the hint, the cap and the line
 * without any local state.
 */
const MAX_DIGITS = 10;

export const WithdrawRequestInputAmountWidget = observer(function WithdrawRequestInputAmountWidget({
  controller,
}: {
  readonly controller: WithdrawRequestController;
}) {
  // In whole units like the typed digits, not in millionths. With a balance of 2,500,750,000 and a
  // type maximum of 1,000,000,000 millionths, the units are 2500 and 1000, so the cap is 1000.
  const cap = controller.amountCap;
  // The order matters: the digit filter and the length limit come first, so the cap is checked
  // against a short, digits-only text. The cap must stay in the dependency list, or the field
  // would keep the previous account's limit after a switch; while it is unchanged, the same list
  // is reused.
  const formatters = useMemo(
    () => [
      FilteringTextInputFormatter.digitsOnly,
      new LengthLimitingTextInputFormatter(MAX_DIGITS),
      new CustomInputMaxFormatter(cap),
    ],
    [cap],
  );
  // Empty while there is no user info; the field then gets no prefix at all rather than an empty
  // one.
  const symbol = controller.currencySymbol;
  // The validator is built anew on each render, so it carries the current bounds and submit flag.
  // Tapping the field drops that flag, and an empty amount then stops counting as an error until
  // the next submit.
  return (
    <div className={styles.block} style={{ gap: h(6) }} data-testid="withdraw-amount">
      <CustomDefaultInput
        name={AMOUNT_FIELD}
        controller={controller.amountController}
        focusNode={controller.amountFocusNode}
        hintText={controller.amountHint}
        keyboardType={KeyboardType.number}
        inputFormatters={formatters}
        validator={controller.amountValidator}
        obscureText={false}
        enable
        prefixIcon={
          symbol === "" ? undefined : (
            <span className={styles.symbol} style={{ fontSize: sp(13) }}>
              {symbol}
            </span>
          )
        }
        suffixIcon={
          <button
            type="button"
            className={styles.link}
            data-testid="withdraw-all"
            style={{ fontSize: sp(12) }}
            // Keeps the focus where it is: "All" writes the amount and starts no estimate.
            onPointerDown={(event) => event.preventDefault()}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => controller.writeAll()}
          >
            {tr("withdraw.request.all")}
          </button>
        }
        onTap={() => controller.setSubmitted(false)}
      />
      {controller.showFeeTips && (
        <div className={styles.row} style={{ gap: w(8) }} data-testid="withdraw-fee-line">
          <span className={`${styles.grow} ${styles.feeText}`} style={{ fontSize: sp(11) }} dir="auto">
            {controller.feeTipsText}
          </span>
          <button
            type="button"
            className={styles.link}
            data-testid="withdraw-see-rules"
            style={{ fontSize: sp(11) }}
            onClick={() =>
              void DialogQueueService.showQueueDialog(
                <WithdrawRequestFeeRulesWidget config={controller.config} feeText={controller.feeText} />,
                { backgroundColor: "var(--vorn-card-color)", padding: w(16) },
              )
            }
          >
            {tr("withdraw.request.see.rules")}
          </button>
        </div>
      )}
    </div>
  );
});
