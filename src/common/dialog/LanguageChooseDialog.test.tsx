/// <reference types="@testing-library/jest-dom/vitest" />
import { renderDialogHosts, resetDialogHosts } from "@test/dialogHosts";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Box } from "@/core/Box";
import { warmUpViews } from "@/core/lazyView";
import { navigator } from "@/core/Navigator";
import { tr, translations } from "@/core/translate";
import { Translation } from "@/translations/Translation";

/** A text of the page under the dialog, drawn the way every view draws its texts. */
const PageText = observer(function PageText() {
  return <p data-testid="page-text">{tr("cancel")}</p>;
});

const row = (tag: string) => screen.getByTestId("language-dialog").querySelector(`[data-language="${tag}"]`)!;
const ticked = (tag: string) =>
  within(row(tag) as HTMLElement)
    .getByRole("checkbox")
    .getAttribute("aria-checked");

beforeAll(async () => {
  await Box.openDefault();
  // The app loads the Urdu table when Urdu is first chosen; here it is at hand from the start.
  await Translation.load("ur_PK");
  // The launcher's dialog bodies load on demand; the app warms them once its first screen is up.
  await warmUpViews();
});

beforeEach(async () => {
  await Box.defaultBox.clear();
  translations.install(Translation.keys(), "en_US");
  renderDialogHosts();
});

afterEach(() => {
  resetDialogHosts();
});

function open(): void {
  act(() => VornDialogUtil.languageSelected());
}

describe("LanguageChooseDialog", () => {
  it.each([
    ["nothing stored ticks English", undefined, ["true", "false"]],
    ["a stored Urdu ticks Urdu", "ur_PK", ["false", "true"]],
  ])("%s", async (_case, stored, expected) => {
    if (stored) await Box.defaultBox.set("languageCode", stored);
    open();
    expect([ticked("en_US"), ticked("ur_PK")]).toEqual(expected);
    expect(row("ur_PK")).toHaveTextContent("(لشکری) اُردُو");
  });

  it("switches every text at once on a tap, stores the choice and stays open", async () => {
    const { getByTestId } = render(<PageText />);
    open();
    expect(getByTestId("page-text")).toHaveTextContent("Cancel");
    fireEvent.click(row("ur_PK"));
    expect(getByTestId("page-text")).toHaveTextContent("منسوخ کریں");
    expect(screen.getByTestId("language-dialog")).toHaveTextContent("زبان");
    expect([ticked("en_US"), ticked("ur_PK")]).toEqual(["false", "true"]);
    expect(Box.defaultBox.get("languageCode")).toBe("ur_PK");
    // Tapping the current language again stores it again and keeps it ticked.
    fireEvent.click(row("ur_PK"));
    expect(ticked("ur_PK")).toBe("true");
    expect(screen.getByTestId("language-dialog")).toBeInTheDocument();
  });

  it("refuses the system back action and closes with its icon", () => {
    open();
    act(() => void navigator.systemBack());
    expect(navigator.isDialogOpen).toBe(true);
    act(() => fireEvent.click(screen.getByRole("button", { name: "close" })));
    expect(navigator.isDialogOpen).toBe(false);
  });
});
