// Registers the balance page's three controllers in its route entry's scope, each made on first
// use; the page and the category column take the balances controller. All go with the entry.
import type { Bindings } from "@/core/Navigator";
import { type Registry, registry } from "@/core/registry";
import { RetrieveBalanceAccountsController } from "@/pages/retrieve_balance/RetrieveBalanceAccountsController";
import { RetrieveBalanceCategoriesController } from "@/pages/retrieve_balance/RetrieveBalanceCategoriesController";
import { RetrieveBalanceController } from "@/pages/retrieve_balance/RetrieveBalanceController";
import { WalletService } from "@/service/WalletService";

export class RetrieveBalanceBindings implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(
      RetrieveBalanceController,
      () =>
        new RetrieveBalanceController(
          scope.find(RetrieveBalanceAccountsController),
          scope.find(RetrieveBalanceCategoriesController),
          registry.maybeFind(WalletService) ?? null,
        ),
    );
    scope.lazyPut(
      RetrieveBalanceCategoriesController,
      () => new RetrieveBalanceCategoriesController(scope.find(RetrieveBalanceAccountsController)),
    );
    scope.lazyPut(RetrieveBalanceAccountsController, () => new RetrieveBalanceAccountsController());
  }
}
