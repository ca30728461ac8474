import { act, render, screen } from "@testing-library/react";
import { observable } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { StatisticsApi } from "@/api/StatisticsApi";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { TokenModel } from "@/common/model/TokenModel";
import { UserWalletModel } from "@/common/model/UserWalletModel";
import { Box } from "@/core/Box";
import { Navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { overlay } from "@/core/Overlay";
import { OverlayHost } from "@/core/OverlayHost";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { LoginPageType } from "@/pages/login_register/model/LoginPageType";
import { EntryDialogApi } from "@/pages/tabbar/dialog/EntryDialogApi";
import { TabbarBinding } from "@/pages/tabbar/TabbarBinding";
import { TabbarController } from "@/pages/tabbar/TabbarController";
import TabbarPage from "@/pages/tabbar/TabbarPage";
import { Platform } from "@/platform/Platform";
import { BaseService } from "@/service/BaseService";
import { NotificationService } from "@/service/NotificationService";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";
import { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";
import { WalletService } from "@/service/WalletService";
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

  it("shows the wallet balance once it is known, the unread badge, and for a guest the login button", async () => {
    await Box.openDefault();
    await TokenService.saveToken(new TokenModel({ token: "guest-token", isGuest: true }));
    TokenService.setLogin(true);
    const users = registry.put(UserService, new UserService());
    const notifications = { badgeText: "" };
    registry.put(NotificationService, observable(notifications) as unknown as NotificationService);
    const wallets = registry.put(WalletService, new WalletService());
    const login = vi.spyOn(VornDialogUtil, "loginAndRegister").mockResolvedValue(false);
    act(() => void nav.offAllNamed("/tabbar"));
    expect(screen.queryByTestId("tabbar-balance")).toBeNull();
    expect(users.userInfo).toBeNull();

    await act(() => wallets.updateUserWallet(new UserWalletModel({ walletType: 1, balance: 1_234_500_000 })));
    expect(screen.getByTestId("tabbar-balance")).toHaveTextContent("1,234.50");
    act(() => {
      registry.find(NotificationService).badgeText = "99+";
    });
    expect(screen.getByTestId("tabbar-messages")).toHaveTextContent("99+");
    act(() => screen.getByText("Login").click());
    expect(login).toHaveBeenCalledWith(LoginPageType.login);
  });
});
