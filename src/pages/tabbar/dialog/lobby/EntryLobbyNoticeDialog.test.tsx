/// <reference types="@testing-library/jest-dom/vitest" />
import { renderDialogHosts, resetDialogHosts } from "@test/dialogHosts";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EntryDialogLobbyModel } from "@/api/entry_dialog/model/EntryDialogLobbyModel";
import { translations } from "@/core/translate";
import { EntryLobbyNoticeDialogHandler } from "@/pages/tabbar/dialog/lobby/EntryLobbyNoticeDialogHandler";
import { DialogQueueService } from "@/service/DialogQueueService";
import { StorageService } from "@/service/StorageService";
import { type MemoryStorage, memoryStorage } from "@/service/testing/memoryStorage";
import { Translation } from "@/translations/Translation";

/**
 * `fields` is spread last, so a test can override any default. The default `allow_not_tip` of 2 is
 * the value that offers the tick.
 */
const notice = (id: number, fields: object = {}) =>
  EntryDialogLobbyModel.fromJson({
    id,
    name: `Notice ${id}`,
    pop_window_type: 2,
    allow_not_tip: 2,
    pop_window_style: { background_image: `https://img.example.com/${id}.png` },
    ...fields,
  });

let box: MemoryStorage;

/**
 * The async form lets promises settle between timers, as handler and queue need, and `act` flushes
 * the renders that result.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Runs the handler and lets the queue open its pop-up; resolves with the run, wrapped. */
async function show(notices: EntryDialogLobbyModel[]): Promise<{ done: Promise<void> }> {
  // Not awaited, since the run lasts until the pop-up is gone. It is returned inside an object
  // because an async function waits for a promise it returns, so `await show()` would otherwise
  // hang on the open pop-up.
  const done = EntryLobbyNoticeDialogHandler.run(notices);
  await advance(50);
  return { done };
}

const dialog = () => screen.getByTestId("lobby-notice-dialog");
/**
 * Labels in document order. `queryAll` gives an empty list where `getAll` would throw, which the
 * single-notice test relies on.
 */
const arrows = () =>
  within(dialog())
    .queryAllByRole("button", { name: /previous|next/ })
    .map((b) => b.ariaLabel);

beforeEach(() => {
  vi.useFakeTimers();
  translations.install(Translation.keys(), "en_US");
  box = memoryStorage("lobby_read_storage_no_login");
  // Every container gets this same box, so whatever the handler reads or writes can be set up and
  // checked in `box.values`, keyed by the notice id as a string.
  vi.spyOn(StorageService, "getStorage").mockReturnValue(box);
  renderDialogHosts();
});

afterEach(() => {
  resetDialogHosts();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("EntryLobbyNoticeDialogHandler", () => {
  it("offers the notices without a record or whose record allows them, in one pop-up without the frame's icon", async () => {
    // Notice 1 is held back by its record, notice 2 is allowed by its own, and notice 3 has none,
    // which leaves tabs 2 and 3.
    box.values.set("1", { id: 1, popupType: 5, isRead: true });
    box.values.set("2", { id: 2, popupType: 3, closeDate: null });
    const queue = vi.spyOn(DialogQueueService, "showQueueDialog");
    await show([notice(1), notice(2), notice(3)]);
    expect(
      within(dialog())
        .getAllByRole("tab")
        .map((tab) => tab.textContent),
    ).toEqual(["Notice 2", "Notice 3"]);
    expect(queue.mock.calls[0][1]).toMatchObject({
      padding: "0",
      backgroundColor: "transparent",
      showCloseButton: false,
    });
    // The one left is the pop-up's own; with the frame's icon there would be two.
    expect(screen.getAllByRole("button", { name: "close" })).toHaveLength(1);
  });

  it("queues nothing when every notice is held back", async () => {
    box.values.set("1", { id: 1, popupType: 5 });
    const queue = vi.spyOn(DialogQueueService, "showQueueDialog");
    const { done } = await show([notice(1)]);
    // With nothing queued the run ends by itself. Waiting for it first makes sure no call can
    // still come after the check.
    await done;
    expect(queue).not.toHaveBeenCalled();
  });
});

describe("EntryLobbyNoticeDialog", () => {
  it("shows no arrows for one notice", async () => {
    await show([notice(1)]);
    expect(arrows()).toEqual([]);
  });

  it("hides the left arrow on the first notice and the right arrow on the last; the dots go as notices open", async () => {
    await show([notice(1), notice(2), notice(3)]);
    expect(arrows()).toEqual(["next"]);
    // The first notice counts as opened at once, so three notices start with two dots. The arrow
    // opens the second and the tab the third, which leaves none.
    expect(within(dialog()).getAllByTestId("lobby-unread-dot")).toHaveLength(2);
    fireEvent.click(within(dialog()).getByRole("button", { name: "next" }));
    expect(arrows()).toEqual(["previous", "next"]);
    fireEvent.click(within(dialog()).getByRole("tab", { name: "Notice 3" }));
    expect(arrows()).toEqual(["previous"]);
    expect(within(dialog()).queryAllByTestId("lobby-unread-dot")).toHaveLength(0);
  });

  it("offers the tick only on a notice that allows it, whatever the others allow", async () => {
    await show([notice(1), notice(2, { allow_not_tip: 1 }), notice(3, { allow_not_tip: null })]);
    // Searched per notice rather than in the whole dialog, because the notices are all in the
    // document together, including those not on view.
    const ticks = (id: number) =>
      within(dialog().querySelector(`[data-notice-id="${id}"]`) as HTMLElement).queryAllByRole("checkbox");
    expect([ticks(1).length, ticks(2).length, ticks(3).length]).toEqual([1, 0, 0]);
    expect(ticks(1)[0]).toHaveTextContent("Don't show again today");
  });

  it("shows the error picture for a notice whose picture fails", async () => {
    await show([notice(1)]);
    const picture = within(dialog()).getByTestId("lobby-notice-picture");
    // The failure is fired by hand, so the test does not depend on loading a picture.
    fireEvent.error(picture.querySelector("img")!);
    expect(picture.querySelector("[data-image-status]")).toHaveAttribute("data-image-status", "failed");
  });

  it("closes with its own icon, storing the tick, and the handler's run ends", async () => {
    const { done } = await show([notice(1), notice(2)]);
    fireEvent.click(within(dialog()).getByRole("button", { name: "next" }));
    fireEvent.click(
      within(dialog().querySelector('[data-notice-id="2"]') as HTMLElement).getByRole("checkbox"),
    );
    // Goes back to notice 1 before closing, so the tick on notice 2 has to be remembered per
    // notice and not read from the one on view.
    fireEvent.click(within(dialog()).getByRole("tab", { name: "Notice 1" }));
    fireEvent.click(screen.getByTestId("lobby-notice-close"));
    // Fake timers stand still unless advanced, so closing is given its time before the run is
    // awaited.
    await advance(300);
    await done;
    expect(screen.queryByTestId("lobby-notice-dialog")).toBeNull();
    // A notice that was shown but not ticked is recorded too, with an explicit false.
    expect(box.values.get("1")).toMatchObject({ dontShowToday: false });
    expect(box.values.get("2")).toMatchObject({ dontShowToday: true });
  });

  it("records nothing for notices whose pop-up was dropped from the queue before it showed", async () => {
    // Takes the queue's place first, so the notice's pop-up has to wait behind it and is dropped
    // without ever showing.
    act(() => void DialogQueueService.showQueueDialog(<div>first</div>));
    await advance(50);
    const done = EntryLobbyNoticeDialogHandler.run([notice(1)]);
    await advance(0);
    act(() => DialogQueueService.cancelAllQueueDialogs());
    // Being dropped must end the run as well; otherwise this would wait forever.
    await done;
    expect(box.values.size).toBe(0);
  });
});
