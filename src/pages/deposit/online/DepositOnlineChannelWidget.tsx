// The selected platform's payment channels, three a row, each with its gift-rate badge; a tap
// selects it and its recommended amounts.
import { observer } from "mobx-react-lite";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
import { CustomBorderSelected } from "@/custom_component/button/CustomBorderSelected";
import styles from "@/pages/deposit/online/DepositOnline.module.css";
import type { DepositOnlineChannelController } from "@/pages/deposit/online/DepositOnlineChannelController";
import { FormatRateUtil } from "@/utils/FormatRateUtil";

/**
 * Renders again whenever observable state it reads during render changes, so a new selection or
 * channel list needs no props from the parent. The widget keeps no state: a tap goes to the
 * controller, and the highlight follows from the controller's selection, not from the tap.
 */
export const DepositOnlineChannelWidget = observer(function DepositOnlineChannelWidget(props: {
  readonly controller: DepositOnlineChannelController;
}) {
  const { controller } = props;
  // Undefined while no channel is selected, which matches no cell.
  const selectedId = controller.selectChannel?.id;
  return (
    <>
      <div className={styles.grid} style={{ gridTemplateColumns: "repeat(3, minmax(0, 1fr))" }}>
        {controller.channels.map((channel, index) => {
          // The null test matters when the selected channel itself has no id: selectedId is then
          // null, and without the test every channel lacking an id would be highlighted together.
          const selected = channel.id !== null && channel.id === selectedId;
          // The React key is the id, or the position for a channel without one, such as "at-2" for
          // the third cell. A null rate string becomes undefined, so the badge widget gets no
          // badge text.
          return (
            <div
              key={channel.id ?? `at-${index}`}
              className={styles.cellFrame}
              data-testid="deposit-channel"
              data-selected={selected}
            >
              <CustomBadgeWidget
                position={CustomBadgePosition.defaultPosition}
                badge={FormatRateUtil.toRateString(channel.maxGiftRate) ?? undefined}
                child={
                  <CustomBorderSelected
                    isSelected={selected}
                    onTap={() => void controller.changeChannel(channel)}
                    child={
                      <div className={styles.cell}>
                        <span
                          className={`${styles.cellText} ${selected ? styles.selectedText : ""}`}
                          dir="auto"
                        >
                          {channel.rechargeChannelName ?? ""}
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
