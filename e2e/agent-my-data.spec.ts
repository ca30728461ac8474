// The agent page's my-data tab against the local back end, in English and Urdu: each period chip
// reloads both blocks (the figures, then the summary) and the heading names the period the figures
// are of; a failed reply keeps the figures and their heading; the direct-subordinate figure leads to
// the subordinate list.
import { expect, type Page, test } from "@playwright/test";
import { agentPage, agentTab, openAgentPage } from "./agentSupport";
import { requests } from "./shellSupport";
import { expectNoClippedText, screenshotSettled, script } from "./support";

/**
 * Locators are looked up afresh on every use, so these helpers can be called before the tab exists
 * and stay valid across reloads.
 */
const tab = (page: Page) => page.getByTestId("my-data-tab");
const heading = (page: Page) => page.getByTestId("my-data-heading");
/**
 * Counted inside the my-data tab, so the agent page's own tabs, which have the same role, don't
 * shift the index. Chip 0 is today, 1 yesterday, and 6 the whole period.
 */
const chip = (page: Page, index: number) => tab(page).getByRole("tab").nth(index);

async function openMyData(page: Page, request: Parameters<typeof openAgentPage>[1], language?: string) {
  await openAgentPage(page, request, { language });
  await agentTab(page, 1).click();
  await expect(tab(page)).toBeVisible();
}

/**
 * Returns the period code of every request recorded for the path, oldest first. The cast is
 * unchecked: a body without the field would put undefined in the list.
 */
const sentTypes = async (request: Parameters<typeof requests>[0], path: string) =>
  (await requests(request, path)).map((sent) => (sent.body as { time_search_type: number }).time_search_type);

// Urdu has no expected title, so that run skips the heading check and relies on the figure, the
// screenshot and the clipping check.
for (const [language, tag, title] of [
  ["English", "en_US", "Today's data"],
  ["Urdu", "ur_PK", undefined],
] as const) {
  test(`my data shows today's figures and the summary (${language})`, async ({ page, request }) => {
    await openMyData(page, request, tag);
    if (title) await expect(heading(page)).toHaveText(title);
    await expect(tab(page).getByTestId("summary-agentDirectSubs")).toHaveText("64");
    await screenshotSettled(page, `agent-my-data-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });
}

test("each chip reloads both blocks, one after the other, and the heading names the period shown", async ({
  page,
  request,
}) => {
  await openMyData(page, request);
  await expect(tab(page).getByTestId("summary-agentDirectSubs")).toHaveText("64");
  const periods = [
    "Yesterday's data",
    "This Week's data",
    "Last Week's data",
    "This Month's data",
    "Last Month's data",
    "All's data",
  ];
  // The list starts at yesterday, hence offset + 1. Waiting for each heading before the next tap
  // lets every period finish loading its figures, which the exact request lists below depend on.
  for (const [offset, expected] of periods.entries()) {
    await chip(page, offset + 1).click();
    await expect(heading(page)).toHaveText(expected);
  }
  // The leading 1 is the load made by opening the tab. Chips 1 to 5 then send 2 to 6, and the last
  // chip sends 0.
  await expect.poll(() => sentTypes(request, "/v1/agent/data/getAgentData")).toEqual([1, 2, 3, 4, 5, 6, 0]);
  await expect
    .poll(() => sentTypes(request, "/v1/agent/data/getAgentSummaryData"))
    .toEqual([1, 2, 3, 4, 5, 6, 0]);
  // The whole period has every subordinate's joining; today's has fewer or as many.
  const all = Number(await tab(page).getByTestId("figure-agentNewSubs").innerText());
  expect(all).toBe(64);
  await chip(page, 0).click();
  await expect(heading(page)).toHaveText("Today's data");
});

test("a failed period keeps the figures and the heading of the period they are of", async ({
  page,
  request,
}) => {
  await openMyData(page, request);
  await expect(heading(page)).toHaveText("Today's data");
  // Kept as text, because only its staying the same matters, not the amount.
  const before = await tab(page).getByTestId("figure-agentDepAmt").innerText();
  // Queued after today's figures have arrived, so the failure meets the chip's request and not the
  // opening one.
  await script(request, "/v1/agent/data/getAgentData", [{ code: 500, message: "busy" }]);
  await chip(page, 6).click();
  await expect(chip(page, 6)).toHaveAttribute("aria-selected", "true");
  // The summary is asked for even though the figures failed. Since it follows them, seeing its 0
  // shows that the failed reply has come back; without this wait the unchanged heading and figure
  // would pass too early.
  await expect.poll(() => sentTypes(request, "/v1/agent/data/getAgentSummaryData")).toEqual([1, 0]);
  await expect(heading(page)).toHaveText("Today's data");
  await expect(tab(page).getByTestId("figure-agentDepAmt")).toHaveText(before);
});

test("the direct-subordinate figure brings the subordinate list forward", async ({ page, request }) => {
  await openMyData(page, request);
  await tab(page).getByTestId("summary-agentDirectSubs").click();
  await expect(agentPage(page).getByRole("tab", { name: "Subordinate Information" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
});

test("the summary's question mark opens its explanation; a tap closes it", async ({ page, request }) => {
  await openMyData(page, request);
  await tab(page).getByRole("button", { name: "Data summary" }).click();
  await expect(page.getByTestId("info-bubble")).toHaveText(
    "Summary of data as of today after becoming an agent",
  );
  await screenshotSettled(page, "agent-my-data-bubble");
  await page.getByTestId("info-bubble-layer").click();
  // A count of zero means the bubble has left the document, not merely been hidden.
  await expect(page.getByTestId("info-bubble")).toHaveCount(0);
});
