// Navigation that first closes the open dialog.
import { navigator } from "@/core/Navigator";
import type { Routes } from "@/router/Routes";

/** What closes the queued pop-ups before a dialog-closing navigation (set by the pop-up queue). */
let cancelQueuedDialogs: () => void = () => {};

export class GetDialog {
  static setQueueCanceller(cancel: () => void): void {
    cancelQueuedDialogs = cancel;
  }

  /** Cancels queued pop-ups, closes the open dialog, and 250 ms later pushes the route (not awaited). */
  static closeDialogAndToName<T = unknown>(route: Routes, options: { arguments?: unknown } = {}): void {
    cancelQueuedDialogs();
    navigator.closeDialog();
    setTimeout(() => {
      void navigator.toNamed<T>(route.path, { arguments: options.arguments }).catch(() => undefined);
    }, 250);
  }
}
