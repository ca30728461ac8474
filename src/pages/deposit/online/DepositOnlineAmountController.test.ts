/*
 * Exercises the online deposit's amount rule, the writing of amounts and the tab's gift badge on
 * real controllers, with only the notice function replaced by a mock. The order of the setup
 * matters: the mock is made and registered first, and the controllers are then loaded by dynamic
 * import so that they pick it up. English translations are installed before each test because the
 * expected texts are the translated ones.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translations } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { Translation } from "@/translations/Translation";
import { applyFormatters, editingValue } from "@/utils/TextInputFormatter";

/**
 * vi.mock is lifted above the module's other statements, so the function its factory returns has
 * to be created in vi.hoisted to exist by then.
 */
const { showNotice } = vi.hoisted(() => ({
  showNotice: vi.fn(async (_text: string, _options?: { type?: NoticeType }) => {}),
}));
vi.mock("@/custom_component/notice/vornNotice", () => ({ showNotice }));

const { DepositOnlineAmountController, depositAmountText } = await import(
  "@/pages/deposit/online/DepositOnlineAmountController"
);
const { DepositController } = await import("@/pages/deposit/DepositController");
const { DepositOnlineController } = await import("@/pages/deposit/online/DepositOnlineController");
const { DepositOnlineChannelController } = await import(
  "@/pages/deposit/online/DepositOnlineChannelController"
);

beforeEach(() => translations.install(Translation.keys(), "en_US"));
afterEach(() => {
  // The mock is shared by the whole file; uncleared, one refused edit's call would show up in the
  // next case's list of calls.
  showNotice.mockClear();
  vi.restoreAllMocks();
});

/** The text after typing or pasting `edit` at the end of `before`. */
function edit(before: string, edit: string): string {
  // The formatters never ask for the selected channel, so a null selection is enough here.
  const controller = new DepositOnlineAmountController(() => null);
  return applyFormatters(controller.amountFormatters, editingValue(before), editingValue(before + edit)).text;
}

describe("the amount field's rule", () => {
  // A refused edit is dropped whole, not trimmed: "12.34" plus "5" proposes "12.345" and stays
  // "12.34", and pasting "1,000" into an empty field leaves it empty instead of giving "1000".
  it.each([
    ["digits", "", "1234", "1234", false],
    ["two decimals", "12", ".34", "12.34", false],
    ["a third decimal", "12.34", "5", "12.34", true],
    ["a letter", "12", "a", "12", true],
    ["a pasted separator", "", "1,000", "", true],
    ["a pasted space", "", " 1000 ", "", true],
    ["a second point", "1.2", ".", "1.2", true],
    ["a minus sign", "", "-5", "", true],
    ["a thirteenth integer digit", "999999999999", "9", "999999999999", true],
  ])("%s: %j + %j gives %j", (_case, before, typed, after, told) => {
    expect(edit(before, typed)).toBe(after);
    // Comparing the full call list proves one notice per refused edit and none for an accepted
    // one.
    expect(showNotice.mock.calls).toEqual(
      told ? [["Enter digits only, with at most two decimals", { type: NoticeType.info }]] : [],
    );
  });
});

describe("depositAmountText", () => {
  // Six decimals are written first and trailing zeros cut after: 250_500_000 becomes "250.500000",
  // then "250.5". The zeros of "200" survive because the point stands between them and the end of
  // "200.000000".
  it.each([
    [200_000_000, "200"],
    [250_500_000, "250.5"],
    [1_230_000, "1.23"],
    [1, "0.000001"],
    [null, ""],
  ])("%s millionths are written %j", (amount, text) => {
    expect(depositAmountText(amount)).toBe(text);
  });
});

describe("DepositController.tabs", () => {
  it("badges the online tab with the largest gift rate once it is known", () => {
    // The same chain DepositBindings builds, wired by hand, with no channel selected.
    const online = new DepositOnlineController(
      new DepositOnlineChannelController(new DepositOnlineAmountController(() => null)),
    );
    const shell = new DepositController(online);
    expect(shell.tabs).toHaveLength(1);
    expect(shell.tabs[0]).toMatchObject({ label: "Online Deposit", badge: undefined });
    runInAction(() => {
      online.maxGiftRate = "8.5";
    });
    // tabs is read anew after the change; the rate "8.5" comes out padded to two decimals.
    expect(shell.tabs[0].badge).toBe("8.50%");
  });
});
