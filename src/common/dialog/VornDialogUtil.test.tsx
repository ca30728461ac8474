/// <reference types="@testing-library/jest-dom/vitest" />
import { renderDialogHosts, resetDialogHosts } from "@test/dialogHosts";
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Box } from "@/core/Box";
import { navigator } from "@/core/Navigator";
import { overlay } from "@/core/Overlay";
import { translations } from "@/core/translate";
import { LoginPageType } from "@/pages/login_register/model/LoginPageType";
import { Routes } from "@/router/Routes";
import { DialogQueueService } from "@/service/DialogQueueService";
import { TokenService } from "@/service/TokenService";
import { Translation } from "@/translations/Translation";

/** Runs `fn` inside act and hands back what it returned. */
function acted<T>(fn: () => T): T {
  let value!: T;
  act(() => {
    value = fn();
  });
  return value;
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  translations.install(Translation.keys(), "en_US");
  renderDialogHosts();
});

afterEach(() => {
  resetDialogHosts();
  vi.useRealTimers();
});

describe("VornDialogUtil loading indicator", () => {
  it("dismissLoading closes only the indicator its showLoading opened", () => {
    const first = acted(() => VornDialogUtil.showLoading());
    const second = acted(() => VornDialogUtil.showLoading());
    expect(screen.getAllByTestId("loading-indicator")).toHaveLength(2);
    act(() => VornDialogUtil.dismissLoading(first));
    act(() => VornDialogUtil.dismissLoading(first));
    expect(screen.getAllByTestId("loading-indicator")).toHaveLength(1);
    expect(second.isOpen).toBe(true);
    act(() => VornDialogUtil.dismissLoading(second));
    expect(screen.queryByTestId("loading-indicator")).toBeNull();
  });

  it("leaves a confirm dialog opened over it alone", () => {
    const loading = acted(() => VornDialogUtil.showLoading());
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
    act(() => {
      VornDialogUtil.unauthorized();
      VornDialogUtil.unauthorized();
    });
    await advance(50);
    expect(screen.getAllByTestId("unauthorized-notice")).toHaveLength(1);
    act(() => VornDialogUtil.unauthorized());
    await advance(1000);
    expect(screen.getAllByTestId("unauthorized-notice")).toHaveLength(1);
    expect(screen.getByText("Your login has expired, please log in again")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "close" })).toBeNull();
  });

  it("goes ahead of normal pop-ups already waiting", async () => {
    act(() => {
      void DialogQueueService.showQueueDialog(<div>first</div>);
      void DialogQueueService.showQueueDialog(<div>waiting</div>);
    });
    await advance(50);
    act(() => VornDialogUtil.unauthorized());
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    await advance(150);
    expect(screen.getByTestId("unauthorized-notice")).toBeInTheDocument();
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
    expect(navigator.stack.map((entry) => entry.name)).toEqual([Routes.launch.path]);
    expect(screen.queryByTestId("unauthorized-notice")).toBeNull();
    await expect(waiting).resolves.toBeNull();
    act(() => VornDialogUtil.unauthorized());
    await advance(150);
    expect(screen.getByTestId("unauthorized-notice")).toBeInTheDocument();
  });
});

describe("VornDialogUtil.loginAndRegister", () => {
  // Before the fake timers: opening storage waits on real ones.
  beforeAll(() => Box.openDefault());
  afterEach(() => TokenService.setLogin(false));

  it("answers false at once for a member, opening nothing", async () => {
    TokenService.setLogin(true);
    await expect(VornDialogUtil.loginAndRegister(LoginPageType.login)).resolves.toBe(false);
    await advance(100);
    expect(screen.queryByTestId("login-register-page")).toBeNull();
  });

  it.each([
    [LoginPageType.login, "login-register-page"],
    [LoginPageType.register, "login-register-page"],
    [LoginPageType.guest, "register-widget"],
  ])(
    "queues the dialog body of %s and answers false when it is closed without a login",
    async (type, body) => {
      await Box.openDefault();
      const answer = acted(() => VornDialogUtil.loginAndRegister(type));
      await advance(50);
      expect(screen.getByTestId(body)).toBeInTheDocument();
      fireEvent.click(screen.getByRole("button", { name: "close" }));
      await advance(300);
      await expect(answer).resolves.toBe(false);
    },
  );

  it("answers true once a member logged in while it was open", async () => {
    const answer = acted(() => VornDialogUtil.loginAndRegister(LoginPageType.login));
    await advance(50);
    TokenService.setLogin(true);
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    // Then the member's pop-up boxes open.
    await advance(300);
    await expect(answer).resolves.toBe(true);
  });
});
