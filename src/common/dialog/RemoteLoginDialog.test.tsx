/// <reference types="@testing-library/jest-dom/vitest" />
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { RemoteLoginDialog } from "@/common/dialog/RemoteLoginDialog";
import { RemoteLoginData } from "@/common/model/RemoteLoginData";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { overlay } from "@/core/Overlay";
import { OverlayHost } from "@/core/OverlayHost";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { ServiceManager } from "@/service/ServiceManager";
import { TokenService } from "@/service/TokenService";
import { Translation } from "@/translations/Translation";
import { DateUtil } from "@/utils/DateUtil";

beforeAll(async () => {
  translations.install(Translation.keys(), "en_US");
  // The box has to be open before beforeEach clears it and saves a token in it.
  await Box.openDefault();
});

beforeEach(async () => {
  await Box.defaultBox.clear();
  navigator.configure({
    pages: [
      { name: "/launch", page: () => <div data-testid="launch" /> },
      { name: "/tabbar", page: () => <div data-testid="tabbar" /> },
      { name: "/deposit", page: () => <div data-testid="deposit" /> },
    ],
  });
  void navigator.offAllNamed("/tabbar");
  // Puts a second route above the tab bar. The stack then holds two entries, so a later length of
  // 1 proves that the restart replaced them all.
  void navigator.toNamed("/deposit");
  // The notice is drawn on the overlay layer and the screens by the navigator, so both hosts are
  // needed.
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
  await TokenService.saveToken(new TokenModel({ token: "tok", isGuest: false }));
  // The stored token and the login flag are set separately; the restart test checks that both are
  // gone afterwards.
  TokenService.setLogin(true);
});

afterEach(() => {
  act(() => {
    navigator.reset();
    overlay.reset();
  });
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * The void makes the callback return undefined, so act stays synchronous and does not wait for a
 * promise that is pending until the notice closes.
 */
const show = (data: RemoteLoginData) => act(() => void RemoteLoginDialog.show(data));

describe("RemoteLoginDialog", () => {
  // The first row formats its expected time with DateUtil itself, so it holds in whichever time
  // zone the tests run. In the second row the missing time reads "-" and the missing IP becomes an
  // empty string, giving "on - from .".
  it.each([
    [
      "time and IP",
      { ip: "10.0.0.7", login_time: 1748736000 },
      `${DateUtil.toDateString(1748736000)} from 10.0.0.7.`,
    ],
    ["no IP and no time", {}, "on - from ."],
  ])("says when and from where: %s", (_case, json, shown) => {
    show(RemoteLoginData.fromJson(json));
    expect(screen.getByText("Remote Login Alert")).toBeInTheDocument();
    expect(screen.getByTestId("remote-login-text")).toHaveTextContent(shown);
    // No close icon: the only way out is the button.
    expect(screen.queryByRole("button", { name: "close" })).toBeNull();
  });

  it("ends the session and restarts at the launch screen, once however often it is tapped", async () => {
    // The spy has no replacement, so the real clearing still runs; the token and login checks
    // below depend on that.
    const clear = vi.spyOn(ServiceManager, "clearLoginData");
    show(RemoteLoginData.fromJson({ ip: "10.0.0.7", device: "Pixel", login_time: 1748736000 }));
    await act(async () => {
      const button = screen.getByText("Got it");
      // Both clicks land on the same element before the dialog has left. The first sets the ending
      // flag, the second returns early at it, so the clearing is counted once.
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // The navigation starts only after the clearing has settled, so the route is polled for
    // instead of read straight away.
    await waitFor(() => expect(navigator.currentRoute).toBe("/launch"));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toHaveLength(1);
    expect(TokenService.isLogin.get()).toBe(false);
    expect(TokenService.getToken()).toBeNull();
    await waitFor(() => expect(screen.queryByTestId("remote-login-dialog")).toBeNull());
  });

  it("shows one notice for two messages, so one tap ends the session", () => {
    show(RemoteLoginData.fromJson({ ip: "10.0.0.7" }));
    show(RemoteLoginData.fromJson({ ip: "10.0.0.8" }));
    expect(screen.getAllByTestId("remote-login-dialog")).toHaveLength(1);
    expect(screen.getByTestId("remote-login-text")).toHaveTextContent("10.0.0.8");
  });
});

describe("RemoteLoginData", () => {
  it("refuses a payload whose time is not an integer", () => {
    // A string of digits is refused, not converted. The call is wrapped in a function so that
    // expect can catch what it throws.
    expect(() => RemoteLoginData.fromJson({ login_time: "1748736000" })).toThrow(/login_time/);
  });
});
