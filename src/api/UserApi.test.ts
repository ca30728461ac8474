import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserApi } from "@/api/UserApi";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import type { JsonMap } from "@/core/json/JsonReader";
import { registry } from "@/core/registry";
import { HttpError } from "@/http/HttpError";
import { UserInterceptor } from "@/http/interceptor/UserInterceptor";
import { ResponseCode } from "@/http/ResponseCode";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import { Platform } from "@/platform/Platform";
import { AppHttpSession } from "@/service/AppHttpSession";
import { TokenService } from "@/service/TokenService";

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

beforeEach(async () => {
  await backend.reset("valid-token");
  await Box.defaultBox.clear();
  registry.reset();
  Platform.useFakes();
  await TokenService.saveToken(new TokenModel({ token: "token-demo-user" }));
  presenter = recordPresentations();
});

afterEach(() => {
  presenter.restore();
  UserInterceptor.saveUserInfo = undefined;
});

describe("UserApi", () => {
  it("info reads the user record and hands the stored map on before it returns", async () => {
    const stored: JsonMap[] = [];
    UserInterceptor.saveUserInfo = (json) => stored.push(json);
    const user = await UserApi.info();
    expect(user.userid).toBe(1024);
    expect(user.username).toBe("demouser");
    expect(user.profile?.email).toBe("demo@example.com");
    expect(stored).toHaveLength(1);
    expect(stored[0].userid).toBe(1024);
    const [sent] = await backend.requests("/v1/user/mine");
    expect(sent.method).toBe("GET");
    expect(sent.headers.authorization).toBe("Bearer token-demo-user");
  });

  it("info with an expired token fails with 401 and stores nothing", async () => {
    await backend.reset("expired-token");
    const stored: JsonMap[] = [];
    UserInterceptor.saveUserInfo = (json) => stored.push(json);
    const error = await UserApi.info().catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).envelope?.code).toBe(ResponseCode.unauthorized);
    expect(stored).toEqual([]);
  });

  it("info fails naming the field when the record has a wrongly typed value", async () => {
    await backend.script("/v1/user/mine", { code: 0, data: { userid: 1024, balance: "12" } });
    await expect(UserApi.info()).rejects.toThrow("UserModel.balance: expected an integer, got text");
  });

  it.each([
    [
      "a user id written as a real",
      '"userid":1024.0',
      "UserModel.userid: expected an integer, got a real number",
    ],
    [
      "a balance beyond 2^53",
      '"userid":1024,"balance":9223372036854775807',
      "UserModel.balance: expected an integer, got an integer beyond 2^53",
    ],
  ])("info refuses %s, naming the field", async (_case, fields, message) => {
    await backend.script("/v1/user/mine", { malformed: `{"code":0,"message":"","data":{${fields}}}` });
    await expect(UserApi.info()).rejects.toThrow(message);
  });

  it("wallets is a GET list of wallet records", async () => {
    const wallets = await UserApi.wallets();
    expect(wallets.find((wallet) => wallet.walletType === 1)?.balance).toBe(1_234_500_000);
    const [sent] = await backend.requests("/v1/user/getUserWallets");
    expect(sent.method).toBe("GET");
  });

  it("wallets fails the whole list when a balance arrives as text", async () => {
    await backend.script("/v1/user/getUserWallets", {
      code: 0,
      data: [{ id: 1, wallet_type: 1, balance: "10" }],
    });
    await expect(UserApi.wallets()).rejects.toThrow("UserWalletModel.balance");
  });

  it("avatarList posts the gender and reads the addresses", async () => {
    const avatars = await UserApi.avatarList(2);
    expect(avatars.length).toBeGreaterThan(0);
    expect(avatars.every((avatar) => typeof avatar.url === "string")).toBe(true);
    const [sent] = await backend.requests("/v1/user/getAvatarList");
    expect(sent).toMatchObject({ method: "POST", body: { gender: 2 } });
  });

  it.each<[string, () => Promise<void>, string, unknown]>([
    [
      "updateAvatar",
      () => UserApi.updateAvatar("http://a/1.png", 1),
      "/v1/user/updateAvatar",
      { avatar: "http://a/1.png", gender: 1 },
    ],
    ["updateInfo", () => UserApi.updateInfo({ nickname: "N" }), "/v1/user/updateProfile", { nickname: "N" }],
    [
      "updateFirebaseToken",
      () => UserApi.updateFirebaseToken("push-1"),
      "/v1/user/updateFirebaseToken",
      { firebase_token: "push-1" },
    ],
  ])("%s posts its body and completes when accepted", async (_name, call, path, body) => {
    await backend.script(path, { code: 0, data: null });
    await call();
    const [sent] = await backend.requests(path);
    expect(sent).toMatchObject({ method: "POST", body });
  });

  it("only profile updates show the loading indicator", async () => {
    await backend.script("/v1/user/updateProfile", { code: 0, data: null });
    await backend.script("/v1/user/updateAvatar", { code: 0, data: null });
    await UserApi.updateInfo({ nickname: "N" });
    await UserApi.updateAvatar("http://a/1.png", 1);
    expect(presenter.calls.map((call) => call.kind)).toEqual(["showLoading", "dismissLoading"]);
  });

  it("a refused update is presented and fails", async () => {
    await backend.script("/v1/user/updateProfile", { code: 1003, message: "phone taken" });
    await expect(UserApi.updateInfo({ phone: "1" })).rejects.toBeInstanceOf(HttpError);
    expect(presenter.calls.filter((call) => call.kind === "errorCode")).toEqual([
      { kind: "errorCode", code: 1003, message: "phone taken", showErrorToast: true },
    ]);
  });

  it.each([
    ["set", { is_set_withdraw_password: true }, true],
    ["not set", { is_set_withdraw_password: false }, false],
    ["a reply without the key", {}, false],
    ["a reply without data", null, false],
  ])("isWithdrawPasswordSet reads %s", async (_case, data, expected) => {
    await backend.script("/v1/user/checkIsSetWithdrawPassword", { code: 0, data });
    await expect(UserApi.isWithdrawPasswordSet()).resolves.toBe(expected);
    const [sent] = await backend.requests("/v1/user/checkIsSetWithdrawPassword");
    expect(sent.method).toBe("GET");
  });
});
