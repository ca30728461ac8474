// What the kit gallery's demonstrations change: the chosen tile, the tab strip's index and the
// last dialog result. One instance per gallery page.
import { action, makeObservable, observable } from "mobx";
import { TabController } from "@/custom_component/tab/TabController";

export class KitGalleryState {
  selectedTile = 1;
  dialogResult = "";
  readonly tabs = new TabController(5);

  constructor() {
    makeObservable(this, {
      selectedTile: observable,
      dialogResult: observable,
      selectTile: action,
      setDialogResult: action,
    });
  }

  selectTile(index: number): void {
    this.selectedTile = index;
  }

  setDialogResult(text: string): void {
    this.dialogResult = text;
  }
}
