// The login state: the bearer token and the new-user and guest flags, kept in the default box so a
// login survives a restart, and the app-wide logged-in flag. Static only; nothing disposes of it.
import { action, observable } from "mobx";
import type { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { log } from "@/core/log";

const AUTH_TOKEN = "authToken";
const IS_NEW_USER = "isNewUser";
const IS_GUEST = "isGuest";

/**
 * A character that shows: not white space, not a control or format character (zero-width spaces and
 * joiners are format characters). A token of nothing else authorises nobody.
 */
const VISIBLE_CHARACTER = /[^\s\p{Cc}\p{Cf}]/u;
/**
 * Printable ASCII, every one of which is a visible character: it answers for every real token
 * without the Unicode pattern, whose first use compiles it on the login's path (about half a
 * millisecond).
 */
const VISIBLE_ASCII = /[!-~]/;

export class TokenService {
  /** The logged-in flag; guests count as logged in. Only `onInit` and the sign-in callers set it true. */
  static readonly isLogin = observable.box(false);

  private static get _storage(): Box {
    return Box.defaultBox;
  }

  /**
   * Runs once after the default box is open: logged in exactly when a usable token is stored. A
   * stored token of white space only is dropped with its flags, as every request would carry it.
   */
  static onInit(): void {
    const token = TokenService.getToken();
    const usable = TokenService.isUsableToken(token);
    TokenService.setLogin(usable);
    if (token !== null && token !== "" && !usable) {
      TokenService.deleteToken().catch((error) => log.warn("dropping a blank stored token failed", error));
    }
  }

  /** True for a token with at least one visible character. */
  static isUsableToken(token: string | null | undefined): token is string {
    return typeof token === "string" && (VISIBLE_ASCII.test(token) || VISIBLE_CHARACTER.test(token));
  }

  /** The stored token, an empty one included; null when none. */
  static getToken(): string | null {
    const token = TokenService._storage.get<unknown>(AUTH_TOKEN);
    return typeof token === "string" ? token : null;
  }

  /**
   * Stores the token and both flags; readable at once, the promise ends when they are persisted and
   * rejects when one of them was not. A token without a visible character is refused before anything
   * is written, so the session that was there stays.
   */
  static async saveToken(model: TokenModel): Promise<void> {
    if (!TokenService.isUsableToken(model.token)) {
      throw new Error("The login reply carries no usable token; nothing was stored");
    }
    const storage = TokenService._storage;
    // All three are set before the first wait, so a reader right after the capture never sees a
    // new token beside the previous account's flags; the box persists them in this order.
    const writes = [
      storage.set(AUTH_TOKEN, model.token),
      // An absent flag is stored as nothing, which reads as false.
      storage.set(IS_NEW_USER, model.isNewUser ?? undefined),
      storage.set(IS_GUEST, model.isGuest ?? false),
    ];
    await Promise.all(writes);
  }

  /**
   * Ends the login: the flag turns false first (observers may still read the token), then the keys go,
   * from memory at once. The promise rejects when storage kept one of them.
   */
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
