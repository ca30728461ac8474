// The gallery's text fields in one form: plain, amount, phone, withdrawal amount, branch code,
// username, password with its strength, confirmation and code, each in its states.
import { observer } from "mobx-react-lite";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { CustomDefaultInput } from "@/custom_component/input/CustomDefaultInput";
import { CustomPasswordInput } from "@/custom_component/input/CustomPasswordInput";
import { CustomUsernameInputTextField } from "@/custom_component/input/CustomUsernameInputTextField";
import { CustomVerificationCodeInput } from "@/custom_component/input/CustomVerificationCodeInput";
import { KeyboardType } from "@/custom_component/input/KeyboardType";
import type { FormkitGalleryState } from "@/pages/kit_gallery/sections/FormkitGalleryState";
import { GallerySection, LastValue } from "@/pages/kit_gallery/sections/GallerySection";
import { CheckSameInputValidator } from "@/utils/CheckSameInputValidator";
import { CustomAccountIfscFormater } from "@/utils/CustomAccountIfscFormater";
import { CustomInputMaxFormatter } from "@/utils/CustomInputMaxFormatter";
import { DecimalTextInputFormatter } from "@/utils/DecimalTextInputFormatter";
import { FieldValidators } from "@/utils/FieldValidators";
import { FilteringTextInputFormatter } from "@/utils/FilteringTextInputFormatter";
import { FormatMoneyUtil } from "@/utils/FormatMoneyUtil";
import { InputAmountValidator } from "@/utils/InputAmountValidator";
import { LengthLimitingTextInputFormatter } from "@/utils/LengthLimitingTextInputFormatter";

/** The deposit field's formatters: two decimals, twelve integer digits, twelve characters. */
const AMOUNT_FORMATTERS = [new DecimalTextInputFormatter(2, 12), new LengthLimitingTextInputFormatter(12)];
/** The withdrawal field's: digits, ten characters, at most 500 units. */
const WITHDRAW_FORMATTERS = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(10),
  new CustomInputMaxFormatter(500),
];
/**
 * The digit filter stands before the length limit for a reason. Applied in that order, a pasted
 * "1234-5678901" loses its dash and keeps all eleven digits; cutting to eleven characters first
 * would drop the final 1 and leave ten digits.
 */
const PHONE_FORMATTERS = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(11)];
/**
 * Eleven characters is the full length of an IFSC. Like the other lists here, this one is built
 * once for the module, so re-renders hand the field the same formatter objects.
 */
const BRANCH_FORMATTERS = [new CustomAccountIfscFormater(), new LengthLimitingTextInputFormatter(11)];
/** 100.50 to 5,000.00 in millionths. */
const AMOUNT_MIN = 100_500_000;
/**
 * One unit is 1,000,000, so 5,000.00 becomes 5,000,000,000 and 100.50 becomes 100,500,000. The
 * upper limit no longer fits in 32 bits: plain arithmetic on it is exact, but a bitwise operator
 * would cut it down. Both limits must stay in the same unit, as they go to the validator together.
 */
const AMOUNT_MAX = 5_000_000_000;

/**
 * Places the fields in one form under the state's form key, which the confirm button and the
 * password confirmation's validator also use. Most fields pass each change to the state, and the
 * LastValue line with the same id shows it. The section doesn't read those recorded values itself,
 * so typing re-renders the line and not the whole form.
 */
export const InputsSection = observer(function InputsSection({ state }: { state: FormkitGalleryState }) {
  // Makes a change handler bound to one id: typing ab in the first field calls
  // state.record("text", "ab"), and its line shows the text in JSON quotes. An emptied field shows
  // a pair of quotes, while one never touched shows a dash. The id must match that of the
  // LastValue beside the field, or that line stays at the dash.
  const record = (id: string) => (text: string) => state.record(id, text);
  // The amount field has its own handler because it records two things, the typed text and the
  // number FormatMoneyUtil makes of it. The disabled, confirmation and code fields have no line of
  // their own. Sending a code is simulated by a promise that resolves to true after 300
  // milliseconds.
  return (
    <GallerySection name="CustomDefaultInput">
      <CustomForm formKey={state.formKey}>
        <CustomDefaultInput
          name="text"
          obscureText={false}
          enable
          hintText={tr("withdraw.account.add.name")}
          validator={FieldValidators.required(tr("input.cannot.empty"))}
          onChanged={record("text")}
        />
        <LastValue state={state} id="text" />
        <CustomDefaultInput
          name="amount"
          obscureText={false}
          enable
          keyboardType={KeyboardType.decimal}
          hintText={tr("deposit.amount")}
          inputFormatters={AMOUNT_FORMATTERS}
          validator={InputAmountValidator.minAndMax(AMOUNT_MIN, AMOUNT_MAX, tr("deposit.amount.error"))}
          onChanged={(text) =>
            state.record("amount", { text, millionths: FormatMoneyUtil.toOriginAmount(text) })
          }
        />
        <LastValue state={state} id="amount" />
        <CustomDefaultInput
          name="withdrawAmount"
          obscureText={false}
          enable
          keyboardType={KeyboardType.number}
          hintText={tr("withdraw.request.amount.empty.hint")}
          inputFormatters={WITHDRAW_FORMATTERS}
          onChanged={record("withdrawAmount")}
        />
        <LastValue state={state} id="withdrawAmount" />
        <CustomDefaultInput
          name="phone"
          obscureText={false}
          enable
          keyboardType={KeyboardType.phone}
          hintText={tr("withdraw.account.add.phone.hint")}
          inputFormatters={PHONE_FORMATTERS}
          onChanged={record("phone")}
        />
        <LastValue state={state} id="phone" />
        <CustomDefaultInput
          name="branch"
          obscureText={false}
          enable
          hintText="IFSC"
          inputFormatters={BRANCH_FORMATTERS}
          validator={FieldValidators.required(tr("withdraw.account.add.ifsc.empty"))}
          onChanged={record("branch")}
        />
        <LastValue state={state} id="branch" />
        <CustomDefaultInput name="disabled" obscureText={false} enable={false} initialValue="demo_user" />
        <CustomUsernameInputTextField
          enable
          hintText={tr("loginRegisterEnterPhoneOrUsername")}
          onChanged={record("username")}
        />
        <LastValue state={state} id="username" />
        <CustomPasswordInput
          title={tr("withdraw.set.password")}
          hintText={tr("loginRegisterEnterAccount")}
          showStrength
          required
          onChanged={record("password")}
        />
        <LastValue state={state} id="password" />
        <CustomPasswordInput
          name="confirmPassword"
          showStrength={false}
          required
          validator={CheckSameInputValidator.checkSameInput(
            state.formKey,
            tr("loginRegisterPasswordsNotMatch"),
          )}
        />
        <CustomVerificationCodeInput
          name="verificationCodeKey"
          onSendCode={() => new Promise((resolve) => setTimeout(() => resolve(true), 300))}
        />
        {PrimaryButton.large(tr("confirm"), {
          type: PrimaryButtonType.outline,
          // Validation runs first, since object entries are evaluated in order, and the values are
          // read after it. The result is recorded whether or not the form is valid. The values are
          // spread last, so a field named "valid" would overwrite the flag; keep that name free.
          // Values that are undefined disappear from the line, because JSON leaves them out.
          onPressed: () => state.record("form", { valid: state.formKey.validate(), ...state.formKey.values }),
        })}
        <LastValue state={state} id="form" />
      </CustomForm>
    </GallerySection>
  );
});
