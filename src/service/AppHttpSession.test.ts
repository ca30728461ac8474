import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginApi } from "@/api/login_register/LoginApi";
import { CurrencyInfoModel } from "@/common/model/CurrencyInfoModel";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";
import { registry } from "@/core/registry";
import { setErrorPresenter } from "@/http/errorPresentation";
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import { type HttpSession, setHttpSession } from "@/http/HttpSession";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { AppHttpSession } from "@/service/AppHttpSession";
import { BaseService } from "@/service/BaseService";
import { ServiceManager } from "@/service/ServiceManager";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);

const backend = DevBackend.forFile(apiBase);
const session = new AppHttpSession();
let presenter: RecordingPresenter;
let fakes: FakePorts;
let previous: HttpSession | undefined;

const ping = (json: JsonMap) => JsonReader.strict(json, "Ping").any("ok");

beforeEach(async () => {
  await backend.reset();
  await Box.defaultBox.clear();
  registry.reset();
  TokenService.setLogin(false);
  fakes = Platform.useFakes();
  presenter = recordPresentations();
  previous = AppHttpSession.register();
});

afterEach(() => {
  setHttpSession(previous);
  presenter.restore();
  delete ServiceManager.loginDataSteps.clearUserInfo;
});

describe("AppHttpSession headers", () => {
  it("reads the device, attribution, channel and currency values of the moment", async () => {
    const box = Box.defaultBox;
    void box.set("channelIdKey", 7);
    void box.set("_adIdKey", "adid-1");
    void box.set("_googleIdKey", "gps-1");
    void box.set("_deviceIdKey", "uuid-device-1");
    expect(await session.headers()).toEqual({
      currency: "PKR",
      adId: "adid-1",
      googleAdId: "gps-1",
      deviceModel: "Vorn Fake Phone",
      system: "Android 14",
      channelId: 7,
      deviceId: "uuid-device-1",
    });
    const base = registry.put(BaseService, new BaseService());
    base.currentCurrency = new CurrencyInfoModel({ currencyCode: "USD" });
    expect((await session.headers()).currency).toBe("USD");
  });

  it("gives empty ids and channel 0 on a fresh installation", async () => {
    expect(await session.headers()).toMatchObject({ adId: "", googleAdId: "", channelId: 0, deviceId: "" });
  });

  it("goes out on the shared client with the stored token", async () => {
    void Box.defaultBox.set("_deviceIdKey", "uuid-device-1");
    fakes.device.setPackage({ version: "2.3.0" });
    registry.put(BaseService, new BaseService());
    await TokenService.saveToken(new TokenModel({ token: "tok-1" }));

    await Http.defalut.request("/public/getGlobalConf", { method: HttpMethod.get });

    const [sent] = await backend.requests("/v1/public/getGlobalConf");
    expect(sent.headers).toMatchObject({
      currency: "PKR",
      "device-model": "Vorn Fake Phone",
      system: "Android 14",
      "channel-id": "0",
      "app-version": "230",
      "device-id": "uuid-device-1",
      authorization: "Bearer tok-1",
    });
  });
});

describe("AppHttpSession push token", () => {
  afterEach(() => {
    UserService.messagingToken = () => "";
  });

  it("hands the sign-in requests the push service's token of the moment", async () => {
    expect(session.messagingToken()).toBe("");
    UserService.messagingToken = () => "push-1";
    expect(session.messagingToken()).toBe("push-1");
    await backend.script("/v1/auth/login", { data: { token: "tok-1" } });
    await LoginApi.login("", "player01", "Lucky2024");
    const [sent] = await backend.requests("/v1/auth/login");
    expect(sent.body).toMatchObject({ firebase_token: "push-1" });
  });
});

describe("AppHttpSession sign-in replies", () => {
  it.each(["/auth/login", "/auth/register", "/auth/googleOauthlogin", "/auth/guestToken"])(
    "stores the token and flags of a code-0 reply to %s before the caller's parser runs",
    async (path) => {
      await backend.script(`/v1${path}`, {
        code: 0,
        data: { token: `t${path}`, is_new_user: true, is_guest: true },
      });
      let seenByParser: string | null = null;
      await Http.defalut.post(path, (json) => {
        seenByParser = TokenService.getToken();
        return json;
      });
      expect(seenByParser).toBe(`t${path}`);
      expect(TokenService.getIsNewUser()).toBe(true);
      expect(TokenService.isGuest).toBe(true);
      expect(TokenService.isLogin.get()).toBe(false);
    },
  );

  it.each<[string, unknown]>([
    ["an empty token", { token: "", is_guest: true }],
    ["no token", { is_guest: true }],
    ["a token record that fails to parse", { token: 5 }],
    ["data that is not a map", ["t"]],
    ["no data", null],
  ])("stores nothing for %s", async (_case, data) => {
    await TokenService.saveToken(new TokenModel({ token: "previous", isGuest: false }));
    session.saveLogin(data);
    expect(TokenService.getToken()).toBe("previous");
    expect(TokenService.isGuest).toBe(false);
  });
});

describe("AppHttpSession after a 401", () => {
  it("clears the login data of whoever is logged in, once for several 401s", async () => {
    const cleared = vi.fn();
    ServiceManager.loginDataSteps.clearUserInfo = { run: cleared };
    await TokenService.saveToken(new TokenModel({ token: "tok" }));
    TokenService.setLogin(true);

    const ended = await Promise.all([
      session.onUnauthorized(),
      session.onUnauthorized(),
      session.onUnauthorized(),
    ]);

    expect(ended).toEqual([true, false, false]);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(TokenService.isLogin.get()).toBe(false);
    expect(TokenService.getToken()).toBeNull();
  });

  it("changes nothing while nobody is logged in", async () => {
    await TokenService.saveToken(new TokenModel({ token: "tok" }));
    await expect(session.onUnauthorized()).resolves.toBe(false);
    expect(TokenService.getToken()).toBe("tok");
  });

  it("a late 401 to a request of the previous login keeps the login of now", async () => {
    await TokenService.saveToken(new TokenModel({ token: "old-token" }));
    TokenService.setLogin(true);
    await backend.script("/v1/user/mine", { code: 401, message: "unauthorized", delayMs: 200 });
    const late = Http.defalut.get("/user/mine", ping).catch((error: unknown) => error);
    await vi.waitFor(async () => expect(await backend.requests("/v1/user/mine")).toHaveLength(1));
    await TokenService.saveToken(new TokenModel({ token: "new-token" }));

    expect(String(await late)).toContain("status 401");
    expect(TokenService.getToken()).toBe("new-token");
    expect(TokenService.isLogin.get()).toBe(true);
    expect(presenter.calls).toEqual([]);
  });

  it("a 401 to the current token on the shared client clears the data before the notice shows", async () => {
    let tokenWhenPresented: string | null | undefined;
    setErrorPresenter({
      presentUnauthorized: () => {
        tokenWhenPresented = TokenService.getToken();
      },
      presentCannotCollect: () => {},
      presentErrorCode: () => {},
      showLoading: () => undefined,
      dismissLoading: () => {},
    });
    await TokenService.saveToken(new TokenModel({ token: "tok" }));
    TokenService.setLogin(true);
    await backend.script("/v1/user/mine", { code: 401, message: "unauthorized" });
    await expect(Http.defalut.get("/user/mine", ping)).rejects.toThrow("status 401");
    await vi.waitFor(() => expect(tokenWhenPresented).toBeNull());
    expect(TokenService.isLogin.get()).toBe(false);
  });
});
