// The current user's own endpoints. Every call lets the pipeline present a server failure and then
// fails; none catches anything.

import { UserModel } from "@/common/model/UserModel";
import { UserProfileAvatarModel } from "@/common/model/UserProfileAvatarModel";
import { UserWalletModel } from "@/common/model/UserWalletModel";
import { JsonReader } from "@/core/json/JsonReader";
import { Http } from "@/http/Http";
import { HttpDefault } from "@/http/HttpDefault";
import { HttpMethod } from "@/http/HttpMethod";
import { UserInterceptor } from "@/http/interceptor/UserInterceptor";

export class UserApi {
  /** The user-record client, made once per shared client: a new axios instance a call costs the login time. */
  private static _infoClient: { readonly base: Http; readonly http: Http } | undefined;

  private static get _http(): Http {
    return Http.defalut;
  }

  /** The user record; the extra stage stores it as the current user before this returns. */
  static info(): Promise<UserModel> {
    const base = UserApi._http;
    if (UserApi._infoClient?.base !== base) {
      const http = base.copyWith([...HttpDefault.defaultInterceptors, new UserInterceptor()]);
      UserApi._infoClient = { base, http };
    }
    return UserApi._infoClient.http.get("/user/mine", UserModel.fromJson);
  }

  static wallets(): Promise<UserWalletModel[]> {
    return UserApi._http.listRequest("/user/getUserWallets", UserWalletModel.fromJson, {
      method: HttpMethod.get,
    });
  }

  static avatarList(gender: number): Promise<UserProfileAvatarModel[]> {
    return UserApi._http.listRequest("/user/getAvatarList", UserProfileAvatarModel.fromJson, {
      data: { gender },
    });
  }

  static async updateAvatar(avatar: string, gender: number): Promise<void> {
    await UserApi._http.request("/user/updateAvatar", { data: { avatar, gender } });
  }

  /** `changes` holds only the changed profile keys. */
  static async updateInfo(changes: Readonly<Record<string, unknown>>): Promise<void> {
    await UserApi._http.request("/user/updateProfile", { data: changes, showLoadingToast: true });
  }

  static async updateFirebaseToken(token: string): Promise<void> {
    await UserApi._http.request("/user/updateFirebaseToken", { data: { firebase_token: token } });
  }

  /** False when the reply has no data or no such key. */
  static async isWithdrawPasswordSet(): Promise<boolean> {
    const envelope = await UserApi._http.request("/user/checkIsSetWithdrawPassword", {
      method: HttpMethod.get,
    });
    const data = envelope?.data ?? null;
    if (data === null) return false;
    return JsonReader.strict(data, "CheckIsSetWithdrawPassword").bool("is_set_withdraw_password") ?? false;
  }
}
