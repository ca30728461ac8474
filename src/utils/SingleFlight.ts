// One action at a time: a second start while the first runs is ignored, so a double tap on a
// submit control sends its request once. Owned by the controller whose action it guards.
import { action, makeObservable, observable } from "mobx";

export class SingleFlight {
  /** True while the action runs; views may show it. */
  running = false;

  constructor() {
    makeObservable<SingleFlight, "setRunning">(this, { running: observable, setRunning: action });
  }

  /** Runs `task` unless one runs already (then resolves at once with undefined); its failure passes on. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.setRunning(true);
    try {
      return await task();
    } finally {
      this.setRunning(false);
    }
  }

  private setRunning(value: boolean): void {
    this.running = value;
  }
}
