// The user agreement's dialog body: the server's HTML, sanitised in a script-less frame, and the
// "I have read" button that ticks the registration's agreement box and closes the dialog.
import { observer } from "mobx-react-lite";
import { h } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { CustomHtmlWidget } from "@/custom_component/html/CustomHtmlWidget";
import styles from "@/pages/login_register/LoginRegisterPage.module.css";

export const UserAgreementWidget = observer(function UserAgreementWidget(props: {
  readonly html: string;
  readonly onRead: () => void;
}) {
  return (
    <div className={styles.agreement} data-testid="user-agreement">
      <CustomHtmlWidget content={props.html} maxHeight={h(500)} />
      <div style={{ height: h(20) }} />
      {PrimaryButton.large(tr("loginRegisterIHaveRead"), { onPressed: props.onRead })}
    </div>
  );
});
