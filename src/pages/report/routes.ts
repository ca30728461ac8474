// The reports' route code; the wallet's route module (pages/deposit/routes) gathers it (featureRoutes).
import type { RouteTable } from "@/router/featureRoutes";

const routes: RouteTable = {
  report: {
    page: () => import("@/pages/report/ReportPage"),
    binding: () => import("@/pages/report/ReportBindings").then((module) => module.ReportBindings),
  },
};

export default routes;
