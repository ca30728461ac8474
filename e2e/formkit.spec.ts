// The form kit in the gallery, driven as a user drives it on a phone: the on-screen keyboard's
// events (text committed without key presses, input-method composition), pastes and backspace, the
// date filter's presets and custom range, dropdowns, the PIN cells, search, the carousel, the HTML
// view and the withdraw-password dialog; each control's last value is read from its gallery line.
import {
  type BrowserContext,
  type CDPSession,
  expect,
  type Locator,
  type Page,
  test,
} from "@playwright/test";
import { CONTROL_URL, expectNoClippedText, resetScenario, screenshot } from "./support";

const SECTIONS = [
  "CustomDefaultInput",
  "CustomWithdrawPinInput",
  "CustomDropdown",
  "CustomDateDropdown",
  "CustomHtmlWidget",
  "CustomSearchWidget",
  "CustomBannerSwipper",
  "WithdrawPasswordVerification",
];
const CHECK_PATH = "/v1/withdraw/verifyWithdrawPassword";

const gallery = (page: Page) => page.getByTestId("kit-gallery");
const section = (page: Page, name: string) => gallery(page).locator(`section[data-section="${name}"]`);
const last = (page: Page, id: string) => page.getByTestId(`last-${id}`);
const field = (page: Page, name: string) => page.locator(`[data-field="${name}"] input`);
/** The line of a control holds the JSON of what it handed on. */
const handed = (page: Page, id: string, value: unknown) =>
  expect(last(page, id)).toHaveText(`${id}: ${JSON.stringify(value)}`);

/** Scrolls the gallery so that `target` starts right under the language bar. */
async function scrollTo(target: Locator): Promise<void> {
  await target.evaluate((element) => {
    const scroller = element.closest("[data-testid='kit-gallery']") as HTMLElement;
    const bar = scroller.firstElementChild?.getBoundingClientRect().height ?? 0;
    const top =
      element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    scroller.scrollTo(0, top - bar - 4);
  });
}

async function shoot(page: Page, name: string, target: Locator): Promise<void> {
  await scrollTo(target);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, name);
}

/** Text the on-screen keyboard commits: an input event with no key presses around it. */
async function keyboardCommits(page: Page, text: string): Promise<void> {
  await page.keyboard.insertText(text);
}

/** An input method composing a word (suggestions shown underlined), then committing it. */
async function compose(cdp: CDPSession, steps: string[], committed: string): Promise<void> {
  for (const text of steps) {
    await cdp.send("Input.imeSetComposition", {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  }
  await cdp.send("Input.insertText", { text: committed });
}

async function paste(page: Page, context: BrowserContext, text: string): Promise<void> {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press("ControlOrMeta+V");
}

/** A finger dragging from the centre of `target` by (dx, dy), in small steps. */
async function drag(cdp: CDPSession, target: Locator, dx: number, dy: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * A scroll gesture over the centre of `target` by `distance` (negative: the content moves up). It is
 * a wheel gesture: this browser runs no synthesized touch scrolling, and both hand a gesture on to the
 * enclosing scroller the same way.
 */
async function scrollGesture(cdp: CDPSession, target: Locator, distance: number): Promise<void> {
  const box = (await target.boundingBox())!;
  await cdp.send("Input.synthesizeScrollGesture", {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    yDistance: distance,
    gestureSourceType: "mouse",
    preventFling: true,
    speed: 400,
  });
}

async function script(page: Page, path: string, replies: unknown[]): Promise<void> {
  const reply = await page.request.post(`${CONTROL_URL}/script`, { data: { path, replies } });
  expect(reply.ok()).toBe(true);
}

async function recorded(page: Page, path: string): Promise<{ body: unknown }[]> {
  const reply = await page.request.get(`${CONTROL_URL}/requests?path=${encodeURIComponent(path)}`);
  return ((await reply.json()) as { requests: { body: unknown }[] }).requests;
}

test.describe("form kit", () => {
  test.beforeEach(async ({ page, request }) => {
    await resetScenario(request);
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto("/#/kit-gallery");
    await expect(gallery(page)).toBeVisible();
  });

  test("every control in its states, in English and in Urdu, with no text cut", async ({ page }) => {
    for (const name of SECTIONS) await expect(section(page, name)).toBeVisible();
    // Filled, error, disabled and (last) focused fields; the form's check shows the errors.
    await field(page, "text").fill("Ali Raza");
    await field(page, "amount").fill("12");
    await section(page, "CustomDefaultInput").getByRole("button", { name: "Confirm" }).click();
    await expect(section(page, "CustomDefaultInput").getByTestId("input-error").first()).toBeVisible();
    await field(page, "phone").focus();
    await expect(currencyButton(page)).toContainText("PKR");

    for (const language of ["en", "ur"]) {
      if (language === "ur") {
        await page.getByRole("button", { name: "اردو" }).click();
        await expect(section(page, "CustomDateDropdown").getByTestId("custom-dropdown")).toHaveText("آج");
        await field(page, "phone").focus();
      }
      for (const name of SECTIONS) await shoot(page, `formkit-${language}-${name}`, section(page, name));
      if (language === "ur") await expectNoClippedText(page);

      // A dropdown open, and the date filter open on the custom range.
      const dropdowns = section(page, "CustomDropdown").getByTestId("custom-dropdown");
      await scrollTo(section(page, "CustomDropdown"));
      await dropdowns.first().click();
      await expect(page.getByRole("option").first()).toBeVisible();
      await screenshot(page, `formkit-${language}-dropdown-open`);
      if (language === "ur") await expectNoClippedText(page, '[role="listbox"]');
      await page.getByTestId("menu-catcher").click({ position: { x: 5, y: 5 } });
      await expect(page.getByRole("option")).toHaveCount(0);

      await openCustomRange(page, section(page, "CustomDateDropdown"));
      await screenshot(page, `formkit-${language}-date-custom-open`);
      // The outline button is "cancel" in either language.
      await page.getByTestId("date-picker").locator('button[data-button-type="outline"]').click();
      await expect(page.getByTestId("date-picker")).toHaveCount(0);
    }
  });

  test("text fields take what the keyboard commits, compositions, pastes and backspace, and hand on what they show", async ({
    page,
    context,
  }) => {
    const cdp = await context.newCDPSession(page);
    const username = section(page, "CustomDefaultInput").locator('[data-field="username"] input');

    // The on-screen keyboard commits text without key presses; signs, an emoji and Urdu are dropped.
    await username.tap();
    await keyboardCommits(page, "ab-c😀d_عل");
    await expect(username).toHaveValue("abcd");
    await handed(page, "username", "abcd");
    // A word composed by an input method is filtered once it is committed, not while it is composed.
    await compose(cdp, ["p", "pl", "pla"], "play!");
    await expect(username).toHaveValue("abcdplay");
    await page.keyboard.press("Backspace");
    await handed(page, "username", "abcdpla");
    // A paste of 20 letters keeps 16; the 17th keystroke is refused.
    await username.fill("");
    await paste(page, context, "abcdefghijklmnopqrst");
    await expect(username).toHaveValue("abcdefghijklmnop");
    await keyboardCommits(page, "z");
    await handed(page, "username", "abcdefghijklmnop");

    // Amounts: two decimals at most, read digit by digit into exact millionths.
    const amount = field(page, "amount");
    await amount.tap();
    await keyboardCommits(page, "2.01");
    await handed(page, "amount", { text: "2.01", millionths: 2_010_000 });
    await keyboardCommits(page, "9");
    await expect(amount).toHaveValue("2.01");
    await amount.fill("");
    await paste(page, context, "2.0100001");
    await expect(amount).toHaveValue("");
    await paste(page, context, " 1 000 ");
    await expect(amount).toHaveValue("");
    await keyboardCommits(page, "100");
    await expect(
      section(page, "CustomDefaultInput").locator('[data-field="amount"] [data-testid="input-error"]'),
    ).toHaveText("Please enter the correct amount");
    await keyboardCommits(page, ".5");
    await handed(page, "amount", { text: "100.5", millionths: 100_500_000 });
    await expect(
      section(page, "CustomDefaultInput").locator('[data-field="amount"] [data-testid="input-error"]'),
    ).toHaveCount(0);

    // The withdrawal amount never shows more than its ceiling, not even after a paste.
    const withdraw = field(page, "withdrawAmount");
    await withdraw.tap();
    await paste(page, context, "0999");
    await expect(withdraw).toHaveValue("500");
    await handed(page, "withdrawAmount", "500");
    await withdraw.fill("");
    await keyboardCommits(page, "0");
    await keyboardCommits(page, "7");
    await expect(withdraw).toHaveValue("7");

    // Phone digits only; the branch code in upper case, refusing what no code can be.
    const phone = field(page, "phone");
    await phone.tap();
    await paste(page, context, "+92 300-1234567");
    await handed(page, "phone", "92300123456");
    const branch = field(page, "branch");
    await branch.tap();
    await keyboardCommits(page, "sbin");
    await keyboardCommits(page, "e");
    await expect(branch).toHaveValue("SBIN");
    await keyboardCommits(page, "0123456");
    await handed(page, "branch", "SBIN0123456");

    // The clear icon empties a focused field.
    await branch.tap();
    await section(page, "CustomDefaultInput")
      .locator('[data-field="branch"]')
      .getByRole("button", { name: "clear" })
      .click();
    await expect(branch).toHaveValue("");
    await handed(page, "branch", "");

    // The password's eye and strength; the disabled field takes nothing.
    const password = field(page, "password");
    await password.tap();
    await keyboardCommits(page, "Abcdefgh1!");
    await expect(password).toHaveAttribute("type", "password");
    await expect(
      section(page, "CustomDefaultInput").getByTestId("password-strength").first(),
    ).toHaveAttribute("data-strength", "veryStrong");
    await section(page, "CustomDefaultInput").getByRole("button", { name: "show password" }).first().click();
    await expect(password).toHaveAttribute("type", "text");
    await expect(field(page, "disabled")).toBeDisabled();
    await shoot(page, "formkit-en-inputs-typed", section(page, "CustomDefaultInput"));
  });

  test("the PIN cells take typed and pasted digits, backspace, and hide them behind dots", async ({
    page,
    context,
  }) => {
    const pin = page.getByTestId("gallery-pin");
    const cells = pin.locator("[data-cell]");
    await scrollTo(section(page, "CustomWithdrawPinInput"));
    await pin.getByLabel("PIN", { exact: true }).tap();
    await keyboardCommits(page, "1a3");
    await handed(page, "pin", "13");
    await expect(cells.nth(2)).toHaveAttribute("data-cell", "focused");
    await screenshot(page, "formkit-en-pin-half");
    await page.keyboard.press("Backspace");
    await handed(page, "pin", "1");
    // A 30-character paste with spaces and letters keeps six digits; the sixth completes the PIN.
    await paste(page, context, " 35 79 0a123456789012345678901");
    await handed(page, "pin", "135790");
    await handed(page, "pinCompleted", "135790");
    await expect(pin.getByLabel("PIN", { exact: true })).not.toBeFocused();
    await expect(cells).toHaveText(["•", "•", "•", "•", "•", "•"]);
    await pin.getByRole("button", { name: "show PIN" }).click();
    await expect(cells).toHaveText(["1", "3", "5", "7", "9", "0"]);
    // A straight run is refused when it completes.
    await pin.getByLabel("PIN", { exact: true }).tap();
    for (let i = 0; i < 6; i++) await page.keyboard.press("Backspace");
    await keyboardCommits(page, "234567");
    await expect(pin.getByTestId("pin-error")).toHaveText(
      "The PIN cannot be six identical or consecutive digits",
    );
    await screenshot(page, "formkit-en-pin-error");
  });

  test("the date filter hands each preset's code, and a custom range as whole local days", async ({
    page,
    context,
  }) => {
    const filter = section(page, "CustomDateDropdown");
    const presets: [string, number][] = [
      ["Yesterday", 2],
      ["This Week", 3],
      ["Last Week", 4],
      ["This Month", 5],
      ["Last Month", 6],
      ["All", 0],
      ["Today", 1],
    ];
    await scrollTo(filter);
    for (const [title, code] of presets) {
      await filter.getByTestId("custom-dropdown").click();
      await page.getByRole("option", { name: title, exact: true }).click();
      await handed(page, "dateRange", { time_search_type: code });
      await expect(filter.getByTestId("custom-dropdown")).toHaveText(title);
    }

    // Cancelling a custom choice goes back to the range before it.
    await openCustomRange(page, filter);
    await page.getByTestId("date-picker").getByRole("button", { name: "Cancel" }).click();
    await handed(page, "dateRange", { time_search_type: 1 });
    await expect(filter.getByTestId("custom-dropdown")).toHaveText("Today");

    // Untouched wheels confirm today from 00:00:00 to 23:59:59, in the phone's zone (Asia/Karachi).
    const [start, end] = await page.evaluate(() => {
      const day = new Date();
      day.setHours(0, 0, 0, 0);
      return [day.getTime() / 1000, day.getTime() / 1000 + 86_399];
    });
    await openCustomRange(page, filter);
    await expect(page.getByTestId("date-picker-layer")).toBeVisible();
    await page.getByTestId("date-picker").getByRole("button", { name: "Confirm" }).click();
    await handed(page, "dateRange", { time_search_type: 7, start_time: start, end_time: end });

    // Moving the start a year on, past the end's day, takes the end along.
    const chip = filter.getByTestId("custom-range-chip");
    const today = (await chip.textContent())!.split(" - ")[0];
    await chip.click();
    const cdp = await context.newCDPSession(page);
    const startYears = page.getByTestId("start-wheel").locator(".adm-picker-view-column").first();
    await drag(cdp, startYears, 0, -34);
    await expect.poll(async () => (await chip.textContent())!.split(" - ")[0]).not.toBe(today);
    const [first, lastDay] = (await chip.textContent())!.split(" - ");
    expect(lastDay).toBe(first);
    await page.getByTestId("date-picker").getByRole("button", { name: "Confirm" }).click();
    const value = JSON.parse((await last(page, "dateRange").textContent())!.replace("dateRange: ", ""));
    expect(value.time_search_type).toBe(7);
    expect(value.end_time - value.start_time).toBe(86_399);
    expect(value.start_time).toBeGreaterThan(start);

    // A custom range is the widest there is; a preset's empty view offers the next wider range.
    await expect(filter.getByTestId("date-filter-empty")).toHaveText("No records");
    // The chip now covers the dropdown: the way back to a preset is the picker's "cancel".
    await chip.click();
    await page.getByTestId("date-picker").getByRole("button", { name: "Cancel" }).click();
    await handed(page, "dateRange", { time_search_type: 1 });
    await expect(filter.getByTestId("date-filter-empty")).toHaveText("Today no records, but View More");
    await filter.getByRole("button", { name: "View More" }).click();
    await handed(page, "widerRange", "thisMonth");
  });

  test("dropdowns open under their button, close on a tap outside, and hand on the choice", async ({
    page,
  }) => {
    const dropdowns = section(page, "CustomDropdown");
    await scrollTo(dropdowns);
    const first = dropdowns.getByTestId("custom-dropdown").first();
    await expect(first).toHaveText("Select Value");
    await first.click();
    const menu = page.getByRole("listbox");
    const [button, list] = [await first.boundingBox(), await menu.boundingBox()];
    expect(Math.round(list!.y)).toBe(Math.round(button!.y + button!.height));
    expect(Math.round(list!.x)).toBe(Math.round(button!.x));
    await page.getByRole("option", { name: "This Month" }).click();
    await handed(page, "dropdown", "This Month");
    await expect(first).toHaveText("This Month");

    // The currency list comes from the server; a choice is the app's currency.
    await expect(currencyButton(page)).toHaveText("PKR(Pakistani Rupee)");

    // The username field suggests remembered accounts that hold the typed text.
    const accounts = dropdowns.getByRole("combobox");
    await accounts.tap();
    await keyboardCommits(page, "demo");
    await expect(page.getByRole("option")).toHaveText(["demo_user", "demo2024"]);
    await page.getByRole("option", { name: "demo2024" }).click();
    await expect(accounts).toHaveValue("demo2024");
    await handed(page, "account", "demo2024");
  });

  test("search hands on the latest text after its pause and searches at once on submit", async ({
    page,
    context,
  }) => {
    const search = section(page, "CustomSearchWidget");
    await scrollTo(search);
    const box = search.getByRole("searchbox");
    await box.tap();
    const typedAt = Date.now();
    for (const letter of " slo") await keyboardCommits(page, letter);
    await keyboardCommits(page, "ts ");
    await handed(page, "searchChanged", "slots");
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(950);
    await keyboardCommits(page, "2");
    await page.keyboard.press("Enter");
    await handed(page, "search", "slots 2");
    await expect(box).not.toBeFocused();

    // The nested list scrolls by itself; standing at its top, a drag that would go past it moves the page.
    const cdp = await context.newCDPSession(page);
    const list = search.getByTestId("scroll-list");
    const pageTop = () => gallery(page).evaluate((element) => element.scrollTop);
    const before = await pageTop();
    await scrollGesture(cdp, list, -60);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(20);
    expect(await pageTop()).toBe(before);
    await list.evaluate((element) => element.scrollTo(0, 0));
    await scrollGesture(cdp, list, 80);
    await expect.poll(pageTop).toBeLessThan(before - 20);
    expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
  });

  test("the carousel plays on screen, jumps to a tapped dot, and stops off screen and in the background", async ({
    page,
  }) => {
    const carousel = page.getByTestId("gallery-carousel").getByTestId("banner-carousel");
    await scrollTo(section(page, "CustomBannerSwipper"));
    await expect(carousel).toHaveAttribute("data-playing", "true");
    await expect(carousel).toHaveAttribute("data-current", "1", { timeout: 5000 });
    await carousel.getByRole("button", { name: "banner 3" }).click();
    await expect(carousel).toHaveAttribute("data-current", "2");
    await expect(carousel.getByRole("button", { name: "banner 3" })).toHaveAttribute("aria-current", "true");
    await screenshot(page, "formkit-en-carousel");

    await gallery(page).evaluate((element) => element.scrollTo(0, 0));
    await expect(carousel).toHaveAttribute("data-playing", "false");
    await scrollTo(section(page, "CustomBannerSwipper"));
    await expect(carousel).toHaveAttribute("data-playing", "true");
    await page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await expect(carousel).toHaveAttribute("data-playing", "false");
  });

  test("server HTML shows scaled and inert, and its links open only web addresses", async ({
    page,
    context,
  }) => {
    const html = section(page, "CustomHtmlWidget");
    await scrollTo(html);
    const frame = page.frameLocator('[data-section="CustomHtmlWidget"] iframe');
    await expect(frame.getByText("The bonus is credited")).toBeVisible();
    const frameBox = (await html.locator("iframe").boundingBox())!;
    const picture = (await frame.locator("img").first().boundingBox())!;
    expect(picture.width).toBeLessThanOrEqual(frameBox.width);
    // The frame is as tall as its content: its last line shows inside it.
    const lastLine = (await frame.getByText("ایک اکاؤنٹ").boundingBox())!;
    expect(lastLine.y + lastLine.height).toBeLessThanOrEqual(frameBox.y + frameBox.height + 1);
    expect(
      await page.evaluate(() => (window as unknown as { __htmlProbe?: number }).__htmlProbe),
    ).toBeUndefined();

    await context.route("https://example.org/**", (route) => route.fulfill({ body: "rules" }));
    const opened = context.waitForEvent("page");
    await frame.getByRole("link", { name: "the full rules" }).click();
    const browser = await opened;
    await expect.poll(() => browser.url()).toContain("example.org/rules");
    await browser.close();
    // The script-running address was dropped; a relative one is refused with a notice.
    await frame.getByText("this", { exact: true }).click();
    await frame.getByRole("link", { name: "the archive" }).click();
    await expect(page.getByRole("status")).toHaveText("URL Error");
    expect(
      await page.evaluate(() => (window as unknown as { __htmlProbe?: number }).__htmlProbe),
    ).toBeUndefined();
  });

  test("the withdraw-password dialog checks the rules, then the server, and hands on the accepted digits", async ({
    page,
  }) => {
    await script(page, CHECK_PATH, [
      { code: 0, data: { is_valid: 0 } },
      { code: 0, data: { is_valid: 1 } },
    ]);
    await scrollTo(section(page, "WithdrawPasswordVerification"));
    await page.getByRole("button", { name: "Verify Withdrawal Password" }).click();
    const dialog = page.getByTestId("withdraw-password-verification");
    await expect(dialog).toBeVisible();
    const pin = dialog.getByLabel("PIN", { exact: true });
    await pin.tap();
    await keyboardCommits(page, "13579");
    await dialog.getByRole("button", { name: "Next" }).click();
    await expect(dialog.getByTestId("pin-error")).toHaveText("Please enter a 6-digit PIN");
    expect(await recorded(page, CHECK_PATH)).toHaveLength(0);
    await screenshot(page, "formkit-en-withdraw-password-error");

    await pin.tap();
    await keyboardCommits(page, "1");
    await dialog.getByRole("button", { name: "Next" }).click();
    await expect(page.getByRole("status")).toHaveText("Withdrawal password incorrect");
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Next" }).click();
    await expect(dialog).toHaveCount(0);
    await handed(page, "withdrawPassword", "135791");
    expect((await recorded(page, CHECK_PATH)).map((request) => request.body)).toEqual([
      { password: "135791" },
      { password: "135791" },
    ]);

    // The close icon gives the caller nothing.
    await page.getByRole("button", { name: "Verify Withdrawal Password" }).click();
    await expect(dialog).toBeVisible();
    await page.getByRole("dialog").getByRole("button", { name: "close", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await handed(page, "withdrawPassword", null);
  });
});

function currencyButton(page: Page): Locator {
  return section(page, "CustomDropdown").getByTestId("currency-dropdown");
}

/** Chooses the custom range, whatever the language's title for it. */
async function openCustomRange(page: Page, filter: Locator): Promise<void> {
  await scrollTo(filter);
  await filter.getByTestId("custom-dropdown").click();
  await page.getByRole("option").last().click();
  await expect(page.getByTestId("date-picker")).toBeVisible();
}
