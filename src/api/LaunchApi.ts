// The launch's own endpoint: the guest registration. The pipeline stores the returned token.
import { TokenModel } from "@/common/model/TokenModel";
import { Http } from "@/http/Http";

export interface RegisterGuestOptions {
  readonly channelId: number;
  /** The push token; "" when none has been obtained yet. */
  readonly fcmToken: string;
  /** "" when the installation came without one; then it is not sent. */
  readonly promotionCode: string;
}

export class LaunchApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  static registerGuest(options: RegisterGuestOptions): Promise<TokenModel> {
    const data: Record<string, unknown> = { fcm_token: options.fcmToken, channel_id: options.channelId };
    if (options.promotionCode !== "") data.promotion_code = options.promotionCode;
    return LaunchApi._http.post("/auth/guestToken", TokenModel.fromJson, { data });
  }
}
