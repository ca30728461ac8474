/// <reference types="@testing-library/jest-dom/vitest" />
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "@/App";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { BRAND_NAME } from "@/custom_theme/DefaultTheme";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { BaseService } from "@/service/BaseService";
import { OpenInstallService } from "@/service/OpenInstallService";
import { ThemeService } from "@/service/ThemeService";
import { UserService } from "@/service/UserService";

/**
 * Set again before each test, so the calls counted and the events sent belong to that test's own
 * fakes.
 */
let fakes: FakePorts;

beforeAll(async () => {
  await Box.openDefault();
});

beforeEach(async () => {
  await Box.defaultBox.clear();
  registry.reset();
  fakes = Platform.useFakes();
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Puts the parameters under bindData as JSON text, the shape both the install and the wake-up
 * events are given here.
 */
const bindData = (data: object) => ({ bindData: JSON.stringify(data) });

describe("MyApp", () => {
  it("registers the theme, then the configuration service, and takes the brand's title and colours", () => {
    const order: string[] = [];
    // Bound before the spy is in place, so the mock can still reach the real method. Calling
    // registry.putOrFind inside the mock would call the mock again without end.
    const put = registry.putOrFind.bind(registry);
    vi.spyOn(registry, "putOrFind").mockImplementation((key, factory) => {
      order.push(key.name);
      return put(key, factory);
    });
    render(<MyApp />);
    // Compares just the first two names, so services registered after them do not matter to this
    // test.
    expect(order.slice(0, 2)).toEqual([ThemeService.name, BaseService.name]);
    expect(document.title).toBe(BRAND_NAME);
    const primary = ThemeService.instance.theme.vornTheme.primaryColor;
    expect(document.documentElement.style.getPropertyValue("--vorn-primary-color")).toBe(primary);
  });

  it("keeps the services of an earlier build", () => {
    const theme = new ThemeService();
    // Must come before the render. toBe compares identity, so a new ThemeService with equal
    // contents would fail too.
    registry.put(ThemeService, theme);
    render(<MyApp />);
    expect(ThemeService.instance).toBe(theme);
  });

  it("starts push messaging once and hands its token to the user service", async () => {
    // Set before the render, so the token is already there when push messaging starts.
    fakes.push.setToken("push-token-1");
    const { rerender } = render(<MyApp />);
    // The push service's code loads first (it reaches the jump handler and the pages it opens).
    await vi.waitFor(() => expect(UserService.messagingToken()).toBe("push-token-1"), { timeout: 5000 });
    rerender(<MyApp />);
    // The rerender and this direct call are two more chances to start push messaging, yet the fake
    // must have recorded a single start.
    await MyApp.initFirebase(ThemeService.instance.theme.vornTheme.configure.firebaseConfigure);
    expect(fakes.push.callsOf("start")).toHaveLength(1);
    // A token that comes later has to replace the first one without another start.
    act(() => fakes.push.emitToken("push-token-2"));
    expect(UserService.messagingToken()).toBe("push-token-2");
  });

  it("removes the keyboard focus on a tap that no control takes, but not on a field", () => {
    const { container } = render(
      <>
        <MyApp />
        <input aria-label="field" />
      </>,
    );
    const field = screen.getByRole("textbox", { name: "field" });
    field.focus();
    // fireEvent sends the event but does not move the focus as a browser does on a real tap. The
    // focus lost further down is therefore the work of a listener, and the focus kept here shows
    // that the listener spares a field.
    fireEvent.pointerDown(field);
    expect(document.activeElement).toBe(field);
    fireEvent.pointerDown(container.querySelector('[dir="ltr"]')!);
    expect(document.activeElement).not.toBe(field);
  });

  it("keeps a link's parameters and asks for the install parameters while no promotion code is known", async () => {
    render(<MyApp />);
    // The spy has no replacement, so the real method still runs and stores the promotion code that
    // is read below.
    const saveInstall = vi.spyOn(OpenInstallService, "saveInstallParams");
    // The install parameters are given before the link arrives, so the request that the link sets
    // off finds the code 60917.
    fakes.installAttribution.emitInstall(bindData({ promotion_code: "60917" }));
    act(() => fakes.installAttribution.emitWakeUp(bindData({ jump_type: 3 })));
    // The answer comes asynchronously, so the stored values can be read only after this wait.
    await vi.waitFor(() => expect(saveInstall).toHaveBeenCalledTimes(1));
    expect(OpenInstallService.getPromotionCode()).toBe("60917");
    // The jump type goes in as the number 3 and is read back as the text "3".
    expect(OpenInstallService.getLinkPullUpParamsFormJumpType()).toBe("3");
    // With a promotion code stored, a later link asks for nothing more.
    act(() => fakes.installAttribution.emitWakeUp(bindData({ jump_type: 2 })));
    // The one call comes from the first link, when no code was stored yet.
    expect(fakes.installAttribution.callsOf("getInstallParams")).toHaveLength(1);
  });
});
