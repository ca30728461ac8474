// The side selector: normal (bank) withdrawal or the third-party wallet, the chosen one framed.
import { observer } from "mobx-react-lite";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomBorderSelected } from "@/custom_component/button/CustomBorderSelected";
import type { WithdrawRequestController } from "@/pages/withdraw/withdraw_request/WithdrawRequestController";
import styles from "@/pages/withdraw/withdraw_request/withdrawRequest.module.css";

/**
 * Each entry ties a label to the boolean that `controller.isNormal` is compared with and that
 * `selectCategoryType` receives, so the frame and the tap cannot disagree. The order here is the
 * order on screen.
 */
const SIDES = [
  { normal: true, key: "withdraw.request.normal.withdraw", testId: "side-normal" },
  { normal: false, key: "withdraw.request.third.party.wallet", testId: "side-third" },
] as const;

/**
 * Keeps no selection of its own. A tap calls the controller, and the frame moves when the observer
 * sees `isNormal` change.
 */
export const WithdrawRequestCategoryWidget = observer(function WithdrawRequestCategoryWidget({
  controller,
}: {
  readonly controller: WithdrawRequestController;
}) {
  return (
    <div className={styles.sides} style={{ gap: w(10) }}>
      {SIDES.map((side) => {
        // As `isNormal` is a boolean and the two entries hold opposite values, one side is framed
        // at a time: with false, the first compares as false and the second as true.
        const selected = controller.isNormal === side.normal;
        // The chosen side stays tappable, so `selectCategoryType` can be called with the value
        // already in force.
        return (
          <div key={side.key} className={styles.side} data-testid={side.testId} data-selected={selected}>
            <CustomBorderSelected
              isSelected={selected}
              onTap={() => controller.selectCategoryType(side.normal)}
              child={
                <span
                  className={styles.sideLabel}
                  dir="auto"
                  style={{
                    minHeight: h(40),
                    padding: `${h(4)} ${w(8)}`,
                    fontSize: sp(12),
                    color: selected ? "var(--vorn-primary-color)" : "var(--vorn-text-color)",
                  }}
                >
                  {tr(side.key)}
                </span>
              }
            />
          </div>
        );
      })}
    </div>
  );
});
