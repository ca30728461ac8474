// The account-already-bound notice of the Google binding form: which account holds the binding,
// and whether to go on with it. Shown at once on the overlay layer; holds no state.
import { observer } from "mobx-react-lite";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import styles from "@/pages/tabbar/dialog/LoginSigninBindNoticeDialogController.module.css";
import { DialogQueueService } from "@/service/DialogQueueService";

/** The confirm action; it closes the notice with `close` when it goes on. */
export type BindNoticeConfirm = (close: () => void) => void;

export class LoginSigninBindNoticeDialogController {
  /** Shows the notice for `account` (already masked); resolves once it is dismissed. */
  static async showDialog(account: string, onConfirm: BindNoticeConfirm): Promise<void> {
    await DialogQueueService.showEmergencyDialog(<BindNotice account={account} onConfirm={onConfirm} />);
  }
}

const BindNotice = observer(function BindNotice(props: { account: string; onConfirm: BindNoticeConfirm }) {
  const close = useDialogClose();
  return (
    <div className={styles.content} data-testid="bind-notice">
      <div className={styles.text}>
        {tr("login.bind.account.already.bind").replaceAll("{email}", props.account)}
        {"\n"}
        {tr("login.bind.change.account.prompt")}
      </div>
      <div className={styles.buttons} style={{ marginTop: h(24), marginBottom: h(16), gap: w(12) }}>
        <div className={styles.button}>
          {PrimaryButton.large(tr("cancel"), { type: PrimaryButtonType.outline, onPressed: () => close() })}
        </div>
        <div className={styles.button}>
          {PrimaryButton.large(tr("Confirm"), { onPressed: () => props.onConfirm(() => close()) })}
        </div>
      </div>
    </div>
  );
});
