// The add box: one row per category that can still take an account; a tap starts adding one.
import { observer } from "mobx-react-lite";
import { log } from "@/core/log";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import type { WithdrawAccountController } from "@/pages/withdraw/withdraw_account/WithdrawAccountController";
import styles from "@/pages/withdraw/withdraw_account/withdrawAccount.module.css";

/**
 * Turns the controller's `addCategories` into tappable rows and holds no state of its own. That
 * list is replaced only when a `refreshCategories` call of the controller completes, so the box
 * has no rows before the first one lands or when every type is full. For example, a category whose
 * single bindable type has a limit of 2 and one bound account keeps its row, and loses it after
 * the reload that follows a second bind. A tap runs `addAccountAction`, which hands the category
 * to the add flow together with a callback that reloads the lists.
 */
export const WithdrawAccountAddWidget = observer(function WithdrawAccountAddWidget({
  controller,
}: {
  readonly controller: WithdrawAccountController;
}) {
  // The box itself is drawn even with no rows. A rejected add flow is logged here, because the
  // click handler has no caller that could catch it.
  return (
    <div
      className={styles.addBox}
      style={{ padding: `${h(12)} ${w(12)}`, gap: h(10), borderRadius: `${r(10)} ${r(10)} 0 0` }}
      data-testid="withdraw-account-add-box"
    >
      {controller.addCategories.map((category) => (
        <button
          key={category.id ?? category.name ?? ""}
          type="button"
          className={styles.addRow}
          data-testid="withdraw-account-add-row"
          data-category-id={category.id ?? ""}
          style={{
            height: h(44),
            gap: w(8),
            padding: `0 ${w(12)}`,
            borderWidth: w(1),
            borderRadius: r(10),
            fontSize: sp(12),
          }}
          onClick={() =>
            controller
              .addAccountAction(category)
              .catch((error) => log.debug("adding an account failed", error))
          }
        >
          <VornNetworkImage imageUrl={category.icon} width={w(20)} height={w(20)} />
          <span className={styles.addName} dir="auto">
            {category.name ?? ""}
          </span>
          <span className={styles.addText} dir="auto">
            {tr("withdraw.account.add")}
          </span>
          {SvgIcon.svgImage("chevron_right", "common", { width: w(12), color: "var(--vorn-primary-color)" })}
        </button>
      ))}
    </div>
  );
});
