/*
 * Runs the my-data models and their controller with both requests replaced by fakes that log their
 * calls. Each fake builds its figure from the period type it was asked for, so a checked figure
 * also tells which request it came from. The load runs unawaited, so the tests wait on the call
 * log or on the controller's state before they assert. The log is shared and emptied before each
 * test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { AgentController } from "@/pages/agent/agent_root/AgentController";
import { AgentMyApi } from "@/pages/agent/my_data/AgentMyApi";
import { AgentMyDataController } from "@/pages/agent/my_data/AgentMyDataController";
import { AgentMyDataModel } from "@/pages/agent/my_data/model/AgentMyDataModel";
import { AgentMyStatisticsModel } from "@/pages/agent/my_data/model/AgentMyStatisticsModel";
import { Translation } from "@/translations/Translation";

let data: MockInstance<typeof AgentMyApi.postAgentMyData>;
let summary: MockInstance<typeof AgentMyApi.postAgentMyDataSummary>;
const order: string[] = [];

// Runs once, ahead of all tests; the assertions below compare English titles such as "Last Month".
beforeAll(async () => {
  translations.install(Translation.keys(), "en_US");
  await Box.openDefault();
});

beforeEach(() => {
  // Emptied in place, because the fakes push into this same constant array.
  order.length = 0;
  data = vi.spyOn(AgentMyApi, "postAgentMyData").mockImplementation(async (type) => {
    order.push(`data ${type}`);
    // Today (type 1) gives 11 and All (type 0) gives 10.
    return new AgentMyDataModel({ direct_add: type + 10 });
  });
  summary = vi.spyOn(AgentMyApi, "postAgentMyDataSummary").mockImplementation(async (type) => {
    order.push(`summary ${type}`);
    // The same scheme with 20: type 1 gives 21, type 0 gives 20, so the two blocks' figures cannot
    // be mixed up.
    return new AgentMyStatisticsModel({ direct_user_count: type + 20 });
  });
});

afterEach(() => {
  // Drops the AgentController that the last test registers, so that no later test finds it.
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Returns while the first load is still under way; callers wait for its outcome themselves.
 */
function started(): AgentMyDataController {
  const controller = new AgentMyDataController();
  controller.onStart();
  return controller;
}

describe("AgentMyDataModel and AgentMyStatisticsModel", () => {
  it("read missing figures as 0 and refuse a wrongly typed one", () => {
    expect(AgentMyDataModel.fromJson({ bet_valid: 1_234_567_890 }).values).toMatchObject({
      bet_valid: 1_234_567_890,
      fee_all: 0,
    });
    // A numeric string is not converted: the whole record fails, and the error names the key.
    expect(() => AgentMyStatisticsModel.fromJson({ fee_all: "1" })).toThrow(/fee_all/);
  });
});

describe("AgentMyDataController", () => {
  it("loads today's figures, then the summary, one after the other", async () => {
    const controller = started();
    // The summary is the last step of a load, so once its 21 is there the period's figures have
    // been stored too.
    await vi.waitFor(() => expect(controller.statistics.values.direct_user_count).toBe(21));
    expect(order).toEqual(["data 1", "summary 1"]);
    expect(controller.myData.values.direct_add).toBe(11);
    expect(controller.shownType.title).toBe("Today");
  });

  // Chip index, title and the type sent. Index and type differ: chip 6 sends 0, while chip 0 sends
  // 1.
  it.each([
    [6, "All", 0],
    [5, "Last Month", 6],
    [0, "Today", 1],
  ])(
    "chip %s asks for %s with type %s, and the heading names it once its figures arrive",
    async (index, title, type) => {
      const controller = started();
      // The first load must have made both calls, or the slice from 2 on would not hold the tap's
      // calls alone.
      await vi.waitFor(() => expect(order).toHaveLength(2));
      controller.tabBarOnTap(index);
      expect(controller.currentType.title).toBe(title);
      await vi.waitFor(() => expect(order).toHaveLength(4));
      expect(order.slice(2)).toEqual([`data ${type}`, `summary ${type}`]);
      // The summary is requested only after the figures and their heading are stored, so a fourth
      // log entry means the heading has changed.
      expect(controller.shownType.title).toBe(title);
    },
  );

  it("keeps the figures and their heading when the period fails; the summary still loads", async () => {
    const controller = started();
    await vi.waitFor(() => expect(order).toHaveLength(2));
    // Rejects one call only, the tap's; that call skips the logging fake, which is why the wait
    // below is on the summary's 20 and not on the log.
    data.mockRejectedValueOnce(new Error("busy"));
    controller.tabBarOnTap(6);
    await vi.waitFor(() => expect(controller.statistics.values.direct_user_count).toBe(20));
    expect(controller.myData.values.direct_add).toBe(11);
    expect(controller.shownType.title).toBe("Today");
    expect(controller.currentType.title).toBe("All");
  });

  it("shows only the latest choice's figures when an earlier reply comes last", async () => {
    let answerFirst: (model: AgentMyDataModel) => void = () => undefined;
    const controller = started();
    await vi.waitFor(() => expect(order).toHaveLength(2));
    // The tap on chip 1 takes this held promise; the tap on chip 6 gets the normal fake and
    // finishes first.
    data.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    controller.tabBarOnTap(1);
    controller.tabBarOnTap(6);
    await vi.waitFor(() => expect(controller.shownType.title).toBe("All"));
    // The late 99 belongs to an older load tag, so it must leave the 10 of All in place.
    answerFirst(new AgentMyDataModel({ direct_add: 99 }));
    await Promise.resolve();
    expect(controller.myData.values.direct_add).toBe(10);
    expect(controller.shownType.title).toBe("All");
    // The superseded load also stops before its own summary, so the last summary request is still
    // the one for All.
    expect(summary).toHaveBeenLastCalledWith(0);
  });

  it("leads to the subordinate list only with direct subordinates", async () => {
    const agent = new AgentController();
    const changeTab = vi.spyOn(agent, "changeTab").mockImplementation(() => {});
    registry.put(AgentController, agent);
    // Never started, so its statistics are the initial zeros and the first call must do nothing.
    const controller = new AgentMyDataController();
    controller.openDirectSubordinates();
    expect(changeTab).not.toHaveBeenCalled();
    controller.statistics = new AgentMyStatisticsModel({ direct_user_count: 3 });
    controller.openDirectSubordinates();
    expect(changeTab).toHaveBeenCalledTimes(1);
  });
});
