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
      // A tap that started it while the last look was under way leaves no button to tap.
      if (!(await progress.isVisible())) await dialog.getByRole("button").click({ timeout: 1000 });
      await expect(progress).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(progress).toHaveAttribute("data-indeterminate", "true");
    await expect(progress).toHaveAttribute("data-status", "downloading");
    await expect(progress).not.toContainText("%");
    // The band sweeps, again and again: from off the bar's left edge to well inside it. Its
    // animation is looked at where it starts and half way (paused for the look, then played on): a
    // busy machine draws too few frames during the download to be sure to catch one of the moments
    // the band is well inside.
    const sweep = await page.evaluate(() => {
      const bar = document.querySelector('[data-testid="update-progress"]');
      const band = bar?.querySelector("span");
      const [animation] = band?.getAnimations() ?? [];
      if (!bar || !band || !animation || animation.playState !== "running") return null;
      const duration = Number(animation.effect?.getTiming().duration);
      const at = (time: number) => {
        animation.currentTime = time;
        const [b, box] = [band.getBoundingClientRect(), bar.getBoundingClientRect()];
        return { left: b.x - box.x, right: box.right - b.right };
      };
      animation.pause();
      const seen = { start: at(0), middle: at(duration / 2) };
      animation.play();
      return { ...seen, iterations: animation.effect?.getTiming().iterations };
    });
    expect(sweep, "a running animation of the band").not.toBeNull();
    expect(sweep!.iterations).toBe(Infinity);
    expect(sweep!.start.left).toBeLessThan(0);
    expect(sweep!.middle.left).toBeGreaterThan(40);
    expect(sweep!.middle.right).toBeGreaterThan(40);
    await screenshot(page, `update-unknown-size-${language}`);

    await expect(progress).toHaveAttribute("data-status", "installing");
    await expect(progress).toHaveAttribute("data-indeterminate", "false");
    await screenshot(page, `update-unknown-size-installing-${language}`);
  });
}
