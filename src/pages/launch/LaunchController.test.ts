/*
 * Runs the launch controller against fake timers and checks which work it starts, when it leaves
 * the launch screen and for which route. A typical test first arranges the fake base service, a
 * stored token or an install callback, then calls `launch()`, which registers a controller and
 * flushes what is due at once, and then moves the clock to just before and onto the expected
 * moment. Tasks start inside `launch()`, so their behaviour has to be set before it. Navigation,
 * the guest request and the token check are mocks, whose calls are the evidence. Deleting the
 * controller from the registry plays the part of closing the screen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { LaunchApi } from "@/api/LaunchApi";
import { GlobalConfigModel } from "@/common/model/GlobalConfigModel";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { navigator } from "@/core/Navigator";
import { registry, type ServiceKey } from "@/core/registry";
import { Http } from "@/http/Http";
import { ResponseCode } from "@/http/ResponseCode";
import { ResponseModel } from "@/http/ResponseModel";
import {
  CHANNEL_ID_TIMEOUT_MS,
  INSTALL_WAIT_LIMIT_MS,
  LaunchController,
  MIN_LAUNCH_MS,
  parseChannelId,
} from "@/pages/launch/LaunchController";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { BaseService } from "@/service/BaseService";
import { MqttService } from "@/service/MqttService";
import { NotificationService } from "@/service/NotificationService";
import { OpenInstallService } from "@/service/OpenInstallService";
import { ServiceManager } from "@/service/ServiceManager";
import { StorageService } from "@/service/StorageService";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";
import { UserWallet } from "@/service/UserWallet";
import { WalletService } from "@/service/WalletService";

/**
 * The keys of the fake service that a test may replace in a loop through `base[name]`.
 */
type TaskName = "checkUpdate" | "getGlobalConfig" | "getSiteConfig" | "requestCurrencyInfo";

/** A task that settles `ms` after it was started: with `value`, or failing with `error`. */
function timed(ms: number, outcome: { value?: unknown; error?: Error } = {}): Mock {
  // The delay counts from the call of the mock, not from the call of `timed`, and each call gets a
  // fresh promise. `timed(100, { error })` thus rejects 100 ms after the controller starts it.
  // Even `timed(0)` goes through a timer, so it settles only once the fake clock is advanced, if
  // only by 0.
  return vi.fn(
    () =>
      new Promise((resolve, reject) =>
        setTimeout(() => (outcome.error ? reject(outcome.error) : resolve(outcome.value ?? null)), ms),
      ),
  );
}

/** The configuration service as the launch sees it: four tasks and the configuration they leave. */
class FakeBaseService {
  /**
   * With the default null the launch goes to the tab shell, so only the tests about the server
   * status need to set a configuration.
   */
  globalConfig: GlobalConfigModel | null = null;
  /**
   * The tasks are fields and not methods, so a test can swap one before launching, and each new
   * instance starts with call counts of zero.
   */
  checkUpdate = timed(0);
  getGlobalConfig = timed(0);
  getSiteConfig = timed(0);
  requestCurrencyInfo = timed(0);
}

/**
 * Holds only the call that the guest login waits for. It is registered before the launch, so the
 * controller finds it instead of creating the real service.
 */
class FakeUserService {
  refreshUserInfo = timed(0);
}

/**
 * Goes through the model's own JSON reader, so the status takes the shape the controller reads in
 * the application.
 */
const serverStatus = (status: number) =>
  GlobalConfigModel.fromJson({ server_info: { server_status: status, server_maintenance_time: "soon" } });

let fakes: FakePorts;
let base: FakeBaseService;
let offAllNamed: Mock;
let registerGuest: Mock;
let userMine: Mock;
/**
 * The keys given to `registry.putOrFind`, in call order. An empty list means the launch has not
 * reached its service registration.
 */
let registered: ServiceKey<unknown>[];

// Opening once is enough for the whole file, because `beforeEach` empties the box.
beforeAll(async () => {
  await Box.openDefault();
});

beforeEach(async () => {
  // Timers and the clock only: the IndexedDB fake schedules on setImmediate, which must stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  // `Date` is faked together with the timers, so time read from the clock and time spent in timers
  // advance in step from this fixed start.
  vi.setSystemTime(new Date("2025-06-01T00:00:00Z"));
  await Box.defaultBox.clear();
  registry.reset();
  fakes = Platform.useFakes();
  // This flag and the login state are static, so they would carry over from one test to the next
  // if they were not set back here.
  ServiceManager.guestSessionCleared = false;
  TokenService.setLogin(false);
  base = new FakeBaseService();
  // The double cast is needed because the fake implements only the part of the service that the
  // launch uses.
  registry.put(BaseService, base as unknown as BaseService);
  // Resolves without changing the route. The tests read the target and the number of navigations
  // from its calls.
  offAllNamed = vi.spyOn(navigator, "offAllNamed").mockResolvedValue(undefined) as Mock;
  vi.spyOn(StorageService, "init").mockResolvedValue(undefined);
  registerGuest = vi
    .spyOn(LaunchApi, "registerGuest")
    .mockResolvedValue(new TokenModel({ token: "guest-1", isGuest: true })) as Mock;
  // The token check's own client: the reply of "/user/mine" as its envelope stage leaves it.
  userMine = vi.fn(async () => new ResponseModel(ResponseCode.success, "success", {}));
  // Patched on the prototype, so it applies to whichever `Http` instance the controller copies.
  // The copy has nothing but `request`, and `userMine` therefore receives the request's path and
  // options directly.
  vi.spyOn(Http.prototype, "copyWith").mockReturnValue({ request: userMine } as unknown as Http);
  registered = [];
  // The original is bound before the spy takes its place. Calling `registry.putOrFind` from inside
  // the replacement would call the spy again without end.
  const putOrFind = registry.putOrFind.bind(registry);
  vi.spyOn(registry, "putOrFind").mockImplementation((key, factory) => {
    registered.push(key);
    return putOrFind(key, factory);
  });
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Registers the controller as its binding does and lets it become ready. */
async function launch(): Promise<LaunchController> {
  const controller = new LaunchController();
  registry.put(LaunchController, controller);
  // Advancing by 0 runs timers that are due and lets pending promises continue. When the host
  // answers at once, the channel id is read and the tasks have started by the time this returns.
  await vi.advanceTimersByTimeAsync(0);
  return controller;
}

/**
 * The token is marked as not a guest's. With it in place the launch checks the token instead of
 * registering a guest, which also spares the test the wait for the install callback.
 */
async function storeToken(token: string): Promise<void> {
  await TokenService.saveToken(new TokenModel({ token, isGuest: false }));
  TokenService.onInit();
}

/**
 * A function and not a constant, because tests replace the fields of `base`. It has to be called
 * after such a change to return the mocks in use.
 */
const tasks = (): Mock[] => [
  base.checkUpdate,
  base.getGlobalConfig,
  base.getSiteConfig,
  base.requestCurrencyInfo,
];

describe("LaunchController: the minimum time and the target", () => {
  it("keeps the launch screen for 1200 ms although the tasks finish in 300 ms", async () => {
    await storeToken("token-demo-user");
    for (const name of [
      "checkUpdate",
      "getGlobalConfig",
      "getSiteConfig",
      "requestCurrencyInfo",
    ] as TaskName[]) {
      base[name] = timed(300);
    }
    await launch();
    // The tasks are done at 300 ms, so only the minimum holds the screen: nothing may happen at
    // 1199 ms, and the change comes at 1200 ms.
    await vi.advanceTimersByTimeAsync(MIN_LAUNCH_MS - 1);
    expect(offAllNamed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(offAllNamed).toHaveBeenCalledWith("/tabbar");
    expect(StorageService.init).toHaveBeenCalledTimes(1);
  });

  it("leaves as soon as the slowest task ends when that is after 1200 ms", async () => {
    await storeToken("token-demo-user");
    // 2000 ms is beyond the 1200 ms minimum, so the later of the two decides. The launch leaves at
    // 2000 ms and adds no further 1200 ms.
    base.getSiteConfig = timed(2000);
    await launch();
    await vi.advanceTimersByTimeAsync(1999);
    expect(offAllNamed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(offAllNamed).toHaveBeenCalledWith("/tabbar");
  });

  // Only status 2 leads to the maintenance page. A number the application does not know, such as
  // 7, must not lock the user out, so it counts as normal.
  it.each([
    ["status 2", 2, "/maintenance"],
    ["status 1", 1, "/tabbar"],
    ["an unknown status", 7, "/tabbar"],
  ])("goes to the target of %s", async (_case, status, target) => {
    await storeToken("token-demo-user");
    base.globalConfig = serverStatus(status);
    await launch();
    await vi.advanceTimersByTimeAsync(MIN_LAUNCH_MS);
    // Comparing the whole call list checks the target and also that there was exactly one
    // navigation.
    expect(offAllNamed.mock.calls).toEqual([[target]]);
  });

  it("does not wait for the per-user boxes", async () => {
    await storeToken("token-demo-user");
    // This promise never settles, so the launch would hang here if it awaited the boxes.
    vi.spyOn(StorageService, "init").mockReturnValue(new Promise(() => {}));
    await launch();
    await vi.advanceTimersByTimeAsync(MIN_LAUNCH_MS);
    expect(offAllNamed).toHaveBeenCalledWith("/tabbar");
  });
});

describe("LaunchController: the five tasks", () => {
  it("starts all five together and waits for the slowest, not their sum", async () => {
    await storeToken("token-demo-user");
    // The delays are 400, 800, 600, 1500 and, for the token check, 700 ms. Run one after another
    // they would take 4000 ms; together they end at 1500 ms, which is also past the minimum, so
    // the tasks alone set the moment of leaving.
    base.checkUpdate = timed(400);
    base.getGlobalConfig = timed(800);
    base.getSiteConfig = timed(600);
    base.requestCurrencyInfo = timed(1500);
    userMine.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(new ResponseModel(ResponseCode.success, "", {})), 700),
        ),
    );
    await launch();
    // No time has passed since the start, so a call on each mock shows that none of them waits for
    // another. The token check is the fifth task.
    for (const task of tasks()) expect(task).toHaveBeenCalledTimes(1);
    expect(userMine).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1499);
    expect(offAllNamed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(offAllNamed).toHaveBeenCalledTimes(1);
  });

  it("shows the error only when all five have finished, and its reload runs all five again", async () => {
    await storeToken("token-demo-user");
    // The failure comes at 100 ms but the site configuration runs until 900 ms. The page must
    // still be loading at 899 ms and turn to the error at 900 ms, so that a reload cannot overlap
    // tasks of the failed round.
    base.requestCurrencyInfo = timed(100, { error: new Error("currency failed") });
    base.getSiteConfig = timed(900);
    const controller = await launch();
    await vi.advanceTimersByTimeAsync(899);
    expect(controller.pageState.kind).toBe("loading");
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.pageState).toEqual({ kind: "error", message: "currency failed" });
    expect(registered).toEqual([]);

    base.requestCurrencyInfo = timed(100);
    // `mockClear` drops the recorded calls and keeps the behaviour. `userMine` is not cleared,
    // which is why it is expected to have two calls after the reload.
    for (const task of tasks()) task.mockClear();
    // Moves the reload to 2900 ms after the start, well past the minimum time.
    await vi.advanceTimersByTimeAsync(2000);
    const reload = controller.requestConfigData();
    // Checked before any await: the page has to return to loading in the same step as the tap.
    expect(controller.pageState.kind).toBe("loading");
    for (const task of tasks()) expect(task).toHaveBeenCalledTimes(1);
    expect(userMine).toHaveBeenCalledTimes(2);
    // The reload is past the minimum already: it leaves as soon as its tasks end.
    await vi.advanceTimersByTimeAsync(900);
    await reload;
    await vi.advanceTimersByTimeAsync(0);
    expect(offAllNamed).toHaveBeenCalledWith("/tabbar");
  });

  it("fails when a task throws before it returns a promise", async () => {
    await storeToken("token-demo-user");
    // Throws during the call itself and not through a rejected promise. The controller must turn
    // both into the same error state.
    base.checkUpdate = vi.fn(() => {
      throw new Error("no bridge");
    });
    const controller = await launch();
    await vi.waitFor(() => expect(controller.pageState).toEqual({ kind: "error", message: "no bridge" }));
  });

  it("registers the user, channel, notification and wallet services after the tasks and before leaving", async () => {
    await storeToken("token-demo-user");
    base.getGlobalConfig = timed(500);
    const order: string[] = [];
    // Replaces the behaviour of the mock so that the end of the task leaves a mark in `order`.
    // `push` returns the new length, which merely becomes the task's result.
    base.getGlobalConfig.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(order.push("tasks done")), 500)),
    );
    offAllNamed.mockImplementation(async () => void order.push("navigate"));
    await launch();
    await vi.advanceTimersByTimeAsync(499);
    expect(registered).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Registration happens at 500 ms, as soon as the tasks end, although the navigation waits
    // until 1200 ms. The list is compared in order, so moving one registration before another
    // fails this test.
    expect(registered).toEqual([UserService, MqttService, NotificationService, WalletService, UserWallet]);
    expect(registry.isRegistered(UserService) && registry.isRegistered(WalletService)).toBe(true);
    await vi.advanceTimersByTimeAsync(MIN_LAUNCH_MS);
    expect(order).toEqual(["tasks done", "navigate"]);
  });
});

describe("LaunchController: the token check", () => {
  it.each([
    [
      "a valid token is kept",
      async () => new ResponseModel(ResponseCode.success, "success", {}),
      "kept",
      true,
    ],
    [
      "a 401 deletes the token",
      async () => new ResponseModel(ResponseCode.unauthorized, "expired", null),
      "deleted",
      false,
    ],
    [
      "a transport failure keeps the token",
      async () => {
        // An async function that throws gives a rejected promise: there was no reply, so nothing
        // is known about the token. Only an explicit 401 may delete it, otherwise a bad connection
        // would log the user out.
        throw new Error("timeout");
      },
      "kept",
      true,
    ],
  ])("%s and the tab shell opens", async (_case, reply, outcome, loggedIn) => {
    await storeToken("token-demo-user");
    userMine.mockImplementation(reply);
    await launch();
    await vi.advanceTimersByTimeAsync(MIN_LAUNCH_MS);
    // Deleting the token waits for the store, which runs on real time.
    await vi.waitFor(() => expect(offAllNamed).toHaveBeenCalled());
    expect(TokenService.getToken()).toBe(outcome === "kept" ? "token-demo-user" : null);
    expect(TokenService.isLogin.get()).toBe(loggedIn);
    // Holds for the 401 case as well: losing the token does not lead to a guest registration
    // within the same launch.
    expect(registerGuest).not.toHaveBeenCalled();
    expect(offAllNamed).toHaveBeenCalledWith("/tabbar");
    // The check asks for the record without presentation.
    expect(userMine.mock.calls[0][0]).toBe("/user/mine");
    expect(userMine.mock.calls[0][1]).toMatchObject({ showErrorToast: false });
  });
});

describe("LaunchController: the token check's user record", () => {
  it.each([
    ["no stored record", undefined],
    ["an unreadable stored record", { userid: "not a number" }],
    ["an older stored record", { userid: 1024, username: "before" }],
  ])(
    "with %s, keeps the record the check brought, so the user is known once the services start",
    async (_case, stored) => {
      await storeToken("token-demo-user");
      // An undefined entry writes nothing, and the box was cleared before the test, so this case
      // really starts without a record.
      if (stored !== undefined) await Box.defaultBox.set("userInfo", stored);
      userMine.mockResolvedValue(
        new ResponseModel(ResponseCode.success, "success", { userid: 1024, username: "demouser" }),
      );
      await launch();
      await vi.advanceTimersByTimeAsync(MIN_LAUNCH_MS);
      await vi.waitFor(() => expect(offAllNamed).toHaveBeenCalledWith("/tabbar"));
      // Read back from storage and not from the reply, so it shows that the check wrote the
      // record, replacing an old or unreadable one.
      expect(UserService.storedUserInfo()?.userid).toBe(1024);
      expect(UserService.storedUserInfo()?.username).toBe("demouser");
    },
  );

  it("keeps the stored record when the check's reply carries none it can read", async () => {
    await storeToken("token-demo-user");
    await Box.defaultBox.set("userInfo", { userid: 1024, username: "before" });
    // The reply succeeds, but its `userid` is not a number. Such a record must not overwrite the
    // good one already stored.
    userMine.mockResolvedValue(new ResponseModel(ResponseCode.success, "success", { userid: "x" }));
    await launch();
    await vi.advanceTimersByTimeAsync(MIN_LAUNCH_MS);
    await vi.waitFor(() => expect(offAllNamed).toHaveBeenCalledWith("/tabbar"));
    expect(UserService.storedUserInfo()?.username).toBe("before");
  });
});

describe("LaunchController: the guest registration", () => {
  it("registers at the first 100 ms step after the install callback", async () => {
    await launch();
    // The controller looks for the install data every 100 ms. A callback at 450 ms is therefore
    // noticed at 500 ms: nothing at 499 ms, the request one millisecond later. The channel id
    // arrives as the text "7" and is sent as the number 7.
    await vi.advanceTimersByTimeAsync(450);
    fakes.installAttribution.emitInstall({
      bindData: JSON.stringify({ promotion_code: "60917", channel_id: "7" }),
    });
    await vi.advanceTimersByTimeAsync(49);
    expect(registerGuest).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(registerGuest).toHaveBeenCalledTimes(1);
    expect(registerGuest).toHaveBeenCalledWith({ fcmToken: "", channelId: 7, promotionCode: "60917" });
  });

  it("gives up waiting for the install callback after about 10 s", async () => {
    await launch();
    // The wait ends at the first step after the limit, so the request goes out at the limit plus
    // 100 ms. Without install data it carries channel 0 and an empty promotion code.
    await vi.advanceTimersByTimeAsync(INSTALL_WAIT_LIMIT_MS + 99);
    expect(registerGuest).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(registerGuest).toHaveBeenCalledWith({ fcmToken: "", channelId: 0, promotionCode: "" });
    await vi.advanceTimersByTimeAsync(0);
    expect(offAllNamed).toHaveBeenCalledWith("/tabbar");
  });

  it("logs a guest in once the user record has been loaded into the registered user service", async () => {
    const user = new FakeUserService();
    // The request goes out at 100 ms and the user record takes another 300 ms, so the login state
    // may change only at 400 ms. Logging in earlier would announce a user whose record is not
    // there yet.
    user.refreshUserInfo = timed(300);
    registry.put(UserService, user as unknown as UserService);
    fakes.installAttribution.emitInstall({});
    await launch();
    await vi.advanceTimersByTimeAsync(100);
    expect(registerGuest).toHaveBeenCalledTimes(1);
    expect(user.refreshUserInfo).toHaveBeenCalledTimes(1);
    expect(TokenService.isLogin.get()).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(TokenService.isLogin.get()).toBe(true);
    // The registered service was kept.
    expect(registry.find(UserService)).toBe(user);
  });

  // Neither outcome counts as a failed launch: the user enters the tab shell logged out. A guest
  // reply without a usable token is treated differently, as the tests further down show.
  it.each([
    ["the registration fails", () => registerGuest.mockRejectedValue(new Error("code 500"))],
    [
      "the reply is not a guest's",
      () => registerGuest.mockResolvedValue(new TokenModel({ token: "t", isGuest: false })),
    ],
  ])("stays logged out when %s and still opens the tab shell", async (_case, arrange) => {
    arrange();
    fakes.installAttribution.emitInstall({});
    await launch();
    await vi.advanceTimersByTimeAsync(MIN_LAUNCH_MS);
    expect(TokenService.isLogin.get()).toBe(false);
    expect(offAllNamed).toHaveBeenCalledWith("/tabbar");
  });

  it("registers no guest after a guest's login data was cleared in this process", async () => {
    ServiceManager.guestSessionCleared = true;
    await launch();
    await vi.advanceTimersByTimeAsync(MIN_LAUNCH_MS);
    expect(registerGuest).not.toHaveBeenCalled();
    // The install data is not even requested, so the launch leaves after the minimum time instead
    // of waiting for a callback.
    expect(fakes.installAttribution.callsOf("getInstallParams")).toEqual([]);
    expect(offAllNamed).toHaveBeenCalledWith("/tabbar");
  });
});

describe("LaunchController: a guest reply without a usable token", () => {
  it.each([
    ["no token", null],
    ["an empty token", ""],
    ["a token of spaces", "   "],
  ])("with %s shows the error view, logs nobody in, and its reload registers again", async (_case, token) => {
    // Only the first reply is unusable. The reload falls back to the good guest token set in
    // `beforeEach`.
    registerGuest.mockResolvedValueOnce(new TokenModel({ token, isGuest: true }));
    fakes.installAttribution.emitInstall({});
    const controller = await launch();
    await vi.advanceTimersByTimeAsync(MIN_LAUNCH_MS);
    expect(controller.pageState).toEqual({
      kind: "error",
      message: "The guest registration returned no usable token",
    });
    expect(TokenService.isLogin.get()).toBe(false);
    expect(registry.isRegistered(UserService)).toBe(false);
    expect(offAllNamed).not.toHaveBeenCalled();

    void controller.requestConfigData();
    // No time needs to pass: the install data is already there and the minimum is over, so the
    // second request, the login and the navigation follow at once.
    await vi.advanceTimersByTimeAsync(0);
    expect(registerGuest).toHaveBeenCalledTimes(2);
    expect(TokenService.isLogin.get()).toBe(true);
    expect(offAllNamed.mock.calls).toEqual([["/tabbar"]]);
  });

  it("counts a stored token of white space as none and registers a guest", async () => {
    // Written straight into the box under the token's key, so the launch meets the white space
    // exactly as stored.
    await Box.defaultBox.set("authToken", " \t ");
    fakes.installAttribution.emitInstall({});
    await launch();
    await vi.advanceTimersByTimeAsync(MIN_LAUNCH_MS);
    expect(userMine).not.toHaveBeenCalled();
    expect(registerGuest).toHaveBeenCalledTimes(1);
  });
});

describe("LaunchController: one launch at a time", () => {
  it("joins a reload made while the tasks run, so one guest is registered and the route changes once", async () => {
    base.requestCurrencyInfo = timed(0, { error: new Error("currency failed") });
    // The guest request goes out at 100 ms and is rejected there, which uses up the one-time
    // rejection. The error view comes from the failed currency task and appears only then, because
    // the round waits for both.
    registerGuest.mockRejectedValueOnce(new Error("code 500"));
    fakes.installAttribution.emitInstall({});
    const controller = await launch();
    await vi.advanceTimersByTimeAsync(100);
    expect(controller.pageState.kind).toBe("error");

    base.requestCurrencyInfo = timed(200);
    registerGuest.mockClear();
    // A double tap on the reload.
    void controller.requestConfigData();
    void controller.requestConfigData();
    await vi.advanceTimersByTimeAsync(200);
    // Once the tasks succeeded, a further reload runs nothing.
    void controller.requestConfigData();
    await vi.advanceTimersByTimeAsync(MIN_LAUNCH_MS);
    // Four calls in total, one by the launch and three by hand, lead to just one run after the
    // error: the double tap joins the running round, and the call after its success starts
    // nothing.
    expect(base.requestCurrencyInfo).toHaveBeenCalledTimes(1);
    expect(registerGuest).toHaveBeenCalledTimes(1);
    expect(offAllNamed.mock.calls).toEqual([["/tabbar"]]);
  });

  it.each([
    ["its guest request", "request"],
    ["the guest's user-record load", "user record"],
  ])("a screen closed during %s logs nobody in and does not navigate", async (_case, during) => {
    // Set only in the request case, because the promise's executor runs as soon as the promise is
    // created. In the other case it stays undefined, hence the optional call further down.
    let answer!: (model: TokenModel) => void;
    if (during === "request") registerGuest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const user = new FakeUserService();
    user.refreshUserInfo = timed(300);
    // Registered only for the second case. In the first it must stay absent, so that the last
    // check can show that a closed screen adds no user service.
    if (during === "user record") registry.put(UserService, user as unknown as UserService);
    fakes.installAttribution.emitInstall({});
    await launch();
    await vi.advanceTimersByTimeAsync(100);
    expect(registerGuest).toHaveBeenCalledTimes(1);

    // The guest request has been sent at this point, and in the second case the record load still
    // has 300 ms to go. The controller has to notice the closing after each of these waits.
    registry.delete(LaunchController);
    answer?.(new TokenModel({ token: "guest-1", isGuest: true }));
    await vi.advanceTimersByTimeAsync(MIN_LAUNCH_MS);
    expect(TokenService.isLogin.get()).toBe(false);
    expect(offAllNamed).not.toHaveBeenCalled();
    if (during === "request") expect(registry.isRegistered(UserService)).toBe(false);
  });

  it("a screen opened while a closed one's guest request runs waits for it and registers no second guest", async () => {
    let answer!: (model: TokenModel) => void;
    registerGuest.mockReturnValueOnce(
      new Promise<TokenModel>((resolve) => (answer = resolve)).then(async (model) => {
        // As the request pipeline does, the reply's token is stored before the caller sees it.
        await TokenService.saveToken(model);
        return model;
      }),
    );
    fakes.installAttribution.emitInstall({});
    await launch();
    await vi.advanceTimersByTimeAsync(100);
    registry.delete(LaunchController);

    await launch();
    await vi.advanceTimersByTimeAsync(500);
    // 500 ms later the second screen has still not checked a token, because it waits for the first
    // screen's request. Going ahead would find no token and register another guest.
    expect(userMine).not.toHaveBeenCalled();
    answer(new TokenModel({ token: "guest-1", isGuest: true }));
    await vi.waitFor(() => expect(offAllNamed).toHaveBeenCalled());
    expect(registerGuest).toHaveBeenCalledTimes(1);
    // The second screen found the first one's token and checked it instead.
    expect(userMine).toHaveBeenCalledTimes(1);
    expect(TokenService.isLogin.get()).toBe(false);
    expect(offAllNamed.mock.calls).toEqual([["/tabbar"]]);
  });
});

describe("LaunchController: the channel id", () => {
  // Spaces around the number are accepted, but the whole text must be numeric: "12abc" gives null
  // and not 12. Zero stands for no channel and also becomes null.
  it.each([
    ["12", 12],
    ["0", null],
    [null, null],
    ["abc", null],
    ["12abc", null],
    [" 42 ", 42],
  ])("reads the host's %j as %j", (answer, expected) => {
    expect(parseChannelId(answer)).toBe(expected);
  });

  it("stores the host's channel id, which the guest registration then sends", async () => {
    fakes.bridge.setChannelId("12");
    fakes.installAttribution.emitInstall({});
    const controller = await launch();
    expect(controller.channelId).toBe(12);
    // The id is also handed to the install service. The install callback here brings no channel of
    // its own, so the 12 in the guest request comes from the host.
    expect(OpenInstallService.getChannelId()).toBe(12);
    await vi.advanceTimersByTimeAsync(100);
    expect(registerGuest).toHaveBeenCalledWith(expect.objectContaining({ channelId: 12 }));
  });

  it.each([
    ["fails", () => fakes.bridge.failAll(new Error("no handler"))],
    ["never answers", () => vi.spyOn(fakes.bridge, "getChannelId").mockReturnValue(new Promise(() => {}))],
  ])("goes on without a channel id when the host %s", async (_case, arrange) => {
    arrange();
    await storeToken("token-demo-user");
    const controller = new LaunchController();
    registry.put(LaunchController, controller);
    // In the case without an answer the timeout must run out before the tasks start, and the
    // minimum time may follow it, so the sum covers both cases.
    await vi.advanceTimersByTimeAsync(CHANNEL_ID_TIMEOUT_MS + MIN_LAUNCH_MS);
    expect(controller.channelId).toBeNull();
    // The two places express a missing id differently: null on the controller, 0 in the install
    // service.
    expect(OpenInstallService.getChannelId()).toBe(0);
    expect(offAllNamed).toHaveBeenCalledWith("/tabbar");
  });

  it("starts no task before the channel id is known", async () => {
    let answer!: (value: string | null) => void;
    // Keeps the host's answer open so the test decides when it comes. Without a known id the tasks
    // must hold back, since the guest registration among them sends it.
    vi.spyOn(fakes.bridge, "getChannelId").mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await launch();
    expect(base.getGlobalConfig).not.toHaveBeenCalled();
    answer("3");
    await vi.advanceTimersByTimeAsync(0);
    expect(base.getGlobalConfig).toHaveBeenCalledTimes(1);
  });
});

describe("LaunchController: closing", () => {
  it("neither navigates nor registers once it is closed", async () => {
    await launch();
    registry.delete(LaunchController);
    // There is no stored token, so the controller was waiting for install data when it was closed.
    // The clock passes both that limit and the minimum time, so a timer left running would show up
    // as a request or a navigation.
    await vi.advanceTimersByTimeAsync(INSTALL_WAIT_LIMIT_MS + MIN_LAUNCH_MS);
    expect(registerGuest).not.toHaveBeenCalled();
    expect(offAllNamed).not.toHaveBeenCalled();
  });
});
