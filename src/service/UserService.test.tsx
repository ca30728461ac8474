/// <reference types="@testing-library/jest-dom/vitest" />
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { UserStatus } from "@/common/model/UserStatus";
import { Box } from "@/core/Box";
import { navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { overlay } from "@/core/Overlay";
import { OverlayHost } from "@/core/OverlayHost";
import { registry } from "@/core/registry";
import { wirePorts } from "@/router/routeWiring";
import { DialogQueueService } from "@/service/DialogQueueService";
import { ServiceManager } from "@/service/ServiceManager";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

/**
 * Looked up as a plain string, which matches an element's whole text, so rewording the notice
 * makes these tests fail.
 */
const LOGGED_OUT = "The current device has been logged out, please log in again";

beforeAll(async () => {
  await Box.openDefault();
  // The notice loads on demand through what the start registers; here it is at hand before the first status.
  await Promise.all([import("@/router/portWiring"), import("@/common/dialog/loggedOutNotice")]);
});

beforeEach(async () => {
  // The default box is shared by the tests of this file, so a token or user record left by one
  // would otherwise reach the next.
  await Box.defaultBox.clear();
  navigator.configure({
    pages: [
      { name: "/launch", page: () => <div data-testid="launch" /> },
      { name: "/tabbar", page: () => <div data-testid="tabbar" /> },
      { name: "/profile", page: () => <div data-testid="profile" /> },
    ],
  });
  // Two pages are opened so that a stack of one entry at the end can only come from a restart that
  // replaced them both.
  void navigator.offAllNamed("/tabbar");
  void navigator.toNamed("/profile");
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
  // The stored token and the login flag are set separately, and the first test checks that ending
  // the session undoes both.
  await TokenService.saveToken(new TokenModel({ token: "tok", isGuest: false }));
  TokenService.setLogin(true);
  // The notice opens through what the start registers for the services.
  wirePorts();
});

afterEach(() => {
  // These resets change state that mounted views may still be showing, so they run inside act to
  // let React apply the updates.
  act(() => {
    DialogQueueService.reset();
    navigator.reset();
    overlay.reset();
  });
  registry.reset();
  vi.restoreAllMocks();
});

describe("UserService.handlerStatusChange", () => {
  it.each([
    ["manualFrozen", UserStatus.manualFrozen],
    ["blacklist", UserStatus.blacklist],
  ])(
    "for %s shows the logged-out notice, whose button ends the session and restarts at the launch",
    async (_case, status) => {
      const service = registry.put(UserService, new UserService());
      // The spy has no replacement implementation, so the real queue is still cancelled while the
      // call is recorded.
      const cancel = vi.spyOn(DialogQueueService, "cancelAllQueueDialogs");
      act(() => service.handlerStatusChange(status));
      expect(await screen.findByText(LOGGED_OUT)).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: /close/i })).toBeNull();

      // The async form of act also lets promise work started by the click run before the test goes
      // on.
      await act(async () => {
        fireEvent.click(screen.getByText("Confirm"));
      });
      await waitFor(() => expect(navigator.currentRoute).toBe("/launch"));
      expect(cancel).toHaveBeenCalled();
      expect(TokenService.isLogin.get()).toBe(false);
      expect(TokenService.getToken()).toBeNull();
      expect(screen.queryByText(LOGGED_OUT)).toBeNull();
      expect(navigator.stack).toHaveLength(1);
    },
  );

  it("ends the session once however often the button is tapped", async () => {
    const service = registry.put(UserService, new UserService());
    const clear = vi.spyOn(ServiceManager, "clearLoginData");
    act(() => service.handlerStatusChange(UserStatus.blacklist));
    const button = await screen.findByText("Confirm");
    // Both clicks are dispatched in one synchronous run, so the second arrives before any promise
    // continuation of the first.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(navigator.currentRoute).toBe("/launch"));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  // The cases come from the full list of statuses minus the two that open the notice, so a status
  // added later is tested here without an edit.
  it.each(
    UserStatus.values
      .filter((status) => status !== UserStatus.manualFrozen && status !== UserStatus.blacklist)
      .map((status) => [status.name, status] as const),
  )("for %s shows nothing", (_case, status) => {
    const service = registry.put(UserService, new UserService());
    act(() => service.handlerStatusChange(status));
    expect(overlay.entries).toHaveLength(0);
    expect(TokenService.isLogin.get()).toBe(true);
  });
});
