/*
 * Checks the overlay layer without any rendering, through the app-wide overlay that
 * handleSystemBack also uses. Because that instance is shared, it is reset after each test.
 * Closing changes isOpen and the entries at once, while code waiting on closed runs later as a
 * promise callback.
 */
import { afterEach, describe, expect, it } from "vitest";
import { handleSystemBack, overlay } from "@/core/Overlay";

afterEach(() => overlay.reset());

describe("overlay layer", () => {
  it("closes an entry through its own handle, once", async () => {
    const first = overlay.show("a");
    const second = overlay.show("b");
    first.close();
    // The second close finds no entry with this id and returns early, so the entry "b" is
    // untouched.
    first.close();
    await first.closed;
    expect(first.isOpen).toBe(false);
    expect(second.isOpen).toBe(true);
    expect(overlay.entries.map((e) => e.element)).toEqual(["b"]);
  });

  it("takes the system back action before the navigator, closing only what accepts it", () => {
    const nav = {
      calls: 0,
      // Stands in for the navigator and counts how often the back action gets past the overlay.
      systemBack() {
        this.calls++;
        return true;
      },
    };
    const dialog = overlay.show("confirm");
    expect(handleSystemBack(nav)).toBe(true);
    // Entries refuse the back action by default. It still counts as consumed, so the navigator is
    // not asked while the dialog is up.
    expect(dialog.isOpen).toBe(true);
    dialog.close();
    const loading = overlay.show("spinner", { refusesSystemBack: false });
    expect(handleSystemBack(nav)).toBe(true);
    expect(loading.isOpen).toBe(false);
    expect(nav.calls).toBe(0);
    expect(handleSystemBack(nav)).toBe(true);
    expect(nav.calls).toBe(1);
  });
});

describe("overlay layer dialogs", () => {
  it("closes every dialog, newest first, and leaves the loading indicator", async () => {
    const closed: string[] = [];
    const first = overlay.show("confirm");
    const loading = overlay.show("spinner", { kind: "loading", refusesSystemBack: false });
    const second = overlay.show("emergency", { transitionDuration: 300 });
    // Registered before closing, so the callbacks run in the order the promises are resolved.
    // Registered afterwards, they would only show the order of these two lines.
    void first.closed.then(() => closed.push("confirm"));
    void second.closed.then(() => closed.push("emergency"));
    overlay.closeDialogs();
    expect([first.isOpen, second.isOpen, loading.isOpen]).toEqual([false, false, true]);
    expect(overlay.entries.map((entry) => entry.element)).toEqual(["spinner"]);
    await Promise.all([first.closed, second.closed]);
    expect(closed).toEqual(["emergency", "confirm"]);
  });

  it.each([
    ["closed through its handle plays its leave", (h: { close(): void }, _id: number) => h.close(), 300],
    ["discarded after a failure goes at once", (_h: { close(): void }, id: number) => overlay.discard(id), 0],
  ])("an entry %s", (_case, close, leave) => {
    const handle = overlay.show("emergency", { transitionDuration: 300 });
    // Read before closing, which removes the entry from the list. The leave duration is then
    // written on this same object: 300 for an animated close, 0 for a discard.
    const entry = overlay.top!;
    close(handle, handle.id);
    expect(handle.isOpen).toBe(false);
    expect(entry.leaveDuration).toBe(leave);
  });
});
