// "/profileLink": the phone number (digits, after the brand's dialling code) or the e-mail address,
// and the verification code sent to it; "next" asks for the login password on the next page.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { CustomDefaultInput } from "@/custom_component/input/CustomDefaultInput";
import { CustomVerificationCodeInput } from "@/custom_component/input/CustomVerificationCodeInput";
import { KeyboardType } from "@/custom_component/input/KeyboardType";
import { DefaultTheme } from "@/custom_theme/DefaultTheme";
import { SvgIcon } from "@/icons/SvgIcon";
import { ProfileLinkInputController } from "@/pages/profile/profile_link/ProfileLinkInputController";
import styles from "@/pages/profile/profile_link/ProfileLinkPage.module.css";
import { ProfileLinkType } from "@/pages/profile/profile_link/ProfileLinkType";
import { BaseService } from "@/service/BaseService";
import { ThemeService } from "@/service/ThemeService";
import { FieldValidators } from "@/utils/FieldValidators";
import { FilteringTextInputFormatter } from "@/utils/FilteringTextInputFormatter";

/** One "@" with text on both sides and a dot in the domain; the server checks the rest. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Kept outside the component so that every render passes the same array. It does not replace the
 * validators below, which also have to refuse an empty field.
 */
const DIGITS = [FilteringTextInputFormatter.digitsOnly];

/** The brand's dialling code, and the current currency's flag as the country's. */
function phonePrefix() {
  // Without a registered theme service the default theme supplies the dialling code, so the prefix
  // can still be drawn. The code is display only: neither this page nor its controller puts it in
  // front of the number that is sent.
  const theme = registry.maybeFind(ThemeService)?.theme ?? new DefaultTheme();
  // Null when no base service is registered; the image widget is then given no address. The flag
  // follows the currency while the dialling code follows the theme, so a change of currency alters
  // only the flag.
  const flag = registry.maybeFind(BaseService)?.currentCurrency.currencyFlagUrl ?? null;
  // Called as a plain function during the page's render, not mounted as a component, so observable
  // values read above are tracked by the page's own observer.
  return (
    <span className={styles.prefix} style={{ width: w(80), gap: w(6) }} data-testid="dialling-code">
      <VornNetworkImage imageUrl={flag} width={w(20)} height={w(14)} fit="contain" />
      <span style={{ fontSize: sp(14) }}>{theme.vornTheme.configure.phoneDiallingCode}</span>
    </span>
  );
}

/**
 * The controller settles the type in onInit from the route argument: 1 gives the phone form,
 * anything else the e-mail form. The type is a plain field, so the page relies on it staying the
 * same afterwards. The field names must be the controller's own keys, because it looks the values
 * up by them; under another name, asking for a code would find no field and return false.
 */
export default observer(function ProfileLinkInputPage() {
  const controller = useController(ProfileLinkInputController);
  // Comparing by identity is enough, since the type's private constructor leaves only its two
  // shared instances.
  const phone = controller.type === ProfileLinkType.phone;
  // Just one of the two target fields is mounted. Asking for a code validates that field alone, so
  // the code box may still be empty then; "next" validates the whole form before the target, code
  // and type are handed to the password page.
  return (
    <div className={styles.page} data-testid="profile-link-page">
      <CustomAppBar title={controller.type.title} showDivider={false} />
      <div className={styles.body} style={{ padding: `${h(16)} ${w(15)}`, gap: h(16) }}>
        <CustomForm formKey={controller.formKey}>
          <span style={{ fontSize: sp(15) }}>{`Link ${controller.type.title}`}</span>
          {phone ? (
            <CustomDefaultInput
              name={controller.phoneKey}
              hintText="Enter your phone number"
              keyboardType={KeyboardType.phone}
              inputFormatters={DIGITS}
              prefixIcon={phonePrefix()}
              obscureText={false}
              enable
              validator={FieldValidators.compose([
                FieldValidators.required(tr("input.cannot.empty")),
                FieldValidators.numeric(),
              ])}
            />
          ) : (
            <CustomDefaultInput
              name={controller.emailKey}
              hintText={tr("input.email.hint")}
              keyboardType={KeyboardType.email}
              prefixIcon={SvgIcon.svgImage("profile_link_email", "profile_edit", { width: w(18) })}
              obscureText={false}
              enable
              validator={FieldValidators.compose([
                FieldValidators.required(tr("input.cannot.empty")),
                FieldValidators.match(EMAIL, tr("input.email.cannot.empty")),
              ])}
            />
          )}
          <CustomVerificationCodeInput
            name={controller.verificationCodeKey}
            onSendCode={() => controller.sendVerificationCode()}
          />
        </CustomForm>
      </div>
      <div className={styles.bottom} style={{ padding: `${h(10)} ${w(15)}` }}>
        {PrimaryButton.large(tr("next"), { onPressed: () => controller.linkAction() })}
      </div>
    </div>
  );
});
