// One step of the new-user guide: its picture where the step places it, a transparent tap target
// above the picture's bottom, and on some steps the pointing finger. A tap anywhere else does nothing.
import { h, w } from "@/core/screen";
import { SvgIcon } from "@/icons/SvgIcon";
import { GuideFingerWidget } from "@/pages/guide/GuideFingerWidget";
import styles from "@/pages/guide/GuidePage.module.css";
import { GUIDE_FOLDER, type GuideStep } from "@/pages/guide/guideSteps";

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
