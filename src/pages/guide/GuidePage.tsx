// The new-user guide's dialog body: the whole screen, the current step's picture cross-fading into
// the next one. It draws the controller it is given (`GuideController.showGuide` makes, registers
// and starts it while the body is shown) and holds nothing itself.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { type DialogCloser, useDialogClose } from "@/custom_component/dialog/dialogClose";
import styles from "@/pages/guide/GuidePage.module.css";
import { GuideStepWidget } from "@/pages/guide/GuideStepWidget";
import { GUIDE_SWITCH_MS, type GuideStep } from "@/pages/guide/guideSteps";

/** What the page reads and calls of the guide's controller; `GuideController` is one. */
export interface GuideView {
  readonly currentStep: number;
  readonly isLastStep: boolean;
  readonly stepWidgets: readonly GuideStep[];
  nextStepAction(): void;
  finish(close: DialogCloser): void;
}

export interface GuidePageProps {
  readonly controller: GuideView;
}

export const GuidePage = observer(function GuidePage({ controller }: GuidePageProps) {
  const close = useDialogClose();
  const index = controller.currentStep;
  const last = controller.isLastStep;
  const leaving = useLeavingStep(index);
  return (
    <div className={styles.page} data-testid="guide-page" data-step={index}>
      {leaving !== null && (
        <GuideStepWidget
          key={`leaving-${leaving}`}
          step={controller.stepWidgets[leaving]}
          leaving
          onTap={() => {}}
        />
      )}
      {/* Keyed by step: the new picture fades in while the one before fades out. */}
      <GuideStepWidget
        key={index}
        step={controller.stepWidgets[index]}
        onTap={() => (last ? controller.finish(close) : controller.nextStepAction())}
      />
    </div>
  );
});

/** The step shown before `index`, for as long as it fades out; null otherwise. */
function useLeavingStep(index: number): number | null {
  const previous = useRef(index);
  const [leaving, setLeaving] = useState<number | null>(null);
  useEffect(() => {
    if (previous.current === index) return;
    setLeaving(previous.current);
    previous.current = index;
    const timer = setTimeout(() => setLeaving(null), GUIDE_SWITCH_MS);
    return () => clearTimeout(timer);
  }, [index]);
  return leaving;
}
