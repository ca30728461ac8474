// The missions tab of the offers page against the local back end, in English and Urdu: the
// treasure-box band with its reached and unreached boxes and the hint of one not yet reached, the
// left menu and its three task lists, a long limit cut with "...more", a member without daily tasks,
// a number written as 3.0 where an integer belongs, and the error view once all five loads are in.
import { expect, type Page, test } from "@playwright/test";
import { NEW_MEMBER_TOKEN, offersPage, offersTab, openOffersAsMember } from "./offersSupport";
import { requests } from "./shellSupport";
import { expectNoClippedText, screenshot, script } from "./support";

const missions = (page: Page) => page.getByTestId("mission-content");
const boxes = (page: Page) => missions(page).getByTestId("mission-box");
/**
 * Menu entries are addressed by position, which works in both languages: 0 is the newbie list, 1
 * the daily one and 2 the weekly one.
 */
const entry = (page: Page, index: number) => missions(page).getByTestId("left-bar-menu-entry").nth(index);

/**
 * Fits just the cases where all loads succeed, because it waits for the mission content. The
 * options go on unchanged to the opening helper, so a test can set a language, a token or scripted
 * replies.
 */
async function openMissions(page: Page, request: Parameters<typeof openOffersAsMember>[1], options = {}) {
  await openOffersAsMember(page, request, options);
  await offersTab(page, 1).click();
  await expect(missions(page)).toBeVisible();
}

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`the boxes reached and not, a box's hint, and the three task lists (${language})`, async ({
    page,
    request,
  }) => {
    await openMissions(page, request, { language: tag });
    await expect(boxes(page)).toHaveCount(5);
    // Reads all the boxes once, without retrying, so the count of 5 has to be awaited before it.
    // The values are strings because they come from data attributes.
    expect(
      await boxes(page).evaluateAll((items) => items.map((item) => (item as HTMLElement).dataset.reached)),
    ).toEqual(["true", "true", "true", "false", "false"]);
    await expect(missions(page).getByTestId("mission-row")).toHaveCount(4);
    await expect(missions(page).getByText("Active level Reset Time:")).toHaveCount(0);
    await screenshot(page, `offers-missions-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);

    // Index 3 is the fourth box, the first that is not reached in the list above.
    await boxes(page).nth(3).click();
    // Looked up from the page, not from within the mission content, so the lookup does not depend
    // on where the hint is attached.
    const hint = page.getByTestId("mission-box-hint");
    await expect(hint).toContainText("5.00-10.00");
    await expect(hint).toContainText("3");
    await screenshot(page, `offers-missions-hint-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
    // A tap elsewhere closes the hint. It has to be gone before the reached box is tapped, or the
    // next check could not tell an old hint from a new one.
    await missions(page).getByText("Current Active Level").click();
    await expect(hint).toBeHidden();
    // A reached box has no hint.
    await boxes(page).nth(2).click();
    await expect(hint).toBeHidden();

    await entry(page, 1).click();
    await expect(entry(page, 1)).toHaveAttribute("aria-pressed", "true");
    const long = missions(page).getByTestId("more-text").nth(1);
    await expect(long).toHaveAttribute("data-cut", "true");
    // The dots are escaped and the pattern is tied to the end, so the cut text must finish with
    // exactly "...more".
    await expect(long).toHaveText(/\.\.\.more$/);
    // The counterpart: the first text fits and must stay uncut, so a component that marks every
    // text as cut would fail here.
    await expect(missions(page).getByTestId("more-text").first()).toHaveAttribute("data-cut", "false");
    await screenshot(page, `offers-missions-daily-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
    await entry(page, 2).click();
    await expect(missions(page).getByTestId("mission-page-weekly")).toBeVisible();
    await entry(page, 0).click();
    await expect(missions(page).getByTestId("mission-page-newbie")).toBeVisible();
  });
}

test("a member without daily tasks sees No data on the daily page only", async ({ page, request }) => {
  await openMissions(page, request, { token: NEW_MEMBER_TOKEN });
  await expect(missions(page).getByTestId("mission-page-newbie")).toBeVisible();
  await entry(page, 1).click();
  await expect(missions(page).getByTestId("page-empty")).toHaveText("No data");
  await screenshot(page, "offers-missions-no-daily");
});

test("3.0 where an integer belongs is taken as no value", async ({ page, request }) => {
  await openMissions(page, request, {
    // The reply is given as raw text because a JavaScript object cannot hold the difference: 3.0
    // and 3 are the same number and both would be written as 3.
    prepare: () =>
      script(request, "/v1/promotion/task/getTreasureBoxList", [
        {
          malformed:
            '{"code":0,"message":"success","data":[{"live_ness":3.0,"bonus_from":1000000,"bonus_to":1000000}]}',
        },
      ]),
  });
  await expect(boxes(page)).toHaveCount(1);
  // The box is still drawn, with 0 where 3 would stand. The value is dropped on its own and the
  // rest of the list is kept.
  await expect(boxes(page).first()).toHaveText("0");
});

test("one failed load shows the error view once the other four are in; Reload asks all five again", async ({
  page,
  request,
}) => {
  // Opens the page directly and not through openMissions, which would wait for content that a
  // failed load keeps from showing.
  await openOffersAsMember(page, request, {
    prepare: async () => {
      await script(request, "/v1/promotion/task/getConfig", [{ code: 500, message: "down" }]);
      await script(request, "/v1/promotion/task/getWeeklyList", [{ delayMs: 1500 }]);
    },
  });
  await offersTab(page, 1).click();
  // Limited to the mission tab's own page, so that a Reload button on another tab's page cannot
  // match.
  const reload = offersPage(page).locator('[data-tab="mission"]').getByRole("button", { name: "Reload" });
  // Taken after the tap, when part of the 1.5 s delay may already be over. That is why the check
  // below asks for 1000 ms and not 1500.
  const asked = Date.now();
  await expect(reload).toBeVisible();
  // The weekly list answered after 1.5 s: the error view waited for it.
  expect(Date.now() - asked).toBeGreaterThanOrEqual(1000);
  await screenshot(page, "offers-missions-error");
  await reload.click();
  await expect(missions(page)).toBeVisible();
  // The daily list had not failed, yet it is asked for twice: once on opening and once by Reload,
  // which repeats the loads that succeeded too.
  expect(await requests(request, "/v1/promotion/task/getDailyList")).toHaveLength(2);
});
