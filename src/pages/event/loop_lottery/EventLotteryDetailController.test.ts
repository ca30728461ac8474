/*
 * Checks the lucky-wheel page controller against a fake event host and a fake wheel: the selected
 * wheel, the gates before a spin, the cash-out's claim, and the tabs and mission rows of both
 * rules. setUp parses JSON through the real models, builds the controller and runs initData, so a
 * test starts from an initialised page state. Outgoing calls are read from the mocks, host for
 * reloads and claims and start for spins. The login flag and the translations are shared by the
 * whole file, so hooks set the flag before a test and clear it afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { EventClaimResultModel } from "@/api/event/model/EventClaimResultModel";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { ReminderDialog } from "@/common/dialog/ReminderDialog";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { translations } from "@/core/translate";
import { MyAgentInfoModel } from "@/pages/agent";
import {
  EventLotteryDetailController,
  type LotteryEventHost,
} from "@/pages/event/loop_lottery/EventLotteryDetailController";
import type { LotteryWheelSpin } from "@/pages/event/loop_lottery/LotteryWheelSpin";
import { EventLotteryParamModel } from "@/pages/event/loop_lottery/model/EventLotteryParamModel";
import { LoopLotteryTypeEnum } from "@/pages/event/loop_lottery/model/LoopLotteryTypeEnum";
import { DialogQueueService } from "@/service/DialogQueueService";
import { TokenService } from "@/service/TokenService";
import { Translation } from "@/translations/Translation";

const M = 1_000_000;

/**
 * extra adds or replaces top-level fields such as time_from, but it cannot replace special_param,
 * which is spread in after it.
 */
function detail(specialParam: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return EventDetailModel.fromJson(
    { id: 301, type: 14, name: "Wheel", ...extra, special_param: specialParam },
    (json) => EventLotteryParamModel.fromJson(json),
  );
}

/**
 * Only the first wheel's spins vary; in this order it is the one the spin tests select, so
 * spinTimes decides whether the wheel turns.
 */
const wheels = (spinTimes: number) => [
  { spin_type: 1, point: 1, spin_times: spinTimes, rewards: [] },
  { spin_type: 2, point: 5, spin_times: 1, rewards: [] },
];

function setUp(specialParam: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const host: LotteryEventHost = {
    reloadSilently: vi.fn(() => Promise.resolve()),
    loadingRequest: vi.fn(() => Promise.resolve()),
    clickRewards: vi.fn(() => Promise.resolve(EventClaimResultModel.fromJson({ reward_status: 0 }))),
  };
  // The agent record is passed in so that the constructor's default, which asks AgentService, is
  // not evaluated.
  const controller = new EventLotteryDetailController(
    detail(specialParam, extra),
    host,
    new MyAgentInfoModel(),
  );
  // No page mounts the controller here, so the step that onReady would take is called by hand.
  // Without it the rule, the tabs and the selected wheel would keep their field defaults.
  controller.initData();
  const start = vi.fn();
  // startAnimationRotation uses nothing of the wheel but start, so the cast stands in for the
  // rest.
  const wheel = { start } as unknown as LotteryWheelSpin;
  return { controller, host, wheel, start };
}

describe("EventLotteryDetailController", () => {
  // The expected labels and titles are the English texts, so the translations must be loaded
  // before a controller calls tr.
  beforeAll(async () => {
    translations.install(Translation.keys(), "en_US");
    await Translation.load("en_US");
  });
  // The login is the first gate of a spin, so tests of the later gates need a logged-in user.
  beforeEach(() => TokenService.isLogin.set(true));
  afterEach(() => {
    TokenService.isLogin.set(false);
    // The spies sit on shared classes such as ReminderDialog and would carry over into the next
    // test.
    vi.restoreAllMocks();
  });

  it("selects the first wheel, and keeps it while a spin runs", () => {
    const { controller } = setUp({ send_type: 1, param: { spins: [...wheels(1)].reverse() } });
    expect(controller.lotteryType).toBe(LoopLotteryTypeEnum.gold);
    controller.setSpinning(true);
    // The two wheels differ in type, so this call would change the selection if isSpinning did not
    // stop it.
    controller.changeLotteryType(controller.param.spins[1] as never);
    expect(controller.lotteryType).toBe(LoopLotteryTypeEnum.gold);
  });

  it("logged out, a spin opens the login and then reloads; nothing is sent", async () => {
    TokenService.isLogin.set(false);
    // True stands for a completed login; on false the controller would return without reloading.
    // The mock leaves isLogin unset, so the agent request that follows a login returns early too.
    const login = vi.spyOn(VornDialogUtil, "loginAndRegister").mockResolvedValue(true);
    const { controller, host, wheel, start } = setUp({ send_type: 1, param: { spins: wheels(1) } });
    await controller.startAnimationRotation(controller.selectedSpin, wheel);
    expect(login).toHaveBeenCalledOnce();
    expect(host.reloadSilently).toHaveBeenCalledOnce();
    expect(start).not.toHaveBeenCalled();
  });

  it("before the event starts, it says so and sends nothing", async () => {
    const reminder = vi.spyOn(ReminderDialog, "show").mockResolvedValue(null);
    // time_from is in seconds, as the controller compares it with Date.now() / 1000; 3600 puts the
    // start an hour ahead.
    const { controller, wheel, start } = setUp(
      { send_type: 1, param: { spins: wheels(1) } },
      { time_from: Math.trunc(Date.now() / 1000) + 3600 },
    );
    await controller.startAnimationRotation(controller.selectedSpin, wheel);
    expect(reminder).toHaveBeenCalledWith("Event not started");
    expect(start).not.toHaveBeenCalled();
  });

  it.each([
    ["spins left: the wheel turns", 2, true],
    ["no spins left: the request goes without turning", 0, false],
  ])("%s", async (_case, spinTimes, turn) => {
    const { controller, wheel, start } = setUp({ send_type: 1, param: { spins: wheels(spinTimes) } });
    await controller.startAnimationRotation(controller.selectedSpin, wheel);
    // start is called in both cases with the first wheel's type, 1. Only the turn flag differs: 2
    // spins give true, 0 give false.
    expect(start).toHaveBeenCalledWith(1, turn);
  });

  it("a spin under way, or no wheel to spin, does nothing", async () => {
    const { controller, wheel, start } = setUp({ send_type: 1, param: { spins: wheels(1) } });
    controller.setSpinning(true);
    await controller.startAnimationRotation(controller.selectedSpin, wheel);
    await controller.startAnimationRotation(null, wheel);
    expect(start).not.toHaveBeenCalled();
  });

  // Both amounts are equal, the lowest win that counts as reached. The one spin left matters as
  // well: with none, the controller skips the cash-out gate and calls start.
  it("under the cumulative rule a reached cycle opens the cash-out instead of a spin", async () => {
    const queue = vi.spyOn(DialogQueueService, "showQueueDialog").mockResolvedValue(null);
    const { controller, wheel, start } = setUp({
      send_type: 2,
      param: { spins: wheels(1), cycle: { win_amount: 100 * M, cycle_amount: 100 * M, status: 1 } },
    });
    await controller.startAnimationRotation(controller.selectedSpin, wheel);
    expect(queue).toHaveBeenCalledOnce();
    expect(start).not.toHaveBeenCalled();
  });

  it("the cash-out claims through the event page with the rule as the spin type", async () => {
    const { controller, host } = setUp({
      send_type: 2,
      param: { cycle: { win_amount: 1, cycle_amount: 1 } },
    });
    // The fake host answers with reward_status 0, the only value that claimCycle turns into true.
    expect(await controller.claimCycle()).toBe(true);
    // No reward ids are sent, and the 2 is the event's send_type, not the type of a wheel.
    expect(host.clickRewards).toHaveBeenCalledWith([], { receiveSpinReward: true, spinType: 2 });
  });

  it.each([
    [
      "rule 1 by bets",
      { send_type: 1, param: { bonus_type: 1, notice_status: 1 } },
      ["Reward Announcement", "My records"],
      "",
    ],
    [
      "rule 1 by daily missions",
      { send_type: 1, param: { bonus_type: 2, task_cycle: 1 } },
      ["Mission require", "My records"],
      "Daily Mission",
    ],
    [
      "rule 1 by weekly missions",
      { send_type: 1, param: { bonus_type: 2, task_cycle: 7 } },
      ["Mission require", "My records"],
      "Weekly Mission",
    ],
    [
      "rule 2 over one day",
      { send_type: 2, param: { task_cycle: 1 } },
      ["Mission require", "My records"],
      "1 Day Mission",
    ],
    [
      "rule 2 over seven days",
      { send_type: 2, param: { task_cycle: 7, notice_status: 1 } },
      ["Mission require", "Reward Announcement", "My records"],
      "7 Days Mission",
    ],
  ])("%s: its tabs and mission title", (_case, param, tabs, title) => {
    const { controller } = setUp(param);
    expect(controller.tabs.map((tab) => tab.label)).toEqual(tabs);
    // The tab strip's controller is rebuilt with the tabs, so its length has to follow them.
    expect(controller.tabController.length).toBe(tabs.length);
    // Under rule 2 the title is the cycle's number before the translated words, with "Days" cut to
    // "Day" up to one day: 1 gives "1 Day Mission", 7 gives "7 Days Mission".
    expect(controller.getTaskTitle()).toBe(title);
  });

  it.each([
    [
      "rule 2 with subordinates to invite",
      { send_type: 2, param: { valid_subordinate_num: 3, lucky_point: 5 } },
      [["Valid subordinates 1", 5]],
    ],
    ["rule 2 without", { send_type: 2, param: { valid_subordinate_num: 0 } }, []],
    [
      "rule 1: the event's missions",
      { send_type: 1, param: { tasks: [{ condition: "Deposit", point: 2 }] } },
      [["Deposit", 2]],
    ],
  ])("%s: the mission rows", (_case, param, rows) => {
    const { controller } = setUp(param);
    // Under rule 2 getTasks builds the single row itself. The count of 3 only switches the row on;
    // the 1 in its text is fixed, and the 5 comes from lucky_point.
    expect(controller.getTasks().map((task) => [task.condition, task.point])).toEqual(rows);
  });

  it("a tab tap reloads silently", () => {
    const { controller, host } = setUp({ send_type: 1, param: {} });
    // The controller ignores the index, since the strip moves its own selection; the reload is the
    // only effect.
    controller.changeRewardTab(1);
    expect(host.reloadSilently).toHaveBeenCalledOnce();
  });
});
