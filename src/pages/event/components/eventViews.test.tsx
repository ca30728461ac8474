/*
 * Renders the event components into a test DOM and checks what a player would see or trigger: the
 * countdown, the rule text, the condition table, the reward button and the serpentine of levels.
 * Small helpers build the input models and read the countdown back, while the assertions go by
 * test ids, roles, data attributes and parts of class names. Expected texts are English, which
 * depends on the translations installed before each test. Tests that depend on time switch to fake
 * timers themselves, before rendering, and the shared cleanup gives the real clock back.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { translations } from "@/core/translate";
import { EventCountdownText } from "@/pages/event/components/EventCountdownText";
import { EventDetailConditionWidget } from "@/pages/event/components/EventDetailConditionWidget";
import { EventDetailRewardWidget } from "@/pages/event/components/EventDetailRewardWidget";
import { EventRuleWidget } from "@/pages/event/components/EventRuleWidget";
import type { EventSerpentineItemData } from "@/pages/event/components/EventSerpentineItemData";
import { EventSerpentineItemStatus } from "@/pages/event/components/EventSerpentineItemStatus";
import { EventSerpentineWidget } from "@/pages/event/components/EventSerpentineWidget";
import { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";
import { Translation } from "@/translations/Translation";

// Expected strings such as "Event Details:" and "1days" come from the en_US texts, so another
// locale here would break the assertions below.
beforeEach(() => translations.install(Translation.keys(), "en_US"));
// Keeps one test's fake clock from reaching the next; after a test that never faked it, this
// changes nothing.
afterEach(() => vi.useRealTimers());

/**
 * Null means that no countdown element is in the document, which differs from an element with
 * empty text. The query throws if it finds two, so at most one countdown may be visible when this
 * is called.
 */
const countdown = () => screen.queryByTestId("event-countdown")?.textContent ?? null;
/**
 * `act` flushes the state updates the timers cause, so the DOM read straight afterwards is
 * current.
 */
const tick = () => act(() => vi.advanceTimersByTime(1000));

describe("EventCountdownText", () => {
  it("counts 3 seconds down to 00:00:00, then goes blank and reports once, about 4 s in", () => {
    // Has to come before the render, so that the timers the component starts are the fake ones.
    vi.useFakeTimers();
    const onFinish = vi.fn();
    render(<EventCountdownText text="Left" seconds={3} onFinish={onFinish} />);
    // The first reading is taken before any time passes; the loop adds one per second, giving
    // five: 3, 2, 1 and 0 seconds, then null after the fourth.
    const seen = [countdown()];
    for (let i = 0; i < 4; i++) {
      tick();
      seen.push(countdown());
    }
    expect(seen).toEqual(["Left00:00:03", "Left00:00:02", "Left00:00:01", "Left00:00:00", null]);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // A further second past the end shows that the report is not repeated.
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("shows nothing for 0 and reports after a second; shows nothing and never reports without seconds", () => {
    vi.useFakeTimers();
    const atZero = vi.fn();
    const without = vi.fn();
    render(
      <>
        <EventCountdownText text="a" seconds={0} onFinish={atZero} />
        <EventCountdownText text="b" onFinish={without} />
      </>,
    );
    // Covers both countdowns at once: had either rendered its element, the text would not be null.
    expect(countdown()).toBeNull();
    tick();
    expect(atZero).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(without).not.toHaveBeenCalled();
  });

  it("shows the days text from one day on", () => {
    // 90,000 s is one day (86,400 s) plus 3,600 s, so the clock part shows just the remaining
    // hour.
    render(<EventCountdownText text="" seconds={90_000} />);
    expect(countdown()).toBe("1days 01:00:00");
  });

  it("starts again when the owner gives other seconds, also after it has ended", () => {
    vi.useFakeTimers();
    const { rerender } = render(<EventCountdownText text="" seconds={1} />);
    // The first tick takes 1 down to 00:00:00, the second ends the countdown and blanks it.
    tick();
    tick();
    expect(countdown()).toBeNull();
    // `rerender` keeps the same component instance, so the new seconds have to revive a countdown
    // that has already ended.
    rerender(<EventCountdownText text="" seconds={5} />);
    expect(countdown()).toBe("00:00:05");
    tick();
    expect(countdown()).toBe("00:00:04");
  });
});

/**
 * The id comes before the spread, so a test may override it; the identity function hands the
 * event's param over unconverted.
 */
const detail = (json: Record<string, unknown>) =>
  EventDetailModel.fromJson({ id: 1, ...json }, (param) => param);

describe("EventRuleWidget", () => {
  it("takes no space without a rule or a time range", () => {
    const { container } = render(<EventRuleWidget detail={detail({ show_time: 0 })} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("numbers its two parts when it shows the time range", () => {
    render(
      <EventRuleWidget
        detail={detail({ show_time: 1, time_from: 0, rule: "<p>Play</p>" })}
        extra={<i>x</i>}
      />,
    );
    const rule = screen.getByTestId("event-rule");
    // The start of 0 and the absent end show as dashes, and `extra` lands after the time range,
    // before the second part.
    expect(rule).toHaveTextContent("I.Event time:- - -xII.Event Details:Play");
  });

  it("names the details without a number when there is no time range", () => {
    render(<EventRuleWidget detail={detail({ rule: "Play" })} />);
    // The pattern is anchored because a plain string matches any part of the text and would also
    // accept "II." in front.
    expect(screen.getByTestId("event-rule")).toHaveTextContent(/^Event Details:Play$/);
  });

  it("keeps no script, event handler or script address of the rule", () => {
    render(
      <EventRuleWidget
        detail={detail({
          rule: '<p>Hi</p><script>window.ran = 1</script><img src="x" onerror="window.ran = 1"><a href="javascript:window.ran = 1">a</a>',
        })}
      />,
    );
    const rule = screen.getByTestId("event-rule-text");
    expect(rule.querySelector("script")).toBeNull();
    // The image itself has to survive: without it the expression is undefined, which `toBeNull`
    // rejects.
    expect(rule.querySelector("img")?.getAttribute("onerror")).toBeNull();
    // Passes whether the link is dropped, loses its address or gets a harmless one, since a
    // missing value becomes "".
    expect(rule.querySelector("a")?.getAttribute("href") ?? "").not.toMatch(/javascript/i);
  });
});

describe("EventDetailConditionWidget", () => {
  it("shows only its title row with no values, and shades every other value row", () => {
    const { rerender } = render(
      <EventDetailConditionWidget columns={[{ title: "A", values: [] }]} showTitleBorder={false} />,
    );
    expect(screen.queryAllByTestId("event-condition-row")).toHaveLength(0);
    rerender(
      <EventDetailConditionWidget
        columns={[
          { title: "A", values: ["1", "2", "3"] },
          { title: "B", values: ["x", "y", "z"], color: "red" },
        ]}
        showTitleBorder
      />,
    );
    const rows = screen.getAllByTestId("event-condition-row");
    // A row joins the values at one index across the columns: index 0 gives "1" and "x".
    expect(rows.map((row) => row.textContent)).toEqual(["1x", "2y", "3z"]);
    expect(rows.map((row) => row.className.includes("Shaded"))).toEqual([false, true, false]);
  });
});

describe("EventDetailRewardWidget", () => {
  it("shows no countdown at 0 and a button styled by its status, and a disabled one while counting", () => {
    const { rerender } = render(
      <EventDetailRewardWidget
        title="T"
        tag="Daily"
        buttonStatus={EventButtonStatus.claim}
        onPressed={async () => {}}
      />,
    );
    expect(screen.queryByTestId("event-countdown")).toBeNull();
    expect(screen.getByRole("button")).toHaveAttribute("data-button-type", "claim");
    rerender(
      <EventDetailRewardWidget
        title="T"
        tag="Daily"
        buttonStatus={EventButtonStatus.claim}
        receiveTimeAvailable={30}
        onPressed={async () => {}}
      />,
    );
    expect(screen.getByTestId("event-countdown")).toHaveTextContent("Receive Countdown00:00:30");
    // The status passed is still `claim`, so it is the running countdown alone that disables the
    // button.
    expect(screen.getByRole("button")).toHaveAttribute("data-button-type", "disabled");
  });
});

/**
 * Each item's text is its own index, and its status is the one given at that place.
 */
const items = (statuses: EventSerpentineItemStatus[]): EventSerpentineItemData[] =>
  statuses.map((status, index) => ({ middleText: String(index), status }));

describe("EventSerpentineWidget", () => {
  const { canReceive, claimed, disabled } = EventSerpentineItemStatus;

  // Five items spill one into a second row; eight fill two rows exactly, with neither an empty
  // third row nor a turn after the last.
  it.each([
    [4, [4], 0],
    [5, [4, 1], 1],
    [8, [4, 4], 1],
  ])("lays %i items out in rows of four with a turn between rows", (count, sizes, turns) => {
    render(<EventSerpentineWidget items={items(Array(count).fill(claimed))} onTap={() => {}} />);
    const rows = screen.getAllByTestId("event-serpentine-row");
    expect(rows.map((row) => within(row).queryAllByTestId("event-serpentine-cell").length)).toEqual(sizes);
    expect(screen.queryAllByTestId("event-serpentine-turn")).toHaveLength(turns);
  });

  it("runs odd rows right to left, turning at the right after an even row", () => {
    render(<EventSerpentineWidget items={items(Array(5).fill(claimed))} onTap={() => {}} />);
    const [first, second] = screen.getAllByTestId("event-serpentine-row");
    expect(first.className).not.toMatch(/Backward/);
    expect(second.className).toMatch(/Backward/);
    expect(screen.getByTestId("event-serpentine-turn").className).toMatch(/TurnEnd/);
  });

  it("reports a tap only on a cell that can be received, with its index in the list", () => {
    const onTap = vi.fn();
    render(<EventSerpentineWidget items={items([claimed, disabled, canReceive])} onTap={onTap} />);
    const cells = screen.getAllByTestId("event-serpentine-cell");
    for (const cell of cells) fireEvent.click(cell);
    // Comparing the whole call list proves a single call with the index as its sole argument; the
    // claimed and disabled cells at 0 and 1 add nothing.
    expect(onTap.mock.calls).toEqual([[2]]);
  });

  it("greys an arrow that leads to a level not reached", () => {
    render(<EventSerpentineWidget items={items([claimed, canReceive, disabled])} onTap={() => {}} />);
    // Three items have two arrows between them, and each takes its tint from the item it points
    // to: the one into `canReceive` is coloured, the one into `disabled` is grey.
    const tints = [...document.querySelectorAll("[data-tint]")].map((arrow) =>
      arrow.getAttribute("data-tint"),
    );
    expect(tints).toEqual(["var(--vorn-amount-color)", "var(--vorn-hint-color)"]);
  });
});
