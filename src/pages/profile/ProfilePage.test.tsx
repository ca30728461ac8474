/*
 * Draws the profile page inside NavigatorView and checks what reaches the screen for different
 * user records, unread counts and languages. openTab stores the record, registers the services and
 * then opens the route, whose binding makes the controllers. The translations, the replaced API
 * calls and the page table must be in place before that. As the record request fails, the page
 * shows the stored record.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigApi } from "@/api/ConfigApi";
import { UserApi } from "@/api/UserApi";
import { DepositMaxRateModel } from "@/common/model/DepositMaxRateModel";
import { UserWalletModel } from "@/common/model/UserWalletModel";
import { Box } from "@/core/Box";
import type { JsonMap } from "@/core/json/JsonReader";
import { navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { ProfileBinding } from "@/pages/profile/ProfileBinding";
import ProfilePage from "@/pages/profile/ProfilePage";
import { Platform } from "@/platform/Platform";
import { Routes } from "@/router/Routes";
import { NotificationService } from "@/service/NotificationService";
import { UserService } from "@/service/UserService";
import { WalletService } from "@/service/WalletService";
import { Translation } from "@/translations/Translation";

/**
 * Amounts are a million times what is shown, so this is a deposit of 1,500.00 against a target of
 * 1,000.00. The upgrade_ fields set the targets of the progress rows, the next_level_ fields the
 * amounts named in the tip.
 */
const VIP = {
  level: 1,
  recharge_after_upgrade: 1_500_000_000,
  bet_after_upgrade: 0,
  next_vip: {
    level: 2,
    upgrade_recharge: 1_000_000_000,
    upgrade_bet: 0,
    next_level_recharge: 0,
    next_level_bet: 0,
  },
};

async function openTab(user: JsonMap, unread = 0): Promise<void> {
  await UserService.saveUserInfo({
    userid: 1024,
    username: "demo_user",
    profile: { avatar: "a.webp" },
    ...user,
  });
  registry.put(UserService, new UserService());
  registry.put(WalletService, new WalletService());
  const notifications = new NotificationService();
  registry.put(NotificationService, notifications);
  // The count as the server would have answered it before the tab opened.
  const badge = NotificationService.badgeTextOf(unread);
  // The badge is set twice: by the call below and by requestData, which asks for the count last,
  // after the wallets. Both have to give the same text. The cast reaches setBadgeText, which the
  // class's type does not offer here.
  vi.spyOn(notifications, "getUnReadMsgCount").mockImplementation(async () =>
    (notifications as unknown as { setBadgeText(text: string): void }).setBadgeText(badge),
  );
  await notifications.getUnReadMsgCount();
  render(<NavigatorView />);
  // The async act lets the opening and the replies that follow it reach the screen before a case
  // looks at it.
  await act(async () => {
    void navigator.toNamed(Routes.profile.path);
  });
}

beforeAll(() => Box.openDefault());

beforeEach(async () => {
  await Box.defaultBox.clear();
  translations.install(Translation.keys(), "en_US");
  Platform.useFakes();
  vi.spyOn(UserApi, "info").mockRejectedValue(new Error("offline"));
  vi.spyOn(UserApi, "wallets").mockResolvedValue([
    new UserWalletModel({ walletType: 1, balance: 1_234_500_000 }),
  ]);
  vi.spyOn(ConfigApi, "getDepositMaxRate").mockResolvedValue(new DepositMaxRateModel({ ratio: "5" }));
  navigator.configure({
    pages: [{ name: Routes.profile.path, page: () => <ProfilePage />, binding: () => new ProfileBinding() }],
  });
});

afterEach(() => {
  // The reset can make a view that is still mounted draw again, so it runs inside act.
  act(() => navigator.reset());
  vi.restoreAllMocks();
  registry.reset();
});

describe("ProfilePage", () => {
  it("without a VIP record shows no VIP card and no avatar badge, the bar on the page colour", async () => {
    await openTab({});
    expect(screen.queryByTestId("profile-vip-card")).toBeNull();
    expect(screen.queryByTestId("avatar-vip-badge")).toBeNull();
    expect(screen.getByTestId("profile-navigation").className).toMatch(/navigationOnPage/);
  });

  it("with a VIP record at a bet target of 0 shows the deposit row alone, full past its target", async () => {
    await openTab({ vip: VIP });
    const card = screen.getByTestId("profile-vip-card");
    // The bet target is 0, so its row is left out and one progress row remains.
    expect(within(card).getAllByTestId("vip-progress")).toHaveLength(1);
    expect(within(card).getByTestId("vip-progress")).toHaveTextContent("1,500.00 / 1,000.00");
    // 1,500.00 of 1,000.00 would be 150%, but the bar stops at its full width.
    expect(within(card).getByTestId("vip-progress-fill").style.width).toBe("100%");
    // Both next_level_ amounts are 0, so the tip has nothing to ask for and only names the level.
    expect(within(card).getByTestId("vip-level-tip").textContent).toBe("Next level: VIP2");
    expect(screen.getByTestId("avatar-vip-badge")).toHaveTextContent("VIP1");
    expect(screen.getByTestId("profile-navigation").className).not.toMatch(/navigationOnPage/);
  });

  it.each([
    [
      "both amounts",
      500_000_000,
      2_000_000_000,
      "To reach VIP2, deposit 500.00 more and place 2,000.00 more in valid bets",
    ],
    ["the deposit alone", 500_000_000, 0, "To reach VIP2, deposit 500.00 more"],
    ["the bet alone", 0, 2_000_000_000, "To reach VIP2, place 2,000.00 more in valid bets"],
  ])("the tip naming %s is one sentence, its values in bold", async (_, recharge, bet, sentence) => {
    // next_vip is spread too, since naming only the two amounts would lose its level and targets.
    await openTab({
      vip: { ...VIP, next_vip: { ...VIP.next_vip, next_level_recharge: recharge, next_level_bet: bet } },
    });
    const tip = screen.getByTestId("vip-level-tip");
    expect(tip.textContent).toBe(sentence);
    // Each value sits in a bdi element, which keeps its direction apart from the sentence around
    // it. An amount of 0 is not named, so the deposit alone gives VIP2 and 500.00.
    expect(Array.from(tip.querySelectorAll("bdi"), (value) => value.textContent)).toEqual(
      ["VIP2", recharge > 0 ? "500.00" : null, bet > 0 ? "2,000.00" : null].filter((value) => value !== null),
    );
  });

  it("the Urdu tip keeps the Urdu sentence's own order around its values", async () => {
    // The Urdu texts are loaded before keys() is read for the install. The next case starts in
    // English again through beforeEach.
    await Translation.load("ur_PK");
    translations.install(Translation.keys(), "ur_PK");
    await openTab({ vip: { ...VIP, next_vip: { ...VIP.next_vip, next_level_recharge: 500_000_000 } } });
    // textContent follows the order of the markup, not the right-to-left drawing: VIP2 opens this
    // sentence, while the English one starts with other words.
    expect(screen.getByTestId("vip-level-tip").textContent).toBe(
      "VIP2 تک پہنچنے کے لیے مزید 500.00 ڈپازٹ کریں",
    );
  });

  it("at the top level shows the congratulation in place of the tip", async () => {
    // This record has no next_vip, so there is no further level for a tip to name.
    await openTab({ vip: { level: 9 } });
    expect(screen.getByTestId("profile-vip-card")).toHaveTextContent(
      "Congratulations, you are now the highest VIP level!",
    );
    expect(screen.queryByTestId("vip-level-tip")).toBeNull();
  });

  it.each([
    [0, ""],
    [3, "3"],
  ])("an unread count of %i shows %j on the message icon", async (unread, text) => {
    await openTab({}, unread);
    const icon = screen.getByRole("button", { name: "messages" });
    // The text of the whole button is compared, so a count of 0 must leave it without any text,
    // not with a 0.
    expect(icon.textContent).toBe(text);
  });

  it("shows the balance and the gift ratio once they have come", async () => {
    await openTab({});
    // One more act gives replies still under way after openTab the chance to be drawn.
    await act(async () => undefined);
    expect(screen.getByTestId("profile-balance-text")).toHaveTextContent("1,234.50");
    expect(screen.getByTestId("profile-card-deposit")).toHaveTextContent("5%");
  });
});
