// The handling-fee rules: the warning title, then one line per rule, each with the part before its
// first ":" in bold; the VIP line links to the VIP tab of the offers page.
import { observer } from "mobx-react-lite";
import type { WithdrawConfigModel } from "@/api/withdraw/model/WithdrawConfigModel";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/withdraw/withdraw_request/withdrawRequest.module.css";
import { WithdrawService } from "@/service/WithdrawService";

/**
 * Turns the withdraw configuration and the worded fee into a short list of rule lines, shown as
 * dialog content when the fee line's link is pressed. WithdrawService builds the lines, and this
 * component only styles them. It keeps no state: both inputs arrive as props, and the wording is
 * looked up again on each render.
 */
export const WithdrawRequestFeeRulesWidget = observer(function WithdrawRequestFeeRulesWidget({
  config,
  feeText,
}: {
  readonly config: WithdrawConfigModel | null;
  /**
   * Already worded as a money or rate text, "0" until an estimate sets it. The opener reads it at
   * the click, so a later estimate does not change a dialog already open.
   */
  readonly feeText: string;
}) {
  // The VIP line is found by its wording: the link appears only where the rule text contains this
  // translated phrase, so both must come from the same language.
  const details = tr("withdraw.request.handle.see.details");
  return (
    <div className={styles.rules} style={{ gap: h(12), width: w(300) }} data-testid="fee-rules">
      <div className={styles.rulesTitle} style={{ gap: w(6), fontSize: sp(14) }}>
        {SvgIcon.svgImage("warning", "common", { width: w(16), color: "var(--vorn-error-color)" })}
        <span dir="auto">{tr("withdraw.request.handle.rules.title")}</span>
      </div>
      {WithdrawService.getFeeRules(config, feeText).map((line) => {
        // "Fee: 2%" gives "Fee" and " 2%", shown as a bold "Fee:" and then the rest. A line
        // without a colon gives one part and is shown whole.
        const parts = line.split(":");
        return (
          <p
            key={line}
            className={styles.ruleLine}
            style={{ fontSize: sp(12), margin: 0 }}
            dir="auto"
            data-testid="fee-rule"
          >
            {parts.length > 1 ? (
              <>
                <span className={styles.ruleHead} style={{ fontSize: sp(13) }}>
                  {parts[0]}:
                </span>
                {parts[parts.length - 1]}
              </>
            ) : (
              line
            )}
            {line.includes(details) && (
              <button
                type="button"
                className={styles.privilege}
                onClick={() => WithdrawService.jumpOffersVIPPage()}
              >
                {tr("withdraw.request.handle.rules.privilege")}
              </button>
            )}
          </p>
        );
      })}
    </div>
  );
});
