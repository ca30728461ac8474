/*
 * Exercises the date-range dropdown, its floating picker and the empty view of a filtered list,
 * mostly through what the user sees and taps. The clock is held at one moment in a fixed time
 * zone, so the days on the chip and the seconds sent to the caller are exact. The last two suites
 * also call the static helpers directly, for the rule that moves the end date and the choice of
 * the next wider range.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { translations } from "@/core/translate";
import { CommonDateFilterEmptyWidget } from "@/custom_component/date_filter/CommonDateFilterEmptyWidget";
import { CustomDateDropdown } from "@/custom_component/date_filter/CustomDateDropdown";
import { CustomDateDropdownPicker } from "@/custom_component/date_filter/CustomDateDropdownPicker";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import type { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { Translation } from "@/translations/Translation";

// Day borders depend on the local zone. Karachi is five hours ahead of UTC, so 15 June begins
// there at 19:00 UTC on 14 June.
process.env.TZ = "Asia/Karachi";

/**
 * Months count from zero, so 5 is June. The odd time of day shows whether it is dropped when a
 * range is turned into whole days.
 */
const CREATED = new Date(2024, 5, 15, 16, 42, 7);
const { today, thisMonth, lastMonth, all, custom } = CustomDateDropdownType;

beforeAll(() => translations.install(Translation.keys(), "en_US"));
beforeEach(() => {
  // Only Date is faked; real timers keep running for the components' own delays and animations.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(CREATED);
});
afterEach(() => vi.useRealTimers());

/**
 * Renders the dropdown and collects what it reports. The `type` prop stays at today, as no caller
 * passes a choice back, so a changed title comes from the dropdown's own state. `params` converts
 * the values when called, so it includes everything reported up to then.
 */
function filter(items: readonly CustomDateDropdownType[] = CustomDateDropdownType.values) {
  const values: CustomDateDropdownValue[] = [];
  render(<CustomDateDropdown items={items} type={today} onChanged={(value) => values.push(value)} />);
  return { values, params: () => values.map((value) => value.toParams()) };
}

async function choose(title: string) {
  // The async act lets the updates that follow the tap settle, so that the options are there for
  // the next line.
  await act(async () => fireEvent.click(screen.getByTestId("custom-dropdown")));
  fireEvent.click(screen.getByRole("option", { name: title }));
}

describe("CustomDateDropdown", () => {
  it("offers every range but custom when a page names none", async () => {
    render(<CustomDateDropdown type={today} onChanged={() => {}} />);
    await act(async () => fireEvent.click(screen.getByTestId("custom-dropdown")));
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual([
      "Today",
      "Yesterday",
      "This Week",
      "Last Week",
      "This Month",
      "Last Month",
      "All",
    ]);
  });

  it("hands a preset's code to its caller at once", async () => {
    const { params } = filter();
    await choose("Yesterday");
    await choose("All");
    // One entry per choice, in order: each preset is reported straight away, with no picker to
    // confirm.
    expect(params()).toEqual([{ time_search_type: 2 }, { time_search_type: 0 }]);
    expect(screen.queryByTestId("date-picker")).toBeNull();
  });

  it("confirming the untouched wheels sends the day the filter was made, as whole days", async () => {
    const { params } = filter();
    await choose("Custom");
    expect(screen.getByTestId("date-picker")).toBeInTheDocument();
    // The chip already shows the range while the picker is open, with both ends on the mocked day.
    expect(screen.getByTestId("custom-range-chip")).toHaveTextContent("15/06/2024 - 15/06/2024");
    fireEvent.click(within(screen.getByTestId("date-picker")).getByRole("button", { name: "Confirm" }));
    // In Karachi these are 00:00:00 and 23:59:59 on 15 June, 86399 seconds apart; the 16:42:07 of
    // the clock is gone. Date.parse gives milliseconds, hence the division to seconds.
    expect(params()).toEqual([
      {
        time_search_type: 7,
        start_time: Date.parse("2024-06-14T19:00:00Z") / 1000,
        end_time: Date.parse("2024-06-15T18:59:59Z") / 1000,
      },
    ]);
    expect(screen.queryByTestId("date-picker")).toBeNull();
    // The chip stays over the dropdown and reopens the picker.
    fireEvent.click(screen.getByTestId("custom-range-chip"));
    expect(screen.getByTestId("date-picker")).toBeInTheDocument();
  });

  it("cancelling a custom choice reports the range before it once and shows its title again", async () => {
    const { params } = filter();
    await choose("Yesterday");
    await choose("Custom");
    fireEvent.click(within(screen.getByTestId("date-picker")).getByRole("button", { name: "Cancel" }));
    // The first entry is the choice of Yesterday and the second comes from cancelling. Opening
    // Custom reports nothing by itself.
    expect(params()).toEqual([{ time_search_type: 2 }, { time_search_type: 2 }]);
    expect(screen.getByTestId("custom-dropdown")).toHaveTextContent("Yesterday");
    expect(screen.queryByTestId("custom-range-chip")).toBeNull();
  });

  it("takes no tap outside the open picker", async () => {
    const { values } = filter();
    await choose("Custom");
    // The layer covers the page and has no tap handler of its own, so the picker stays open and
    // nothing is reported.
    fireEvent.click(screen.getByTestId("date-picker-layer"));
    expect(screen.getByTestId("date-picker")).toBeInTheDocument();
    expect(values).toEqual([]);
  });

  it("closes the picker with the page it stands on", async () => {
    const view = render(<CustomDateDropdown type={today} items={[today, custom]} onChanged={() => {}} />);
    await act(async () => fireEvent.click(within(view.container).getByTestId("custom-dropdown")));
    fireEvent.click(screen.getByRole("option", { name: "Custom" }));
    expect(screen.getByTestId("date-picker")).toBeInTheDocument();
    // The picker is rendered into document.body, outside the view's container, yet it must go when
    // the dropdown unmounts.
    view.unmount();
    expect(screen.queryByTestId("date-picker")).toBeNull();
  });
});

describe("CustomDateDropdownPicker.endFollowingStart", () => {
  // Midnight at the start of the day, so the 18:00 start in the second case is later in time but
  // on the same day. The end must stay, which shows that days are compared and not instants.
  const end = new Date(2024, 5, 15, 0, 0);
  it.each([
    ["a start before the end's day keeps the end", new Date(2024, 5, 10), end],
    ["a start later on the end's day keeps the end", new Date(2024, 5, 15, 18, 0), end],
    ["a start after the end's day takes the end along", new Date(2024, 5, 20), new Date(2024, 5, 20)],
  ])("%s", (_case, start, expected) => {
    expect(CustomDateDropdownPicker.endFollowingStart(start, end)).toEqual(expected);
  });
});

describe("CommonDateFilterEmptyWidget", () => {
  it.each([
    ["today with [all] suggests all", today, [all], all],
    ["all with [all] suggests nothing", all, [all], null],
    ["custom suggests nothing", custom, [all], null],
    ["today with [this month, last month] suggests this month", today, [thisMonth, lastMonth], thisMonth],
    ["this month suggests last month", thisMonth, [thisMonth, lastMonth], lastMonth],
    ["last month, the list's last entry, suggests nothing", lastMonth, [thisMonth, lastMonth], null],
  ])("%s", (_case, type, nextTypes, next) => {
    // An unlisted type is found at index -1, so the entry after it is the first: today with [all]
    // gives all. Last month sits at index 1 of two, and nothing follows it. Custom is turned away
    // before the lookup, or it would be offered all as well. The types are shared instances, so
    // identity is compared.
    expect(CommonDateFilterEmptyWidget.getNextType(type, nextTypes)).toBe(next);
  });

  it("offers the wider range in a link and asks for it when tapped", () => {
    const onTap = vi.fn();
    render(<CommonDateFilterEmptyWidget type={today} nextTypes={[all]} onTap={onTap} />);
    // The sentence and the link's label are read as one text, as the button sits inside the
    // sentence's element.
    expect(screen.getByTestId("date-filter-empty")).toHaveTextContent("Today no records, but View More");
    fireEvent.click(screen.getByRole("button", { name: "View More" }));
    expect(onTap).toHaveBeenCalledWith(all);
  });

  it.each([
    ["all", all, [all], "No records"],
    ["custom", custom, [all], "No records"],
    ["last month", lastMonth, [thisMonth, lastMonth], "Last Month no records"],
  ])("without a suggestion, %s says so and shows no link", (_case, type, nextTypes, text) => {
    // All and custom get the plain sentence, without a range title in front; last month, with
    // nothing wider to offer, is named in the text.
    render(<CommonDateFilterEmptyWidget type={type} nextTypes={nextTypes} onTap={() => {}} />);
    expect(screen.getByTestId("date-filter-empty")).toHaveTextContent(text);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
