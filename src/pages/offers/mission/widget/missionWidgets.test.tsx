/*
 * Checks the mission widgets by rendering them and reading the resulting DOM: which treasure boxes
 * count as reached, how a box words its bonus, and where a one-line text is cut. Models are built
 * through fromJson, so the JSON keys are exercised too. The shared hooks load the English texts
 * once, install them before each test and undo the spies after it.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { translations } from "@/core/translate";
import { BoxHintWidget, boxBonusText } from "@/pages/offers/mission/widget/BoxHintWidget";
import { LevelProgressWidget } from "@/pages/offers/mission/widget/LevelProgressWidget";
import { MoreText } from "@/pages/offers/mission/widget/MoreText";
import type { TextMeasurer } from "@/pages/offers/mission/widget/moreTextFit";
import { MissionBoxItemModel } from "@/pages/offers/model/MissionBoxItemModel";
import { MissionConfigModel } from "@/pages/offers/model/MissionConfigModel";
import { Translation } from "@/translations/Translation";

beforeAll(() => Translation.loadEnglish());
beforeEach(() => translations.install(Translation.keys(), "en_US"));
afterEach(() => vi.restoreAllMocks());

describe("the treasure boxes", () => {
  // With 60 points, the boxes at 20 and 60 are reached (60 >= 60 holds) and the one at 100 is not.
  it("shows a box reached at its threshold and above, a closed one below", () => {
    const boxes = [20, 60, 100].map((points) => MissionBoxItemModel.fromJson({ live_ness: points }));
    render(
      <LevelProgressWidget config={MissionConfigModel.fromJson({ user_live_ness: 60 })} boxes={boxes} />,
    );
    expect(screen.getAllByTestId("mission-box").map((box) => box.dataset.reached)).toEqual([
      "true",
      "true",
      "false",
    ]);
  });

  it("shows only the track without boxes", () => {
    render(<LevelProgressWidget config={MissionConfigModel.fromJson({})} boxes={[]} />);
    expect(screen.queryAllByTestId("mission-box")).toHaveLength(0);
  });

  // Equal ends collapse to one amount. 1,999,999.9 millionths must show as 2.00, not 1.99.
  it.each<[string, Record<string, number>, string]>([
    ["one amount", { bonus_from: 5_000_000, bonus_to: 5_000_000 }, "5.00"],
    ["a range", { bonus_from: 1_000_000, bonus_to: 3_000_000 }, "1.00-3.00"],
    ["real amounts, cut", { bonus_from: 1_999_999.9, bonus_to: 2_500_000 }, "2.00-2.50"],
  ])("tells the bonus of %s, with its multiple as written", (_case, json, amount) => {
    const box = MissionBoxItemModel.fromJson({ ...json, multiple: 1.5 });
    expect(boxBonusText(box)).toBe(amount);
    render(<BoxHintWidget box={box} />);
    // U+2066 and U+2069 are invisible direction isolates around each figure; textContent includes
    // them, so the expected string must too.
    expect(screen.getByTestId("mission-box-hint").textContent).toBe(
      `Opening it gives a bonus of \u2066${amount}\u2069; it can be withdrawn after \u20661.5\u2069 times its turnover`,
    );
  });
});

describe("MoreText", () => {
  // Every character is 10 wide in either style. "All deposit channels" needs 200 of 180; the
  // suffix takes 70, leaving 110, so 11 characters fit and 10 are kept.
  const measurer: TextMeasurer = { width: (text) => Array.from(text).length * 10 };

  it.each<[string, number, string, boolean]>([
    ["fits whole", 200, "Monday to Sunday", false],
    ["is cut with ... and more", 180, "All deposi...more", true],
  ])("a line that %s", (_case, width, shown, cut) => {
    // Must be stubbed before render, because the component reads clientWidth in its layout effect.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width);
    render(
      <MoreText
        text={cut ? "All deposit channels" : "Monday to Sunday"}
        style={{}}
        moreStyle={{}}
        measurer={measurer}
      />,
    );
    const line = screen.getByTestId("more-text");
    expect(line.textContent).toBe(shown);
    expect(line.dataset.cut).toBe(String(cut));
  });
});
