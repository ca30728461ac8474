// The reports' route code; the wallet's route module (pages/deposit/routes) gathers it (featureRoutes).
import type { FeatureRoutes } from "@/router/featureRoutes";

const routes: FeatureRoutes = {
  report: {
    page: () => import("@/pages/report/ReportPage"),
    binding: () => import("@/pages/report/ReportBindings").then((module) => module.ReportBindings),
  },
};

export default routes;
