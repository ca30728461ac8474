// The detail's head: the state's icon and title in its colour, and the amount with a copy of it
// (plain digits), over a dashed line.

import type { DepositDetailModel } from "@/api/deposit_records/model/DepositDetailModel";
import { w } from "@/core/screen";
import { PasteboardButton } from "@/custom_component/dialog/PasteboardButton";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/deposit_records/DepositRecords.module.css";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * The amount is formatted twice from the same value: with grouping commas for reading and without
 * them for the copy button, so that pasted text can go into a number field. The symbol is passed
 * in because the order model is not its source here.
 */
export function DepositDetailHeaderWidget(props: {
  readonly detail: DepositDetailModel;
  readonly currencySymbol: string;
}) {
  const { detail } = props;
  // Icon, title and colour are all taken from this one status object, so they change together and
  // cannot describe different states.
  const status = detail.orderStatus;
  return (
    <div className={styles.header}>
      {SvgIcon.svgImage(status.iconName, "deposit", { width: w(55), height: w(55) })}
      <span
        className={styles.statusTitle}
        style={{ color: status.color }}
        dir="auto"
        data-testid="deposit-status"
      >
        {status.title}
      </span>
      <span className={styles.bigAmount} data-testid="deposit-detail-amount">
        <span>{`${props.currencySymbol} ${MoneyUtil.toMoneyString(detail.rechargeAmount)}`}</span>
        <PasteboardButton
          text={MoneyUtil.toMoneyString(detail.rechargeAmount, { commaEnable: false })}
          size={w(18)}
        />
      </span>
      <div className={styles.dashed} />
    </div>
  );
}
