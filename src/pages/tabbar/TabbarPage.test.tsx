import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { StatisticsApi } from "@/api/StatisticsApi";
import { Navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { overlay } from "@/core/Overlay";
import { OverlayHost } from "@/core/OverlayHost";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { EntryDialogApi } from "@/pages/tabbar/dialog/EntryDialogApi";
import { TabbarBinding } from "@/pages/tabbar/TabbarBinding";
import { TabbarController } from "@/pages/tabbar/TabbarController";
import TabbarPage from "@/pages/tabbar/TabbarPage";
import { Platform } from "@/platform/Platform";
import { BaseService } from "@/service/BaseService";
import { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";
import { Translation } from "@/translations/Translation";

let nav: Navigator;

beforeAll(() => translations.install(Translation.keys(), "en_US"));

beforeEach(() => {
  Platform.useFakes();
  vi.spyOn(StatisticsApi, "launch").mockImplementation(() => {});
  const base = {
    forceUpdateModel: new ForceUpdateModel({
      title: "New version 1.0.1",
      downloadUrl: "https://cdn.example/vorn.apk",
      isForceUpdate: 1,
    }),
    checkUpdate: async () => null,
    requestAgentAmountPending: async () => {},
    requestDepositRate: async () => {},
    requestRewardWaitingReceiveCount: async () => {},
  };
  vi.spyOn(EntryDialogApi, "getSmartList").mockReturnValue(new Promise(() => {}));
  registry.put(BaseService, base as unknown as BaseService);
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
    const controller = nav.current!.scope!.find(TabbarController);
    act(() => nav.reset());
    expect(controller.isClosed).toBe(true);
  });
});
