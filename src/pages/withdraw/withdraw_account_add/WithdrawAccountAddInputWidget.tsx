// The add-account dialog's body: the title by the category, the withdraw type dropdown of a wallet
// category, one input per parameter of the chosen type with its rules, the hint and the confirm
// button, which spins and takes no further taps until the add has been answered.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { h, sp, w } from "@/core/screen";
import { tr, trArgs } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import { KeyboardInset } from "@/custom_component/dialog/KeyboardInset";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { CustomDefaultInput } from "@/custom_component/input/CustomDefaultInput";
import { KeyboardType } from "@/custom_component/input/KeyboardType";
import { SvgIcon } from "@/icons/SvgIcon";
import { WithdrawAccountCategoryType } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryType";
import {
  type WithdrawParam,
  WithdrawParamType,
} from "@/pages/withdraw/withdraw_account/model/WithdrawParamType";
import { WithdrawAccountAddBankSelectWidget } from "@/pages/withdraw/withdraw_account_add/WithdrawAccountAddBankSelectWidget";
import {
  ADD_FIELDS,
  type WithdrawAccountAddInputController,
} from "@/pages/withdraw/withdraw_account_add/WithdrawAccountAddInputController";
import { WithdrawAccountAddTypeSelectWidget } from "@/pages/withdraw/withdraw_account_add/WithdrawAccountAddTypeSelectWidget";
import styles from "@/pages/withdraw/withdraw_account_add/withdrawAccountAdd.module.css";
import { type FieldValidator, FieldValidators } from "@/utils/FieldValidators";
import { FilteringTextInputFormatter } from "@/utils/FilteringTextInputFormatter";
import { LengthLimitingTextInputFormatter } from "@/utils/LengthLimitingTextInputFormatter";

/** A neutral example of the code's shape: four letters, "0", six letters or digits. */
const IFSC_EXAMPLE = "e.g.ABCD0123456";
/**
 * Built once at module level, so each render hands the input the same array. The name has a length
 * cap but no character filter.
 */
const NAME_FORMATTERS = [new LengthLimitingTextInputFormatter(100)];
/**
 * The digit filter stands before the length limit so that separators don't use up the twelve
 * places. "0300-123 4567" becomes "03001234567", eleven digits; cut to twelve characters first, it
 * would be "0300-123 456" and lose its last digit.
 */
const PHONE_FORMATTERS = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(12)];
/**
 * The cap equals the exact length the identity validator demands, so typing past the thirteenth
 * digit cannot turn a complete number into a failing one. Change both together.
 */
const IDENTITY_FORMATTERS = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(13),
];

/**
 * Makes a validator that accepts lengths from `min` to `max`, both ends included, and answers null
 * for a pass or `message` for a failure. With 8 and 12, seven characters fail, eight and twelve
 * pass, and thirteen fail.
 */
const lengthIn =
  (min: number, max: number, message: string): FieldValidator =>
  (value) => {
    // A missing value counts as length 0, so it fails wherever `min` is above zero instead of
    // throwing.
    const length = (value ?? "").length;
    return length >= min && length <= max ? null : message;
  };

function icon(name: string, folder = "withdraw"): ReactNode {
  return SvgIcon.svgImage(name, folder, { width: w(15), color: "var(--vorn-hint-color)" });
}

/**
 * Cancelling the default of pointer down and mouse down keeps the browser from moving focus to the
 * button, so an input being edited stays focused; the click still fires. The explicit "button"
 * type matters because a button inside a form submits it by default.
 */
function PasteLink({ onPaste }: { readonly onPaste: () => void }) {
  return (
    <button
      type="button"
      className={styles.paste}
      data-testid="add-paste"
      style={{ minWidth: w(30), whiteSpace: "nowrap", fontSize: sp(11) }}
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPaste}
    >
      {tr("paste")}
    </button>
  );
}

/**
 * An observer in its own right, so a change of the bank list, the bank error or the chosen type
 * redraws the inputs that read it. Each text input takes its name from ADD_FIELDS, the same names
 * `addAccount` uses to read the values back; an input under another name would be sent as null.
 * Only the account and IFSC inputs get a text controller here, because their paste actions write
 * into it.
 */
const ParamInput = observer(function ParamInput({
  controller,
  param,
}: {
  readonly controller: WithdrawAccountAddInputController;
  readonly param: WithdrawParam;
}) {
  const type = controller.selectedType;
  // Cases match by identity, so `param` has to be one of the WithdrawParamType constants
  // themselves; an equal-looking copy would fall through to the default and draw nothing.
  switch (param) {
    case WithdrawParamType.name:
      return (
        <CustomDefaultInput
          name={ADD_FIELDS.name}
          prefixIcon={icon("withdraw_add_name_icon")}
          hintText={tr("withdraw.account.add.name")}
          inputFormatters={NAME_FORMATTERS}
          validator={FieldValidators.required(tr("withdraw.account.add.name.empty"))}
          obscureText={false}
          enable
        />
      );
    // The rules come from the chosen type, not from constants here, and `accountPasteAction` runs
    // the same type's formatters, so typed and pasted numbers follow one set of rules.
    case WithdrawParamType.account:
      return (
        <CustomDefaultInput
          name={ADD_FIELDS.account}
          controller={controller.accountController}
          prefixIcon={icon("withdraw_add_account_icon")}
          hintText={
            controller.isBankCard
              ? tr("withdraw.account.add.bank.account.hint")
              : trArgs("withdraw.account.add.third.account.hint", [type?.name ?? ""])
          }
          inputFormatters={type?.type.inputFormatters ?? []}
          validator={type?.type.validator}
          obscureText={false}
          enable
          suffixIcon={<PasteLink onPaste={() => void controller.accountPasteAction()} />}
        />
      );
    // The formatters already stop at twelve digits, so in typing it is the lower bound that
    // matters: "0300123" has seven digits and gets the length error, while "03001234567" has
    // eleven and passes.
    case WithdrawParamType.phone:
      return (
        <CustomDefaultInput
          name={ADD_FIELDS.phone}
          prefixIcon={icon("phone_number", "common")}
          hintText={tr("withdraw.account.add.phone.hint")}
          keyboardType={KeyboardType.number}
          inputFormatters={PHONE_FORMATTERS}
          validator={FieldValidators.compose([
            FieldValidators.required(tr("withdraw.account.add.phone.empty")),
            lengthIn(8, 12, tr("withdraw.account.add.phone.error")),
          ])}
          obscureText={false}
          enable
        />
      );
    case WithdrawParamType.identity:
      return (
        <CustomDefaultInput
          name={ADD_FIELDS.identity}
          prefixIcon={icon("withdraw_add_name_icon")}
          hintText={tr("withdraw.account.add.identity.hint")}
          keyboardType={KeyboardType.number}
          inputFormatters={IDENTITY_FORMATTERS}
          validator={FieldValidators.compose([
            FieldValidators.required(tr("withdraw.account.add.identity.empty")),
            lengthIn(13, 13, tr("withdraw.account.add.identity.error")),
          ])}
          obscureText={false}
          enable
        />
      );
    // The formatters belong to the controller because `ifscPasteAction` applies them too. They cap
    // the code at eleven characters and the validator asks for exactly eleven, so those two
    // numbers must stay equal.
    case WithdrawParamType.ifsc:
      return (
        <CustomDefaultInput
          name={ADD_FIELDS.ifsc}
          controller={controller.ifscController}
          prefixIcon={icon("withdraw_add_ifsc_icon")}
          hintText={IFSC_EXAMPLE}
          inputFormatters={controller.ifscFormatters}
          validator={FieldValidators.compose([
            FieldValidators.required(tr("withdraw.account.add.ifsc.empty")),
            lengthIn(11, 11, tr("withdraw.account.add.ifsc.error")),
          ])}
          obscureText={false}
          enable
          suffixIcon={<PasteLink onPaste={() => void controller.ifscPasteAction()} />}
        />
      );
    // The bank is not a form field, so `validate()` doesn't cover it; `addAccount` checks it
    // separately through `showBankError`. The chooser waits for a non-empty bank list, while the
    // error line depends on that flag alone. The flag is also raised for a wallet with no bank
    // chosen, but it becomes visible only through this case.
    case WithdrawParamType.bank:
      return (
        <div className={styles.bank} style={{ gap: h(6) }}>
          {controller.banks.length > 0 && (
            <WithdrawAccountAddBankSelectWidget
              banks={controller.banks}
              onSelected={(bank) => controller.selectBank(bank)}
            />
          )}
          {controller.showBankError && (
            <div
              className={styles.bankError}
              role="alert"
              data-testid="add-bank-error"
              style={{ gap: w(6), fontSize: sp(12) }}
            >
              {SvgIcon.svgImage("icon_warning", "notice", { width: w(18), height: w(18) })}
              <span dir="auto">{tr("withdraw.account.add.bank.empty")}</span>
            </div>
          )}
        </div>
      );
    // A parameter without an input here takes no space in the dialog and leaves the other inputs
    // working.
    default:
      return null;
  }
});

export const WithdrawAccountAddInputWidget = observer(function WithdrawAccountAddInputWidget({
  controller,
}: {
  readonly controller: WithdrawAccountAddInputController;
}) {
  const close = useDialogClose();
  // `addAccount` closes the dialog through this function after a successful add. The cleanup
  // withdraws it on unmount, and before a newer `close` is attached, so the controller never holds
  // one from an earlier render; with none attached its optional call does nothing.
  useEffect(() => {
    controller.attachClose(() => close());
    return () => controller.attachClose(undefined);
  }, [controller, close]);
  const { category } = controller;
  // Reading the observable here makes the whole body follow `selectType`. It starts as the
  // category's first type, so a wallet's inputs are present before anything is picked in the
  // dropdown; a category without types gives null and no inputs.
  const type = controller.selectedType;
  // The shared form key links these inputs to `addAccount`, which validates and reads them through
  // it. The confirm button receives that method's promise, and since a refused request is caught
  // inside, it resolves then as well instead of rejecting.
  return (
    <CustomForm formKey={controller.formKey}>
      <div
        className={styles.body}
        style={{ gap: h(15), width: w(310), paddingBottom: `${KeyboardInset.instance.height / 2}px` }}
        data-testid="withdraw-account-add-dialog"
      >
        <span className={styles.title} style={{ fontSize: sp(15) }} dir="auto">
          {tr(
            category.type === WithdrawAccountCategoryType.normal
              ? "withdraw.account.add.bank.title"
              : "withdraw.account.add.third.party.title",
          )}
        </span>
        {category.type === WithdrawAccountCategoryType.third && (
          <WithdrawAccountAddTypeSelectWidget
            selectedType={type}
            types={category.withdrawTypes}
            onChanged={(chosen) => controller.selectType(chosen)}
          />
        )}
        {/* Keyed by the type, so that a new type starts with inputs of its own rules. */}
        <div key={type?.id ?? "none"} style={{ display: "flex", flexDirection: "column", gap: h(15) }}>
          {(type?.param ?? []).map((param) => (
            <ParamInput key={param.key} controller={controller} param={param} />
          ))}
        </div>
        <span className={styles.hint} style={{ fontSize: sp(12) }} dir="auto">
          {tr("withdraw.account.add.bank.hint")}
        </span>
        {PrimaryButton.large(tr("confirm"), { onLoadingPressed: () => controller.addAccount() })}
      </div>
    </CustomForm>
  );
});
