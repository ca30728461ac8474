// What the services open above themselves: dialogs of common/dialog/, pop-ups and dialogs of the
// pages, and the page a tapped push message leads to. The services find it in the registry and the
// composition root registers it (`wirePorts`), loading each dialog's code when it is first opened,
// so that no service imports a view or a page. It holds no state.
import type { RemoteLoginData } from "@/common/model/RemoteLoginData";
import { log } from "@/core/log";
import { registry } from "@/core/registry";

export abstract class ServiceDialogs {
  /** The remote-login dialog (`RemoteLoginDialog.show`); resolves once it has closed. */
  abstract showRemoteLogin(data: RemoteLoginData): Promise<unknown>;
  /** The logged-out notice of a frozen or blacklisted account, whose button ends the session. */
  abstract showLoggedOutNotice(): Promise<unknown>;
  /** The recharge event's pop-up (`GlobalDialogRechargeEventHandler.start`). */
  abstract startRechargeDialog(): Promise<unknown>;
  /** The red-envelope pop-up of one period of an event (`RedEnvelopeEventHandler.start`). */
  abstract startRedEnvelope(
    activityId: number | null,
    currencyCode: string | null,
    periodIndex: number | null,
  ): Promise<unknown>;
  /** Loads the event pop-ups' handlers and views ahead of the first message that shows one. */
  abstract prefetchEventPopups(): Promise<unknown>;
  /** The bind-or-register dialog of a Google account without a user (`VornDialogUtil.bindAndRegister`). */
  abstract bindAndRegister(googleToken: string): Promise<unknown>;
  /** The new-user guide (`GuideController.showGuide`). */
  abstract showGuide(): Promise<unknown>;
  /** Follows the jump type `jumpLocation` with its parameter text (`JumpTypeEnum.jumpPage`). */
  abstract jumpPage(jumpLocation: number, param: string | null): Promise<unknown>;

  /**
   * Starts `open` with the registered dialogs and does not wait for it; a dialog that fails to load
   * or to open (or no registration) is logged, never lost.
   */
  static open(what: string, open: (dialogs: ServiceDialogs) => Promise<unknown>): void {
    const failed = (error: unknown) => log.warn(`${what} did not open`, error);
    try {
      open(registry.find(ServiceDialogs)).catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
