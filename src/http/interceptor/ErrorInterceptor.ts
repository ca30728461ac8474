// Stage 5: success passes; every other code is presented once here and then fails the call with a
// bad-response error carrying the reply and its envelope.
import { JsonReader } from "@/common/json/JsonReader";
import { log } from "@/core/log";
import { presentCannotCollect, presentErrorCode, presentUnauthorized } from "@/http/errorPresentation";
import { HttpError } from "@/http/HttpError";
import type { HttpInterceptor, HttpReply } from "@/http/HttpInterceptor";
import { ResponseCode } from "@/http/ResponseCode";
import { ResponseModel } from "@/http/ResponseModel";
import { ServiceManager } from "@/service/ServiceManager";
import { TokenService } from "@/service/TokenService";

/** The envelope stage's result, or, in a list without it, code and message of the raw body. */
function envelopeOf(reply: HttpReply): ResponseModel {
  if (reply.data instanceof ResponseModel) return reply.data;
  const body = JsonReader.strict(reply.data, "ResponseModel");
  return new ResponseModel(ResponseCode.fromInt(body.requiredInt("code")), body.text("message") ?? "", null);
}

/** A presentation that fails must not change what the caller gets. */
function safely(what: string, present: () => void): void {
  try {
    present();
  } catch (error) {
    log.warn(`presenting ${what} failed`, error);
  }
}

export class ErrorInterceptor implements HttpInterceptor {
  onResponse(reply: HttpReply): void {
    const envelope = envelopeOf(reply);
    const code = envelope.code;
    if (code === ResponseCode.success) return;
    if (code === ResponseCode.unauthorized) {
      // The flag turns false inside clearLoginData before its first wait, so of several 401s in
      // flight only the first clears the data and presents the notice.
      if (TokenService.isLogin.get()) {
        void ServiceManager.clearLoginData().then(() =>
          safely("the login-expired notice", presentUnauthorized),
        );
      }
    } else if (code === ResponseCode.drawAwardError) {
      safely("the cannot-collect dialog", presentCannotCollect);
    } else {
      const showErrorToast = reply.request.showErrorToast;
      safely(String(code), () => presentErrorCode(code, envelope, { showErrorToast }));
    }
    throw HttpError.badCode(reply, code);
  }
}
