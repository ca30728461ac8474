/*
 * Renders the event detail page through the navigator and checks what a user sees for different
 * events, then how the quick-entry strip over several events behaves. The event and strip requests
 * are answered from `details` and `strip`, which a test fills before it calls `open`. The route is
 * configured without its guard and `open` passes an argument without a detail, so the page's
 * controller loads the event itself. The navigator, dialog queue and registry are shared between
 * tests and are reset after each one.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { EventApi } from "@/api/event/EventApi";
import { EventDetailArgument } from "@/api/event/EventDetailArgument";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { EventType } from "@/api/event/model/EventType";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import * as notices from "@/custom_component/notice/vornNotice";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { EventDetailBinding } from "@/pages/event/EventDetailBinding";
import { EventDetailBodies } from "@/pages/event/EventDetailBodies";
import EventDetailPage from "@/pages/event/EventDetailPage";
import { EventDetailQuickEntryController } from "@/pages/event/EventDetailQuickEntryController";
import { OffersEventApi, OffersEventModel } from "@/pages/offers";
import { Routes } from "@/router/Routes";
import { DialogQueueService } from "@/service/DialogQueueService";
import { Translation } from "@/translations/Translation";

/**
 * Amounts on the wire are in millionths: 100 * M is drawn as 100.00.
 */
const M = 1_000_000;
let details: Map<number, Record<string, unknown>>;
let strip: OffersEventModel[];
let detailRequests: MockInstance<typeof EventApi.getEventDetail>;

beforeEach(() => {
  // The expectations compare English text, so the language is fixed before anything is rendered.
  translations.install(Translation.keys(), "en_US");
  details = new Map();
  strip = [];
  detailRequests = vi.spyOn(EventApi, "getEventDetail").mockImplementation(async (id, decode) => {
    const json = details.get(id);
    // An id that a test forgot to fill is a failed load, which the controller turns into the error
    // view.
    if (!json) throw new Error(`no event ${id}`);
    return EventDetailModel.fromJson(json, decode);
  });
  // The reply is the same for any category or page, and reads `strip` at the time of the call, so
  // assigning it before `open` is enough.
  vi.spyOn(OffersEventApi, "events").mockImplementation(
    async (_category, page) => new ResponsePageModel(page, 1000, strip.length, 1, strip),
  );
  vi.spyOn(notices, "showNotice").mockResolvedValue();
  navigator.configure({
    pages: [
      {
        name: Routes.eventDetail.path,
        page: () => <EventDetailPage />,
        binding: () => new EventDetailBinding(),
      },
      { name: Routes.eventRecord.path, page: () => <div data-testid="event-record-page" /> },
    ],
  });
  render(<NavigatorView />);
});

// The reset changes what the mounted view shows, hence the `act`. The spies are restored last, so
// they are still in place while the page is taken down.
afterEach(() => {
  act(() => navigator.reset());
  DialogQueueService.reset();
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * The navigation is started but not awaited; a failure goes to the log. The wait is for the page
 * and then for the end of its loading view, which an event that fails to decode also reaches,
 * through the error view.
 */
async function open(id: number, type: EventType): Promise<void> {
  act(() => {
    navigator
      .toNamed(Routes.eventDetail.path, { arguments: new EventDetailArgument({ id, activityType: type }) })
      .catch(logNavigationFailure(Routes.eventDetail.path));
  });
  await screen.findByTestId("event-detail-page");
  await act(async () => {
    await vi.waitFor(() => expect(screen.queryByTestId("page-loading")).toBeNull());
  });
}

/**
 * The base record, which other tests spread and override. `create_time` is in seconds and is drawn
 * day first in the reward row.
 */
const deposit = {
  id: 1,
  type: 18,
  name: "Deposit bonus",
  apply: false,
  rule: "<b>Rules</b>",
  special_param: {
    condition: 3,
    bonus_type: 1,
    cycle_type: 1,
    levels: [{ recharge_amount: 100 * M, bonus_amount: 5 * M }],
    rewards: [{ id: 11, amount: 5 * M, target_amount: 100 * M, button_status: 5, create_time: 1748736000 }],
  },
};

describe("EventDetailPage", () => {
  it("shows the body of the event's type with its rows, ladder and rule, titled by its name", async () => {
    details.set(1, deposit);
    await open(1, EventType.deposit);
    expect(screen.getByTestId("event-detail-title")).toHaveTextContent("Deposit bonus");
    const body = screen.getByTestId("event-body-deposit");
    // The texts of neighbouring elements run together without a separator:
    // "Deposit100.00Reward5.00" holds the target of 100 * M and the amount of 5 * M.
    expect(within(body).getByTestId("event-reward-row")).toHaveTextContent(
      "DailySingle Deposit100.00Reward5.00Claim01/06/2025",
    );
    expect(
      within(body)
        .getAllByTestId("event-condition-row")
        .map((row) => row.textContent),
    ).toEqual(["≥100.005.00"]);
    // Compared as HTML, because the rule has to arrive as markup; escaped text would read back
    // with `&lt;b&gt;`.
    expect(within(body).getByTestId("event-rule-text").innerHTML).toBe("<b>Rules</b>");
    expect(screen.getByTestId("event-app-bar-action")).toHaveTextContent("History");
  });

  it.each([
    ["feedback", 7],
    ["custom", 12],
    ["an unknown type", 99],
  ])("shows the empty view for %s", async (_case, type) => {
    details.set(2, { id: 2, type, name: "No body", special_param: { anything: [1] } });
    await open(2, EventType.fromValue(type));
    expect(screen.getByTestId("page-empty")).toBeInTheDocument();
  });

  it("shows the body an event registers for its type, fed its own record", async () => {
    // The decoder has to be added before the body, since `register` refuses a type without one, as
    // the next test shows.
    EventType.addParamDecoder(EventType.word, (json) => ({ words: String(json.words) }));
    EventDetailBodies.register<{ words: string }>(EventType.word, (detail, context) => (
      <div data-testid="event-body-word">{`${detail.specialParam.words} ${context.categoryId}`}</div>
    ));
    details.set(5, { id: 5, type: 16, name: "Words", special_param: { words: "LUCKY" } });
    await open(5, EventType.word);
    // `open` gives the argument no category, so the context's `categoryId` is null and is printed
    // as such.
    expect(screen.getByTestId("event-body-word")).toHaveTextContent("LUCKY null");
    expect(screen.queryByTestId("page-empty")).toBeNull();
  });

  it.each([
    ["a type whose record has no reader", EventType.guess, "EventType.guess has no paramDecode for its body"],
    ["a type that has a body already", EventType.deposit, "EventType.deposit already has a body"],
  ])("refuses a body for %s", (_case, type, message) => {
    expect(() => EventDetailBodies.register(type, () => null)).toThrow(message);
  });

  it("shows the error view for parameters that do not decode, and its reload asks again", async () => {
    // `levels` is a string where the deposit record has a list. The request itself succeeds;
    // decoding it in the controller's `_show` is what leads to the error view.
    details.set(3, { id: 3, type: 18, special_param: { levels: "none" } });
    await open(3, EventType.deposit);
    expect(screen.queryByTestId("event-app-bar-action")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /Reload/ }));
    await act(async () => {
      // One request came from opening the page and the second from the button. The second reply
      // fails to decode in the same way, so the request count is checked and not a new view.
      await vi.waitFor(() => expect(detailRequests).toHaveBeenCalledTimes(2));
    });
  });

  it("offers the application records of an event whose rewards are applied for", async () => {
    details.set(4, { ...deposit, id: 4, apply: true });
    await open(4, EventType.deposit);
    const action = screen.getByTestId("event-app-bar-action");
    // `toHaveTextContent` would collapse the line break into a space, so the raw text is compared
    // to keep it in the check.
    expect(action.textContent).toBe("Application\nRecord");
    fireEvent.click(action);
    expect(await screen.findByTestId("event-record-page")).toBeInTheDocument();
  });

  it("shows a disabled claim in the single-reward bar of an agent event without a reward", async () => {
    details.set(5, { id: 5, type: 1, name: "Agent", special_param: { amount_type: 1, cycle: 2 } });
    await open(5, EventType.agent);
    const statistics = screen.getByTestId("event-statistics");
    // With no reward in the record the amount is drawn as a dash, and the claim button stays in
    // the bar, disabled, instead of disappearing.
    expect(statistics).toHaveTextContent("Last week's commissionThis week's Reward-");
    expect(within(screen.getByTestId("event-bottom-claim")).getByRole("button")).toHaveAttribute(
      "data-button-type",
      "disabled",
    );
  });
});

describe("the quick-entry strip", () => {
  const card = (id: number, type: number, style = 1) =>
    new OffersEventModel({ id, typeValue: type, name: `Event ${id}`, styleTypeValue: style });

  it.each([
    [3, 0.0],
    [4, 0.3],
  ])("with %i events places the shown cell at %s, and highlights it", async (count, alignment) => {
    // The cards get ids from 1 up and event 2 is opened, so the shown cell is at index 1 in both
    // cases and only the number of cells differs.
    strip = Array.from({ length: count }, (_, i) => card(i + 1, 18));
    for (const event of strip) details.set(event.id as number, { ...deposit, id: event.id });
    await open(2, EventType.deposit);
    // The alignment is read from the controller in the current route's scope, while the highlight
    // is checked on the drawn cells.
    const quick = navigator.current!.scope!.find(EventDetailQuickEntryController);
    expect(quick.alignment).toBe(alignment);
    const cells = await screen.findAllByTestId("quick-entry-cell");
    // For three events this expects "false", "true", "false": exactly one cell is highlighted.
    expect(cells.map((cell) => cell.getAttribute("data-selected"))).toEqual(
      strip.map((event) => String(event.id === 2)),
    );
  });

  // Event 1 is shown but the strip holds 7 and 8, so the highlight falls back to index 0 and marks
  // an event that is not the one on the page.
  it("highlights the first cell when the shown event is not among them", async () => {
    strip = [card(7, 18), card(8, 18)];
    details.set(1, deposit);
    await open(1, EventType.deposit);
    const cells = await screen.findAllByTestId("quick-entry-cell");
    expect(cells[0]).toHaveAttribute("data-selected", "true");
  });

  it("switches the page to a tapped event, with its loading view", async () => {
    // The two events differ in type, so the new body proves that the page switched. The title has
    // to become "Bets", from the loaded detail, and not "Event 2", the name on the card.
    strip = [card(1, 18), card(2, 9)];
    details.set(1, deposit);
    details.set(2, { id: 2, type: 9, name: "Bets", special_param: {} });
    await open(1, EventType.deposit);
    const cells = await screen.findAllByTestId("quick-entry-cell");
    fireEvent.click(within(cells[1]).getByText("Event 2"));
    expect(await screen.findByTestId("event-body-bet")).toBeInTheDocument();
    expect(screen.getByTestId("event-detail-title")).toHaveTextContent("Bets");
    expect(screen.getAllByTestId("quick-entry-cell")[1]).toHaveAttribute("data-selected", "true");
  });

  it("opens a daily sign-in event over the page and keeps the selection", async () => {
    strip = [card(1, 18), card(9, 19)];
    details.set(1, deposit);
    details.set(9, { id: 9, type: 19, name: "Sign in", special_param: { day_bonus_list: [] } });
    const shown = vi.spyOn(DialogQueueService, "showTopLevelDialog").mockResolvedValue(null);
    await open(1, EventType.deposit);
    const quick = navigator.current!.scope!.find(EventDetailQuickEntryController);
    // The argument is an index and not an id: 1 is the second card, event 9. It opens as a dialog,
    // so the selected index stays 0 and the deposit body stays on screen.
    await act(() => quick.selectEvent(1));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(quick.selectedIndex).toBe(0);
    expect(screen.getByTestId("event-body-deposit")).toBeInTheDocument();
  });
});
