// The my-data tab: a row of seven period chips, then the grid of the period's figures under a
// heading that names the period they are of, and the summary card since becoming an agent.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { w } from "@/core/screen";
import { AgentMyDataController } from "@/pages/agent/my_data/AgentMyDataController";
import { AgentMyDataGridWidget } from "@/pages/agent/my_data/AgentMyDataGridWidget";
import styles from "@/pages/agent/my_data/AgentMyDataPage.module.css";

/**
 * Follows currentIndex through currentType, so the chosen chip changes at the tap, while the
 * grid's heading waits for the reply. After a failed load the two name different periods: the chip
 * "All", the heading still "Today".
 */
const PeriodChips = observer(function PeriodChips({ controller }: { controller: AgentMyDataController }) {
  const chosen = controller.currentType.title;
  return (
    <div className={styles.chipBand} style={{ padding: `${w(10)} ${w(12)}` }}>
      <div className={styles.chips} role="tablist" style={{ gap: w(8) }}>
        {controller.dateTypes.map((type, index) => {
          // Compared by title, so the periods' titles must differ or two chips would show as
          // selected.
          const selected = type.title === chosen;
          return (
            <button
              key={type.name}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`${styles.chip} ${selected ? styles.chipSelected : ""}`}
              style={{ padding: `${w(5)} ${w(12)}`, borderRadius: w(14) }}
              onClick={() => controller.tabBarOnTap(index)}
            >
              {type.title}
            </button>
          );
        })}
      </div>
    </div>
  );
});

/**
 * Hands one controller to both parts: a chip tap starts the load there and the grid redraws from
 * its result. The chips stay outside the scrolling area.
 */
export const AgentMyDataPage = observer(function AgentMyDataPage() {
  const controller = useController(AgentMyDataController);
  return (
    <div className={styles.page} data-testid="my-data-tab">
      <PeriodChips controller={controller} />
      <div className={styles.scroll} style={{ padding: `0 ${w(12)} ${w(12)}` }}>
        <AgentMyDataGridWidget controller={controller} />
      </div>
    </div>
  );
});
