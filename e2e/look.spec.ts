// The look of the lobby, its notice dialog, the support tab and the profile tab in English and Urdu:
// the look checks of every screenshot, and axe's contrast and target-size rules on what was mended.
// Server HTML in the app's faces, placeholders that fit or end in an ellipsis, and the contrast of
// the security centre's values, the notices' dates and a notice's page; of the record screens' dates
// and date filters, the agent card's labels, the profile's ID line, the deposit channels' names, the
// withdrawal's and offers' tabs and the events' labels, dates and countdowns.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { agentPage, openAgentPage } from "./agentSupport";
import { eventPage, jumpToEvent, openEventsAsMember } from "./eventSupport";
import { offersTab, openAsOffersMember, openOffersAsMember } from "./offersSupport";
import { bridge, openAsMember, seedDemoUser, tabCell, tabShell } from "./shellSupport";
import {
  lobbyNoticeAfterQueue,
  resetScenario,
  screenshotSettled,
  script,
  seedDefaultBox,
  sendInstallCallback,
} from "./support";
import { cutPlaceholders, textsInThemeColour, type UsedFace, usedFaces } from "./textLookSupport";
import { depositPage, openAsWalletMember, openDepositTab } from "./walletSupport";
import { MEMBERS, openAs, openWithdraw } from "./withdrawSupport";

/** Pairs for the record: LOOK_SHOTS names a folder, LOOK_PHASE the state ("before", "after"). */
async function picture(page: Page, place: string, language: string): Promise<void> {
  await screenshotSettled(page, `look-${place}-${language}`);
  if (process.env.LOOK_SHOTS)
    await page.screenshot({
      path: `${process.env.LOOK_SHOTS}/${place}-${language}-${process.env.LOOK_PHASE}.png`,
    });
}

/** axe's colour-contrast and target-size rules over `selector`, with what they find. */
async function axeFindings(page: Page, selector: string): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .include(selector)
    .withRules(["color-contrast", "target-size"])
    .analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(" ")} ${node.failureSummary ?? ""}`),
  );
}

/**
 * axe's colour-contrast rule over every match of `selector` (but `leaveOut`), with what it finds. It
 * fails when the rule looked at no text there: a run that checks nothing (as one over the whole Urdu
 * message centre did) would pass whatever the colours.
 */
async function contrastFindings(page: Page, selector: string, leaveOut?: string): Promise<string[]> {
  const axe = new AxeBuilder({ page }).include(selector).withRules(["color-contrast"]);
  const result = await (leaveOut ? axe.exclude(leaveOut) : axe).analyze();
  const looked = [...result.passes, ...result.violations, ...result.incomplete].flatMap((rule) => rule.nodes);
  expect(looked.length, `texts axe checked in ${selector}`).toBeGreaterThan(0);
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${node.target.join(" ")} ${node.failureSummary ?? ""}`),
  );
}

const CONTACTS = Array.from({ length: 5 }, (_, index) => ({
  id: index + 1,
  name: `Telegram ${index + 1}`,
  account: `@vorn_support_${index + 1}`,
  im_image: "images/support/telegram.webp",
  android_url: "tg://resolve?domain=vorn_support",
  ios_url: "",
  pc_url: "",
}));

for (const [language, code] of [
  ["en", "en_US"],
  ["ur", "ur_PK"],
] as const) {
  test(`the lobby notice dialog keeps its close button whole and a finger's size (${language})`, async ({
    page,
    request,
  }) => {
    await resetScenario(request, "popups");
    await seedDefaultBox(page, { languageCode: code });
    await sendInstallCallback(request);
    await page.goto("/");
    const lobby = await lobbyNoticeAfterQueue(page);
    await picture(page, "lobby-notice", language);
    expect(await axeFindings(page, '[data-testid="lobby-notice-close"]')).toEqual([]);
    // The header and the picture are one card: the same width and edges, nothing between them.
    const header = await lobby.getByTestId("lobby-notice-header").boundingBox();
    const card = await lobby
      .locator('[data-notice-id="401"]')
      .getByTestId("lobby-notice-picture")
      .boundingBox();
    expect(card?.x).toBeCloseTo(header?.x ?? Number.NaN, 0);
    expect(card?.width).toBeCloseTo(header?.width ?? Number.NaN, 0);
    expect(card?.y).toBeCloseTo((header?.y ?? Number.NaN) + (header?.height ?? Number.NaN), 0);
    // Every tab's name stands whole on one line.
    const labels = await lobby.getByRole("tab").evaluateAll((tabs) =>
      tabs.map((tab) => {
        const label = tab.querySelector("span span span:last-child") as HTMLElement;
        const range = document.createRange();
        range.selectNodeContents(label);
        // A line's words may each have a box of their own; lines lie a line height apart.
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const tops = rects.map((rect) => rect.top);
        const line = Math.min(...rects.map((rect) => rect.height));
        return {
          text: label.textContent,
          lines: 1 + Math.round((Math.max(...tops) - Math.min(...tops)) / line),
          whole: label.scrollWidth <= label.clientWidth,
        };
      }),
    );
    expect(labels).toEqual(
      ["Welcome", "Deposit bonus", "Lucky draw"].map((text) => ({ text, lines: 1, whole: true })),
    );
  });

  test(`the support tab's contact list shows that it goes on (${language})`, async ({ page, request }) => {
    await openAsMember(page, request, code);
    await script(request, "/v1/customer/service/getOtherCustomerServiceList", [
      { code: 0, message: "", data: CONTACTS },
    ]);
    await tabCell(page, "/profile").click();
    await page.getByRole("button", { name: "customer service" }).click();
    const support = page.getByTestId("support-page");
    await expect(support.getByText("@vorn_support_5")).toBeAttached();
    await picture(page, "support", language);
    expect(await axeFindings(page, '[data-testid="support-page"]')).toEqual([]);
  });
}

/** The two bodies of the notices of "notices-urdu", as the page of a notice and the in-app page show them. */
const ENGLISH_BODY = 'p[data-body="en"]';
const URDU_BODY = 'p[data-body="ur"]';
const NASTALIQ = /Nastaliq/;

const families = (faces: readonly UsedFace[]) => [...new Set(faces.map((face) => face.family))].sort();

/** The frame of server HTML once its text and faces have arrived. */
async function frameAtRest(page: Page, frame: Locator, body: string): Promise<void> {
  await expect(page.frameLocator('[data-testid="website-html"]').locator(body)).toBeVisible();
  const inside = await (await frame.elementHandle())?.contentFrame();
  await inside?.evaluate(() => document.fonts.ready);
}

/**
 * An English body in the app's Latin face alone; an Urdu body's letters in a Nastaliq face on lines
 * of normal height, its Latin run (a brand name, a messenger) in the app's Latin face.
 */
async function expectAppFaces(page: Page, body: string, latin: readonly string[]): Promise<void> {
  const faces = await usedFaces(page, body, "website-html");
  if (body === ENGLISH_BODY) {
    expect(families(faces)).toEqual(latin);
    return;
  }
  const nastaliq = faces.filter((face) => NASTALIQ.test(face.family));
  expect(nastaliq.length, JSON.stringify(faces)).toBeGreaterThan(0);
  expect(families(faces.filter((face) => !NASTALIQ.test(face.family)))).toEqual(latin);
  const lineHeight = await page
    .frameLocator('[data-testid="website-html"]')
    .locator(body)
    .evaluate((element) => getComputedStyle(element).lineHeight);
  expect(lineHeight).toBe("normal");
}

/** The faces of the app bar's title, a Latin text of the app itself in either language. */
async function appLatinFaces(page: Page): Promise<string[]> {
  const latin = families(await usedFaces(page, '[data-testid="website-page"] header h1'));
  expect(latin.some((family) => NASTALIQ.test(family))).toBe(false);
  return latin;
}

for (const [language, code] of [
  ["en", "en_US"],
  ["ur", "ur_PK"],
] as const) {
  test(`a notice's page shows an English and an Urdu body in the app's faces (${language})`, async ({
    page,
    request,
  }) => {
    await resetScenario(request, "notices-urdu");
    await seedDemoUser(page, code);
    await page.goto("/");
    await expect(tabShell(page)).toHaveAttribute("data-session", "member");
    await tabCell(page, "/profile").click();
    await page.getByTestId("profile-page").getByRole("button", { name: "messages" }).click();
    const rows = page.getByTestId("message-center-page").getByTestId("notice-row");
    const frame = page.getByTestId("website-html");
    const back = page.getByTestId("website-page").getByRole("button", { name: "back" });

    await rows.filter({ hasText: "Weekend deposit bonus" }).click();
    await frameAtRest(page, frame, ENGLISH_BODY);
    // Before the faces are read: once a CDP session has enabled its DOM and CSS agents in the page,
    // axe finds no text there at all.
    expect(await contrastFindings(page, '[data-testid="website-page"] header')).toEqual([]);
    const latin = await appLatinFaces(page);
    await expectAppFaces(page, ENGLISH_BODY, latin);
    await back.click();

    await rows.filter({ hasText: "ڈپازٹ بونس" }).click();
    await frameAtRest(page, frame, URDU_BODY);
    await picture(page, "notice-detail", language);
    await expectAppFaces(page, URDU_BODY, latin);
  });

  test(`the in-app page of server HTML shows English and Urdu in the app's faces (${language})`, async ({
    page,
    request,
  }) => {
    await openAsMember(page, request, code);
    await bridge(page);
    const html =
      '<h3>Cricket Cup</h3><p data-body="en">Predict every match of the season and share a prize pool of Rs 5,000,000.</p>' +
      '<h3>کرکٹ کپ</h3><p data-body="ur">سیزن کے ہر میچ کی پیش گوئی کریں اور 5,000,000 روپے کے انعامی پول میں حصہ پائیں۔ نئے راؤنڈ ہر جمعہ کو Vorn Arena میں کھلتے ہیں۔</p>';
    await page.evaluate((body) => window.vornTest!.openWebsite(body, "html", "Cricket Cup"), html);
    const frame = page.getByTestId("website-html");
    await frameAtRest(page, frame, URDU_BODY);
    await picture(page, "html-page", language);
    // The page's own texts, its app bar: the frame runs no script, so axe cannot run inside it (and
    // would wait for it in vain).
    // Before the faces are read: once a CDP session has enabled its DOM and CSS agents in the page,
    // axe finds no text there at all.
    expect(await contrastFindings(page, '[data-testid="website-page"] header')).toEqual([]);
    const latin = await appLatinFaces(page);
    await expectAppFaces(page, ENGLISH_BODY, latin);
    await expectAppFaces(page, URDU_BODY, latin);
  });

  test(`placeholders fit their fields or end in an ellipsis (${language})`, async ({ page, request }) => {
    await openAsMember(page, request, code);
    await bridge(page);
    for (const [route, testId, place] of [
      ["/securityLoginPasswordSet", "security-login-password-page", "security-password"],
      ["/withdraw", "withdraw-no-account", "withdraw"],
      ["/deposit", "deposit-page", ""],
      ["/searchGame", "search-game-page", ""],
      ["/profileEdit", "profile-edit-page", ""],
      ["/securityQuestionSet", "security-question-page", ""],
    ] as const) {
      await page.evaluate((path) => window.vornTest!.openRoute(path), route);
      const screen = page.getByTestId(testId);
      await expect(screen.locator("input[placeholder]").first()).toBeVisible();
      if (place !== "") await picture(page, `placeholder-${place}`, language);
      expect(await cutPlaceholders(page, `[data-testid="${testId}"]`), route).toEqual([]);
      await page.goBack();
      await expect(screen).toHaveCount(0);
    }
  });

  test(`the security centre's values read against their rows (${language})`, async ({ page, request }) => {
    await openAsMember(page, request, code);
    await tabCell(page, "/profile").click();
    await page
      .getByTestId("profile-item")
      .filter({ hasText: /Security Center|سیکیورٹی سینٹر/ })
      .click();
    const centre = page.getByTestId("security-center-page");
    await expect(centre.getByTestId("security-value").first()).toBeVisible();
    await picture(page, "security-values", language);
    expect(await contrastFindings(page, '[data-testid="security-row"]')).toEqual([]);
  });

  test(`the notices' dates and read marks read against their rows (${language})`, async ({
    page,
    request,
  }) => {
    await openAsMember(page, request, code);
    await tabCell(page, "/profile").click();
    await page.getByTestId("profile-page").getByRole("button", { name: "messages" }).click();
    const list = page.getByTestId("message-center-page").getByTestId("notice-list");
    await expect(list.getByTestId("notice-row").nth(3)).toBeVisible();
    await picture(page, "notice-dates", language);
    expect(await contrastFindings(page, '[data-testid="notice-row"]')).toEqual([]);
  });

  test(`the deposit records' times and order numbers read against their cards (${language})`, async ({
    page,
    request,
  }) => {
    await openAsMember(page, request, code);
    await bridge(page);
    await page.evaluate(() => window.vornTest!.openRoute("/depositRecords"));
    await expect(page.getByTestId("deposit-record").nth(3)).toBeVisible();
    await picture(page, "deposit-record-times", language);
    // The status keeps the toolkit's red of a timed-out order (4.46:1), a brand value.
    expect(
      await contrastFindings(page, '[data-testid="deposit-record"]', '[data-testid="deposit-status"]'),
    ).toEqual([]);
  });
}

/**
 * The texts under `selector` read against their ground: none drawn in the theme's hint colour, in
 * either language, and axe's colour-contrast rule over them (but `leaveOut`) in English, where it can
 * rate every letter.
 */
async function expectReadable(page: Page, language: string, selector: string, leaveOut?: string) {
  expect(await textsInThemeColour(page, selector, "--vorn-hint-color")).toEqual([]);
  if (language === "en") expect(await contrastFindings(page, selector, leaveOut)).toEqual([]);
}

/** A gift-rate badge keeps its brand colours, #ffff00 on #f44336 (3.43:1). */
const BADGE = '[data-testid="custom-badge"]';

for (const [language, code] of [
  ["en", "en_US"],
  ["ur", "ur_PK"],
] as const) {
  test(`the event records' dates and their date filter read against their cards (${language})`, async ({
    page,
    request,
  }) => {
    await openAsOffersMember(page, request, { language: code });
    await page.evaluate(() => window.vornTest!.openRoute("/eventRecord"));
    const records = page.getByTestId("record-page");
    await expect(records.getByTestId("record-row")).toHaveCount(2);
    await picture(page, "contrast-event-records", language);
    await expectReadable(page, language, '[data-testid="record-page"]');
  });

  test(`the statement's times and its filters read against their cards (${language})`, async ({
    page,
    request,
  }) => {
    await openAsWalletMember(page, request, { languageCode: code });
    await tabCell(page, "/profile").click();
    await page
      .getByTestId("profile-item")
      .filter({ hasText: /^(Statement|اسٹیٹمنٹ)/ })
      .click();
    const statement = page.getByTestId("report-page").getByTestId("statement-page");
    await expect(statement.getByTestId("statement-row").nth(2)).toBeVisible();
    await picture(page, "contrast-statement", language);
    await expectReadable(page, language, '[data-testid="statement-page"]');
  });

  test(`the agent card's labels read against the card (${language})`, async ({ page, request }) => {
    await openAgentPage(page, request, { language: code });
    await expect(agentPage(page).getByTestId("collectable")).toBeVisible();
    await picture(page, "contrast-agent", language);
    await expectReadable(page, language, '[data-testid="agent-page"]', BADGE);
  });

  test(`the profile's ID line and its empty birthday read against their ground (${language})`, async ({
    page,
    request,
  }) => {
    await openAsMember(page, request, code);
    await bridge(page);
    await page.evaluate(() => window.vornTest!.openRoute("/profileEdit"));
    await expect(page.getByTestId("birthday-box")).toHaveAttribute("data-set", "false");
    await picture(page, "contrast-profile", language);
    // The avatar's VIP badge keeps its brand colours, #f6e0a0 on #11736d (4.35:1, 10 px bold).
    await expectReadable(
      page,
      language,
      '[data-testid="profile-edit-page"]',
      '[data-testid="avatar-vip-badge"]',
    );
  });

  test(`the deposit page's channel names read against their cells, the chosen one lit (${language})`, async ({
    page,
    request,
  }) => {
    await openAsWalletMember(page, request, { languageCode: code });
    await openDepositTab(page);
    await expect(depositPage(page).getByTestId("deposit-channel").first()).toHaveAttribute(
      "data-selected",
      "true",
    );
    await picture(page, "contrast-deposit-channels", language);
    await expectReadable(page, language, '[data-testid="deposit-channel"]', BADGE);
  });

  for (const [tab, token, index, card] of [
    ["missions", MEMBERS.audit, 1, "mission-card"],
    ["accounts", MEMBERS.cash, 2, "withdraw-account-row"],
    ["records", MEMBERS.cash, 3, "record-card"],
  ] as const) {
    test(`the withdrawal's ${tab} tab reads against its ground (${language})`, async ({ page, request }) => {
      await openAs(page, request, token, code);
      await openWithdraw(page, index);
      await expect(page.getByTestId(card).first()).toBeVisible();
      await picture(page, `contrast-withdraw-${tab}`, language);
      await expectReadable(page, language, '[data-testid="withdraw-page"]', BADGE);
    });
  }

  // Brand values left out by name: the VIP header's red tag, white on #ea4e3d (3.71:1), and its
  // "Remaining VIP n" in that red, 13 px bold (4.42:1); the provident fund's buttons, white on the
  // warning amber #ffaa09 (1.9:1) and on green #04be02 (2.5:1).
  for (const [name, index, root, row, brand] of [
    ["missions", 1, '[data-testid="mission-content"]', "mission-row", BADGE],
    [
      "VIP",
      2,
      '[data-testid="offers-vip-page"]',
      "vip-standing",
      `${BADGE}, [data-testid="vip-current-tag"], [data-testid="vip-next-level"]`,
    ],
    ["rebate", 3, '[data-tab="rebate"]', "rebate-category", BADGE],
    [
      "provident fund",
      5,
      '[data-tab="providentFund"]',
      "provident-summary",
      '[data-testid="provident-summary"] [data-testid="button-widget"]',
    ],
    ["claim history", 7, '[data-testid="offers-history-page"]', "offers-history-row", BADGE],
  ] as const) {
    test(`the offers' ${name} tab reads against its ground (${language})`, async ({ page, request }) => {
      await openOffersAsMember(page, request, { language: code });
      await offersTab(page, index).click();
      await expect(page.locator(root).getByTestId(row).first()).toBeVisible();
      await picture(page, `contrast-offers-${name.replace(" ", "-")}`, language);
      await expectReadable(page, language, root, brand);
    });
  }

  // The statistics' values keep the events' red #ea4e3d on the card (4.42:1), a brand value.
  for (const [name, id, type] of [
    ["deposit ladder", 102, 18],
    ["agent event", 104, 1],
    ["relief money", 105, 5],
  ] as const) {
    test(`the ${name}'s labels, dates and countdowns read against their cards (${language})`, async ({
      page,
      request,
    }) => {
      await openEventsAsMember(page, request, code);
      await jumpToEvent(page, id, type);
      await expect(eventPage(page)).toHaveAttribute("data-event-id", String(id));
      await expect(page.getByTestId("page-loading")).toHaveCount(0);
      await picture(page, `contrast-event-${name.replace(" ", "-")}`, language);
      await expectReadable(
        page,
        language,
        '[data-testid="event-detail-page"]',
        '[data-testid="event-statistic"]',
      );
    });
  }
}
