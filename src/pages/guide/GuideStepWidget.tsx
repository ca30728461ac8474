// One step of the new-user guide: its picture where the step places it, the caption that says what
// the picture points at, a transparent tap target above the picture's bottom, and on some steps the
// pointing finger. A tap anywhere else does nothing.
import { observer } from "mobx-react-lite";
import { h, r, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { SvgIcon } from "@/icons/SvgIcon";
import { GuideFingerWidget } from "@/pages/guide/GuideFingerWidget";
import styles from "@/pages/guide/GuidePage.module.css";
import { captionKeys, GUIDE_FOLDER, type GuideCaption, type GuideStep } from "@/pages/guide/guideSteps";

const ALIGN = { center: "center", top: "flex-start", bottom: "flex-end" } as const;

export function GuideStepWidget(props: {
  readonly step: GuideStep;
  readonly onTap: () => void;
  /** The step fading out: drawn, but no longer tappable. */
  readonly leaving?: boolean;
}) {
  const { step, onTap } = props;
  const finger = step.finger;
  return (
    <div
      className={`${styles.step} ${props.leaving ? styles.leaving : ""}`}
      aria-hidden={props.leaving || undefined}
      inert={props.leaving}
      data-testid="guide-step"
      data-view={step.view}
      style={{ justifyContent: ALIGN[step.placement], padding: `${h(step.paddingY)} ${w(step.paddingX)}` }}
    >
      <div className={styles.stack}>
        {SvgIcon.webpImage(step.picture, GUIDE_FOLDER, {
          width: w(step.width),
          height: h(step.height),
          className: styles.picture,
        })}
        <GuideCaptionWidget caption={step.caption} pictureWidth={step.width} pictureHeight={step.height} />
        <button
          type="button"
          className={styles.target}
          aria-label="next"
          data-testid="guide-target"
          style={{
            width: w(step.targetWidth),
            height: h(step.targetHeight),
            bottom: step.targetBottomInPixels ? `${step.targetBottom}px` : h(step.targetBottom),
          }}
          onClick={onTap}
        />
        {finger && (
          <span
            className={styles.finger}
            style={{
              left: w(finger.left),
              top: finger.top === undefined ? undefined : h(finger.top),
              bottom: finger.bottom === undefined ? undefined : h(finger.bottom),
            }}
          >
            <GuideFingerWidget turned={finger.turned} />
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * A length along one side of the picture as it is drawn. The picture keeps its proportions inside
 * its box ("contain"): it is drawn at the smaller of the two design factors and centred, so a point
 * `n` picture units from its edge lies half the box's spare room plus `n` such units in.
 */
function inPicture(unit: "--unit-w" | "--unit-h", n: number, size: number): string {
  return `calc((var(${unit}) - var(--unit-r)) * ${size / 2} + var(--unit-r) * ${n})`;
}

/** The step's title and sentence in the app's language, over the band its picture leaves free. */
const GuideCaptionWidget = observer(function GuideCaptionWidget(props: {
  readonly caption: GuideCaption;
  readonly pictureWidth: number;
  readonly pictureHeight: number;
}) {
  const { caption, pictureWidth, pictureHeight } = props;
  const keys = captionKeys(caption.topic);
  return (
    <div
      className={styles.caption}
      data-testid="guide-caption"
      data-topic={caption.topic}
      style={{
        left: inPicture("--unit-w", caption.left, pictureWidth),
        top: inPicture("--unit-h", caption.top, pictureHeight),
        width: r(caption.width),
        height: r(caption.height),
        gap: r(6),
      }}
    >
      <h2 className={styles.captionTitle} style={{ fontSize: r(17) }}>
        {tr(keys.title)}
      </h2>
      <p className={styles.captionText} style={{ fontSize: r(14) }}>
        {tr(keys.text)}
      </p>
    </div>
  );
});
