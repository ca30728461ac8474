// The real-time channel as a logged-in guest sees it, against the local back end's broker: the
// messages of the four codes act on screen (the wallet balance, which no screen shows yet, is read
// through the test bridge), a message for another user does nothing here, the
// client comes back after a broker restart, and a logout ends it for good.
import { expect, type Page, test } from "@playwright/test";
import {
  broadcast,
  brokerClients,
  channelMessage,
  connectedAs,
  control,
  launchGuest,
  publishTo,
  requestCount,
  script,
  settledScreenshot,
  walletBalance,
} from "./realtimeSupport";
import { expectNoClippedText, resetScenario, seedDefaultBox } from "./support";

/** 2025-06-01 00:00:00 UTC; the specs run in Asia/Karachi (UTC+5). */
const LOGIN_TIME = 1748736000;
const REMOTE_LOGIN = channelMessage(1001, { ip: "10.0.0.7", device: "گوگل پکسل 8", login_time: LOGIN_TIME });
const WALLETS = "/v1/user/getUserWallets";
const RECHARGE = "/v1/promotion/activity/getRechargePopupActivityData";

const wallet = (balance: number) => ({
  code: 0,
  data: [
    {
      id: 1,
      wallet_type: 1,
      balance,
      available_balance: balance,
      locked_balance: 0,
      total_interest_amount: 0,
    },
  ],
});

const shell = (page: Page) => page.getByTestId("tabbar-page");

test.beforeEach(async ({ request }) => {
  await resetScenario(request, "valid-token");
});

test("a remote login for this user shows when and from where, and its button ends logged out at the launch", async ({
  page,
  request,
}) => {
  const userid = await launchGuest(page);
  await connectedAs(request, userid);
  await publishTo(request, userid, REMOTE_LOGIN);

  await expect(page.getByTestId("remote-login-dialog")).toBeVisible();
  await expect(page.getByTestId("remote-login-text")).toHaveText(
    "Dear Player, We have detected a login to your account on 01/06/2025 05:00:00 from 10.0.0.7. If this was not you, please take immediate action to secure your account.",
  );
  await settledScreenshot(page, "realtime-remote-login");

  await page.getByText("Got it").click();
  await expect(shell(page)).toHaveAttribute("data-session", "logged-out");
  await expect(page.getByTestId("remote-login-dialog")).toHaveCount(0);
  // The launch ran again and registered no new guest for the session that was just ended.
  expect(await requestCount(request, "/v1/auth/guestToken")).toBe(1);
  await expect.poll(() => brokerClients(request)).toEqual([]);
  await settledScreenshot(page, "realtime-remote-login-logged-out");
});

test("the remote-login notice in Urdu", async ({ page, request }) => {
  await seedDefaultBox(page, { languageCode: "ur_PK" });
  const userid = await launchGuest(page);
  await connectedAs(request, userid);
  await publishTo(request, userid, REMOTE_LOGIN);
  await expect(page.getByTestId("remote-login-text")).toContainText("10.0.0.7");
  await settledScreenshot(page, "realtime-remote-login-ur");
  await expectNoClippedText(page);
});

test("a remote login published to another user changes nothing here", async ({ page, request }) => {
  const userid = await launchGuest(page);
  await connectedAs(request, userid);
  await publishTo(request, 1024, REMOTE_LOGIN);
  // Sent after it on the same broker: once this one acts here, the other would have arrived first.
  await script(request, RECHARGE, { code: 0, data: [{ id: 31, name: "Weekend deposit bonus" }] });
  await broadcast(request, channelMessage(3001));

  await expect(page.getByTestId("recharge-dialog")).toBeVisible();
  await expect(page.getByTestId("recharge-dialog").getByRole("tab")).toHaveText(["Weekend deposit bonus"]);
  await expect(page.getByTestId("remote-login-dialog")).toHaveCount(0);
  await expect(shell(page)).toHaveAttribute("data-session", "guest");
  await settledScreenshot(page, "realtime-other-user");
});

test("a frozen account is logged out through the emergency notice", async ({ page, request }) => {
  const userid = await launchGuest(page);
  await connectedAs(request, userid);
  await publishTo(request, userid, channelMessage(1003, { status: 2 }));

  await expect(page.getByText("The current device has been logged out, please log in again")).toBeVisible();
  await settledScreenshot(page, "realtime-frozen");
  await page.getByText("Confirm").click();
  await expect(shell(page)).toHaveAttribute("data-session", "logged-out");
  await expect.poll(() => brokerClients(request)).toEqual([]);
});

test("a wallet message refreshes the balance on screen and shows the recharge pop-up", async ({
  page,
  request,
}) => {
  const userid = await launchGuest(page);
  await connectedAs(request, userid);
  // The lobby's wallet strip fetched the guest's empty wallet at the start; the message's fetch comes after it.
  await expect.poll(() => walletBalance(page)).toBe("0.00");

  await script(request, WALLETS, wallet(2_500_000_000));
  await script(request, RECHARGE, {
    code: 0,
    data: [
      { id: 31, name: "Weekend deposit bonus" },
      { id: 32, name: "Daily sign-in" },
    ],
  });
  await publishTo(request, userid, channelMessage(3001));
  await expect.poll(() => walletBalance(page)).toBe("2,500.00");
  await expect(page.getByTestId("recharge-dialog").getByRole("tab")).toHaveText([
    "Weekend deposit bonus",
    "Daily sign-in",
  ]);
  await settledScreenshot(page, "realtime-recharge");

  await page.getByRole("button", { name: "close", exact: true }).last().click();
  await expect(page.getByTestId("recharge-dialog")).toHaveCount(0);
  await script(request, WALLETS, wallet(3_000_500_000));
  await broadcast(request, channelMessage(3001));
  await expect.poll(() => walletBalance(page)).toBe("3,000.50");
  // No recharge activity this time: nothing else shows.
  await expect(page.getByTestId("recharge-dialog")).toHaveCount(0);
  await settledScreenshot(page, "realtime-balance");
});

test("a red envelope of the user's currency is offered through the pop-up queue", async ({
  page,
  request,
}) => {
  const userid = await launchGuest(page);
  await connectedAs(request, userid);
  await script(request, "/v1/promotion/activity/getRedEnvelope", {
    code: 0,
    data: { activity_id: 7, activity_name: "Eid red envelopes", period_index: 2, can_receive: true },
  });
  await publishTo(
    request,
    userid,
    channelMessage(3002, { activity_id: 7, period_index: 2, currency_code: "USD" }),
  );
  await publishTo(
    request,
    userid,
    channelMessage(3002, { activity_id: 7, period_index: 2, currency_code: "PKR" }),
  );
  await expect(page.getByTestId("red-envelope-dialog")).toContainText("Eid red envelopes");
  // Only the envelope of the user's currency asked the server.
  expect(await requestCount(request, "/v1/promotion/activity/getRedEnvelope")).toBe(1);
  await settledScreenshot(page, "realtime-red-envelope");
});

test("after a broker restart the app is back within 5 s and still hears; a logout ends it for good", async ({
  page,
  request,
}) => {
  const userid = await launchGuest(page);
  await connectedAs(request, userid);

  const restarted = Date.now();
  await control(request, "/mqtt/restart", {});
  await connectedAs(request, userid, 5_000);
  const back = Date.now() - restarted;
  expect(back).toBeLessThan(5_000);
  test.info().annotations.push({ type: "reconnect", description: `${back} ms` });

  await script(request, WALLETS, wallet(1_000_000));
  await publishTo(request, userid, channelMessage(3001));
  await expect.poll(() => walletBalance(page)).toBe("1.00");

  await publishTo(request, userid, REMOTE_LOGIN);
  await page.getByText("Got it").click();
  await expect(shell(page)).toHaveAttribute("data-session", "logged-out");
  await expect.poll(() => brokerClients(request)).toEqual([]);
  // Well past every retry the client and the service would make: still nobody. The fake clock takes
  // over only now: installed from the start, under the lobby's timers it failed the requests of the
  // launch that follows the logout as timed out, which a real clock never does.
  await page.clock.install();
  await page.clock.runFor(30_000);
  await expect(shell(page)).toHaveAttribute("data-session", "logged-out");
  expect(await brokerClients(request)).toEqual([]);
});

test("a message that cannot be read is dropped and the channel stays up", async ({ page, request }) => {
  const userid = await launchGuest(page);
  await connectedAs(request, userid);
  for (const payload of [
    "not JSON",
    { code: 1001, payload: { ip: "1.2.3.4" } },
    { code: 9999, payload: "{}" },
  ]) {
    await control(request, "/mqtt/publish", { topic: "/user/private", userid, payload });
  }
  await publishTo(request, userid, channelMessage(1001, { ip: "10.0.0.8", login_time: LOGIN_TIME }));
  await expect(page.getByTestId("remote-login-text")).toContainText("from 10.0.0.8.");
  expect((await brokerClients(request)).map((client) => client.userid)).toEqual([userid]);
});
