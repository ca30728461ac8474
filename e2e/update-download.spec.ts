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
    // The band moves: from off the left edge where it starts to well inside the bar. It is looked
    // at in every frame of the page: polled from here, a busy machine's round trips can step over
    // each of the few moments it is inside before the download ends.
    await page.waitForFunction(
      () => {
        const bar = document.querySelector('[data-testid="update-progress"]');
        const band = bar?.querySelector("span");
        if (!bar || !band) return false;
        const [b, box] = [band.getBoundingClientRect(), bar.getBoundingClientRect()];
        return b.x > box.x + 40 && b.right < box.right - 40;
      },
      undefined,
      { polling: "raf", timeout: 10_000 },
    );
    await screenshot(page, `update-unknown-size-${language}`);

    await expect(progress).toHaveAttribute("data-status", "installing");
    await expect(progress).toHaveAttribute("data-indeterminate", "false");
    await screenshot(page, `update-unknown-size-installing-${language}`);
  });
}
