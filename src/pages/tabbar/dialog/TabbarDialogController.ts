// The tab shell's companion for its badges: the three badge texts of the configuration service
// are asked for again here. Created and removed by the tab shell's controller, living as long.
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { BaseService } from "@/service/BaseService";

export class TabbarDialogController extends Controller<void> {
  /** Starts the pending commission, deposit gift rate and waiting rewards requests, without waiting. */
  requestBadgeData(): void {
    const base = registry.maybeFind(BaseService);
    if (!base) return;
    const failed = (what: string) => (error: unknown) => log.debug(`the ${what} badge request failed`, error);
    base.requestAgentAmountPending().catch(failed("agent commission"));
    base.requestDepositRate().catch(failed("deposit gift rate"));
    base.requestRewardWaitingReceiveCount().catch(failed("waiting rewards"));
  }
}
