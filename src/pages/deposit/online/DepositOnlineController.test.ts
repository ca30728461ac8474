/*
 * Runs the deposit controller against real channel and amount controllers, while the API, the
 * notices, the guest state and the external browser are replaced. A test sets the replies it needs
 * first, then calls started(), which wires the three controllers and waits for the platform list,
 * because loading begins there and later changes to the list would not be seen. From then on it
 * acts through the controllers as the page would and checks what reached DepositApi.deposit, which
 * notices were shown and which addresses were opened. The spies, the fakes and the guest flag are
 * shared variables that are set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { DepositApi } from "@/api/deposit/DepositApi";
import { DepositChannelModel } from "@/api/deposit/model/DepositChannelModel";
import { DepositModel } from "@/api/deposit/model/DepositModel";
import { DepositRechargeModel } from "@/api/deposit/model/DepositRechargeModel";
import { DepositRecommendItemModel } from "@/api/deposit/model/DepositRecommendItemModel";
import { DepositRecommendModel } from "@/api/deposit/model/DepositRecommendModel";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { ReminderCustomDialog } from "@/common/dialog/ReminderCustomDialog";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { navigator } from "@/core/Navigator";
import { translations } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { DepositOnlineAmountController } from "@/pages/deposit/online/DepositOnlineAmountController";
import { DepositOnlineChannelController } from "@/pages/deposit/online/DepositOnlineChannelController";
import { largestGiftRate } from "@/pages/deposit/online/DepositOnlineController";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { TokenService } from "@/service/TokenService";
import { Translation } from "@/translations/Translation";

/**
 * Vitest moves vi.mock above the imports, so its factory runs before ordinary constants of this
 * file exist. vi.hoisted creates the mock early enough for the factory to use it.
 */
const { showNotice } = vi.hoisted(() => ({
  showNotice: vi.fn(async (_text: string, _options?: { type?: NoticeType }) => {}),
}));
vi.mock("@/custom_component/notice/vornNotice", () => ({ showNotice }));

const { DepositOnlineController } = await import("@/pages/deposit/online/DepositOnlineController");

/**
 * Amounts travel as whole millionths: 200 units are 200_000_000. Tests type plain units into the
 * field and expect millionths in the order.
 */
const M = 1_000_000;
const item = (units: number) => new DepositRecommendItemModel({ fixedAmount: units * M });

/**
 * Builds a channel from plain units. In these tests limitType 1 gives a channel with the typed
 * amount field and 0 one that takes only its offered amounts. A limit left out becomes null, which
 * the controller counts as 0 when it checks a typed amount.
 */
function channel(
  id: number,
  limitType: number,
  amounts: number[],
  limits: { min?: number; max?: number } = {},
) {
  return new DepositChannelModel({
    id,
    rechargeChannelName: `C${id}`,
    recommendAmountConfig: new DepositRecommendModel({
      rechargeLimitType: limitType,
      recommendAmountList: amounts.map(item),
    }),
    minLimitAmount: limits.min === undefined ? null : limits.min * M,
    maxLimitAmount: limits.max === undefined ? null : limits.max * M,
  });
}

/** 100.00 to 50,000.00 typed, or 200 and 500 offered alone, or no channel at all. */
const PLATFORMS = [
  new DepositModel({
    id: 1,
    maxGiftRate: "5",
    rechargeChannel: [channel(11, 1, [200, 500], { min: 100, max: 50_000 }), channel(12, 0, [200, 500])],
  }),
  new DepositModel({ id: 2, maxGiftRate: "8.5", rechargeChannel: [channel(21, 0, [500, 1000])] }),
  new DepositModel({ id: 3, name: "Soon" }),
];

let order: MockInstance<typeof DepositApi.deposit>;
let fakes: FakePorts;
/**
 * Read by the isGuest spy at each access, so a test or a nested beforeEach can switch it after the
 * spy is installed.
 */
let guest: boolean;

function created(payUrl = "https://pay.example.test/checkout?order=1") {
  return new DepositRechargeModel({ status: 1, payUrl });
}

/**
 * Builds the controllers and returns once the list has loaded. The amount controller needs the
 * selected channel, while the channel controller needs the amount controller, so the callback
 * closes over a variable that is filled one line later; until then it answers null. Replies for
 * the platform list must be mocked before this call.
 */
async function started() {
  let channels: DepositOnlineChannelController | null = null;
  const amounts = new DepositOnlineAmountController(() => channels?.selectChannel ?? null);
  channels = new DepositOnlineChannelController(amounts);
  const controller = new DepositOnlineController(channels);
  controller.onStart();
  // The load is not awaited by onStart, so the page state is polled until the list has been
  // applied.
  await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
  return controller;
}

/**
 * The shown notices as [text, type] pairs in order; a call without a type counts as ok, so an
 * unexpected plain notice also fails a comparison.
 */
const notices = () => showNotice.mock.calls.map(([text, options]) => [text, options?.type ?? NoticeType.ok]);

beforeEach(() => {
  // The expected texts below are the English ones, so the translations have to be in place before
  // a controller calls tr().
  translations.install(Translation.keys(), "en_US");
  fakes = Platform.useFakes();
  guest = false;
  vi.spyOn(TokenService, "isGuest", "get").mockImplementation(() => guest);
  // Each test gets its own copy of the array, but the platform models inside it are shared by the
  // whole file and must not be changed by a test.
  vi.spyOn(DepositApi, "depositPlatforms").mockResolvedValue([...PLATFORMS]);
  order = vi.spyOn(DepositApi, "deposit").mockImplementation(async () => created());
});

afterEach(() => {
  Platform.reset();
  // showNotice is a single mock for the whole file, so its recorded calls are cleared here;
  // otherwise notices() would still hold those of earlier tests.
  showNotice.mockClear();
  vi.restoreAllMocks();
});

describe("DepositOnlineController loading", () => {
  // The badge does not depend on the selection: platform 1 is selected with rate "5", yet "8.5" of
  // platform 2 is the largest. Platform 3 has no rate and takes no part.
  it("selects the first platform and its first channel, and badges the tab with the largest rate", async () => {
    const controller = await started();
    expect(controller.selectPlatform?.id).toBe(1);
    expect(controller.channelController.selectChannel?.id).toBe(11);
    expect(controller.amountController.recommendConfig?.takesTypedAmount).toBe(true);
    expect(controller.maxGiftRate).toBe("8.5");
  });

  it("shows the error view when the list fails, and its retry loads it", async () => {
    // Only the first call fails; the retry falls back to the list set in beforeEach.
    vi.mocked(DepositApi.depositPlatforms).mockRejectedValueOnce(new Error("500"));
    const amounts = new DepositOnlineAmountController(() => null);
    const controller = new DepositOnlineController(new DepositOnlineChannelController(amounts));
    controller.onStart();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("error"));
    expect(controller.selectPlatform).toBeNull();
    await controller.requestDepositPlatforms();
    expect(controller.pageState.kind).toBe("success");
  });

  // Load tags decide here. The load in started() takes tag 1, the held one tag 2 and the last one
  // tag 3. When the held reply finally arrives, its tag is no longer the current one and it is
  // dropped; had it been applied, platform 1 would be selected instead of 2.
  it("keeps only the latest load's reply", async () => {
    const controller = await started();
    let answerFirst: (list: DepositModel[]) => void = () => {};
    vi.mocked(DepositApi.depositPlatforms)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([PLATFORMS[1]]);
    const first = controller.requestDepositPlatforms();
    await controller.requestDepositPlatforms();
    answerFirst([...PLATFORMS]);
    await first;
    expect(controller.selectPlatform?.id).toBe(2);
  });

  // "5.0" and "5" scale to the same integer, and the comparison accepts equal values, so the later
  // text replaces the earlier one. "high" does not parse and is skipped.
  it.each([
    ["5 and 8.5", ["5", "8.5"], "8.5"],
    ["equal rates, the later text", ["5.0", "5"], "5"],
    ["none with a rate", [null, null], ""],
    ["a rate that is no number", ["high", "2"], "2"],
    ["no platform", [], ""],
  ])("the tab's rate of %s", (_case, rates, expected) => {
    expect(largestGiftRate(rates.map((maxGiftRate) => new DepositModel({ maxGiftRate })))).toBe(expected);
  });
});

describe("DepositOnlineController selections", () => {
  it("a platform without channels leaves no channel and no amounts, so nothing can be ordered", async () => {
    const controller = await started();
    // The typed 300 stays in the field but no longer counts: without a channel there is no amount
    // field to read and no offered choice, so the amount is 0. That gives the general amount
    // error, not the limit notice.
    controller.amountController.amountController.setText("300");
    controller.changePlatform(PLATFORMS[2]);
    expect(controller.channelController.selectChannel).toBeNull();
    expect(controller.amountController.recommendConfig).toBeNull();
    await controller.deposit();
    expect(order).not.toHaveBeenCalled();
    expect(notices()).toEqual([["Please enter the correct amount", NoticeType.error]]);
  });

  it("choosing the selected platform or channel again changes nothing", async () => {
    const controller = await started();
    const channels = controller.channelController;
    await channels.changeChannel(channels.channels[1]);
    // Platforms are compared by id, not by object. This one is new but has the selected id 1; if
    // it were applied, its empty channel list would replace the two channels checked below.
    controller.changePlatform(new DepositModel({ id: 1, rechargeChannel: [] }));
    await channels.changeChannel(channel(12, 1, []));
    expect(channels.selectChannel?.id).toBe(12);
    expect(channels.channels).toHaveLength(2);
  });

  // changeAmount releases the focus at once but writes the text in a microtask, which is why the
  // field is still empty right after the call and filled after one awaited promise. 250_500_000
  // millionths become "250.5", without padding zeros.
  it("a recommended amount is written into the field exactly, once the field has given up its focus", async () => {
    const controller = await started();
    const amounts = controller.amountController;
    const blur = vi.spyOn(amounts.amountFocusNode, "unfocus");
    amounts.changeAmount(new DepositRecommendItemModel({ fixedAmount: 250_500_000 }));
    expect(blur).toHaveBeenCalled();
    expect(amounts.amountController.text).toBe("");
    await Promise.resolve();
    expect(amounts.amountController.text).toBe("250.5");
    expect(amounts.selectAmount?.fixedAmount).toBe(250_500_000);
  });

  it("a field that takes the focus back before the amount lands keeps its text", async () => {
    const controller = await started();
    const amounts = controller.amountController;
    amounts.amountController.setText("70");
    amounts.changeAmount(item(200));
    // Takes the focus back between the call and its microtask. The pending write is then given up
    // as a whole: neither the text nor the selected amount changes.
    amounts.amountFocusNode.setHasFocus(true);
    await Promise.resolve();
    expect(amounts.amountController.text).toBe("70");
    expect(amounts.selectAmount).toBeNull();
  });

  // Channels 11 and 12 both offer 500, so the choice made under the first is still an offered one
  // under the second.
  it("the chosen amount and the text stay across channel switches", async () => {
    const controller = await started();
    const amounts = controller.amountController;
    amounts.changeAmount(item(500));
    await Promise.resolve();
    await controller.channelController.changeChannel(controller.channelController.channels[1]);
    expect(amounts.amountController.text).toBe("500");
    expect(amounts.offeredSelectAmount?.fixedAmount).toBe(500 * M);
  });
});

describe("DepositOnlineController.deposit", () => {
  // Channel 11 is selected and allows 100 to 50,000. "50000.01" is 50_000_010_000 millionths, just
  // over the limit of 50_000_000_000. The twelve nines make about 10^18 millionths, beyond exact
  // numbers, but the check compares bigints before any conversion. An empty field reads as 0 and
  // so falls below the lower limit.
  it.each([
    ["below the lower limit", "50", "Please enter the correct amount, limit(100 ~ 50,000)", NoticeType.info],
    [
      "above the upper limit",
      "50000.01",
      "Please enter the correct amount, limit(100 ~ 50,000)",
      NoticeType.info,
    ],
    [
      "beyond 2^53 millionths",
      "999999999999",
      "Please enter the correct amount, limit(100 ~ 50,000)",
      NoticeType.info,
    ],
    ["no number", "", "Please enter the correct amount, limit(100 ~ 50,000)", NoticeType.info],
  ])("refuses an amount %s and sends nothing", async (_case, text, notice, type) => {
    const controller = await started();
    controller.amountController.amountController.setText(text);
    await controller.deposit();
    expect(order).not.toHaveBeenCalled();
    expect(notices()).toEqual([[notice, type]]);
  });

  // Both limits are themselves allowed. The decimals are read from the text digit by digit, so
  // "100.01" has to arrive as exactly 100_010_000.
  it.each([
    ["the lower limit", "100", 100 * M],
    ["the upper limit", "50000", 50_000 * M],
    ["two decimals digit by digit", "100.01", 100_010_000],
    ["one decimal", "300.1", 300_100_000],
  ])("orders %s exactly", async (_case, text, millionths) => {
    const controller = await started();
    controller.amountController.amountController.setText(text);
    await controller.deposit();
    expect(order).toHaveBeenCalledWith(millionths, 11);
  });

  // The check uses the exact limit: 100_000_000 is less than 100_500_000. Only the notice rounds
  // to whole units, so it shows 101 for 100.5.
  it("a minimum of 100.5 refuses 100", async () => {
    vi.mocked(DepositApi.depositPlatforms).mockResolvedValue([
      new DepositModel({ id: 9, rechargeChannel: [channel(91, 1, [], { min: 100.5, max: 500 })] }),
    ]);
    const controller = await started();
    controller.amountController.amountController.setText("100");
    await controller.deposit();
    expect(order).not.toHaveBeenCalled();
    expect(notices()[0][0]).toBe("Please enter the correct amount, limit(101 ~ 500)");
  });

  // A missing upper limit counts as 0, so 5 is above it and the notice reads "1 ~ 0". With neither
  // limit the range is 0 to 0: an empty field gives 0, passes the range check and is then stopped
  // by the rule that an order must be greater than 0.
  it("a limit-checked channel without an upper limit refuses every amount; with no limits an empty field gives the amount error", async () => {
    vi.mocked(DepositApi.depositPlatforms).mockResolvedValue([
      new DepositModel({ id: 9, rechargeChannel: [channel(91, 1, [], { min: 1 }), channel(92, 1, [])] }),
    ]);
    const controller = await started();
    controller.amountController.amountController.setText("5");
    await controller.deposit();
    expect(notices()).toEqual([["Please enter the correct amount, limit(1 ~ 0)", NoticeType.info]]);
    await controller.channelController.changeChannel(controller.channelController.channels[1]);
    controller.amountController.amountController.setText("");
    await controller.deposit();
    expect(notices()[1]).toEqual(["Please enter the correct amount", NoticeType.error]);
    expect(order).not.toHaveBeenCalled();
  });

  // The 70 typed under channel 11 is ignored on channel 12, which has no field, so the first
  // attempt has amount 0. Channel 12 also has no limits; a range check would end at 0 and refuse
  // the 200 that is ordered here.
  it("a channel of offered amounts orders the chosen one without a limit check, and nothing without one", async () => {
    const controller = await started();
    const channels = controller.channelController;
    controller.amountController.amountController.setText("70");
    await channels.changeChannel(channels.channels[1]);
    await controller.deposit();
    expect(notices()).toEqual([["Please enter the correct amount", NoticeType.error]]);
    controller.amountController.changeAmount(item(200));
    await Promise.resolve();
    await controller.deposit();
    expect(order).toHaveBeenCalledWith(200 * M, 12);
  });

  it("an amount typed under another channel never becomes an order of a channel without the field", async () => {
    const controller = await started();
    controller.amountController.changeAmount(item(200));
    await Promise.resolve();
    // Drops the chosen 200, so that the typed 700 is the only amount left. Platform 2's channel
    // has no field and offers 500 and 1000, so 700 must not get through.
    controller.amountController.clearSelectAmount();
    controller.amountController.amountController.setText("700");
    controller.changePlatform(PLATFORMS[1]);
    await controller.deposit();
    expect(order).not.toHaveBeenCalled();
  });

  it("opens a created order's payment page in the external browser", async () => {
    const controller = await started();
    controller.amountController.amountController.setText("300");
    await controller.deposit();
    expect(fakes.externalBrowser.opened).toEqual(["https://pay.example.test/checkout?order=1"]);
    expect(notices()).toEqual([]);
  });

  // The address check shows the notice itself when it refuses, and the controller adds none, so
  // exactly one is expected. The order itself has been created by then.
  it.each([
    ["a script address", "javascript:alert(1)"],
    ["no address", ""],
    ["a relative address", "/pay"],
  ])("refuses %s with the address notice and opens nothing", async (_case, payUrl) => {
    order.mockResolvedValue(created(payUrl));
    const controller = await started();
    controller.amountController.amountController.setText("300");
    await controller.deposit();
    expect(fakes.externalBrowser.opened).toEqual([]);
    expect(notices()).toEqual([["URL Error", NoticeType.error]]);
  });

  // Here the address passes the check and opening it fails, so this time the controller has to
  // show the notice.
  it("tells the user when the system cannot open the payment page", async () => {
    vi.spyOn(fakes.externalBrowser, "open").mockRejectedValue(new Error("no browser"));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const controller = await started();
    controller.amountController.amountController.setText("300");
    await controller.deposit();
    expect(notices()).toEqual([["URL Error", NoticeType.error]]);
  });

  // Any reply that does not count as created ends before its address is looked at. The server's
  // msg is shown if it has text, otherwise the general server error.
  it.each([
    ["its reason", "Channel closed", "Channel closed"],
    ["the server error without one", null, "Server error"],
  ])("an order the server did not create shows %s", async (_case, msg, notice) => {
    order.mockResolvedValue(new DepositRechargeModel({ status: 2, msg }));
    const controller = await started();
    controller.amountController.amountController.setText("300");
    await controller.deposit();
    expect(notices()).toEqual([[notice, NoticeType.error]]);
    expect(fakes.externalBrowser.opened).toEqual([]);
  });

  // The controller catches the rejection, so callers may drop the promise of deposit() without
  // handling an error.
  it("a failed order request changes nothing on the page", async () => {
    order.mockRejectedValue(new Error("3015"));
    const controller = await started();
    controller.amountController.amountController.setText("300");
    await expect(controller.deposit()).resolves.toBeUndefined();
    expect(controller.amountController.amountController.text).toBe("300");
    expect(controller.channelController.selectChannel?.id).toBe(11);
  });

  // The first order is held open by its unresolved reply. The two further calls return at once
  // instead of waiting for it, or this test would hang. Once the first has ended the guard is free
  // again, and the next tap places a second order.
  it("a second tap while the order is on the wire sends nothing", async () => {
    let answer: (reply: DepositRechargeModel) => void = () => {};
    order.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const controller = await started();
    controller.amountController.amountController.setText("300");
    const first = controller.deposit();
    await controller.deposit();
    await controller.deposit();
    answer(created());
    await first;
    expect(order).toHaveBeenCalledTimes(1);
    await controller.deposit();
    expect(order).toHaveBeenCalledTimes(2);
  });
});

describe("DepositOnlineController.deposit for a guest", () => {
  let dialog: MockInstance<typeof ReminderCustomDialog.show>;
  // Ends the open question by resolving the promise of show(), which the controller awaits. The
  // closeDialog spy calls it, so a button callback that did not close the dialog would leave
  // deposit() pending.
  let close: () => void;

  beforeEach(() => {
    guest = true;
    dialog = vi
      .spyOn(ReminderCustomDialog, "show")
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(null))));
    vi.spyOn(navigator, "closeDialog").mockImplementation(() => {
      close();
      return true;
    });
  });

  it("asks first, without a close button, and sends nothing until Deposit is chosen", async () => {
    const controller = await started();
    controller.amountController.amountController.setText("300");
    const tapped = controller.deposit();
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    // The skipped argument is the callback of the second button, Binding; onLeft belongs to
    // Deposit.
    const [left, message, onLeft, , right, options] = dialog.mock.calls[0];
    expect([left, right, options]).toEqual([
      "Deposit",
      "Binding",
      { title: "Warning", showCloseButton: false },
    ]);
    expect(message).toContain("to prevent the account from being lost.");
    // A second tap while the question is open asks nothing more.
    await controller.deposit();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(order).not.toHaveBeenCalled();
    // The callback closes the dialog and starts the order without awaiting it, so the tap can
    // finish before the order is sent; hence the waitFor below.
    onLeft();
    await tapped;
    await vi.waitFor(() => expect(order).toHaveBeenCalledWith(300 * M, 11));
  });

  it("Binding opens the guest's binding dialog and places no order", async () => {
    const binding = vi.spyOn(VornDialogUtil, "loginAndRegister").mockResolvedValue(true);
    const controller = await started();
    controller.amountController.amountController.setText("300");
    const tapped = controller.deposit();
    await vi.waitFor(() => expect(dialog).toHaveBeenCalled());
    // Argument 3 is the Binding callback. It closes the dialog and opens the binding dialog, but
    // does not resume the order: the guest has to tap Deposit Now again.
    dialog.mock.calls[0][3]();
    await tapped;
    expect(binding).toHaveBeenCalledWith(LoginPageType.guest);
    expect(order).not.toHaveBeenCalled();
  });
});
