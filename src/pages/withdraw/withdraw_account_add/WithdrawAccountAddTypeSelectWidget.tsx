// The withdraw type dropdown of a wallet category: it starts on its hint; choosing a type shows it
// and hands it on, so the dialog's inputs follow that type.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { w } from "@/core/screen";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import {
  WithdrawSelectDropdown,
  WithdrawSelectHint,
  WithdrawSelectOption,
} from "@/pages/withdraw/widgets/WithdrawSelectDropdown";
import type { WithdrawAccountTypeModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountTypeModel";
import styles from "@/pages/withdraw/withdraw_account_add/withdrawAccountAdd.module.css";

/** The menu's tallest, as a share of the window's height. */
const MENU_HEIGHT_SHARE = 0.4;

export interface WithdrawAccountAddTypeSelectWidgetProps {
  readonly selectedType: WithdrawAccountTypeModel | null;
  readonly types: readonly WithdrawAccountTypeModel[];
  readonly onChanged: (type: WithdrawAccountTypeModel) => void;
}

export const WithdrawAccountAddTypeSelectWidget = observer(function WithdrawAccountAddTypeSelectWidget(
  props: WithdrawAccountAddTypeSelectWidgetProps,
) {
  /** The type the dropdown shows: none until the player chooses one. */
  const [shown, setShown] = useState<WithdrawAccountTypeModel | null>(null);
  return (
    <WithdrawSelectDropdown
      testId="add-type-select"
      menuHeightShare={MENU_HEIGHT_SHARE}
      face={
        shown ? (
          <>
            <VornNetworkImage imageUrl={shown.icon} width={w(20)} height={w(20)} />
            <span className={styles.typeName} style={{ color: "var(--vorn-primary-color)" }} dir="auto">
              {shown.name ?? ""}
            </span>
          </>
        ) : (
          <WithdrawSelectHint />
        )
      }
      menu={(close) =>
        props.types.map((type) => {
          const isShown = type === shown;
          return (
            <WithdrawSelectOption
              key={type.id ?? type.name ?? ""}
              testId="add-type-option"
              selected={isShown}
              height={45}
              iconUrl={type.icon}
              color={isShown ? "var(--vorn-primary-color)" : "var(--vorn-secondary-text-color)"}
              onClick={() => {
                setShown(type);
                close();
                props.onChanged(type);
              }}
            >
              <span className={styles.typeName} dir="auto">
                {type.name ?? ""}
              </span>
            </WithdrawSelectOption>
          );
        })
      }
    />
  );
});
