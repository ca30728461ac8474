/*
 * Mounts the tab shell in a navigator of its own, over a stubbed base service and a faked
 * platform, and checks what the player sees and when the controller lives. The setup before each
 * test registers the stub and renders a navigator with no route opened yet. A test first adjusts
 * `base` if it needs to, then opens "/tabbar", which runs the binding and starts the controller.
 * The nested group also freezes the frame clock, so that it can tell what is drawn before the
 * first paint from what is drawn after it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { StatisticsApi } from "@/api/StatisticsApi";
import { Box } from "@/core/Box";
import { Navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { overlay } from "@/core/Overlay";
import { OverlayHost } from "@/core/OverlayHost";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { TabbarBinding } from "@/pages/tabbar/TabbarBinding";
import { TabbarController } from "@/pages/tabbar/TabbarController";
import TabbarPage from "@/pages/tabbar/TabbarPage";
import { Platform } from "@/platform/Platform";
import { BaseService } from "@/service/BaseService";
import { TokenService } from "@/service/TokenService";
import { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";
import { Translation } from "@/translations/Translation";

let nav: Navigator;
let base: {
  forceUpdateModel: ForceUpdateModel | null;
  rewardCountText: string;
  agentPendingText: string;
  depositRateText: string | null;
};

beforeAll(async () => {
  await Box.openDefault();
  translations.install(Translation.keys(), "en_US");
});

beforeEach(() => {
  Platform.useFakes();
  // The controller's `onReady` calls this for each shell that opens.
  vi.spyOn(StatisticsApi, "launch").mockImplementation(() => {});
  // While logged out, a tap on a tab whose route has the login guard would ask for a login instead
  // of switching the page at once.
  TokenService.setLogin(true);
  base = {
    forceUpdateModel: new ForceUpdateModel({
      title: "New version 1.0.1",
      downloadUrl: "https://cdn.example/vorn.apk",
      isForceUpdate: 1,
    }),
    rewardCountText: "3",
    agentPendingText: "",
    depositRateText: "5%",
  };
  registry.put(BaseService, {
    ...base,
    // The spread copies the badge texts as they are now, so changing them on `base` later has no
    // effect. This getter replaces the copied offer and reads `base` on each access, which lets a
    // test clear the offer after the setup.
    get forceUpdateModel() {
      return base.forceUpdateModel;
    },
    // With null, a return to the foreground opens no update dialog.
    checkUpdate: async () => null,
    requestAgentAmountPending: async () => {},
    requestDepositRate: async () => {},
    requestRewardWaitingReceiveCount: async () => {},
  } as unknown as BaseService);
  nav = new Navigator();
  nav.configure({
    pages: [{ name: "/tabbar", page: () => <TabbarPage />, binding: () => new TabbarBinding() }],
  });
  render(
    <>
      <NavigatorView nav={nav} />
      <OverlayHost />
    </>,
  );
});

afterEach(() => {
  act(() => {
    nav.reset();
    overlay.reset();
  });
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Despite the `!`, the result is null for a tab that is not drawn, and some tests assert exactly
 * that.
 */
const cell = (route: string) => document.querySelector<HTMLButtonElement>(`button[data-route="${route}"]`)!;

describe("TabbarPage", () => {
  // The test setup fails any test in which React reports a state update during another component's
  // render, which is what a controller started by its page's render causes when it opens a dialog.
  it("opens with the launch's update offer shown by its controller, started before the page rendered", () => {
    act(() => void nav.offAllNamed("/tabbar"));
    expect(screen.getByTestId("tabbar-page")).toBeVisible();
    expect(screen.getByTestId("force-update-dialog")).toBeInTheDocument();
    expect(nav.current?.scope?.isRegistered(TabbarController)).toBe(true);
  });

  it("closes its controller with its route", () => {
    act(() => void nav.offAllNamed("/tabbar"));
    // Taken before the reset, so the check below looks at the same instance that served the route.
    const controller = nav.current!.scope!.find(TabbarController);
    act(() => nav.reset());
    expect(controller.isClosed).toBe(true);
  });

  it("highlights the home tab, shows the badges, and moves the highlight to a tapped bottom tab", () => {
    // Must come before the navigation: `onInit` reads the offer once and would open the dialog
    // over the shell.
    base.forceUpdateModel = null;
    act(() => void nav.offAllNamed("/tabbar"));
    expect(cell("/home")).toHaveAttribute("aria-current", "page");
    expect(cell("/offers")).toHaveTextContent("Free Rs");
    expect(cell("/offers").querySelector('[data-testid="custom-badge"]')).toHaveTextContent("3");
    expect(cell("/agent").querySelector('[data-testid="custom-badge"]')).toBeNull();
    // For a bottom tab the controller changes the index within the tap itself, so the highlight
    // can be checked without waiting.
    fireEvent.click(cell("/profile"));
    expect(cell("/profile")).toHaveAttribute("aria-current", "page");
    expect(cell("/home")).not.toHaveAttribute("aria-current");
    // The home page is kept, hidden, while the profile page shows.
    expect(document.querySelector('[data-tab-page="/home"]')).toHaveAttribute("aria-hidden", "true");
    expect(document.querySelector('[data-tab-page="/profile"]')).toHaveAttribute("aria-hidden", "false");
  });

  describe("the rows the collapsed bar hides", () => {
    // The frame clock and the task after a frame, which decide when these rows are drawn.
    beforeEach(() => {
      // Runs after the outer setup and before the test navigates, so the frames and timeouts the
      // shell asks for wait until the test advances them. Promises stay real.
      vi.useFakeTimers({
        toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"],
      });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it("are drawn only once the shell's first frame has been painted, hidden and out of reach", () => {
      base.forceUpdateModel = null;
      act(() => void nav.offAllNamed("/tabbar"));
      expect(cell("/profile")).toBeInTheDocument();
      // The fake clock has not moved, so no frame has run yet.
      expect(cell("/deposit")).toBeNull();
      // A frame and the task after it.
      act(() => vi.advanceTimersByTime(100));
      expect(cell("/deposit")).toHaveAttribute("inert");
      expect(cell("/deposit")).toHaveAttribute("aria-hidden", "true");
    });

    it("are drawn at once when the handle expands the bar before the first paint", () => {
      base.forceUpdateModel = null;
      act(() => void nav.offAllNamed("/tabbar"));
      fireEvent.click(screen.getByTestId("tabbar-handle"));
      // The matcher throws on null, so this also proves that the cell exists, although no frame
      // has run.
      expect(cell("/deposit")).not.toHaveAttribute("inert");
    });

    it("stay out of reach until the handle expands the bar", () => {
      base.forceUpdateModel = null;
      act(() => void nav.offAllNamed("/tabbar"));
      // Draws the hidden row first; without it the cell would be null and the next check would
      // fail.
      act(() => vi.advanceTimersByTime(100));
      expect(cell("/deposit")).toHaveAttribute("inert");
      expect(cell("/profile")).not.toHaveAttribute("inert");
      fireEvent.click(screen.getByTestId("tabbar-handle"));
      expect(screen.getByTestId("tabbar-bar")).toHaveAttribute("data-expanded", "true");
      expect(cell("/deposit")).not.toHaveAttribute("inert");
      // Collapsing keeps the row in the document, and it only becomes inert again.
      fireEvent.click(screen.getByTestId("tabbar-cover"));
      expect(screen.getByTestId("tabbar-bar")).toHaveAttribute("data-expanded", "false");
      expect(cell("/deposit")).toHaveAttribute("inert");
    });
  });
});
