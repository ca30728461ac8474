// The selected index of a tab strip, shared by the strip and the page's tab view. The page that
// creates it owns it.
import { action, makeObservable, observable } from "mobx";

export class TabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = TabController.clamp(initialIndex, length);
    makeObservable(this, { index: observable, animateTo: action });
  }

  animateTo(index: number): void {
    this.index = TabController.clamp(index, this.length);
  }

  private static clamp(index: number, length: number): number {
    return Math.max(0, Math.min(Math.trunc(index) || 0, Math.max(0, length - 1)));
  }
}
