// The request layer's session, made of the app-wide services: the stored token, the device and
// currency headers, the login of a sign-in reply and the end of the session after a 401. The entry
// point registers it once, before the first request; it lives for the process.
import { TokenModel } from "@/common/model/TokenModel";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { type HttpSession, type SessionHeaders, setHttpSession } from "@/http/HttpSession";
import { BaseService } from "@/service/BaseService";
import { DeviceService } from "@/service/DeviceService";
import { OpenInstallService } from "@/service/OpenInstallService";
import { ServiceManager } from "@/service/ServiceManager";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

/** What the "Currency" header says before the configuration service exists: its starting placeholder. */
const PLACEHOLDER_CURRENCY = "PKR";

export class AppHttpSession implements HttpSession {
  /** Makes this the session of every request; returns the one it replaces. */
  static register(): HttpSession | undefined {
    return setHttpSession(new AppHttpSession());
  }

  token(): string | null {
    return TokenService.getToken();
  }

  async headers(): Promise<SessionHeaders> {
    // Both are cached for the process after their first answer.
    const [deviceModel, system] = await Promise.all([
      DeviceService.getDeviceName(),
      DeviceService.getAndroidVersion(),
    ]);
    const base = registry.maybeFind(BaseService);
    return {
      currency: base ? base.currentCurrency.currencyCode : PLACEHOLDER_CURRENCY,
      adId: DeviceService.getAdId(),
      googleAdId: DeviceService.getGoogleAdId(),
      deviceModel,
      system,
      channelId: OpenInstallService.getChannelId(),
      deviceId: DeviceService.getDeviceId(),
    };
  }

  messagingToken(): string {
    return UserService.messagingToken();
  }

  saveLogin(data: unknown): void {
    let model: TokenModel;
    try {
      model = TokenModel.fromJson(data);
    } catch (error) {
      // A sign-in reply without a readable token record stores nothing; the caller still gets it.
      log.debug("a sign-in reply carried no readable token record", error);
      return;
    }
    if (!model.token) return;
    // Not awaited: the write is readable at once, and the caller's next request carries it.
    TokenService.saveToken(model).catch((error) => log.warn("storing the login token failed", error));
  }

  /** The flag turns false inside clearLoginData before its first wait, so a second 401 finds nobody. */
  onUnauthorized(): Promise<boolean> {
    if (!TokenService.isLogin.get()) return Promise.resolve(false);
    return ServiceManager.clearLoginData().then(() => true);
  }
}
