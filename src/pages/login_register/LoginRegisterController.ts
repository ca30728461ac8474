// The login dialog's tab state: the tab strip's controller and the tab whose body is built. Made by
// the dialog's view and started once it is on screen; closed with it.
import { action, makeObservable, observable, reaction } from "mobx";
import { Controller } from "@/core/Controller";
import { TabController } from "@/custom_component/tab/TabController";

/** Register, then Login (the login modes' initial indexes name them). */
const TAB_COUNT = 2;

export class LoginRegisterController extends Controller<void> {
  readonly tabController: TabController;
  /** The tab whose body is shown; a change builds the other body afresh. */
  currentIndex: number;
  private _stopListening: (() => void) | undefined;

  constructor(initialIndex: number) {
    super();
    this.tabController = new TabController(TAB_COUNT, initialIndex);
    this.currentIndex = this.tabController.index;
    makeObservable<LoginRegisterController, "setCurrentIndex">(this, {
      currentIndex: observable,
      setCurrentIndex: action,
    });
  }

  override onInit(): void {
    this.addTabListener();
  }

  override onClose(): void {
    this._stopListening?.();
    this._stopListening = undefined;
  }

  /** Follows the strip: every change of its index that differs from the shown tab shows that tab. */
  addTabListener(): void {
    this._stopListening ??= reaction(
      () => this.tabController.index,
      (index) => {
        if (index !== this.currentIndex) this.setCurrentIndex(index);
      },
    );
  }

  private setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
