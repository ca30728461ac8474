/*
 * Drives the paged-list controllers through their public calls while each test decides when, and
 * in which order, page requests are answered. A controller subclass routes requestListData into a
 * Requests queue; a test starts a load, answers or fails the open request by page number, waits
 * for the handling, then checks pageState, dataList and the refreshController flags. A load
 * reaches the queue synchronously, so its answer can follow on the next line. onInit discards the
 * first load's promise, so tests wait for that load with flush, while later loads return a promise
 * to await.
 */
import { describe, expect, it } from "vitest";
import { CustomPageExtendGetXController } from "@/common/page/CustomPageExtendGetXController";
import { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import { ResponsePageExtendModel } from "@/http/ResponsePageExtendModel";
import { ResponsePageModel } from "@/http/ResponsePageModel";

interface Pending<P> {
  readonly page: number;
  resolve(value: P): void;
  reject(error: unknown): void;
}

/** A request per page that the test answers when it likes, in any order. */
class Requests<P> {
  /**
   * Open requests in the order they were made; settling one removes it.
   */
  readonly pending: Pending<P>[] = [];
  /**
   * Every page number requested, repeats included, and kept after the answer: a failed page 3 that
   * is retried gives [1, 2, 3, 3].
   */
  readonly asked: number[] = [];

  request(page: number): Promise<P> {
    this.asked.push(page);
    return new Promise<P>((resolve, reject) => this.pending.push({ page, resolve, reject }));
  }

  /** Answers the oldest open request of `page`. */
  answer(page: number, value: P): void {
    this.take(page).resolve(value);
  }

  fail(page: number, error: unknown = new Error("code 500")): void {
    this.take(page).reject(error);
  }

  /**
   * Removes and returns the first open request of the page, so two open requests for one page are
   * settled oldest first. Throws when there is none, which fails the test at the answer if the
   * controller did not ask for that page.
   */
  private take(page: number): Pending<P> {
    const at = this.pending.findIndex((item) => item.page === page);
    if (at < 0) throw new Error(`no open request for page ${page}`);
    return this.pending.splice(at, 1)[0];
  }
}

class RowsController extends CustomPageGetXController<string> {
  readonly requests = new Requests<ResponsePageModel<string>>();
  requestListData(): Promise<ResponsePageModel<string>> {
    // Reads page at the moment of the call; onLoadingMore has already raised it by then.
    return this.requests.request(this.page);
  }
}

class TotalsController extends CustomPageExtendGetXController<string, { sum: number }> {
  readonly requests = new Requests<ResponsePageExtendModel<string, { sum: number }>>();
  requestListData(): Promise<ResponsePageExtendModel<string, { sum: number }>> {
    return this.requests.request(this.page);
  }
}

/** Page `page` of `totalPage`, with rows named after the page. */
function pageOf(page: number, totalPage: number, size = 2): ResponsePageModel<string> {
  // pageOf(2, 3) holds p2r1 and p2r2 with a total of 6; pageOf(1, 3, 1) holds only p1r1, which
  // lets a test tell a reloaded first page from the original.
  const rows = Array.from({ length: size }, (_, index) => `p${page}r${index + 1}`);
  return new ResponsePageModel(page, 15, totalPage * size, totalPage, rows);
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a settled request has
 * been through _handlePage when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function started(): RowsController {
  const controller = new RowsController();
  controller.onStart();
  return controller;
}

describe("CustomPageGetXController page handling", () => {
  it("starts loading page 1 and shows the empty state for a total of 0, leaving the refresh control alone", async () => {
    const controller = started();
    expect(controller.pageState).toEqual({ kind: "loading" });
    expect(controller.requests.asked).toEqual([1]);
    controller.requests.answer(1, new ResponsePageModel<string>(1, 15, 0, 0, []));
    await flush();
    expect(controller.pageState).toEqual({ kind: "empty" });
    // A total of 0 makes _applyPage return right after setEmpty, before it reaches
    // refreshCompleted.
    expect(controller.refreshController.refreshCompletedCount).toBe(0);
  });

  it("shows a page without data (an empty page of one) as the empty state", async () => {
    const controller = started();
    controller.requests.answer(1, ResponsePageModel.empty<string>(1, 15));
    await flush();
    expect(controller.pageState).toEqual({ kind: "empty" });
  });

  it("appends later pages and marks the end of the list at the last page", async () => {
    const controller = started();
    controller.requests.answer(1, pageOf(1, 3));
    await flush();
    expect(controller.pageState).toEqual({ kind: "success", value: ["p1r1", "p1r2"] });
    expect(controller.refreshController.refreshCompletedCount).toBe(1);
    expect(controller.refreshController.noMoreData).toBe(false);

    for (const page of [2, 3]) {
      // Kept unawaited until the answer is given, since it cannot settle before. The await after
      // it also lets _load clear _pending; otherwise the next turn's onLoadingMore would only
      // return the old promise.
      const loading = controller.onLoadingMore();
      controller.requests.answer(page, pageOf(page, 3));
      await loading;
    }
    expect(controller.dataList).toEqual(["p1r1", "p1r2", "p2r1", "p2r2", "p3r1", "p3r2"]);
    expect(controller.pageState).toEqual({ kind: "success", value: controller.dataList });
    expect(controller.refreshController.noMoreData).toBe(true);
    expect(controller.requests.asked).toEqual([1, 2, 3]);
  });

  it("keeps the rows and the page number when a load-more fails; the footer's retry asks for that page again", async () => {
    const controller = started();
    controller.requests.answer(1, pageOf(1, 3));
    await flush();
    const more = controller.onLoadingMore();
    controller.requests.answer(2, pageOf(2, 3));
    await more;

    const failing = controller.onLoadingMore();
    controller.requests.fail(3);
    await failing;
    const shown = ["p1r1", "p1r2", "p2r1", "p2r2"];
    expect(controller.pageState).toEqual({ kind: "success", value: shown });
    expect(controller.dataList).toEqual(shown);
    // onLoadingMore had raised page from 2 to 3 and _fail does not lower it, so the retry needs no
    // increment.
    expect(controller.page).toBe(3);
    expect(controller.refreshController.loadFailure).toBe(true);
    expect(controller.refreshController.noMoreData).toBe(false);

    // Reaching the end again asks for nothing until the retry.
    await controller.onLoadingMore();
    // The loadFailure check returns before page is raised; without it this pull-up would go on to
    // page 4 and leave a gap in the rows.
    expect(controller.requests.asked).toEqual([1, 2, 3]);
    const retry = controller.retryLoadingMore();
    expect(controller.refreshController.loadFailure).toBe(false);
    controller.requests.answer(3, pageOf(3, 3));
    await retry;
    expect(controller.requests.asked).toEqual([1, 2, 3, 3]);
    expect(controller.dataList).toEqual([...shown, "p3r1", "p3r2"]);
    expect(controller.refreshController.noMoreData).toBe(true);
  });

  it("keeps the rows when a pull-down fails and marks the refresh as failed until one succeeds", async () => {
    const controller = started();
    controller.requests.answer(1, pageOf(1, 2));
    await flush();
    const failing = controller.onRefresh();
    controller.requests.fail(1);
    await failing;
    expect(controller.pageState).toEqual({ kind: "success", value: ["p1r1", "p1r2"] });
    expect(controller.refreshController.refreshFailure).toBe(true);
    const retry = controller.onRefresh();
    expect(controller.refreshController.refreshFailure).toBe(false);
    controller.requests.answer(1, pageOf(1, 2, 1));
    await retry;
    expect(controller.dataList).toEqual(["p1r1"]);
    expect(controller.refreshController.refreshFailure).toBe(false);
  });

  it("shows the error view when the first load fails", async () => {
    const controller = started();
    controller.requests.fail(1);
    await flush();
    expect(controller.pageState).toEqual({ kind: "error", message: "" });
  });

  it("shows the error view when a reload showing the loading view fails, the rows kept behind it", async () => {
    const controller = started();
    controller.requests.answer(1, pageOf(1, 2));
    await flush();
    // This load has kind "shown", so its failure takes over the view; dataList survives because
    // only _applyPage writes it.
    const reload = controller.loadingRefresh({ refreshing: true });
    controller.requests.fail(1);
    await reload;
    expect(controller.pageState).toEqual({ kind: "error", message: "" });
    expect(controller.dataList).toEqual(["p1r1", "p1r2"]);
  });

  it.each([
    ["the first page", async (_controller: RowsController) => {}],
    [
      "a pull-down",
      async (controller: RowsController) => {
        controller.requests.answer(1, pageOf(1, 3));
        await flush();
        // Left unawaited because its request is still open; awaiting it here would hang the test.
        void controller.onRefresh();
      },
    ],
  ])("starts no next page while %s is on its way", async (_case, before) => {
    const controller = started();
    await before(controller);
    // With a load pending, onLoadingMore hands back that load's promise, so this settles once page
    // 1 is handled. In the pull-down case the single-row answer also proves that the reply
    // replaced the two earlier rows.
    const more = controller.onLoadingMore();
    controller.requests.answer(1, pageOf(1, 3, 1));
    await more;
    expect(controller.requests.asked).not.toContain(2);
    expect(controller.dataList).toEqual(["p1r1"]);
    expect(controller.page).toBe(1);
  });

  it("asks for no page past the last one", async () => {
    const controller = started();
    controller.requests.answer(1, pageOf(1, 1));
    await flush();
    await controller.onLoadingMore();
    expect(controller.requests.asked).toEqual([1]);
    expect(controller.page).toBe(1);
  });

  it.each([
    [false, ["p1r1", "p1r2"], false],
    [true, ["p1r1", "p1r2"], true],
  ])(
    "an empty page 2 of 3 with endsOnEmptyPage %s ends the list: %s, no more %s",
    async (ends, rows, noMore) => {
      class Ending extends RowsController {
        /**
         * Set only after the base constructor has run, which is early enough because _applyPage
         * reads it once a page has arrived.
         */
        protected override readonly endsOnEmptyPage = ends;
      }
      const controller = new Ending();
      controller.onStart();
      controller.requests.answer(1, pageOf(1, 3));
      await flush();
      const more = controller.onLoadingMore();
      // The total of 6 avoids the empty view, and page 2 is below totalPage 3, so endsOnEmptyPage
      // alone decides between loadNoData and loadComplete.
      controller.requests.answer(2, new ResponsePageModel<string>(2, 15, 6, 3, []));
      await more;
      expect(controller.dataList).toEqual(rows);
      expect(controller.refreshController.noMoreData).toBe(noMore);
    },
  );

  it("reloads from page 1 when refreshing, replacing the rows", async () => {
    const controller = started();
    controller.requests.answer(1, pageOf(1, 2));
    await flush();
    const more = controller.onLoadingMore();
    controller.requests.answer(2, pageOf(2, 2));
    await more;
    // Puts page back from 2 to 1. Without the option, page 2 would be requested again and its rows
    // appended a second time.
    const reload = controller.loadingRefresh({ refreshing: true });
    controller.requests.answer(1, pageOf(1, 2, 1));
    await reload;
    expect(controller.dataList).toEqual(["p1r1"]);
    expect(controller.page).toBe(1);
  });

  it("turns a page that fails in its handling into the error state", async () => {
    const controller = started();
    // Spreading null rows throws inside _applyPage, after the request itself succeeded; the second
    // try block in _handlePage passes the error to _fail.
    controller.requests.answer(1, { page: 1, totalPage: 1, total: 1, rows: null } as never);
    await flush();
    expect(controller.pageState).toEqual({ kind: "error", message: "" });
  });

  it("on a plain list keeps the no-more mark on pull-down until a first page that is not the last", async () => {
    const controller = started();
    controller.requests.answer(1, pageOf(1, 1));
    await flush();
    expect(controller.refreshController.noMoreData).toBe(true);
    // The plain controller's _beforeRefresh does nothing, so the mark stays until page 1 of 2
    // arrives and leads to loadComplete.
    const refresh = controller.onRefresh();
    expect(controller.refreshController.noMoreData).toBe(true);
    controller.requests.answer(1, pageOf(1, 2));
    await refresh;
    expect(controller.refreshController.noMoreData).toBe(false);
  });
});

describe("CustomPageGetXController overlapping loads", () => {
  it("keeps the refreshed rows when a load-more started earlier ends after the refresh", async () => {
    const controller = started();
    controller.requests.answer(1, pageOf(1, 3));
    await flush();
    const more = controller.onLoadingMore();
    // The three loads carry tags 1, 2 and 3. The page 2 reply still belongs to tag 2 when it comes
    // in, so _isCurrent rejects it and its rows are not appended.
    const refresh = controller.onRefresh();
    controller.requests.answer(1, pageOf(1, 3, 1));
    await refresh;
    controller.requests.answer(2, pageOf(2, 3));
    await more;
    expect(controller.dataList).toEqual(["p1r1"]);
    expect(controller.pageState).toEqual({ kind: "success", value: ["p1r1"] });
  });

  it("ignores a stale failure after a newer reload succeeded", async () => {
    const controller = started();
    controller.requests.answer(1, pageOf(1, 3));
    await flush();
    const more = controller.onLoadingMore();
    const reload = controller.loadingRefresh({ refreshing: true });
    controller.requests.answer(1, pageOf(1, 3));
    await reload;
    controller.requests.fail(2);
    // The replaced load's promise still resolves: _handlePage catches the rejection and returns
    // without calling _fail.
    await more;
    expect(controller.pageState).toEqual({ kind: "success", value: ["p1r1", "p1r2"] });
  });

  it("drops a reply that arrives after the controller closed", async () => {
    const controller = started();
    // No newer load exists, so the tag still matches; it is isClosed that makes _isCurrent false.
    controller.onDelete();
    controller.requests.answer(1, pageOf(1, 1));
    await flush();
    expect(controller.pageState).toEqual({ kind: "loading" });
    expect(controller.dataList).toEqual([]);
  });
});

describe("CustomPageExtendGetXController", () => {
  // A total of 0 gives no rows, any other total one row named after the page. A null sum makes the
  // whole extra record null.
  const extendPage = (page: number, totalPage: number, total: number, sum: number | null) =>
    new ResponsePageExtendModel(
      page,
      total,
      totalPage,
      total === 0 ? [] : [`p${page}`],
      sum === null ? null : { sum },
    );

  it("takes the extra record of every page, null included, before the empty check", async () => {
    const controller = new TotalsController();
    controller.onStart();
    // An empty page that still carries a sum of 7: _applyPage calls _beforePage ahead of the total
    // check, so the record is taken although the method then returns early.
    controller.requests.answer(1, extendPage(1, 0, 0, 7));
    await flush();
    expect(controller.pageState).toEqual({ kind: "empty" });
    expect(controller.extend).toEqual({ sum: 7 });
    const reload = controller.loadingRefresh({ refreshing: true });
    controller.requests.answer(1, extendPage(1, 2, 2, null));
    await reload;
    expect(controller.extend).toBeNull();
    expect(controller.dataList).toEqual(["p1"]);
  });

  it("clears the no-more mark before a pull-down loads", async () => {
    const controller = new TotalsController();
    controller.onStart();
    controller.requests.answer(1, extendPage(1, 1, 1, 1));
    await flush();
    expect(controller.refreshController.noMoreData).toBe(true);
    const refresh = controller.onRefresh();
    // Checked while the request is still open: unlike the plain list, this one drops the mark at
    // the start of the pull-down, and page 1 of 1 sets it again.
    expect(controller.refreshController.noMoreData).toBe(false);
    controller.requests.answer(1, extendPage(1, 1, 1, 1));
    await refresh;
    expect(controller.refreshController.noMoreData).toBe(true);
  });
});
