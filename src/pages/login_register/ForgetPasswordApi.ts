// The requests of the forgotten-password dialog. The account check goes through a client with only
// the request logger and the envelope stage: no standard headers, no loading indicator and no
// presentation, so every result code comes back to the dialog as an envelope. The others use the
// shared client, which presents a refusal and then fails.
import type { CaptchaDialogData } from "@/common/dialog/CaptchaDialogData";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import { PettyLogInterceptor } from "@/http/interceptor/PettyLogInterceptor";
import { ResponseInterceptor } from "@/http/interceptor/ResponseInterceptor";
import type { ResponseModel } from "@/http/ResponseModel";
import { AnswerResultInfo } from "@/pages/login_register/model/AnswerResultInfo";

export class ForgetPasswordApi {
  private static _bare: Http | undefined;

  private static get _http(): Http {
    return Http.defalut;
  }

  /** Made on first use; the request logger is the shared one, so it follows the app's switch. */
  private static get _bareHttp(): Http {
    ForgetPasswordApi._bare ??= Http.defalut.copyWith([
      PettyLogInterceptor.instance,
      new ResponseInterceptor(),
    ]);
    return ForgetPasswordApi._bare;
  }

  /** The reply envelope whatever its code; fails only when the server cannot be reached or read. */
  static verifyAccount(username: string, captcha: CaptchaDialogData): Promise<ResponseModel | null> {
    return ForgetPasswordApi._bareHttp.request("/auth/verifyAccount", {
      data: { account: username, captcha: captcha.toJson() },
      showErrorToast: false,
    });
  }

  static verifyQuestion(username: string, answer: string, question: string): Promise<AnswerResultInfo> {
    return ForgetPasswordApi._http.post("/auth/verifyQuestion", AnswerResultInfo.fromJson, {
      data: { account: username, question, answer },
    });
  }

  /** Sets the new password with the token a right answer gave. */
  static forgotPassword(password: string, temporaryToken: string): Promise<ResponseModel | null> {
    return ForgetPasswordApi._http.request("/auth/forgotPassword", {
      data: { temporary_token: temporaryToken, password },
    });
  }

  /** The security questions in the server's order; a reply whose data is not a list of texts fails. */
  static async getSecurityQuestionList(): Promise<string[]> {
    const envelope = await ForgetPasswordApi._http.request("/public/getQuestionList", {
      method: HttpMethod.get,
    });
    const data = envelope?.data;
    if (!Array.isArray(data) || !data.every((item) => typeof item === "string")) {
      throw new JsonTypeError(
        "QuestionList",
        "",
        "a list of texts",
        Array.isArray(data) ? "another list" : "no list",
      );
    }
    return data;
  }
}
