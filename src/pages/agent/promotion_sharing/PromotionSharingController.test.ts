/*
 * Runs the promotion controller against spied API calls and fake platform ports, and checks what
 * it leaves behind: its record, the device's cache, the notices, and what was opened, shared or
 * saved. The spies and fakes are shared variables that `beforeEach` sets anew, so a test changes a
 * reply before the step that asks for it. Tests that need a loaded record go through `loaded`,
 * while those about the cache build the controller themselves, because it reads the cache as it is
 * constructed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { MyAgentInfoModel } from "@/api/agent/model/MyAgentInfoModel";
import { PromotionApp } from "@/api/agent/model/PromotionApp";
import { UserModel } from "@/common/model/UserModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { ResponseCode } from "@/http/ResponseCode";
import { ResponseModel } from "@/http/ResponseModel";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { AgentService } from "@/service/AgentService";
import { BaseService } from "@/service/BaseService";
import { UserService } from "@/service/UserService";
import { Translation } from "@/translations/Translation";

/**
 * `vi.mock` calls are moved above the imports, so the functions their factories use have to be
 * hoisted as well. By default `toBlob` gives a blob that is not empty, because `_save` stops
 * before the gallery when there are no bytes.
 */
const { showNotice, toBlob } = vi.hoisted(() => ({
  showNotice: vi.fn(async (_message: string, _options?: object) => {}),
  toBlob: vi.fn(async (): Promise<Blob | null> => new Blob([new Uint8Array([137, 80, 78, 71])])),
}));
vi.mock("@/custom_component/notice/vornNotice", () => ({ showNotice }));
// Also covers the `import("html-to-image")` that `_save` makes only when it runs.
vi.mock("html-to-image", () => ({ toBlob }));

/**
 * Imported after the mocks are declared, so that the controller gets the mocked `showNotice`.
 */
const { AgentConfigApi } = await import("@/pages/agent/agent_root/AgentConfigApi");
const { AgentController } = await import("@/pages/agent/agent_root/AgentController");
const { PromotionSharingController } = await import(
  "@/pages/agent/promotion_sharing/PromotionSharingController"
);
const { commissionModeOf, superiorOf } = await import("@/pages/agent/promotion_sharing/promotionTexts");

let fakes: FakePorts;
let getInfo: MockInstance<typeof AgentConfigApi.getMyAgentInfo>;
let draw: MockInstance<typeof AgentConfigApi.postDrawAgentFee>;
let pending: MockInstance<BaseService["requestAgentAmountPending"]>;

/**
 * Holds a space, a colon, slashes, question marks and equals signs. `encodeURI` would leave all
 * but the space as they are, so the expected address tells it from `encodeURIComponent`.
 */
const LINK = "https://play.vorn.example/?code=a b:c/d?e=f";
/**
 * User 1024 is the one `beforeEach` logs in, so a cached record made here is accepted as the
 * user's own.
 */
const record = (json: object) => MyAgentInfoModel.fromJson({ userid: 1024, ...json });
/**
 * `_claim` compares the code with `ResponseCode.success` by identity, so code 0 counts as a claim
 * only because `fromInt` gives that same object.
 */
const envelope = (code: number) => new ResponseModel(ResponseCode.fromInt(code), "", null);
/**
 * Only the texts, in the order they were shown; a test that cares about the notice type looks at
 * `showNotice` itself.
 */
const notices = () => showNotice.mock.calls.map(([text]) => text);

// The tests compare notices with their English texts, and the box must be open before `beforeEach`
// can clear it.
beforeAll(async () => {
  translations.install(Translation.keys(), "en_US");
  await Box.openDefault();
});

beforeEach(async () => {
  // A record left by an earlier test would otherwise seed the next controller, since both use user
  // 1024.
  await Box.defaultBox.clear();
  fakes = Platform.useFakes();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The default record has both an unclaimed commission and a link, so claiming and sharing are
  // possible unless a test takes one away.
  getInfo = vi
    .spyOn(AgentConfigApi, "getMyAgentInfo")
    .mockResolvedValue(record({ fee_un_draw_total: 5_000_000, promotion_link: LINK }));
  draw = vi.spyOn(AgentConfigApi, "postDrawAgentFee").mockResolvedValue(envelope(0));
  // Never settles, so a request for the agent settings cannot change anything in the middle of a
  // test.
  vi.spyOn(AgentConfigApi, "agentSetting").mockReturnValue(new Promise(() => {}));
  // `_claim` looks this service up with `maybeFind`; were it not registered, the badge refresh
  // would be skipped without an error.
  const base = registry.put(BaseService, new BaseService());
  pending = vi.spyOn(base, "requestAgentAmountPending").mockResolvedValue();
  const users = registry.put(UserService, new UserService());
  users.userInfo = UserModel.fromJson({ userid: 1024 });
});

// `showNotice` and `toBlob` live as long as the file, so their recorded calls are cleared here or
// the next test would count them too. The registry is reset because starting a controller
// registers an agent page controller in it.
afterEach(() => {
  registry.reset();
  Platform.reset();
  showNotice.mockClear();
  toBlob.mockClear();
  vi.restoreAllMocks();
});

/**
 * `onStart` does not wait for the request, so the helper waits for the success state, which
 * `_setAgentInfo` sets along with the record.
 */
async function loaded() {
  const controller = new PromotionSharingController();
  controller.onStart();
  await vi.waitFor(() => expect(controller.pageState.kind).toBe("success"));
  return controller;
}

describe("PromotionSharingController's record", () => {
  it("starts from the cached record of the logged-in user and caches the loaded one", async () => {
    AgentService.saveMyAgentInfo(record({ fee_un_draw_total: 1 }).toJson());
    const controller = new PromotionSharingController();
    // Checked before `onStart`: the 1 can only come from the cache.
    expect(controller.agentInfo.feeUnDrawTotal).toBe(1);
    controller.onStart();
    await vi.waitFor(() => expect(controller.agentInfo.feeUnDrawTotal).toBe(5_000_000));
    // Needs no wait of its own: `requestData` writes the cache in its `finally`, in the same turn
    // that sets the record.
    expect(AgentService.getMyAgentInfo().feeUnDrawTotal).toBe(5_000_000);
  });

  it("starts empty when the cached record is another user's", () => {
    // User 7 is not the logged-in 1024, so the cached record is passed over as a whole.
    AgentService.saveMyAgentInfo(MyAgentInfoModel.fromJson({ userid: 7, fee_un_draw_total: 1 }).toJson());
    expect(new PromotionSharingController().agentInfo).toEqual(new MyAgentInfoModel());
  });

  it("shows the error view on a failed load and writes the record it had back", async () => {
    AgentService.saveMyAgentInfo(record({ fee_un_draw_total: 1 }).toJson());
    getInfo.mockRejectedValue(new Error("refused"));
    const controller = new PromotionSharingController();
    controller.onStart();
    await vi.waitFor(() => expect(controller.pageState.kind).toBe("error"));
    // The `finally` saves whatever record is held, here still the cached one with 1.
    expect(AgentService.getMyAgentInfo().feeUnDrawTotal).toBe(1);
  });

  it("makes the agent page controller it reads the settings from when none is registered", () => {
    const controller = new PromotionSharingController();
    controller.onStart();
    expect(registry.isRegistered(AgentController)).toBe(true);
    // `putOrFind` makes the controller once, so later calls give the registered one.
    expect(controller.getAgentController()).toBe(registry.find(AgentController));
  });
});

describe("PromotionSharingController.postDrawAgentFee", () => {
  it("on code 0 reads 0, says so, refreshes the badge and the record, and leaves the cache", async () => {
    const controller = await loaded();
    // Set after `loaded`, so the first load still brings 5,000,000 and only the refresh after the
    // claim sees this record.
    getInfo.mockResolvedValue(record({ fee_un_draw_total: 0, fee_draw_total: 5_000_000 }));
    // Two taps at once share one run of `claiming`, hence one request and one notice.
    await Promise.all([controller.postDrawAgentFee(), controller.postDrawAgentFee()]);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(controller.agentInfo.feeUnDrawTotal).toBe(0);
    expect(controller.canClaim).toBe(false);
    expect(notices()).toEqual(["Claimed successfully!"]);
    expect(pending).toHaveBeenCalledTimes(1);
    // The claim does not wait for its refresh, so the claimed total may arrive after
    // `postDrawAgentFee` has resolved.
    await vi.waitFor(() => expect(controller.agentInfo.feeDrawTotal).toBe(5_000_000));
    // Still the figure from the first load, as neither the claim nor its refresh saves the record.
    expect(AgentService.getMyAgentInfo().feeUnDrawTotal).toBe(5_000_000);
  });

  it.each([
    ["a failure", () => draw.mockRejectedValue(new Error("busy"))],
    ["a reply without success", () => draw.mockResolvedValue(envelope(500))],
    ["no reply at all", () => draw.mockResolvedValue(null)],
  ])("changes nothing after %s", async (_case, arrange) => {
    const controller = await loaded();
    arrange();
    // `_claim` does not catch a rejected request, so the rejection is dropped here and the state
    // is checked the same way in all three cases.
    await controller.postDrawAgentFee().catch(() => undefined);
    expect(controller.agentInfo.feeUnDrawTotal).toBe(5_000_000);
    expect(notices()).toEqual([]);
    expect(pending).not.toHaveBeenCalled();
  });

  it.each([
    ["0", { fee_un_draw_total: 0 }, false],
    ["absent", {}, false],
    ["due", { fee_un_draw_total: 10 }, true],
  ])("offers the claim for a commission %s: %s", (_case, json, offered) => {
    const controller = new PromotionSharingController();
    getInfo.mockResolvedValue(record(json));
    // Set directly, without starting the controller. An absent total is null and, like 0, offers
    // no claim; 10 does.
    controller.agentInfo = record(json);
    expect(controller.canClaim).toBe(offered);
  });
});

describe("PromotionSharingController's sharing", () => {
  it("opens a target's address with the link encoded as a URI component", async () => {
    const controller = await loaded();
    controller.onCheckShare(new PromotionApp({ name: "WhatsApp", uriAndroid: "whatsapp://send?text=" }));
    // `onCheckShare` returns nothing to wait for, so the test waits until the fake has recorded
    // the call.
    await vi.waitFor(() => expect(fakes.externalApp.opened).toHaveLength(1));
    expect(fakes.externalApp.opened[0]).toBe(
      "whatsapp://send?text=https%3A%2F%2Fplay.vorn.example%2F%3Fcode%3Da%20b%3Ac%2Fd%3Fe%3Df",
    );
  });

  it("hands the link to the share sheet for a target without an address", async () => {
    const controller = await loaded();
    // Without `uriAndroid` the link goes to the share sheet as it is, not encoded.
    controller.onCheckShare(new PromotionApp({ type: 2, name: "Share" }));
    await vi.waitFor(() => expect(fakes.share.shared).toEqual([LINK]));
  });

  it.each([
    ["a script address", "javascript:alert(1)//"],
    ["an unknown scheme", "market://details?id=x&q="],
    ["a relative address", "share?text="],
  ])("refuses %s and says so", async (_case, prefix) => {
    const controller = await loaded();
    controller.onCheckShare(new PromotionApp({ name: "X", uriAndroid: prefix }));
    // Gives pending promise callbacks a turn, so that an address opened a moment later would still
    // be noticed.
    await Promise.resolve();
    expect(fakes.externalApp.opened).toEqual([]);
    expect(showNotice).toHaveBeenCalledWith("URL Error", { type: NoticeType.error });
  });

  it("without a link shares, copies and saves nothing and says why", async () => {
    getInfo.mockResolvedValue(record({ promotion_link: null }));
    const controller = await loaded();
    controller.onCheckShare(new PromotionApp({ type: 2, name: "Share" }));
    controller.copyLink();
    await controller.saveQrCode();
    expect(fakes.share.shared).toEqual([]);
    expect(fakes.clipboard.text).toBe("");
    expect(fakes.gallery.saved).toEqual([]);
    // Exactly three, one for each action: this also shows that `copyLink` did not go on to
    // announce a copy.
    expect(notices()).toEqual(Array(3).fill("You have no promotion link yet"));
  });
});

describe("PromotionSharingController.saveQrCode", () => {
  it("renders the picture at pixel ratio 3 and saves it at full quality, once for two taps", async () => {
    const controller = await loaded();
    // Nothing is drawn in this test, so the element is set by hand; an empty object will do
    // because the mocked `toBlob` never looks at it.
    controller.pictureKey.current = {} as HTMLElement;
    await Promise.all([controller.saveQrCode(), controller.saveQrCode()]);
    expect(toBlob).toHaveBeenCalledTimes(1);
    expect(toBlob.mock.calls[0]).toEqual([
      controller.pictureKey.current,
      expect.objectContaining({ pixelRatio: 3 }),
    ]);
    expect(fakes.gallery.saved).toHaveLength(1);
    // The first argument is the image's bytes, the second the options.
    expect(fakes.gallery.calls.find((call) => call.method === "saveImage")?.args[1]).toEqual({
      quality: 100,
    });
    expect(notices()).toEqual(["QR code has been saved to photo album"]);
  });

  // Either permission is enough: `_save` gives up only when storage and photos are both refused,
  // and then it never renders the picture.
  it.each([
    ["storage refused, photos granted", false, true, ["QR code has been saved to photo album"], 1],
    ["both refused", false, false, ["Storage permissions are not granted !"], 0],
  ])("%s", async (_case, storage, photos, expected, saved) => {
    const controller = await loaded();
    controller.pictureKey.current = {} as HTMLElement;
    fakes.gallery.setPermission("storage", false, storage);
    fakes.gallery.setPermission("photos", false, photos);
    await controller.saveQrCode();
    expect(notices()).toEqual(expected);
    expect(fakes.gallery.saved).toHaveLength(saved);
  });

  it.each([
    [
      "no picture on screen",
      (c: { pictureKey: { current: HTMLElement | null } }) => (c.pictureKey.current = null),
      "Failed to save QR code",
    ],
    ["no image data", () => toBlob.mockResolvedValueOnce(null), "Unable to generate image data"],
    ["a gallery that refuses", () => fakes.gallery.failSave(new Error("full")), "Failed to save QR code"],
  ])("tells of %s", async (_case, arrange, message) => {
    const controller = await loaded();
    controller.pictureKey.current = {} as HTMLElement;
    // Runs after the element is set, so that the first case can take it away again. A missing
    // element and a failing gallery both end in the `catch` and share its text; a null blob is no
    // exception and has its own. That null is given once, so later tests get the default blob
    // back.
    arrange(controller);
    await controller.saveQrCode();
    expect(notices()).toEqual([message]);
    expect(fakes.gallery.saved).toHaveLength(0);
  });
});

describe("the promotion tab's texts", () => {
  // Level 0 reads "None" even when a superior's name is there, while an absent level does not hide
  // the name.
  it.each([
    ["level 0 with a superior", { level_current: 0, top_username: "boss" }, "None"],
    ["level 2 without one", { level_current: 2 }, "None"],
    ["no level with one", { top_username: "boss" }, "boss"],
  ])("the superior at %s reads %s", (_case, json, text) => {
    expect(superiorOf(record(json))).toBe(text);
  });

  // Cycle 2 reads as weekly and the unknown 9 as a dash. Without a mode the name is empty, which
  // leaves the leading space in the expected text.
  it.each([
    ["a weekly mode", { agent_mode: { type_name: "Rebate", settle_cycle: 2 } }, "Rebate (Weekly commission)"],
    ["an unknown cycle", { agent_mode: { type_name: "Rebate", settle_cycle: 9 } }, "Rebate (-)"],
    ["no mode", {}, " (-)"],
  ])("the commission mode of %s reads %s", (_case, json, text) => {
    expect(commissionModeOf(record(json))).toBe(text);
  });
});
