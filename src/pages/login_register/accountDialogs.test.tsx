/// <reference types="@testing-library/jest-dom/vitest" />
// The dialog launcher with this feature's bodies, as the start registers them: what the login and
// registration dialogs give their callers.
import { renderDialogHosts, resetDialogHosts } from "@test/dialogHosts";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Box } from "@/core/Box";
import { warmUpViews } from "@/core/lazyView";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { LoginController } from "@/pages/login_register/LoginController";
import { RegisterController } from "@/pages/login_register/RegisterController";
import { SignInSteps } from "@/pages/login_register/SignInSteps";
import { wirePorts } from "@/router/routeWiring";
import { BaseService } from "@/service/BaseService";
import { ServiceManager } from "@/service/ServiceManager";
import { StorageService } from "@/service/StorageService";
import { TokenService } from "@/service/TokenService";
import { Translation } from "@/translations/Translation";

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeAll(async () => {
  await Box.openDefault();
  // The launcher's dialog bodies load on demand from where the start registers them; the app warms
  // them once its first screen is up.
  wirePorts();
  await warmUpViews();
});

beforeEach(async () => {
  // Cleared on real timers: the store writes through them.
  await Box.defaultBox.clear();
  vi.useFakeTimers();
  translations.install(Translation.keys(), "en_US");
  TokenService.setLogin(false);
  renderDialogHosts();
});

afterEach(() => {
  resetDialogHosts();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Logs in as a member (or a guest) in memory, as a sign-in's stored flags read at once. */
function signIn(guest: boolean): void {
  void Box.defaultBox.set("authToken", "token");
  void Box.defaultBox.set("isGuest", guest);
  TokenService.setLogin(true);
}

/** The Login button logs a member in, as a login the server accepted does. */
function logsInOnTap(): void {
  vi.spyOn(LoginController.prototype, "onClickLogin").mockImplementation(async function (
    this: LoginController,
  ) {
    signIn(false);
    this.handleLogin();
  });
}

/** Clicks inside act; `advance` lets the pop-up queue's 50 ms gap and the dialog's entrance pass. */
const tap = (element: Element) => act(() => void fireEvent.click(element));

describe("VornDialogUtil.loginAndRegister", () => {
  // The registration form's currency picker reads the site's currencies.
  beforeEach(() => {
    registry.put(BaseService, new BaseService());
    // What the currency dropdown reads of it, as the root registers it.
    ServiceManager.initBaseServices();
  });

  it("gives false at once for a member and shows nothing", async () => {
    signIn(false);
    await expect(VornDialogUtil.loginAndRegister(LoginPageType.login)).resolves.toBe(false);
    await advance(100);
    expect(screen.queryByTestId("login-register-page")).toBeNull();
  });

  it.each([
    ["login", LoginPageType.login, "1"],
    ["register", LoginPageType.register, "0"],
  ])("opens the two-tab dialog on its %s tab; closing it gives false", async (_case, type, tab) => {
    const result = VornDialogUtil.loginAndRegister(type);
    await advance(50);
    expect(screen.getByTestId("login-register-page")).toHaveAttribute("data-tab", tab);
    tap(screen.getByRole("button", { name: "close" }));
    await advance(300);
    await expect(result).resolves.toBe(false);
  });

  it("gives true once the form logs a member in, after opening the per-user boxes", async () => {
    logsInOnTap();
    const boxes = vi.spyOn(StorageService, "init").mockResolvedValue();
    const result = VornDialogUtil.loginAndRegister(LoginPageType.login);
    await advance(50);
    tap(within(screen.getByTestId("login-form")).getByRole("button", { name: "Login" }));
    await advance(300);
    await expect(result).resolves.toBe(true);
    expect(boxes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("login-register-page")).toBeNull();
  });

  it("still gives true when the per-user boxes cannot be opened: the user is logged in", async () => {
    logsInOnTap();
    vi.spyOn(StorageService, "init").mockRejectedValue(new Error("QuotaExceededError"));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const result = VornDialogUtil.loginAndRegister(LoginPageType.login);
    await advance(50);
    tap(within(screen.getByTestId("login-form")).getByRole("button", { name: "Login" }));
    await advance(300);
    await expect(result).resolves.toBe(true);
  });

  it("offers a guest the registration form alone; a guest who closes it stays a guest and gets false", async () => {
    signIn(true);
    const result = VornDialogUtil.loginAndRegister(LoginPageType.guest);
    await advance(50);
    expect(screen.getByTestId("register-form")).toBeInTheDocument();
    expect(screen.queryByTestId("login-register-page")).toBeNull();
    tap(screen.getByRole("button", { name: "close" }));
    await advance(300);
    await expect(result).resolves.toBe(false);
  });

  it("gives true for a guest who registers", async () => {
    signIn(true);
    vi.spyOn(RegisterController.prototype, "onClickRegister").mockImplementation(async function (
      this: RegisterController,
    ) {
      signIn(false);
      // The form's own closer, as a registration the server accepted ends with it.
      // biome-ignore lint/complexity/useLiteralKeys: the closer is private to the form
      SignInSteps.finish(this["_close"]);
    });
    vi.spyOn(StorageService, "init").mockResolvedValue();
    const result = VornDialogUtil.loginAndRegister(LoginPageType.guest);
    await advance(50);
    tap(within(screen.getByTestId("register-form")).getByRole("button", { name: "Register" }));
    await advance(300);
    await expect(result).resolves.toBe(true);
  });
});
