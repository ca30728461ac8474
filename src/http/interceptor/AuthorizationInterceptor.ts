// Stage 2: the identification and authorisation headers of every request, computed per request,
// and the capture of the login token from the replies of the four sign-in endpoints.
import { isJsonMap } from "@/common/json/JsonReader";
import { JsonTypeError } from "@/common/json/JsonTypeError";
import { TokenModel } from "@/common/model/TokenModel";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import type { HttpInterceptor, HttpReply, HttpRequestOptions } from "@/http/HttpInterceptor";
import { Platform } from "@/platform/Platform";
import { BaseService } from "@/service/BaseService";
import { DeviceService } from "@/service/DeviceService";
import { OpenInstallService } from "@/service/OpenInstallService";
import { TokenService } from "@/service/TokenService";

/** Exactly these paths issue a token; "/auth/loginOut" shares a prefix and must not match. */
const SIGN_IN_PATHS: ReadonlySet<string> = new Set([
  "/auth/login",
  "/auth/register",
  "/auth/googleOauthlogin",
  "/auth/guestToken",
]);

/** The version text without its dots, as a number ("1.0.5" gives 105); null when that is no number. */
export function appVersionNumber(version: string): number | null {
  const digits = version.replaceAll(".", "");
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/** The current currency's code; "PKR" (the placeholder it starts with) before the service exists. */
function currencyCode(): string | null {
  const base = registry.maybeFind(BaseService);
  return base ? base.currentCurrency.currencyCode : "PKR";
}

export class AuthorizationInterceptor implements HttpInterceptor {
  async onRequest(request: HttpRequestOptions): Promise<void> {
    const [deviceName, system, packageInfo] = await Promise.all([
      DeviceService.getDeviceName(),
      DeviceService.getAndroidVersion(),
      // Without package information the version header goes out empty rather than failing the call.
      Platform.device.package().catch(() => ({ version: "" })),
    ]);
    const headers = request.headers;
    headers.Language = "en";
    headers.Os = "Android_APP";
    headers.Currency = currencyCode();
    headers["Ad-Id"] = DeviceService.getAdId();
    headers["Gps-Ad-Id"] = DeviceService.getGoogleAdId();
    headers["Device-Model"] = deviceName;
    headers.System = system;
    headers["Channel-Id"] = OpenInstallService.getChannelId();
    headers["App-Version"] = appVersionNumber(packageInfo.version);
    const deviceId = DeviceService.getDeviceId();
    if (deviceId !== "") headers["Device-Id"] = deviceId;
    const token = TokenService.getToken();
    if (token) headers.Authorization = `Bearer ${token}`;
  }

  /** Runs before the envelope stage, on the raw body. Stores only a non-empty token of a code-0 reply. */
  onResponse(reply: HttpReply): void {
    if (reply.status !== 200 || !SIGN_IN_PATHS.has(reply.request.path)) return;
    const body = reply.data;
    if (!isJsonMap(body)) throw new JsonTypeError("ResponseModel", "", "a map", typeof body);
    if (body.code !== 0) return;
    let model: TokenModel;
    try {
      model = TokenModel.fromJson(body.data);
    } catch {
      // A sign-in reply without a readable token record stores nothing; the caller still gets it.
      return;
    }
    if (!model.token) return;
    // Not awaited: the write is readable at once, and the caller's next request carries it.
    TokenService.saveToken(model).catch((error) => log.warn("storing the login token failed", error));
  }
}
