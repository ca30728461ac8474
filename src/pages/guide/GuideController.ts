// The new-user guide: which of its eight steps is on screen and the 300 ms in which a step change
// refuses taps; `showGuide` queues the guide's page. The queued body makes and registers the
// controller while it is shown (one registered already is used instead) and the controller goes
// with it; the guide's end stores that the user is no longer new.
import { action, makeObservable, observable } from "mobx";
import { createElement, useEffect, useState } from "react";
import { Controller } from "@/core/Controller";
import { lazyView } from "@/core/lazyView";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import type { DialogCloser } from "@/custom_component/dialog/dialogClose";
import type { GuidePageProps, GuideView } from "@/pages/guide/GuidePage";
import { GUIDE_STEPS, GUIDE_SWITCH_MS, type GuideStep } from "@/pages/guide/guideSteps";
import { DialogQueueService } from "@/service/DialogQueueService";
import { TokenService } from "@/service/TokenService";

/** The guide's page stays out of the entry; it is queued at once and drawn when its code is here. */
const LazyGuidePage = lazyView<GuidePageProps>(() =>
  import("@/pages/guide/GuidePage").then((module) => ({ default: module.GuidePage })),
);

/** The queued body: the page with the guide's controller, made and started once it is on screen. */
function GuideBody() {
  const [controller] = useState(() => registry.maybeFind(GuideController) ?? new GuideController());
  useEffect(() => {
    const own = registry.put(GuideController, controller) === controller;
    controller.onStart();
    return () => {
      if (own) registry.delete(GuideController);
      controller.onDelete();
    };
  }, [controller]);
  return createElement(LazyGuidePage, { controller });
}

export class GuideController extends Controller<void> implements GuideView {
  currentStep = 0;
  isSwitching = false;
  readonly stepWidgets: readonly GuideStep[] = GUIDE_STEPS;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable(this, { currentStep: observable, nextStepAction: action });
  }

  /**
   * Queues the guide over whatever is shown, without a close button and at high priority, at once,
   * so what is queued after it comes after it; callers ask only for a new user. It belongs to the
   * user, not the screen: a page opened meanwhile (the tab a login was asked for) does not drop it,
   * as the entry pop-ups are dropped. Dropped, it would wait for the next start of the tab shell,
   * and a logout before that clears the new-user flag with the login data: never shown at all.
   */
  static showGuide(): void {
    void DialogQueueService.showQueueDialog(createElement(GuideBody), {
      keepOnPageChange: true,
      padding: "0",
      margin: "0",
      showCloseButton: false,
      backgroundColor: "transparent",
      priority: DialogPriority.high,
    });
  }

  override onClose(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  get isLastStep(): boolean {
    return this.currentStep >= this.stepWidgets.length - 1;
  }

  /** One step forward, unless this is the last step or a change is still fading in. */
  nextStepAction(): void {
    if (this.isLastStep || this.isSwitching) return;
    this.isSwitching = true;
    this.currentStep += 1;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this.isSwitching = false;
    }, GUIDE_SWITCH_MS);
  }

  /** The last step's tap: the user is no longer new, and the guide closes. */
  finish(close: DialogCloser): void {
    TokenService.setIsNewUser().catch((error) => log.warn("storing the end of the guide failed", error));
    close();
  }
}
