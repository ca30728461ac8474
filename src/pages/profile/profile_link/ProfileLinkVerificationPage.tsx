// "/profileLinkVerification": the login password confirms the link of the number or address the
// previous page collected.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { CustomPasswordInput } from "@/custom_component/input/CustomPasswordInput";
import styles from "@/pages/profile/profile_link/ProfileLinkPage.module.css";
import {
  LINK_PASSWORD_FIELD,
  ProfileLinkVerificationController,
} from "@/pages/profile/profile_link/ProfileLinkVerificationController";

/**
 * Shows a one-field password form and hands everything else to its controller. The controller
 * supplies the title, owns the form key and runs the link itself, so the page keeps no state. The
 * password is registered in the form under LINK_PASSWORD_FIELD, the constant exported by the
 * controller's module, so the two sides cannot drift apart on the name. Confirm starts linkAction
 * and discards its promise: nothing here waits for the result.
 */
export default observer(function ProfileLinkVerificationPage() {
  // The first render already reads inputModel.type.title, so inputModel must be set by then.
  const controller = useController(ProfileLinkVerificationController);
  return (
    <div className={styles.page} data-testid="profile-link-verification-page">
      <CustomAppBar title={controller.inputModel.type.title} showDivider={false} />
      <div className={styles.body} style={{ padding: `${h(16)} ${w(15)}`, gap: h(16) }}>
        <CustomForm formKey={controller.formKey}>
          <span style={{ fontSize: sp(15) }}>Verify Login Password</span>
          <CustomPasswordInput name={LINK_PASSWORD_FIELD} showStrength={false} required />
        </CustomForm>
      </div>
      <div className={styles.bottom} style={{ padding: `${h(10)} ${w(15)}` }}>
        {PrimaryButton.large("Confirm", { onPressed: () => void controller.linkAction() })}
      </div>
    </div>
  );
});
