import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box } from "@/core/Box";
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { parseJsonInOrder, writtenKeys } from "@/core/json/parseJsonInOrder";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { CancelToken } from "@/http/CancelToken";
import { setErrorPresenter } from "@/http/errorPresentation";
import { Http } from "@/http/Http";
import { HttpDefault } from "@/http/HttpDefault";
import { HttpError } from "@/http/HttpError";
import type { HttpInterceptor } from "@/http/HttpInterceptor";
import { HttpMethod } from "@/http/HttpMethod";
import { joinUrl } from "@/http/HttpRequest";
import { setHttpSession } from "@/http/HttpSession";
import { AuthorizationInterceptor, appVersionNumber } from "@/http/interceptor/AuthorizationInterceptor";
import { ErrorInterceptor } from "@/http/interceptor/ErrorInterceptor";
import { LoadingInterceptor } from "@/http/interceptor/LoadingInterceptor";
import { PettyLogInterceptor } from "@/http/interceptor/PettyLogInterceptor";
import { ResponseInterceptor } from "@/http/interceptor/ResponseInterceptor";
import { ResponseCode } from "@/http/ResponseCode";
import { ResponseModel } from "@/http/ResponseModel";
import { FAKE_SESSION_HEADERS, type FakeSession, installFakeSession } from "@/http/testing/fakeSession";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";

// The shared client reads its base address from the settings on first use; point it at the local
// back end started below.
const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);

const backend = DevBackend.forFile(apiBase);
let presenter: RecordingPresenter;
let session: FakeSession;
let fakes: FakePorts;

const ping = (json: JsonMap) => JsonReader.strict(json, "Ping").any("ok");

beforeEach(async () => {
  await backend.reset();
  await Box.defaultBox.clear();
  registry.reset();
  fakes = Platform.useFakes();
  presenter = recordPresentations();
  session = installFakeSession();
});

afterEach(() => {
  session.restore();
  presenter.restore();
});

/** Resolves once the server has received `count` requests of `path`. */
async function arrived(path: string, count: number): Promise<void> {
  await vi.waitFor(async () => expect(await backend.requests(path)).toHaveLength(count));
}

async function failureOf(call: Promise<unknown>): Promise<HttpError> {
  const error = await call.then(
    () => {
      throw new Error("the call succeeded");
    },
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe("request headers", () => {
  it("sends every identification header the session gives, the version and the token", async () => {
    session.headerValues = {
      currency: "USD",
      adId: "adid-1",
      googleAdId: "gps-1",
      deviceModel: "Vorn Phone 2",
      system: "Android 15",
      channelId: 7,
      deviceId: "uuid-device-1",
    };
    session.storedToken = "tok-1";
    fakes.device.setPackage({ version: "2.3.0" });

    await Http.defalut.request("/public/getGlobalConf", { method: HttpMethod.get });

    const [sent] = await backend.requests("/v1/public/getGlobalConf");
    expect(sent.method).toBe("GET");
    expect(sent.headers).toMatchObject({
      language: "en",
      os: "Android_APP",
      currency: "USD",
      "ad-id": "adid-1",
      "gps-ad-id": "gps-1",
      "device-model": "Vorn Phone 2",
      system: "Android 15",
      "channel-id": "7",
      "app-version": "230",
      "device-id": "uuid-device-1",
      authorization: "Bearer tok-1",
    });
  });

  it("sends no Authorization without a token, no Device-Id without one and no Currency without a code", async () => {
    session.headerValues = { ...FAKE_SESSION_HEADERS, currency: null };
    await Http.defalut.request("/public/getGlobalConf", { method: HttpMethod.get });
    const [sent] = await backend.requests("/v1/public/getGlobalConf");
    expect(sent.headers).not.toHaveProperty("authorization");
    expect(sent.headers).not.toHaveProperty("device-id");
    expect(sent.headers).not.toHaveProperty("currency");
    expect(sent.headers["channel-id"]).toBe("0");
    expect(sent.headers["ad-id"]).toBe("");
  });

  it("follows the session's values and token of the moment", async () => {
    await Http.defalut.request("/public/getGlobalConf", { method: HttpMethod.get });
    session.headerValues = { ...FAKE_SESSION_HEADERS, currency: "USD" };
    session.storedToken = "tok-2";
    await Http.defalut.request("/public/getGlobalConf", { method: HttpMethod.get });
    const [first, second] = await backend.requests("/v1/public/getGlobalConf");
    expect(first.headers.currency).toBe("PKR");
    expect(first.headers).not.toHaveProperty("authorization");
    expect(second.headers.currency).toBe("USD");
    expect(second.headers.authorization).toBe("Bearer tok-2");
  });

  it.each([
    ["1.0.5", 105],
    ["2.3.0", 230],
    ["1.0.0", 100],
    ["1.0.0-beta", null],
    ["", null],
  ])("App-Version of version %j is %s", (version, expected) => {
    expect(appVersionNumber(version)).toBe(expected);
  });

  it("leaves App-Version out when the version is not a number", async () => {
    fakes.device.setPackage({ version: "1.0.0-beta" });
    await Http.defalut.request("/public/getGlobalConf", { method: HttpMethod.get });
    const [sent] = await backend.requests("/v1/public/getGlobalConf");
    expect(sent.headers).not.toHaveProperty("app-version");
  });

  it("sends the request with every other header when the package information cannot be read", async () => {
    vi.spyOn(fakes.device, "package").mockRejectedValue(new Error("no package manager"));
    session.storedToken = "tok-3";
    await expect(
      Http.defalut.request("/public/getGlobalConf", { method: HttpMethod.get }),
    ).resolves.toBeInstanceOf(ResponseModel);
    const [sent] = await backend.requests("/v1/public/getGlobalConf");
    expect(sent.headers).not.toHaveProperty("app-version");
    expect(sent.headers).toMatchObject({
      language: "en",
      os: "Android_APP",
      currency: "PKR",
      "device-model": "Vorn Fake Phone",
      system: "Android 14",
      "channel-id": "0",
      authorization: "Bearer tok-3",
    });
    expect(presenter.calls).toEqual([]);
  });

  it("a request before any session is registered fails without reaching the server", async () => {
    setHttpSession(undefined);
    const error = await failureOf(Http.defalut.request("/public/getGlobalConf", { method: HttpMethod.get }));
    expect(error.message).toContain("no HTTP session is registered");
    expect(await backend.requests("/v1/public/getGlobalConf")).toEqual([]);
  });
});

describe("login token capture", () => {
  it.each(["/auth/login", "/auth/register", "/auth/googleOauthlogin", "/auth/guestToken"])(
    "hands the data of a code-0 reply to %s to the session before the caller's parser runs",
    async (path) => {
      const data = { token: `t${path}`, is_new_user: true, is_guest: true };
      await backend.script(`/v1${path}`, { code: 0, data });
      let loginsSeenByParser = -1;
      await Http.defalut.post(path, (json) => {
        loginsSeenByParser = session.logins.length;
        return json;
      });
      expect(loginsSeenByParser).toBe(1);
      expect(session.logins).toEqual([data]);
    },
  );

  it.each([
    ["a code-0 reply to /auth/loginOut", "/auth/loginOut", { code: 0, data: { token: "leak" } }],
    ["a reply to a path that only starts like one", "/auth/login/extra", { code: 0, data: { token: "t" } }],
    ["HTTP status 201", "/auth/login", { code: 0, data: { token: "t" }, status: 201 }],
    [
      "a code written as text",
      "/auth/login",
      { malformed: '{"code":"0","message":"","data":{"token":"t"}}', status: 200 },
    ],
    [
      "a code written as a real",
      "/auth/login",
      { malformed: '{"code":0.0,"message":"","data":{"token":"t"}}', status: 200 },
    ],
  ])("hands nothing on for %s", async (_case, path, reply) => {
    await backend.script(`/v1${path}`, reply);
    await Http.defalut.request(path).catch(() => undefined);
    expect(session.logins).toEqual([]);
  });

  it("hands nothing on for a failed login and presents its code", async () => {
    await backend.script("/v1/auth/login", { code: 1006, message: "wrong", data: { token: "t" } });
    const error = await failureOf(Http.defalut.post("/auth/login", (json) => json));
    expect(error.envelope?.code).toBe(ResponseCode.passwordError);
    expect(session.logins).toEqual([]);
    expect(presenter.calls).toEqual([
      { kind: "errorCode", code: 1006, message: "wrong", showErrorToast: true },
    ]);
  });

  it("fails a sign-in reply whose body is not a JSON map, unpresented", async () => {
    await backend.script("/v1/auth/login", { malformed: "[1,2]", status: 200 });
    const error = await failureOf(Http.defalut.request("/auth/login"));
    expect(error.kind).toBe("badData");
    expect(session.logins).toEqual([]);
    expect(presenter.calls).toEqual([]);
  });
});

describe("401 replies", () => {
  const expired = { code: 401, message: "unauthorized" };

  /** A stage before the error stage: what happens to the session while the reply is on its way. */
  const meanwhile = (change: () => void): HttpInterceptor => ({ onResponse: change });

  function clientWith(stage: HttpInterceptor): Http {
    const [loading, authorization, logger, envelope, error] = HttpDefault.defaultInterceptors;
    return Http.defalut.copyWith([loading, authorization, logger, envelope, stage, error]);
  }

  it("to the current token: ends the session once and presents the notice once for several failing requests", async () => {
    session.storedToken = "tok";
    session.loggedIn = true;
    await backend.script("/v1/user/mine", expired, expired, expired);

    const errors = await Promise.all([1, 2, 3].map(() => failureOf(Http.defalut.get("/user/mine", ping))));
    await session.lastUnauthorized;

    for (const error of errors) {
      expect(error.kind).toBe("badResponse");
      expect(error.reply?.status).toBe(200);
      expect(error.envelope?.code).toBe(ResponseCode.unauthorized);
    }
    expect(session.unauthorized).toEqual([true]);
    expect(presenter.calls).toEqual([{ kind: "unauthorized" }]);
  });

  it("presents the notice only once the session has ended", async () => {
    session.storedToken = "tok";
    session.loggedIn = true;
    session.hold();
    await backend.script("/v1/user/mine", expired);
    await failureOf(Http.defalut.get("/user/mine", ping));
    expect(session.unauthorized).toEqual([true]);
    expect(presenter.calls).toEqual([]);
    session.release();
    await session.lastUnauthorized;
    expect(presenter.calls).toEqual([{ kind: "unauthorized" }]);
  });

  it.each<[string, () => void, () => void]>([
    [
      "a request of an earlier session, answered after a new login",
      () => {
        session.storedToken = "old-token";
        session.loggedIn = true;
      },
      () => {
        session.storedToken = "new-token";
      },
    ],
    [
      "a request sent while nobody was logged in, answered after a login",
      () => {},
      () => {
        session.storedToken = "new-token";
        session.loggedIn = true;
      },
    ],
  ])("to %s: fails the request and keeps the session of now", async (_case, before, whileInFlight) => {
    before();
    await backend.script("/v1/user/mine", expired);
    const error = await failureOf(clientWith(meanwhile(whileInFlight)).get("/user/mine", ping));
    expect(error.envelope?.code).toBe(ResponseCode.unauthorized);
    expect(session.unauthorized).toEqual([]);
    expect(session.storedToken).toBe("new-token");
    expect(session.loggedIn).toBe(true);
    expect(presenter.calls).toEqual([]);
  });

  it("while logged out: fails the request and presents nothing", async () => {
    session.storedToken = "tok";
    await backend.script("/v1/user/mine", expired);
    const error = await failureOf(Http.defalut.get("/user/mine", ping));
    await session.lastUnauthorized;
    expect(error.envelope?.code).toBe(ResponseCode.unauthorized);
    expect(session.unauthorized).toEqual([false]);
    expect(presenter.calls).toEqual([]);
  });
});

describe("server codes", () => {
  it.each([true, false])(
    "presents 1012 as the cannot-collect dialog (showErrorToast %s)",
    async (showErrorToast) => {
      await backend.script("/v1/promotion/activity/receive", { code: 1012, message: "prohibited" });
      const error = await failureOf(Http.defalut.request("/promotion/activity/receive", { showErrorToast }));
      expect(error.envelope?.code).toBe(ResponseCode.drawAwardError);
      expect(presenter.calls).toEqual([{ kind: "cannotCollect" }]);
    },
  );

  it.each([true, false])(
    "hands other codes to the error-code handler with showErrorToast %s",
    async (showErrorToast) => {
      await backend.script("/v1/withdraw/apply", { code: 6090, message: "prohibited", data: { a: 1 } });
      const error = await failureOf(Http.defalut.request("/withdraw/apply", { showErrorToast }));
      expect(error.kind).toBe("badResponse");
      expect(error.message).toContain("6090");
      expect(error.envelope).toBeInstanceOf(ResponseModel);
      expect(error.envelope?.data).toEqual({ a: 1 });
      expect(presenter.calls).toEqual([
        { kind: "errorCode", code: 6090, message: "prohibited", showErrorToast },
      ]);
    },
  );

  it("post always asks for the error toast", async () => {
    await backend.script("/v1/withdraw/apply", { code: 500, message: "oops" });
    await failureOf(Http.defalut.post("/withdraw/apply", ping));
    expect(presenter.calls).toEqual([
      { kind: "errorCode", code: 500, message: "oops", showErrorToast: true },
    ]);
  });

  it.each<[string, (http: Http) => Promise<unknown>, { showErrorToast: boolean; loading: boolean }]>([
    ["request", (http) => http.request("/thing/fail"), { showErrorToast: true, loading: false }],
    ["get", (http) => http.get("/thing/fail", ping), { showErrorToast: true, loading: false }],
    [
      "get, quiet and with the indicator",
      (http) => http.get("/thing/fail", ping, { showErrorToast: false, showLoadingToast: true }),
      { showErrorToast: false, loading: true },
    ],
    [
      "listRequest",
      (http) => http.listRequest("/thing/fail", ping),
      { showErrorToast: true, loading: false },
    ],
    [
      "listRequest with the indicator",
      (http) => http.listRequest("/thing/fail", ping, { showLoadingToast: true }),
      { showErrorToast: true, loading: true },
    ],
    [
      "pagingRequest",
      (http) => http.pagingRequest("/thing/fail", ping, 1),
      { showErrorToast: true, loading: false },
    ],
    [
      "pagingRequestWithExtend",
      (http) => http.pagingRequestWithExtend("/thing/fail", ping, ping, 1),
      { showErrorToast: true, loading: false },
    ],
  ])(
    "%s presents a failure with the error toast and the loading indicator it stands for",
    async (_case, call, expected) => {
      await backend.script("/v1/thing/fail", { code: 500, message: "oops" });
      await failureOf(call(Http.defalut));
      const presented = {
        kind: "errorCode",
        code: 500,
        message: "oops",
        showErrorToast: expected.showErrorToast,
      };
      expect(presenter.calls).toEqual(
        expected.loading
          ? [{ kind: "showLoading", handle: 1 }, { kind: "dismissLoading", handle: 1 }, presented]
          : [presented],
      );
    },
  );

  it("a presentation that throws does not change the failure the caller gets", async () => {
    setErrorPresenter({
      presentUnauthorized: () => {},
      presentCannotCollect: () => {},
      presentErrorCode: () => {
        throw new Error("bad amount");
      },
      showLoading: () => undefined,
      dismissLoading: () => {},
    });
    await backend.script("/v1/promotion/activity/receive", {
      code: 4036,
      message: "",
      data: { amount: "x" },
    });
    const error = await failureOf(Http.defalut.request("/promotion/activity/receive"));
    expect(error.envelope?.code).toBe(ResponseCode.eventBigRewardPendingApproval);
  });

  it("hides the loading indicator before presenting a server code", async () => {
    await backend.script("/v1/user/updateProfile", { code: 1006, message: "wrong" });
    await failureOf(Http.defalut.request("/user/updateProfile", { showLoadingToast: true }));
    expect(presenter.calls.map((call) => call.kind)).toEqual(["showLoading", "dismissLoading", "errorCode"]);
  });
});

describe("transport failures", () => {
  const quick = () => Http.defalut.copyWith(HttpDefault.defaultInterceptors);

  it.each<[string, () => Promise<unknown>, string]>([
    [
      "a time-out",
      async () => {
        await backend.script("/v1/slow/thing", { code: 0, delayMs: 400 });
        const http = new Http(HttpDefault.defaultInterceptors, {
          baseUrl: backend.apiBaseUrl,
          timeoutMs: 100,
        });
        return http.request("/slow/thing", { showLoadingToast: true });
      },
      "timeout",
    ],
    [
      "a cancellation",
      async () => {
        await backend.script("/v1/slow/thing", { code: 0, delayMs: 400 });
        const token = new CancelToken();
        const call = quick().request("/slow/thing", { showLoadingToast: true, cancelToken: token });
        await arrived("/v1/slow/thing", 1);
        token.cancel();
        return call;
      },
      "cancel",
    ],
    [
      "no connection",
      async () => {
        const http = new Http(HttpDefault.defaultInterceptors, { baseUrl: "http://127.0.0.1:9/api" });
        return http.request("/public/getGlobalConf", { showLoadingToast: true });
      },
      "connectionError",
    ],
    [
      "an HTTP 500 status",
      async () => {
        await backend.script("/v1/public/getGlobalConf", { status: 500 });
        return quick().request("/public/getGlobalConf", { method: HttpMethod.get, showLoadingToast: true });
      },
      "badResponse",
    ],
    [
      "a body that is not JSON",
      async () => {
        await backend.script("/v1/public/getGlobalConf", { malformed: true });
        return quick().request("/public/getGlobalConf", { method: HttpMethod.get, showLoadingToast: true });
      },
      "badData",
    ],
    [
      "an envelope whose code is not an integer",
      async () => {
        await backend.script("/v1/public/getGlobalConf", {
          malformed: '{"code":"0","message":"ok","data":null}',
        });
        return quick().request("/public/getGlobalConf", { method: HttpMethod.get, showLoadingToast: true });
      },
      "badData",
    ],
    [
      "an envelope without a message",
      async () => {
        await backend.script("/v1/public/getGlobalConf", { malformed: '{"code":0,"data":null}' });
        return quick().request("/public/getGlobalConf", { method: HttpMethod.get, showLoadingToast: true });
      },
      "badData",
    ],
    [
      "an envelope whose code is written as a real",
      async () => {
        await backend.script("/v1/public/getGlobalConf", {
          malformed: '{"code":401.0,"message":"","data":null}',
        });
        return quick().request("/public/getGlobalConf", { method: HttpMethod.get, showLoadingToast: true });
      },
      "badData",
    ],
  ])(
    "%s reaches the caller unpresented, after the loading indicator was hidden",
    async (_case, call, kind) => {
      let callsAtFailure: unknown[] = [];
      const error = await failureOf(
        call().catch((thrown) => {
          callsAtFailure = [...presenter.calls];
          throw thrown;
        }),
      );
      expect(error.kind).toBe(kind);
      expect(error.envelope).toBeUndefined();
      expect(callsAtFailure).toEqual([
        { kind: "showLoading", handle: 1 },
        { kind: "dismissLoading", handle: 1 },
      ]);
      // Nothing was left to present later either: no 401 reached the session.
      expect(session.unauthorized).toEqual([]);
      expect(presenter.calls).toEqual(callsAtFailure);
    },
  );

  it("carries the status of an HTTP failure in its reply", async () => {
    await backend.script("/v1/public/getGlobalConf", { status: 503 });
    const error = await failureOf(Http.defalut.request("/public/getGlobalConf", { method: HttpMethod.get }));
    expect(error.reply?.status).toBe(503);
  });
});

describe("the shared cancellation token", () => {
  it("cancelRequest fails both requests in flight; a request started right after completes", async () => {
    await backend.script("/v1/slow/thing", { code: 0, delayMs: 300 }, { code: 0, delayMs: 300 });
    const first = failureOf(Http.defalut.request("/slow/thing"));
    const second = failureOf(Http.defalut.request("/slow/thing"));
    const before = HttpDefault.defaultCancelToken;
    await arrived("/v1/slow/thing", 2);
    HttpDefault.cancelRequest();
    expect(before.isCancelled).toBe(true);
    expect(HttpDefault.defaultCancelToken).not.toBe(before);
    expect((await first).kind).toBe("cancel");
    expect((await second).kind).toBe("cancel");
    await expect(
      Http.defalut.request("/public/getGlobalConf", { method: HttpMethod.get }),
    ).resolves.toBeInstanceOf(ResponseModel);
    expect(presenter.calls).toEqual([]);
  });
});

describe("stage order", () => {
  function recordingStages(names: string[], order: string[]): HttpInterceptor[] {
    return names.map((name) => ({
      onRequest: () => void order.push(`${name}.request`),
      onResponse: () => void order.push(`${name}.response`),
      onError: () => void order.push(`${name}.error`),
    }));
  }

  it("runs requests and replies through the stages in list order", async () => {
    const order: string[] = [];
    const http = Http.defalut.copyWith(recordingStages(["A", "B", "C"], order));
    await http.request("/public/getGlobalConf", { method: HttpMethod.get });
    expect(order).toEqual(["A.request", "B.request", "C.request", "A.response", "B.response", "C.response"]);
  });

  it("runs errors through the stages in list order", async () => {
    await backend.script("/v1/public/getGlobalConf", { status: 500 });
    const order: string[] = [];
    const http = Http.defalut.copyWith(recordingStages(["A", "B", "C"], order));
    await failureOf(http.request("/public/getGlobalConf", { method: HttpMethod.get }));
    expect(order).toEqual(["A.request", "B.request", "C.request", "A.error", "B.error", "C.error"]);
  });

  it("a stage that fails a reply stops the later reply stages, and every stage sees the error", async () => {
    const order: string[] = [];
    const [a, c] = recordingStages(["A", "C"], order);
    const failing: HttpInterceptor = {
      onResponse: () => {
        order.push("B.response");
        throw new TypeError("bad body");
      },
    };
    const error = await failureOf(
      Http.defalut.copyWith([a, failing, c]).request("/public/getGlobalConf", { method: HttpMethod.get }),
    );
    expect(error.kind).toBe("badData");
    expect(order).toEqual(["A.request", "C.request", "A.response", "B.response", "A.error", "C.error"]);
  });

  it("the default list is loading, authorization, logger, envelope, error; new instances but one logger", () => {
    const first = HttpDefault.defaultInterceptors;
    const second = HttpDefault.defaultInterceptors;
    expect(first.map((stage) => stage.constructor)).toEqual([
      LoadingInterceptor,
      AuthorizationInterceptor,
      PettyLogInterceptor,
      ResponseInterceptor,
      ErrorInterceptor,
    ]);
    expect(first[2]).toBe(PettyLogInterceptor.instance);
    expect(second[2]).toBe(first[2]);
    expect(second[0]).not.toBe(first[0]);
    expect(Http.defalut.interceptors.map((stage) => stage.constructor)).toEqual(
      first.map((stage) => stage.constructor),
    );
  });

  it("a copy keeps the address and time-out but only the stages it is given", async () => {
    const copy = Http.defalut.copyWith([new ResponseInterceptor()]);
    expect(copy.baseUrl).toBe(Http.defalut.baseUrl);
    expect(copy.timeoutMs).toBe(30_000);
    await backend.script("/v1/withdraw/apply", { code: 6090, message: "no" });
    const envelope = await copy.request("/withdraw/apply");
    expect(envelope?.code).toBe(ResponseCode.withdrawalProhibits);
    expect(presenter.calls).toEqual([]);
    const [sent] = await backend.requests("/v1/withdraw/apply");
    expect(sent.headers).not.toHaveProperty("language");
  });

  it("a client without the envelope stage returns no envelope", async () => {
    await expect(
      Http.defalut.copyWith([]).request("/public/getGlobalConf", { method: HttpMethod.get }),
    ).resolves.toBeNull();
  });
});

describe("request methods", () => {
  it.each([
    ["http://h/api", "v1", "/user/mine", "http://h/api/v1/user/mine"],
    [
      "http://h/api/",
      "v2",
      "/promotion/activity/receiveAllRewards",
      "http://h/api/v2/promotion/activity/receiveAllRewards",
    ],
    ["https://h.example/api/", "v1", "//a//b", "https://h.example/api/v1/a/b"],
    ["/api", "v1", "/user/mine", "/api/v1/user/mine"],
    ["http://h/api", "v1", "user/mine", "http://h/api/v1/user/mine"],
    ["http://h/api/", "v2", "promotion/activity", "http://h/api/v2/promotion/activity"],
  ])("joins %s, %s and %s", (base, version, path, url) => {
    expect(joinUrl(base, version, path)).toBe(url);
  });

  it("sends version v2 under /api/v2 and the query parameters URL-encoded", async () => {
    await backend.script("/v2/promotion/activity/receiveAllRewards", { code: 0, data: null });
    await Http.defalut.request("/promotion/activity/receiveAllRewards", {
      version: "v2",
      queryParameters: { currency_code: "PKR", q: "a b&c" },
    });
    const [sent] = await backend.requests("/v2/promotion/activity/receiveAllRewards");
    expect(sent.method).toBe("POST");
    expect(sent.query).toEqual({ currency_code: "PKR", q: "a b&c" });
  });

  it("get parses the data map with the record's parser", async () => {
    await backend.script("/v1/thing/one", { code: 0, data: { ok: 1 } });
    await expect(Http.defalut.get("/thing/one", ping)).resolves.toBe(1);
  });

  it.each([
    ["null", null],
    ["a list", [1]],
  ])("get on data that is %s fails with a type error and presents nothing", async (_case, data) => {
    await backend.script("/v1/thing/one", { code: 0, data });
    await expect(Http.defalut.get("/thing/one", ping)).rejects.toThrow(JsonTypeError);
    expect(presenter.calls).toEqual([]);
  });

  it("get fails naming the field when a strict record has a wrongly typed value", async () => {
    await backend.script("/v1/thing/one", { code: 0, data: { n: "7" } });
    const parse = (json: JsonMap) => JsonReader.strict(json, "Thing").int("n");
    await expect(Http.defalut.get("/thing/one", parse)).rejects.toThrow(
      "Thing.n: expected an integer, got text",
    );
  });

  it.each([
    ["an integer written as a real", "12.0", "got a real number"],
    ["an integer beyond 2^53", "9007199254740993", "got an integer beyond 2^53"],
  ])("a strict record refuses %s, naming the field", async (_case, written, actual) => {
    await backend.script("/v1/thing/one", {
      malformed: `{"code":0,"message":"","data":{"n":${written}}}`,
      status: 200,
    });
    const parse = (json: JsonMap) => JsonReader.strict(json, "Thing").int("n");
    await expect(Http.defalut.get("/thing/one", parse)).rejects.toThrow(
      `Thing.n: expected an integer, ${actual}`,
    );
  });

  it("get parses the body with the request's own parser, the next request with the default again", async () => {
    const body = '{"code":0,"message":"","data":{"3":"c","1":"a"}}';
    await backend.script("/v1/thing/one", { malformed: body, status: 200 }, { malformed: body, status: 200 });
    const keys = (json: JsonMap) => writtenKeys(json);
    await expect(Http.defalut.get("/thing/one", keys, { parseBody: parseJsonInOrder })).resolves.toEqual([
      "3",
      "1",
    ]);
    await expect(Http.defalut.get("/thing/one", keys)).resolves.toEqual(["1", "3"]);
  });

  it("a tolerant record keeps its default for an integer written as a real, and reads the reals", async () => {
    await backend.script("/v1/thing/list", {
      malformed: '{"code":0,"message":"","data":[{"id":12.0,"rate":12.0},{"id":12,"rate":1.5}]}',
      status: 200,
    });
    const parse = (json: JsonMap) => {
      const reader = JsonReader.tolerant(json, "Thing");
      return { id: reader.int("id") ?? 0, rate: reader.number("rate") };
    };
    await expect(Http.defalut.listRequest("/thing/list", parse)).resolves.toEqual([
      { id: 0, rate: 12 },
      { id: 12, rate: 1.5 },
    ]);
  });

  it("a page whose number is written as a real fails", async () => {
    await backend.script("/v1/thing/page", {
      malformed: '{"code":0,"message":"","data":{"page":1.0,"page_size":15,"total":0,"total_page":1}}',
      status: 200,
    });
    await expect(Http.defalut.pagingRequest("/thing/page", ping, 1)).rejects.toThrow(
      "ResponsePageModel.page: expected an integer, got a real number",
    );
  });

  it("listRequest keeps the map elements and skips the rest; no data is an empty list", async () => {
    await backend.script(
      "/v1/thing/list",
      { code: 0, data: [{ ok: 1 }, { ok: 2 }, 3, "x"] },
      { code: 0, data: null },
    );
    await expect(Http.defalut.listRequest("/thing/list", ping)).resolves.toEqual([1, 2]);
    await expect(Http.defalut.listRequest("/thing/list", ping)).resolves.toEqual([]);
  });

  it("listRequest fails with a type error when the data is not a list", async () => {
    await backend.script("/v1/thing/list", { code: 0, data: { ok: 1 } });
    await expect(Http.defalut.listRequest("/thing/list", ping)).rejects.toThrow(JsonTypeError);
  });

  it("pagingRequest puts the page into the body of a POST and into the query of a GET", async () => {
    const page = { page: 1, page_size: 20, total: 1, total_page: 1, rows: [{ ok: 1 }] };
    await backend.script("/v1/thing/page", { code: 0, data: page }, { code: 0, data: page });
    const posted = await Http.defalut.pagingRequest("/thing/page", ping, 1, {
      data: { kind: 2 },
      pageSize: 20,
    });
    await Http.defalut.pagingRequest("/thing/page", ping, 3, {
      method: HttpMethod.get,
      queryParameters: { kind: 2 },
    });
    const [post, get] = await backend.requests("/v1/thing/page");
    expect(posted.rows).toEqual([1]);
    expect(post.body).toEqual({ kind: 2, page: 1, page_size: 20 });
    expect(get.method).toBe("GET");
    expect(get.query).toEqual({ kind: "2", page: "3", page_size: "15" });
  });

  it("a page reply without data is an empty page of one page", async () => {
    await backend.script("/v1/thing/page", { code: 0, data: null }, { code: 0, data: null });
    const plain = await Http.defalut.pagingRequest("/thing/page", ping, 2, { pageSize: 30 });
    const extended = await Http.defalut.pagingRequestWithExtend("/thing/page", ping, ping, 4);
    expect(plain).toMatchObject({ page: 2, pageSize: 30, total: 0, totalPage: 1, rows: [] });
    expect(extended).toMatchObject({ page: 4, total: 0, totalPage: 1, rows: [], extend: null });
  });

  it("pagingRequestWithExtend reads the extend record and always asks for 15 rows", async () => {
    const data = {
      page: 1,
      page_size: 15,
      total: 2,
      total_page: 1,
      rows: [{ ok: 1 }, { ok: 2 }],
      extend: { ok: 9 },
    };
    await backend.script("/v1/thing/page", { code: 0, data });
    const page = await Http.defalut.pagingRequestWithExtend("/thing/page", ping, ping, 1);
    expect(page).toMatchObject({ rows: [1, 2], extend: 9 });
    const [sent] = await backend.requests("/v1/thing/page");
    expect(sent.body).toEqual({ page: 1, page_size: 15 });
  });
});

describe("request and reply logger", () => {
  afterEach(() => {
    PettyLogInterceptor.instance.enabled = false;
    log.debugEnabled = false;
    vi.restoreAllMocks();
  });

  it("is created switched off and prints nothing", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    log.debugEnabled = true;
    await Http.defalut.request("/public/getGlobalConf", { method: HttpMethod.get });
    expect(PettyLogInterceptor.instance.enabled).toBe(false);
    expect(debug).not.toHaveBeenCalled();
  });

  it("switched on, never prints the token, the password, an answer, a captcha field or Authorization", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "debug").mockImplementation(
      (...args: unknown[]) => void lines.push(JSON.stringify(args)),
    );
    log.debugEnabled = true;
    PettyLogInterceptor.instance.enabled = true;
    session.storedToken = "stored-secret-token";
    await backend.script(
      "/v1/auth/login",
      { code: 0, data: { token: "issued-secret-token" } },
      { status: 500 },
    );
    const body = {
      username: "u",
      password: "pass-secret",
      answer: "answer-secret",
      captcha: "captcha-secret",
    };
    await Http.defalut.request("/auth/login", { data: body, queryParameters: { token: "query-secret" } });
    await failureOf(Http.defalut.request("/auth/login", { data: body }));
    const printed = lines.join("\n");
    expect(lines.length).toBeGreaterThanOrEqual(3);
    expect(printed).toContain("/auth/login");
    for (const secret of [
      "stored-secret-token",
      "issued-secret-token",
      "pass-secret",
      "answer-secret",
      "captcha-secret",
      "query-secret",
    ]) {
      expect(printed).not.toContain(secret);
    }
    expect(printed).toContain('"Authorization":"***"');
    expect(printed).not.toContain("Bearer");
  });
});
