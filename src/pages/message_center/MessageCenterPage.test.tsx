/*
 * Renders the message centre as the app does, through the navigator's view and the overlay host,
 * and checks what the user sees and can press. The setup stubs the endpoints, fills the customer
 * service configuration, sets the unread badge to 3 and renders before a route is open; each test
 * then opens the page on a tab. Taps go through the real controllers and the real confirmation
 * dialog, so the tests cover the path from a click to the endpoint and back to the rows. The
 * language is shared by all tests and is set back to English before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MessageCenterApi } from "@/api/message_center/MessageCenterApi";
import { MessageCenterCustomerServiceModel } from "@/api/message_center/model/MessageCenterCustomerServiceModel";
import { MessageCenterNoticeModel } from "@/api/message_center/model/MessageCenterNoticeModel";
import { GlobalConfigModel } from "@/common/model/GlobalConfigModel";
import { navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { overlay } from "@/core/Overlay";
import { OverlayHost } from "@/core/OverlayHost";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { MessageCenterBinding } from "@/pages/message_center/MessageCenterBinding";
import MessageCenterPage from "@/pages/message_center/MessageCenterPage";
import { MessageCenterTab } from "@/pages/message_center/MessageCenterTab";
import { Routes } from "@/router/Routes";
import { BaseService } from "@/service/BaseService";
import { NotificationService } from "@/service/NotificationService";
import { Translation } from "@/translations/Translation";

/**
 * Makes new models on each call, so a notice that one test turns read is unread again in the next.
 */
const notices = () => [
  new MessageCenterNoticeModel({
    id: 1,
    title: "Welcome",
    isRead: false,
    sendTimeText: "01/06/2025 05:00:00",
  }),
  new MessageCenterNoticeModel({ id: 2, title: "Bonus", isRead: true }),
];

let badge: NotificationService;

// The Urdu texts are loaded ahead because the last test switches the language and opens the page
// straight away.
beforeAll(() => Translation.load("ur_PK"));

beforeEach(() => {
  translations.install(Translation.keys(), "en_US");
  // jsdom lays nothing out: the lists' scroll areas get a phone's size, so their rows are drawn.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(375);
  navigator.configure({
    pages: [
      {
        name: Routes.messageCenter.path,
        page: () => <MessageCenterPage />,
        binding: () => new MessageCenterBinding(),
      },
      { name: Routes.website.path, page: () => <div data-testid="website-stub" /> },
    ],
  });
  // An implementation rather than a fixed value, so that every request builds its own notices.
  vi.spyOn(MessageCenterApi, "getMessageCenterNoticeList").mockImplementation(
    async () => new ResponsePageModel(1, 20, 2, 1, notices()),
  );
  vi.spyOn(MessageCenterApi, "getMarqueeList").mockResolvedValue(new ResponsePageModel(1, 30, 0, 1, []));
  vi.spyOn(MessageCenterApi, "readMessageCenterNotice").mockResolvedValue(null);
  vi.spyOn(MessageCenterApi, "getMessageCenterNoticeDetail").mockResolvedValue(
    new MessageCenterNoticeModel({ id: 1, title: "Welcome", content: "<p>Hi</p>" }),
  );
  vi.spyOn(MessageCenterApi, "getMessageCenterCustomerList").mockResolvedValue(
    ["Telegram", "WhatsApp", "Line", "Viber"].map(
      (name, id) => new MessageCenterCustomerServiceModel({ id, name, account: `@${name}` }),
    ),
  );
  vi.spyOn(MessageCenterApi, "getMessageCenterCommonQuestionList").mockResolvedValue([]);
  vi.spyOn(MessageCenterApi, "getMessageCenterHotQuestionList").mockResolvedValue([]);
  const base = new BaseService();
  // Three links for three cases: one with a text for Urdu, one with English only, and one with no
  // language at all, which should produce no button.
  base.globalConfig = GlobalConfigModel.fromJson({
    server_info: {},
    online_customer_service_config: {
      customer_service_links: [
        {
          language_config: [
            { language_codes: ["en"], content: "Chat" },
            { language_codes: ["ur"], content: "چیٹ" },
          ],
        },
        { language_config: [{ language_codes: ["en"], content: "Channel" }], open_type: 2 },
        { language_config: [] },
      ],
    },
  });
  registry.put(BaseService, base);
  badge = new NotificationService();
  vi.spyOn(badge, "getUnReadMsgCount").mockResolvedValue();
  registry.put(NotificationService, badge);
  // The badge text is set inside an action, as MobX expects for changes to observable state.
  runInAction(() => {
    badge.badgeText = "3";
  });
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
});

afterEach(() => {
  // Both resets take mounted elements off the screen, so they run inside `act` to let React finish
  // the updates before the services go.
  act(() => {
    navigator.reset();
    overlay.reset();
  });
  registry.reset();
  vi.restoreAllMocks();
});

// The last test leaves the language on Urdu, and no `beforeEach` follows it to set English again.
afterAll(() => translations.install(Translation.keys(), "en_US"));

/**
 * Without an argument the route gets undefined, which the controller takes as the support tab.
 */
function open(argument?: MessageCenterTab): void {
  act(() => void navigator.toNamed(Routes.messageCenter.path, { arguments: argument }));
}

/**
 * Matches part of the name because the badge sits inside the tab: the news tab's name holds the
 * count as well as "News", and an exact string would miss it.
 */
const tab = (name: string) => screen.getByRole("tab", { name: new RegExp(name) });

describe("MessageCenterPage", () => {
  it("opens on the news tab with its badge and the clear action; support hides the action", async () => {
    open(MessageCenterTab.news);
    expect(tab("News")).toHaveAttribute("aria-selected", "true");
    expect(within(tab("News")).getByText("3")).toBeInTheDocument();
    await screen.findAllByTestId("notice-row");
    expect(screen.getByTestId("clear-news")).toBeInTheDocument();
    // The action must go with the tab change itself; the support page is awaited only afterwards.
    fireEvent.click(tab("Support"));
    expect(screen.queryByTestId("clear-news")).toBeNull();
    await screen.findByTestId("support-page");
  });

  it("a tap on an unread notice turns its row read and opens it", async () => {
    open(MessageCenterTab.news);
    const [first] = await screen.findAllByTestId("notice-row");
    expect(first).toHaveAttribute("data-read", "false");
    expect(within(first).getByTestId("unread-dot")).toBeInTheDocument();
    expect(within(first).getByText("Unread")).toBeInTheDocument();
    // The same element is checked before and after the tap, so the row has to be updated in place;
    // a row replaced by a new element would fail here.
    fireEvent.click(first);
    await waitFor(() => expect(first).toHaveAttribute("data-read", "true"));
    expect(within(first).queryByTestId("unread-dot")).toBeNull();
    // A plain string has to match the whole text, so a leftover "Unread" couldn't pass for "Read".
    expect(within(first).getByText("Read")).toBeInTheDocument();
    await screen.findByTestId("website-stub");
  });

  it("clears only after the right-hand confirm, then shows the empty view", async () => {
    const clear = vi.spyOn(MessageCenterApi, "clearMessageCenterNotice").mockResolvedValue(null);
    open(MessageCenterTab.news);
    await screen.findAllByTestId("notice-row");
    fireEvent.click(screen.getByTestId("clear-news"));
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // Waits until the first dialog is gone, so that the later search for "Confirm" finds a single
    // button and the endpoint check covers a finished cancel.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull());
    expect(clear).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("clear-news"));
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await screen.findByText("No message");
    expect(clear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("clear-news")).toBeNull();
  });

  it("labels the customer-service links in Urdu, the matched one on a tiny button; contacts alternate", async () => {
    act(() => translations.setLanguage("ur_PK"));
    open();
    await screen.findByTestId("support-page");
    const links = screen.getAllByTestId("customer-service-link");
    // The first link uses its Urdu text, the second falls back to "Channel", and the third is left
    // out, so three configured links give two buttons.
    expect(links.map((link) => link.textContent)).toEqual(["چیٹ", "Channel"]);
    expect(links.map((link) => link.getAttribute("data-size"))).toEqual(["tiny", "small"]);
    const rows = screen.getAllByTestId("support-contact");
    // Rows 0 and 2 are dark, 1 and 3 aren't. The class is searched for as a part because a CSS
    // module's generated name can hold more than the local one.
    expect(rows.map((row) => row.className.includes("contactDark"))).toEqual([true, false, true, false]);
  });
});
