/*
 * Pins down what a WebsiteController holds after it has taken in its argument. Each case builds
 * the controller around a chosen argument, runs its start-up step by hand and compares title, HTML
 * flag, HTML text and frame address in one go. The refused and ignored arguments are told apart by
 * whether a notice was raised, so the notice function is spied on in each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { WebsiteArgument } from "@/api/website/WebsiteArgument";
import { WebsiteArgumentType } from "@/api/website/WebsiteArgumentType";
import { translations } from "@/core/translate";
import * as notice from "@/custom_component/notice/vornNotice";
import { WebsiteController } from "@/pages/website/WebsiteController";
import { Translation } from "@/translations/Translation";

// The probe answers at once here, so the outcome does not depend on a reachable host.
vi.mock("@/pages/website/probeAddress", () => ({ probeAddress: vi.fn(async () => undefined) }));

let showNotice: Mock;

beforeAll(() => translations.install(Translation.keys(), "en_US"));

beforeEach(() => {
  showNotice = vi.spyOn(notice, "showNotice").mockResolvedValue() as Mock;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The constructor only stores the function that yields the argument; it is read in onInit, so
 * without that call the fields would keep their initial values.
 */
function open(argument: unknown): WebsiteController {
  const controller = new WebsiteController(() => argument);
  controller.onInit();
  return controller;
}

const state = (controller: WebsiteController) => ({
  title: controller.title,
  isHtml: controller.isHtml,
  html: controller.html,
  url: controller.webViewController.url,
});

describe("WebsiteController", () => {
  it("loads a web address, as parsed, under the argument's title", () => {
    const controller = open(
      new WebsiteArgument({
        value: " HTTPS://Example.org/help ",
        type: WebsiteArgumentType.url,
        title: "Help",
      }),
    );
    expect(state(controller)).toEqual({
      title: "Help",
      isHtml: false,
      html: "",
      url: "https://example.org/help",
    });
  });

  it("keeps HTML for the HTML view and loads nothing into the frame", () => {
    const controller = open(new WebsiteArgument({ value: "<p>Hi</p>", type: WebsiteArgumentType.html }));
    expect(state(controller)).toEqual({ title: "", isHtml: true, html: "<p>Hi</p>", url: null });
  });

  it.each([
    ["a script address", "javascript:alert(1)"],
    ["a local file", "file:///data/data/app/token"],
    ["an address without a scheme", "example.org/help"],
    ["nothing", ""],
  ])("loads nothing for %s and shows the address notice", (_case, value) => {
    // The title is set before the address is checked, so "T" stays although the frame gets no
    // address.
    const controller = open(new WebsiteArgument({ value, type: WebsiteArgumentType.url, title: "T" }));
    expect(state(controller)).toEqual({ title: "T", isHtml: false, html: "", url: null });
    expect(showNotice).toHaveBeenCalledWith("URL Error", expect.anything());
  });

  // The second case has the right fields but is a plain object, so it fails the instanceof test
  // and is ignored as a whole.
  it.each([
    ["no argument", undefined],
    ["another kind of argument", { value: "https://example.org", type: "url" }],
  ])("shows an empty page under an empty title for %s", (_case, argument) => {
    expect(state(open(argument))).toEqual({ title: "", isHtml: false, html: "", url: null });
    expect(showNotice).not.toHaveBeenCalled();
  });
});
