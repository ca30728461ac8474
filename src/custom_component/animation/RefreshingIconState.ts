// The spinning flag of one RefreshingIcon, owned by its view.
import { action, makeObservable, observable } from "mobx";

export class RefreshingIconState {
  isRefreshing = false;

  constructor() {
    makeObservable<RefreshingIconState, "setRefreshing">(this, {
      isRefreshing: observable,
      setRefreshing: action,
    });
  }

  /** Spins while `onTap` runs. A tap during a run starts another run; the first run to end stops
   * the spin. A failure stops it too and then rejects. */
  async tap(onTap: () => Promise<unknown>): Promise<void> {
    this.setRefreshing(true);
    try {
      await onTap();
    } finally {
      this.setRefreshing(false);
    }
  }

  private setRefreshing(value: boolean): void {
    this.isRefreshing = value;
  }
}
