import { DevBackend } from "@test/devBackend";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import type { RedEnvelopeClaimModel } from "@/api/event/RedEnvelopeClaimModel";
import { TokenModel } from "@/common/model/TokenModel";
import { UserModel } from "@/common/model/UserModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import { eventDialogViews } from "@/pages/event_dialog/eventDialogViews";
import { Platform } from "@/platform/Platform";
import { AppHttpSession } from "@/service/AppHttpSession";
import { DialogQueueService } from "@/service/DialogQueueService";
import { EventDialogRegistry } from "@/service/dialog/EventDialogViews";
import { GlobalDialogRechargeEventHandler } from "@/service/dialog/handler/GlobalDialogRechargeEventHandler";
import { RedEnvelopeEventHandler } from "@/service/dialog/red_envelope_event/RedEnvelopeEventHandler";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);

const backend = DevBackend.forFile(apiBase);
AppHttpSession.register();
let presenter: RecordingPresenter;
let queued: MockInstance<typeof DialogQueueService.showQueueDialog>;

const ENVELOPE_PATH = "/v1/promotion/activity/getRedEnvelope";
const RECHARGE_PATH = "/v1/promotion/activity/getRechargePopupActivityData";

beforeEach(async () => {
  await backend.reset("valid-token");
  await Box.defaultBox.clear();
  registry.reset();
  Platform.useFakes();
  presenter = recordPresentations();
  registry.put(UserService, new UserService());
  await TokenService.saveToken(new TokenModel({ token: "token-demo-user", isGuest: false }));
  TokenService.setLogin(true);
  queued = vi.spyOn(DialogQueueService, "showQueueDialog").mockResolvedValue(null);
  EventDialogRegistry.register(async () => eventDialogViews);
});

afterEach(() => {
  presenter.restore();
  vi.restoreAllMocks();
});

const userWithCurrency = (code: string | null) =>
  UserService.saveUserInfo(new UserModel({ userid: 1024, currencyCode: code }).toJson());

/** The props of the content that was queued, and the options it was queued with. */
function queuedDialog<P>(): { props: P; options: unknown } {
  expect(queued).toHaveBeenCalledTimes(1);
  const [content, options] = queued.mock.calls[0];
  return { props: (content as ReactElement<P>).props, options };
}

describe("RedEnvelopeEventHandler.start", () => {
  it("asks for the envelope of the user's currency and queues it first in line when it may be received", async () => {
    await userWithCurrency("PKR");
    await backend.script(ENVELOPE_PATH, {
      code: 0,
      data: { activity_id: 7, activity_name: "Rain of gold", period_index: 2, can_receive: true },
    });
    await RedEnvelopeEventHandler.start(7, "PKR", 2);

    const [request] = await backend.requests(ENVELOPE_PATH);
    expect(request.query).toEqual({ activity_id: "7", period_index: "2" });
    const { props, options } = queuedDialog<{ claimModel: RedEnvelopeClaimModel }>();
    expect(props.claimModel.activityName).toBe("Rain of gold");
    expect(options).toMatchObject({
      priority: DialogPriority.high,
      margin: "0",
      padding: "0",
      showCloseButton: false,
    });
  });

  it("shows one envelope of an activity's period however often its message comes while it is up", async () => {
    await userWithCurrency("PKR");
    await backend.script(ENVELOPE_PATH, {
      code: 0,
      data: { activity_id: 7, period_index: 2, can_receive: true },
    });
    let close = () => {};
    queued.mockImplementation(() => new Promise((resolve) => (close = () => resolve(null))));
    const first = RedEnvelopeEventHandler.start(7, "PKR", 2);
    await vi.waitFor(() => expect(queued).toHaveBeenCalledTimes(1));
    await RedEnvelopeEventHandler.start(7, "PKR", 2);
    expect(await backend.requests(ENVELOPE_PATH)).toHaveLength(1);
    close();
    await first;
    // Gone, the same period may come again; another period comes beside it.
    await backend.script(ENVELOPE_PATH, {
      code: 0,
      data: { activity_id: 7, period_index: 3, can_receive: false },
    });
    await RedEnvelopeEventHandler.start(7, "PKR", 3);
    expect(await backend.requests(ENVELOPE_PATH)).toHaveLength(2);
  });

  it.each([
    ["another currency", "PKR", "USD"],
    ["a currency when the user has none", null, "PKR"],
  ])("sends nothing for %s", async (_case, userCurrency, messageCurrency) => {
    await userWithCurrency(userCurrency);
    await RedEnvelopeEventHandler.start(7, messageCurrency, 2);
    expect(await backend.requests(ENVELOPE_PATH)).toEqual([]);
    expect(queued).not.toHaveBeenCalled();
  });

  it("counts two absent currencies as the same one", async () => {
    await userWithCurrency(null);
    await RedEnvelopeEventHandler.start(7, null, 2);
    expect(await backend.requests(ENVELOPE_PATH)).toHaveLength(1);
  });

  it.each([
    ["false", { can_receive: false }],
    ["absent", {}],
  ])("shows nothing when the envelope may not be received (%s)", async (_case, data) => {
    await userWithCurrency("PKR");
    await backend.script(ENVELOPE_PATH, { code: 0, data });
    await RedEnvelopeEventHandler.start(7, "PKR", 2);
    expect(queued).not.toHaveBeenCalled();
  });

  it("fails without a pop-up when the request fails, with the error toast off", async () => {
    await userWithCurrency("PKR");
    await backend.script(ENVELOPE_PATH, { code: 4042, message: "claimed" });
    await expect(RedEnvelopeEventHandler.start(7, "PKR", 2)).rejects.toThrow();
    expect(queued).not.toHaveBeenCalled();
    expect(presenter.calls).toContainEqual(expect.objectContaining({ code: 4042, showErrorToast: false }));
  });
});

describe("GlobalDialogRechargeEventHandler.start", () => {
  it("queues the summary of the listed activities first in line", async () => {
    await backend.script(RECHARGE_PATH, {
      code: 0,
      data: [
        { id: 3, name: "Daily sign-in", type: 19, special_param: { days: 7 } },
        "not a record",
        { id: 4, name: "Newcomer winnings" },
      ],
    });
    await GlobalDialogRechargeEventHandler.start();
    const { props, options } = queuedDialog<{ events: EventDetailModel[] }>();
    expect(props.events.map((event) => [event.id, event.name, event.specialParam])).toEqual([
      [3, "Daily sign-in", { days: 7 }],
      [4, "Newcomer winnings", {}],
    ]);
    expect(options).toMatchObject({ priority: DialogPriority.high });
  });

  it("shows nothing for an empty list", async () => {
    await GlobalDialogRechargeEventHandler.start();
    expect(await backend.requests(RECHARGE_PATH)).toHaveLength(1);
    expect(queued).not.toHaveBeenCalled();
  });

  it("fails after the pipeline presented a failed request", async () => {
    await backend.script(RECHARGE_PATH, { code: 500, message: "down" });
    await expect(GlobalDialogRechargeEventHandler.start()).rejects.toThrow();
    expect(queued).not.toHaveBeenCalled();
    expect(presenter.calls).toContainEqual(expect.objectContaining({ code: 500 }));
  });
});

describe("EventDialogRegistry", () => {
  it("hands the views to a caller that asked before they were registered, once they are", async () => {
    vi.resetModules();
    // A copy of its own, before anything has registered there.
    const { EventDialogRegistry: fresh } = await import("@/service/dialog/EventDialogViews");
    let answered = false;
    const asked = fresh.views().then((views) => {
      answered = true;
      return views;
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answered).toBe(false);
    fresh.register(async () => eventDialogViews);
    await expect(asked).resolves.toBe(eventDialogViews);
  });
});
