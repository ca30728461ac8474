/*
 * Exercises how the app-wide services are registered and how a login is cleared, working on the
 * registry and the default box and, in the last suite, on a store made to refuse deletions. The
 * plug points in `loginDataSteps` are one object shared by all tests: the outer `beforeEach`
 * strips it, so a test runs just the steps it plugs in, and the suite over the app's services
 * copies the originals back. That hook also empties the box and the registry, so a test has to
 * sign in and register for itself. The refusal suite plugs in nothing, leaving the token deletion
 * and its retries.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CurrencyInfoModel } from "@/common/model/CurrencyInfoModel";
import { GlobalConfigModel } from "@/common/model/GlobalConfigModel";
import { TokenModel } from "@/common/model/TokenModel";
import { UserModel } from "@/common/model/UserModel";
import { UserWalletModel } from "@/common/model/UserWalletModel";
import { Box } from "@/core/Box";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { type FailingStore, failStoreWrites } from "@/core/testing/failingStore";
import { CurrencyChoice } from "@/custom_component/dropdown/CurrencyChoice";
import { ImageSources } from "@/custom_component/image/ImageSources";
import { DefaultTheme } from "@/custom_theme/DefaultTheme";
import { BaseService } from "@/service/BaseService";
import { MqttService } from "@/service/MqttService";
import { NotificationService } from "@/service/NotificationService";
import { type LoginDataStep, ServiceManager, TOKEN_DELETE_ATTEMPTS } from "@/service/ServiceManager";
import { StorageContainer } from "@/service/StorageContainer";
import { StorageService } from "@/service/StorageService";
import { ThemeService } from "@/service/ThemeService";
import { TokenService } from "@/service/TokenService";
import { fakeMqttFactory } from "@/service/testing/FakeMqttClient";
import { UserService } from "@/service/UserService";
import { UserWallet } from "@/service/UserWallet";
import { WalletService } from "@/service/WalletService";

/**
 * Used as registry keys: `runStep` asks whether the class is registered and never touches an
 * instance, so an empty class will do.
 */
class FakeWalletService {}
class FakeMqttService {}

/**
 * `readonly` on the static field bars a new object, not changes to this one, so whatever a test
 * sets here is what the next `clearLoginData` reads.
 */
const steps = ServiceManager.loginDataSteps;
/** The app's own steps, kept before the tests below replace them with probes. */
const appSteps = { ...steps };

beforeAll(async () => {
  await Box.openDefault();
});

beforeEach(async () => {
  await Box.defaultBox.clear();
  registry.reset();
  for (const key of Object.keys(steps) as (keyof typeof steps)[]) delete steps[key];
  // The manager sets this marker but never takes it back, so without this line a guest test would
  // leave it true for the tests after it.
  ServiceManager.guestSessionCleared = false;
});

/**
 * Both halves of a session matter here: the token gives the deletion something to remove and
 * carries `isGuest`, and the flag is what the steps see change.
 */
async function logIn(isGuest: boolean): Promise<void> {
  await TokenService.saveToken(new TokenModel({ token: "tok", isNewUser: true, isGuest }));
  TokenService.setLogin(true);
}

describe("ServiceManager.clearLoginData", () => {
  it("runs the steps in order around the token deletion", async () => {
    const order: string[] = [];
    // Each probe notes the flag as it stands when the step runs, so one list shows both the order
    // and the side of the token deletion a step fell on.
    const step = (name: string): LoginDataStep => ({
      run: () => {
        order.push(`${name}:${TokenService.isLogin.get() ? "in" : "out"}`);
      },
    });
    steps.clearUserWallet = step("wallet");
    steps.cleanStorage = step("storage");
    steps.clearUserInfo = step("user");
    steps.disconnectMqtt = step("mqtt");
    await logIn(false);
    await ServiceManager.clearLoginData();
    // The wallet and storage steps still need the departing user, hence "in"; the user and channel
    // steps wait for `deleteToken`, which has turned the flag off, hence "out".
    expect(order).toEqual(["wallet:in", "storage:in", "user:out", "mqtt:out"]);
    expect(TokenService.getToken()).toBeNull();
    expect(Box.defaultBox.keys()).toEqual([]);
  });

  it("turns the logged-in flag false before it first waits", async () => {
    await logIn(false);
    // Deliberately not awaited: an async method runs synchronously up to its first wait, so the
    // flag must already be false when the call returns its promise.
    const done = ServiceManager.clearLoginData();
    expect(TokenService.isLogin.get()).toBe(false);
    await done;
  });

  it("skips steps whose service is not registered and runs those whose service is", async () => {
    const ran: string[] = [];
    registry.put(FakeMqttService, new FakeMqttService());
    // Nothing put this key into the registry after the reset, so `runStep` returns a resolved
    // promise without calling `run`.
    steps.clearUserWallet = { service: FakeWalletService, run: () => void ran.push("wallet") };
    steps.disconnectMqtt = { service: FakeMqttService, run: () => void ran.push("mqtt") };
    await logIn(false);
    await ServiceManager.clearLoginData();
    expect(ran).toEqual(["mqtt"]);
  });

  // The two cases reach different handlers in `runStep`: a throw lands in its `catch` block, a
  // rejection in the `.catch` on the returned promise. Dropping either one would break one case.
  it.each([
    [
      "throws",
      () => {
        throw new Error("boom");
      },
    ],
    ["rejects", () => Promise.reject(new Error("boom"))],
  ])("still deletes the token and clears the flag when a step %s", async (_case, run) => {
    const ran: string[] = [];
    steps.clearUserWallet = { run };
    steps.cleanStorage = { run };
    steps.clearUserInfo = { run };
    // The last step records itself, which proves that the three failures before it did not cut the
    // sequence short.
    steps.disconnectMqtt = { run: () => void ran.push("mqtt") };
    await logIn(false);
    await expect(ServiceManager.clearLoginData()).resolves.toBeUndefined();
    expect(TokenService.isLogin.get()).toBe(false);
    expect(TokenService.getToken()).toBeNull();
    expect(ran).toEqual(["mqtt"]);
  });

  // The guest flag has to be read before the token is deleted: afterwards `isGuest` is false for
  // both cases, as the last assertion shows, and the marker could no longer be set.
  it.each([
    ["a guest's", true, true],
    ["a registered user's", false, false],
  ])("clearing %s data sets the guest marker: %s", async (_case, isGuest, marked) => {
    await logIn(isGuest);
    await ServiceManager.clearLoginData();
    expect(ServiceManager.guestSessionCleared).toBe(marked);
    expect(TokenService.isGuest).toBe(false);
  });
});

describe("ServiceManager registration", () => {
  it("initBaseServices registers the theme, then the configuration service, then what the kit reads of them", () => {
    const keys = registry.capture(() => ServiceManager.initBaseServices());
    expect(keys).toEqual([ThemeService, BaseService, ImageSources, CurrencyChoice]);
    expect(ThemeService.instance.theme).toBeInstanceOf(DefaultTheme);
    expect(registry.find(BaseService).currentCurrency.currencyCode).toBe("PKR");
  });

  it("lets the kit read the services registered at each read", () => {
    ServiceManager.initBaseServices();
    const sources = registry.find(ImageSources);
    const choice = registry.find(CurrencyChoice);
    expect(sources.imageDomain).toBe("");
    expect(sources.imageErrorPath).toBe(ThemeService.instance.theme.vornTheme.configure.imageErrorPath);
    const base = registry.find(BaseService);
    // `sources` was fetched before this assignment. Its getter looks up the configuration at each
    // read, so the same object goes from "" to the new host; a value copied at registration would
    // stay "".
    base.globalConfig = new GlobalConfigModel({ imageDomain: "https://img.example.com" });
    expect(sources.imageDomain).toBe("https://img.example.com");
    base.currencyList.replace([
      new CurrencyInfoModel({ currencyCode: "PKR" }),
      new CurrencyInfoModel({ currencyCode: "INR" }),
    ]);
    // Spying on `base` is enough to observe `choice`, because `CurrencyChoice` is registered with
    // the `BaseService` instance itself. The empty implementation keeps a real currency change
    // from running.
    const chose = vi.spyOn(base, "setCurrencyCode").mockImplementation(() => undefined);
    choice.setCurrencyCode("INR");
    expect(chose).toHaveBeenCalledWith("INR");
    expect(choice.currencyList).toBe(base.currencyList);
    expect(choice.currentCurrency).toBe(base.currentCurrency);
  });

  it("initBaseServices a second time keeps the first instances", () => {
    ServiceManager.initBaseServices();
    const theme = ThemeService.instance;
    const base = registry.find(BaseService);
    ServiceManager.initBaseServices();
    expect(ThemeService.instance).toBe(theme);
    expect(registry.find(BaseService)).toBe(base);
  });

  it("initOtherServices registers the user, channel, notification and wallet services in that order, then the wallet as the user service empties it", () => {
    const keys = registry.capture(() => ServiceManager.initOtherServices());
    expect(keys).toEqual([UserService, MqttService, NotificationService, WalletService, UserWallet]);
  });

  it("initOtherServices twice keeps the first instances, and keeps a user service registered earlier", () => {
    // Registered ahead of the others to show that `putOrFind` checks each key separately: the
    // existing user service stays while the missing services are still added.
    const early = registry.put(UserService, new UserService());
    ServiceManager.initOtherServices();
    const wallet = WalletService.instance;
    ServiceManager.initOtherServices();
    expect(UserService.instance).toBe(early);
    expect(WalletService.instance).toBe(wallet);
  });

  it("the user service restores the stored record when it is registered", async () => {
    // Stored before the registration on purpose, since the record is expected right after the user
    // service has been made, with no further call.
    await Box.defaultBox.set("userInfo", new UserModel({ userid: 1024 }).toJson());
    ServiceManager.initOtherServices();
    expect(UserService.instance.userInfo?.userid).toBe(1024);
  });
});

describe("ServiceManager.clearLoginData with the app's services", () => {
  const everyLogin = {
    id: 1,
    isRead: false,
    closeDate: null,
    popupType: 4,
    recurrentMode: 1,
    dontShowToday: false,
    neverShow: false,
  };
  const everyDay = { ...everyLogin, id: 2, popupType: 2 };

  // Outer hooks run first, so the steps have just been deleted when this copies them back. Without
  // it `clearLoginData` would do no more than set the marker and delete the token.
  beforeEach(() => {
    Object.assign(steps, appSteps);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  const mqtt = fakeMqttFactory();

  async function logInWithServices(isGuest: boolean, userid: number): Promise<void> {
    await logIn(isGuest);
    // Emptied in place, as the one factory serves every test here and the assertions count the
    // clients of a single login.
    mqtt.made.length = 0;
    // The channel with a fake client, in its place after the user service it follows.
    registry.put(UserService, new UserService());
    // Has to come before `initOtherServices`, whose `putOrFind` then keeps this channel; the other
    // way round a channel without the fake client would already have been made.
    registry.put(MqttService, new MqttService({ connectClient: mqtt.connectClient }));
    ServiceManager.initOtherServices();
    UserService.saveUserInfo(new UserModel({ userid }).toJson());
    await WalletService.instance.updateUserWallet(new UserWalletModel({ walletType: 1, balance: 9_000_000 }));
    // Comes after the login and the saved record, because the box names are built from them: user
    // 1024 gets `event_storage_1024`, not the visitor's box.
    await StorageService.init();
    const box = StorageService.getStorage(StorageContainer.eventDialog);
    await box.set("1", everyLogin);
    await box.set("2", everyDay);
  }

  it.each([
    ["a guest", true, 200001, true],
    ["a registered user", false, 1024, false],
  ])(
    "for %s empties the wallet, the every-login records, the token and the user record",
    async (_case, isGuest, userid, marked) => {
      await logInWithServices(isGuest, userid);
      // The handle is taken while the user is still logged in. After the clearing, `getStorage`
      // would return the visitor's box, and the check on the remaining keys would look in the
      // wrong place.
      const box = StorageService.getStorage(StorageContainer.eventDialog);
      await ServiceManager.clearLoginData();
      expect(WalletService.instance.userWallet).toBeNull();
      expect(UserService.instance.userInfo).toBeNull();
      // Record "1" has popupType 4, the every-login rule, and goes; record "2" has popupType 2 and
      // must outlive the logout.
      expect(box.keys()).toEqual(["2"]);
      expect(TokenService.isLogin.get()).toBe(false);
      expect(Box.defaultBox.keys()).toEqual([]);
      expect(ServiceManager.guestSessionCleared).toBe(marked);
      // The channel had connected for the user, and is ended with nothing in its place.
      expect(mqtt.made).toHaveLength(1);
      expect(mqtt.made[0].ended).toBe(true);
      expect(MqttService.instance.client).toBeNull();
    },
  );

  it("before the launch registered the services still clears the flag, the token and the stored record", async () => {
    // No service is registered at this point. The app's steps name no `service`, so they still
    // run, and the stored user record goes without a `UserService` instance.
    await logIn(false);
    await Box.defaultBox.set("userInfo", new UserModel({ userid: 1024 }).toJson());
    await expect(ServiceManager.clearLoginData()).resolves.toBeUndefined();
    expect(TokenService.isLogin.get()).toBe(false);
    expect(Box.defaultBox.keys()).toEqual([]);
  });

  it("clears the flag, the token and the user even when emptying the wallet fails", async () => {
    await logInWithServices(false, 1024);
    // The spy takes effect because the step calls `WalletService.clearUserWallet()` through the
    // class when it runs, instead of holding the function.
    vi.spyOn(WalletService, "clearUserWallet").mockImplementation(() => {
      throw new Error("wallet");
    });
    await ServiceManager.clearLoginData();
    expect(TokenService.isLogin.get()).toBe(false);
    expect(TokenService.getToken()).toBeNull();
    expect(Box.defaultBox.has("userInfo")).toBe(false);
  });
});

describe("ServiceManager.clearLoginData over a store that refuses deletions", () => {
  let store: FailingStore | undefined;

  beforeEach(() => {
    // Timers only: the IndexedDB fake schedules on setImmediate, which must stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });

  afterEach(() => {
    store?.restore();
    store = undefined;
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** Clears the login data, letting the retry pauses pass while storage answers in real time. */
  async function clearLoginData(): Promise<void> {
    let done = false;
    const clearing = ServiceManager.clearLoginData().then(() => {
      done = true;
    });
    // With fake timers on, `vi.waitFor` moves the fake clock forward at each check, by 50 ms by
    // default, so a retry pause of 100 ms passes after about two checks.
    await vi.waitFor(() => expect(done).toBe(true));
    await clearing;
  }

  async function restart(): Promise<void> {
    // Closing and reopening the default box drops what memory held, so the assertions that follow
    // see what storage really kept.
    store?.restore();
    await Box.closeAll();
    await Box.openDefault();
  }

  it("asks again after a refused deletion, so the logout survives a restart", async () => {
    await logIn(false);
    const deleteToken = vi.spyOn(TokenService, "deleteToken");
    // One refusal: attempt 1 fails, the pause passes, the token in memory is still null, and
    // attempt 2 succeeds. That makes the two calls expected below.
    store = failStoreWrites({ kinds: ["delete"], times: 1 });
    await clearLoginData();
    expect(deleteToken).toHaveBeenCalledTimes(2);
    await restart();
    expect(Box.defaultBox.keys()).toEqual([]);
  });

  it("when storage refuses every attempt, stays logged out for this run and logs it", async () => {
    await logIn(true);
    const deleteToken = vi.spyOn(TokenService, "deleteToken");
    const error = vi.spyOn(log, "error");
    // Without `times` the refusals do not run out. Attempts 1 and 2 are each followed by a pause,
    // and attempt 3 logs the error and returns, so the clearing ends instead of looping.
    store = failStoreWrites({ kinds: ["delete"] });
    await clearLoginData();
    expect(deleteToken).toHaveBeenCalledTimes(TOKEN_DELETE_ATTEMPTS);
    expect(TokenService.isLogin.get()).toBe(false);
    expect(TokenService.getToken()).toBeNull();
    expect(ServiceManager.guestSessionCleared).toBe(true);
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/storage kept the token after 3 attempts/),
      expect.any(Error),
    );
  });

  it("stops asking once a new sign-in has stored its token, which stays", async () => {
    await logIn(false);
    const deleteToken = vi.spyOn(TokenService, "deleteToken");
    store = failStoreWrites({ kinds: ["delete"] });
    const clearing = ServiceManager.clearLoginData();
    // Holds the new sign-in back until storage has refused a deletion, so its token arrives during
    // the retry phase and not before the first attempt.
    await vi.waitFor(() => expect(store?.refused.length).toBeGreaterThan(0));
    await TokenService.saveToken(new TokenModel({ token: "next-session", isNewUser: false, isGuest: false }));
    // Far longer than the 100 ms pause. On waking, the loop finds "next-session" in memory and
    // returns; a second deletion would have removed that new token, hence the single call expected
    // below.
    await vi.advanceTimersByTimeAsync(1000);
    await clearing;
    expect(deleteToken).toHaveBeenCalledTimes(1);
    await restart();
    expect(Box.defaultBox.get("authToken")).toBe("next-session");
  });
});
