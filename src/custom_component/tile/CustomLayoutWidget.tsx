// The tile of one promotion in the offers event list, arranged as the server's layout type says.
import type { ReactNode } from "react";
import { r, w } from "@/core/screen";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { CustomLayoutType } from "@/custom_component/tile/CustomLayoutType";
import styles from "@/custom_component/tile/CustomLayoutWidget.module.css";
import { SvgIcon } from "@/icons/SvgIcon";

export interface CustomLayoutWidgetProps {
  readonly layoutType: CustomLayoutType;
  readonly title?: string;
  readonly subtitle?: string;
  readonly iconUrl?: string;
  readonly backgroundUrl?: string;
  /** The picture of the whole tile, for the custom layout. */
  readonly imageUrl?: string;
  readonly isFinished: boolean;
}

/**
 * These names are also class names in the style module, so a rename here needs the same rename
 * there.
 */
type TextAlignment = "topLeft" | "topRight" | "center";

/**
 * Both lines are rendered even when a text is absent, then with empty content.
 */
function titleAndSubtitle(props: CustomLayoutWidgetProps, alignment: TextAlignment): ReactNode {
  return (
    <div className={`${styles.texts} ${styles[alignment]}`}>
      <div className={styles.title}>{props.title ?? ""}</div>
      <div className={styles.subtitle}>{props.subtitle ?? ""}</div>
    </div>
  );
}

/**
 * Only an empty address gives the blank that holds the icon's place; an undefined one is passed on
 * to the image component.
 */
function icon(props: CustomLayoutWidgetProps): ReactNode {
  if (props.iconUrl === "") return <span className={styles.iconBlank} data-testid="tile-icon-blank" />;
  return <VornNetworkImage imageUrl={props.iconUrl} fit="fill" />;
}

/**
 * Goes before the content and outside the row, so the row holds just the icon and the texts.
 */
function background(props: CustomLayoutWidgetProps): ReactNode {
  return (
    <div className={styles.background}>
      <VornNetworkImage
        imageUrl={props.backgroundUrl}
        width="100%"
        height="100%"
        fit="fill"
        borderRadius={r(4)}
      />
    </div>
  );
}

/**
 * The corner serves both as the style class and as a data attribute that tests can read.
 */
function finishedBadge(corner: "topLeft" | "topRight"): ReactNode {
  return (
    <span className={`${styles.finished} ${styles[corner]}`} data-testid="tile-finished" data-corner={corner}>
      {SvgIcon.webpImage("event_finished", "event", { width: w(66), height: w(66) })}
    </span>
  );
}

/**
 * Picks the body and the badge's corner in one switch, then renders the badge after the body. The
 * cases compare by identity, which works because `CustomLayoutType` has a private constructor and
 * one shared instance for each layout.
 */
export function CustomLayoutWidget(props: CustomLayoutWidgetProps) {
  const { layoutType, isFinished } = props;
  let body: ReactNode;
  // Stands for all layouts but `leftTitleRightIcon`, which moves the badge to the left.
  let corner: "topLeft" | "topRight" = "topRight";
  switch (layoutType) {
    case CustomLayoutType.leftTitleRightIcon:
      // The badge takes the icon's side, and the texts are given the opposite alignment. The next
      // case mirrors this with the default corner.
      corner = "topLeft";
      body = (
        <>
          {background(props)}
          <div className={styles.row}>
            <span className={styles.icon}>{icon(props)}</span>
            {titleAndSubtitle(props, "topRight")}
          </div>
        </>
      );
      break;
    case CustomLayoutType.rightTitleLeftIcon:
      body = (
        <>
          {background(props)}
          <div className={styles.row}>
            {titleAndSubtitle(props, "topLeft")}
            <span className={styles.icon}>{icon(props)}</span>
          </div>
        </>
      );
      break;
    case CustomLayoutType.topToBottom:
      body = (
        <>
          {background(props)}
          <div className={styles.inset}>{titleAndSubtitle(props, "center")}</div>
        </>
      );
      break;
    // Takes `custom`, and with it any server value that `fromValue` does not know, such as 9.
    // Title, subtitle, icon and background are ignored here, so without an `imageUrl` the tile has
    // no other content to show.
    default:
      body = (
        <div className={styles.whole}>
          <VornNetworkImage imageUrl={props.imageUrl} width="100%" height="100%" fit="fill" />
        </div>
      );
  }
  return (
    <div className={styles.tile} data-layout={layoutType.name}>
      {body}
      {isFinished && finishedBadge(corner)}
    </div>
  );
}
