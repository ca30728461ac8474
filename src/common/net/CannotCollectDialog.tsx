// The reminder for code 1012: the user may not collect rewards and is sent to customer service.
// Its texts are fixed English. At most one is on screen, however many replies carry the code.
import { ConfirmDialog } from "@/common/dialog/ConfirmDialog";
import styles from "@/common/net/CannotCollectDialog.module.css";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { sp } from "@/core/screen";
import { Routes } from "@/router/Routes";

/** The reminder on screen, while there is one. */
let showing: Promise<unknown> | undefined;

function CannotCollectTitle() {
  return (
    <div className={styles.title}>
      <img
        alt=""
        className={styles.icon}
        src={`${import.meta.env.BASE_URL}assets/images/ic_important_hint.svg`}
      />
      <span className={styles.text} style={{ fontSize: sp(14) }}>
        Important Reminder
      </span>
    </div>
  );
}

/** Opens the reminder on the overlay layer, or hands back the one already open; resolves when it closes. */
function show(): Promise<unknown> {
  if (showing) return showing;
  const closed = ConfirmDialog.show({
    customTitle: <CannotCollectTitle />,
    content: "You have been prohibited from collecting, please contact customer service!",
    confirmText: "Customer Service",
    onConfirmCallback: (close) => {
      close();
      navigator.toNamed(Routes.messageCenter.path).catch(logNavigationFailure(Routes.messageCenter.path));
    },
  });
  showing = closed.finally(() => {
    showing = undefined;
  });
  return showing;
}

export const CannotCollectDialog = Object.assign(CannotCollectTitle, { show });
