// Which embedded tab page the shell shows and which it has built. A page is built on its first
// visit and then kept, so a tab keeps its state and scroll position while another is shown. Owned
// by the tab shell's controller and released with it.
import { action, makeObservable, observable } from "mobx";

export class TabbarPageController {
  /** The index of the page shown. */
  page: number;
  /** The pages built so far; none is ever dropped while the shell lives. */
  readonly built = observable.set<number>();

  constructor(initialPage: number) {
    this.page = initialPage;
    this.built.add(initialPage);
    makeObservable(this, { page: observable, jumpToPage: action, dispose: action });
  }

  /** Shows the page at once, without an animation. */
  jumpToPage(index: number): void {
    this.built.add(index);
    this.page = index;
  }

  /** Drops the built pages. */
  dispose(): void {
    this.built.clear();
  }
}
