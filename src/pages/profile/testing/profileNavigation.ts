// Development and end-to-end builds only: the ways in to the account pages that no screen of the app
// offers yet (the phone and e-mail links, the log-into-device and feedback pages), as functions the
// end-to-end specs and benches call on the window. The entry point installs them in those builds; a
// release build never loads this file.
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { MessageCenterTab } from "@/pages/message_center";
import { Routes } from "@/router/Routes";

/** The route argument of a phone link; anything else opens an e-mail link. */
const PHONE_LINK = 1;

export interface ProfileNavigation {
  /** "/profileLink" for a phone number or an e-mail address. */
  openLink(kind: "phone" | "email"): void;
  /** A route without an argument, by its path. */
  openRoute(path: string): void;
  /** "/messageCenter" on the tab of that name. */
  openMessageCenter(tab: "support" | "news" | "marquee"): void;
  /** The system back action. */
  back(): void;
}

declare global {
  interface Window {
    vornProfile?: ProfileNavigation;
  }
}

function open(path: string, argument?: unknown): void {
  navigator.toNamed(path, { arguments: argument }).catch(logNavigationFailure(path));
}

export function installProfileNavigation(): void {
  window.vornProfile = {
    openLink: (kind) => open(Routes.profileLink.path, kind === "phone" ? PHONE_LINK : undefined),
    openRoute: (path) => open(Routes.fromPath(path).path),
    openMessageCenter: (tab) =>
      open(
        Routes.messageCenter.path,
        MessageCenterTab.values.find((member) => member.name === tab),
      ),
    back: () => navigator.systemBack(),
  };
}
