/*
 * Renders the icon and title for several server ids and checks both, including the fallback to
 * "Other".
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { translations } from "@/core/translate";
import { getCategoriesIcon } from "@/pages/retrieve_balance/categoryIcon";
import { Translation } from "@/translations/Translation";

// The titles are translated, so the English texts must be installed before anything renders.
beforeEach(() => translations.install(Translation.keys(), "en_US"));

describe("getCategoriesIcon", () => {
  // Both "Other" rows end alike by different ways: 4 matches no kind, while null is replaced by
  // the id of `other` before the lookup.
  it.each([
    ["a slot category", 1, "Slot", "game_slot_icon"],
    ["the hot list", 888888, "Hot", "game_hot_icon"],
    ["an id no kind has", 4, "Other", "game_other_icon"],
    ["no id", null, "Other", "game_other_icon"],
  ])("draws %s with its kind's icon and title", (_case, value, title, icon) => {
    const { container, getByTestId } = render(getCategoriesIcon(value, { color: "#fff" }));
    expect(getByTestId("category-title")).toHaveTextContent(title);
    expect(container.innerHTML).toContain(icon);
  });
});
