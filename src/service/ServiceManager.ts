// Registers the app-wide services (theme and configuration at the root; user, real-time channel,
// notifications and wallet at the end of the launch) and clears the login data of whoever is logged
// in. Registered services live for the process; nothing here disposes of them.
import { log } from "@/core/log";
import { registry, type ServiceKey } from "@/core/registry";
import { CurrencyChoice } from "@/custom_component/dropdown/CurrencyChoice";
import { ImageSources } from "@/custom_component/image/ImageSources";
import { BaseService } from "@/service/BaseService";
import { MqttService } from "@/service/MqttService";
import { NotificationService } from "@/service/NotificationService";
import { StorageService } from "@/service/StorageService";
import { ThemeService } from "@/service/ThemeService";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";
import { UserWallet } from "@/service/UserWallet";
import { WalletService } from "@/service/WalletService";

/**
 * A token deletion that storage refuses is tried this often in all: a token left in storage would log
 * the departed user in again at the next start.
 */
export const TOKEN_DELETE_ATTEMPTS = 3;
/** The pause before each retry; a write the store refused under contention usually passes a moment later. */
export const TOKEN_DELETE_RETRY_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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

  /**
   * The wallet, box and user-record steps tolerate their service being unregistered (the stored user
   * record goes either way); the channel is disconnected only when its service is registered.
   */
  static readonly loginDataSteps: LoginDataSteps = {
    clearUserWallet: { run: () => WalletService.clearUserWallet() },
    cleanStorage: { run: () => StorageService.cleanData() },
    clearUserInfo: { run: () => UserService.clearUserInfo() },
    // Looked up when it runs: the channel's module may still be loading when this one is read.
    disconnectMqtt: { run: () => registry.maybeFind(MqttService)?.disconnect() },
  };

  /**
   * The theme, then the configuration service, and what the control kit reads of them (the pictures'
   * host and error picture, the currency dropdown's list); a registered type keeps its instance.
   */
  static initBaseServices(): void {
    registry.putOrFind(ThemeService, () => new ThemeService());
    registry.putOrFind(BaseService, () => new BaseService());
    // Looked up at each read, so that the pictures follow whichever services are registered now.
    registry.putOrFind(ImageSources, () => ({
      get imageDomain() {
        return registry.maybeFind(BaseService)?.globalConfig?.imageDomain ?? "";
      },
      get imageErrorPath() {
        return ThemeService.instance.theme.vornTheme.configure.imageErrorPath;
      },
    }));
    registry.putOrFind(CurrencyChoice, () => registry.find(BaseService));
  }

  /**
   * The user, real-time channel, notification and wallet services, in that order, each only when not
   * registered yet, and the wallet as the user service empties it (`UserWallet`). The wallet finds
   * the user service when it is made, so the order matters.
   */
  static initOtherServices(): void {
    registry.putOrFind(UserService, () => new UserService());
    registry.putOrFind(MqttService, () => new MqttService());
    registry.putOrFind(NotificationService, () => new NotificationService());
    registry.putOrFind(WalletService, () => new WalletService());
    registry.putOrFind(UserWallet, () => ({ clearUserWallet: () => WalletService.clearUserWallet() }));
  }

  /**
   * Empties the wallet and the every-login pop-up records, notes a cleared guest session, deletes
   * the token and flags (the logged-in flag turns false at once), drops the user record and
   * disconnects the real-time channel. A failing step is logged and the rest still run, so the flag
   * and the token always go: from memory at once, and from storage unless it refuses every attempt,
   * which is logged. Cancels no request.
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
    await ServiceManager.deleteToken();
    await ServiceManager.runStep("clearUserInfo", steps.clearUserInfo);
    ServiceManager.runStep("disconnectMqtt", steps.disconnectMqtt);
  }

  /**
   * `TokenService.deleteToken`, asked again while storage refuses it. A retry stops once a new token
   * is in memory: that sign-in's own writes replace the keys, and a retry would delete its token.
   */
  private static async deleteToken(): Promise<void> {
    const token = TokenService.getToken();
    for (let attempt = 1; ; attempt++) {
      try {
        await TokenService.deleteToken();
        return;
      } catch (error) {
        TokenService.setLogin(false);
        if (attempt >= TOKEN_DELETE_ATTEMPTS) {
          log.error(`clearLoginData: storage kept the token after ${attempt} attempts`, error);
          // The next start must not use it: a marker beside storage says so, or the user is told.
          void import("@/service/logoutMarker").then((marker) => marker.keepLogout(token));
          return;
        }
        log.warn(`clearLoginData: deleting the token failed (attempt ${attempt}); trying again`, error);
      }
      await wait(TOKEN_DELETE_RETRY_MS);
      if (TokenService.getToken() !== null) return;
    }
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
