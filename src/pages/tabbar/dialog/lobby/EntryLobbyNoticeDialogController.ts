// The state of one lobby notice pop-up: the tab on screen, the notices read, the don't-show-today
// ticks, and the records written to the lobby box as the player reads and closes. Made by the
// handler for one showing, started once the pop-up is on screen and closed when it has gone.
import { action, makeObservable, observable } from "mobx";
import type { EntryDialogLobbyModel } from "@/api/entry_dialog/model/EntryDialogLobbyModel";
import { GlobalDialogCloseData } from "@/common/dialog/GlobalDialogCloseData";
import { JumpTypeEnum } from "@/common/jump/JumpTypeEnum";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { TabController } from "@/custom_component/tab/TabController";
import { DialogQueueService } from "@/service/DialogQueueService";
import type { StorageHandle } from "@/service/StorageService";

/** A link is followed this long after its pop-up closed, once the pop-up's leave has played. */
export const LINK_DELAY_MS = 300;

const logRefusedWrite = (error: unknown) => log.warn("storing a lobby notice's record failed", error);

export class EntryLobbyNoticeDialogController extends Controller<void> {
  readonly tabController: TabController;
  /** The notices that count as read. */
  readList: EntryDialogLobbyModel[] = [];
  selectedIndex = 0;
  /** Ids of the notices whose don't-show-today tick is on. */
  readonly dontShowTodayIds = observable.set<number>();
  private _linkTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly notices: readonly EntryDialogLobbyModel[],
    private readonly box: StorageHandle,
  ) {
    super();
    this.tabController = new TabController(notices.length);
    makeObservable<EntryLobbyNoticeDialogController, "_handlerReadList">(this, {
      readList: observable.shallow,
      selectedIndex: observable,
      onSelect: action,
      setDontShowToday: action,
      _handlerReadList: action,
    });
  }

  override onInit(): void {
    this._handlerReadList();
  }

  isRead(notice: EntryDialogLobbyModel): boolean {
    return this.readList.some((read) => read.id === notice.id);
  }

  /** Shows the notice at `index`; an index outside the list is ignored. Opening it marks it read. */
  onSelect(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.notices.length) return;
    this.tabController.animateTo(index);
    this.selectedIndex = index;
    const notice = this.notices[index];
    if (this.isRead(notice)) return;
    if (GlobalDialogCloseData.getData(this.box, notice.id) === null) {
      this.newRecord(notice).update(this.box, { isRead: true }).catch(logRefusedWrite);
    }
    this.readList.push(notice);
  }

  setDontShowToday(notice: EntryDialogLobbyModel, on: boolean): void {
    if (notice.id === null) return;
    if (on) this.dontShowTodayIds.add(notice.id);
    else this.dontShowTodayIds.delete(notice.id);
  }

  /** The close icon: the records get their close time (and ticks), then the pop-up closes. */
  closeAction(close: () => void): void {
    const now = new Date();
    const selected = GlobalDialogCloseData.getData(this.box, this.notices[this.selectedIndex].id);
    selected?.update(this.box, { closeDate: now, dontShowToday: false }).catch(logRefusedWrite);
    for (const id of this.dontShowTodayIds) {
      GlobalDialogCloseData.getData(this.box, id)
        ?.update(this.box, { closeDate: now, dontShowToday: true })
        .catch(logRefusedWrite);
    }
    close();
  }

  /**
   * A tap on a notice's picture: the waiting pop-ups are dropped, this one closes, and its link is
   * followed once the pop-up has gone. Nothing more is recorded on this road.
   */
  followLink(notice: EntryDialogLobbyModel, close: () => void): void {
    DialogQueueService.cancelAllQueueDialogs();
    close();
    if (this._linkTimer !== undefined) return;
    this._linkTimer = setTimeout(() => {
      JumpTypeEnum.fromValue(notice.jumpLocation).jumpPage(notice.jumpLocationParam);
    }, LINK_DELAY_MS);
  }

  /** Opening: the first notice is read at once; the read list starts from the stored records. */
  private _handlerReadList(): void {
    const first = this.notices[0];
    const record = this.newRecord(first);
    record.isRead = true;
    GlobalDialogCloseData.save(this.box, record).catch(logRefusedWrite);
    this.readList = this.notices.filter(
      (notice) => GlobalDialogCloseData.getData(this.box, notice.id)?.isRead,
    );
  }

  private newRecord(notice: EntryDialogLobbyModel): GlobalDialogCloseData {
    return new GlobalDialogCloseData(notice.id, notice.popWindowType, {
      closeDate: new Date(),
      recurrentMode: notice.recurrentMode,
    });
  }
}
