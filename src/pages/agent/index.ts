// What the agent programme offers other features: the agent's own record and its request, and the
// self-contained promotion link block (the invite-promotion event shows it without the direct-
// subordinate line).
export { MyAgentInfoModel } from "@/api/agent/model/MyAgentInfoModel";
export { AgentConfigApi } from "@/pages/agent/agent_root/AgentConfigApi";
export {
  AgentPromotionSharingLinkWidget,
  type AgentPromotionSharingLinkWidgetProps,
} from "@/pages/agent/promotion_sharing/AgentPromotionSharingLinkWidget";
