// Navigation that first closes the open dialogs.
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { overlay } from "@/core/Overlay";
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
      navigator
        .toNamed<T>(route.path, { arguments: options.arguments })
        .catch(logNavigationFailure(route.path));
    }, 250);
  }

  /**
   * Closes every open dialog of both hosts: the navigator's dialog routes on top of the stack and the
   * overlay layer's dialogs (confirm dialogs, emergency pop-ups). The loading indicator stays.
   */
  static closeAllDialogs(): void {
    while (navigator.isDialogOpen) navigator.back();
    overlay.closeDialogs();
  }
}
