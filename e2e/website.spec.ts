// The in-app web page against the local back end: a partner page of another origin in a sandboxed
// frame, server HTML full of script and handler probes that stay inert, and addresses the address
// rule refuses. The jumps and the HTML come in through the test bridge, as a server record would.
import { expect, type Page, test } from "@playwright/test";
import { bridge, expectNoClippedText, requests, seedDemoUser, tabShell } from "./shellSupport";
import { ASSET_ORIGIN, resetScenario, screenshot } from "./support";

test.use({ contextOptions: { reducedMotion: "reduce" } });

async function openShell(page: Page, languageCode = "en_US"): Promise<void> {
  await seedDemoUser(page, languageCode);
  await page.goto("/");
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
  await bridge(page);
}

const jump = (page: Page, jumpLocation: number, param: unknown) =>
  page.evaluate(([location, text]) => window.vornTest!.jumpPage(location as number, text as string | null), [
    jumpLocation,
    typeof param === "string" || param === null ? param : JSON.stringify(param),
  ] as const);

test.describe("in-app web page", () => {
  test.beforeEach(async ({ request }) => {
    await resetScenario(request, "valid-token");
  });

  test("an external-link jump shows the partner page in a sandboxed frame that cannot take over the app", async ({
    page,
  }) => {
    await openShell(page);
    await jump(page, 2, { url: `${ASSET_ORIGIN}/website.html` });
    const frame = page.getByTestId("website-frame");
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAttribute(
      "sandbox",
      "allow-scripts allow-same-origin allow-forms allow-popups",
    );
    await expect(frame).toHaveAttribute("src", `${ASSET_ORIGIN}/website.html`);
    const inside = page.frameLocator('[data-testid="website-frame"]');
    await expect(inside.getByText("Scripts run inside the frame")).toBeVisible();
    // The page tried to navigate the window that frames it: the app stays where it was.
    await expect(inside.locator("#top")).not.toHaveText("Top navigation not tried");
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByTestId("website-page")).toBeVisible();
    await screenshot(page, "website-url");
    // The app bar's back leaves the page.
    await page.getByRole("button", { name: "back" }).click();
    await expect(tabShell(page)).toBeVisible();
  });

  test("server HTML shows sanitised in a frame where its scripts and handlers stay inert", async ({
    page,
    request,
    context,
  }) => {
    const probe = await (await request.get(`${ASSET_ORIGIN}/html-probe.txt`)).text();
    await openShell(page);
    await page.evaluate((html) => window.vornTest!.openWebsite(html, "html", "Weekly notice"), probe);
    const frame = page.getByTestId("website-html");
    await expect(frame).toBeVisible();
    await expect(frame).not.toHaveAttribute("sandbox", /allow-scripts/);
    await expect(page.getByTestId("website-frame")).toHaveCount(0);
    const inside = page.frameLocator('[data-testid="website-html"]');
    await expect(inside.getByRole("heading", { name: "Weekly notice" })).toBeVisible();
    await expect(inside.getByText("Good luck!")).toBeVisible();
    // What could run, submit, embed or load a page is gone; the style block's import is refused.
    await expect(
      inside.locator("body").locator("script, form, iframe, button, meta, [onerror], [onload]"),
    ).toHaveCount(0);
    await inside.getByText("Hover").hover();
    await screenshot(page, "website-html");

    // A link with a script address has lost it: a tap opens nothing.
    await expect(inside.getByText("Claim now")).not.toHaveAttribute("href");
    await inside.getByText("Claim now").click();
    // A web link goes out through the address rule to the external browser.
    await context.route("https://partner.invalid/**", (route) => route.fulfill({ body: "Partner help" }));
    const opened = context.waitForEvent("page");
    await inside.getByText("Read the rules").click();
    expect((await opened).url()).toBe("https://partner.invalid/help");
    await expect(page.getByTestId("website-html")).toBeVisible();

    expect(await page.evaluate(() => (window as { __vornProbe?: unknown }).__vornProbe)).toBeUndefined();
    const probed = (await requests(request)).filter((recorded) => recorded.path.startsWith("/v1/probe/"));
    expect(probed.map((recorded) => recorded.path)).toEqual([]);
  });

  for (const [language, tag, notice] of [
    ["English", "en_US", "URL Error"],
    ["Urdu", "ur_PK", "یو آر ایل کی خرابی"],
  ] as const) {
    test(`an address the address rule refuses opens nothing and says so (${language})`, async ({
      page,
      context,
    }) => {
      await openShell(page, tag);
      let popups = 0;
      context.on("page", () => popups++);
      await jump(page, 2, { url: "javascript:alert(document.cookie)" });
      await expect(page.getByText(notice)).toBeVisible();
      await expectNoClippedText(page.getByRole("status"));
      await screenshot(page, `website-refused-${tag}`);
      await expect(page.getByTestId("website-page")).toHaveCount(0);
      await expect(page.getByText(notice)).toHaveCount(0, { timeout: 5000 });
      await jump(page, 2, { url: "file:///etc/passwd", isOpenWindow: 1 });
      await expect(page.getByText(notice)).toBeVisible();
      expect(popups).toBe(0);
      await expect(page.getByTestId("website-page")).toHaveCount(0);
    });
  }

  test("a jump record of the wrong types, an unknown jump type or a jump to nowhere leaves the shell working", async ({
    page,
  }) => {
    await openShell(page);
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await jump(page, 2, { url: 5 });
    await jump(page, 3, "not json");
    await jump(page, 99, { url: `${ASSET_ORIGIN}/website.html` });
    await jump(page, 6, null);
    await expect(page.getByTestId("website-page")).toHaveCount(0);
    await expect(page.locator('section[data-route="/eventDetail"]')).toHaveCount(0);
    // The shell still answers taps.
    await page.getByTestId("tabbar-bar").locator('button[data-route="/profile"]').click();
    await expect(page.getByTestId("tabbar-bar").locator('button[data-route="/profile"]')).toHaveAttribute(
      "aria-current",
      "page",
    );
    expect(errors).toEqual([]);
  });
});
