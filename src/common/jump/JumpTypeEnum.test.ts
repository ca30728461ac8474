import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigator } from "@/core/Navigator";
import { translations } from "@/core/translate";
import { EventDetailArgument } from "@/pages/event/EventDetailArgument";
import { EventType } from "@/pages/home_page/offers/model/EventType";
import { OffersTabType } from "@/pages/home_page/offers/model/OffersTabType";
import { WebsiteArgument } from "@/pages/website/WebsiteArgument";
import { WebsiteArgumentType } from "@/pages/website/WebsiteArgumentType";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { Translation } from "@/translations/Translation";

const { showNotice } = vi.hoisted(() => ({ showNotice: vi.fn(async () => {}) }));
vi.mock("@/custom_component/notice/vornNotice", () => ({ showNotice }));

const { JumpTypeEnum } = await import("@/common/jump/JumpTypeEnum");

let fakes: FakePorts;
let pushed: { path: string; argument: unknown }[];

/** Follows a jump and lets its steps, all promise callbacks, run out. */
async function follow(value: number, param?: string): Promise<void> {
  JumpTypeEnum.fromValue(value).jumpPage(param);
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  translations.install(Translation.keys(), "en_US");
  fakes = Platform.useFakes();
  pushed = [];
  vi.spyOn(navigator, "toNamed").mockImplementation(async (path, options) => {
    pushed.push({ path, argument: options?.arguments });
    return undefined;
  });
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  Platform.reset();
  showNotice.mockClear();
  vi.restoreAllMocks();
});

describe("JumpTypeEnum", () => {
  it.each([
    [6, JumpTypeEnum.backWater],
    [11, JumpTypeEnum.game],
    [13, JumpTypeEnum.none],
    [null, JumpTypeEnum.none],
  ])("fromValue(%s) gives %s", (value, member) => {
    expect(JumpTypeEnum.fromValue(value)).toBe(member);
  });

  it.each([
    ["an activity jump to its event", 3, '{"activityId":502,"activityType":19}', "/eventDetail"],
    ["a deposit jump", 5, "{}", "/deposit"],
    ["a VIP jump to the offers page's tab", 8, "{}", "/offers"],
    ["an in-app web page of an allowed address", 2, '{"url":" https://help.example.com/faq "}', "/website"],
  ])("follows %s", async (_case, value, param, path) => {
    await follow(value, param);
    expect(pushed.map((push) => push.path)).toEqual([path]);
  });

  it("hands the activity's id and type to the event route, with an empty title", async () => {
    await follow(3, '{"activityId":502,"activityType":19}');
    const argument = pushed[0].argument as EventDetailArgument;
    expect(argument).toBeInstanceOf(EventDetailArgument);
    expect(argument).toMatchObject({ id: 502, title: "", activityType: EventType.dailySign, detail: null });
  });

  it("names the tab and the web address the destination needs", async () => {
    await follow(8, "{}");
    await follow(2, '{"url":"https://help.example.com/faq"}');
    expect(pushed[0].argument).toBe(OffersTabType.vip);
    expect(pushed[1].argument).toEqual(
      new WebsiteArgument("https://help.example.com/faq", WebsiteArgumentType.url),
    );
  });

  it("opens an external link with isOpenWindow 1 in the external browser", async () => {
    await follow(2, '{"url":"https://pay.example.com/","isOpenWindow":1}');
    expect(fakes.externalBrowser.opened).toEqual(["https://pay.example.com/"]);
    expect(pushed).toEqual([]);
  });

  it.each([
    ["a refused address for the browser", '{"url":"javascript:alert(1)","isOpenWindow":1}'],
    ["a refused address for the in-app page", '{"url":"file:///data/app.db"}'],
    ["no address at all", '{"isOpenWindow":1}'],
  ])("opens nothing for %s and says so", async (_case, param) => {
    await follow(2, param);
    expect(fakes.externalBrowser.opened).toEqual([]);
    expect(pushed).toEqual([]);
    expect(showNotice).toHaveBeenCalledWith("URL Error", expect.anything());
  });

  it.each([
    ["a parameter that is no JSON", 5, "{oops"],
    ["a wrongly typed value", 5, '{"gameId":"12"}'],
    ["an activity without an id", 3, '{"activityType":19}'],
    ["an activity id sent as text", 3, '{"activityId":"502"}'],
    ["an activity without a parameter", 3, undefined],
    ["a jump that goes nowhere", 1, "{}"],
  ])("opens nothing for %s", async (_case, value, param) => {
    await follow(value, param);
    expect(pushed).toEqual([]);
    expect(showNotice).not.toHaveBeenCalled();
  });
});
