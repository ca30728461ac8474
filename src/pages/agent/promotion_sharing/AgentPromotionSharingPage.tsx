// The promotion sharing tab: the level badge (the level list), the collectable commission with its
// claim and history buttons, the superior, the commission mode, the promotion link block and the
// agent network guide.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonSize } from "@/custom_component/button/PrimaryButtonSize";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { SvgIcon } from "@/icons/SvgIcon";
import { levelIconPath, showAgentLevelList } from "@/pages/agent/promotion_sharing/AgentLevelListWidget";
import { AgentPromotionNetworkWidget } from "@/pages/agent/promotion_sharing/AgentPromotionNetworkWidget";
import styles from "@/pages/agent/promotion_sharing/AgentPromotionSharing.module.css";
import { AgentPromotionSharingLinkWidget } from "@/pages/agent/promotion_sharing/AgentPromotionSharingLinkWidget";
import { showAgentReceiveRecords } from "@/pages/agent/promotion_sharing/AgentReceiveRecordsWidget";
import { PromotionSharingController } from "@/pages/agent/promotion_sharing/PromotionSharingController";
import { commissionModeOf, superiorOf } from "@/pages/agent/promotion_sharing/promotionTexts";
import { AgentFitText } from "@/pages/agent/widget/AgentFitText";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Draws the agent's own figures and, below the divider, the promotion link block. The claim button
 * changes type with controller.canClaim, and its handler returns the result of postDrawAgentFee to
 * the button instead of discarding it. The link block is given no controller, since it obtains one
 * through its own hook. The commission mode text may shrink from size 12 down to 8 to fit the line
 * beside its label.
 */
const Card = observer(function Card({ controller }: { controller: PromotionSharingController }) {
  // Read once, so the badge, the collectable amount, the superior and the commission mode in one
  // render come from the same object. A null feeUnDrawTotal is shown as an amount of 0, in the
  // same money format as any other figure.
  const info = controller.agentInfo;
  return (
    <div className={styles.card} style={{ borderRadius: w(10), padding: w(12) }}>
      <div className={styles.levelRowTop}>
        <button
          type="button"
          className={styles.levelIcon}
          style={{ width: w(65), height: w(58) }}
          aria-label="agent level"
          data-testid="agent-level-icon"
          onClick={() => showAgentLevelList()}
        >
          <VornNetworkImage
            imageUrl={levelIconPath(info.agentLevel)}
            width={w(65)}
            height={w(58)}
            fit="contain"
          />
          <span className={styles.levelQuestion}>
            {SvgIcon.image("assets/images/ic_mission_question_mark.svg", {
              width: w(10),
              height: w(12),
              color: "var(--vorn-primary-color)",
            })}
          </span>
        </button>
        <div className={styles.figures} style={{ marginLeft: w(10), gap: h(6) }}>
          <div className={styles.collectRow}>
            <span className={styles.hint}>{tr("Collectable")}</span>
            <span className={styles.collectable} data-testid="collectable" style={{ marginLeft: w(4) }}>
              {MoneyUtil.toMoneyString(info.feeUnDrawTotal ?? 0)}
            </span>
            <span className={styles.collectButtons} style={{ gap: w(10) }}>
              <span data-testid="claim-button">
                <PrimaryButton
                  type={controller.canClaim ? PrimaryButtonType.claim : PrimaryButtonType.disabled}
                  size={PrimaryButtonSize.small}
                  text={tr("event.reward.claim")}
                  minWidth={w(60)}
                  minHeight={w(27)}
                  onLoadingPressed={() => controller.postDrawAgentFee()}
                />
              </span>
              <span data-testid="history-button">
                {PrimaryButton.tiny(tr("History"), {
                  minWidth: w(60),
                  // Hands over this page's controller, so the records view works with the same
                  // instance that the card shows. The level list opened from the badge differs: it
                  // takes no argument and makes a controller of its own.
                  onPressed: () => showAgentReceiveRecords(controller),
                })}
              </span>
            </span>
          </div>
          <div className={styles.infoLine}>
            <span className={styles.hint}>{tr("agentMySuperiors")}</span>
            <span data-testid="superior">{superiorOf(info)}</span>
          </div>
          <div className={styles.infoLine}>
            <span className={styles.hint}>{tr("agentModel")}</span>
            <AgentFitText
              text={commissionModeOf(info)}
              size={12}
              minSize={8}
              className={styles.modeText}
              testId="agent-mode"
            />
          </div>
        </div>
      </div>
      <div className={styles.cardDivider} style={{ height: 1, margin: `${w(12)} 0` }} />
      <AgentPromotionSharingLinkWidget showDirectSubordinates={true} />
    </div>
  );
});

/**
 * Joins the controller to the page-state layout and supplies the tab's content. Card and the
 * network guide are observers themselves, so a change in a value that only one of them reads
 * redraws that part without rebuilding the whole tab.
 */
export const AgentPromotionSharingPage = observer(function AgentPromotionSharingPage() {
  // Obtained here and passed down as a prop, so Card and the guide read one shared state and need
  // no lookup of their own.
  const controller = useController(PromotionSharingController);
  // The layout takes the controller for the page's state and calls the builder for the content, so
  // the card and guide are described in a function and not built up front. Retrying calls
  // requestData again; "void" marks its result as deliberately unused, because onRetry expects
  // nothing back.
  return (
    <CommonPageStateLayout
      controller={controller}
      emptyType={CustomDefaultType.normal}
      onRetry={() => void controller.requestData()}
      builder={() => (
        <div className={styles.scroll} style={{ padding: w(12), gap: w(12) }} data-testid="promotion-tab">
          <Card controller={controller} />
          <AgentPromotionNetworkWidget controller={controller} />
        </div>
      )}
    />
  );
});
