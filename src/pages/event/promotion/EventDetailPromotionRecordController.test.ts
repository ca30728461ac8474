/*
 * Checks how the invitee list controller turns filter, search, paging and retry calls into API
 * requests, and which replies reach its rows. The API method is replaced by a spy that records the
 * arguments of each call and leaves its promise open, so a test decides when and in what order
 * replies arrive. Requests are read by their position in that record, and a test flushes after a
 * reply before it looks at the rows or the page state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { EventDetailPromotionRecordController } from "@/pages/event/promotion/EventDetailPromotionRecordController";
import { EventDetailPromotionValidState } from "@/pages/event/promotion/model/EventDetailPromotionValidState";
import { EventPromotionDetailRecordModel, OffersApi } from "@/pages/offers";

// The tests spy on the same OffersApi method, so it is put back after each one and the next starts
// with a fresh record.
afterEach(() => vi.restoreAllMocks());

/**
 * A zero timeout runs after the promise callbacks already queued, so the controller has handled a
 * settled reply by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const invitee = (username: string) => EventPromotionDetailRecordModel.fromJson({ username });
/**
 * The total is the names times the pages: two names with totalPage 2 make 4 records. The default
 * of one page leaves nothing more to load.
 */
const pageOf = (page: number, names: string[], totalPage = 1) =>
  new ResponsePageModel(page, 15, names.length * totalPage, totalPage, names.map(invitee));

/** The requests the controller sends, answered when the test says. */
function requests() {
  // Kept in call order: asked[0] is the first load, and later entries follow the test's own steps.
  const asked: {
    args: unknown[];
    resolve: (page: ResponsePageModel<EventPromotionDetailRecordModel>) => void;
    reject: (error: unknown) => void;
  }[] = [];
  vi.spyOn(OffersApi, "promotionDetailRecords").mockImplementation(
    (...args) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so a request is on record as soon as the controller
        // has called the API, and tests can check its arguments without waiting.
        asked.push({ args, resolve, reject });
      }),
  );
  return asked;
}

describe("EventDetailPromotionRecordController", () => {
  it("asks for page 1 of the event shown, with no filter and no search, when it starts", async () => {
    const asked = requests();
    // Changed halfway through the test to show that the id is read anew for each request and not
    // kept from construction.
    let eventId = 501;
    const controller = new EventDetailPromotionRecordController(() => eventId);
    controller.onInit();
    expect(asked.map((call) => call.args)).toEqual([[501, 1, null, null]]);
    // Two pages in all, so that loading more has a page 2 to ask for.
    asked[0].resolve(pageOf(1, ["amir", "sana"], 2));
    await flush();
    expect(controller.dataList.map((row) => row.username)).toEqual(["amir", "sana"]);
    eventId = 502;
    void controller.onLoadingMore();
    expect(asked[1].args).toEqual([502, 2, null, null]);
  });

  // Each row holds the title, the state chosen and the "valid" argument expected; null means the
  // filter is not sent.
  it.each([
    ["Invalid", EventDetailPromotionValidState.invalid, 2],
    ["Valid", EventDetailPromotionValidState.valid, 1],
    ["Valid or not", EventDetailPromotionValidState.validOrNot, null],
  ])("the filter %s restarts at page 1 with the loading view and sends %s", async (_title, state, valid) => {
    const asked = requests();
    const controller = new EventDetailPromotionRecordController(() => 501);
    controller.onInit();
    asked[0].resolve(pageOf(1, ["a"], 3));
    await flush();
    // Page 2 is left unanswered when the filter is chosen, so the restart must go ahead while
    // another request is still open. The filter's request is then the third, hence the look at the
    // last one.
    void controller.onLoadingMore();
    void controller.onStateSelected(state);
    expect(controller.pageState.kind).toBe("loading");
    expect(asked.at(-1)?.args).toEqual([501, 1, null, valid]);
  });

  it("searches the trimmed name it is given, and an empty text searches nothing, the filter kept", () => {
    const asked = requests();
    const controller = new EventDetailPromotionRecordController(() => 501);
    controller.onInit();
    void controller.onStateSelected(EventDetailPromotionValidState.valid);
    void controller.onSearchFilter("sana");
    void controller.onSearchFilter("");
    // The first two requests, the initial load and the filter's, are skipped. Both searches still
    // carry 1, the valid filter chosen before them.
    expect(asked.slice(2).map((call) => call.args)).toEqual([
      [501, 1, "sana", 1],
      [501, 1, null, 1],
    ]);
  });

  it("shows only the rows of the last of three quick filter changes, whatever order the replies come in", async () => {
    const asked = requests();
    const controller = new EventDetailPromotionRecordController(() => 501);
    controller.onInit();
    void controller.onStateSelected(EventDetailPromotionValidState.valid);
    void controller.onStateSelected(EventDetailPromotionValidState.invalid);
    void controller.onStateSelected(EventDetailPromotionValidState.validOrNot);
    // The newest request is answered first and the three older ones after it, the first load last.
    // A controller that took replies as they came would end up showing "first".
    asked[3].resolve(pageOf(1, ["everyone"]));
    asked[1].resolve(pageOf(1, ["valid"]));
    asked[2].resolve(pageOf(1, ["invalid"]));
    asked[0].resolve(pageOf(1, ["first"]));
    await flush();
    expect(controller.pageState.kind).toBe("success");
    expect(controller.dataList.map((row) => row.username)).toEqual(["everyone"]);
  });

  it("shows the error view on a failed page, and its retry asks for that page again", async () => {
    const asked = requests();
    const controller = new EventDetailPromotionRecordController(() => 501);
    controller.onInit();
    asked[0].reject(new Error("code 500"));
    await flush();
    expect(controller.pageState.kind).toBe("error");
    void controller.loadingRefresh();
    expect(asked[1].args).toEqual([501, 1, null, null]);
    // A successful page without rows must end in "empty", not "success".
    asked[1].resolve(pageOf(1, []));
    await flush();
    expect(controller.pageState.kind).toBe("empty");
  });
});
