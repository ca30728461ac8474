// The update dialog while a package of unknown size downloads: no percentage to show, so the bar
// shows the download as under way until the package has arrived and goes to the installer.
import { expect, test } from "@playwright/test";
import { resetScenario, screenshot, seedDefaultBox } from "./support";

for (const language of ["en_US", "ur_PK"]) {
  test(`a package of unknown size shows as under way, then installs (${language})`, async ({
    page,
    request,
  }) => {
    await resetScenario(request, "update-unknown-size");
    await seedDefaultBox(page, { languageCode: language });
    await page.goto("/");
    const dialog = page.getByTestId("force-update-dialog");
    await expect(dialog).toBeVisible();

    const progress = page.getByTestId("update-progress");
    // Taps within 300 ms of the dialog opening are ignored; tap until the download has started.
    // A forced offer's body has one button: start (its label is translated).
    await expect(async () => {
      await dialog.getByRole("button").click({ timeout: 1000 });
      await expect(progress).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(progress).toHaveAttribute("data-indeterminate", "true");
    await expect(progress).toHaveAttribute("data-status", "downloading");
    await expect(progress).not.toContainText("%");
    // The band moves: from off the left edge where it starts to well inside the bar.
    const band = progress.locator("span").first();
    const bandInside = async () => {
      const [b, bar] = [(await band.boundingBox())!, (await progress.boundingBox())!];
      return b.x > bar.x + 40 && b.x + b.width < bar.x + bar.width - 40;
    };
    await expect.poll(bandInside, { intervals: [50] }).toBe(true);
    await screenshot(page, `update-unknown-size-${language}`);

    await expect(progress).toHaveAttribute("data-status", "installing");
    await expect(progress).toHaveAttribute("data-indeterminate", "false");
    await screenshot(page, `update-unknown-size-installing-${language}`);
  });
}
