// The commission-rate tab: a column of game-type chips (valid-bet tiers only) beside the rate view,
// whose header explains a valid member in a bubble. Read-only; it loads once.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { w } from "@/core/screen";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { AgentCommissionRebateController } from "@/pages/agent/commission_rebate/AgentCommissionRebateController";
import { AgentCommissionRebateDetailWidget } from "@/pages/agent/commission_rebate/AgentCommissionRebateDetailWidget";
import styles from "@/pages/agent/commission_rebate/AgentCommissionRebatePage.module.css";
import {
  type AgentRebateConfigModel,
  SETTLE_BY_VALID_BETS,
} from "@/pages/agent/commission_rebate/model/AgentRebateConfigModel";
import { GameCategory } from "@/pages/games";

/** The game kind of a map key; a key that is no integer is `other`. */
export function gameCategoryOf(key: string): GameCategory {
  // The pattern is tested before the conversion because Number("") is 0, which would pass an empty
  // key off as a real value. "-2" is looked up as -2, while "1.5" and "abc" become `other`.
  return /^-?\d+$/.test(key) ? GameCategory.fromValue(Number(key)) : GameCategory.other;
}

/**
 * Draws a chip per entry of the map, in the map's order. A tap hands the controller the tiers and
 * the key in one call, so the marked chip and the table beside it change together.
 */
const GameTypes = observer(function GameTypes({
  controller,
  config,
}: {
  controller: AgentCommissionRebateController;
  config: AgentRebateConfigModel;
}) {
  return (
    <div className={styles.chips} style={{ gap: w(8), padding: w(8) }} data-testid="rate-game-types">
      {(config.directValidateBetsMap ?? []).map(([key, tiers]) => {
        const category = gameCategoryOf(key);
        // Compares the raw key and not the category, because several keys can fall into the same
        // category, `other` for instance, and one chip alone should be marked.
        const selected = key === controller.selectedGameType;
        return (
          <button
            key={key}
            type="button"
            className={`${styles.chip} ${selected ? styles.chipSelected : ""}`}
            style={{ width: w(75), minHeight: w(52), borderRadius: w(8), gap: w(2) }}
            aria-pressed={selected}
            data-key={key}
            data-testid="rate-game-type"
            onClick={() => controller.gameTypeOnclick(tiers, key)}
          >
            {category.getIcon({
              width: w(22),
              height: w(22),
              color: selected ? "var(--vorn-on-primary-color)" : "var(--vorn-secondary-text-color)",
            })}
            <span className={styles.chipTitle}>{category.title}</span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * The layout calls the builder with the setting once it has loaded, and retrying runs requestData
 * again, which drops the reply of any earlier load still under way. The chips need both settle
 * type 1 and a map; otherwise the rate view stands alone. An empty map still gives the column,
 * with no chips in it. Both children are observers, so selecting a game type redraws them without
 * a new request.
 */
export const AgentCommissionRebatePage = observer(function AgentCommissionRebatePage() {
  const controller = useController(AgentCommissionRebateController);
  return (
    <CommonPageStateLayout<AgentRebateConfigModel>
      controller={controller}
      emptyType={CustomDefaultType.agent}
      onRetry={() => void controller.requestData()}
      builder={(config) => (
        <div className={styles.page} data-testid="commission-rate-tab">
          {config.settleType === SETTLE_BY_VALID_BETS && config.directValidateBetsMap !== null && (
            <GameTypes controller={controller} config={config} />
          )}
          <AgentCommissionRebateDetailWidget controller={controller} config={config} />
        </div>
      )}
    />
  );
});
