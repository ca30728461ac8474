// The selected platform's payment channels, three a row, each with its gift-rate badge; a tap
// selects it and its recommended amounts.
import { observer } from "mobx-react-lite";
import styles from "@/pages/deposit/online/DepositOnline.module.css";
import { DepositOnlineCellGrid } from "@/pages/deposit/online/DepositOnlineCellGrid";
import type { DepositOnlineChannelController } from "@/pages/deposit/online/DepositOnlineChannelController";

export const DepositOnlineChannelWidget = observer(function DepositOnlineChannelWidget(props: {
  readonly controller: DepositOnlineChannelController;
}) {
  const { controller } = props;
  return (
    <DepositOnlineCellGrid
      columns={3}
      cells={controller.channels}
      selectedId={controller.selectChannel?.id}
      testId="deposit-channel"
      onTap={(channel) => void controller.changeChannel(channel)}
      content={(channel, selected) => (
        <span className={`${styles.cellText} ${selected ? styles.selectedText : ""}`} dir="auto">
          {channel.rechargeChannelName ?? ""}
        </span>
      )}
    />
  );
});
