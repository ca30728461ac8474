// The app's own modal dialog on a dialog route of the navigator: a card over an 80 % black veil,
// closed only by its own controls. One instance serves one showing and tells its owner, exactly
// once, how the dialog ended.
import type { CSSProperties, ReactNode } from "react";
import { navigator as appNavigator, type Navigator, type RouteEntry } from "@/core/Navigator";
import { AnimationTransition, TRANSITION_MS } from "@/custom_component/dialog/AnimationTransition";
import { AnimType } from "@/custom_component/dialog/AnimType";
import { DismissType } from "@/custom_component/dialog/DismissType";
import { type DialogAlignment, VerticalStackDialog } from "@/custom_component/dialog/VerticalStackDialog";

export interface CustomDialogOptions {
  /** The navigator the dialog opens on; the app's by default. */
  readonly navigator?: Navigator;
  readonly title?: string;
  readonly titleStyle?: CSSProperties;
  /** Shown as the card's body instead of the title. */
  readonly content?: ReactNode;
  /** Stands right of `cancel`. */
  readonly confirm?: ReactNode;
  readonly cancel?: ReactNode;
  readonly onDismiss?: (type: DismissType) => void;
  readonly animType?: AnimType;
  readonly alignment?: DialogAlignment;
  /** CSS padding inside the card; 12 on all sides by default. */
  readonly padding?: string;
  /** The close icon under the card; shown by default. */
  readonly showClose?: boolean;
  readonly backgroundColor?: string;
}

export class CustomDialog {
  readonly transitionDuration = TRANSITION_MS;
  dismissType: DismissType = DismissType.other;
  dismissed = false;
  private entry: RouteEntry | undefined;

  constructor(private readonly options: CustomDialogOptions = {}) {}

  private get nav(): Navigator {
    return this.options.navigator ?? appNavigator;
  }

  /** Opens the dialog; resolves with whatever its route is closed with. */
  show<T = unknown>(): Promise<T | undefined> {
    const o = this.options;
    const card = (
      <VerticalStackDialog
        title={o.title}
        titleStyle={o.titleStyle}
        content={o.content}
        confirm={o.confirm}
        cancel={o.cancel}
        alignment={o.alignment}
        padding={o.padding}
        showClose={o.showClose ?? true}
        backgroundColor={o.backgroundColor}
        onClose={() => {
          this.dismissType = DismissType.closeIcon;
          this.dismiss();
        }}
      />
    );
    const done = this.nav.openDialog<T>(AnimationTransition.of(o.animType ?? AnimType.scale, card), {
      barrierColor: "rgba(0, 0, 0, 0.8)",
      barrierDismissible: false,
      refusesSystemBack: true,
      transitionDuration: this.transitionDuration,
    });
    this.entry = this.nav.top;
    // The content may close the route itself (a button that pops it): that ends the dialog too.
    void done.then(() => {
      if (!this.dismissed) this.finish();
    });
    return done;
  }

  /** Closes the dialog if it is still open and reports how; later calls do nothing. */
  dismiss(): void {
    if (this.dismissed) return;
    // Only this dialog's own route is closed, even when another one has been opened over it; it
    // then plays its entrance backwards, and the owner hears of it now, once.
    if (this.entry) this.nav.closeEntry(this.entry);
    this.finish();
  }

  private finish(): void {
    this.dismissed = true;
    this.options.onDismiss?.(this.dismissType);
  }
}
