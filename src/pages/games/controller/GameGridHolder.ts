// The grid of a tabbed right side of the catalogue: the controller of the tab on screen, made when
// its tab is chosen and closed when another one is, or when the side goes.
import { action, makeObservable, observable } from "mobx";
import type { GameModel } from "@/api/games/model/GameModel";
import type { CustomPageGetXController } from "@/common/page/CustomPageGetXController";

export abstract class GameGridHolder {
  /** The grid of the current tab. */
  list: CustomPageGetXController<GameModel> | null = null;

  constructor() {
    makeObservable<GameGridHolder, "showList">(this, { list: observable.ref, showList: action });
  }

  close(): void {
    this.list?.onDelete();
    this.list = null;
  }

  /** Closes the grid on screen and starts `next` (it loads its page 1). */
  protected showList(next: CustomPageGetXController<GameModel>): void {
    this.list?.onDelete();
    this.list = next;
    next.onStart();
  }
}
