/*
 * Runs the profile tab's three controllers with the real services and navigator, while the API
 * calls are replaced. A case first decides through withUser whether a user record is stored and
 * then opens the page, because the controllers look up the services when they are made and send
 * their requests right after. The record request fails by default, so a case works with the stored
 * record unless it swaps the reply. Storage, navigator and registry are shared, so they are
 * cleared between cases.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigApi } from "@/api/ConfigApi";
import { ReportTab } from "@/api/report/ReportTab";
import { UserApi } from "@/api/UserApi";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { DepositMaxRateModel } from "@/common/model/DepositMaxRateModel";
import { UserWalletModel } from "@/common/model/UserWalletModel";
import { Box } from "@/core/Box";
import type { JsonMap } from "@/core/json/JsonReader";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { MessageCenterTab } from "@/pages/message_center";
import {
  ProfileBalanceStyle,
  ProfileItemsStyle,
  ProfileUserInfoStyle,
  ProfileVipStyle,
} from "@/pages/profile/model/ProfileStyles";
import { ProfileBinding } from "@/pages/profile/ProfileBinding";
import { ProfileController } from "@/pages/profile/ProfileController";
import { ProfileItemId, ProfileItemsController } from "@/pages/profile/ProfileItemsController";
import { ProfileVipController } from "@/pages/profile/ProfileVipController";
import { Routes } from "@/router/Routes";
import { UserService } from "@/service/UserService";
import { WalletService } from "@/service/WalletService";
import { Translation } from "@/translations/Translation";

/**
 * The changes replace whole top-level fields, nothing deeper: a vip of { level: 3 } drops the
 * default next_vip too.
 */
const record = (changes: JsonMap = {}): JsonMap => ({
  userid: 1024,
  username: "demo_user",
  currency_code: "PKR",
  agent_promotion_ad_slogan: "Play with me",
  profile: { avatar: "a.webp", gender: 1 },
  vip: {
    level: 1,
    recharge_after_upgrade: 1_500_000_000,
    next_vip: { level: 2, upgrade_recharge: 1_000_000_000 },
  },
  ...changes,
});

/**
 * Balances are a million times the amount shown: 1_234_500_000 reads 1,234.50. Wallet type 1 is
 * the one requestData looks for; a list without it makes that method throw and end its row of
 * requests.
 */
const wallet = (balance: number) => new UserWalletModel({ walletType: 1, balance });
/**
 * A timer fires only after the waiting promise callbacks, so a chain of awaits on replies that
 * have already settled is through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Opens "/profile" with its binding; the controllers are made at their first lookup. */
function openProfile() {
  // The promise is not awaited, and the entry's scope is read on the next line, so the navigator
  // has to set up the entry within the call itself.
  void navigator.toNamed(Routes.profile.path);
  const scope = navigator.current!.scope!;
  return {
    controller: scope.find(ProfileController),
    vip: scope.find(ProfileVipController),
    items: scope.find(ProfileItemsController),
  };
}

beforeAll(() => Box.openDefault());

beforeEach(async () => {
  // Nothing stored by an earlier case may be at hand here, as several cases depend on there being
  // no user record.
  await Box.defaultBox.clear();
  translations.install(Translation.keys(), "en_US");
  // The pages draw nothing, since the cases look at controllers and navigator entries. Only the
  // profile route has a binding, and its scope is where openProfile finds the controllers.
  navigator.configure({
    pages: [
      { name: Routes.tabbar.path, page: () => null },
      { name: Routes.profile.path, page: () => null, binding: () => new ProfileBinding() },
      ...[Routes.report, Routes.messageCenter, Routes.agent, Routes.retrieveBalance, Routes.profileEdit].map(
        (route) => ({ name: route.path, page: () => null }),
      ),
    ],
  });
  // The tab shell lies beneath the profile page, so going back has an entry to return to.
  void navigator.toNamed(Routes.tabbar.path);
  // With the server out of reach, refreshUserInfo can only give the stored record, or null when
  // there is none.
  vi.spyOn(UserApi, "info").mockImplementation(async () => {
    throw new Error("offline");
  });
  vi.spyOn(UserApi, "wallets").mockResolvedValue([wallet(1_234_500_000)]);
  vi.spyOn(ConfigApi, "getDepositMaxRate").mockResolvedValue(new DepositMaxRateModel({ ratio: "5" }));
});

afterEach(() => {
  vi.restoreAllMocks();
  navigator.reset();
  registry.reset();
});

async function withUser(changes: JsonMap | null = {}): Promise<void> {
  // An empty object stores the default record, while null stores nothing. The save comes before
  // the services are made, so the record is at hand when the page opens.
  if (changes) await UserService.saveUserInfo(record(changes));
  registry.put(UserService, new UserService());
  registry.put(WalletService, new WalletService());
}

describe("ProfileController", () => {
  it("selects its four templates and loads the record, the wallet and the ratio of the user's currency", async () => {
    await withUser();
    const { controller } = openProfile();
    // The templates depend on no reply, so they are compared before the flush that the ratio and
    // the balance need.
    expect([
      controller.userInfoStyle,
      controller.balanceStyle,
      controller.vipStyle,
      controller.itemsStyle,
    ]).toEqual([
      ProfileUserInfoStyle.first,
      ProfileBalanceStyle.first,
      ProfileVipStyle.third,
      ProfileItemsStyle.third,
    ]);
    await flush();
    expect(ConfigApi.getDepositMaxRate).toHaveBeenCalledWith("PKR");
    expect(controller.depositRateText).toBe("5%");
    expect(controller.walletService.currentBalance).toBe("1,234.50");
  });

  // A ratio of 5 reads 5% in the case above, while 2.5 gets two decimals. The next three give the
  // badge nothing to show, and the failed request leaves depositRateText at its starting value.
  it.each<[string, string, () => Promise<DepositMaxRateModel>]>([
    ["a ratio of 2.5", "2.50%", async () => new DepositMaxRateModel({ ratio: "2.5" })],
    ["a ratio of 0", "", async () => new DepositMaxRateModel({ ratio: "0" })],
    ["a ratio that is no number", "", async () => new DepositMaxRateModel({ ratio: "lots" })],
    ["no ratio", "", async () => new DepositMaxRateModel({})],
    [
      "a failed request",
      "",
      async () => {
        throw new Error("refused");
      },
    ],
  ])("shows %s on the deposit shortcut as %j", async (_case, shown, reply) => {
    // Swapped before the page opens, because onInit sends this request at once.
    vi.mocked(ConfigApi.getDepositMaxRate).mockImplementation(reply);
    await withUser();
    const { controller } = openProfile();
    await flush();
    expect(controller.depositRateText).toBe(shown);
  });

  it("opened before any user record, asks for the ratio once the first record arrives, and not after closing", async () => {
    await withUser(null);
    const { controller } = openProfile();
    await flush();
    // Without a user there is no currency to ask for, so requestDepositMaxRate has only set up a
    // mobx when. The save below fires it, and a when runs once, hence exactly one request.
    expect(ConfigApi.getDepositMaxRate).not.toHaveBeenCalled();
    await UserService.saveUserInfo(record());
    await flush();
    expect(ConfigApi.getDepositMaxRate).toHaveBeenCalledTimes(1);
    expect(controller.depositRateText).toBe("5%");
  });

  it("closed while it waits for the first user record, asks for nothing when one arrives", async () => {
    await withUser(null);
    openProfile();
    // Closing the page runs the controller's onClose, which disposes the waiting when. Left alive,
    // it would send the request at the save below.
    navigator.back();
    expect(navigator.current?.name).toBe(Routes.tabbar.path);
    await UserService.saveUserInfo(record());
    await flush();
    expect(ConfigApi.getDepositMaxRate).not.toHaveBeenCalled();
  });

  it("reads Loading while the balance refreshes and stops also when the refresh fails", async () => {
    await withUser();
    const { controller } = openProfile();
    // Opening the page asks for the wallets as well. Those requests have to be through first, or
    // they would take the one-time reply meant for the refresh.
    await flush();
    let answer: (wallets: UserWalletModel[]) => void = () => {};
    vi.mocked(UserApi.wallets).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited, as the reply is held back until answer is called. The flag is set before the
    // method's first await, so it already reads true when the call returns.
    const refresh = controller.refreshWalletInfo();
    expect(controller.isRefreshingWallet).toBe(true);
    answer([wallet(2_000_000_000)]);
    await refresh;
    expect(controller.isRefreshingWallet).toBe(false);
    expect(controller.walletService.currentBalance).toBe("2,000.00");

    // The failure is caught inside refreshWalletInfo and the flag is cleared in its finally, so
    // the await below does not throw and the last balance stays.
    vi.mocked(UserApi.wallets).mockRejectedValueOnce(new Error("offline"));
    await controller.refreshWalletInfo();
    expect(controller.isRefreshingWallet).toBe(false);
    expect(controller.walletService.currentBalance).toBe("2,000.00");
  });

  it("without a stored record, a failed record request is the error state, and Reload loads it", async () => {
    await withUser(null);
    const { controller } = openProfile();
    // _loadUser sets this state before it awaits anything, as long as no record is at hand, so it
    // shows without a flush.
    expect(controller.pageState.kind).toBe("loading");
    await flush();
    expect(controller.pageState.kind).toBe("error");
    vi.mocked(UserApi.info).mockImplementationOnce(async () => {
      // The reply saves the record itself before returning it, so the service has it when the
      // userid is checked below.
      await UserService.saveUserInfo(record());
      return UserService.storedUserInfo()!;
    });
    // The record is still missing, so the retry goes from error back to loading at once, before
    // its reply has come.
    const retry = controller.requestData();
    expect(controller.pageState.kind).toBe("loading");
    await retry;
    expect(controller.pageState.kind).toBe("success");
    expect(controller.userService.userInfo?.userid).toBe(1024);
  });

  it("with a stored record, a failed record request keeps showing it", async () => {
    await withUser();
    const { controller } = openProfile();
    await flush();
    // The request failed here too, but refreshUserInfo gave back the stored record, and _loadUser
    // turns any record into success.
    expect(controller.pageState.kind).toBe("success");
    expect(controller.userService.userInfo?.username).toBe("demo_user");
  });

  it("ends the pull-down also when the record request fails, keeping the stored record", async () => {
    await withUser();
    const { controller } = openProfile();
    // The requests sent at the opening never touch refreshController, so the one call counted
    // comes from the pull-down, out of its finally.
    const ended = vi.spyOn(controller.refreshController, "refreshCompleted");
    await controller.refreshUserInfo();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(controller.userService.userInfo?.username).toBe("demo_user");
  });
});

describe("ProfileVipController", () => {
  it("follows the user record's VIP record, and has none once the record is gone", async () => {
    await withUser();
    const { vip } = openProfile();
    expect(vip.vipInfo?.level).toBe(1);
    // No flush is needed after the save: vipInfo follows the service's current record and keeps no
    // copy from the opening.
    await UserService.saveUserInfo(record({ vip: { level: 3 } }));
    expect(vip.vipInfo?.level).toBe(3);
    await UserService.clearUserInfo();
    expect(vip.vipInfo).toBeNull();
  });
});

describe("ProfileItemsController", () => {
  it("lists the eleven rows in order, the agent row with the slogan and the language row with its name", async () => {
    await withUser();
    const { items } = openProfile();
    // Ids 7, 12 and 13 do not occur, so an index is not an id: the agent row is items[5] with id
    // 6, the language row items[8] with id 10. The rows with the route "/" are those whose tap
    // onTapItem decides by id.
    expect(items.items.map((row) => [row.group, row.id, row.route])).toEqual([
      [1, 1, "/retrieveBalance"],
      [1, 2, "/report"],
      [1, 3, "/report"],
      [1, 4, "/report"],
      [1, 5, "/withdraw"],
      [2, 6, "/agent"],
      [2, 8, "/profileEdit"],
      [2, 9, "/securityCenter"],
      [2, 10, "/"],
      [2, 11, "/"],
      [2, 14, "/"],
    ]);
    expect(items.items[5].trailingText).toBe("Play with me");
    // The row holds this string as it is, untranslated.
    expect(items.items[8].trailingText).toBe("current.language");
    expect(items.items.filter((row) => row.trailingText !== null)).toHaveLength(2);
  });

  // _build takes the slogan with || null, so an empty one ends as null just like a missing one.
  it.each([
    ["an empty slogan", { agent_promotion_ad_slogan: "" }],
    ["no slogan", { agent_promotion_ad_slogan: null }],
  ])("leaves the agent row without trailing text for %s", async (_case, changes) => {
    await withUser(changes);
    expect(openProfile().items.items[5].trailingText).toBeNull();
  });

  it("keeps the slogan it was built with when the record changes, but takes the first record's", async () => {
    await withUser(null);
    const { items } = openProfile();
    expect(items.items[5].trailingText).toBeNull();
    // The first record makes the controller build a new list, so items is read afresh each time.
    // The when behind it is then spent, which is why the second save changes nothing.
    await UserService.saveUserInfo(record());
    expect(items.items[5].trailingText).toBe("Play with me");
    await UserService.saveUserInfo(record({ agent_promotion_ad_slogan: "Another slogan" }));
    expect(items.items[5].trailingText).toBe("Play with me");
  });

  // The first three rows share one route and differ only in the argument, which Statement leaves
  // out. The FAQ row's own route is "/", so its page comes from the switch in onTapItem.
  it.each<[string, number, string, unknown]>([
    ["Statement", ProfileItemId.statement, "/report", undefined],
    ["Bet Records", ProfileItemId.betRecords, "/report", ReportTab.betRecords],
    ["Report", ProfileItemId.report, "/report", ReportTab.report],
    ["FAQ", ProfileItemId.faq, "/messageCenter", undefined],
    ["Agent", ProfileItemId.agent, "/agent", undefined],
  ])("a tap on %s opens its page with its argument", async (_case, id, path, argument) => {
    await withUser();
    const { items } = openProfile();
    items.onTapItem(items.items.find((row) => row.id === id)!);
    expect(navigator.current?.name).toBe(path);
    expect(navigator.current?.arguments).toBe(argument);
    expect(argument).not.toBe(MessageCenterTab.news);
  });

  it("opens the language dialog and the logout question without leaving the tab", async () => {
    await withUser();
    // Empty functions keep real dialogs from opening. Both rows carry the route "/", which the
    // switch's default branch would open if their ids had no case of their own.
    const language = vi.spyOn(VornDialogUtil, "languageSelected").mockImplementation(() => {});
    const logout = vi.spyOn(VornDialogUtil, "logout").mockImplementation(() => {});
    const { items } = openProfile();
    items.onTapItem(items.items.find((row) => row.id === ProfileItemId.language)!);
    items.onTapItem(items.items.find((row) => row.id === ProfileItemId.quit)!);
    expect(language).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigator.current?.name).toBe(Routes.profile.path);
  });

  it("opens one page for a double tap", async () => {
    await withUser();
    const { items } = openProfile();
    const statement = items.items.find((row) => row.id === ProfileItemId.statement)!;
    items.onTapItem(statement);
    // The controller does not guard against this tap itself; it calls toNamed twice, and the
    // navigator drops the second push.
    items.onTapItem(statement);
    await flush();
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      Routes.tabbar.path,
      Routes.profile.path,
      "/report",
    ]);
  });
});
