// The deposit platforms, two a row: each with its icon, its name and its gift-rate badge; a tap
// selects it (and its first channel).
import { observer } from "mobx-react-lite";
import type { DepositModel } from "@/api/deposit/model/DepositModel";
import { w } from "@/core/screen";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import styles from "@/pages/deposit/online/DepositOnline.module.css";
import { DepositOnlineCellGrid } from "@/pages/deposit/online/DepositOnlineCellGrid";
import type { DepositOnlineController } from "@/pages/deposit/online/DepositOnlineController";

export const DepositOnlinePlatformWidget = observer(function DepositOnlinePlatformWidget(props: {
  readonly controller: DepositOnlineController;
  readonly platforms: readonly DepositModel[];
}) {
  const { controller } = props;
  return (
    <DepositOnlineCellGrid
      columns={2}
      cells={props.platforms}
      selectedId={controller.selectPlatform?.id}
      testId="deposit-platform"
      onTap={(platform) => controller.changePlatform(platform)}
      content={(platform, selected) => (
        <>
          <VornNetworkImage imageUrl={platform.icon} width={w(20)} height={w(20)} />
          <span
            className={`${styles.cellText} ${selected ? styles.selectedText : styles.platformText}`}
            dir="auto"
          >
            {platform.name ?? ""}
          </span>
        </>
      )}
    />
  );
});
