// The site configuration: logos before and after login, the game-title switch and the enciphered
// captcha application id.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { StringExtension } from "@/utils/StringExtension";

export class SiteConfigModel {
  /** Enciphered; read it deciphered through `tencentCaptchaAppId`. */
  readonly tencentCaptchaAppIdCipher: string | null;
  readonly logoAfterLogin: string | null;
  readonly logoBeforeLogin: string | null;
  /** Game tiles show their names. */
  readonly isShowGameTitle: boolean | null;

  constructor(init: RecordInit<SiteConfigModel> = {}) {
    this.tencentCaptchaAppIdCipher = init.tencentCaptchaAppIdCipher ?? null;
    this.logoAfterLogin = init.logoAfterLogin ?? null;
    this.logoBeforeLogin = init.logoBeforeLogin ?? null;
    this.isShowGameTitle = init.isShowGameTitle ?? null;
  }

  /** Strict. */
  static fromJson(json: unknown): SiteConfigModel {
    const r = JsonReader.strict(json, "SiteConfigModel");
    return new SiteConfigModel({
      tencentCaptchaAppIdCipher: r.text("tencent_captcha_app_id"),
      logoAfterLogin: r.text("logo_after_login"),
      logoBeforeLogin: r.text("logo_before_login"),
      isShowGameTitle: r.bool("is_show_game_title"),
    });
  }

  /**
   * The deciphered captcha application id; null when the site sends none. Web Crypto deciphers
   * asynchronously, so this is a promise; it rejects with the decipher's failure.
   */
  get tencentCaptchaAppId(): Promise<string | null> {
    const cipher = this.tencentCaptchaAppIdCipher;
    return cipher === null ? Promise.resolve(null) : StringExtension.decrypt(cipher);
  }

  toJson(): JsonMap {
    return {
      tencent_captcha_app_id: this.tencentCaptchaAppIdCipher,
      logo_after_login: this.logoAfterLogin,
      logo_before_login: this.logoBeforeLogin,
      is_show_game_title: this.isShowGameTitle,
    };
  }
}
