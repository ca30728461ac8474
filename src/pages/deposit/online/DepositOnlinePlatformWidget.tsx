// The deposit platforms, two a row: each with its icon, its name and its gift-rate badge; a tap
// selects it (and its first channel).
import { observer } from "mobx-react-lite";
import type { DepositModel } from "@/api/deposit/model/DepositModel";
import { w } from "@/core/screen";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
import { CustomBorderSelected } from "@/custom_component/button/CustomBorderSelected";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import styles from "@/pages/deposit/online/DepositOnline.module.css";
import type { DepositOnlineController } from "@/pages/deposit/online/DepositOnlineController";
import { FormatRateUtil } from "@/utils/FormatRateUtil";

/**
 * The list comes in as a prop from the loaded page state, while the selection is read from the
 * controller. As an observer the grid therefore renders again when selectPlatform is replaced,
 * even if the list stays the same.
 */
export const DepositOnlinePlatformWidget = observer(function DepositOnlinePlatformWidget(props: {
  readonly controller: DepositOnlineController;
  readonly platforms: readonly DepositModel[];
}) {
  const { controller, platforms } = props;
  // Undefined until a platform has been selected, so no cell is highlighted then.
  const selectedId = controller.selectPlatform?.id;
  return (
    <>
      <div className={styles.grid} style={{ gridTemplateColumns: "repeat(2, minmax(0, 1fr))" }}>
        {platforms.map((platform, index) => {
          // Compared by id, so a reloaded list of new objects still finds its selected cell. The
          // null test keeps platforms without an id from all being highlighted when the selected
          // one has none either.
          const selected = platform.id !== null && platform.id === selectedId;
          // The key falls back to the position, such as "at-0", for a platform without an id. A
          // tap runs changePlatform, a MobX action that sets the platform and reloads its channels
          // in one batch, so observers do not render the new platform with the old channels.
          // Tapping the selected platform again leaves the chosen channel alone.
          return (
            <div
              key={platform.id ?? `at-${index}`}
              className={styles.cellFrame}
              data-testid="deposit-platform"
              data-selected={selected}
            >
              <CustomBadgeWidget
                position={CustomBadgePosition.defaultPosition}
                badge={FormatRateUtil.toRateString(platform.maxGiftRate) ?? undefined}
                child={
                  <CustomBorderSelected
                    isSelected={selected}
                    onTap={() => controller.changePlatform(platform)}
                    child={
                      <div className={styles.cell}>
                        <VornNetworkImage imageUrl={platform.icon} width={w(20)} height={w(20)} />
                        <span
                          className={`${styles.cellText} ${selected ? styles.selectedText : styles.platformText}`}
                          dir="auto"
                        >
                          {platform.name ?? ""}
                        </span>
                      </div>
                    }
                  />
                }
              />
            </div>
          );
        })}
      </div>
      <div className={styles.line} />
    </>
  );
});
