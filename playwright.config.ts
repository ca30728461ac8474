import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { defineConfig } from "@playwright/test";

// The end-to-end run uses its own ports, so it never meets a running `npm start`. E2E_PORT_BASE moves
// all three (base, base + 1, base + 2), so that two checkouts can run their specs side by side.
const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 0);
const API_PORT = PORT_BASE ? PORT_BASE : 3200;
const ASSET_PORT = PORT_BASE ? PORT_BASE + 1 : 3201;
const WEB_PORT = PORT_BASE ? PORT_BASE + 2 : 4173;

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
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: "en-US",
    timezoneId: "Asia/Karachi",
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
  webServer: [
    {
      command: "npx tsx devserver/main.ts",
      url: `http://127.0.0.1:${API_PORT}/__control/requests`,
      env: { DEVSERVER_PORT: String(API_PORT), DEVSERVER_ASSET_PORT: String(ASSET_PORT) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${WEB_PORT} --strictPort`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: { DEVSERVER_PORT: String(API_PORT), DEVSERVER_ASSET_PORT: String(ASSET_PORT) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});

export const e2ePorts = { API_PORT, ASSET_PORT, WEB_PORT };
