import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { StatisticsApi } from "@/api/StatisticsApi";
import { registry } from "@/core/registry";
import { EntryDialogApi } from "@/pages/tabbar/dialog/EntryDialogApi";
import { TabbarController } from "@/pages/tabbar/TabbarController";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { BaseService } from "@/service/BaseService";
import { ForceUpdateDialog } from "@/service/updata/ForceUpdateDialog";
import { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";
import { PatchVersion } from "@/service/updata/PatchVersion";

class FakeBaseService {
  forceUpdateModel: ForceUpdateModel | null = null;
  checkUpdate: Mock = vi.fn(async () => this.forceUpdateModel);
  // The tab badges the entry pop-ups' controller refreshes.
  requestAgentAmountPending = vi.fn(async () => {});
  requestDepositRate = vi.fn(async () => {});
  requestRewardWaitingReceiveCount = vi.fn(async () => {});
}

const URL = "https://cdn.example/vorn.apk";
const optional = new ForceUpdateModel({ isForceUpdate: 0, downloadUrl: URL });
const forced = new ForceUpdateModel({ isForceUpdate: 1, downloadUrl: URL });

let fakes: FakePorts;
let base: FakeBaseService;
let show: Mock;

beforeEach(() => {
  registry.reset();
  fakes = Platform.useFakes();
  base = new FakeBaseService();
  registry.put(BaseService, base as unknown as BaseService);
  show = vi.spyOn(ForceUpdateDialog, "show").mockImplementation(() => {}) as Mock;
  vi.spyOn(StatisticsApi, "launch").mockImplementation(() => {});
  // The entry pop-ups' request stays unanswered: these tests look at the shell's own duties.
  vi.spyOn(EntryDialogApi, "getSmartList").mockReturnValue(new Promise(() => {}));
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

function start(): TabbarController {
  const controller = new TabbarController();
  controller.onInit();
  return controller;
}

async function resume(): Promise<void> {
  fakes.lifecycle.emitResume();
  await vi.waitFor(() => expect(base.checkUpdate).toHaveBeenCalled());
  await Promise.resolve();
}

describe("TabbarController", () => {
  it.each([
    ["a forced offer", forced],
    ["an optional offer", optional],
  ])("shows the launch's %s at start", (_case, offer) => {
    base.forceUpdateModel = offer;
    start();
    expect(show.mock.calls).toEqual([[offer]]);
  });

  it("shows nothing at start without an offer, and reports the page view when ready", () => {
    const controller = start();
    controller.onReady();
    expect(show).not.toHaveBeenCalled();
    expect(StatisticsApi.launch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a forced full package", forced, true],
    [
      "a forced patch",
      new ForceUpdateModel({ versionUpdateType: 2, patchVersion: new PatchVersion({ downloadUrl: URL }) }),
      true,
    ],
    ["an optional offer", optional, false],
    ["a forced offer without a download address", new ForceUpdateModel({ isForceUpdate: 1 }), false],
    ["no offer", null, false],
  ])(
    "on return to the foreground checks again; for %s the dialog shows only when forced with an address",
    async (_case, offer, shown) => {
      start();
      base.checkUpdate.mockResolvedValue(offer);
      await resume();
      expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
    },
  );

  it("shows nothing when the foreground check fails, and stops checking once closed", async () => {
    const controller = start();
    base.checkUpdate.mockRejectedValue(new Error("code 500"));
    await resume();
    expect(show).not.toHaveBeenCalled();
    controller.onClose();
    base.checkUpdate.mockClear();
    fakes.lifecycle.emitResume();
    expect(base.checkUpdate).not.toHaveBeenCalled();
  });
});
