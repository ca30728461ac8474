// The balance retrieval's route code; the wallet's route module (pages/deposit/routes) gathers it
// (featureRoutes).
import type { RouteTable } from "@/router/featureRoutes";

const routes: RouteTable = {
  retrieveBalance: {
    page: () => import("@/pages/retrieve_balance/RetrieveBalancePage"),
    binding: () =>
      import("@/pages/retrieve_balance/RetrieveBalanceBindings").then(
        (module) => module.RetrieveBalanceBindings,
      ),
  },
};

export default routes;
