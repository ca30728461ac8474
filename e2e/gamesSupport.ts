// Shared steps of the game specs: a session on the local back end, the ways in to the game pages
// that the lobby will offer, and the check that no Urdu line is cut by a box that hides overflow.
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { CONTROL_URL, resetScenario, seedDefaultBox } from "./support";

/** The demo user's token in `valid-token` and the scenarios that extend it. */
const DEMO_TOKEN = "token-demo-user";

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

export async function requests(request: APIRequestContext, path: string): Promise<RecordedRequest[]> {
  const reply = await request.get(`${CONTROL_URL}/requests`, { params: { path } });
  return ((await reply.json()) as { requests: RecordedRequest[] }).requests;
}

/** The demo user's main wallet balance at the server, in currency units. */
export async function walletBalance(request: APIRequestContext): Promise<number> {
  const reply = await request.get(`${CONTROL_URL.replace("/__control", "")}/api/v1/user/getUserWallets`, {
    headers: { authorization: `Bearer ${DEMO_TOKEN}` },
  });
  const wallets = ((await reply.json()) as { data: { wallet_type: number; balance: number }[] }).data;
  return (wallets.find((wallet) => wallet.wallet_type === 1)?.balance ?? 0) / 1_000_000;
}

export async function clearRequests(request: APIRequestContext): Promise<void> {
  await request.delete(`${CONTROL_URL}/requests`);
}

export async function script(request: APIRequestContext, path: string, replies: object[]): Promise<void> {
  const reply = await request.post(`${CONTROL_URL}/script`, { data: { path, replies } });
  if (!reply.ok()) throw new Error(`script ${path} failed: ${reply.status()} ${await reply.text()}`);
}

/**
 * Opens the app on the tab shell: with the demo user's session (`valid-token`, or a scenario that
 * extends it) unless `visitor`, in the given language.
 */
export async function openApp(
  page: Page,
  request: APIRequestContext,
  options: { scenario?: string; language?: "en_US" | "ur_PK"; visitor?: boolean } = {},
): Promise<void> {
  await resetScenario(request, options.scenario ?? "valid-token");
  const entries: Record<string, unknown> = { languageCode: options.language ?? "en_US" };
  if (!options.visitor) entries.authToken = DEMO_TOKEN;
  await seedDefaultBox(page, entries);
  await page.goto("/");
  await expect(page.getByTestId("tabbar-page")).toBeVisible();
  await page.waitForFunction(() => window.vornGames !== undefined);
}

/** The catalogue on a category, as a game-kind tile of the lobby opens it. */
export async function openCatalogue(page: Page, categoryId: number, kind: number, platformId?: number) {
  await page.evaluate(([c, k, p]) => window.vornGames?.openCatalogue(c, k, p ?? undefined), [
    categoryId,
    kind,
    platformId ?? null,
  ] as const);
  await expect(page.getByTestId("game-page")).toBeVisible();
}

export async function openSearch(page: Page, index?: string) {
  await page.evaluate((i) => window.vornGames?.openSearch(i ?? undefined), index ?? null);
  await expect(page.getByTestId("search-game-page")).toBeVisible();
}

/** A tile of the visible grid by its game's name (the lobby's rows, kept under the page, hold the same games). */
export function tile(page: Page, name: string) {
  return page.getByTestId("item-game").filter({ hasText: name, visible: true });
}

/** Every line of text that a box hiding its overflow cuts (a cut under an ellipsis is meant). */
export async function expectNoClippedText(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const cut = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      const text = node.textContent?.trim() ?? "";
      if (!holder || text === "" || getComputedStyle(holder).visibility !== "visible") continue;
      if (getComputedStyle(holder).textOverflow === "ellipsis") continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
      for (let box = holder.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowY === "auto" || style.overflowY === "scroll") break;
        if (style.overflowY !== "hidden" && style.overflowY !== "clip") continue;
        const edge = box.getBoundingClientRect();
        for (const line of lines) {
          const middle = (line.top + line.bottom) / 2;
          if (middle < edge.top || middle > edge.bottom) continue;
          if (line.top < edge.top - 0.5 || line.bottom > edge.bottom + 0.5) found.push(text);
        }
      }
    }
    return found;
  });
  expect(cut, "texts cut by a box that hides its overflow").toEqual([]);
}
