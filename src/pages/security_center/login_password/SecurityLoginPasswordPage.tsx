// "/securityLoginPasswordSet": the new login password and its confirmation; "next" hands them to the
// verification page, which asks for the current one.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { CustomPasswordInput } from "@/custom_component/input/CustomPasswordInput";
import {
  CONFIRM_PASSWORD_FIELD,
  SecurityLoginPasswordController,
} from "@/pages/security_center/login_password/SecurityLoginPasswordController";
import { SecurityFormScaffold } from "@/pages/security_center/SecurityFormScaffold";
import { CheckSameInputValidator } from "@/utils/CheckSameInputValidator";

/**
 * Text lives in two places: the form's fields, used for validation, and the controller's two
 * strings, filled through onChanged. The controller hands over its own copy, so an input without
 * its onChanged would validate yet leave an empty string there.
 */
export default observer(function SecurityLoginPasswordPage() {
  const controller = useController(SecurityLoginPasswordController);
  // "Next" only starts nextAction, which returns silently unless the form has a field called
  // "password", then validates the form and compares the two strings once more before navigating.
  // Only the confirmation is given a name here; the first input passes none, so its default has to
  // match that lookup.
  return (
    <SecurityFormScaffold
      title={tr("security.center.verify.password.title")}
      testId="security-login-password-page"
      button={PrimaryButton.large(tr("next"), { onPressed: () => void controller.nextAction() })}
    >
      <CustomForm formKey={controller.formKey}>
        <CustomPasswordInput
          title={tr("security.center.change.password")}
          hintText={tr("security.center.change.password.hint")}
          showStrength
          required={false}
          onChanged={(text) => controller.setPassword(text)}
        />
        <CustomPasswordInput
          name={CONFIRM_PASSWORD_FIELD}
          title={tr("security.center.change.password.confirm")}
          hintText={tr("security.center.change.password.confirm.hint")}
          showStrength={false}
          required={false}
          validator={CheckSameInputValidator.checkSameInput(
            controller.formKey,
            tr("withdraw.set.password.not.match"),
          )}
          onChanged={(text) => controller.setConfirmPassword(text)}
        />
      </CustomForm>
    </SecurityFormScaffold>
  );
});
