/// <reference types="@testing-library/jest-dom/vitest" />

import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CustomPageExtendGetXController } from "@/common/page/CustomPageExtendGetXController";
import { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import { CustomRefreshExtendStateWidget } from "@/common/page/CustomRefreshExtendStateWidget";
import { CustomRefreshStateWidget } from "@/common/page/CustomRefreshStateWidget";
import { translations } from "@/core/translate";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { ResponsePageExtendModel } from "@/http/ResponsePageExtendModel";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { Translation } from "@/translations/Translation";

/** Answers each page from a script; a missing page fails like a server error. */
class ScriptedList extends CustomPageGetXController<string> {
  /**
   * Pages requested so far, failed ones included, so a repeated number shows that a Reload asked
   * for the same page again.
   */
  readonly asked: number[] = [];
  /**
   * Keeps the caller's own object, so a test can add or delete a page after the start and the next
   * request sees the change.
   */
  constructor(private readonly pages: Record<number, ResponsePageModel<string>>) {
    super();
  }
  requestListData(): Promise<ResponsePageModel<string>> {
    this.asked.push(this.page);
    const page = this.pages[this.page];
    return page ? Promise.resolve(page) : Promise.reject(new Error("code 500"));
  }
}

class ScriptedTotals extends CustomPageExtendGetXController<string, { sum: number }> {
  constructor(private readonly reply: ResponsePageExtendModel<string, { sum: number }>) {
    super();
  }
  /**
   * Gives the same reply whatever the page number, so the tests pass replies that are their own
   * last page.
   */
  requestListData() {
    return Promise.resolve(this.reply);
  }
}

/**
 * The total is totalPage times the number of names: two pages of one name give 2, while rows(1, 0,
 * []) gives the 0 that brings up the empty view.
 */
const rows = (page: number, totalPage: number, names: string[]) =>
  new ResponsePageModel(page, 15, totalPage * names.length, totalPage, names);

/**
 * Renders the widget before starting the controller, then waits until the first load has ended in
 * rows, the empty view or the error view. Returns the onRetry mock so that a test can count its
 * calls.
 */
async function show(
  controller: ScriptedList,
  extra: { emptyWidget?: ReactNode; emptyType?: CustomDefaultType } = {},
) {
  // Called without refreshing, loadingRefresh keeps the current page, which is still 1 when the
  // first load is the one that failed.
  const onRetry = vi.fn(() => void controller.loadingRefresh());
  render(
    <CustomRefreshStateWidget<string>
      controller={controller}
      builder={(list) => (
        <ul>
          {list.map((row) => (
            <li key={row}>{row}</li>
          ))}
        </ul>
      )}
      onRetry={onRetry}
      {...extra}
    />,
  );
  act(() => controller.onStart());
  await loaded();
  return onRetry;
}

/** Resolves once the first load has left the loading view. */
async function loaded(): Promise<void> {
  // queryByTestId gives null for a missing element where getByTestId would throw, and waitFor
  // repeats the check until it passes or times out.
  await waitFor(() => expect(screen.queryByTestId("page-loading")).not.toBeInTheDocument());
}

// The assertions look for English wording such as "No Network Yet", so the translations have to be
// installed before anything renders.
beforeAll(() => translations.install(Translation.keys(), "en_US"));

describe("CustomRefreshStateWidget", () => {
  it("shows the loading view until the first page arrives", () => {
    // This controller is rendered but not started, so no request is made and the loading view
    // comes from its initial state alone.
    const controller = new ScriptedList({});
    render(<CustomRefreshStateWidget<string> controller={controller} builder={() => null} />);
    expect(screen.getByTestId("page-loading")).toBeInTheDocument();
  });

  it("shows the rows of the first page inside the refresh list, and no more when it is the last", async () => {
    const controller = new ScriptedList({ 1: rows(1, 1, ["alpha", "beta"]) });
    await show(controller);
    expect(screen.getByTestId("refresh-list")).toContainElement(screen.getByText("alpha"));
    expect(screen.getByText("beta")).toBeInTheDocument();
    expect(controller.asked).toEqual([1]);
  });

  it("asks for the next page when the end of the list is in view while more pages remain", async () => {
    // jsdom lays nothing out; give elements a parent for layout so the end of the list counts as in view.
    const layout = vi.spyOn(HTMLElement.prototype, "offsetParent", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      // Needs the element as its own "this", which an arrow function would not receive.
      return this.parentElement;
    });
    const controller = new ScriptedList({ 1: rows(1, 2, ["alpha"]), 2: rows(2, 2, ["gamma"]) });
    // The spy sits on the shared prototype, so it has to be restored even when an assertion
    // throws; otherwise later tests would run with the altered layout.
    try {
      await show(controller);
      expect(await screen.findByText("gamma")).toBeInTheDocument();
    } finally {
      layout.mockRestore();
    }
    expect(controller.asked).toEqual([1, 2]);
    expect(screen.getByText("alpha")).toBeInTheDocument();
  });

  it("keeps the rows when the next page fails; the footer says so and its Reload asks for that page again", async () => {
    const layout = vi.spyOn(HTMLElement.prototype, "offsetParent", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.parentElement;
    });
    const pages: Record<number, ResponsePageModel<string>> = { 1: rows(1, 2, ["alpha"]) };
    // Page 2 is absent from the script, so page 1 of 2 loads and the pull-up that follows is
    // rejected.
    const controller = new ScriptedList(pages);
    try {
      await show(controller);
      const footer = await screen.findByTestId("list-footer-failed");
      expect(footer).toHaveTextContent("No Network Yet");
      expect(screen.getByText("alpha")).toBeInTheDocument();
      expect(screen.queryByTestId("page-error")).not.toBeInTheDocument();
      // Filled in before the click so that the retry finds page 2 this time, which makes the
      // requests 1, 2, 2.
      pages[2] = rows(2, 2, ["gamma"]);
      fireEvent.click(screen.getByRole("button", { name: "Reload" }));
      expect(await screen.findByText("gamma")).toBeInTheDocument();
    } finally {
      layout.mockRestore();
    }
    expect(controller.asked).toEqual([1, 2, 2]);
    expect(screen.queryByTestId("list-footer-failed")).not.toBeInTheDocument();
  });

  it("keeps the rows when a pull-down fails, with the failure and a Reload above them", async () => {
    const pages: Record<number, ResponsePageModel<string>> = { 1: rows(1, 1, ["alpha"]) };
    const controller = new ScriptedList(pages);
    await show(controller);
    // The first load has already succeeded, so only the pull-down fails. _fail then sees kind
    // "refresh" with the success state and leaves the rows up.
    delete pages[1];
    // act waits for the returned promise, so the failure is rendered before the getBy queries
    // below, which do not wait.
    await act(() => controller.onRefresh());
    expect(screen.getByTestId("list-refresh-failed")).toHaveTextContent("No Network Yet");
    expect(screen.getByText("alpha")).toBeInTheDocument();
    pages[1] = rows(1, 1, ["fresh"]);
    fireEvent.click(screen.getByRole("button", { name: "Reload" }));
    expect(await screen.findByText("fresh")).toBeInTheDocument();
    expect(screen.queryByTestId("list-refresh-failed")).not.toBeInTheDocument();
  });

  it("shows the empty view of its type for a total of 0, or the given one", async () => {
    await show(new ScriptedList({ 1: rows(1, 0, []) }), { emptyType: CustomDefaultType.message });
    expect(screen.getByText("No message")).toBeInTheDocument();
    // The first widget stays mounted beside this one. It has already left the loading view, so
    // loaded finds at most one match; queryByTestId throws on several.
    await show(new ScriptedList({ 1: rows(1, 0, []) }), { emptyWidget: <p>no orders yet</p> });
    expect(screen.getByText("no orders yet")).toBeInTheDocument();
  });

  it("shows the error view, whose Reload runs onRetry and loads the page again", async () => {
    const pages: Record<number, ResponsePageModel<string>> = {};
    const controller = new ScriptedList(pages);
    const onRetry = await show(controller);
    expect(screen.getByText("No Network Yet")).toBeInTheDocument();
    pages[1] = rows(1, 1, ["back again"]);
    fireEvent.click(screen.getByRole("button", { name: "Reload" }));
    expect(await screen.findByText("back again")).toBeInTheDocument();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(controller.asked).toEqual([1, 1]);
  });
});

describe("CustomRefreshExtendStateWidget", () => {
  // The builder reads controller.extend while drawing the rows instead of receiving it. _applyPage
  // runs _beforePage ahead of setSuccess, so the record is in place by then.
  async function showTotals(reply: ResponsePageExtendModel<string, { sum: number }>) {
    const controller = new ScriptedTotals(reply);
    render(
      <CustomRefreshExtendStateWidget<string, { sum: number }>
        controller={controller}
        builder={(list) => <p>{`${list.join(", ")} (sum ${controller.extend?.sum})`}</p>}
        emptyWidget={<p>no bets in this range</p>}
      />,
    );
    act(() => controller.onStart());
    await loaded();
  }

  it("shows its empty view for a total of 0", async () => {
    // The total of 0 decides here, although totalPage is 1.
    await showTotals(new ResponsePageExtendModel<string, { sum: number }>(1, 0, 1, [], null));
    expect(screen.getByText("no bets in this range")).toBeInTheDocument();
  });

  it("shows the rows with the page's extra record", async () => {
    // Two rows on the only page; without the stored record the text would end in "sum undefined".
    await showTotals(new ResponsePageExtendModel(1, 2, 1, ["bet 1", "bet 2"], { sum: 30 }));
    expect(screen.getByText("bet 1, bet 2 (sum 30)")).toBeInTheDocument();
  });
});
