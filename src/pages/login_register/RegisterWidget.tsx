// The registration form: a user name, a password and its confirmation, the currency (picked, or
// fixed by the install attribution), the agreement box and the Register button. Alone it is a
// guest's registration; with a Google token it is the binding dialog's "Register New". Its
// controller lives as long as the form is shown.
import { observer } from "mobx-react-lite";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomCheckBox } from "@/custom_component/button/CustomCheckBox";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import {
  CustomCurrencyDropdown,
  currencyEntryText,
} from "@/custom_component/dropdown/CustomCurrencyDropdown";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { CustomPasswordInput } from "@/custom_component/input/CustomPasswordInput";
import { CustomUsernameInputTextField } from "@/custom_component/input/CustomUsernameInputTextField";
import { LoginDirectlyWidget } from "@/pages/login_register/LoginDirectlyWidget";
import styles from "@/pages/login_register/LoginRegisterPage.module.css";
import { RegisterController } from "@/pages/login_register/RegisterController";
import { useBodyController } from "@/pages/login_register/useBodyController";
import { TokenService } from "@/service/TokenService";
import { CheckSameInputValidator } from "@/utils/CheckSameInputValidator";

/**
 * googleToken is handed to RegisterController when it is built, and in this form it changes
 * wording and one link: both field hints, the button's label, and whether LoginDirectlyWidget is
 * offered. It does not by itself remove the currency row.
 */
export interface RegisterWidgetProps {
  /** The Google ID token the new account is bound to; "" for a plain or a guest's registration. */
  readonly googleToken: string;
}

/** The currency row's height, and the flag's side, in design units. */
const CURRENCY_ROW = 48;
/**
 * Both sides of the flag are scaled with w, never h, so its box stays square when the two scales
 * differ. The row's height goes through h instead.
 */
const FLAG = 19;

/**
 * Two independent conditions shape the form. A guest gets another hint and no currency row; a
 * Google token changes the hints and the button. The link to log in directly needs neither to
 * hold. For example, a visitor who is no guest but comes with a token still sees the currency row,
 * without that link.
 */
export const RegisterWidget = observer(function RegisterWidget({ googleToken }: RegisterWidgetProps) {
  // The closer goes to the controller, which ends the dialog itself once a registration has gone
  // through; nothing in this markup calls it.
  const close = useDialogClose();
  // CustomForm and the confirmation's validator must get the same controller.formKey: the
  // validator looks up the first password through that key. The factory leaves the controller's
  // creation to the hook, so a render does not build a fresh one and lose what was typed or
  // ticked.
  const controller = useBodyController(() => new RegisterController(googleToken, close));
  const withGoogle = googleToken !== "";
  const isGuest = TokenService.isGuest;
  // The confirmation field is rendered only while the password is hidden. Once the user makes the
  // password readable, the second field and its same-input validator leave the form together, so a
  // half-typed confirmation cannot hold up the registration.
  return (
    <CustomForm formKey={controller.formKey}>
      <div className={`${styles.form} ${styles.alone}`} data-testid="register-form" style={{ gap: h(12) }}>
        <div className={styles.hint} dir="auto">
          {tr(isGuest ? "guest.registerHint" : "loginRegisterSupportPhoneOrUsernameRegister")}
        </div>
        <CustomUsernameInputTextField
          enable
          controller={controller.usernameController}
          hintText={tr(withGoogle ? "loginRegisterEnterUsername" : "loginRegisterEnterPhoneOrUsername")}
        />
        <CustomPasswordInput
          hintText={tr(withGoogle ? "login.bind.enter.password" : "loginRegisterEnterLoginPassword")}
          required
          showStrength
          onVisibleChanged={(visible) => controller.setPasswordVisible(visible)}
        />
        {!controller.isPasswordVisible && (
          <CustomPasswordInput
            name="SecondPassword"
            hintText={tr("loginRegisterConfirmPasswordAgain")}
            required
            showStrength={false}
            validator={CheckSameInputValidator.checkSameInput(
              controller.formKey,
              tr("loginRegisterPasswordsNotMatch"),
            )}
          />
        )}
        {!isGuest && <CurrencyRow controller={controller} />}
        <AgreementRow controller={controller} />
        {PrimaryButton.large(withGoogle ? `${tr("Confirm")} ${tr("Register")}` : tr("Register"), {
          // The arrow returns the promise of onClickRegister, so the button receives it instead of
          // it being dropped. With a token the label is two translations joined by a space.
          onLoadingPressed: () => controller.onClickRegister(),
        })}
        {!withGoogle && !isGuest && <LoginDirectlyWidget />}
      </div>
    </CustomForm>
  );
});

/**
 * A currency fixed by the promotion is drawn as plain text with its flag and cannot be changed;
 * otherwise the dropdown is shown. Both variants are h(48) high, so the form keeps its size either
 * way. The dropdown is given no controller: its choice does not pass through this component's
 * props.
 */
const CurrencyRow = observer(function CurrencyRow({ controller }: { controller: RegisterController }) {
  const currency = controller.selectedCurrency;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(4) }}>
      {controller.hasPromotionCurrency ? (
        <div
          className={styles.currencyFixed}
          data-testid="currency-fixed"
          style={{ height: h(CURRENCY_ROW), padding: `0 ${w(12)}`, gap: w(8), borderRadius: r(6) }}
        >
          <span className={styles.flag} style={{ width: w(FLAG), height: w(FLAG) }}>
            <VornNetworkImage
              imageUrl={currency.currencyFlagUrl}
              width={w(FLAG)}
              height={w(FLAG)}
              fit="fill"
            />
          </span>
          <span className={styles.currencyText} dir="auto">
            {currencyEntryText(currency)}
          </span>
        </div>
      ) : (
        <div className={styles.currencyRow} style={{ height: h(CURRENCY_ROW), display: "flex" }}>
          <CustomCurrencyDropdown radius={r(6)} />
        </div>
      )}
      <div className={styles.note} dir="auto">
        {tr("loginRegisterCurrencyDeterminesThirdParty")}
      </div>
    </div>
  );
});

const AgreementRow = observer(function AgreementRow({ controller }: { controller: RegisterController }) {
  return (
    <div className={styles.agreementRow} style={{ gap: w(6) }}>
      <span style={{ flex: "none", width: w(26) }}>
        <CustomCheckBox
          isSelected={controller.isAgree}
          enabled
          onChanged={(value) => controller.setAgree(value)}
        />
      </span>
      <span className={styles.agreementText} dir="auto" style={{ fontSize: sp(12) }}>
        {controller.getLimitText()}
        <button
          type="button"
          className={`${styles.link} ${styles.agreementLink}`}
          onClick={() => void controller.onClickUserAgreement()}
        >
          {`《${tr("loginRegisterUserAgreement")}》`}
        </button>
      </span>
    </div>
  );
});
