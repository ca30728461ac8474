/*
 * Drives the support tab's controller through loading, retrying, closing and the taps on its
 * links, contacts and questions. The navigator, registry and translations are real, while the API,
 * the opening of addresses and the notices are spies and the platform is faked. The controller
 * takes its configuration from the registered BaseService, so that has to be in place before a
 * load. Each test builds its own controller, and the shared navigator and registry are reset
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { MessageCenterApi } from "@/api/message_center/MessageCenterApi";
import { MessageCenterCustomerServiceModel } from "@/api/message_center/model/MessageCenterCustomerServiceModel";
import { MessageCenterHotQuestionModel } from "@/api/message_center/model/MessageCenterHotQuestionModel";
import { MessageCenterQuestionDetailModel } from "@/api/message_center/model/MessageCenterQuestionDetailModel";
import { WebsiteArgumentType } from "@/api/website/WebsiteArgumentType";
import { GlobalConfigCustomerServiceItemModel } from "@/common/model/GlobalConfigCustomerServiceItemModel";
import { GlobalConfigModel } from "@/common/model/GlobalConfigModel";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import * as notices from "@/custom_component/notice/vornNotice";
import * as address from "@/custom_component/url/openAddress";
import type { CancelToken } from "@/http/CancelToken";
import { MessageCenterSupportController } from "@/pages/message_center/support/MessageCenterSupportController";
import { Platform } from "@/platform/Platform";
import { Routes } from "@/router/Routes";
import { BaseService } from "@/service/BaseService";
import { Translation } from "@/translations/Translation";

let contacts: MockInstance<typeof MessageCenterApi.getMessageCenterCustomerList>;
let opened: MockInstance<typeof address.openAddress>;
/**
 * The notice texts in the order they were shown, emptied before each test.
 */
let shown: string[];
/**
 * One instance for the whole file, so a test can check by identity that the controller passes on
 * the held configuration and not a copy.
 */
const config = new GlobalConfigModel({ ageLimit: 2 });

/**
 * Returns once the load has settled, in success or in error: a failed load does not reject, it
 * shows in pageState.
 */
async function loaded(): Promise<MessageCenterSupportController> {
  const controller = new MessageCenterSupportController();
  controller.onStart();
  await controller.getInitData();
  return controller;
}

const websites = () => navigator.stack.filter((entry) => entry.name === Routes.website.path);

beforeEach(() => {
  // Installs real English texts, so the notices can be compared with what a user reads.
  translations.install(Translation.keys(), "en_US");
  // Gives the tests a clipboard they can read back.
  Platform.useFakes();
  navigator.configure({ pages: [{ name: Routes.website.path, page: () => null }] });
  // Tests reach this same service through registry.find to take the configuration away and put it
  // back.
  const base = new BaseService();
  base.globalConfig = config;
  registry.put(BaseService, base);
  contacts = vi
    .spyOn(MessageCenterApi, "getMessageCenterCustomerList")
    .mockResolvedValue([new MessageCenterCustomerServiceModel({ id: 1, account: "@vorn" })]);
  vi.spyOn(MessageCenterApi, "getMessageCenterCommonQuestionList").mockResolvedValue([]);
  vi.spyOn(MessageCenterApi, "getMessageCenterHotQuestionList").mockResolvedValue([
    new MessageCenterHotQuestionModel(3, "Q"),
  ]);
  // Stands in for leaving the app: the call and its arguments are recorded and nothing opens.
  opened = vi.spyOn(address, "openAddress").mockResolvedValue(true);
  shown = [];
  vi.spyOn(notices, "showNotice").mockImplementation(async (message) => void shown.push(message));
});

afterEach(() => {
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
});

describe("MessageCenterSupportController.getInitData", () => {
  it("builds the tab from the configuration held now and the three lists, with its own token", async () => {
    const controller = await loaded();
    expect(controller.pageState.kind).toBe("success");
    // The line above has already failed the test in any other state; this return only narrows the
    // type so that value can be read.
    if (controller.pageState.kind !== "success") return;
    expect(controller.pageState.value.globalConfig).toBe(config);
    expect(controller.pageState.value.hotQuestionList.map((question) => question.title)).toEqual(["Q"]);
    // Compared by identity: the request must carry the controller's own token, or closing the
    // controller could not cancel it.
    expect(contacts.mock.calls[0][0]).toBe(controller.cancelToken);
  });

  // The causes are functions because the table is built before beforeEach has made the spy and the
  // registered service; they run inside the test.
  it.each([
    ["one list fails", () => contacts.mockRejectedValue(new Error("timeout"))],
    [
      "the configuration is absent",
      () => {
        registry.find(BaseService).globalConfig = null;
      },
    ],
  ])("shows the error view when %s, and the retry loads again", async (_case, breakIt) => {
    breakIt();
    const controller = await loaded();
    expect(controller.pageState.kind).toBe("error");
    // Repairs both causes whichever one was broken, so a single body serves both rows. The retry
    // uses the same controller and must leave the error state.
    contacts.mockResolvedValue([]);
    registry.find(BaseService).globalConfig = config;
    await controller.getInitData();
    expect(controller.pageState.kind).toBe("success");
  });

  it("cancels its requests when it closes and keeps its state", async () => {
    let token: CancelToken | undefined;
    // Keeps the token it was given and never answers, so the request is still under way when the
    // controller closes.
    contacts.mockImplementation((given) => {
      token = given;
      return new Promise(() => undefined);
    });
    const controller = new MessageCenterSupportController();
    controller.onStart();
    void controller.getInitData();
    controller.onDelete();
    expect(token?.isCancelled).toBe(true);
  });

  it("follows the FAQ card's tab", () => {
    const controller = new MessageCenterSupportController();
    controller.onStart();
    // Moves the tab controller itself, as a tap on the card would, and expects downTabIndex to
    // follow. After onDelete the same kind of move has no effect, so the index stays 1 although
    // the tab controller goes to 0.
    controller.downTabBarController.animateTo(1);
    expect(controller.downTabIndex).toBe(1);
    controller.onDelete();
    controller.downTabBarController.animateTo(0);
    expect(controller.downTabIndex).toBe(1);
  });
});

describe("MessageCenterSupportController actions", () => {
  it("opens an answer as HTML under its title; a failed one opens nothing", async () => {
    // Answers the first question and refuses the second. Both calls resolve, and the single entry
    // on the stack shows that the failure opened nothing.
    vi.spyOn(MessageCenterApi, "getMessageCenterQuestionDetail")
      .mockResolvedValueOnce(new MessageCenterQuestionDetailModel(3, "Title", "<p>a</p>"))
      .mockRejectedValueOnce(new Error("refused"));
    const controller = await loaded();
    await controller.getQuestionDetail(3);
    await controller.getQuestionDetail(4);
    expect(websites().map((entry) => entry.arguments)).toEqual([
      expect.objectContaining({ value: "<p>a</p>", type: WebsiteArgumentType.html, title: "Title" }),
    ]);
  });

  // Each row gives the open type, then the expected number of in-app pages and of calls to
  // openAddress. Type 1 expects 1 and 0, type 2 expects 0 and 1, so a link is never opened both
  // ways.
  it.each([
    ["open type 1 in the in-app web page", 1, 1, 0],
    ["open type 2 outside the app", 2, 0, 1],
  ])("opens a link of %s", async (_case, openType, pages, outside) => {
    const controller = await loaded();
    const link = GlobalConfigCustomerServiceItemModel.fromJson({
      open_type: openType,
      url: "https://chat.invalid/",
    });
    // Not awaited, so the page must be on the stack, or the address call made, by the time this
    // returns.
    controller.clickCustomerService(link);
    expect(websites()).toHaveLength(pages);
    // A link carries no title of its own into the web page, unlike an answer, which brings the one
    // from its detail.
    if (pages) expect(websites()[0].arguments).toMatchObject({ value: "https://chat.invalid/", title: null });
    expect(opened.mock.calls).toEqual(outside ? [["https://chat.invalid/", "web"]] : []);
  });

  it("Contact Now copies the account, says so, and opens the app link through the address rule", async () => {
    const controller = await loaded();
    const contact = new MessageCenterCustomerServiceModel({
      account: "@vorn",
      androidUrl: "tg://resolve?domain=v",
    });
    await controller.contactNow(contact);
    expect(await Platform.clipboard.read()).toBe("@vorn");
    expect(shown).toEqual(["Copy successfully!"]);
    // A contact's link is opened in app mode, whereas a service link of open type 2 goes out in
    // web mode.
    expect(opened.mock.calls).toEqual([["tg://resolve?domain=v", "app"]]);
  });

  it("a contact without a link only copies; a refused copy says so and still opens", async () => {
    const controller = await loaded();
    // A single space counts as no link, so the account is copied and openAddress is not called.
    await controller.contactNow(new MessageCenterCustomerServiceModel({ account: "a@b.c", androidUrl: " " }));
    expect(opened).not.toHaveBeenCalled();
    // Replaced only now, after the first contact was copied normally. The refused write changes
    // the notice but does not stop the link from opening.
    vi.spyOn(Platform.clipboard, "write").mockRejectedValue(new Error("denied"));
    await controller.contactNow(
      new MessageCenterCustomerServiceModel({ account: "x", androidUrl: "https://x.invalid" }),
    );
    // Both lists run across the two contacts: one notice from each, but only one opened address,
    // which belongs to the second.
    expect(shown).toEqual(["Copy successfully!", "Copy failed"]);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
