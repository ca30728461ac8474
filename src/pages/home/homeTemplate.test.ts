/*
 * Checks which lobby layout comes out of a template index kept in the default box, using the real
 * Box and theme classes without mocks.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Box } from "@/core/Box";
import { HomeTemplateType } from "@/custom_theme/HomeTemplateType";
import { DEV_HOME_TEMPLATE_KEY } from "@/pages/home/devHomeTemplate";
import { homeTemplate, isLayoutFour } from "@/pages/home/homeTemplate";

afterEach(async () => {
  // defaultBox is cleared while it is still open, so before closeAll, to keep one case's stored
  // index from steering the next.
  if (Box.isOpen("vorn_default")) await Box.defaultBox.clear();
  await Box.closeAll();
});

describe("homeTemplate", () => {
  it("is the brand's layout four before the box is open and with nothing stored", async () => {
    expect(homeTemplate()).toBe(HomeTemplateType.four);
    await Box.openDefault();
    expect(isLayoutFour()).toBe(true);
  });

  // The lookup compares indexes with ===, so the number 0 selects layout three, while 5 and the
  // text "0" match no template and leave layout four.
  it.each([
    ["template index 0", 0, HomeTemplateType.three],
    ["template index 1", 1, HomeTemplateType.four],
    ["an unknown index", 5, HomeTemplateType.four],
    ["an index written as text", "0", HomeTemplateType.four],
  ])("in a development build follows %s stored before the start", async (_case, stored, expected) => {
    await Box.openDefault();
    await Box.defaultBox.set(DEV_HOME_TEMPLATE_KEY, stored);
    expect(homeTemplate()).toBe(expected);
  });
});
