// The logged-out notice of a frozen or blacklisted account, shown as an emergency pop-up: its button
// ends the session and restarts the app at the launch. Loaded when a status message asks for it.
import { createElement } from "react";
import { ReminderDialog } from "@/common/dialog/ReminderDialog";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import { Routes } from "@/router/Routes";
import { DialogQueueService } from "@/service/DialogQueueService";
import { ServiceManager } from "@/service/ServiceManager";

/** Fixed English, as the account-status notice has no translation. */
const LOGGED_OUT_TEXT = "The current device has been logged out, please log in again";
const CONFIRM_TEXT = "Confirm";

/** The reminder of a frozen or blacklisted account; its button ends the session. */
function LoggedOutNotice({ onConfirm }: { readonly onConfirm: (close: () => void) => void }) {
  const close = useDialogClose();
  return createElement(ReminderDialog, {
    text: LOGGED_OUT_TEXT,
    buttonText: CONFIRM_TEXT,
    onPressed: () => onConfirm(() => close()),
  });
}

/** Shows the notice; one tap of its button ends the session, taps while that runs are ignored. */
export function showLoggedOutNotice(): void {
  let ending = false;
  let dialog: Promise<unknown> = Promise.resolve();
  const onConfirm = async (close: () => void) => {
    // One tap ends the session; taps while it runs are ignored.
    if (ending) return;
    ending = true;
    DialogQueueService.cancelAllQueueDialogs();
    await ServiceManager.clearLoginData();
    close();
    await dialog;
    navigator.offAllNamed(Routes.launch.path).catch(logNavigationFailure(Routes.launch.path));
  };
  dialog = DialogQueueService.showEmergencyDialog(createElement(LoggedOutNotice, { onConfirm }), {
    showCloseButton: false,
  });
}
