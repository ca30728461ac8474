/*
 * Drives the notice controller over an in-memory box under a faked clock, and checks the records
 * left in the box, the read list and the tab index. Records a test wants stored beforehand go into
 * the box before `open()`, because opening writes the first notice's record and builds the read
 * list from the box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EntryDialogLobbyModel } from "@/api/entry_dialog/model/EntryDialogLobbyModel";
import { JumpTypeEnum } from "@/common/jump/JumpTypeEnum";
import { EntryLobbyNoticeDialogController } from "@/pages/tabbar/dialog/lobby/EntryLobbyNoticeDialogController";
import { DialogQueueService } from "@/service/DialogQueueService";
import { type MemoryStorage, memoryStorage } from "@/service/testing/memoryStorage";

/**
 * Written without an offset, so both are read as local time; the expected closeDate texts carry
 * the same wall-clock time.
 */
const NOW = new Date("2025-06-01T10:00:00");
const LATER = new Date("2025-06-01T10:05:00");

const notice = (id: number, fields: object = {}) =>
  EntryDialogLobbyModel.fromJson({ id, name: `N${id}`, pop_window_type: 2, recurrent_mode: 3, ...fields });

const notices = [notice(1), notice(2, { pop_window_type: 3 }), notice(3, { jump_location: 3 })];

let box: MemoryStorage;

function open(list = notices): EntryLobbyNoticeDialogController {
  const controller = new EntryLobbyNoticeDialogController(list, box);
  controller.onStart();
  return controller;
}

const stored = (id: number) => box.values.get(String(id)) as Record<string, unknown> | undefined;
const readIds = (controller: EntryLobbyNoticeDialogController) => controller.readList.map((read) => read.id);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  box = memoryStorage();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("EntryLobbyNoticeDialogController", () => {
  it("marks the first notice read at once, replacing its stored record, and reads the others' records", () => {
    // Differs from the expected record in isRead, popupType and dontShowToday, so merging the old
    // values in would fail the full comparison below.
    box.values.set("1", { id: 1, isRead: false, popupType: 5, dontShowToday: true });
    box.values.set("3", { id: 3, isRead: true, popupType: 2 });
    const controller = open();
    expect(stored(1)).toEqual({
      id: 1,
      isRead: true,
      closeDate: "2025-06-01T10:00:00.000",
      popupType: 2,
      recurrentMode: 3,
      dontShowToday: false,
      neverShow: false,
    });
    // In the order of the notices: 1 was just written as read, 3 was stored as read, and 2 has no
    // record, so the filter drops it.
    expect(readIds(controller)).toEqual([1, 3]);
    expect(controller.isRead(notices[1])).toBe(false);
  });

  it("selects a tab: the strip follows, and an unread notice is recorded read", () => {
    const controller = open();
    // Moved on after opening, so a closeDate of 10:05 shows that the record was made when the tab
    // was selected.
    vi.setSystemTime(LATER);
    controller.onSelect(1);
    expect(controller.selectedIndex).toBe(1);
    expect(controller.tabController.index).toBe(1);
    expect(stored(2)).toMatchObject({ isRead: true, popupType: 3, closeDate: "2025-06-01T10:05:00.000" });
    expect(readIds(controller)).toEqual([1, 2]);
  });

  it("keeps a record already stored for a notice it opens, and counts the notice read", () => {
    // With a record present `onSelect` writes nothing and just adds the notice to the read list,
    // so the box still says unread while `isRead`, which asks the list, says true.
    box.values.set("2", { id: 2, isRead: false, popupType: 3, closeDate: "2025-05-30T09:00:00.000" });
    const controller = open();
    controller.onSelect(1);
    expect(stored(2)).toMatchObject({ isRead: false, closeDate: "2025-05-30T09:00:00.000" });
    expect(controller.isRead(notices[1])).toBe(true);
  });

  // With three notices the last index is 2, so 3 is one too far; 1.5 and NaN fail the integer
  // check.
  it.each([-1, 3, 1.5, Number.NaN])("ignores the index %s", (index) => {
    const controller = open();
    controller.onSelect(index);
    expect(controller.selectedIndex).toBe(0);
    expect([...box.values.keys()]).toEqual(["1"]);
  });

  it("stores don't-show-today for the ticked notice and not for the one closed on, with the close time", () => {
    const controller = open();
    controller.onSelect(1);
    controller.setDontShowToday(notices[1], true);
    // Going back makes the notice closed on differ from the ticked one: `closeAction` writes false
    // for the selected notice, then true for the ticked ids.
    controller.onSelect(0);
    vi.setSystemTime(LATER);
    const close = vi.fn();
    controller.closeAction(close);
    expect(stored(1)).toMatchObject({ dontShowToday: false, closeDate: "2025-06-01T10:05:00.000" });
    expect(stored(2)).toMatchObject({ dontShowToday: true, closeDate: "2025-06-01T10:05:00.000" });
    // Never selected, so it has no record to update, and closing does not create one.
    expect(stored(3)).toBeUndefined();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("drops a tick taken back before closing", () => {
    const controller = open();
    controller.onSelect(1);
    controller.setDontShowToday(notices[1], true);
    controller.setDontShowToday(notices[1], false);
    controller.closeAction(() => {});
    expect(stored(2)).toMatchObject({ dontShowToday: false });
  });

  it("follows a link: the queue is emptied, the pop-up closes, and 300 ms later the jump runs once", async () => {
    const cancel = vi.spyOn(DialogQueueService, "cancelAllQueueDialogs").mockImplementation(() => {});
    const jump = vi.spyOn(JumpTypeEnum.prototype, "jumpPage").mockImplementation(() => {});
    const linked = notice(9, { jump_location: 3, jump_location_param: '{"activityId":502}' });
    const controller = open([notice(1), linked]);
    controller.onSelect(1);
    const close = vi.fn();
    controller.followLink(linked, close);
    // The second tap empties the queue and closes again, but finds the timer already set and
    // returns, so a single jump follows.
    controller.followLink(linked, close);
    expect(cancel).toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(299);
    expect(jump).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // `contexts` holds the `this` of the calls, so one list checks both the member reached from
    // jump_location 3 and that it ran once.
    expect(jump.mock.contexts).toEqual([JumpTypeEnum.activity]);
    expect(jump.mock.calls).toEqual([['{"activityId":502}']]);
    // Nothing is recorded on this road beyond what opening the notices wrote.
    expect(stored(9)).toMatchObject({ isRead: true, dontShowToday: false });
  });
});
