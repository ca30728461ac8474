// The amount section: the selected channel's recommended amounts, four a row with their gift
// badges, and, for a channel that takes a typed amount, the amount field with its limits as hint.
import { observer } from "mobx-react-lite";
import { w } from "@/core/screen";
import { tr, trArgs } from "@/core/translate";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
import { CustomBorderSelected } from "@/custom_component/button/CustomBorderSelected";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { CustomDefaultInput } from "@/custom_component/input/CustomDefaultInput";
import { KeyboardType } from "@/custom_component/input/KeyboardType";
import styles from "@/pages/deposit/online/DepositOnline.module.css";
import {
  type DepositOnlineAmountController,
  depositAmountText,
} from "@/pages/deposit/online/DepositOnlineAmountController";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * A missing limit leaves its place in the hint blank. Unlike depositAmountText, this uses
 * toMoneyString's default format, as the result is only shown and never put into the field.
 */
const limitText = (amount: number | null) => (amount === null ? "" : MoneyUtil.toMoneyString(amount));

/**
 * The grid and the field meet in the controller. Tapping a cell calls changeAmount, which drops
 * the field's focus and then, in a microtask, stores the item and writes its amount into the
 * field's text. Tapping the field calls clearSelectAmount, which unlights the cells but keeps the
 * text, so the user can edit from the recommended amount.
 */
export const DepositOnlineAmountsWidget = observer(function DepositOnlineAmountsWidget(props: {
  readonly controller: DepositOnlineAmountController;
}) {
  const { controller } = props;
  // No configuration and an empty list both hide the grid. The field is decided separately by
  // showsAmountField, so a channel can show either one, both or neither.
  const items = controller.recommendConfig?.recommendAmountList ?? [];
  // The choice is matched by amount, not by object, because it outlives a change of channel: with
  // 100_000_000 chosen, the next channel's own item of 100_000_000 lights up, and if it has none,
  // no cell does.
  const chosen = controller.selectAmount?.fixedAmount;
  // Read through the getter during render, so selecting another channel also refreshes the limits
  // in the hint. With no channel, both limits are blank.
  const channel = controller.selectChannel;
  // Hiding the field doesn't stop changeAmount from writing to amountController, so a text set
  // while it was hidden is there once a channel that takes typed amounts is selected.
  return (
    <div data-testid="deposit-amounts">
      <div className={styles.label} dir="auto">
        {tr("deposit.amount")}
      </div>
      {items.length > 0 && (
        <div className={styles.grid} style={{ gridTemplateColumns: "repeat(4, minmax(0, 1fr))" }}>
          {items.map((item, index) => {
            // With nothing chosen, the null check keeps each cell unlit whatever its item's amount
            // holds. Two items of 50_000_000 light up together, since only the amount is compared.
            const selected = controller.selectAmount !== null && item.fixedAmount === chosen;
            // The cell's label and the text a tap puts into the field both come from
            // depositAmountText, so 250_500_000 reads "250.5" in either place.
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: amounts may repeat; their place tells them apart
                key={index}
                className={styles.cellFrame}
                data-testid="deposit-recommend"
                data-selected={selected}
              >
                <CustomBadgeWidget
                  position={CustomBadgePosition.defaultPosition}
                  badge={item.formatDepositGift() ?? undefined}
                  child={
                    <CustomBorderSelected
                      isSelected={selected}
                      onTap={() => controller.changeAmount(item)}
                      child={
                        <div className={styles.cell}>
                          <span
                            className={`${styles.cellText} ${selected ? styles.selectedText : styles.platformText}`}
                          >
                            {depositAmountText(item.fixedAmount)}
                          </span>
                        </div>
                      }
                    />
                  }
                />
              </div>
            );
          })}
        </div>
      )}
      {controller.showsAmountField && (
        <div className={styles.field}>
          <CustomForm formKey={controller.formKey}>
            <CustomDefaultInput
              name="amount"
              obscureText={false}
              enable
              controller={controller.amountController}
              focusNode={controller.amountFocusNode}
              keyboardType={KeyboardType.decimal}
              prefixIcon={
                <span className={styles.prefix} style={{ width: w(30) }}>
                  {controller.currencySymbol}
                </span>
              }
              hintText={trArgs("deposit.input.scope", [
                limitText(channel?.minLimitAmount ?? null),
                limitText(channel?.maxLimitAmount ?? null),
              ])}
              inputFormatters={controller.amountFormatters}
              onTap={() => controller.clearSelectAmount()}
            />
          </CustomForm>
        </div>
      )}
    </div>
  );
});
