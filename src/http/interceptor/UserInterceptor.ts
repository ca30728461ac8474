// Stage 6 of the user-record client only: every successful "/user/mine" reply is stored as the
// current user before the request method returns.
import { isJsonMap, type JsonMap } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { log } from "@/core/log";
import type { HttpInterceptor } from "@/http/HttpInterceptor";
import type { HttpReply } from "@/http/HttpRequestOptions";
import { ResponseModel } from "@/http/ResponseModel";

export class UserInterceptor implements HttpInterceptor {
  /** Where the record goes: the user service plugs its `saveUserInfo` in here. */
  static saveUserInfo: ((json: JsonMap) => void) | undefined;

  onResponse(reply: HttpReply): void {
    if (reply.status !== 200 || !reply.request.path.includes("/user/mine")) return;
    const data = reply.data instanceof ResponseModel ? reply.data.data : undefined;
    if (!isJsonMap(data)) throw new JsonTypeError("ResponseModel", "data", "a map", typeof data);
    if (UserInterceptor.saveUserInfo) UserInterceptor.saveUserInfo(data);
    else log.debug("user record not stored: no user service yet");
  }
}
