import { readdirSync } from "node:fs";
import { expect, test } from "@playwright/test";
import {
  clippedTexts,
  expectNoClippedText,
  resetScenario,
  screenshot,
  screenshotControl,
  script,
  seedDefaultBox,
} from "./support";

/** The Nastaliq files the build ships, from the font package. */
function shippedNastaliqFiles(): string[] {
  return readdirSync("dist/assets").filter((file) =>
    /^noto-nastaliq-urdu-arabic-\d00-normal-.*\.woff2$/.test(file),
  );
}

test.describe("the clipped-text check", () => {
  test("finds Urdu lines cut by a tight clamp, and leaves alone what a box hides on purpose", async ({
    page,
  }) => {
    await page.setContent(`<!doctype html><html lang="ur"><meta charset="utf-8"><body style="margin:0">
      <style>
        div { font: 16px "Noto Nastaliq Urdu"; width: 200px; overflow: hidden }
        .clamp { display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical }
      </style>
      <div id="tight" class="clamp" style="line-height: 1.25">منسوخ کریں</div>
      <div id="whole" class="clamp" style="line-height: normal">${"اپنے اکاؤنٹ کی حفاظت کے لیے ".repeat(4)}</div>
      <div id="truncated" style="white-space: nowrap; text-overflow: ellipsis; line-height: normal">${"براہِ کرم ".repeat(12)}</div>
      <div id="scrolled" style="height: 30px; overflow-y: auto; line-height: normal"><p style="margin:0">${"رقم ".repeat(60)}</p></div>
    </body></html>`);
    await page.evaluate(() => document.fonts.ready);
    const cut = await clippedTexts(page);
    // The tight clamp cuts its one line at the top and the bottom, where the dots and strokes sit.
    expect(cut.map(({ text, edge }) => [text, edge])).toEqual([
      ["منسوخ کریں", "top"],
      ["منسوخ کریں", "bottom"],
    ]);
    expect(cut.every(({ by }) => by > 2)).toBe(true);
    await expect(clippedTexts(page, "#whole")).resolves.toEqual([]);
  });
});

test.describe("Urdu", () => {
  test.beforeEach(async ({ request }) => {
    await resetScenario(request, "default");
  });

  test("an English start loads no Urdu face; choosing Urdu adds the Nastaliq face", async ({ page }) => {
    const fetched: string[] = [];
    page.on("request", (request) => fetched.push(request.url()));
    await page.goto("/#/kit-gallery");
    await expect(page.getByTestId("kit-gallery")).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await expect(page.locator("html")).toHaveAttribute("lang", "en-US");
    // Neither the face's files nor the module that adds it to the page's font set. The gallery's HTML
    // view holds an Urdu paragraph, whose frame declares the face for itself from the module of its
    // names and addresses (nastaliqFaceFiles); the device's own face draws it there.
    expect(
      fetched.filter((url) => /nastaliq/i.test(url) && !/\/nastaliqFaceFiles-[^/]*\.js$/.test(url)),
    ).toEqual([]);

    const faceChunk = page.waitForResponse((response) => /\/nastaliqFaces-[^/]*\.js$/.test(response.url()));
    await page.getByRole("button", { name: "اردو" }).click();
    expect((await faceChunk).ok()).toBe(true);
    await expect(page.locator("html")).toHaveAttribute("lang", "ur-PK");
    const faces = () =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.replaceAll('"', "") === "Vorn Nastaliq")
          .map((face) => face.weight),
      );
    await expect.poll(faces).toEqual(["400", "700"]);
    // The label is drawn in it: the face has loaded for its letters.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('16px "Vorn Nastaliq"', "اگلا"))).toBe(true);
    // A browser without the face of its own takes the package's files, which the build ships.
    expect(shippedNastaliqFiles()).toHaveLength(2);
    for (const file of shippedNastaliqFiles()) {
      const reply = await page.request.get(`/assets/${file}`);
      expect(reply.ok()).toBe(true);
      expect((await reply.body()).byteLength).toBeGreaterThan(100_000);
    }
  });

  test("the launch screen in Urdu: its error view and the tab shell after it keep every letter whole", async ({
    page,
    request,
  }) => {
    await seedDefaultBox(page, { languageCode: "ur_PK" });
    await script(request, "/v1/public/getGlobalConf", [{ code: 500, message: "database down" }]);
    await page.goto("/");
    await expect(page.locator("html")).toHaveAttribute("lang", "ur-PK");
    const errorView = page.getByTestId("page-error");
    await expect(errorView).toBeVisible();
    await expect(errorView).toContainText("ابھی نیٹ ورک دستیاب نہیں");
    await expect(page.getByRole("status")).toHaveText(
      "ایک خرابی پیش آ گئی۔ براہِ کرم بعد میں دوبارہ کوشش کریں",
    );
    await expectNoClippedText(page);
    await screenshot(page, "launch-error-ur");
    await screenshotControl(
      errorView.getByRole("button", { name: "دوبارہ لوڈ کریں" }),
      "launch-error-ur-reload",
    );
    await screenshotControl(page.getByRole("status"), "launch-error-ur-notice");

    await errorView.getByRole("button", { name: "دوبارہ لوڈ کریں" }).click();
    await expect(page.getByTestId("tabbar-page")).toHaveAttribute("data-session", "guest");
    await expect(page.locator("html")).toHaveAttribute("lang", "ur-PK");
    await expect(page.getByRole("status")).toHaveCount(0);
    await expectNoClippedText(page);
    await screenshot(page, "launch-tabbar-ur");
  });
});
