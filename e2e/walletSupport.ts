// Steps shared by the wallet specs: the deposit page opened from the expanded tab bar, the payment
// pages that the browser would open (answered here, never fetched), and the local back end's log.
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { requests, tabCell, tabShell } from "./shellSupport";
import { CONTROL_URL, resetScenario, seedDefaultBox } from "./support";

/** The address the seeded payment channels answer with; the spec's browser never leaves for it. */
export const PAY_HOST = "https://pay.example.test";

/** The API of the local back end, beside its control API. */
const API_URL = CONTROL_URL.replace(/\/__control$/, "/api");

/**
 * The app on the tab shell as a member who logged in earlier: the token and the user record the
 * login stored (the record as the server has it now), in the language given.
 */
export async function openAsWalletMember(
  page: Page,
  request: APIRequestContext,
  options: { scenario?: string; token?: string; languageCode?: string } = {},
): Promise<void> {
  const token = options.token ?? "token-demo-user";
  await resetScenario(request, options.scenario ?? "valid-token");
  const reply = await request.get(`${API_URL}/v1/user/mine`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const userInfo = ((await reply.json()) as { data: unknown }).data;
  await seedDefaultBox(page, {
    authToken: token,
    isGuest: false,
    userInfo,
    languageCode: options.languageCode ?? "en_US",
  });
  await page.goto("/");
  await expect(tabShell(page)).toHaveAttribute("data-session", "member");
}

export const depositPage = (page: Page) => page.getByTestId("deposit-page");

/** The deposit page through the deposit tab of the expanded bar, its platforms drawn. */
export async function openDepositTab(page: Page): Promise<void> {
  await page.getByTestId("tabbar-handle").click();
  await tabCell(page, "/deposit").click();
  await expect(depositPage(page).getByTestId("deposit-platform").first()).toBeVisible();
}

/** Payment pages open in a new window of the context; each is answered with a small page. */
export async function answerPaymentPages(page: Page): Promise<void> {
  await page
    .context()
    .route(`${PAY_HOST}/**`, (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>Payment</title><p>Pay here</p>" }),
    );
}

/** How many requests of `path` the back end has seen. */
export async function requestCount(request: APIRequestContext, path: string): Promise<number> {
  return (await requests(request, path)).length;
}
