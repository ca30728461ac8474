// The bank chooser: an editable field whose menu lists the banks holding the typed text. Choosing one
// hands on the bank; leaving the field with text that is not exactly a bank's name clears it and
// hands on none.

import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomInputDropdown } from "@/custom_component/dropdown/CustomInputDropdown";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { FocusNode } from "@/custom_component/input/FocusNode";
import { TextController } from "@/custom_component/input/TextController";
import { SvgIcon } from "@/icons/SvgIcon";
import type { WithdrawAccountBankModel } from "@/pages/withdraw/withdraw_account_add/model/WithdrawAccountBankModel";
import styles from "@/pages/withdraw/withdraw_account_add/withdrawAccountAdd.module.css";
import { FilteringTextInputFormatter } from "@/utils/FilteringTextInputFormatter";
import { LengthLimitingTextInputFormatter } from "@/utils/LengthLimitingTextInputFormatter";

// Bank names hold blanks and run past sixteen letters ("Karakoram Cooperative Development Bank"):
// the field takes letters, digits and blanks, as long as the longest name.
const BANK_NAME_FORMATTERS = [
  FilteringTextInputFormatter.allow(/[\p{L}\p{M}\p{N} .&'-]/u),
  new LengthLimitingTextInputFormatter(80),
];

export interface WithdrawAccountAddBankSelectWidgetProps {
  readonly banks: readonly WithdrawAccountBankModel[];
  readonly onSelected: (bank: WithdrawAccountBankModel | null) => void;
}

const nameOf = (bank: WithdrawAccountBankModel) => bank.bankShowName ?? "";

export const WithdrawAccountAddBankSelectWidget = observer(function WithdrawAccountAddBankSelectWidget(
  props: WithdrawAccountAddBankSelectWidgetProps,
) {
  const [field] = useState(() => ({ text: new TextController(), focus: new FocusNode() }));
  const { banks, onSelected } = props;
  useEffect(
    () =>
      reaction(
        () => field.focus.hasFocus,
        (focused) => {
          if (focused) return;
          const typed = field.text.text;
          if (banks.some((bank) => nameOf(bank) === typed)) return;
          field.text.clear();
          onSelected(null);
        },
      ),
    [banks, onSelected, field],
  );
  const arrow = (up: boolean) => (
    <span className={styles.bankArrow} style={{ transform: `rotate(${up ? -90 : 90}deg)` }}>
      {SvgIcon.svgImage("chevron_right", "common", { width: w(12), color: "var(--vorn-hint-color)" })}
    </span>
  );
  return (
    <div data-testid="add-bank-select" style={{ minHeight: h(50), fontSize: sp(12) }}>
      <CustomInputDropdown<string>
        hintText={tr("withdraw.request.select.bank")}
        controller={field.text}
        focusNode={field.focus}
        inputFormatters={BANK_NAME_FORMATTERS}
        prefix={SvgIcon.svgImage("withdraw_add_bank_icon", "withdraw", {
          width: w(20),
          color: "var(--vorn-hint-color)",
        })}
        suffix={arrow(false)}
        selectedSuffix={arrow(true)}
        entries={banks.map((bank) => ({
          value: nameOf(bank),
          label: nameOf(bank),
          leading: <VornNetworkImage imageUrl={bank.bankIcon} width={w(20)} height={w(20)} />,
        }))}
        onSelected={(name) => {
          onSelected(banks.find((bank) => nameOf(bank) === name) ?? null);
          field.focus.unfocus();
        }}
      />
    </div>
  );
});
