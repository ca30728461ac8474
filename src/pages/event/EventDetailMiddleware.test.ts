/*
 * Runs the guard of "/eventDetail" against a stubbed event API, dialog queue and login dialog, and
 * checks where each kind of event ends up: passed on to its page, queued as a pop-up, answered
 * with a login dialog, or opened nowhere. The stubs write what they are asked into `fetched` and
 * `queued`, which start empty for each test. A test sets the login state, sends an argument
 * through `pass`, and reads the navigation that comes back (null means no page opens) together
 * with those two records.
 */
import type { ReactElement } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { EventApi } from "@/api/event/EventApi";
import { EventDetailArgument } from "@/api/event/EventDetailArgument";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { EventType } from "@/api/event/model/EventType";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import type { JsonMap } from "@/core/json/JsonReader";
import type { PendingNavigation } from "@/core/Navigator";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { HttpError } from "@/http/HttpError";
import type { HttpRequestOptions } from "@/http/HttpRequestOptions";
import type { EventDailySignPageProps } from "@/pages/event/daily_sign/EventDailySignPage";
import { EventDetailMiddleware } from "@/pages/event/EventDetailMiddleware";
import type { EventLoginController } from "@/pages/event/login/EventLoginController";
import { DialogQueueService } from "@/service/DialogQueueService";
import { TokenService } from "@/service/TokenService";

// Vitest hoists this above the imports, so the `showNotice` imported here is the mock as well, and
// its calls can be counted.
vi.mock("@/custom_component/notice/vornNotice", () => ({ showNotice: vi.fn(async () => undefined) }));

// The login dialog itself is drawn by the launcher; here only whether it was asked for counts.
vi.mock("@/common/dialog/VornDialogUtil", () => ({
  VornDialogUtil: { loginAndRegister: vi.fn(async () => true) },
}));

/**
 * Keyed by event id, and each id equals its type's value, so `argument` and the stubbed API can
 * find a record from the type alone.
 */
const details: Record<number, JsonMap> = {
  19: { id: 19, type: 19, name: "Sign in", special_param: { sign_in_type: 1 } },
  20: { id: 20, type: 20, name: "Login reward", special_param: { button_status: 1 } },
  14: { id: 14, type: 14, name: "Wheel" },
  9: { id: 9, type: 9, name: "Bets" },
};

let fetched: { id: number; showLoadingToast: boolean | undefined }[];
let queued: { content: ReactElement; options: object }[];

/**
 * `fields` is spread last, so a test can add a detail or override a default. Without a detail the
 * guard has to fetch one.
 */
const argument = (type: EventType, fields: object = {}) =>
  new EventDetailArgument({ id: type.value, activityType: type, categoryId: 4, ...fields });

/**
 * The "from" parameter is there so that the tests can tell a navigation passed on unchanged from
 * one whose query was dropped.
 */
const navigation = (args: unknown): PendingNavigation => ({
  path: "/eventDetail",
  parameters: { from: "banner" },
  arguments: args,
});

const pass = (args: unknown) => new EventDetailMiddleware().redirectDelegate(navigation(args));

// The guard loads the pop-ups' code on its first run; loaded here, a busy machine's first load does
// not count against one test's time.
beforeAll(async () => {
  await Promise.all([
    import("@/pages/event/eventDetailRoad"),
    import("@/pages/event/daily_sign/EventDailySignPage"),
    import("@/pages/event/login/EventLoginController"),
  ]);
}, 30_000);

beforeEach(() => {
  TokenService.setLogin(false);
  fetched = [];
  queued = [];
  vi.spyOn(EventApi, "getEventDetail").mockImplementation(async (id, decode, options) => {
    fetched.push({ id, showLoadingToast: options?.showLoadingToast });
    return EventDetailModel.fromJson(details[id], decode);
  });
  vi.spyOn(DialogQueueService, "showQueueDialog").mockImplementation(async (content, options = {}) => {
    queued.push({ content: content as ReactElement, options });
    return null;
  });
});

// The mocks made in the `vi.mock` factories are shared by the whole file. Without clearing, the
// login asked for in one test could break the `not.toHaveBeenCalled` of the daily sign-in test
// after it.
afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe("EventDetailMiddleware", () => {
  it("lets an argument that carries its detail through without a request", async () => {
    const loaded = argument(EventType.bet, { detail: EventDetailModel.fromJson(details[9], (json) => json) });
    await expect(pass(loaded)).resolves.toEqual(navigation(loaded));
    expect(fetched).toEqual([]);
  });

  it("opens the login dialog for an event that needs a user, and opens nothing, even after a login", async () => {
    await expect(pass(argument(EventType.bet))).resolves.toBeNull();
    // Waited for, because the guard's null may arrive before the dialog is asked for. The mock
    // answers true, and still nothing is fetched or queued.
    await vi.waitFor(() => expect(VornDialogUtil.loginAndRegister).toHaveBeenCalledWith(LoginPageType.login));
    expect(fetched).toEqual([]);
    expect(queued).toEqual([]);
  });

  it("queues a daily sign-in as a framed pop-up, without a login and without a page", async () => {
    await expect(pass(argument(EventType.dailySign))).resolves.toBeNull();
    expect(fetched).toEqual([{ id: 19, showLoadingToast: true }]);
    // The queued element is never rendered: its props are read straight from the React element.
    const props = queued[0].content.props as EventDailySignPageProps;
    expect(props).toMatchObject({ categoryId: 4, bordered: true });
    // The 1 comes from `sign_in_type` in the raw record, so the pop-up was handed decoded
    // parameters and not the bare JSON.
    expect(props.detail.specialParam.signInType).toBe(1);
    expect(queued[0].options).toEqual({ padding: "0" });
    expect(VornDialogUtil.loginAndRegister).not.toHaveBeenCalled();
  });

  it("queues a login reward on a transparent frame at normal priority, recording nothing", async () => {
    TokenService.setLogin(true);
    await expect(pass(argument(EventType.login))).resolves.toBeNull();
    const controller = (queued[0].content.props as { controller: EventLoginController }).controller;
    expect(controller.popupType).toBeNull();
    expect(controller.detail.specialParam.buttonStatusValue).toBe(1);
    expect(queued[0].options).toEqual({
      priority: DialogPriority.normal,
      backgroundColor: "transparent",
      padding: "0",
    });
  });

  it.each([
    ["the lucky wheel, for a visitor", EventType.wheel, false],
    ["a bet event, for a user", EventType.bet, true],
  ])("opens the page of %s with the loaded detail and no query", async (_case, type, loggedIn) => {
    TokenService.setLogin(loggedIn);
    const result = await pass(argument(type));
    // The navigation went in with `from: "banner"`, so an empty object shows that the query was
    // removed.
    expect(result?.parameters).toEqual({});
    const passed = result?.arguments as EventDetailArgument;
    expect(passed).toMatchObject({ id: type.value, categoryId: 4, activityType: type });
    // The argument went in without a detail. For the wheel, the name "Wheel" can only come from
    // record 14, fetched by the guard.
    expect(passed.detail?.name).toBe(details[type.value].name);
  });

  it("opens nothing when the event cannot be loaded, and tells a failure the pipeline did not show", async () => {
    TokenService.setLogin(true);
    const offline = new HttpError(
      "connectionError",
      { path: "/promotion/activity/getDetail" } as HttpRequestOptions,
      undefined,
      "offline",
    );
    // Replaces one reply only; a further request would get the stub of `beforeEach` again.
    vi.mocked(EventApi.getEventDetail).mockRejectedValueOnce(offline);
    await expect(pass(argument(EventType.bet))).resolves.toBeNull();
    expect(showNotice).toHaveBeenCalledTimes(1);
    expect(queued).toEqual([]);
  });

  it("fails on an argument of another kind", async () => {
    // The object has an id, yet the guard checks the class and not the shape. It throws inside an
    // async method, so the error arrives as a rejection.
    await expect(pass({ id: 9 })).rejects.toThrow(TypeError);
  });
});
