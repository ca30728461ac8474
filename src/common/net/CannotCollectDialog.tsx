// The reminder for code 1012: the user may not collect rewards and is sent to customer service.
// Its texts are fixed English. At most one is on screen, however many replies carry the code.

import styles from "@/common/net/CannotCollectDialog.module.css";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { sp } from "@/core/screen";
import { ConfirmDialog } from "@/custom_component/dialog/ConfirmDialog";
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
  // Its own buttons forget it at once, so a reply right after a close shows it again; any other
  // close (every dialog closed at once) forgets it when the closing settles.
  const forget = () => {
    showing = undefined;
  };
  const closed = ConfirmDialog.show({
    customTitle: <CannotCollectTitle />,
    content: "You have been prohibited from collecting, please contact customer service!",
    confirmText: "Customer Service",
    onConfirmCallback: (close) => {
      close();
      forget();
      navigator.toNamed(Routes.messageCenter.path).catch(logNavigationFailure(Routes.messageCenter.path));
    },
    onCloseCallback: (close) => {
      close();
      forget();
    },
  });
  const current = closed.finally(() => {
    if (showing === current) forget();
  });
  showing = current;
  return current;
}

export const CannotCollectDialog = Object.assign(CannotCollectTitle, { show });
