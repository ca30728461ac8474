/*
 * Checks how a registration reply becomes a logged-in user and how a sign-in ends, running the
 * real SignInSteps, token storage and navigator against stubbed services, user requests and guide.
 * The setup rebuilds the registry, the three shared spies and a landed tabbar page before each
 * test. Storage and navigation need real timers, so a test stores its token first and fakes the
 * clock afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { UserApi } from "@/api/UserApi";
import { TokenModel } from "@/common/model/TokenModel";
import { UserModel } from "@/common/model/UserModel";
import { Box } from "@/core/Box";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { GuideController } from "@/pages/guide";
import { SignInSteps } from "@/pages/login_register/SignInSteps";
import { Routes } from "@/router/Routes";
import { wirePorts } from "@/router/routeWiring";
import { BaseService } from "@/service/BaseService";
import { GUIDE_DELAY_MS } from "@/service/FirebaseAuthService";
import { NotificationService } from "@/service/NotificationService";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

// A refused reply ends in showNotice; the stub keeps the refusal tests from needing a notice host.
vi.mock("@/custom_component/notice/vornNotice", () => ({ showNotice: vi.fn(async () => undefined) }));

let setCurrencyCode: Mock;
let refresh: Mock;
let guide: Mock;

beforeAll(async () => {
  await Box.openDefault();
});

// The order matters: the registry is emptied before the services are put in, and each spy sits on
// the very instance that SignInSteps later finds there.
beforeEach(async () => {
  await Box.defaultBox.clear();
  registry.reset();
  TokenService.setLogin(false);
  const base = registry.put(BaseService, new BaseService());
  setCurrencyCode = vi.spyOn(base, "setCurrencyCode").mockImplementation(() => {}) as Mock;
  const users = registry.put(UserService, new UserService());
  refresh = vi.spyOn(users, "refreshUserInfo").mockResolvedValue(null) as Mock;
  const notifications = registry.put(NotificationService, new NotificationService());
  // finish chains catch onto this call's result, so the stub has to return a promise.
  vi.spyOn(notifications, "getUnReadMsgCount").mockResolvedValue();
  guide = vi.spyOn(GuideController, "showGuide").mockImplementation(() => {}) as Mock;
  // The route table's guards, as the start registers them.
  wirePorts();
  navigator.configure({ pages: Routes.pages });
  void navigator.offAllNamed(Routes.tabbar.path);
  // The shell's guard loads the game page's controller class before the shell lands.
  await vi.waitFor(() => expect(navigator.currentRoute).toBe(Routes.tabbar.path));
});

// Real timers must be back before the next setup, which clears storage and waits for a navigation.
afterEach(() => {
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Builds a reply without storing its token. In the refusal tests the stored token therefore still
 * equals the snapshot's, and refuse has nothing to put back.
 */
const reply = (token: string | null) => new TokenModel({ token, isGuest: false });

describe("SignInSteps.register", () => {
  it("counts the account as registered when its record does not load, and asks for it again", async () => {
    // The failed load leaves the currency null, so register falls back to "PKR", starts one
    // background refresh and still turns the flag true.
    vi.spyOn(UserApi, "info").mockRejectedValue(new Error("timeout"));
    await expect(SignInSteps.register(reply("new-token"), SignInSteps.snapshot())).resolves.toBe(true);
    expect(TokenService.isLogin.get()).toBe(true);
    expect(setCurrencyCode).toHaveBeenCalledWith("PKR");
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("takes the new record's currency", async () => {
    vi.spyOn(UserApi, "info").mockResolvedValue(new UserModel({ userid: 7, currencyCode: "INR" }));
    await SignInSteps.register(reply("new-token"), SignInSteps.snapshot());
    expect(setCurrencyCode).toHaveBeenCalledWith("INR");
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each([
    ["no token", null],
    ["a blank token", "  "],
  ])("refuses a reply with %s and logs nobody in", async (_case, token) => {
    // The token is checked before the record is requested, so info must stay untouched. The blank
    // case shows that a non-empty string of spaces is not usable either.
    const info = vi.spyOn(UserApi, "info");
    await expect(SignInSteps.register(reply(token), SignInSteps.snapshot())).resolves.toBe(false);
    expect(info).not.toHaveBeenCalled();
    expect(TokenService.isLogin.get()).toBe(false);
  });
});

describe("SignInSteps.finish", () => {
  // saveToken stores the new-user mark that finish reads when its delay is over; setLogin opens
  // the check at its start.
  const loggedIn = async (isNewUser: boolean) => {
    await TokenService.saveToken(new TokenModel({ token: "member-token", isGuest: false, isNewUser }));
    TokenService.setLogin(true);
  };

  it("closes the dialog with the result, then half a second later shows a new user the guide before what follows", async () => {
    await loggedIn(true);
    vi.useFakeTimers();
    const close = vi.fn();
    const order: string[] = [];
    guide.mockImplementation(() => void order.push("guide"));
    SignInSteps.finish(close, true, () => order.push("after"));
    expect(close).toHaveBeenCalledWith(true);
    // One millisecond short of the delay nothing has run; the last one fires the timer. The async
    // variant also lets the afterNavigation promise settle, which the guide and the callback wait
    // for.
    await vi.advanceTimersByTimeAsync(GUIDE_DELAY_MS - 1);
    expect(order).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(order).toEqual(["guide", "after"]);
  });

  it("waits, signed in inside a guard's road, until the road's page has landed, then shows the guide over it", async () => {
    await loggedIn(true);
    // Assigned only when the guard runs, so its being defined proves that the navigation is now
    // held inside the guard.
    let letThrough!: () => void;
    navigator.configure({
      pages: [
        ...Routes.pages,
        {
          name: "/guarded",
          page: () => "guarded page",
          middlewares: () => [
            {
              // The promise stays pending until letThrough resolves it with the unchanged
              // destination.
              redirectDelegate: (pending) => new Promise((resolve) => (letThrough = () => resolve(pending))),
            },
          ],
        },
      ],
    });
    void navigator.toNamed("/guarded");
    await vi.waitFor(() => expect(letThrough).toBeDefined());
    vi.useFakeTimers();
    const seen: string[] = [];
    guide.mockImplementation(() => void seen.push(navigator.currentRoute));
    SignInSteps.finish(vi.fn(), true);
    // Four delays are well past the timer, so only the unfinished navigation can still be holding
    // the guide back.
    await vi.advanceTimersByTimeAsync(GUIDE_DELAY_MS * 4);
    expect(seen).toEqual([]);
    letThrough();
    // Advancing by zero moves no clock time but lets the released navigation's promises run. The
    // recorded route shows that the page landed before the guide appeared.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(["/guarded"]);
  });

  it("shows an old user no guide, and does nothing at all while nobody is logged in", async () => {
    const close = vi.fn();
    SignInSteps.finish(close, true);
    expect(close).not.toHaveBeenCalled();
    // Stored before the clock is faked: storage writes run on timers.
    await loggedIn(false);
    vi.useFakeTimers();
    SignInSteps.finish(close, true);
    await vi.advanceTimersByTimeAsync(GUIDE_DELAY_MS);
    // Both finish calls share this mock, so a count of one means that only the logged-in call
    // closed the dialog.
    expect(close).toHaveBeenCalledTimes(1);
    expect(guide).not.toHaveBeenCalled();
  });
});
