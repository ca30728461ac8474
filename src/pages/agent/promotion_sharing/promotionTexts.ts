// The promotion tab's two composed texts: the agent's superior and the commission mode.
import { AgentSettleCycle } from "@/api/agent/model/AgentSettleCycle";
import type { MyAgentInfoModel } from "@/api/agent/model/MyAgentInfoModel";
import { tr } from "@/core/translate";

/** "None" at level 0 or without a name; an absent level counts as not 0. */
export function superiorOf(info: MyAgentInfoModel): string {
  if (info.levelCurrent === 0) return tr("None");
  return info.topUsername ?? tr("None");
}

/** The mode's type name, then its settlement cycle's name in brackets. */
export function commissionModeOf(info: MyAgentInfoModel): string {
  const typeName = info.agentMode?.typeName ?? "";
  const cycle = AgentSettleCycle.fromPath(info.agentMode?.settleCycle ?? -1).getName();
  return `${typeName} (${cycle})`;
}
