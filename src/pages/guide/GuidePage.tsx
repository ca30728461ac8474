// The new-user guide's dialog body: the whole screen, the current step's picture cross-fading into
// the next one. It makes the guide's controller and registers it while it is shown (one registered
// already is used instead); the controller goes with the page.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { registry } from "@/core/registry";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import { GUIDE_SWITCH_MS, GuideController } from "@/pages/guide/GuideController";
import styles from "@/pages/guide/GuidePage.module.css";
import { GuideStepWidget } from "@/pages/guide/GuideStepWidget";

export const GuidePage = observer(function GuidePage() {
  const close = useDialogClose();
  const [controller] = useState(() => registry.maybeFind(GuideController) ?? new GuideController());
  useEffect(() => {
    const own = registry.put(GuideController, controller) === controller;
    controller.onStart();
    return () => {
      if (own) registry.delete(GuideController);
      controller.onDelete();
    };
  }, [controller]);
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
