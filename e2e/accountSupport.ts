// Steps shared by the account dialogs' specs: a logged-out start on the tab shell, the login dialog
// behind a login-guarded tab, the console lines of a run, and every value the app keeps in IndexedDB.
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { tabCell, tabShell } from "./shellSupport";
import { CONTROL_URL, resetScenario, seedDefaultBox } from "./support";

export const loginDialog = (page: Page) => page.getByTestId("login-register-page");
export const loginForm = (page: Page) => page.getByTestId("login-form");
export const registerForm = (page: Page) => page.getByTestId("register-form");
export const accountField = (page: Page) => loginForm(page).getByRole("combobox");
export const passwordField = (page: Page) => loginForm(page).locator('input[name="password"]');

/**
 * Opens the app on the tab shell with nobody logged in: a stored token the server does not know is
 * dropped by the launch, which then registers no guest.
 */
export async function startLoggedOut(
  page: Page,
  request: APIRequestContext,
  options: { scenario?: string; languageCode?: string } = {},
): Promise<void> {
  await resetScenario(request, options.scenario ?? "accounts");
  await seedDefaultBox(page, {
    authToken: "token-nobody-knows",
    isGuest: false,
    languageCode: options.languageCode ?? "en_US",
  });
  await page.goto("/");
  await expect(tabShell(page)).toHaveAttribute("data-session", "logged-out");
}

/**
 * The next launch registers no guest, so the app stays logged out after a logout: its guest request
 * does not reach the server (a failure the app logs and does not present).
 */
export async function refuseNextGuest(page: Page): Promise<void> {
  await page.route("**/api/v1/auth/guestToken", (route) => route.abort("connectionrefused"), { times: 1 });
}

/**
 * The page of the login-guarded tab `openLoginDialog` taps: a login there opens it once the user is
 * in (500 ms after the dialog's end, later on a busy machine).
 */
export const guardedTabPage = (page: Page) => page.locator('section[data-route="/deposit"]');

/** The login dialog, opened by a login-guarded tab of the expanded bar. */
export async function openLoginDialog(page: Page): Promise<void> {
  await page.getByTestId("tabbar-handle").click();
  await tabCell(page, "/deposit").click();
  await expect(loginDialog(page)).toBeVisible();
}

/** Moves the local back end's clock on, so that a lock runs out at once. */
export async function advanceServerClock(request: APIRequestContext, seconds: number): Promise<void> {
  const reply = await request.post(`${CONTROL_URL}/clock`, { data: { advanceSeconds: seconds } });
  if (!reply.ok()) throw new Error(`clock failed: ${reply.status()} ${await reply.text()}`);
}

/** What the fake Google sign-in answers from now on. */
export async function scriptGoogle(request: APIRequestContext, idToken: string): Promise<void> {
  const reply = await request.post(`${CONTROL_URL}/google`, { data: { idToken } });
  if (!reply.ok()) throw new Error(`google failed: ${reply.status()} ${await reply.text()}`);
}

/** Every console line the page prints from now on, its arguments written out as the browser has them. */
export function captureConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", async (message) => {
    const args = await Promise.all(
      message.args().map((arg) =>
        arg.jsonValue().then(
          (value) => JSON.stringify(value),
          () => "[unreadable]",
        ),
      ),
    );
    lines.push([message.text(), ...args].join(" "));
  });
  page.on("pageerror", (error) => lines.push(`pageerror ${error.message}`));
  return lines;
}

/** No line holds any of the secret values (or their URL-encoded form). */
export function expectNoSecretsIn(lines: readonly string[], secrets: readonly string[]): void {
  const found = secrets.flatMap((secret) =>
    lines
      .filter((line) => line.includes(secret) || line.includes(encodeURIComponent(secret)))
      .map((line) => `${secret}: ${line.slice(0, 200)}`),
  );
  expect(found, "secret values printed").toEqual([]);
}

/**
 * Every record of every IndexedDB database of the page as text; a CryptoKey shows as its kind and
 * whether it can be read out, and whether reading it out is refused.
 */
export function dumpIndexedDb(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const show = async (value: unknown): Promise<unknown> => {
      if (value instanceof CryptoKey) {
        const exported = await crypto.subtle.exportKey("raw", value).then(
          () => "exported",
          () => "refused",
        );
        return `[CryptoKey ${value.algorithm.name} extractable=${value.extractable} export=${exported}]`;
      }
      return value;
    };
    const out: Record<string, unknown> = {};
    for (const info of await indexedDB.databases()) {
      const name = info.name ?? "";
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of [...db.objectStoreNames]) {
        const entries = await new Promise<[IDBValidKey, unknown][]>((resolve, reject) => {
          const store = db.transaction(storeName).objectStore(storeName);
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => resolve(keys.result.map((key, i) => [key, values.result[i]]));
          values.onerror = () => reject(values.error);
        });
        for (const [key, value] of entries) out[`${name}/${storeName}/${String(key)}`] = await show(value);
      }
      db.close();
    }
    return JSON.stringify(out);
  });
}
