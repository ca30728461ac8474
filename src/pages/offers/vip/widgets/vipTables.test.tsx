/*
 * Renders the VIP level tables through VipLevelType.getContentWidget, as built from a VipModel,
 * and checks their text, progress bars, shading and claims. Small builders make the levels and the
 * player's record, and show() draws the table inside a claim provider that records calls instead
 * of sending them. Each test then reads the rows and header by test id. English translations are
 * loaded once and installed before each test, because the expected texts are the English ones.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { tr, translations } from "@/core/translate";
import { ConfirmDialog } from "@/custom_component/dialog/ConfirmDialog";
import { VipLevelConfigModel } from "@/pages/offers/vip/model/VipLevelConfigModel";
import { VipLevelItemModel } from "@/pages/offers/vip/model/VipLevelItemModel";
import { VipLevelType } from "@/pages/offers/vip/model/VipLevelType";
import { VipModel } from "@/pages/offers/vip/model/VipModel";
import { VipUserLevelModel } from "@/pages/offers/vip/model/VipUserLevelModel";
import { VipClaimContext } from "@/pages/offers/vip/widgets/widget/vipClaimContext";
import { Translation } from "@/translations/Translation";

/**
 * Amounts are held in millionths of the shown unit, so 500 * M is displayed as 500.
 */
const M = 1_000_000;

/**
 * The id is deliberately one more than the level number, so a recorded claim shows that the id was
 * passed and not the level: level(2) is claimed as 3.
 */
function level(n: number, init: Partial<VipLevelItemModel> = {}): VipLevelItemModel {
  return new VipLevelItemModel({ id: n + 1, level: n, ...init });
}

/**
 * The two flags are set on the finished record, separately from init. Left out, they are false and
 * the promotion table has no requirement column.
 */
function user(init: Partial<VipUserLevelModel> = {}, flags: { bet?: boolean; recharge?: boolean } = {}) {
  const record = new VipUserLevelModel(init);
  record.hasUpgradeBet = flags.bet ?? false;
  record.hasUpgradeRecharge = flags.recharge ?? false;
  return record;
}

/**
 * Pairs of level id and salary type, in the order claimed; filled by the provider in show() and
 * emptied before each test.
 */
let claims: [number, number][];

/** Draws the type's table; the rules' HTML view settles in the same act. */
async function show(
  type: VipLevelType,
  levels: VipLevelItemModel[],
  record: VipUserLevelModel,
  rule = "<p>Rules</p>",
): Promise<void> {
  // Going through the model and the type also checks that each type leads to its own table.
  const model = new VipModel(new VipLevelConfigModel({ rule }), record, levels);
  const claim = {
    claimBonus: async (item: VipLevelItemModel, salaryType: number) =>
      void claims.push([item.id, salaryType]),
  };
  await act(async () => {
    render(<VipClaimContext.Provider value={claim}>{type.getContentWidget(model)}</VipClaimContext.Provider>);
  });
}

/**
 * A function, so each call reads the current DOM. It throws when there is no row, which is why the
 * empty-list test queries directly.
 */
const rows = () => screen.getAllByTestId("vip-row");
const header = () => screen.getByTestId("vip-header-row");

beforeAll(() => Translation.loadEnglish());

beforeEach(() => {
  translations.install(Translation.keys(), "en_US");
  claims = [];
});

// Undoes the spy on ConfirmDialog.show, so later tests meet the real one.
afterEach(() => vi.restoreAllMocks());

describe("the promotion table", () => {
  // Level 2 alone has a bonus waiting, and level 3 needs a deposit but no bets; the tests below
  // rely on both.
  const levels = [
    level(1, { upgradeRecharge: 500 * M, upgradeBet: 1000 * M, upgradeBonus: 10 * M }),
    level(2, {
      upgradeRecharge: 2000 * M,
      upgradeBet: 5000 * M,
      upgradeBonus: 30 * M,
      upgradeReward: 30 * M,
    }),
    level(3, { upgradeRecharge: 10_000 * M, upgradeBet: 0, upgradeBonus: 88 * M }),
  ];

  it("shows bars on the next level's row only, filled no more than full", async () => {
    await show(
      VipLevelType.upgradeBonus,
      levels,
      user(
        { level: 1, rechargeAfterUpgrade: 3000 * M, betAfterUpgrade: 4000 * M },
        { bet: true, recharge: true },
      ),
    );
    // The player is at level 1, so the bars belong to level 2, the second row.
    const [, next, after] = rows();
    const bars = within(next).getAllByTestId("vip-progress");
    // The deposit ratio is 3000 / 2000 = 1.5, cut to 1, while its text keeps the real 3,000. The
    // bets give 4000 / 5000 = 0.8.
    expect(bars.map((bar) => [bar.textContent, bar.dataset.ratio])).toEqual([
      ["Deposit 3,000/2,000", "1.000"],
      ["Bets 4,000/5,000", "0.800"],
    ]);
    expect(within(after).queryByTestId("vip-progress")).toBeNull();
    expect(rows()[0].dataset.current).toBe("true");
    expect(within(rows()[0]).getByTestId("vip-current-mark")).toBeTruthy();
  });

  it("shows no bars at the top level", async () => {
    // Without topLevel, level 3 would be the next row and would show a deposit bar, so the flag
    // alone is what removes it here.
    await show(
      VipLevelType.upgradeBonus,
      levels,
      user({ level: 2, topLevel: true }, { bet: true, recharge: true }),
    );
    expect(screen.queryAllByTestId("vip-progress")).toHaveLength(0);
  });

  it("writes a requirement of 0 on the next row as its label and 0", async () => {
    // From level 2 the next row is level 3, whose upgradeBet of 0 takes the branch without a bar.
    await show(VipLevelType.upgradeBonus, levels, user({ level: 2 }, { bet: true, recharge: true }));
    expect(rows()[2].textContent).toContain("Bets 0");
  });

  it("hides the requirement column when no level needs anything", async () => {
    await show(VipLevelType.upgradeBonus, levels, user({ level: 1 }));
    expect(header().textContent).toBe("LevelPromotion Bonus");
    // The text runs together from the badge number 2, the bonus 30.00 and the button's Claim.
    expect(rows()[1].textContent).toBe("230.00Claim");
  });

  it.each<[string, { bet: boolean; recharge: boolean }, string, string]>([
    ["both", { bet: true, recharge: true }, "Promotion Conditions", "offersVipPromotionText"],
    ["a deposit", { bet: false, recharge: true }, "Deposit For Promotion", "offersVipDepositText"],
    ["bets", { bet: true, recharge: false }, "Bet For Promotion", "offersVipBetText"],
  ])(
    "titles a requirement of %s, and explains it behind the question mark",
    async (_case, flags, title, textKey) => {
      const confirm = vi.spyOn(ConfirmDialog, "show").mockResolvedValue(undefined);
      await show(VipLevelType.upgradeBonus, levels, user({ level: 0 }, flags));
      expect(screen.getByTestId("vip-requirement-title").textContent).toBe(title);
      await act(async () => {
        fireEvent.click(screen.getByTestId("vip-requirement-question"));
      });
      expect(confirm).toHaveBeenCalledWith(
        expect.objectContaining({ title: "Reminder", content: tr(textKey) }),
      );
    },
  );

  it("offers the claim only on a level with a bonus waiting, keeping the column elsewhere", async () => {
    await show(VipLevelType.upgradeBonus, levels, user({ level: 1 }));
    expect(rows().map((row) => within(row).queryAllByTestId("vip-claim").length)).toEqual([0, 1, 0]);
    await act(async () => {
      fireEvent.click(within(rows()[1]).getByRole("button"));
    });
    // Id 3 is level 2, and 1 is the salary type of a promotion bonus.
    expect(claims).toEqual([[3, 1]]);
  });
});

describe("the periodic tables", () => {
  // The title follows from the levels' own conditions, not from flags on the player's record. The
  // expected text is the header's cells joined, so with no condition Level is followed directly by
  // Bonus.
  it.each<[string, VipLevelType, VipLevelItemModel[], string]>([
    [
      "weekly, deposits only",
      VipLevelType.weeklyBonus,
      [level(1, { weeklySalaryRecharge: 100 * M, weeklySalary: 8 * M })],
      "LevelWeekly DepositBonus",
    ],
    [
      "daily, both",
      VipLevelType.dailyBonus,
      [level(1, { dailySalaryRecharge: 50 * M, dailySalaryBet: 100 * M, dailySalary: 1.5 * M })],
      "LevelSalary conditionsBonus",
    ],
    ["monthly, neither", VipLevelType.monthlyBonus, [level(1, { monthlySalary: 50 * M })], "LevelBonus"],
  ])("titles the %s condition column", async (_case, type, levels, title) => {
    await show(type, levels, user({ level: 1 }));
    expect(header().textContent).toBe(title);
  });

  it("claims a waiting bonus with its salary type and shows no cell where none waits", async () => {
    // Level 2 is built without a weekly reward, so its row gets no claim cell at all; the
    // promotion table keeps an empty one instead.
    await show(VipLevelType.weeklyBonus, [level(1, { weeklyReward: 8 * M }), level(2)], user({ level: 1 }));
    expect(rows().map((row) => within(row).queryAllByTestId("vip-claim").length)).toEqual([1, 0]);
    await act(async () => {
      fireEvent.click(within(rows()[0]).getByRole("button"));
    });
    // Id 2 is level 1, and 3 is the weekly salary type.
    expect(claims).toEqual([[2, 3]]);
  });
});

describe("the requirement and privilege tables", () => {
  it("shows Unlimited for no withdrawal limit, and 0 free withdrawals as 0", async () => {
    await show(
      VipLevelType.vipPrivilege,
      [
        level(8),
        level(7, {
          maxDailyWithdrawalAmount: 5_000_000 * M,
          maxDailyWithdrawalNumber: 20,
          maxDailyWithdrawalFree: 10,
        }),
      ],
      user({ level: 8 }),
    );
    // slice(1) drops the badge number, which works because both levels have one digit. The second
    // text is 5,000,000.00, then 20, then 10.
    expect(rows().map((row) => row.textContent?.slice(1))).toEqual([
      "UnlimitedUnlimited0",
      "5,000,000.002010",
    ]);
  });

  it("shades every second row, the requirement table with the page colour", async () => {
    // The player's level 5 is not in the list, so no row is marked as current. Shading goes by
    // index: only index 1 is odd.
    await show(VipLevelType.requirement, [level(0), level(1), level(2)], user({ level: 5 }));
    expect(rows().map((row) => row.className.includes("shadedPage"))).toEqual([false, true, false]);
    expect(screen.getByTestId("vip-rules").textContent).toContain("VIP Rules Explanation");
  });

  it("shows only the header and the rules for an empty level list", async () => {
    await show(VipLevelType.requirement, [], user());
    expect(screen.queryAllByTestId("vip-row")).toHaveLength(0);
    expect(header()).toBeTruthy();
    expect(screen.getByTestId("vip-rules")).toBeTruthy();
  });
});
