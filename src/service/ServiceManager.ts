// Clears the login data of whoever is logged in. The steps that belong to services written apart
// (wallet, per-user boxes, user record, real-time channel) are plugged in by those services; a step
// whose service is not registered is skipped.
import { log } from "@/core/log";
import { registry, type ServiceKey } from "@/core/registry";
import { TokenService } from "@/service/TokenService";

/** One plugged step: runs only while `service` (when given) is registered. */
export interface LoginDataStep {
  readonly service?: ServiceKey<unknown>;
  run(): void | Promise<void>;
}

/** The plug points of clearing the login data, in the order they run around the token deletion. */
export interface LoginDataSteps {
  /** `WalletService.clearUserWallet`. */
  clearUserWallet?: LoginDataStep;
  /** `StorageService.cleanData`; not awaited. */
  cleanStorage?: LoginDataStep;
  /** `UserService.clearUserInfo`; awaited, after the token is deleted. */
  clearUserInfo?: LoginDataStep;
  /** `MqttService.instance.disconnect`. */
  disconnectMqtt?: LoginDataStep;
}

export class ServiceManager {
  /** Set when a guest's login data was cleared; never reset while the process lives. */
  static guestSessionCleared = false;

  static readonly loginDataSteps: LoginDataSteps = {};

  /**
   * Empties the wallet and the every-login pop-up records, notes a cleared guest session, deletes
   * the token and flags (the logged-in flag turns false at once), drops the user record and
   * disconnects the real-time channel. A failing step is logged and the rest still run, so the flag
   * and the token always go. Cancels no request.
   */
  static async clearLoginData(): Promise<void> {
    const steps = ServiceManager.loginDataSteps;
    ServiceManager.runStep("clearUserWallet", steps.clearUserWallet);
    ServiceManager.runStep("cleanStorage", steps.cleanStorage);
    try {
      if (TokenService.isGuest) ServiceManager.guestSessionCleared = true;
    } catch (error) {
      log.warn("clearLoginData: reading the guest flag failed", error);
    }
    try {
      await TokenService.deleteToken();
    } catch (error) {
      TokenService.setLogin(false);
      log.warn("clearLoginData: deleting the token failed", error);
    }
    await ServiceManager.runStep("clearUserInfo", steps.clearUserInfo);
    ServiceManager.runStep("disconnectMqtt", steps.disconnectMqtt);
  }

  /** Starts a step; the returned promise never rejects. */
  private static runStep(name: string, step: LoginDataStep | undefined): Promise<void> {
    if (!step || (step.service && !registry.isRegistered(step.service))) return Promise.resolve();
    try {
      return Promise.resolve(step.run()).catch((error) => log.warn(`clearLoginData: ${name} failed`, error));
    } catch (error) {
      log.warn(`clearLoginData: ${name} failed`, error);
      return Promise.resolve();
    }
  }
}
