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
  // Opened on the real clock; the flags below are read from memory, so their writes are not awaited.
  beforeAll(async () => {
    await Box.openDefault();
  });

  beforeEach(() => {
    void Box.defaultBox.remove("isGuest");
    TokenService.setLogin(false);
  });

  it("asks a registered user nothing and answers false", async () => {
    TokenService.setLogin(true);
    const queue = vi.spyOn(DialogQueueService, "showQueueDialog");
    await expect(VornDialogUtil.loginAndRegister(LoginPageType.login)).resolves.toBe(false);
    expect(queue).not.toHaveBeenCalled();
  });

  it.each([
    ["a visitor", false],
    ["a guest", true],
  ])(
    "shows %s the dialog on its tab, ahead of waiting pop-ups; closed without a login it answers false",
    async (_case, guest) => {
      if (guest) {
        TokenService.setLogin(true);
        void Box.defaultBox.set("isGuest", true);
      }
      act(() => {
        void DialogQueueService.showQueueDialog(<div>first</div>);
        void DialogQueueService.showQueueDialog(<div>waiting</div>);
      });
      await advance(50);
      let answer: Promise<boolean> | undefined;
      act(() => {
        answer = VornDialogUtil.loginAndRegister(LoginPageType.login);
      });
      fireEvent.click(screen.getByRole("button", { name: "close" }));
      await advance(150);
      expect(screen.getByTestId("login-register-page")).toBeInTheDocument();
      expect(screen.getByRole("tab", { name: "Login" })).toHaveAttribute("aria-selected", "true");
      expect(screen.queryByText("waiting")).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: "close" }));
      await advance(150);
      await expect(answer).resolves.toBe(false);
    },
  );
});
