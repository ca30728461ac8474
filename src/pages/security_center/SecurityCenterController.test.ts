/*
 * Drives the security centre's controller through the real navigator, registry and user service.
 * Each case stores a user record, opens the route so that its binding makes the controller, and
 * then checks the rows or taps them. The box, the navigator and the registry are shared by all
 * cases, so they are set up before and reset after each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "@/core/Box";
import type { JsonMap } from "@/core/json/JsonReader";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { SecuritySetType } from "@/pages/security_center/model/SecuritySetType";
import { SecurityCenterBindings } from "@/pages/security_center/SecurityCenterBindings";
import { SecurityCenterController } from "@/pages/security_center/SecurityCenterController";
import { Routes } from "@/router/Routes";
import { UserService } from "@/service/UserService";
import { Translation } from "@/translations/Translation";

/**
 * Builds a user record with both flags set and Google not linked. Entries in profile override its
 * defaults, null leaves the profile out altogether, and changes are spread last, so they win over
 * everything else.
 */
const user = (changes: JsonMap = {}, profile: JsonMap | null = {}): JsonMap => ({
  userid: 1024,
  username: "demo_user",
  is_set_withdraw_password: true,
  ...(profile === null
    ? {}
    : { profile: { is_set_question: true, is_bind_google_oauth: false, ...profile } }),
  ...changes,
});

/**
 * Reduces each row to a tuple that can be compared whole; a row without a trailing part gives null
 * there.
 */
const rows = (controller: SecurityCenterController) =>
  controller.items.map((item) => [
    item.group,
    item.title,
    item.value,
    item.trailing?.kind ?? null,
    item.route,
  ]);

/**
 * The record is saved before the UserService is made, and null saves nothing, leaving the cleared
 * box without a user. The navigation is not awaited: the new entry and its scope are read straight
 * after the call.
 */
async function open(record: JsonMap | null): Promise<SecurityCenterController> {
  if (record) await UserService.saveUserInfo(record);
  registry.put(UserService, new UserService());
  void navigator.toNamed(Routes.securityCenter.path);
  return navigator.current!.scope!.find(SecurityCenterController);
}

beforeAll(() => Box.openDefault());

beforeEach(async () => {
  await Box.defaultBox.clear();
  // The expected titles and values are English texts, so the language is fixed here.
  translations.install(Translation.keys(), "en_US");
  const pages = [Routes.securityCenter, Routes.withdrawPasswordSet, Routes.securityWithdrawPasswordSet];
  // Only the security centre gets a binding; the other routes exist so that taps have somewhere to
  // go, and their pages draw nothing.
  navigator.configure({
    pages: [
      { name: Routes.securityCenter.path, page: () => null, binding: () => new SecurityCenterBindings() },
      ...pages.slice(1).map((route) => ({ name: route.path, page: () => null })),
      { name: Routes.securityVerification.path, page: () => null },
      { name: Routes.securityQuestionSet.path, page: () => null },
    ],
  });
});

afterEach(() => {
  // The navigator goes first, so open pages close while the registry still holds the user service.
  navigator.reset();
  registry.reset();
});

describe("SecurityCenterController rows", () => {
  it("lists the account, the two passwords, the question and the Google link in three groups", async () => {
    expect(rows(await open(user()))).toEqual([
      [1, "Member account", "demo_user", null, null],
      [2, "Login Password", null, null, "/securityLoginPasswordSet"],
      [2, "Withdrawal Password", "Already set", null, "/securityWithdrawPasswordSet"],
      [2, "Security Question", "Already set", null, "/securityQuestionSet"],
      [3, "Link third-party account", null, "text", "/securityVerification"],
    ]);
  });

  // Each case gives the record, the values of the withdrawal and question rows in that order, and
  // the withdrawal row's route. That route depends on the flag: unset leads to
  // /withdrawPasswordSet, set to /securityWithdrawPasswordSet. The question row keeps one route
  // either way.
  it.each<[string, JsonMap | null, (string | null)[], string]>([
    [
      "a withdraw flag of false",
      user({ is_set_withdraw_password: false }),
      ["Unset", "Already set"],
      "/withdrawPasswordSet",
    ],
    [
      "no withdraw flag",
      user({ is_set_withdraw_password: null }),
      ["Unset", "Already set"],
      "/withdrawPasswordSet",
    ],
    [
      "no question flag",
      user({}, { is_set_question: null }),
      ["Already set", "Unset"],
      "/securityWithdrawPasswordSet",
    ],
    ["no profile", user({}, null), ["Already set", "Unset"], "/securityWithdrawPasswordSet"],
    ["no user record", null, ["Unset", "Unset"], "/withdrawPasswordSet"],
  ])("with %s shows the flags it holds as set, the rest as unset", async (_case, record, values, route) => {
    const controller = await open(record);
    expect([controller.items[2].value, controller.items[3].value]).toEqual(values);
    expect(controller.items[2].route).toBe(route);
    expect(controller.items[3].route).toBe("/securityQuestionSet");
  });

  it("shows the Google picture instead of the text once linked; the row still opens the verification", async () => {
    const controller = await open(user({}, { is_bind_google_oauth: true }));
    const google = controller.items[4];
    expect(google.trailing).toEqual({ kind: "googleLinked" });
    expect(google.arguments?.type).toBe(SecuritySetType.thirdParty);
    expect(google.arguments?.data).toEqual({});
  });

  it("follows a change of the user record at once, and no more once closed", async () => {
    const controller = await open(user({ is_set_withdraw_password: false }));
    // No page is reopened here, so the new value and route must come from the controller following
    // the service.
    await registry.find(UserService).updateUserInfo({ is_set_withdraw_password: true });
    expect([controller.items[2].value, controller.items[2].route]).toEqual([
      "Already set",
      "/securityWithdrawPasswordSet",
    ]);
    // Keeps the array itself: toBe below then proves that the closed controller did not even
    // rebuild equal rows.
    const shown = controller.items;
    navigator.reset();
    await registry.find(UserService).updateUserInfo({ is_set_withdraw_password: false });
    expect(controller.items).toBe(shown);
  });
});

describe("SecurityCenterController taps", () => {
  it("opens a row's route with its argument once however often it is tapped; the account row opens nothing", async () => {
    const controller = await open(user());
    controller.onTapItem(controller.items[0]);
    expect(navigator.stack).toHaveLength(1);
    // Both taps fall in the same synchronous run, before the navigation from the first has had a
    // chance to settle, so the second must be ignored by the controller.
    controller.onTapItem(controller.items[4]);
    controller.onTapItem(controller.items[4]);
    await Promise.resolve();
    // Leaves out the security centre at the bottom of the stack.
    const top = navigator.stack.slice(1);
    expect(top.map((entry) => entry.name)).toEqual(["/securityVerification"]);
    // toBe requires the row's own argument object to reach the new entry, not a copy.
    expect(top[0].arguments).toBe(controller.items[4].arguments);
  });

  it("takes taps again once the page it opened has closed", async () => {
    const controller = await open(user());
    controller.onTapItem(controller.items[3]);
    await Promise.resolve();
    navigator.back();
    // A zero timeout runs after the promise callbacks already queued, so the closing of the page
    // has reached the controller before the next tap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.onTapItem(controller.items[3]);
    await Promise.resolve();
    // The question page appears once: the first was closed by back, and this one comes from the
    // second tap.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/securityCenter", "/securityQuestionSet"]);
  });
});
