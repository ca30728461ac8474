import { DevBackend } from "@test/devBackend";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { FormFieldState } from "@/custom_component/form/FormFieldState";
import * as notice from "@/custom_component/notice/vornNotice";
import { CustomWithdrawPinInput } from "@/custom_component/pin/CustomWithdrawPinInput";
import { WithdrawPasswordVerificationState } from "@/custom_component/withdraw_password/WithdrawPasswordVerificationState";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import { Platform } from "@/platform/Platform";
import { AppHttpSession } from "@/service/AppHttpSession";
import { BaseService } from "@/service/BaseService";
import { TokenService } from "@/service/TokenService";
import { Translation } from "@/translations/Translation";

const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);

const backend = DevBackend.forFile(apiBase);
AppHttpSession.register();
const PATH = "/v1/withdraw/verifyWithdrawPassword";
let presenter: RecordingPresenter;

beforeAll(() => translations.install(Translation.keys(), "en_US"));
beforeEach(async () => {
  await backend.reset("valid-token");
  await Box.defaultBox.clear();
  registry.reset();
  registry.put(BaseService, new BaseService());
  Platform.useFakes();
  await TokenService.saveToken(new TokenModel({ token: "token-demo-user" }));
  presenter = recordPresentations();
  vi.spyOn(notice, "showNotice").mockResolvedValue(undefined);
});
afterEach(() => {
  presenter.restore();
  vi.restoreAllMocks();
});

/** The state with its PIN rules registered, as the dialog's body registers them, holding `digits`. */
function dialogWith(digits: string): WithdrawPasswordVerificationState {
  const state = new WithdrawPasswordVerificationState();
  state.controller.setText(digits);
  state.formKey.register(
    new FormFieldState("pin", () => state.controller.text, CustomWithdrawPinInput.validator("empty")),
  );
  return state;
}

describe("WithdrawPasswordVerificationState.next", () => {
  it("gives the digits the server accepted, having sent them as the password", async () => {
    expect(await dialogWith("135790").next()).toBe("135790");
    const [sent] = await backend.requests(PATH);
    expect(sent.method).toBe("POST");
    expect(sent.body).toEqual({ password: "135790" });
    expect(notice.showNotice).not.toHaveBeenCalled();
  });

  it("a wrong password says so and gives nothing, keeping the digits as typed", async () => {
    const state = dialogWith("246810");
    expect(await state.next()).toBeNull();
    expect(notice.showNotice).toHaveBeenCalledWith("Withdrawal password incorrect", expect.anything());
    expect(state.controller.text).toBe("246810");
  });

  it.each([
    ["five digits", "13579"],
    ["six equal digits", "777777"],
    ["a straight run", "456789"],
    ["nothing", ""],
  ])("%s are refused before any request", async (_case, digits) => {
    expect(await dialogWith(digits).next()).toBeNull();
    expect(await backend.requests(PATH)).toEqual([]);
  });

  it.each([
    ["a server error", { code: 500, message: "boom" }],
    ["a reply without a data record", { code: 0, data: null }],
    ["an is_valid that is not the integer 1", { code: 0, data: { is_valid: "1" } }],
  ])("%s gives nothing and lets the user try again", async (_case, reply) => {
    await backend.script(PATH, reply);
    const state = dialogWith("135790");
    expect(await state.next()).toBeNull();
    expect(state.checking).toBe(false);
    expect(await state.next()).toBe("135790");
  });

  it("checks once however often next is asked while the server answers", async () => {
    await backend.script(PATH, { delayMs: 150 });
    const state = dialogWith("135790");
    const [first, second] = await Promise.all([state.next(), state.next()]);
    expect([first, second]).toEqual(["135790", null]);
    expect(await backend.requests(PATH)).toHaveLength(1);
  });
});
