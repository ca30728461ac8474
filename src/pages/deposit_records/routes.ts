// The deposit records' route code; the wallet's route module (pages/deposit/routes) gathers it
// (featureRoutes).
import type { RouteTable } from "@/router/featureRoutes";

/**
 * The imports sit inside functions, so loading this table does not load the pages. The keys are
 * spread into the wallet's table, where a repeated key would replace the earlier entry.
 */
const routes: RouteTable = {
  depositRecords: {
    page: () => import("@/pages/deposit_records/list/DepositRecordsPage"),
    // The class is a named export, so it is picked from the module here; the page has a default
    // export.
    binding: () =>
      import("@/pages/deposit_records/list/DepositRecordsBindings").then(
        (module) => module.DepositRecordsBindings,
      ),
  },
  depositDetail: {
    page: () => import("@/pages/deposit_records/detail/DepositDetailPage"),
    binding: () =>
      import("@/pages/deposit_records/detail/DepositDetailBinding").then(
        (module) => module.DepositDetailBinding,
      ),
  },
};

export default routes;
