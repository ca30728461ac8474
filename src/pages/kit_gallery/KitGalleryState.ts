// What the kit gallery's demonstrations change: the chosen tile, the tab strip's index, the last
// dialog result and the last captcha result. One instance per gallery page.
import { action, makeObservable, observable } from "mobx";
import { TabController } from "@/custom_component/tab/TabController";

export class KitGalleryState {
  selectedTile = 1;
  dialogResult = "";
  captchaResult = "";
  readonly tabs = new TabController(5);

  constructor() {
    makeObservable(this, {
      selectedTile: observable,
      dialogResult: observable,
      captchaResult: observable,
      selectTile: action,
      setDialogResult: action,
      setCaptchaResult: action,
    });
  }

  selectTile(index: number): void {
    this.selectedTile = index;
  }

  setDialogResult(text: string): void {
    this.dialogResult = text;
  }

  setCaptchaResult(text: string): void {
    this.captchaResult = text;
  }
}
