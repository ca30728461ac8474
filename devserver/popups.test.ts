/*
 * Starts one development server for all the tests here and checks its pop-up replies over HTTP,
 * reading them with the client's own models. The server keeps one current scenario, so each test
 * that sends requests resets to the one it needs first. The last group needs no server: it hands
 * raw configuration straight to loadPopups and compares the problems reported.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EntryDialogModel } from "@/api/entry_dialog/model/EntryDialogModel";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { EventType } from "@/api/event/model/EventType";
import { parseJson } from "@/core/json/parseJson";
import { loadPopups } from "./popups";
import { scenarioNames } from "./scenario";
import { type DevServer, startDevServer } from "./server";

let server: DevServer;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so requests take their address from server.apiUrl
  // instead of a fixed one.
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

/**
 * The status check makes a failed reset stop the test here; otherwise the later assertions would
 * run against the previous test's scenario.
 */
async function reset(scenario: string): Promise<void> {
  const response = await fetch(`${server.apiUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ scenario }),
  });
  expect(response.status).toBe(200);
}

/** The reply envelope read as the client reads it: numbers as written. */
async function envelope(path: string, init: RequestInit = {}): Promise<{ code: number; data: unknown }> {
  // fetch does not reject on an HTTP error status and none is checked here, so callers compare the
  // code in the body.
  const response = await fetch(`${server.apiUrl}/api${path}`, init);
  return parseJson(await response.text()) as { code: number; data: unknown };
}

async function guestToken(): Promise<string> {
  const reply = await envelope("/v1/auth/guestToken", {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ fcm_token: "", channel_id: 0 }),
  });
  return (reply.data as { token: string }).token;
}

describe("entry pop-ups of the local back end", () => {
  // scenarioNames() runs while tests are collected, before beforeAll has started the server. A
  // newly added scenario gets its own test without a change here.
  it.each(scenarioNames())(
    "%s sends an entry reply and event details the client's strict readers take",
    async (name) => {
      await reset(name);
      const reply = await envelope("/v1/home/popup/getSmartList");
      expect(reply.code).toBe(0);
      const model = EntryDialogModel.fromJson(reply.data);
      // Some details need a login: event 501 below answers 401 without a token.
      const auth = { headers: { authorization: `Bearer ${await guestToken()}` } };
      for (const popup of model.activityPopups) {
        // The result is dropped: a reader that throws is what fails the test. The decoder comes
        // from the event type because the special parameters differ per type.
        EventDetailModel.fromJson(popup.detailJson, popup.activityType.paramDecode());
        const id = popup.detailJson.id as number;
        const detail = await envelope(`/v2/promotion/activity/getDetail?id=${id}`, auth);
        expect(detail.code).toBe(0);
        // A scenario holds the embedded detail and the requested one as separate records, so one
        // can be well formed while the other is not.
        EventDetailModel.fromJson(detail.data, popup.activityType.paramDecode());
      }
    },
  );

  it("lists the scenario's pop-ups in the server's order, a relative picture path kept as sent", async () => {
    await reset("popups");
    const model = EntryDialogModel.fromJson((await envelope("/v1/home/popup/getSmartList")).data);
    expect(model.activityPopups.map((popup) => popup.activityType)).toEqual([
      EventType.dailySign,
      EventType.login,
    ]);
    expect(model.lobbyPopups.map((notice) => notice.id)).toEqual([401, 402, 403]);
    expect(model.lobbyPopups[1].popWindowStyle?.backgroundImage).toBe("images/notice_deposit.svg");
    expect(model.unloggedPopup).toMatchObject({ stayTime: 2, interval: 5, forceShow: 5 });
  });

  // The 501 rows differ only in the token: 401 without it, 0 with it. Event 502 answers 0 even
  // without one.
  it.each([
    ["a daily sign-in event to a visitor", "?id=502", undefined, 0],
    ["a login-reward event to a visitor", "?id=501", undefined, 401],
    ["an event nobody configured", "?id=999", undefined, 404],
    ["a request without an id", "", undefined, 400],
    ["a login-reward event to a guest", "?id=501", "guest", 0],
  ])("answers %s with code %s", async (_case, query, who, code) => {
    await reset("popups");
    const init = who ? { headers: { authorization: `Bearer ${await guestToken()}` } } : {};
    expect((await envelope(`/v2/promotion/activity/getDetail${query}`, init)).code).toBe(code);
  });

  it("has no pop-ups in a scenario that configures none", async () => {
    await reset("default");
    expect((await envelope("/v1/home/popup/getSmartList")).data).toEqual({});
  });
});

describe("loadPopups", () => {
  // The whole list is compared, so an extra message fails too. For the repeated id, the first
  // event is stored and the second, at index 1, is reported.
  it.each([
    [
      "a wrongly typed reminder value",
      { smartList: { unlogged_popup: { stay_time: "2" } } },
      ["popups.smartList.unlogged_popup.stay_time: expected an integer"],
    ],
    [
      "a notice that is not an object",
      { smartList: { lobby_popups: [7] } },
      ["popups.smartList.lobby_popups[0]: expected an object"],
    ],
    ["an event listed twice", { events: [{ id: 1 }, { id: 1 }] }, ["popups.events[1].id: 1 is listed twice"]],
    ["an event without an id", { events: [{ type: 19 }] }, ["popups.events[0].id: required integer"]],
    ["an unknown key", { lobby: [] }, ["popups.lobby: not a field"]],
  ])("reports %s", (_case, raw, expected) => {
    const errors: string[] = [];
    loadPopups(raw, errors);
    expect(errors).toEqual(expected);
  });
});
