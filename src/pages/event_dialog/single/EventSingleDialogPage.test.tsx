/*
 * Renders the sign-in pop-up from a parsed event detail, clicks its two ticks and checks what the
 * callbacks received. The English texts are installed before each test, because the check boxes
 * are found by their English wording.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EventDailySignParamModel } from "@/api/event/model/EventDailySignParamModel";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { translations } from "@/core/translate";
import { EventSingleDialogPage } from "@/pages/event_dialog/single/EventSingleDialogPage";
import { Translation } from "@/translations/Translation";

beforeEach(() => translations.install(Translation.keys(), "en_US"));

const detail = EventDetailModel.fromJson(
  { id: 502, type: 19, name: "Daily sign-in", special_param: { day_bonus_list: [{ day: 1, status: 5 }] } },
  EventDailySignParamModel.fromJson,
);

describe("EventSingleDialogPage", () => {
  it("shows the sign-in body and reports each tick's state on its own", () => {
    const today = vi.fn();
    const never = vi.fn();
    render(<EventSingleDialogPage detail={detail} onDontShowToday={today} onNeverRemind={never} />);
    expect(screen.getByTestId("event-daily-sign")).toHaveTextContent("Daily sign-in");
    fireEvent.click(screen.getByRole("checkbox", { name: "Don't show again today" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "Never remind" }));
    // The page passes a constant `isSelected` of false, so the false that this second click
    // reports comes from the check box's own state. The callback gets true, then false, while the
    // other tick's callback still has its single true.
    fireEvent.click(screen.getByRole("checkbox", { name: "Don't show again today" }));
    expect(today.mock.calls).toEqual([[true], [false]]);
    expect(never.mock.calls).toEqual([[true]]);
  });
});
