// The reward centre of the offers page against the local back end, in English and Urdu: the
// balance chip, the rewards waiting with their claim and expiry countdowns (driven by the clock),
// a claim that removes its row, lowers the Reward badge and raises the wallet, one request for a
// double tap, and a refused claim that keeps its row.
import { expect, type Page, test } from "@playwright/test";
import { advanceServerClock } from "./accountSupport";
import { offersPage, offersTab, openOffersAsMember, serverBalance } from "./offersSupport";
import { requests } from "./shellSupport";
import { expectNoClippedText, screenshot, script } from "./support";

const rows = (page: Page) => offersPage(page).getByTestId("offers-reward-row");
const row = (page: Page, id: number) =>
  offersPage(page).locator(`[data-testid="offers-reward-row"][data-reward-id="${id}"]`);
const balance = (page: Page) => page.getByTestId("offers-balance-amount");
const rewardBadge = (page: Page) => offersTab(page, 6).getByTestId("custom-badge");

async function openRewardCentre(
  page: Page,
  request: Parameters<typeof openOffersAsMember>[1],
  tag: "en_US" | "ur_PK" = "en_US",
): Promise<void> {
  await openOffersAsMember(page, request, { language: tag });
  // The countdowns start with the reward tab's rows, so the clock is in place before it is first shown.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await offersTab(page, 6).click();
  await expect(rows(page)).toHaveCount(3);
}

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`the claim wait counts down, then the reward can be claimed and shows its expiry (${language})`, async ({
    page,
    request,
  }) => {
    await openRewardCentre(page, request, tag);
    const waiting = row(page, 9003);
    const countdown = waiting.getByTestId("event-countdown");
    await expect(waiting.getByRole("button")).toHaveAttribute("data-button-type", "disabled");
    // The server counts from when it made the member's rewards: a second may have passed since.
    await expect(countdown).toContainText(/00:00:0[45]/);
    const left = Number((await countdown.innerText()).slice(-1));
    await expect(row(page, 9002).getByTestId("event-countdown")).toContainText(/02:00:00|01:59:59/);
    await screenshot(page, `offers-reward-${tag}`);

    await page.clock.runFor(2000);
    await expect(countdown).toContainText(`00:00:0${left - 2}`);
    await advanceServerClock(request, 6);
    // The tick after the count reaches 0 ends it, and the expiry count starts afresh.
    await page.clock.runFor((left - 1) * 1000);
    await expect(waiting.getByRole("button")).toHaveAttribute("data-button-type", "claim");
    await expect(countdown).toContainText("Countdown01:00:00".slice(-8));
    await page.clock.runFor(1000);
    await expect(countdown).toContainText("00:59:59");
    await screenshot(page, `offers-reward-ready-${tag}`);

    await waiting.getByRole("button").click();
    await expect(waiting).toHaveCount(0);
    expect(await requests(request, "/v2/promotion/reward/receive")).toHaveLength(1);
  });
}

test("the reward centre in Urdu keeps every letter whole", async ({ page, request }) => {
  await openOffersAsMember(page, request, { language: "ur_PK" });
  await offersTab(page, 6).click();
  await expect(rows(page)).toHaveCount(3);
  await expectNoClippedText(page);
});

test("a claim removes its row, lowers the Reward badge by one and raises the wallet", async ({
  page,
  request,
}) => {
  await openRewardCentre(page, request);
  await expect(balance(page)).toHaveText("1,234.50");
  await expect(rewardBadge(page)).toHaveText("3");
  const before = await serverBalance(request);
  // Two taps in a row on the same claim: one request, one credit.
  await row(page, 9001).getByRole("button").dblclick();
  await expect(row(page, 9001)).toHaveCount(0);
  await expect(page.getByText("Claimed successfully!")).toBeVisible();
  await expect(rewardBadge(page)).toHaveText("2");
  await expect(balance(page)).toHaveText("1,259.50");
  expect(await requests(request, "/v2/promotion/reward/receive")).toHaveLength(1);
  expect(await serverBalance(request)).toBe(before + 25_000_000);
  await screenshot(page, `offers-reward-claimed`);

  // An application says it was sent, and credits nothing yet.
  await page.clock.runFor(4000);
  await row(page, 9002).getByRole("button").click();
  await expect(row(page, 9002)).toHaveCount(0);
  await expect(page.getByText("Request successfully!")).toBeVisible();
  await expect(rewardBadge(page)).toHaveText("1");
  await expect(balance(page)).toHaveText("1,259.50");
});

test("a refused claim keeps its row; a claim wait not yet over sends nothing", async ({ page, request }) => {
  await openRewardCentre(page, request);
  await script(request, "/v2/promotion/reward/receive", [{ code: 4011, message: "not yet" }]);
  await row(page, 9001).getByRole("button").click();
  await expect.poll(async () => (await requests(request, "/v2/promotion/reward/receive")).length).toBe(1);
  await expect(row(page, 9001).getByRole("button")).not.toHaveAttribute("aria-busy", "true");
  await expect(rows(page)).toHaveCount(3);
  await row(page, 9003).getByRole("button").click({ force: true });
  await page.clock.runFor(500);
  expect(await requests(request, "/v2/promotion/reward/receive")).toHaveLength(1);
});

test("the refresh icon shows Loading until the wallet arrives; the balance opens balance retrieval", async ({
  page,
  request,
}) => {
  await openRewardCentre(page, request);
  await script(request, "/v1/user/getUserWallets", [{ delayMs: 1500 }]);
  await page.getByTestId("offers-balance").locator("button[data-refreshing]").click();
  await expect(balance(page)).toHaveText("Loading");
  await expect(balance(page)).toHaveText("1,234.50");
  await balance(page).click();
  await expect(offersPage(page)).toBeHidden();
});
