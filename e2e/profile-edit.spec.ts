// Profile edit, the avatar picker and e-mail linking against the local back end: the birthday is set
// once (the latest day that makes the member 18), a chosen avatar shows on the profile tab, and an
// e-mail address is linked with the fixed development code after a wrong code was refused. The two
// fixed pages (log-into-device, feedback details) are looked at in both languages.
import { expect, type Page, test } from "@playwright/test";
import { openAsMember, requests, tabCell } from "./shellSupport";
import { expectNoClippedText, readDefaultBox, screenshotSettled } from "./support";

/** The code the local back end "sends" to every number and address. */
const DEV_CODE = "246810";

const editPage = (page: Page) => page.getByTestId("profile-edit-page");

async function openEdit(page: Page): Promise<void> {
  await tabCell(page, "/profile").click();
  await page.getByTestId("profile-page").getByRole("button", { name: "settings" }).click();
  await expect(editPage(page)).toBeVisible();
}

async function profileNavigation(page: Page): Promise<void> {
  await page.waitForFunction(() => window.vornProfile !== undefined);
}

/** The stored user record's profile, as the app keeps it for the next start. */
async function storedProfile(page: Page): Promise<Record<string, unknown>> {
  const user = (await readDefaultBox(page, "userInfo")) as { profile?: Record<string, unknown> } | null;
  return user?.profile ?? {};
}

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`the birthday is chosen on the wheel, saved once and then fixed (${language})`, async ({
    page,
    request,
  }) => {
    await openAsMember(page, request, tag);
    await openEdit(page);
    const box = editPage(page).getByTestId("birthday-box");
    await expect(box).toHaveAttribute("data-set", "false");
    if (tag === "ur_PK") await expectNoClippedText(page);
    await box.click();
    const sheet = page.getByTestId("birthday-sheet");
    await expect(sheet).toBeVisible();
    await screenshotSettled(page, `profile-birthday-sheet-${tag}`);
    // The wheel's rows beyond its window are scrolled away on purpose; its header must show whole.
    if (tag === "ur_PK") await expectNoClippedText(page, '[data-testid="birthday-sheet"] > :first-child');
    await sheet.getByRole("button", { name: tag === "en_US" ? "Confirm" : "تصدیق کریں" }).click();
    await expect(sheet).toHaveCount(0);
    // The wheel opened on the latest day that makes the member 18 (the site's age limit).
    const latest = await page.evaluate(() => {
      const today = new Date();
      const day = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
      const two = (n: number) => String(n).padStart(2, "0");
      return {
        shown: `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`,
        sent: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
      };
    });
    await expect(box).toHaveText(latest.shown);
    await editPage(page)
      .getByRole("button", { name: tag === "en_US" ? "Save" : /./ })
      .last()
      .click();
    await expect(editPage(page)).toHaveCount(0);
    const [saved] = await requests(request, "/v1/user/updateProfile");
    expect(saved.body).toEqual({ birthday: latest.sent });
    await expect.poll(async () => (await storedProfile(page)).birthday).toBe(latest.sent);

    // Opened again, the birthday stands and the wheel no longer opens.
    await openEdit(page);
    await expect(box).toHaveAttribute("data-set", "true");
    await expect(box).toHaveText(latest.shown);
    await box.click();
    await expect(page.getByTestId("birthday-sheet")).toHaveCount(0);
    await screenshotSettled(page, `profile-birthday-set-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });
}

test("an avatar chosen in the female set is saved with its gender and shows on the profile tab", async ({
  page,
  request,
}) => {
  await openAsMember(page, request);
  await openEdit(page);
  await editPage(page).getByTestId("avatar-set-up").click();
  const picker = page.getByTestId("profile-avatar-page");
  await expect(picker.getByTestId("avatar-cell")).toHaveCount(6);
  // The member's own picture is marked in the male set; the female set marks none of its own.
  await expect(picker.locator('[data-testid="avatar-cell"][data-selected="true"] img')).toHaveAttribute(
    "src",
    /male_2\.webp$/,
  );
  await picker.getByTestId("avatar-set-female").click();
  await expect(picker.getByTestId("avatar-cell").first().locator("img")).toHaveAttribute("src", /female_1/);
  await expect(picker.locator('[data-testid="avatar-cell"][data-selected="true"]')).toHaveCount(0);
  await picker.getByTestId("avatar-cell").nth(2).click();
  await expect(picker.getByTestId("avatar-cell").nth(2)).toHaveAttribute("data-selected", "true");
  await screenshotSettled(page, "profile-avatar-chosen");
  await picker.getByRole("button", { name: "Save" }).click();
  await expect(picker).toHaveCount(0);
  const [saved] = await requests(request, "/v1/user/updateAvatar");
  expect(saved.body).toMatchObject({ gender: 2, avatar: expect.stringMatching(/female_3\.webp$/) });

  await page.evaluate(() => window.history.back());
  await expect(editPage(page)).toHaveCount(0);
  await expect(page.getByTestId("profile-page").getByTestId("profile-avatar").locator("img")).toHaveAttribute(
    "src",
    /female_3\.webp$/,
  );
  await screenshotSettled(page, "profile-avatar-on-tab");
});

test("an e-mail address is linked with the code sent to it; a bad address or a wrong code links nothing", async ({
  page,
  request,
}) => {
  await openAsMember(page, request);
  // The profile tab first, as a player comes: a start on a stored token holds no user record until
  // the tab has asked for it.
  await tabCell(page, "/profile").click();
  await expect(page.getByTestId("profile-username")).toHaveText("demo_user");
  await profileNavigation(page);
  await page.evaluate(() => window.vornProfile!.openLink("email"));
  const form = page.getByTestId("profile-link-page");
  await expect(form).toBeVisible();
  const address = form.locator('input[name="emailKey"]');
  const code = form.locator('input[name="verificationCodeKey"]');

  // Not an address: the send control sends nothing and starts no countdown.
  await address.fill("new-mail.example");
  await form.getByTestId("send-code").click();
  await expect(form.getByTestId("input-error").first()).toBeVisible();
  expect(await requests(request, "/v1/public/sendCaptcha")).toHaveLength(0);

  await address.fill("new@example.com");
  await form.getByTestId("send-code").click();
  await expect.poll(async () => (await requests(request, "/v1/public/sendCaptcha")).length).toBe(1);
  expect((await requests(request, "/v1/public/sendCaptcha"))[0].body).toEqual({
    verify_type: 3,
    email: "new@example.com",
  });
  await screenshotSettled(page, "profile-link-email");

  // A wrong code (700, which the app's error table reads as the general failure): its text, the
  // verification page stays and nothing is stored.
  await code.fill("111111");
  await form.getByRole("button", { name: "Next" }).click();
  const verify = page.getByTestId("profile-link-verification-page");
  await verify.locator('input[name="password"]').fill("demo1234");
  await verify.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByText("An error occurred. Please try again later")).toBeVisible();
  await expect(verify).toBeVisible();
  expect((await storedProfile(page)).email).not.toBe("new@example.com");

  await page.evaluate(() => window.vornProfile!.back());
  await expect(verify).toHaveCount(0);
  await code.fill(DEV_CODE);
  await form.getByRole("button", { name: "Next" }).click();
  await verify.locator('input[name="password"]').fill("demo1234");
  await verify.getByRole("button", { name: "Confirm" }).click();
  // Linked: the profile edit page opens over the input page, the address is stored.
  await expect(editPage(page)).toBeVisible();
  await expect.poll(async () => (await storedProfile(page)).email).toBe("new@example.com");
  const links = await requests(request, "/v1/user/bindEmail");
  expect(links.map((sent) => (sent.body as { captcha: string }).captcha)).toEqual(["111111", DEV_CODE]);
});

test("a phone link shows the brand's dialling code and takes digits only", async ({ page, request }) => {
  await openAsMember(page, request);
  await profileNavigation(page);
  await page.evaluate(() => window.vornProfile!.openLink("phone"));
  const form = page.getByTestId("profile-link-page");
  await expect(form.getByTestId("dialling-code")).toHaveText("+92");
  const phone = form.locator('input[name="phoneKey"]');
  // Nothing typed: the send control sends nothing.
  await form.getByTestId("send-code").click();
  await expect(form.getByTestId("input-error").first()).toBeVisible();
  expect(await requests(request, "/v1/public/sendCaptcha")).toHaveLength(0);
  await phone.pressSequentially("300-12 34abc567");
  await expect(phone).toHaveValue("3001234567");
  await form.getByTestId("send-code").click();
  await expect.poll(async () => (await requests(request, "/v1/public/sendCaptcha")).length).toBe(1);
  expect((await requests(request, "/v1/public/sendCaptcha"))[0].body).toEqual({
    verify_type: 2,
    phone: "3001234567",
  });
  await screenshotSettled(page, "profile-link-phone");
});

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`the log-into-device and feedback pages show their fixed content (${language})`, async ({
    page,
    request,
  }) => {
    await openAsMember(page, request, tag);
    await profileNavigation(page);
    await page.evaluate(() => window.vornProfile!.openRoute("/logIntoDevice"));
    const devices = page.getByTestId("log-into-device-page");
    await expect(devices).toContainText("Current device");
    await expect(devices).toContainText("ID: 2121212");
    await screenshotSettled(page, `log-into-device-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
    await page.evaluate(() => window.vornProfile!.back());
    await expect(devices).toHaveCount(0);

    await page.evaluate(() => window.vornProfile!.openRoute("/feedback_details"));
    const feedback = page.getByTestId("feedback-details-page");
    await expect(feedback).toContainText("Accept Bonus");
    await expect(feedback).toContainText("Official reply");
    await screenshotSettled(page, `feedback-details-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
  });
}
