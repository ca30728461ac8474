import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserApi } from "@/api/UserApi";
import { TokenModel } from "@/common/model/TokenModel";
import { UserModel } from "@/common/model/UserModel";
import { UserWalletModel } from "@/common/model/UserWalletModel";
import { Box } from "@/core/Box";
import type { JsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { type FailingStore, failStoreWrites } from "@/core/testing/failingStore";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import { Platform } from "@/platform/Platform";
import { AppHttpSession } from "@/service/AppHttpSession";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";
import { UserWallet } from "@/service/UserWallet";
import { WalletService } from "@/service/WalletService";

const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);

const backend = DevBackend.forFile(apiBase);
// Requests carry the services' headers and token, as with the session the app's start registers.
AppHttpSession.register();
let presenter: RecordingPresenter;

const userMap = (): JsonMap =>
  new UserModel({
    userid: 1024,
    username: "demo_user",
    currencySymbol: "Rs",
    isSetWithdrawPassword: false,
    profile: UserModel.fromJson({
      profile: { nickname: "Demo", firebase_token: "push-old", avatar: "a.svg" },
    }).profile,
  }).toJson();

const register = () => registry.put(UserService, new UserService());

beforeEach(async () => {
  await backend.reset("valid-token");
  await Box.defaultBox.clear();
  registry.reset();
  Platform.useFakes();
  presenter = recordPresentations();
  UserService.messagingToken = () => "";
});

afterEach(() => {
  presenter.restore();
});

describe("UserService record", () => {
  it("survives a restart: stored by saveUserInfo, restored when the service starts", async () => {
    register();
    UserService.saveUserInfo(userMap());
    expect(UserService.instance.userInfo?.username).toBe("demo_user");

    await Box.closeAll();
    await Box.openDefault();
    registry.reset();
    const restored = register();
    expect(restored.userInfo?.toJson()).toEqual(userMap());
  });

  it("starts with no user when nothing is stored", () => {
    expect(register().userInfo).toBeNull();
  });

  it.each([
    ["a text", "not a record"],
    ["a number", 42],
    ["a list", [1, 2]],
    ["a record with a wrongly typed balance", { userid: 1024, balance: "12" }],
  ])("treats a stored %s as no user instead of failing at start", async (_case, stored) => {
    await Box.defaultBox.set("userInfo", stored);
    expect(() => register()).not.toThrow();
    expect(UserService.instance.userInfo).toBeNull();
    expect(UserService.storedUserInfo()).toBeNull();
  });

  it("stores the record before the service exists, for the service to pick up", () => {
    UserService.saveUserInfo(userMap());
    expect(register().userInfo?.userid).toBe(1024);
  });

  it("refuses a map that is not a user record, keeping the current and the stored one", () => {
    const service = register();
    UserService.saveUserInfo(userMap());
    expect(() => UserService.saveUserInfo({ userid: "1024" })).toThrow(
      "UserModel.userid: expected an integer",
    );
    expect(service.userInfo?.userid).toBe(1024);
    expect(Box.defaultBox.get<JsonMap>("userInfo")?.userid).toBe(1024);
  });

  it("is the store of the user-record request, so a reply of /user/mine becomes the current user", async () => {
    const service = register();
    await TokenService.saveToken(new TokenModel({ token: "token-demo-user" }));
    await UserApi.info();
    expect(service.userInfo?.username).toBe("demouser");
    expect(Box.defaultBox.get<JsonMap>("userInfo")?.userid).toBe(1024);
  });

  it("clearUserInfo forgets the user and the wallet and removes the stored record", async () => {
    const service = register();
    const wallet = registry.put(WalletService, new WalletService());
    // The wallet as the user service empties it, as ServiceManager registers it with the wallet.
    registry.put(UserWallet, { clearUserWallet: () => WalletService.clearUserWallet() });
    UserService.saveUserInfo(userMap());
    await wallet.updateUserWallet(new UserWalletModel({ walletType: 1, balance: 5_000_000 }));
    await UserService.clearUserInfo();
    expect(service.userInfo).toBeNull();
    expect(wallet.userWallet).toBeNull();
    expect(Box.defaultBox.has("userInfo")).toBe(false);
  });

  it("clearUserInfo removes the stored record also before the service is registered", async () => {
    UserService.saveUserInfo(userMap());
    await UserService.clearUserInfo();
    expect(Box.defaultBox.has("userInfo")).toBe(false);
  });
});

describe("UserService.refreshUserInfo", () => {
  beforeEach(async () => {
    await TokenService.saveToken(new TokenModel({ token: "token-demo-user" }));
  });

  it("returns and stores the server's record", async () => {
    const service = register();
    const user = await service.refreshUserInfo();
    expect(user?.userid).toBe(1024);
    expect(service.userInfo?.toJson()).toEqual(user?.toJson());
    expect(UserService.storedUserInfo()?.toJson()).toEqual(user?.toJson());
  });

  it("falls back to the stored record when the request fails", async () => {
    const service = register();
    UserService.saveUserInfo(userMap());
    await backend.script("/v1/user/mine", { code: 500, message: "down" });
    const user = await service.refreshUserInfo();
    expect(user?.toJson()).toEqual(userMap());
  });

  it("gives null when the request fails and nothing is stored", async () => {
    await backend.script("/v1/user/mine", { code: 0, data: { userid: "1024" } });
    await expect(register().refreshUserInfo()).resolves.toBeNull();
  });

  it.each([
    ["the process has a new token", "push-new", [["push-new"]]],
    ["both are the same", "push-old", []],
  ])("sends the push token only when it differs from the server's: %s", async (_case, token, sent) => {
    const service = register();
    UserService.saveUserInfo(userMap());
    await backend.script("/v1/user/mine", { code: 0, data: userMap() });
    const update = vi.spyOn(UserApi, "updateFirebaseToken");
    UserService.messagingToken = () => token;
    await service.refreshUserInfo();
    expect(update.mock.calls).toEqual(sent);
    update.mockRestore();
  });

  it("does not wait for the push token update, nor fail with it", async () => {
    UserService.messagingToken = () => "push-new";
    await backend.script("/v1/user/updateFirebaseToken", { code: 500, message: "down" });
    await expect(register().refreshUserInfo()).resolves.toBeTruthy();
    await vi.waitFor(async () =>
      expect(await backend.requests("/v1/user/updateFirebaseToken")).toHaveLength(1),
    );
    const [sent] = await backend.requests("/v1/user/updateFirebaseToken");
    expect(sent.body).toEqual({ firebase_token: "push-new" });
  });
});

describe("UserService.checkFirebaseToken", () => {
  it.each([
    ["a user without a profile and no process token", new UserModel({ userid: 1 }), "", []],
    ["the same token on both sides", UserModel.fromJson(userMap()), "push-old", []],
    ["a server token but none in the process", UserModel.fromJson(userMap()), "", [[""]]],
  ])("with %s sends %j", (_case, user, token, sent) => {
    const update = vi.spyOn(UserApi, "updateFirebaseToken").mockResolvedValue();
    UserService.messagingToken = () => token;
    register().checkFirebaseToken(user);
    expect(update.mock.calls).toEqual(sent);
    update.mockRestore();
  });
});

describe("UserService merges", () => {
  it("updateUserInfo replaces top-level keys the record has and ignores the others", () => {
    const service = register();
    UserService.saveUserInfo(userMap());
    service.updateUserInfo({ is_set_withdraw_password: true, not_a_field: 1 });
    expect(service.userInfo?.isSetWithdrawPassword).toBe(true);
    expect(Box.defaultBox.get<JsonMap>("userInfo")).toEqual({ ...userMap(), is_set_withdraw_password: true });
  });

  it("updateUserProfileInfo replaces profile keys the profile has and ignores the others", () => {
    const service = register();
    UserService.saveUserInfo(userMap());
    service.updateUserProfileInfo({ nickname: "New", avatar: null, shoe_size: 44 });
    expect(service.userInfo?.profile?.nickname).toBe("New");
    expect(service.userInfo?.profile?.avatar).toBeNull();
    const stored = Box.defaultBox.get<JsonMap>("userInfo");
    expect(stored?.profile).not.toHaveProperty("shoe_size");
    expect(UserService.storedUserInfo()?.profile?.nickname).toBe("New");
  });

  it.each([
    ["no user", null],
    ["a user without a profile", { userid: 1 }],
  ])("updateUserProfileInfo with %s fails before changing anything", (_case, map) => {
    const service = register();
    if (map) UserService.saveUserInfo(map);
    const before = Box.defaultBox.get("userInfo");
    expect(() => service.updateUserProfileInfo({ nickname: "X" })).toThrow(
      "updateUserProfileInfo needs a current user with a profile",
    );
    expect(Box.defaultBox.get("userInfo")).toBe(before);
  });

  it.each([
    ["updateUserInfo", (service: UserService) => service.updateUserInfo({ toString: "x", constructor: 1 })],
    [
      "updateUserProfileInfo",
      (service: UserService) => service.updateUserProfileInfo({ toString: "x", constructor: 1 }),
    ],
  ])("%s ignores names the record only inherits", (_case, update) => {
    const service = register();
    UserService.saveUserInfo(userMap());
    const before = Box.defaultBox.get<JsonMap>("userInfo");
    update(service);
    expect(Box.defaultBox.get<JsonMap>("userInfo")).toEqual(before);
  });

  it("a change of the wrong type fails and changes nothing", () => {
    const service = register();
    UserService.saveUserInfo(userMap());
    const before = service.userInfo;
    expect(() => service.updateUserInfo({ userid: "x" })).toThrow("UserModel.userid");
    expect(service.userInfo).toBe(before);
  });
});

describe("UserService over a store whose writes fail", () => {
  let store: FailingStore | undefined;

  afterEach(() => {
    store?.restore();
    store = undefined;
    vi.restoreAllMocks();
  });

  it.each([
    [
      "saveUserInfo",
      () => UserService.saveUserInfo({ ...userMap(), username: "changed" }),
      (service: UserService) => service.userInfo?.username,
    ],
    [
      "updateUserInfo",
      (service: UserService) => service.updateUserInfo({ username: "changed" }),
      (service: UserService) => service.userInfo?.username,
    ],
    [
      "updateUserProfileInfo",
      (service: UserService) => service.updateUserProfileInfo({ nickname: "changed" }),
      (service: UserService) => service.userInfo?.profile?.nickname,
    ],
  ])("%s rejects, while the change is current for this run", async (_case, save, changed) => {
    const service = register();
    await UserService.saveUserInfo(userMap());
    store = failStoreWrites();
    await expect(save(service)).rejects.toThrow('Box vorn_default: storing "userInfo" failed');
    expect(changed(service)).toBe("changed");
  });

  it("a user-record reply still becomes the current user, and the failed store is logged", async () => {
    const warn = vi.spyOn(log, "warn");
    await TokenService.saveToken(new TokenModel({ token: "token-demo-user" }));
    store = failStoreWrites();
    const service = register();
    await expect(UserApi.info()).resolves.toBeInstanceOf(UserModel);
    expect(service.userInfo?.username).toBe("demouser");
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith("storing the user record failed", expect.any(Error)),
    );
  });

  it("clearUserInfo rejects when storage keeps the record, which is gone from memory", async () => {
    const service = register();
    await UserService.saveUserInfo(userMap());
    store = failStoreWrites();
    await expect(UserService.clearUserInfo()).rejects.toThrow('removing "userInfo" failed');
    expect(service.userInfo).toBeNull();
  });
});
