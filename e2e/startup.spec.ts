import { expect, type Page, test } from "@playwright/test";
import { CONTROL_URL, resetScenario, screenshot, seedDefaultBox } from "./support";

// The build names an on-demand chunk after its module: the Urdu table, the error presenter and the
// loading spinner each come as a file of their own.
const URDU_TEXTS = /\/assets\/ur_pk-[\w-]+\.js$/;
const ERROR_PRESENTER = /\/assets\/installErrorPresenter-[\w-]+\.js$/;
const SPINNER = /\/assets\/spin-loading-[\w-]+\.js$/;

/** Every script the page fetches, in order. */
function scriptsFetched(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") seen.push(new URL(request.url()).pathname);
  });
  return seen;
}

test.describe("start-up", () => {
  test("an English start fetches no Urdu texts, and loads the error presenter and the spinner once the launch screen is up", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "default");
    const scripts = scriptsFetched(page);
    await page.goto("/");
    await expect(page.getByTestId("launch-page")).toBeVisible();
    await expect(page.getByTestId("tabbar-page")).toBeVisible();
    await expect.poll(() => scripts.filter((path) => ERROR_PRESENTER.test(path)).length).toBe(1);
    await expect.poll(() => scripts.filter((path) => SPINNER.test(path)).length).toBe(1);
    expect(scripts.filter((path) => URDU_TEXTS.test(path))).toEqual([]);
  });

  test("with Urdu stored, the launch error view and its notice speak Urdu", async ({ page, request }) => {
    await resetScenario(request, "default");
    const reply = await request.post(`${CONTROL_URL}/script`, {
      data: { path: "/v1/public/getGlobalConf", replies: [{ code: 500, message: "database down" }] },
    });
    expect(reply.ok()).toBe(true);
    await seedDefaultBox(page, { languageCode: "ur_PK" });
    const scripts = scriptsFetched(page);
    await page.goto("/");
    const errorView = page.getByTestId("page-error");
    await expect(errorView).toBeVisible();
    await expect(errorView).toContainText("ابھی نیٹ ورک دستیاب نہیں");
    await expect(errorView.getByRole("button", { name: "دوبارہ لوڈ کریں" })).toBeVisible();
    await expect(page.getByRole("status")).toHaveText(
      "ایک خرابی پیش آ گئی۔ براہِ کرم بعد میں دوبارہ کوشش کریں",
    );
    expect(scripts.filter((path) => URDU_TEXTS.test(path))).toHaveLength(1);
    await screenshot(page, "startup-urdu-error");
  });
});
