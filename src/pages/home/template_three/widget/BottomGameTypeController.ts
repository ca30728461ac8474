// The bottom game-type section of layout three: the lobby record's bottom category list, the category
// on the stage (also the highlighted tab) and the tab strip's position. Made by the home binding
// beside the layout-three controller whose record it follows; closing ends that watch and lets go
// of the strip.
import { action, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import { Controller } from "@/core/Controller";
import type { GameCategories } from "@/pages/home/model/GameCategories";
import type { HomePageTemplateThreeController } from "@/pages/home/template_three/HomePageTemplateThreeController";
import { ScrollController } from "@/widgets/ScrollController";

export class BottomGameTypeController extends Controller<void> {
  selectedIndex = 0;
  readonly scrollController = new ScrollController("horizontal");
  readonly gameCategories = observable.array<GameCategories>([], { deep: false });
  private _stopWatch: IReactionDisposer | undefined;

  constructor(private readonly _lobby: HomePageTemplateThreeController) {
    super();
    makeObservable<BottomGameTypeController, "_take">(this, {
      selectedIndex: observable,
      listViewItemOnTap: action,
      changeTabIndexFormIndex: action,
      _take: action,
    });
  }

  /**
   * Follows the lobby record: a record that brings bottom categories replaces the list, one without
   * leaves it. A record that came before this point is taken too, so the section never waits for a
   * second one.
   */
  override onReady(): void {
    this._stopWatch = reaction(
      () => this._lobby.homeModel,
      (record) => this._take(record.gameCategories),
      { fireImmediately: true },
    );
  }

  override onClose(): void {
    this._stopWatch?.();
    this._stopWatch = undefined;
    this.scrollController.dispose();
  }

  listViewItemOnTap(index: number): void {
    this.selectedIndex = index;
    this.scrollFromIndex();
  }

  /** The next (+1) or previous (-1) category; past either end it wraps to the other. */
  changeTabIndexFormIndex(step: 1 | -1): void {
    const count = this.gameCategories.length;
    let index = this.selectedIndex + step;
    if (index >= count) index = 0;
    if (index < 0) index = count - 1;
    this.selectedIndex = index;
    this.scrollFromIndex();
  }

  /** The strip follows roughly: the first two tabs at its start, the last two at its end, else i / n. */
  scrollFromIndex(): void {
    const max = this.scrollController.maxScrollExtent;
    const count = this.gameCategories.length;
    const index = this.selectedIndex;
    let offset: number;
    if (index <= 1) offset = 0;
    else if (index > count - 3) offset = max;
    else offset = (max / count) * index;
    this.scrollController.jumpTo(offset);
  }

  private _take(list: readonly GameCategories[]): void {
    if (list.length > 0) this.gameCategories.replace([...list]);
  }
}
