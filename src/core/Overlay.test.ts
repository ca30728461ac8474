import { afterEach, describe, expect, it } from "vitest";
import { handleSystemBack, overlay } from "@/core/Overlay";

afterEach(() => overlay.reset());

describe("overlay layer", () => {
  it("closes an entry through its own handle, once", async () => {
    const first = overlay.show("a");
    const second = overlay.show("b");
    first.close();
    first.close();
    await first.closed;
    expect(first.isOpen).toBe(false);
    expect(second.isOpen).toBe(true);
    expect(overlay.entries.map((e) => e.element)).toEqual(["b"]);
  });

  it("takes the system back action before the navigator, closing only what accepts it", () => {
    const nav = {
      calls: 0,
      systemBack() {
        this.calls++;
        return true;
      },
    };
    const dialog = overlay.show("confirm");
    expect(handleSystemBack(nav)).toBe(true);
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
