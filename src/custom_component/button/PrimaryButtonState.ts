// The loading flag of one PrimaryButton, owned by the button's view for as long as it is mounted.
import { action, makeObservable, observable } from "mobx";
import type { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";

export interface PressActions {
  readonly type: PrimaryButtonType;
  readonly onPressed?: () => void;
  readonly onLoadingPressed?: () => Promise<unknown>;
}

export class PrimaryButtonState {
  loading = false;

  constructor() {
    makeObservable<PrimaryButtonState, "setLoading">(this, {
      loading: observable,
      setLoading: action,
    });
  }

  /** One tap. A submit must not be sent twice, so the whole tap is ignored while the loading
   * action runs. A failure of that action clears loading first and then rejects. */
  async press({ type, onPressed, onLoadingPressed }: PressActions): Promise<void> {
    if (!type.takesTaps || this.loading) return;
    onPressed?.();
    if (!onLoadingPressed) return;
    this.setLoading(true);
    try {
      await onLoadingPressed();
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(value: boolean): void {
    this.loading = value;
  }
}
