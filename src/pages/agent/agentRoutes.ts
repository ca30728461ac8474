// The code of the agent programme's route, reached through this one small module: the route table
// in the start names only it, and the page's and binding's chunks are asked for from here when the
// route is first opened. Named in the start, their chunks' lists would add to what the start
// fetches before it runs.
import type { ComponentType } from "react";
import type { BindingClass } from "@/router/lazyRoute";

export const agentRoutes = {
  page: (): Promise<{ default: ComponentType }> => import("@/pages/agent/agent_root/AgentPage"),
  binding: (): Promise<BindingClass> =>
    import("@/pages/agent/agent_root/AgentBindings").then((module) => module.AgentBindings),
};
