import { afterEach, describe, expect, it } from "vitest";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { WithdrawController } from "@/pages/withdraw/WithdrawController";
import { WithdrawService } from "@/service/WithdrawService";
import { WithdrawTabs } from "@/service/WithdrawTabs";

afterEach(() => {
  navigator.reset();
  registry.reset();
});

describe("WithdrawController", () => {
  it.each([0, 2])(
    "opens on tab %i and, registered as WithdrawTabs, shows the turnover tasks on viewTasks",
    (tab) => {
      const controller = new WithdrawController(tab);
      expect(controller.tabController.index).toBe(tab);
      // As the page's binding registers it.
      registry.put(WithdrawController, controller);
      registry.put(WithdrawTabs, controller);
      WithdrawService.viewTasks();
      expect(controller.tabController.index).toBe(1);
    },
  );
});
