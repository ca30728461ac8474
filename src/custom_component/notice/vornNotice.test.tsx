/// <reference types="@testing-library/jest-dom/vitest" />
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NoticeCenter } from "@/custom_component/notice/NoticeCenter";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";

/**
 * Without a type the options stay empty, so the default of showNotice applies. Awaiting inside act
 * lets React draw the result before the test looks.
 */
async function notice(message: string, type?: NoticeType): Promise<void> {
  await act(async () => {
    await showNotice(message, type ? { type } : {});
  });
}

/**
 * The notice timers change observable state, so they are fired inside act to have the redraw done
 * on return.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * A function, so each call reads the current document; it gives an empty list when no card is
 * there.
 */
const cards = () => screen.queryAllByRole("status");

// The fake clock must be in place before a notice is inserted, since the centre sets its timer at
// that moment.
beforeEach(() => vi.useFakeTimers());

// The centre is shared by the whole process: a count left at 1 would make it refuse the next
// test's first notice. The reset comes before the real clock returns, so that the fake timers are
// cleared by the clock that made them.
afterEach(async () => {
  await act(async () => NoticeCenter.instance.reset());
  vi.useRealTimers();
});

describe("showNotice", () => {
  it("shows one notice and drops a second asked for while it is on screen", async () => {
    await notice("Saved");
    await notice("Copied");
    expect(cards()).toHaveLength(1);
    expect(screen.getByText("Saved")).toBeInTheDocument();
    expect(screen.queryByText("Copied")).toBeNull();
    // One millisecond short of the display time, so the count is still 1 and the insert is
    // refused.
    await advance(2999);
    await notice("Still dropped");
    expect(screen.queryByText("Still dropped")).toBeNull();
  });

  it("starts leaving at 3 s, accepts the next notice during the exit, and is gone 200 ms later", async () => {
    await notice("First");
    await advance(3000);
    expect(screen.getByText("First").closest("[role=status]")?.className).toMatch(/leaving/);
    await notice("Second");
    // The new entry is appended, so the leaving card stays first.
    expect(cards().map((card) => card.textContent)).toEqual(["First", "Second"]);
    // The clock reaches 3200 ms, when First is removed; Second was inserted at 3000 ms and has its
    // own 3 s to run.
    await advance(200);
    expect(cards().map((card) => card.textContent)).toEqual(["Second"]);
  });

  // The rows cover the word alone, in capitals, and followed by a full stop, which still counts as
  // a word boundary.
  it.each(["null", "Amount: NULL", "value Null."])(
    "drops a text holding the word null: %s",
    async (message) => {
      await notice(message);
      expect(cards()).toHaveLength(0);
      // A dropped notice leaves no trace: the next one shows at once.
      await notice("Next");
      expect(screen.getByText("Next")).toBeInTheDocument();
    },
  );

  // In "nullable" a letter follows the four letters and in "annulled" letters stand on both sides,
  // so the whole-word test does not match.
  it.each(["nullable field", "annulled"])("shows null only inside a longer word: %s", async (message) => {
    await notice(message);
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  // The plain kind is absent because its tint makes the card draw a masked span, not an img.
  it.each([
    [NoticeType.ok, "assets/icons/notice/icon_ok.svg"],
    [NoticeType.warning, "assets/icons/notice/icon_warning.svg"],
    [NoticeType.error, "assets/images/icon_notice_error.webp"],
    [NoticeType.info, "assets/images/icon_notice_info.webp"],
    [NoticeType.money, "assets/images/icon_notice_money.webp"],
  ])("draws the %s kind with its picture", async (type, path) => {
    await notice("Kind", type);
    const card = screen.getByRole("status");
    expect(card).toHaveAttribute("data-notice-type", type.name);
    expect(card.querySelector("img")?.getAttribute("src")).toBe(`/${path}`);
  });

  it("tints the plain kind's picture green", async () => {
    await notice("Plain", NoticeType.plain);
    const icon = screen.getByRole("status").querySelector("span[aria-hidden]") as HTMLElement;
    // This is #21ec00 in decimal: 0x21 is 33 and 0xec is 236.
    expect(icon.style.backgroundColor).toBe("rgb(33, 236, 0)");
    expect(icon.style.maskImage).toContain("assets/images/icon_notice.webp");
  });

  it("defaults to the ok kind", async () => {
    await notice("Default");
    expect(screen.getByRole("status")).toHaveAttribute("data-notice-type", "ok");
  });
});
