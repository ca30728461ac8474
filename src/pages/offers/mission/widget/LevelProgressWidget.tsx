// The treasure-box band: a grey track and the boxes spread over it, each reached (a ticked icon and
// its points in green) or not yet (a closed box whose tap shows what it holds).
import { Popover } from "antd-mobile";
import { sp, w } from "@/core/screen";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/offers/mission/MissionContent.module.css";
import { BoxHintWidget } from "@/pages/offers/mission/widget/BoxHintWidget";
import type { MissionBoxItemModel } from "@/pages/offers/model/MissionBoxItemModel";
import type { MissionConfigModel } from "@/pages/offers/model/MissionConfigModel";

/** A reached box: the ticked icon over its points; the first starts the band, the last ends it. */
export function ItemLevelProgressGetWidget(props: {
  readonly index: number;
  readonly lastIndex: number;
  readonly box: MissionBoxItemModel;
}) {
  const first = props.index === 0;
  const last = !first && props.index === props.lastIndex;
  const align = first ? "flex-start" : last ? "flex-end" : "center";
  return (
    <span
      className={styles.boxItem}
      style={{ alignItems: align }}
      data-testid="mission-box"
      data-reached="true"
    >
      <span style={{ width: w(30), padding: `${w(6)} ${w(6)} 0`, boxSizing: "border-box", display: "flex" }}>
        {SvgIcon.image("assets/images/ic_mission_get.png", { width: w(18), height: w(18) })}
      </span>
      <span
        className={styles.boxPoints}
        style={{
          paddingLeft: first ? w(6) : 0,
          paddingRight: last || (first && props.lastIndex === 0) ? w(6) : 0,
        }}
      >
        {SvgIcon.image("assets/images/ic_current_level_image.png", { width: w(14), height: w(14) })}
        <span style={{ color: "#04be02", fontSize: sp(13) }}>{props.box.liveNess}</span>
      </span>
    </span>
  );
}

/** A box not yet reached: a closed box over its points; a tap anywhere on it shows its hint. */
export function ItemLevelProgressPackageWidget({ box }: { readonly box: MissionBoxItemModel }) {
  return (
    <Popover content={<BoxHintWidget box={box} />} trigger="click" mode="dark" placement="bottom">
      <button
        type="button"
        className={styles.boxItem}
        style={{ alignItems: "center" }}
        data-testid="mission-box"
        data-reached="false"
      >
        {SvgIcon.image("assets/images/ic_mission_package.png", { width: w(30), height: w(30) })}
        <span className={styles.boxChip} style={{ fontSize: sp(9), padding: `0 ${w(4)}` }}>
          {box.liveNess}
        </span>
      </button>
    </Popover>
  );
}

export function LevelProgressWidget(props: {
  readonly config: MissionConfigModel;
  readonly boxes: readonly MissionBoxItemModel[];
}) {
  const { config, boxes } = props;
  return (
    <div className={styles.band} style={{ height: w(52) }} data-testid="mission-boxes">
      <span className={styles.track} style={{ top: w(13), height: w(4), left: w(15), right: w(15) }} />
      <div className={styles.boxes}>
        {boxes.map((box, index) =>
          box.isReachedBy(config.userLiveNess) ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: boxes are shown in list order
            <ItemLevelProgressGetWidget key={index} index={index} lastIndex={boxes.length - 1} box={box} />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: boxes are shown in list order
            <ItemLevelProgressPackageWidget key={index} box={box} />
          ),
        )}
      </div>
    </div>
  );
}
