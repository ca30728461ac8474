// Steps shared by the agent specs: opening the agent page as the demo member, reading a QR code off
// the screen or off a saved picture, and the clipboard.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { type APIRequestContext, expect, type Locator, type Page } from "@playwright/test";
import { openAsMember, tabCell } from "./shellSupport";
import { resetScenario, seedDefaultBox } from "./support";

const require = createRequire(import.meta.url);
/** The QR decoder's browser build, run inside the page. */
const JSQR_SOURCE = readFileSync(require.resolve("jsqr/dist/jsQR.js"), "utf8");

export const agentPage = (page: Page) => page.getByTestId("agent-page");
export const agentTab = (page: Page, index: number) => agentPage(page).getByRole("tab").nth(index);

/** Opens the app as the demo member (in `scenario`, "valid-token" by default) and taps the agent tab. */
export async function openAgentPage(
  page: Page,
  request: APIRequestContext,
  options: {
    language?: string;
    scenario?: string;
    box?: Record<string, unknown>;
    /** Runs after the scenario's reset, before the app starts: scripts replies, say. */
    afterReset?: () => Promise<void>;
  } = {},
): Promise<void> {
  if (options.scenario || options.box || options.afterReset) {
    await resetScenario(request, options.scenario ?? "valid-token");
    await options.afterReset?.();
    await seedDefaultBox(page, {
      authToken: "token-demo-user",
      isGuest: false,
      languageCode: options.language ?? "en_US",
      ...options.box,
    });
    await page.goto("/");
    await expect(page.getByTestId("tabbar-page")).toHaveAttribute("data-session", "member");
  } else {
    await openAsMember(page, request, options.language);
  }
  await tabCell(page, "/agent").click();
  await expect(agentPage(page)).toBeVisible();
}

async function installDecoder(page: Page): Promise<void> {
  const present = await page.evaluate(() => "jsQR" in window);
  // Evaluated through the browser's debugging channel, which the page's content policy does not
  // govern: a script tag of inline code is refused by it.
  if (!present) await page.evaluate(JSQR_SOURCE);
}

/** The text of the QR code in a PNG, decoded inside the page. */
export async function decodeQrPng(page: Page, png: Buffer): Promise<string | null> {
  await installDecoder(page);
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext("2d");
    if (!context) return null;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    type Decoder = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null;
    const decode = (window as unknown as { jsQR: Decoder }).jsQR;
    return decode(pixels.data, canvas.width, canvas.height)?.data ?? null;
  }, png.toString("base64"));
}

/** The text of the QR code `element` shows on screen. */
export async function decodeQrOnScreen(page: Page, element: Locator): Promise<string | null> {
  return decodeQrPng(page, await element.screenshot());
}

export const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
