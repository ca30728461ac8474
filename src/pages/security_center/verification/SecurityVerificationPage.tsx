// "/securityVerification": the current login password confirms the change named by the argument;
// "next" shows its spinner and takes no taps until the change has ended.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { sp } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { CustomPasswordInput } from "@/custom_component/input/CustomPasswordInput";
import styles from "@/pages/security_center/SecurityFormPage.module.css";
import { SecurityFormScaffold } from "@/pages/security_center/SecurityFormScaffold";
import {
  SecurityVerificationController,
  VERIFY_PASSWORD_FIELD,
} from "@/pages/security_center/verification/SecurityVerificationController";

/** The current login password, under its heading. */
function SecurityVerificationLoginPasswordWidget() {
  // The field name is the link to the controller: confirmAction looks up this key before it
  // validates and reads the typed text through it, so an input under another name would make
  // "next" return without doing anything.
  return (
    <>
      <span className={styles.heading} style={{ fontSize: sp(12) }}>
        {tr("security.center.verify.password")}
      </span>
      <CustomPasswordInput
        name={VERIFY_PASSWORD_FIELD}
        hintText={tr("security.center.verify.password.hint")}
        showStrength={false}
        required={false}
      />
    </>
  );
}

export default observer(function SecurityVerificationPage() {
  // The title below reads verificationDataModel, which throws until onInit has accepted the
  // argument, so the controller must be initialised before this page draws.
  const controller = useController(SecurityVerificationController);
  // The button is given confirmAction's promise, which tells it when the work has ended.
  // confirmAction catches a failed request, so the promise also resolves after a refusal and the
  // password can be entered again.
  return (
    <SecurityFormScaffold
      title={controller.verificationDataModel.type.naviTitle}
      testId="security-verification-page"
      button={PrimaryButton.large(tr("next"), { onLoadingPressed: () => controller.confirmAction() })}
    >
      <CustomForm formKey={controller.formKey}>
        <SecurityVerificationLoginPasswordWidget />
      </CustomForm>
    </SecurityFormScaffold>
  );
});
