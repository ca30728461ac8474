// Shared steps of the end-to-end specs: the local back end's control API and screenshots.
import type { APIRequestContext, Page } from "@playwright/test";

// The same ports as playwright.config.ts.
const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 0);
export const CONTROL_URL = `http://127.0.0.1:${PORT_BASE ? PORT_BASE : 3200}/__control`;

export async function resetScenario(request: APIRequestContext, scenario = "default"): Promise<void> {
  const reply = await request.post(`${CONTROL_URL}/reset`, { data: { scenario } });
  if (!reply.ok()) throw new Error(`reset to ${scenario} failed: ${reply.status()} ${await reply.text()}`);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
