// The wallet's route code: the deposit's own and what the deposit records, the balance retrieval and
// the reports export of theirs. The route table reaches all five screens through this one module
// (featureRoutes), so that the start names one chunk for them.
import { depositRecordsRoutes } from "@/pages/deposit_records";
import { reportRoutes } from "@/pages/report";
import { retrieveBalanceRoutes } from "@/pages/retrieve_balance";
import { featureRoutes } from "@/router/featureRoutes";

export const walletRoutes = featureRoutes({
  deposit: {
    page: () => import("@/pages/deposit/DepositPage"),
    binding: () => import("@/pages/deposit/DepositBindings").then((module) => module.DepositBindings),
  },
  ...depositRecordsRoutes,
  ...retrieveBalanceRoutes,
  ...reportRoutes,
});
