// Stage 5: success passes; every other code is presented once here and then fails the call with a
// bad-response error carrying the reply and its envelope.
import { JsonReader } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import { presentCannotCollect, presentErrorCode, presentUnauthorized } from "@/http/errorPresentation";
import { HttpError } from "@/http/HttpError";
import type { HttpInterceptor } from "@/http/HttpInterceptor";
import type { HttpReply } from "@/http/HttpRequestOptions";
import { httpSession } from "@/http/HttpSession";
import { carriedToken } from "@/http/interceptor/AuthorizationInterceptor";
import { ResponseCode } from "@/http/ResponseCode";
import { ResponseModel } from "@/http/ResponseModel";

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

/**
 * A 401 speaks only of the token its request carried: a late reply to a request of an earlier
 * session (or of nobody's) must not end the session that is current now.
 */
function unauthorized(reply: HttpReply): void {
  const sent = carriedToken(reply.request);
  if (sent === null) return;
  const session = httpSession();
  if (sent !== session.token()) {
    log.debug("a 401 to a request of an earlier session changes nothing");
    return;
  }
  // The session ends its logged-in state before its first wait, so of several 401s in flight only
  // the first ends it and presents the notice.
  session.onUnauthorized().then(
    (ended) => {
      if (ended) safely("the login-expired notice", presentUnauthorized);
    },
    (error) => log.warn("ending the session after a 401 failed", error),
  );
}

export class ErrorInterceptor implements HttpInterceptor {
  onResponse(reply: HttpReply): void {
    const envelope = envelopeOf(reply);
    const code = envelope.code;
    if (code === ResponseCode.success) return;
    if (code === ResponseCode.unauthorized) {
      unauthorized(reply);
    } else if (code === ResponseCode.drawAwardError) {
      safely("the cannot-collect dialog", presentCannotCollect);
    } else {
      const showErrorToast = reply.request.showErrorToast;
      safely(String(code), () => presentErrorCode(code, envelope, { showErrorToast }));
    }
    throw HttpError.badCode(reply, code);
  }
}
