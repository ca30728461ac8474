// The message centre against the local back end, in English and Urdu: the profile tab's message icon
// opens News with the unread badge; reading a notice flips its row and the badge; clearing empties
// the list and the badge; the next page loads on scroll. Support: "Contact Now" copies the account
// and opens the contact's app link only through the address rule; FAQ answers open sanitised, the
// probe inert. Replies with wrongly typed values leave the tabs working.
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { openAsMember, requests, tabCell } from "./shellSupport";
import { expectNoClippedText, screenshotSettled, script } from "./support";

/**
 * These helpers return Playwright locators, which search the page again on each use, so one can be
 * kept in a variable across navigation and re-rendering. Starting from the centre's own test id
 * keeps tabs elsewhere on the page out of the index.
 */
const centre = (page: Page) => page.getByTestId("message-center-page");
const tab = (page: Page, index: number) => centre(page).getByRole("tab").nth(index);
/**
 * Tabs are picked by position, so they work in either language: 0 holds the support contacts and
 * FAQ, 1 News, 2 the marquee rows. Reordering the tabs breaks this index and the bare ones in the
 * tests.
 */
const newsTab = (page: Page) => tab(page, 1);
const notices = (page: Page) => centre(page).getByTestId("notice-row");

/** Every address the page asks the browser to open outside it, in order. */
async function recordOpenedWindows(context: BrowserContext): Promise<void> {
  // Init scripts run before the page's own scripts on each load, so this has to be registered
  // before openAsMember. Each load also starts a fresh array, so only addresses opened since the
  // last load are kept.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Null is what a browser returns for a blocked window. Nothing really opens, and the test
      // stays on its page.
      return null;
    }) as typeof window.open;
  });
}

/**
 * Needs recordOpenedWindows on the same context first; without it the result is undefined, not an
 * empty list.
 */
const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The icon is found by its accessible name, and the Urdu runs use the same English names, so
 * translating those labels would break them. It returns only once the centre is visible.
 */
async function openFromProfile(page: Page, icon: "messages" | "customer service"): Promise<void> {
  await tabCell(page, "/profile").click();
  await page.getByTestId("profile-page").getByRole("button", { name: icon }).click();
  await expect(centre(page)).toBeVisible();
}

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`the message icon opens News with its badge; a read notice flips its row and the badge (${language})`, async ({
    page,
    request,
  }) => {
    await openAsMember(page, request, tag);
    await openFromProfile(page, "messages");
    await expect(newsTab(page)).toHaveAttribute("aria-selected", "true");
    await expect(newsTab(page).getByTestId("custom-badge")).toHaveText("3");
    const first = notices(page).first();
    await expect(first).toHaveAttribute("data-read", "false");
    // Rows count from 0, so this is the fourth notice. With a badge of 3, an unread first row and
    // a read fourth one show that both states are drawn.
    await expect(notices(page).nth(3)).toHaveAttribute("data-read", "true");
    await screenshotSettled(page, `message-news-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);

    // The locator means whichever row is on top, not this particular notice. The check after going
    // back therefore relies on reading a notice leaving the order alone.
    await first.click();
    // The notice opens in the in-app page; back on the list its row reads read and the badge follows.
    await expect(page.getByTestId("website-html")).toBeVisible();
    await page.getByTestId("website-page").getByRole("button", { name: "back" }).click();
    await expect(first).toHaveAttribute("data-read", "true");
    await expect(newsTab(page).getByTestId("custom-badge")).toHaveText("2");
    expect(await requests(request, "/v1/message/readBulletin")).not.toHaveLength(0);
  });
}

test("clearing asks first, then empties the list and the badge", async ({ page, request }) => {
  await openAsMember(page, request);
  await openFromProfile(page, "messages");
  await expect(notices(page).first()).toBeVisible();
  await centre(page).getByTestId("clear-news").click();
  await expect(page.getByText("Important Reminder")).toBeVisible();
  await screenshotSettled(page, "message-clear-question");
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(notices(page)).toHaveCount(0);
  // The badge element has to be gone, not showing 0, and the clear button goes with it.
  await expect(newsTab(page).getByTestId("custom-badge")).toHaveCount(0);
  await expect(centre(page).getByTestId("clear-news")).toHaveCount(0);
  // Exactly one call: a confirm that sent the request twice would fail here.
  expect(await requests(request, "/v1/message/clearBulletin")).toHaveLength(1);
  await screenshotSettled(page, "message-cleared");
});

test("the next page of notices loads when the list is scrolled to its end", async ({ page, request }) => {
  await openAsMember(page, request);
  await openFromProfile(page, "messages");
  await expect(notices(page).first()).toBeVisible();
  // Lists the page numbers in the order they were requested. The exact comparisons below catch a
  // skipped or repeated page as well as a missing one: asking for page 1 twice would give [1, 1,
  // 2] instead of [1, 2].
  const pages = async () =>
    (await requests(request, "/v1/message/getBulletinList")).map((sent) => Number(sent.query.page));
  await expect.poll(pages).toEqual([1]);
  const list = centre(page).getByTestId("notice-list");
  // The height is read inside the browser at the moment of scrolling, so each repeat aims at the
  // end of the list as it has grown by then.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect.poll(pages).toEqual([1, 2]);
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect.poll(pages).toEqual([1, 2, 3]);
  // 45 notices: the last one is there, and the list is bounded in rows it keeps in the page.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(list).toContainText("Notice 45");
  // count() does not retry, so the wait for the last notice has to come first.
  expect(await notices(page).count()).toBeLessThan(45);
});

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`Contact Now copies the account and opens the app link only through the address rule (${language})`, async ({
    page,
    request,
    context,
  }) => {
    // The test reads the clipboard back from inside the page, which needs the read permission as
    // well as write.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await recordOpenedWindows(context);
    await openAsMember(page, request, tag);
    // Set before the centre is opened, so that these two contacts are the ones it lists.
    await script(request, "/v1/customer/service/getOtherCustomerServiceList", [
      {
        code: 0,
        message: "",
        data: [
          {
            id: 1,
            name: "Telegram",
            account: "@vorn_support",
            im_image: "images/support/telegram.webp",
            android_url: "tg://resolve?domain=vorn_support",
            ios_url: "",
            pc_url: "",
          },
          {
            id: 9,
            name: "Hostile",
            account: "hostile-account",
            im_image: "images/support/email.webp",
            android_url: "javascript:alert(document.cookie)",
            ios_url: "",
            pc_url: "",
          },
        ],
      },
    ]);
    await openFromProfile(page, "customer service");
    await expect(tab(page, 0)).toHaveAttribute("aria-selected", "true");
    const contacts = centre(page).getByTestId("support-contact");
    // Both contacts are listed, so the script address is refused when its button is pressed, not
    // by dropping the row.
    await expect(contacts).toHaveCount(2);
    await screenshotSettled(page, `message-support-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);

    await contacts.first().getByRole("button").click();
    await expect.poll(() => openedWindows(page)).toEqual(["tg://resolve?domain=vorn_support"]);
    // Read once without polling, which relies on the copy being finished by the time the link
    // opens.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("@vorn_support");

    // A script address: the account is still copied, and nothing opens.
    await expect(page.getByRole("status")).toHaveCount(0, { timeout: 5000 });
    // The first click's status has gone by now, so the one expected below belongs to this click.
    await contacts.nth(1).getByRole("button").click();
    // Polled, because no opened link marks the end of the copy this time.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("hostile-account");
    // The copy's notice stands (one notice at a time); the refusal is the address rule's alone.
    await expect(page.getByRole("status")).toBeVisible();
    // Still the single entry from the first contact; an opened script address would have been
    // added as a second.
    expect(await openedWindows(page)).toEqual(["tg://resolve?domain=vorn_support"]);
  });
}

test("an FAQ answer opens sanitised, its probe inert", async ({ page, request }) => {
  await openAsMember(page, request);
  await openFromProfile(page, "customer service");
  const faq = centre(page).getByTestId("faq-card");
  await faq.getByRole("tab").nth(1).click();
  await faq.getByTestId("hot-question").filter({ hasText: "Weekly notice" }).click();
  const frame = page.getByTestId("website-html");
  await expect(frame).toBeVisible();
  const inside = page.frameLocator('[data-testid="website-html"]');
  await expect(inside.getByText("Good luck!")).toBeVisible();
  // The wait for the answer's text comes first because a count of 0 would also pass on a frame
  // that is still empty.
  await expect(
    inside.locator("body").locator("script, form, iframe, button, meta, [onerror], [onload]"),
  ).toHaveCount(0);
  // Hovering and clicking give any handler left in the answer its chance to fire before the probe
  // is checked.
  await inside.getByText("Hover").hover();
  await inside.getByText("Claim now").click();
  await screenshotSettled(page, "message-faq-answer");
  // This reads the outer page's window, so it shows that nothing in the answer reached out of the
  // frame; the request log below covers calls to the back end.
  expect(await page.evaluate(() => (window as { __vornProbe?: unknown }).__vornProbe)).toBeUndefined();
  const probed = (await requests(request)).filter((sent) => sent.path.startsWith("/v1/probe/"));
  expect(probed).toEqual([]);

  // Back on the FAQ tab, a category opens its questions and an answer opens the same way.
  await page.getByTestId("website-page").getByRole("button", { name: "back" }).click();
  await faq.getByRole("tab").first().click();
  await faq.getByTestId("faq-category").first().click();
  await faq.getByTestId("faq-question").first().click();
  // The frame locator is looked up again here, so it finds the newly opened answer and not the
  // earlier one.
  await expect(inside.getByText("choose a user name and a password", { exact: false })).toBeVisible();
});

test("wrongly typed values in the notice and FAQ replies leave both tabs working", async ({
  page,
  request,
}) => {
  await openAsMember(page, request);
  // One row has a wrong type in most of its fields and the other is well formed, so the test can
  // tell whether a bad row spoils its neighbour.
  await script(request, "/v1/message/getBulletinList", [
    {
      code: 0,
      message: "",
      data: {
        page: 1,
        page_size: 20,
        total: 2,
        total_page: 1,
        rows: [
          { id: 501, title: 12, is_read: "no", send_time: "yesterday", content: null },
          {
            id: 502,
            title: "A well-formed notice",
            is_read: false,
            send_time: 1748736000,
            content: "<p>x</p>",
          },
        ],
      },
    },
  ]);
  // The first category has text where the list of questions belongs; the second has a real list
  // whose question carries a text id and a numeric title.
  await script(request, "/v1/customer/service/getFaqList", [
    {
      code: 0,
      message: "",
      data: [
        { type: "Account", icon: 7, questions: "none" },
        { type: "Deposit", icon: "images/faq/deposit.webp", questions: [{ id: "x", title: 5 }] },
      ],
    },
  ]);
  await openFromProfile(page, "messages");
  // The odd row is kept, not dropped, and the good one stays second.
  await expect(notices(page)).toHaveCount(2);
  await expect(notices(page).nth(1)).toContainText("A well-formed notice");
  await screenshotSettled(page, "message-news-odd-values");
  await tab(page, 0).click();
  // Both categories are still listed, even the one without a usable list of questions.
  await expect(centre(page).getByTestId("faq-category")).toHaveCount(2);
  await expect(centre(page).getByTestId("support-contact").first()).toBeVisible();
  // The third tab gets no scripted reply here; its rows show that the odd values did not stop the
  // rest of the centre.
  await tab(page, 2).click();
  await expect(centre(page).getByTestId("marquee-row").first()).toBeVisible();
});
