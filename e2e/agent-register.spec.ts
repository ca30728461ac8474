// The agent page's direct account opening against the local back end, in English and Urdu: the
// form's refusals, an account opened with its credentials shown once and copied, the account then
// logging in; with the switch off there is no such tab.
import { expect, type Page, test } from "@playwright/test";
import { agentPage, openAgentPage, readClipboard } from "./agentSupport";
import { logInThroughDialog, requests, tabShell } from "./shellSupport";
import { expectMemberTokenGone, expectNoClippedText, screenshotSettled, script } from "./support";

const form = (page: Page) => page.getByTestId("register-subordinate-tab");
const idField = (page: Page) => form(page).locator('input[name="username"]');
const passwordField = (page: Page) => form(page).locator('input[name="password"]');

/**
 * The account-opening tab is the last one, and only while direct opening is switched on. Taking it
 * by position works in both languages.
 */
async function openRegister(page: Page, request: Parameters<typeof openAgentPage>[1], language?: string) {
  await openAgentPage(page, request, { language });
  await agentPage(page).getByRole("tab").last().click();
  await expect(form(page)).toBeVisible();
}

/**
 * Taken by position because the caption changes with the language. A button added after it in the
 * form would break every test here.
 */
const submit = (page: Page) => form(page).getByRole("button").last();

for (const [language, tag] of [
  ["English", "en_US"],
  ["Urdu", "ur_PK"],
] as const) {
  test(`the form refuses what the rules refuse and sends nothing (${language})`, async ({
    page,
    request,
  }) => {
    await openRegister(page, request, tag);
    // The first attempt is made with both fields empty.
    await submit(page).click();
    // The field drops the "!" as it is entered, so ab!c becomes abc.
    await idField(page).fill("ab!c");
    await expect(idField(page)).toHaveValue("abc");
    await passwordField(page).fill("abcdef");
    await submit(page).click();
    await screenshotSettled(page, `agent-register-refused-${tag}`);
    if (tag === "ur_PK") await expectNoClippedText(page);
    // Covers both attempts, the empty form and abc with abcdef: neither may reach the server.
    expect(await requests(request, "/v1/agent/openDirectAccount")).toHaveLength(0);
    // The message is looked up by its English wording, so this part runs in English only. No
    // password message is expected for abcdef, and an ID of 20 letters is cut to 16.
    if (tag === "en_US") {
      await expect(form(page).getByText("Password must be")).toHaveCount(0);
      await idField(page).fill("a".repeat(20));
      await expect(idField(page)).toHaveValue("a".repeat(16));
    }
  });
}

test("an opened account's credentials are shown once, copied exactly, and the account logs in", async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openRegister(page, request);
  await idField(page).fill("teamnew7");
  await passwordField(page).fill("Lucky2026");
  // A double click, checked against the single request below, shows that one form can't open two
  // accounts.
  await submit(page).dblclick();
  const dialog = page.getByTestId("register-successful");
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId("created-account")).toHaveText("teamnew7");
  await expect(dialog.getByTestId("created-password")).toHaveText("Lucky2026");
  expect(await requests(request, "/v1/agent/openDirectAccount")).toHaveLength(1);
  await screenshotSettled(page, "agent-register-success");
  await dialog.getByRole("button", { name: "Copy and close" }).click();
  await expect(dialog).toHaveCount(0);
  // The whole string is compared, including the order, the separators and the closing semicolon,
  // since this is what gets pasted to the new member.
  expect(await readClipboard(page)).toBe("Member account:teamnew7;Login Password:Lucky2026;");
  // Closing the dialog leaves the ID in the form.
  await expect(idField(page)).toHaveValue("teamnew7");

  // The new account logs in: the agent logs out, then the login dialog takes the new credentials.
  await page.goto("/");
  // The app has just been reloaded, so the agent's session must be restored before there is
  // anything to log out of.
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  // The exclamation mark only satisfies the type checker; without the test hook on the window this
  // call throws.
  await page.evaluate(() => window.vornTest!.logout());
  // The first button of the question confirms the logout.
  await page.getByTestId("logout-question").locator("button").first().click();
  // Both the stored token and the session state must have changed before the next login, or the
  // later wait for "member" could be met by the agent's old session.
  await expectMemberTokenGone(page);
  await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
  await page.evaluate(() => window.vornTest!.openLogin());
  await logInThroughDialog(page, "teamnew7", "Lucky2026");
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  // Takes the newest login request, in case the agent's own login is also on record.
  const [login] = (await requests(request, "/v1/auth/login")).slice(-1);
  expect(login.body).toMatchObject({ account: "teamnew7" });
});

test("a refused opening keeps the form and shows no dialog", async ({ page, request }) => {
  await openRegister(page, request);
  // Queued after the form has opened and before the submit that is to be refused.
  await script(request, "/v1/agent/openDirectAccount", [{ code: 1005, message: "account already exists" }]);
  await idField(page).fill("demouser");
  await passwordField(page).fill("Lucky2026");
  await submit(page).click();
  await expect(submit(page)).not.toHaveAttribute("aria-busy", "true");
  await expect(page.getByTestId("register-successful")).toHaveCount(0);
  // The typed ID must survive the refusal so the user can correct it.
  await expect(idField(page)).toHaveValue("demouser");
});

test("with direct opening switched off there is no account-opening tab", async ({ page, request }) => {
  await openAgentPage(page, request, { scenario: "agent-direct-off" });
  // The exact list of four leaves no room for a further tab under any name.
  await expect(agentPage(page).getByRole("tab")).toHaveText([
    /^Promotion Sharing/,
    "My Data",
    "Commission",
    "Commission Rate",
  ]);
});
