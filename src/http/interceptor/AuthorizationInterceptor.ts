// Stage 2: the identification and authorisation headers of every request, computed per request,
// and the capture of the login token from the replies of the four sign-in endpoints. What the
// headers say and where a login goes is the registered session's business.
import { isJsonMap, JsonReader } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { log } from "@/core/log";
import type { HttpInterceptor } from "@/http/HttpInterceptor";
import type { HttpReply, HttpRequestOptions } from "@/http/HttpRequestOptions";
import { httpSession } from "@/http/HttpSession";
import { Platform } from "@/platform/Platform";

/** Exactly these paths issue a token; "/auth/loginOut" shares a prefix and must not match. */
const SIGN_IN_PATHS: ReadonlySet<string> = new Set([
  "/auth/login",
  "/auth/register",
  "/auth/googleOauthlogin",
  "/auth/guestToken",
]);

const BEARER = "Bearer ";

/** The version text without its dots, as a number ("1.0.5" gives 105); null when that is no number. */
export function appVersionNumber(version: string): number | null {
  const digits = version.replaceAll(".", "");
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/** The token a request went out with; null when it carried none. */
export function carriedToken(request: HttpRequestOptions): string | null {
  const header = request.headers.Authorization;
  return typeof header === "string" && header.startsWith(BEARER) ? header.slice(BEARER.length) : null;
}

/** The package's version text; "" when the package information cannot be read. */
async function packageVersion(): Promise<string> {
  try {
    return (await Platform.device.package()).version;
  } catch (error) {
    // Without it the version header goes out empty rather than failing the call.
    log.debug("reading the package information failed", error);
    return "";
  }
}

export class AuthorizationInterceptor implements HttpInterceptor {
  async onRequest(request: HttpRequestOptions): Promise<void> {
    const session = httpSession();
    const [values, version] = await Promise.all([session.headers(), packageVersion()]);
    const headers = request.headers;
    headers.Language = "en";
    headers.Os = "Android_APP";
    headers.Currency = values.currency;
    headers["Ad-Id"] = values.adId;
    headers["Gps-Ad-Id"] = values.googleAdId;
    headers["Device-Model"] = values.deviceModel;
    headers.System = values.system;
    headers["Channel-Id"] = values.channelId;
    headers["App-Version"] = appVersionNumber(version);
    if (values.deviceId !== "") headers["Device-Id"] = values.deviceId;
    // Read after the waits above, so the header carries the token of the moment the request leaves.
    const token = session.token();
    if (token) headers.Authorization = `${BEARER}${token}`;
  }

  /** Runs before the envelope stage, on the raw body. Hands on the data of a code-0 reply only. */
  onResponse(reply: HttpReply): void {
    if (reply.status !== 200 || !SIGN_IN_PATHS.has(reply.request.path)) return;
    const body = reply.data;
    if (!isJsonMap(body)) throw new JsonTypeError("ResponseModel", "", "a map", typeof body);
    // The code as the envelope stage reads it: one that is no integer 0 is no success.
    if (JsonReader.tolerant(body, "ResponseModel").int("code") !== 0) return;
    httpSession().saveLogin(body.data);
  }
}
