/*
 * Checks the two copy controls against a fake clipboard and the shared notice list. Each test taps
 * the button, lets pending promises finish, then reads what the clipboard holds and which notices
 * were raised. The controls differ on an empty text: `CopyText` copies it, `PasteboardButton`
 * refuses it with an error notice.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { translations } from "@/core/translate";
import { CopyText } from "@/custom_component/dialog/CopyText";
import { PasteboardButton } from "@/custom_component/dialog/PasteboardButton";
import { NoticeCenter } from "@/custom_component/notice/NoticeCenter";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { Translation } from "@/translations/Translation";

let fakes: FakePorts;

beforeEach(() => {
  translations.install(Translation.keys(), "en_US");
  fakes = Platform.useFakes();
  // A known starting text, so a refused copy can be told from one that wrote an empty string.
  fakes.clipboard.text = "before";
});

afterEach(() => {
  // The notice center is a single shared instance; without the reset, notices would carry over
  // into the next test.
  act(() => NoticeCenter.instance.reset());
  Platform.reset();
});

/**
 * Type and message pairs of the whole list, so an extra notice fails the comparison too.
 */
const notices = () => NoticeCenter.instance.entries.map((entry) => [entry.type, entry.message]);
/**
 * An empty async `act` lets waiting promise callbacks run and flushes the renders they cause.
 */
const settle = () => act(async () => {});

describe("CopyText", () => {
  it.each([
    ["a text", "INV-2024"],
    ["an empty text", ""],
  ])("copies %s and shows the success notice", async (_case, text) => {
    render(<CopyText text={text} />);
    fireEvent.click(screen.getByRole("button", { name: "copy" }));
    await settle();
    expect(fakes.clipboard.text).toBe(text);
    expect(notices()).toEqual([[NoticeType.ok, translations.lookup("message.copy.successfully")]]);
  });
});

describe("PasteboardButton", () => {
  it("copies its text and then shows the success notice", async () => {
    render(<PasteboardButton text="ABC123" />);
    fireEvent.click(screen.getByRole("button", { name: "copy" }));
    await settle();
    expect(fakes.clipboard.text).toBe("ABC123");
    expect(notices()).toEqual([[NoticeType.ok, translations.lookup("notice.copy.successfully")]]);
  });

  it.each([
    ["empty", ""],
    ["absent", undefined],
  ])("with %s text copies nothing and shows the error notice", async (_case, text) => {
    render(<PasteboardButton text={text} />);
    fireEvent.click(screen.getByRole("button", { name: "copy" }));
    await settle();
    expect(fakes.clipboard.text).toBe("before");
    expect(notices()).toEqual([[NoticeType.error, translations.lookup("notice.copy.failed")]]);
  });
});
