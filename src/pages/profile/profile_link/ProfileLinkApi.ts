// Linking a phone number or an e-mail address: asking for a verification code, and the link itself
// with that code and the login password. Every call lets the pipeline present a server failure and
// then fails.
import { Http } from "@/http/Http";

const VERIFY_PHONE = 2;
const VERIFY_EMAIL = 3;

export class ProfileLinkApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** True once the server has answered; an absent number is sent without the key. */
  static async sendCodeWithPhone(phone: string | null): Promise<boolean> {
    await ProfileLinkApi._http.request("/public/sendCaptcha", {
      data: { verify_type: VERIFY_PHONE, phone: phone ?? undefined },
    });
    return true;
  }

  static async sendCodeWithEmail(email: string): Promise<boolean> {
    await ProfileLinkApi._http.request("/public/sendCaptcha", { data: { verify_type: VERIFY_EMAIL, email } });
    return true;
  }

  static async linkPhone(code: string, password: string, phone: string): Promise<void> {
    await ProfileLinkApi._http.request("/user/bindPhone", { data: { phone, captcha: code, password } });
  }

  static async linkEmail(code: string, email: string, password: string): Promise<void> {
    await ProfileLinkApi._http.request("/user/bindEmail", { data: { email, captcha: code, password } });
  }
}
