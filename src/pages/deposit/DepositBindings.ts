// Registers the deposit page's four controllers in its route entry's scope, each made on first use:
// the shell, the online tab, its amounts and its channels (the online tab takes the channel
// controller, which takes the amount controller, so the three come together). All go with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { DepositController } from "@/pages/deposit/DepositController";
import { DepositOnlineAmountController } from "@/pages/deposit/online/DepositOnlineAmountController";
import { DepositOnlineChannelController } from "@/pages/deposit/online/DepositOnlineChannelController";
import { DepositOnlineController } from "@/pages/deposit/online/DepositOnlineController";

export class DepositBindings implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(DepositController, () => new DepositController(scope.find(DepositOnlineController)));
    scope.lazyPut(
      DepositOnlineController,
      () => new DepositOnlineController(scope.find(DepositOnlineChannelController)),
    );
    scope.lazyPut(
      DepositOnlineAmountController,
      () => new DepositOnlineAmountController(() => scope.find(DepositOnlineChannelController).selectChannel),
    );
    scope.lazyPut(
      DepositOnlineChannelController,
      () => new DepositOnlineChannelController(scope.find(DepositOnlineAmountController)),
    );
  }
}
