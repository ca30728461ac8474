// The login state: the bearer token and the new-user and guest flags, kept in the default box so a
// login survives a restart, and the app-wide logged-in flag. Static only; nothing disposes of it.
import { action, observable } from "mobx";
import type { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";

const AUTH_TOKEN = "authToken";
const IS_NEW_USER = "isNewUser";
const IS_GUEST = "isGuest";

export class TokenService {
  /** The logged-in flag; guests count as logged in. Only `onInit` and the sign-in callers set it true. */
  static readonly isLogin = observable.box(false);

  private static get _storage(): Box {
    return Box.defaultBox;
  }

  /** Runs once after the default box is open: logged in exactly when a non-empty token is stored. */
  static onInit(): void {
    const token = TokenService.getToken();
    TokenService.setLogin(token !== null && token !== "");
  }

  /** The stored token, an empty one included; null when none. */
  static getToken(): string | null {
    const token = TokenService._storage.get<unknown>(AUTH_TOKEN);
    return typeof token === "string" ? token : null;
  }

  /** Stores the token and both flags; readable at once, the promise ends when they are persisted. */
  static async saveToken(model: TokenModel): Promise<void> {
    const storage = TokenService._storage;
    // All three are set before the first wait, so a reader right after the capture never sees a
    // new token beside the previous account's flags; the box persists them in this order.
    const writes = [
      storage.set(AUTH_TOKEN, model.token ?? undefined),
      // An absent flag is stored as nothing, which reads as false.
      storage.set(IS_NEW_USER, model.isNewUser ?? undefined),
      storage.set(IS_GUEST, model.isGuest ?? false),
    ];
    await Promise.all(writes);
  }

  /** Ends the login: the flag turns false first (observers may still read the token), then the keys go. */
  static async deleteToken(): Promise<void> {
    TokenService.setLogin(false);
    const storage = TokenService._storage;
    await Promise.all([storage.remove(AUTH_TOKEN), storage.remove(IS_NEW_USER), storage.remove(IS_GUEST)]);
  }

  static get isGuest(): boolean {
    return TokenService._storage.get<unknown>(IS_GUEST) === true;
  }

  static getIsNewUser(): boolean {
    return TokenService._storage.get<unknown>(IS_NEW_USER) === true;
  }

  /** Clears the new-user flag once the new-user guide has been shown. */
  static async setIsNewUser(): Promise<void> {
    await TokenService._storage.set(IS_NEW_USER, false);
  }

  /** Sets the logged-in flag; setting the value it holds tells no observer. */
  static readonly setLogin = action((value: boolean): void => {
    TokenService.isLogin.set(value);
  });
}
