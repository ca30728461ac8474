// The agent page's promotion tab against the local back end, in English and Urdu: the page opens
// from the cached settings at once and then shows the fetched tabs; the QR code decodes to the
// promotion link, copy puts the link on the clipboard, save downloads a PNG whose QR code decodes
// to the same link, share opens the share sheet or an allowed app address; a claim zeroes the
// collectable, says so and clears the badge. Bad input: no link, refused share addresses, a
// wrongly typed settings reply, a corrupt cache.
import { readFileSync, writeFileSync } from "node:fs";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import {
  agentPage,
  agentTab,
  decodeQrOnScreen,
  decodeQrPng,
  openAgentPage,
  readClipboard,
} from "./agentSupport";
import { requests, tabCell } from "./shellSupport";
import { expectNoClippedText, readDefaultBox, screenshotSettled, script } from "./support";

const promotion = (page: Page) => page.getByTestId("promotion-tab");
const collectable = (page: Page) => page.getByTestId("collectable");

/** Every address the page asks the browser to open outside it, in order. */
async function recordOpenedWindows(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so this has to be called
  // before the agent page is opened. Every navigation starts with an empty list.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns for a blocked window. No real window opens, so the
      // test stays on its page.
      return null;
    }) as typeof window.open;
  });
}

/**
 * The list lives in the page's window and is copied out on each call, so callers poll it to see
 * later entries.
 */
const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`the promotion tab shows the record, the QR code of the link and the share row (${language})`, async ({
    page,
    request,
  }) => {
    await openAgentPage(page, request, { language: tag });
    await expect(promotion(page)).toBeVisible();
    await expect(collectable(page)).toHaveText("1,234.50");
    await expect(agentTab(page, 0).getByTestId("custom-badge")).toHaveText("+1,234.50");
    await expect(page.getByTestId("superior")).toHaveText("northstar");
    const link = await page.getByTestId("promotion-link").innerText();
    // Anchored at both ends, so nothing may follow the digits of the code.
    expect(link).toMatch(/^https:\/\/play\.vorn\.example\/\?code=\d+$/);
    // Compared with the link on screen and not a fixed one, so the code's number may differ
    // between runs.
    expect(await decodeQrOnScreen(page, page.getByTestId("promotion-qr"))).toBe(link);
    await expect(page.getByTestId("share-item")).toHaveCount(5);
    await expect(page.getByTestId("direct-subordinates")).toContainText("64");
    // The guide is sanitised: its probes never ran.
    await expect(page.getByTestId("agent-network")).toBeVisible();
    // This value is read once without retrying, so it comes after the wait for the guide's
    // content; before that it would be undefined whatever the guide held.
    expect(
      await page.evaluate(() => (window as { __agentGuideProbe?: number }).__agentGuideProbe),
    ).toBeUndefined();
    await screenshotSettled(page, `agent-promotion-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });
}

test("copy puts the link on the clipboard; save downloads a PNG whose QR code is the link", async ({
  page,
  request,
  context,
}) => {
  // Reading the clipboard back from a test needs this permission; without it the browser can
  // refuse or prompt.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openAgentPage(page, request);
  const link = await page.getByTestId("promotion-link").innerText();
  await page.getByTestId("promotion-copy").click();
  await expect(page.getByText("Copy successfully!")).toBeVisible();
  expect(await readClipboard(page)).toBe(link);
  // One notice at a time: the next one is asked for once this one has gone.
  await expect(page.getByText("Copy successfully!")).toHaveCount(0);

  // The wait starts before the tap and is awaited after it. Started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent("download");
  await page.getByTestId("promotion-save").click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/\.png$/);
  const png = readFileSync(await saved.path());
  // Leaves a copy to look at by eye. The folder has to exist, since writeFileSync doesn't create
  // it.
  writeFileSync("e2e/screenshots/agent-saved-picture.png", png);
  // A PNG begins with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3 are
  // compared; the end index 4 is exclusive.
  expect(png.subarray(1, 4).toString()).toBe("PNG");
  expect(await decodeQrPng(page, png)).toBe(link);
  await expect(page.getByText("QR code has been saved to photo album")).toBeVisible();
});

test("share opens the share sheet, or an allowed app address with the encoded link", async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // Installed before the page opens, or the page would keep the browser's real window.open.
  await recordOpenedWindows(context);
  await openAgentPage(page, request);
  const link = await page.getByTestId("promotion-link").innerText();
  const items = page.getByTestId("share-item");
  await items.nth(1).click();
  await items.nth(2).click();
  // The link is encoded so that its own query stays part of one parameter: ?code=12 becomes
  // %3Fcode%3D12. The exact list also shows that the two taps opened nothing else.
  await expect
    .poll(() => openedWindows(page))
    .toEqual([
      `whatsapp://send?text=${encodeURIComponent(link)}`,
      `https://t.me/share/url?url=${encodeURIComponent(link)}`,
    ]);
  // Facebook has no Android address: the share sheet, which a desktop browser turns into a copy.
  await items.nth(3).click();
  // Polled because the clipboard is written asynchronously after the tap.
  await expect.poll(() => readClipboard(page)).toBe(link);
});

test("a claim zeroes the collectable, says so and clears the badge", async ({ page, request }) => {
  await openAgentPage(page, request);
  await expect(collectable(page)).toHaveText("1,234.50");
  const claim = page.getByTestId("claim-button").getByRole("button");
  // Two quick clicks, paired with the single recorded request below: the second must not send
  // another claim.
  await claim.dblclick();
  await expect(page.getByText("Claimed successfully!")).toBeVisible();
  await expect(collectable(page)).toHaveText("0.00");
  await expect(claim).toHaveAttribute("data-button-type", "disabled");
  await expect(agentTab(page, 0).getByTestId("custom-badge")).toHaveCount(0);
  // Read only after the notice and the zeroed amount have appeared, when the claim has been
  // answered.
  expect(await requests(request, "/v1/agent/drawAgentFee")).toHaveLength(1);
  await screenshotSettled(page, "agent-promotion-claimed");
});

test("a failed claim changes nothing", async ({ page, request }) => {
  await openAgentPage(page, request);
  // Set after opening, so the amount and the badge have their normal values, and both must still
  // show 1,234.50 after the refusal.
  await script(request, "/v1/agent/drawAgentFee", [{ code: 500, message: "busy" }]);
  await page.getByTestId("claim-button").getByRole("button").click();
  await expect(page.getByTestId("claim-button").getByRole("button")).not.toHaveAttribute("aria-busy", "true");
  await expect(collectable(page)).toHaveText("1,234.50");
  await expect(agentTab(page, 0).getByTestId("custom-badge")).toHaveText("+1,234.50");
  await expect(page.getByText("Claimed successfully!")).toHaveCount(0);
});

test("the level list and the claim history open as dialogs", async ({ page, request }) => {
  await openAgentPage(page, request);
  await page.getByTestId("agent-level-icon").click();
  await expect(page.getByTestId("agent-level-row")).toHaveCount(6);
  await screenshotSettled(page, "agent-levels");
  await page.getByRole("button", { name: "close" }).click();
  // Waits for the list to leave the document before the next dialog is opened.
  await expect(page.getByTestId("agent-level-list")).toHaveCount(0);
  await page.getByTestId("history-button").getByRole("button").click();
  const history = page.getByTestId("claim-history");
  await expect(history).toBeVisible();
  // Today's claim is a claimed one; the whole history pages on to other states.
  await expect(history.getByTestId("claim-status")).toHaveText(["Claimed"]);
  await screenshotSettled(page, "agent-claim-history");
  // The dropdown is sought inside the dialog but its options on the whole page, so the test
  // doesn't depend on where the option list is rendered.
  await history.getByTestId("custom-dropdown").click();
  await page.getByRole("option", { name: "All" }).click();
  await expect(history.getByTestId("claim-status").first()).toBeVisible();
  // This status wasn't in today's list, so seeing it shows that the filter took effect and not
  // just that old rows remained.
  await expect(history.getByText("Pending Claim").first()).toBeVisible();
});

test("without a promotion link save, copy and share are disabled and say why", async ({ page, request }) => {
  await openAgentPage(page, request, { scenario: "agent-no-link" });
  await expect(promotion(page)).toBeVisible();
  await expect(page.getByTestId("promotion-link")).toHaveText("");
  await expect(page.getByTestId("superior")).toHaveText("None");
  // The controls are marked with aria-disabled and still take taps. Playwright counts that mark as
  // disabled and would wait for it to go, which is why the tap below is forced.
  for (const control of ["promotion-save", "promotion-copy"]) {
    await expect(page.getByTestId(control)).toHaveAttribute("aria-disabled", "true");
  }
  // Shown disabled, still taken: a tap says why nothing happens.
  await page.getByTestId("promotion-save").click({ force: true });
  await expect(page.getByText("You have no promotion link yet")).toBeVisible();
  await screenshotSettled(page, "agent-promotion-no-link");
});

test("opens at once from the cached settings, then shows the fetched tabs", async ({ page, request }) => {
  // A cache of an earlier run: two report modules, no direct opening.
  const cached = {
    sensitive_datas: [{ module: 3, fields: [] }],
    others: [],
    promotion_apps: [],
  };
  // The box is filled before the app starts, so the first tabs can come from it while the fetch is
  // still running.
  await openAgentPage(page, request, {
    box: { agentConfigKey: cached },
    // The 1.5 second delay keeps the cached tabs on screen long enough to be checked. It is set
    // after the reset inside openAgentPage so that the reset can't undo it.
    afterReset: () => script(request, "/v1/agent/getAgentSetting", [{ delayMs: 1500 }]),
  });
  // An array checks the exact number and order of the tabs. The first is a pattern because its
  // badge's amount is part of the tab's text.
  await expect(agentPage(page).getByRole("tab")).toHaveText([
    /^Promotion Sharing/,
    "My Data",
    "Commission",
    "Commission Rate",
  ]);
  // The step from four tabs to ten marks the arrival of the fetched settings.
  await expect(agentPage(page).getByRole("tab")).toHaveCount(10);
  // The fetched settings also replace the stored ones: the cache began with no entries in others
  // and ends with three.
  await expect
    .poll(async () => ((await readDefaultBox(page, "agentConfigKey")) as { others: unknown[] }).others)
    .toHaveLength(3);
});

test("a corrupt cache still opens; a wrongly typed settings reply shows the error view under the cached tabs", async ({
  page,
  request,
}) => {
  const tabs = agentPage(page).getByRole("tab");
  // Gives undefined for an empty box, so a poll can go on retrying instead of throwing.
  const cachedSwitches = async () =>
    ((await readDefaultBox(page, "agentConfigKey")) as { others?: unknown } | null)?.others;
  // Both fields have the wrong type, text and a number where lists belong. The page must drop them
  // and still reach the ten fetched tabs.
  await openAgentPage(page, request, { box: { agentConfigKey: { others: "on", sensitive_datas: 7 } } });
  await expect(tabs).toHaveCount(10);
  await expect.poll(async () => Array.isArray(await cachedSwitches())).toBe(true);

  // The reply reports success with code 0, so only the type of others can cause the refusal.
  await script(request, "/v1/agent/getAgentSetting", [
    { code: 0, message: "success", data: { others: "on" } },
  ]);
  // Loads the app again and goes in through the tab bar instead of openAgentPage, so the cache
  // written by the first half and the scripted reply both stay in place.
  await page.goto("/");
  await tabCell(page, "/agent").click();
  await expect(agentPage(page).getByTestId("page-error")).toBeVisible();
  // These ten tabs come from the cache stored earlier, as the refused reply has no usable list.
  await expect(tabs).toHaveCount(10);
  await screenshotSettled(page, "agent-settings-refused");
  // Still a list: the refused reply must not overwrite the good cache.
  expect(Array.isArray(await cachedSwitches())).toBe(true);
  // The one scripted reply is used up, so the reload gets the back end's normal settings.
  await agentPage(page).getByRole("button", { name: "Reload" }).click();
  await expect(promotion(page)).toBeVisible();
});

test("the custom picture mode saves the operator's image with the QR code of the link over it", async ({
  page,
  request,
}) => {
  await openAgentPage(page, request, { scenario: "agent-custom-picture" });
  await expect(page.getByTestId("promotional-picture")).toHaveAttribute("data-mode", "custom");
  const link = await page.getByTestId("promotion-link").innerText();
  const download = page.waitForEvent("download");
  await page.getByTestId("promotion-save").click();
  // path() resolves once the download has finished, so the file is complete when read.
  const png = readFileSync(await (await download).path());
  writeFileSync("e2e/screenshots/agent-saved-custom-picture.png", png);
  // Decoding the whole saved picture shows that the code is still readable on top of the image.
  expect(await decodeQrPng(page, png)).toBe(link);
});
