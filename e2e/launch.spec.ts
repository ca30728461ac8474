/*
 * Launches the app against a scripted back end and checks where it lands: the tab shell, the
 * maintenance page or the error view. Each test picks a scenario, scripts replies or seeds the
 * default box before `page.goto`, because the launch sends its requests as soon as the page loads.
 * The outcome is read from the shell's `data-session`, which is guest, member or logged-out. The
 * back end's record of requests then shows which calls led there and how often.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { CONTROL_URL, readDefaultBox, resetScenario, screenshot, script, seedDefaultBox } from "./support";

interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

/**
 * Returns what the back end has recorded for `path` so far, without waiting for more. Callers
 * therefore wait for the shell or the error view first, or a count could be taken too early.
 */
async function requests(request: APIRequestContext, path: string): Promise<RecordedRequest[]> {
  const reply = await request.get(`${CONTROL_URL}/requests`, { params: { path } });
  return ((await reply.json()) as { requests: RecordedRequest[] }).requests;
}

/** The install callback, held by the back end until the app's control stream connects. */
async function sendInstall(request: APIRequestContext, bindData: object): Promise<void> {
  const reply = await request.post(`${CONTROL_URL}/attribution`, {
    data: { kind: "install", params: { bindData: JSON.stringify(bindData) } },
  });
  // Zero deliveries confirm that no app was connected yet. The helper therefore has to run before
  // `page.goto`.
  expect(await reply.json()).toEqual({ delivered: 0 });
}

const tabShell = (page: Page) => page.getByTestId("tabbar-page");

test.describe("launch", () => {
  test("a fresh install shows the launch animation, registers a guest and opens the tab shell", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "default");
    // The two values change type on their way: the number 60917 is registered as the text "60917",
    // and the text "7" as the number 7.
    await sendInstall(request, { promotion_code: 60917, channel_id: "7" });
    // The configuration answers late, so the animation can be looked at.
    await script(request, "/v1/public/getGlobalConf", [{ delayMs: 1500 }]);
    // The wait is set up before the navigation, since a response that came in before it began
    // would be missed.
    const atlasPicture = page.waitForResponse((response) => response.url().endsWith("/vorngame.png"));
    await page.goto("/");
    await expect(page.getByTestId("launch-page")).toBeVisible();
    await expect(page.getByTestId("spine-animation")).toBeVisible();
    await atlasPicture;
    // The inner callback runs one frame after the outer one, which gives the page a frame to draw
    // the arrived picture before the screenshot.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await screenshot(page, "launch-animation");

    await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
    // The guest's record is stored as the current user.
    await expect
      .poll(async () => ((await readDefaultBox(page, "userInfo")) as { userid?: number } | null)?.userid)
      .toBeGreaterThan(200000);
    await expect(page.locator('section[data-route="/launch"]')).toHaveCount(0);
    await screenshot(page, "launch-guest");

    const registrations = await requests(request, "/v1/auth/guestToken");
    expect(registrations).toHaveLength(1);
    // The install callback's promotion code and channel id go with the registration.
    expect(registrations[0].body).toEqual({ fcm_token: "", channel_id: 7, promotion_code: "60917" });
    expect(await requests(request, "/v1/user/mine")).toHaveLength(1);
  });

  test("a stored valid token opens the tab shell logged in without a guest registration", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "valid-token");
    await seedDefaultBox(page, { authToken: "token-demo-user", isGuest: false });
    await page.goto("/");
    await expect(tabShell(page)).toHaveAttribute("data-session", "member");
    await screenshot(page, "launch-valid-token");
    expect(await requests(request, "/v1/auth/guestToken")).toHaveLength(0);
    // The single read of the user's record is the check of the stored token; it takes the place of
    // the guest registration.
    const checks = await requests(request, "/v1/user/mine");
    expect(checks).toHaveLength(1);
  });

  test("a stored token answered with 401 is deleted and the tab shell opens logged out", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "expired-token");
    await seedDefaultBox(page, { authToken: "token-demo-user", isGuest: false });
    await page.goto("/");
    await expect(tabShell(page)).toHaveAttribute("data-session", "logged-out");
    await screenshot(page, "launch-expired-token");
    // The check presents nothing: no expired-login notice, no error toast.
    await expect(page.getByTestId("unauthorized-notice")).toHaveCount(0);
    await expect(page.getByRole("status")).toHaveCount(0);
    // With a token stored at start the launch only checks it; no guest is registered this time.
    expect(await requests(request, "/v1/auth/guestToken")).toHaveLength(0);
    const stored = await page.evaluate(
      () =>
        new Promise<unknown>((resolve) => {
          // With no version given, an existing database opens at the version it has, so this read
          // does not upgrade it.
          const open = indexedDB.open("vorn-box-vorn_default");
          open.onsuccess = () => {
            const get = open.result.transaction("kv").objectStore("kv").get("authToken");
            // Reading a missing key succeeds with `undefined`; turning that into null gives the
            // assertion below one value for "deleted".
            get.onsuccess = () => resolve(get.result ?? null);
          };
        }),
    );
    expect(stored).toBeNull();
  });

  test("server status 2 opens the maintenance page with its time", async ({ page, request }) => {
    await resetScenario(request, "maintenance");
    await page.goto("/");
    const maintenance = page.getByTestId("maintenance-page");
    await expect(maintenance).toBeVisible();
    await expect(maintenance).toContainText("System maintenance");
    await expect(maintenance).toContainText(
      "The maintenance time is expected to be 2025-06-01 02:00 to 06:00 (GMT+5)",
    );
    await expect(tabShell(page)).toHaveCount(0);
    await screenshot(page, "launch-maintenance");
  });

  test("a failing configuration shows the error view, and its reload opens the tab shell", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "default");
    // Just one failing reply is scripted, so the reload further down gets the scenario's normal
    // configuration and can succeed.
    await script(request, "/v1/public/getGlobalConf", [{ code: 500, message: "database down" }]);
    await page.goto("/");
    const errorView = page.getByTestId("page-error");
    await expect(errorView).toBeVisible();
    await expect(page.getByRole("status")).toHaveText("An error occurred. Please try again later");
    await screenshot(page, "launch-error");
    await errorView.getByRole("button", { name: "Reload" }).click();
    await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
    await screenshot(page, "launch-error-reloaded");
    // The reload ran all five tasks again.
    for (const path of ["/v1/public/getGlobalConf", "/v1/home/getSiteConfig", "/v1/currency/info"]) {
      // Two requests are the failed launch plus its reload. The second argument of `expect` puts
      // the path into the failure message, which tells the rounds of the loop apart.
      expect(await requests(request, path), path).toHaveLength(2);
    }
    expect(await requests(request, "/v1/app/checkUpdate")).toHaveLength(2);
  });
});

test.describe("launch with a guest reply that carries no token", () => {
  for (const [language, stored] of [
    ["English", "en_US"],
    ["Urdu", "ur_PK"],
  ] as const) {
    test(`in ${language} shows the error view, and its reload registers a guest`, async ({
      page,
      request,
    }) => {
      await resetScenario(request, "default");
      // The reply reports success with code 0, so the error view comes from the token it lacks,
      // not from a failed request.
      await script(request, "/v1/auth/guestToken", [
        { code: 0, message: "success", data: { token: "", is_guest: true, is_new_user: true } },
      ]);
      await seedDefaultBox(page, { languageCode: stored });
      await page.goto("/");
      const errorView = page.getByTestId("page-error");
      await expect(errorView).toBeVisible();
      await expect(tabShell(page)).toHaveCount(0);
      await screenshot(page, `launch-guest-without-token-${stored}`);
      // The button is found without its name because its label depends on the language under test.
      await errorView.getByRole("button").click();
      await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
      expect(await requests(request, "/v1/auth/guestToken")).toHaveLength(2);
    });
  }

  test("a double tap on the reload registers one guest and opens the tab shell once", async ({
    page,
    request,
  }) => {
    await resetScenario(request, "default");
    await script(request, "/v1/auth/guestToken", [{ code: 0, message: "success", data: { is_guest: true } }]);
    await page.goto("/");
    const errorView = page.getByTestId("page-error");
    await expect(errorView).toBeVisible();
    // Both clicks come in quick succession, so the second one arrives while the first may still be
    // starting the reload.
    await errorView.getByRole("button", { name: "Reload" }).dblclick();
    await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
    // Two is the first launch's tokenless registration plus one from the reload. If each tap had
    // started its own run, the count would be 3.
    expect(await requests(request, "/v1/auth/guestToken")).toHaveLength(2);
    expect(await requests(request, "/v1/public/getGlobalConf")).toHaveLength(2);
    // A second run could also have opened the shell twice, which a check of `data-session` would
    // not report as a repeated route.
    await expect(page.locator('section[data-route="/tabbar"]')).toHaveCount(1);
  });
});

test.describe("launch with bad input", () => {
  // Runs before each test body, so the replies scripted there are laid over the default scenario.
  test.beforeEach(async ({ request }) => {
    await resetScenario(request, "default");
  });

  // Each row breaks its reply in another way: a number where text belongs, text where a switch
  // belongs, and a required object left out.
  for (const [name, path, data] of [
    ["a currency code sent as a number", "/v1/currency/info", [{ currency_id: 1, currency_code: 5 }]],
    ["a site configuration switch sent as text", "/v1/home/getSiteConfig", { is_show_game_title: "yes" }],
    ["a global configuration without server_info", "/v1/public/getGlobalConf", { age_limit: 18 }],
  ] as const) {
    test(`a strictly read reply with ${name} shows the error view`, async ({ page, request }) => {
      // Code 0 marks the reply as a success, so only the reading of `data` can bring up the error
      // view.
      await script(request, path, [{ code: 0, message: "success", data }]);
      await page.goto("/");
      await expect(page.getByTestId("page-error")).toBeVisible();
      await expect(tabShell(page)).toHaveCount(0);
    });
  }

  test("a tolerantly read configuration keeps its defaults for wrongly typed values", async ({
    page,
    request,
  }) => {
    // `server_info` is present and well formed here, unlike in the strict case above that omits
    // it. The other three values have the wrong type, yet the launch still goes on to register a
    // guest.
    await script(request, "/v1/public/getGlobalConf", [
      {
        code: 0,
        message: "success",
        data: {
          server_info: { server_status: 1 },
          age_limit: "18",
          is_display_sports: "yes",
          image_domain: 7,
        },
      },
    ]);
    await page.goto("/");
    await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
  });

  test("a wrongly typed guest token reply leaves the user logged out but opens the tab shell", async ({
    page,
    request,
  }) => {
    // A token of the wrong type ends differently from an empty or absent one: those lead to the
    // error view, while the number 12345 lets the launch finish without a session.
    await script(request, "/v1/auth/guestToken", [{ code: 0, message: "success", data: { token: 12345 } }]);
    await page.goto("/");
    await expect(tabShell(page)).toHaveAttribute("data-session", "logged-out");
  });

  test("corrupt stored records count as absent", async ({ page, request }) => {
    // Every record has a type or shape the app cannot use, so one launch covers all of them
    // together.
    await seedDefaultBox(page, {
      authToken: 42,
      isGuest: "yes",
      userInfo: { userid: "not a number", profile: [] },
      channelIdKey: "seven",
      languageCode: { broken: true },
    });
    await page.goto("/");
    // No usable token: a guest is registered as on a fresh install.
    await expect(tabShell(page)).toHaveAttribute("data-session", "guest");
    await screenshot(page, "launch-corrupt-storage");
    const [registration] = await requests(request, "/v1/auth/guestToken");
    // The stored channel "seven" is not a number, so the registration carries 0 in its place.
    expect((registration.body as { channel_id: number }).channel_id).toBe(0);
  });
});
