// The code of the withdrawal's routes, reached through this one small module: the route table in
// the start names only it, and each screen's chunks are asked for from here when its route is
// first opened. Named in the start, every screen's chunks would add to what the start fetches
// before it runs.
import type { ComponentType } from "react";
import type { BindingClass } from "@/router/lazyRoute";
import { Routes } from "@/router/Routes";

type PageModule = Promise<{ default: ComponentType }>;

interface RouteCode {
  readonly page: () => PageModule;
  readonly binding: () => Promise<BindingClass>;
}

const CODE = new Map<Routes, RouteCode>([
  [
    Routes.withdraw,
    {
      page: () => import("@/pages/withdraw/root/WithdrawPage"),
      binding: () => import("@/pages/withdraw/root/WithdrawBinding").then((module) => module.WithdrawBinding),
    },
  ],
  [
    Routes.withdrawPasswordSet,
    {
      page: () => import("@/pages/withdraw/withdraw_password_set/WithdrawPasswordSetPage"),
      binding: () =>
        import("@/pages/withdraw/withdraw_password_set/WithdrawPasswordSetBinding").then(
          (module) => module.WithdrawPasswordSetBinding,
        ),
    },
  ],
  [
    Routes.withdrawRecordDetail,
    {
      page: () => import("@/pages/withdraw/withdraw_records/detail/WithdrawRecordDetailPage"),
      binding: () =>
        import("@/pages/withdraw/withdraw_records/detail/WithdrawRecordDetailBinding").then(
          (module) => module.WithdrawRecordDetailBinding,
        ),
    },
  ],
  [
    Routes.withdrawMissionDetail,
    {
      page: () => import("@/pages/withdraw/withdraw_mission/detail/WithdrawMissionDetailPage"),
      binding: () =>
        import("@/pages/withdraw/withdraw_mission/detail/WithdrawMissionDetailBinding").then(
          (module) => module.WithdrawMissionDetailBinding,
        ),
    },
  ],
]);

function codeOf(route: Routes): RouteCode {
  const code = CODE.get(route);
  if (!code) throw new Error(`${route} is not a route of the withdrawal`);
  return code;
}

export const withdrawRoutes = {
  page: (route: Routes): PageModule => codeOf(route).page(),
  binding: (route: Routes): Promise<BindingClass> => codeOf(route).binding(),
};
