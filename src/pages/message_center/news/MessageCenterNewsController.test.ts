/*
 * Checks that a tap on a notice leads to two independent requests, mark-read and detail, and that
 * the list pages forward. The real controller runs against the real navigator and registry, while
 * the API methods and the badge's count are spies. No route owns the controllers here, so each
 * test starts its own through onStart. The navigator and registry are shared state, set up before
 * and reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { MessageCenterApi } from "@/api/message_center/MessageCenterApi";
import { MessageCenterNoticeModel } from "@/api/message_center/model/MessageCenterNoticeModel";
import { WebsiteArgument } from "@/api/website/WebsiteArgument";
import { WebsiteArgumentType } from "@/api/website/WebsiteArgumentType";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { MessageCenterNewsController } from "@/pages/message_center/news/MessageCenterNewsController";
import { Routes } from "@/router/Routes";
import { NotificationService } from "@/service/NotificationService";

let read: MockInstance<typeof MessageCenterApi.readMessageCenterNotice>;
let detail: MockInstance<typeof MessageCenterApi.getMessageCenterNoticeDetail>;
let count: MockInstance<NotificationService["getUnReadMsgCount"]>;

/**
 * Unread unless told otherwise. The row's title N7 differs from the detail's Title 7, so a test
 * can tell which of the two named the opened page.
 */
const notice = (id: number, isRead = false) => new MessageCenterNoticeModel({ id, isRead, title: `N${id}` });
/**
 * Counts opened web pages by looking at the navigator's stack, so it needs no spy on navigation.
 */
const websites = () => navigator.stack.filter((entry) => entry.name === Routes.website.path);

/**
 * Starting also sends the request for page 1, which is not awaited here.
 */
function started(): MessageCenterNewsController {
  const controller = new MessageCenterNewsController();
  controller.onStart();
  return controller;
}

beforeEach(() => {
  navigator.configure({ pages: [{ name: Routes.website.path, page: () => null }] });
  // Each page holds one notice whose id is the page times 100, so page 2 yields 200 and the ids
  // show which pages were loaded.
  vi.spyOn(MessageCenterApi, "getMessageCenterNoticeList").mockImplementation(
    async (page) => new ResponsePageModel(page, 20, 45, 3, [notice(page * 100)]),
  );
  read = vi.spyOn(MessageCenterApi, "readMessageCenterNotice").mockResolvedValue(null);
  // Echoes the requested id in the title, which ties an opened page to the notice that was tapped.
  detail = vi
    .spyOn(MessageCenterApi, "getMessageCenterNoticeDetail")
    .mockImplementation(
      async (id) => new MessageCenterNoticeModel({ id, title: `Title ${id}`, content: "<p>x</p>" }),
    );
  const badge = new NotificationService();
  // Spied before the service is registered, because registering already calls it.
  count = vi.spyOn(badge, "getUnReadMsgCount").mockResolvedValue();
  registry.put(NotificationService, badge);
  // The badge asks once as it is registered.
  count.mockClear();
});

afterEach(() => {
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
});

describe("MessageCenterNewsController.readNotice", () => {
  it("marks an unread notice read, refreshes the badge, and opens its detail as HTML under its title", async () => {
    const controller = started();
    const row = notice(7);
    await controller.readNotice(row);
    // readNotice resolves with the detail and does not wait for the mark-read, hence the wait. The
    // count is requested in the same synchronous stretch as markRead, so it can be checked right
    // after.
    await vi.waitFor(() => expect(row.isRead).toBe(true));
    expect(read).toHaveBeenCalledWith(7);
    expect(count).toHaveBeenCalledTimes(1);
    const [page] = websites();
    expect(page.arguments).toEqual(
      new WebsiteArgument({ value: "<p>x</p>", type: WebsiteArgumentType.html, title: "Title 7" }),
    );
  });

  it("asks only for the detail of a notice that is read", async () => {
    await started().readNotice(notice(8, true));
    expect(read).not.toHaveBeenCalled();
    expect(detail).toHaveBeenCalledWith(8);
    expect(count).not.toHaveBeenCalled();
  });

  it("keeps a notice unread when the mark-read fails; a failed detail opens nothing", async () => {
    read.mockRejectedValue(new Error("refused"));
    detail.mockRejectedValue(new Error("refused"));
    const row = notice(9);
    await started().readNotice(row);
    // Yields one more turn to the mark-read, which readNotice leaves running, before checking that
    // nothing changed.
    await Promise.resolve();
    expect(row.isRead).toBe(false);
    expect(count).not.toHaveBeenCalled();
    expect(websites()).toHaveLength(0);
  });

  it("a second tap while the first runs sends nothing more", async () => {
    let answer!: (model: MessageCenterNoticeModel) => void;
    // Holds the first detail open so that the second tap lands while it runs. Only this one call
    // is held: a second request would be answered by the default mock and show up as a count of 2.
    detail.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const controller = started();
    const row = notice(10);
    const first = controller.readNotice(row);
    // Resolves although the first detail is still unanswered, so an ignored tap does not wait for
    // the running one. The mark-read is not repeated either, as id 10 is still in the marking set.
    await controller.readNotice(row);
    answer(new MessageCenterNoticeModel({ id: 10, title: "T" }));
    await first;
    expect([read.mock.calls.length, detail.mock.calls.length, websites().length]).toEqual([1, 1, 1]);
  });

  it("opens nothing when the detail answers after the tab closed", async () => {
    let answer!: (model: MessageCenterNoticeModel) => void;
    detail.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const controller = started();
    // An already read notice, so the detail is the only request in play when the tab closes.
    const pending = controller.readNotice(notice(11, true));
    controller.onDelete();
    answer(new MessageCenterNoticeModel({ id: 11 }));
    await pending;
    expect(websites()).toHaveLength(0);
  });
});

describe("MessageCenterNewsController pages", () => {
  it("asks for page 1 at the start and the next page at the end, appending", async () => {
    const controller = started();
    // Page 1 comes from onStart, so the test waits for it before asking for the next one. After
    // page 2 more remains; page 3 is the last and sets noMoreData.
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
    await controller.onLoadingMore();
    expect(controller.dataList.map((row) => row.id)).toEqual([100, 200]);
    expect(controller.refreshController.noMoreData).toBe(false);
    await controller.onLoadingMore();
    expect(controller.refreshController.noMoreData).toBe(true);
  });
});
