// The agent network guide under the promotion tab: the settings' guide HTML (sanitised by the HTML
// view) under its heading, or nothing while the settings hold no guide.
import { observer } from "mobx-react-lite";
import { tr } from "@/core/translate";
import { CustomHtmlWidget } from "@/custom_component/html/CustomHtmlWidget";
import styles from "@/pages/agent/promotion_sharing/AgentPromotionSharing.module.css";
import type { PromotionSharingController } from "@/pages/agent/promotion_sharing/PromotionSharingController";

export const AgentPromotionNetworkWidget = observer(function AgentPromotionNetworkWidget({
  controller,
}: {
  controller: PromotionSharingController;
}) {
  const guide = controller.agentSetting.promotionGuide ?? "";
  if (guide === "") return null;
  return (
    <div className={styles.network} data-testid="agent-network">
      <span className={styles.networkTitle}>{tr("agentNetwork")}</span>
      <CustomHtmlWidget content={guide} />
    </div>
  );
});
