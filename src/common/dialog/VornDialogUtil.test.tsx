/// <reference types="@testing-library/jest-dom/vitest" />
import { renderDialogHosts, resetDialogHosts } from "@test/dialogHosts";
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginApi } from "@/api/login_register/LoginApi";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { LanguageEnum } from "@/common/language/LanguageEnum";
import { LanguageUtil } from "@/common/language/LanguageUtil";
import { Box } from "@/core/Box";
import { warmUpViews } from "@/core/lazyView";
import { navigator } from "@/core/Navigator";
import { overlay } from "@/core/Overlay";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { WithdrawPasswordVerificationState } from "@/custom_component/withdraw_password/WithdrawPasswordVerificationState";
import { HttpDefault } from "@/http/HttpDefault";
import { Routes } from "@/router/Routes";
import { wirePorts } from "@/router/routeWiring";
import { BaseService } from "@/service/BaseService";
import { DialogQueueService } from "@/service/DialogQueueService";
import { ServiceManager } from "@/service/ServiceManager";
import { TokenService } from "@/service/TokenService";
import { Translation } from "@/translations/Translation";

/** Runs `fn` inside act and hands back what it returned. */
function acted<T>(fn: () => T): T {
  // Assigned inside the callback, which act runs before it returns. When fn returns a promise,
  // that promise is handed back still pending, so a test can act on the dialog first and await the
  // result later.
  let value!: T;
  act(() => {
    value = fn();
  });
  return value;
}

async function advance(ms: number): Promise<void> {
  // The async form runs the timers that fall due and lets promises settle between them, then
  // flushes the React updates. With 0 ms it lets pending promises and zero-delay timers through
  // without moving the clock.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeAll(async () => {
  await Box.openDefault();
  // Loaded once up front because the language test expects the dialog's title to turn Urdu right
  // after a tap.
  await Translation.load("ur_PK");
  // The launcher's dialog bodies load on demand from where the start registers them; the app warms
  // them once its first screen is up.
  wirePorts();
  // Runs while timers are still real. With the bodies already loaded, a test only has to advance
  // the queue and animation times, not wait for a module.
  await warmUpViews();
});

beforeEach(async () => {
  // Cleared on real timers: the store writes through them.
  await Box.defaultBox.clear();
  vi.useFakeTimers();
  translations.install(Translation.keys(), "en_US");
  TokenService.setLogin(false);
  // Rendered after the fake clock is installed, so timers the hosts start are ones that advance
  // can move.
  renderDialogHosts();
});

afterEach(() => {
  // The hosts are reset while the clock is still fake, so that timers they cancel belong to the
  // clock that made them.
  resetDialogHosts();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Logs in as a member (or a guest) in memory, as a sign-in's stored flags read at once. */
function signIn(guest: boolean): void {
  // The writes are not awaited: the store writes through timers, and under the fake clock such a
  // wait would last until a test advances it.
  void Box.defaultBox.set("authToken", "token");
  void Box.defaultBox.set("isGuest", guest);
  TokenService.setLogin(true);
}

/** Clicks inside act; `advance` lets the pop-up queue's 50 ms gap and the dialog's entrance pass. */
const tap = (element: Element) => act(() => void fireEvent.click(element));

describe("VornDialogUtil loading indicator", () => {
  it("dismissLoading closes only the indicator its showLoading opened", () => {
    const first = acted(() => VornDialogUtil.showLoading());
    const second = acted(() => VornDialogUtil.showLoading());
    expect(screen.getAllByTestId("loading-indicator")).toHaveLength(2);
    act(() => VornDialogUtil.dismissLoading(first));
    // The repeated dismissal must do nothing. If it closed whichever indicator was on top, the
    // second one would go too and the count would drop from 1 to 0.
    act(() => VornDialogUtil.dismissLoading(first));
    expect(screen.getAllByTestId("loading-indicator")).toHaveLength(1);
    expect(second.isOpen).toBe(true);
    act(() => VornDialogUtil.dismissLoading(second));
    expect(screen.queryByTestId("loading-indicator")).toBeNull();
  });

  it("leaves a confirm dialog opened over it alone", () => {
    const loading = acted(() => VornDialogUtil.showLoading());
    // Opened after the indicator and so above it, which would expose a dismissal that closes the
    // topmost entry instead of the one its handle names.
    const other = acted(() => overlay.show(<div>other</div>));
    act(() => VornDialogUtil.dismissLoading(loading));
    expect(other.isOpen).toBe(true);
    expect(screen.getByText("other")).toBeInTheDocument();
  });

  it("goes when its veil is tapped", () => {
    const handle = acted(() => VornDialogUtil.showLoading());
    fireEvent.click(screen.getByTestId("loading-indicator"));
    expect(handle.isOpen).toBe(false);
  });
});

describe("VornDialogUtil.unauthorized", () => {
  it("shows the re-login notice once however often it is asked while it is up", async () => {
    // Two requests in the same tick, before the queue's 50 ms gap has passed, cover the case where
    // the notice is queued but not yet visible.
    act(() => {
      VornDialogUtil.unauthorized();
      VornDialogUtil.unauthorized();
    });
    await advance(50);
    expect(screen.getAllByTestId("unauthorized-notice")).toHaveLength(1);
    act(() => VornDialogUtil.unauthorized());
    // A full second leaves ample time for a wrongly queued second notice to show up before the
    // count is taken again.
    await advance(1000);
    expect(screen.getAllByTestId("unauthorized-notice")).toHaveLength(1);
    expect(screen.getByText("Your login has expired, please log in again")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "close" })).toBeNull();
  });

  it("goes ahead of normal pop-ups already waiting", async () => {
    act(() => {
      // After 50 ms the first pop-up is on screen and the second is still queued. The notice is
      // asked for only then, so it has a waiting entry to overtake.
      void DialogQueueService.showQueueDialog(<div>first</div>);
      void DialogQueueService.showQueueDialog(<div>waiting</div>);
    });
    await advance(50);
    act(() => VornDialogUtil.unauthorized());
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    await advance(150);
    expect(screen.getByTestId("unauthorized-notice")).toBeInTheDocument();
    // Asserting the absence matters as much as the presence: the notice took the next turn, and
    // the older normal entry did not open beside it.
    expect(screen.queryByText("waiting")).toBeNull();
  });

  it("re-login empties the queue and restarts at the launch route; a later expiry shows it again", async () => {
    const waiting = DialogQueueService.showQueueDialog(<div>waiting</div>);
    act(() => VornDialogUtil.unauthorized());
    await advance(0);
    // The queue had already taken the normal entry, so the high notice follows it.
    await advance(50);
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    await advance(150);
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Log In Again" }));
    });
    await advance(100);
    // The whole stack is compared, so a launch route merely pushed on top of the old screens would
    // fail.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([Routes.launch.path]);
    expect(screen.queryByTestId("unauthorized-notice")).toBeNull();
    await expect(waiting).resolves.toBeNull();
    // Closing the notice has to lift the rule that it shows once; otherwise a second expiry in the
    // same run would bring up nothing.
    act(() => VornDialogUtil.unauthorized());
    await advance(150);
    expect(screen.getByTestId("unauthorized-notice")).toBeInTheDocument();
  });
});

describe("VornDialogUtil.logout", () => {
  // A function, because the button exists only once the dialog is open and getByRole throws when
  // it finds nothing.
  const confirmExit = () => screen.getByRole("button", { name: "Confirm Exit" });

  // Each reply is a function, so the rejected promise is created only when loginOut is called.
  // Built directly in the table, it would reject with nobody handling it.
  it.each([
    ["the server agrees", () => Promise.resolve(null)],
    ["the server cannot be reached", () => Promise.reject(new Error("Network Error"))],
  ])(
    "when %s, cancels the shared requests, logs out here and restarts at the launch route",
    async (_case, reply) => {
      signIn(false);
      // Both mocks push into one array, which records their relative order; two separate spies
      // would only show that each was called.
      const order: string[] = [];
      vi.spyOn(HttpDefault, "cancelRequest").mockImplementation(() => void order.push("cancel"));
      vi.spyOn(LoginApi, "loginOut").mockImplementation(() => {
        order.push("server");
        return reply();
      });
      act(() => VornDialogUtil.logout());
      await advance(300);
      expect(screen.getByText("Are you sure you want to log out?")).toBeInTheDocument();
      tap(confirmExit());
      await advance(300);
      // The cancel has to come before the logout request starts, and each happens exactly once.
      expect(order).toEqual(["cancel", "server"]);
      // These checks are the same for both rows: a rejected server call must not keep the session
      // alive on this device.
      expect(TokenService.isLogin.get()).toBe(false);
      expect(TokenService.getToken()).toBeNull();
      expect(navigator.stack.map((entry) => entry.name)).toEqual([Routes.launch.path]);
    },
  );

  it("cancelling leaves the session and the route as they were", async () => {
    signIn(false);
    // Left without a replacement, as it is only there to show that cancelling never reaches the
    // clearing.
    const clear = vi.spyOn(ServiceManager, "clearLoginData");
    act(() => VornDialogUtil.logout());
    await advance(300);
    tap(screen.getByRole("button", { name: "Cancel" }));
    await advance(300);
    expect(screen.queryByTestId("logout-question")).toBeNull();
    expect(clear).not.toHaveBeenCalled();
    expect(TokenService.isLogin.get()).toBe(true);
    // The tab bar route is still the only entry, so cancelling neither restarted the app nor
    // pushed a screen.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([Routes.tabbar.path]);
  });
});

describe("VornDialogUtil.withdrawPasswordVerification", () => {
  // The body's own checks are its own tests'; here the launcher hands on what the body closes with.
  it("gives the digits the body accepted", async () => {
    // The dialog creates its own state object, out of the test's reach, so the method is replaced
    // on the prototype, and before the dialog opens.
    vi.spyOn(WithdrawPasswordVerificationState.prototype, "next").mockResolvedValue("258147");
    // The promise settles only when the dialog closes, so it is kept here and awaited after the
    // tap on Next.
    const result = acted(() => VornDialogUtil.withdrawPasswordVerification());
    await advance(0);
    tap(screen.getByRole("button", { name: "Next" }));
    await advance(300);
    await expect(result).resolves.toBe("258147");
  });

  it("gives null when the dialog is closed", async () => {
    const next = vi.spyOn(WithdrawPasswordVerificationState.prototype, "next");
    const result = acted(() => VornDialogUtil.withdrawPasswordVerification());
    await advance(0);
    tap(screen.getByRole("button", { name: "close" }));
    await advance(300);
    await expect(result).resolves.toBeNull();
    // A null result alone could also come from a failed check; this shows that closing skips the
    // check altogether.
    expect(next).not.toHaveBeenCalled();
  });
});

describe("VornDialogUtil small dialogs", () => {
  it("languageSelected ticks the stored language; a tap on the other row chooses it and switches every text", async () => {
    // The choice is stored by LanguageUtil; here only the switch of the texts runs.
    const choose = vi
      .spyOn(LanguageUtil, "setLanguage")
      .mockImplementation((language) => translations.setLanguage(language.value));
    act(() => VornDialogUtil.languageSelected());
    await advance(300);
    // A pattern is used because the row's label has more text in front of this word, and a plain
    // string would have to match the whole name.
    const urdu = screen.getByRole("button", { name: /اُردُو/ });
    // The store was cleared before the test, so with nothing chosen yet the English row starts out
    // pressed.
    expect(screen.getByRole("button", { name: /English/ })).toHaveAttribute("aria-pressed", "true");
    tap(urdu);
    expect(choose).toHaveBeenCalledWith(LanguageEnum.ur);
    // The element found before the tap is still the live one: rows are keyed by language, and only
    // the check box inside is drawn afresh.
    expect(urdu).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByText("زبان")).toBeInTheDocument();
    // The dialog stays open until its close icon.
    expect(screen.getByTestId("language-dialog")).toBeInTheDocument();
  });

  it("newUserFirstRecharge shows the gift rate on its button, which opens the deposit page", async () => {
    // A real BaseService with just the rate text overwritten, registered before the dialog opens
    // so that the badge has "5%" to show.
    registry.put(BaseService, Object.assign(new BaseService(), { depositRateText: "5%" }));
    act(() => VornDialogUtil.newUserFirstRecharge());
    await advance(50);
    expect(screen.getByText("Registration Successful")).toBeInTheDocument();
    expect(screen.getByTestId("custom-badge")).toHaveTextContent("5%");
    tap(screen.getByRole("button", { name: "Deposit Now" }));
    await advance(250);
    expect(navigator.currentRoute).toBe(Routes.deposit.path);
  });

  it("showEnterGame's confirm runs the action while the question is still open, then closes it", async () => {
    // Three outcomes stay apart: undefined means the action never ran, false that it ran after the
    // question had closed, true that it ran while the question was open.
    let openWhenRun: boolean | undefined;
    act(() =>
      VornDialogUtil.showEnterGame(() => {
        // The document is read at the moment the action runs; a check after the tap could not tell
        // which came first.
        openWhenRun = screen.queryByTestId("enter-game-question") !== null;
      }),
    );
    await advance(50);
    expect(screen.queryByRole("button", { name: "close" })).toBeNull();
    tap(screen.getByRole("button", { name: "Confirm" }));
    await advance(300);
    expect(openWhenRun).toBe(true);
    expect(screen.queryByTestId("enter-game-question")).toBeNull();
  });

  it("showEnterGame's quit closes without the action", async () => {
    const action = vi.fn();
    act(() => VornDialogUtil.showEnterGame(action));
    await advance(50);
    tap(screen.getByRole("button", { name: "Quit" }));
    await advance(300);
    // Checked after 300 ms, so an action run late, once the question had finished closing, would
    // be caught as well.
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByTestId("enter-game-question")).toBeNull();
  });

  it("bindAndRegister closes the open dialogs first, and its close icon opens the login dialog again", async () => {
    // A plain queued pop-up is enough here, since bindAndRegister is expected to close whatever
    // dialogs are open.
    void DialogQueueService.showQueueDialog(<div>the login dialog</div>);
    await advance(50);
    expect(screen.getByText("the login dialog")).toBeInTheDocument();
    // Replaced on the object itself, so the call made after the close icon is caught and no real
    // login dialog opens.
    const login = vi.spyOn(VornDialogUtil, "loginAndRegister").mockResolvedValue(false);
    const closed = acted(() => VornDialogUtil.bindAndRegister("google-id-token"));
    // Long enough for the old pop-up to leave and the registration page to come up after it.
    await advance(400);
    expect(screen.queryByText("the login dialog")).toBeNull();
    expect(screen.getByTestId("bind-register-page")).toBeInTheDocument();
    tap(screen.getByRole("button", { name: "close" }));
    await advance(300);
    await expect(closed).resolves.toBeUndefined();
    // The type decides the tab: LoginPageType.login has initialIndex 1, so the user returns to the
    // Login tab and not to Register, which is 0.
    expect(login).toHaveBeenCalledWith(LoginPageType.login);
  });
});
