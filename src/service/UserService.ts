// The current user's record for the whole process: kept observable, persisted in the default box
// under "userInfo" so that it is there at once after a restart, and merged with local changes.
// Registered by the launch (or its guest registration) and never disposed.
import { action, makeObservable, observable } from "mobx";
import { UserApi } from "@/api/UserApi";
import { UserModel } from "@/common/model/UserModel";
import { UserStatus } from "@/common/model/UserStatus";
import { Box } from "@/core/Box";
import { isJsonMap, type JsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { UserInterceptor } from "@/http/interceptor/UserInterceptor";
import { ServiceDialogs } from "@/service/ServiceDialogs";
import { UserWallet } from "@/service/UserWallet";

const USER_INFO = "userInfo";

function logStoreFailure(error: unknown): void {
  log.warn("storing the user record failed", error);
}

export class UserService {
  /** Null when nobody is logged in or nothing is stored. */
  userInfo: UserModel | null = null;

  /**
   * The push-messaging token of this process, "" while there is none. The push service plugs its
   * token in here; until it does, the app has no token.
   */
  static messagingToken: () => string = () => "";

  static {
    // Every successful user-record reply is stored through here, also before the service is registered.
    // The reply is the current user either way; a record that did not reach storage is only logged.
    UserInterceptor.saveUserInfo = (json) => {
      UserService.saveUserInfo(json).catch(logStoreFailure);
    };
  }

  constructor() {
    makeObservable<UserService, "setUserInfo">(this, { userInfo: observable.ref, setUserInfo: action });
  }

  static get instance(): UserService {
    return registry.find(UserService);
  }

  private static get _storage(): Box {
    return Box.defaultBox;
  }

  /** The registry's start hook. */
  onStart(): void {
    this.onInit();
  }

  /** Restores the stored record before any request; a corrupt one counts as none. */
  onInit(): void {
    this.setUserInfo(UserService.storedUserInfo());
  }

  /** The record stored under "userInfo"; null when there is none or it cannot be read. */
  static storedUserInfo(): UserModel | null {
    const stored = UserService._storage.get<unknown>(USER_INFO);
    if (stored === undefined || stored === null) return null;
    try {
      return UserModel.fromJson(stored);
    } catch (error) {
      log.warn("the stored user record is unreadable; treated as none", error);
      return null;
    }
  }

  /**
   * Makes `map` the current user and the stored record at once; the promise ends when the record is
   * persisted and rejects when it was not. The map is parsed first: one that does not read as a user
   * record throws here, before anything changes. Before the service is registered only the stored
   * record changes; `onInit` picks it up.
   */
  static saveUserInfo(map: JsonMap): Promise<void> {
    return UserService.store(map, registry.maybeFind(UserService));
  }

  private static store(map: JsonMap, service: UserService | undefined): Promise<void> {
    const user = UserModel.fromJson(map);
    const written = UserService._storage.set(USER_INFO, map);
    service?.setUserInfo(user);
    return written;
  }

  /** The server's record, stored and checked for the push token; the stored one when the request fails. */
  async refreshUserInfo(): Promise<UserModel | null> {
    try {
      const user = await UserApi.info();
      // Not waited for: the record is current at once, and one that misses storage is only logged.
      UserService.saveUserInfo(user.toJson()).catch(logStoreFailure);
      this.checkFirebaseToken(user);
      return user;
    } catch (error) {
      log.debug("refreshing the user record failed; the stored one stays", error);
      return UserService.storedUserInfo();
    }
  }

  /**
   * Forgets the current user and the wallet and removes the stored record. The record goes even when
   * the service is not registered, so a departed user's record is never restored for the next one;
   * the promise rejects when storage kept it.
   */
  static async clearUserInfo(): Promise<void> {
    registry.maybeFind(UserService)?.setUserInfo(null);
    try {
      registry.maybeFind(UserWallet)?.clearUserWallet();
    } finally {
      // A wallet that fails to empty must not keep the departed user's record on the device.
      await UserService._storage.remove(USER_INFO);
    }
  }

  /**
   * Replaces the top-level keys the record already has; other keys are ignored. The change is
   * current at once; the promise is that of storing it.
   */
  updateUserInfo(changes: Readonly<JsonMap>): Promise<void> {
    const map = this.userInfo?.toJson() ?? {};
    // Own keys only: `in` would also accept names every object inherits ("toString", "constructor").
    for (const [key, value] of Object.entries(changes)) if (Object.hasOwn(map, key)) map[key] = value;
    return UserService.store(map, this);
  }

  /**
   * Replaces the keys the profile already has; throws, changing nothing, without a user with a
   * profile. The change is current at once; the promise is that of storing it.
   */
  updateUserProfileInfo(changes: Readonly<JsonMap>): Promise<void> {
    const map = this.userInfo?.toJson();
    const profile = map?.profile;
    if (!map || !isJsonMap(profile))
      throw new Error("updateUserProfileInfo needs a current user with a profile");
    const merged: JsonMap = { ...profile };
    for (const [key, value] of Object.entries(changes)) if (Object.hasOwn(merged, key)) merged[key] = value;
    map.profile = merged;
    return UserService.store(map, this);
  }

  /** Sends this process's push token when the server holds another one; not waited for. */
  checkFirebaseToken(user: UserModel): void {
    const token = UserService.messagingToken();
    const held = user.profile?.firebaseToken ?? "";
    if (token === held) return;
    UserApi.updateFirebaseToken(token).catch((error) => log.debug("updating the push token failed", error));
  }

  /**
   * Frozen and blacklisted accounts are shown the logged-out notice; every other status does nothing.
   * The notice's code loads then: only a status message from the real-time channel asks for it.
   */
  handlerStatusChange(status: UserStatus): void {
    if (status !== UserStatus.manualFrozen && status !== UserStatus.blacklist) return;
    ServiceDialogs.open("the logged-out notice", (dialogs) => dialogs.showLoggedOutNotice());
  }

  private setUserInfo(user: UserModel | null): void {
    this.userInfo = user;
  }
}
