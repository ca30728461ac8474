// The level list dialog: every agent level with its badge, name and promotion condition. Its
// controller is made when the dialog opens and removed when it closes.
import { observer } from "mobx-react-lite";
import { registry } from "@/core/registry";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDialog } from "@/custom_component/dialog/CustomDialog";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { AgentLevelListController } from "@/pages/agent/promotion_sharing/AgentLevelListController";
import styles from "@/pages/agent/promotion_sharing/AgentPromotionSharing.module.css";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** The badge of a level number on the image host. */
export const levelIconPath = (level: number | null | undefined) => `/agent/agent_level_${level}.avif`;

/**
 * Draws from controller.levels alone, so the dialog can open before the levels arrive: it first
 * shows the title and header over an empty area at least 100 units high, then the rows once the
 * list is replaced. A row is keyed by its id, or by its position when the id is null. Indices 1,
 * 3, 5 and so on take the odd-row style, and a null upFee is shown as an amount of 0.
 */
export const AgentLevelListWidget = observer(function AgentLevelListWidget({
  controller,
}: {
  controller: AgentLevelListController;
}) {
  return (
    <div className={styles.dialogBody} data-testid="agent-level-list">
      <span className={styles.dialogTitle}>{tr("agentLevel")}</span>
      <div className={styles.levelHeader} style={{ borderRadius: w(4), padding: `${w(8)} ${w(10)}` }}>
        <span>{tr("agentLevel")}</span>
        <span className={styles.levelCondition}>{tr("agentPromoCond")}</span>
      </div>
      <div className={styles.levelRows} style={{ minHeight: w(100), maxHeight: w(400) }}>
        {controller.levels.map((level, index) => (
          <div
            key={level.id ?? `level-${index}`}
            className={`${styles.levelRow} ${index % 2 === 1 ? styles.levelRowOdd : ""}`}
            style={{ height: w(35), borderRadius: w(5), padding: `0 ${w(10)}` }}
            data-testid="agent-level-row"
          >
            <VornNetworkImage
              imageUrl={levelIconPath(level.level)}
              width={w(26)}
              height={w(26)}
              fit="contain"
            />
            <span className={styles.levelName} style={{ marginLeft: w(4) }}>
              {level.name ?? ""}
            </span>
            <span className={styles.levelFee}>{MoneyUtil.toMoneyString(level.upFee ?? 0)}</span>
          </div>
        ))}
      </div>
    </div>
  );
});

/** Opens the level list; while one is open another tap opens nothing. */
export function showAgentLevelList(): void {
  // The registration doubles as the "dialog is open" flag, so no separate variable has to be kept
  // in step with it.
  if (registry.isRegistered(AgentLevelListController)) return;
  // Registering comes before showing, so a second tap already finds the controller and returns
  // above.
  const controller = registry.put(AgentLevelListController, new AgentLevelListController());
  void new CustomDialog({
    content: <AgentLevelListWidget controller={controller} />,
    // Ends the registration made above. Without it the check at the top would keep returning early
    // and the list could not be opened a second time.
    onDismiss: () => registry.delete(AgentLevelListController),
  }).show();
}
