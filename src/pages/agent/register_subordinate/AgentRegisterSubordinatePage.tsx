// The account-opening tab: the ID and password fields and the submit bar.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { CustomPasswordInput } from "@/custom_component/input/CustomPasswordInput";
import { CustomUsernameInputTextField } from "@/custom_component/input/CustomUsernameInputTextField";
import { AgentRegisterSubordinateController } from "@/pages/agent/register_subordinate/AgentRegisterSubordinateController";
import styles from "@/pages/agent/register_subordinate/AgentRegisterSubordinatePage.module.css";

/**
 * Draws the form above the submit bar. The form key and both text controllers belong to the
 * controller, so what was typed does not depend on this component's own state. On submit the
 * controller reads the values through the form key by field name, which is why both inputs must
 * stay inside the CustomForm.
 */
export const AgentRegisterSubordinatePage = observer(function AgentRegisterSubordinatePage() {
  const controller = useController(AgentRegisterSubordinateController);
  // The button is handed the promise of onClickSubmit. A failed validation or request makes
  // _submit return early instead of throwing, so neither reaches the button as an error.
  return (
    <div className={styles.page} data-testid="register-subordinate-tab">
      <div className={styles.form} style={{ padding: w(16), gap: h(16) }}>
        <CustomForm formKey={controller.formKey}>
          <CustomUsernameInputTextField
            enable
            hintText={tr("Please enter ID")}
            controller={controller.usernameController}
          />
          <CustomPasswordInput
            showStrength
            required
            hintText={tr("Please enter password")}
            controller={controller.passwordController}
          />
        </CustomForm>
      </div>
      <div className={styles.bar} style={{ padding: `${h(12)} ${w(16)}` }}>
        {PrimaryButton.large(tr("agentSubmitReg"), { onLoadingPressed: () => controller.onClickSubmit() })}
      </div>
    </div>
  );
});
