/*
 * Drives the message centre's controller through the real navigator and the real binding, with a
 * page that renders nothing, so only state is checked. Each test opens the route, takes the
 * controller from the current entry's scope and moves its tab controller or calls the clear
 * action. The endpoints are spies answering at once, so a call to the notice list shows that the
 * news tab's controller was made. The confirmation dialog is replaced by a capture of its options,
 * and notices shown to the user are collected as plain messages. Closing the route between tests
 * closes the controllers too.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { MessageCenterApi } from "@/api/message_center/MessageCenterApi";
import { MessageCenterNoticeModel } from "@/api/message_center/model/MessageCenterNoticeModel";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { ConfirmDialog, type ConfirmDialogOptions } from "@/custom_component/dialog/ConfirmDialog";
import * as notices from "@/custom_component/notice/vornNotice";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { MessageCenterBinding } from "@/pages/message_center/MessageCenterBinding";
import { MessageCenterController } from "@/pages/message_center/MessageCenterController";
import { MessageCenterTab } from "@/pages/message_center/MessageCenterTab";
import { MessageCenterMarqueeController } from "@/pages/message_center/marquee/MessageCenterMarqueeController";
import { MessageCenterNewsController } from "@/pages/message_center/news/MessageCenterNewsController";
import { MessageCenterSupportController } from "@/pages/message_center/support/MessageCenterSupportController";
import { Routes } from "@/router/Routes";
import { NotificationService } from "@/service/NotificationService";
import { Translation } from "@/translations/Translation";

/**
 * A complete answer on one page: `page(1, 2, 3)` gives page 1 with size 20, a total of 3, a single
 * page and three notices, so the list has nothing more to ask for.
 */
const page = (...ids: number[]) =>
  new ResponsePageModel(
    1,
    20,
    ids.length,
    1,
    ids.map((id) => new MessageCenterNoticeModel({ id })),
  );

/**
 * Kept apart from the other spies because tests count its calls and queue single answers on it.
 */
let noticeList: MockInstance<typeof MessageCenterApi.getMessageCenterNoticeList>;
let shown: string[];

/**
 * Opens the route and returns its controller. The navigation isn't awaited, so this relies on the
 * entry and its scope existing as soon as `toNamed` returns. Finding the controller is what makes
 * it, since the binding only registers it lazily.
 */
function open(
  options: { arguments?: unknown; parameters?: Record<string, string> } = {},
): MessageCenterController {
  void navigator.toNamed(Routes.messageCenter.path, options);
  return navigator.current!.scope!.find(MessageCenterController);
}

/**
 * Tells whether a key is registered in the entry's scope, which is already true for a lazy
 * registration that hasn't made its controller.
 */
const has = (key: abstract new (...args: never[]) => unknown) => navigator.current!.scope!.isRegistered(key);
/**
 * The set keeps the order of the visits, so it is copied and sorted: marquee first and then news
 * gives [1, 2], not [2, 1].
 */
const made = (controller: MessageCenterController) => [...controller.shownTabs].sort();

/** Captures the confirmation, so a test presses its buttons by calling their callbacks. */
function captureConfirm(): { options: () => ConfirmDialogOptions<unknown> } {
  let captured: ConfirmDialogOptions<unknown> | undefined;
  // Resolves at once without pressing a button, so nothing happens until the test calls a callback
  // itself.
  vi.spyOn(ConfirmDialog, "show").mockImplementation(async (options) => {
    captured = options as ConfirmDialogOptions<unknown>;
    return undefined;
  });
  // The options are handed out through a function because nothing has been captured when this
  // returns; asking before `deleteNews` ran throws instead of giving undefined.
  return {
    options: () => {
      if (!captured) throw new Error("no confirmation was shown");
      return captured;
    },
  };
}

beforeEach(() => {
  translations.install(Translation.keys(), "en_US");
  navigator.configure({
    pages: [{ name: Routes.messageCenter.path, page: () => null, binding: () => new MessageCenterBinding() }],
  });
  noticeList = vi.spyOn(MessageCenterApi, "getMessageCenterNoticeList").mockResolvedValue(page(1, 2, 3));
  vi.spyOn(MessageCenterApi, "getMarqueeList").mockResolvedValue(new ResponsePageModel(1, 30, 0, 1, []));
  vi.spyOn(MessageCenterApi, "getMessageCenterCustomerList").mockResolvedValue([]);
  vi.spyOn(MessageCenterApi, "getMessageCenterCommonQuestionList").mockResolvedValue([]);
  vi.spyOn(MessageCenterApi, "getMessageCenterHotQuestionList").mockResolvedValue([]);
  shown = [];
  // Only the message is kept, not the notice's type, so a success and an error are told apart by
  // their text.
  vi.spyOn(notices, "showNotice").mockImplementation(async (message) => void shown.push(message));
});

// The route is reset first, so its controllers close while the services and spies are still in
// place.
afterEach(() => {
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
});

describe("MessageCenterController tabs", () => {
  // Only a `MessageCenterTab` instance picks the first tab. The index parameter "2" isn't looked
  // at, and the plain number 1 isn't an instance although it equals the news tab's index, so both
  // open support, tab 0.
  it.each<[string, { arguments?: unknown; parameters?: Record<string, string> }, number, boolean]>([
    ["no argument", {}, 0, false],
    ["the news tab", { arguments: MessageCenterTab.news }, 1, true],
    ["the marquee tab", { arguments: MessageCenterTab.marquee }, 2, false],
    ["an index parameter", { parameters: { index: "2" } }, 0, false],
    ["another argument", { arguments: 1 }, 0, false],
  ])("opens with %s on tab %i", (_case, options, index, clear) => {
    const controller = open(options);
    expect(controller.tabController.index).toBe(index);
    expect(controller.showClear).toBe(clear);
  });

  it("makes a tab's controller only when the tab first shows, and keeps it", () => {
    const controller = open();
    expect(made(controller)).toEqual([0]);
    // Both are registered because `onInit` registers every tab lazily before it shows the first;
    // the unused notice list is what proves that the news controller doesn't exist yet.
    expect([has(MessageCenterSupportController), has(MessageCenterNewsController)]).toEqual([true, true]);
    expect(noticeList).not.toHaveBeenCalled();
    controller.tabController.animateTo(1);
    expect(noticeList).toHaveBeenCalledTimes(1);
    expect(controller.showClear).toBe(true);
    controller.tabController.animateTo(0);
    controller.tabController.animateTo(1);
    // `_show` sets the flag before it returns early for a known tab, so going 1, 0, 1 brings the
    // action back while the list is still asked for only once.
    expect(controller.showClear).toBe(true);
    expect(noticeList).toHaveBeenCalledTimes(1);
    expect(made(controller)).toEqual([0, 1]);
  });

  it("closes its tab controllers with the route and follows the tab no more", () => {
    const controller = open({ arguments: MessageCenterTab.marquee });
    // Taken before the reset, because afterwards the entry and its scope can no longer be reached
    // through the navigator.
    const marquee = navigator.current!.scope!.find(MessageCenterMarqueeController);
    navigator.reset();
    expect(marquee.isClosed).toBe(true);
    expect(controller.isClosed).toBe(true);
    // The tab controller itself can still move; with the reaction disposed in `onClose`, the move
    // no longer reaches `_show`, so tab 1 isn't added to the shown tabs.
    controller.tabController.animateTo(1);
    expect(controller.shownTabs.has(1)).toBe(false);
  });
});

describe("MessageCenterController.deleteNews", () => {
  it("asks with cancel on the left button and confirm on the right; only confirm clears", async () => {
    const clear = vi.spyOn(MessageCenterApi, "clearMessageCenterNotice").mockResolvedValue(null);
    const dialog = captureConfirm();
    open({ arguments: MessageCenterTab.news }).deleteNews();
    const options = dialog.options();
    // The dialog's field names run against their meaning here: `confirmText` labels the left
    // button and reads "Cancel", while `cancelText` labels the right one and reads "Confirm".
    // Swapping them would put the clearing under the wrong label.
    expect([options.title, options.content, options.confirmText, options.cancelText]).toEqual([
      "Important Reminder",
      "Are you sure you want to clear all announcements?",
      "Cancel",
      "Confirm",
    ]);
    expect(options.onConfirmCallback).toBeUndefined();
    expect(options.onCloseCallback).toBeUndefined();
    expect(clear).not.toHaveBeenCalled();
  });

  it("a clear empties the news tab, hides the action, says so and asks for the badge again", async () => {
    vi.spyOn(MessageCenterApi, "clearMessageCenterNotice").mockResolvedValue(null);
    const badge = new NotificationService();
    // The stub has to return a promise, since the clear chains a `catch` onto the result; the
    // service must also be registered before the clear looks it up.
    const count = vi.spyOn(badge, "getUnReadMsgCount").mockResolvedValue();
    registry.put(NotificationService, badge);
    const dialog = captureConfirm();
    const controller = open({ arguments: MessageCenterTab.news });
    await vi.waitFor(() => expect(controller.news.pageState.kind).toBe("success"));
    controller.deleteNews();
    const close = vi.fn();
    dialog.options().onCancelCallback?.(close);
    // The notice is the last step of a successful clear, so once it is shown the emptied list, the
    // hidden action and the count request can be checked without further waiting.
    await vi.waitFor(() => expect(shown).toEqual(["Cleared"]));
    expect(close).toHaveBeenCalled();
    expect(controller.news.pageState.kind).toBe("empty");
    expect(controller.showClear).toBe(false);
    expect(count).toHaveBeenCalled();
  });

  it("a failed clear says so and leaves the list and the action", async () => {
    vi.spyOn(MessageCenterApi, "clearMessageCenterNotice").mockRejectedValue(new Error("refused"));
    const dialog = captureConfirm();
    const controller = open({ arguments: MessageCenterTab.news });
    await vi.waitFor(() => expect(controller.news.pageState.kind).toBe("success"));
    controller.deleteNews();
    // The rejection makes `_clear` return before it touches the flag or the list, which is why
    // both are unchanged below.
    dialog.options().onCancelCallback?.(() => undefined);
    await vi.waitFor(() => expect(shown).toEqual(["Cleared error!"]));
    expect(controller.news.pageState.kind).toBe("success");
    expect(controller.showClear).toBe(true);
  });

  it("a clear keeps the empty view even when a page load answers after it", async () => {
    // Assigned when the second page is requested, because a promise runs its executor at once;
    // calling it earlier would fail.
    let answer!: (page: ResponsePageModel<MessageCenterNoticeModel>) => void;
    vi.spyOn(MessageCenterApi, "clearMessageCenterNotice").mockResolvedValue(null);
    const dialog = captureConfirm();
    // A first page of two, so that reaching its end asks for the second.
    noticeList.mockResolvedValueOnce(
      new ResponsePageModel(
        1,
        20,
        4,
        2,
        [1, 2].map((id) => new MessageCenterNoticeModel({ id })),
      ),
    );
    const controller = open({ arguments: MessageCenterTab.news });
    await vi.waitFor(() => expect(controller.news.pageState.kind).toBe("success"));
    // Queued only after the first page has arrived, so this pending answer goes to the load of
    // page two and not to the opening one.
    noticeList.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    void controller.news.onLoadingMore();
    controller.deleteNews();
    dialog.options().onCancelCallback?.(() => undefined);
    await vi.waitFor(() => expect(controller.news.pageState.kind).toBe("empty"));
    // The late page carries notices 4 and 5; taking them in would bring rows back into a list the
    // user has just cleared.
    answer(page(4, 5));
    await Promise.resolve();
    expect(controller.news.pageState.kind).toBe("empty");
  });
});
