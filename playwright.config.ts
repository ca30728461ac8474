import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { defineConfig } from "@playwright/test";
import { currentWorkerPorts, E2E_TIME_ZONE, workerCount } from "./e2e/ports";

// The specs run in parallel workers, each against its own local back end and app server on its own
// ports (e2e/ports.ts: a block of 100 from E2E_PORT_BASE, 3200 unless set), which e2e/servers.ts
// starts for the run; so the run never meets a running `npm start`, and two checkouts with their own
// E2E_PORT_BASE run side by side. This file is loaded again in each worker, where these are that
// worker's ports.
const { api: API_PORT, asset: ASSET_PORT, web: WEB_PORT } = currentWorkerPorts();
// The runner, its workers and the back ends it starts (e2e/servers.ts passes its environment on)
// count days in the browser's zone (a spec's "today"); this file is read in each of them first.
process.env.TZ = E2E_TIME_ZONE;

/** CHROMIUM_PATH, else `chromium` on PATH, else Playwright's own installed browser. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: "e2e",
  outputDir: "test-results",
  fullyParallel: false,
  // E2E_WORKERS, else half the cores; `--workers` on the command line wins over both.
  workers: workerCount(),
  globalSetup: "./e2e/servers.ts",
  retries: process.env.CI ? 1 : 0,
  // A spec's time budget, not a check: under parallel workers on a machine busy with other work a
  // spec takes two to five times as long as alone; the longest take 10 to 14 s alone, and were seen
  // passing at 55 s.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: "en-US",
    timezoneId: E2E_TIME_ZONE,
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});

/** This worker's ports (e2e/support.ts has the same as `workerPorts`). */
export const e2ePorts = { API_PORT, ASSET_PORT, WEB_PORT };
