/*
 * Checks which addresses reach the system browser and in what form, with Capacitor's Browser
 * plugin replaced by a mock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest moves vi.mock above the other statements, so the mock it refers to must be hoisted as
 * well.
 */
const { browserOpen } = vi.hoisted(() => ({ browserOpen: vi.fn(async (_options: { url: string }) => {}) }));
vi.mock("@capacitor/browser", () => ({ Browser: { open: browserOpen } }));

const { CapacitorExternalBrowser } = await import("./CapacitorExternalBrowser");

describe("CapacitorExternalBrowser", () => {
  afterEach(() => {
    // Clears the recorded calls, or an earlier successful open would break the "not called"
    // checks.
    browserOpen.mockClear();
    vi.restoreAllMocks();
  });

  it("hands the parsed address to the system browser", async () => {
    // Parsing drops the tab and the trailing space and turns backslashes into slashes.
    await expect(new CapacitorExternalBrowser().open("\thttps:\\\\pay.example.com\\order ")).resolves.toBe(
      true,
    );
    expect(browserOpen).toHaveBeenCalledWith({ url: "https://pay.example.com/order" });
  });

  it.each([
    ["a script address behind a control character", "\u0001javascript:alert(1)"],
    ["an Android intent", "intent://pay#Intent;end"],
    ["a protocol-relative address", "//pay.example.com/order"],
  ])("refuses %s", async (_case, address) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await expect(new CapacitorExternalBrowser().open(address)).resolves.toBe(false);
    expect(browserOpen).not.toHaveBeenCalled();
  });
});
