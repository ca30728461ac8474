/*
 * Checks getUrl and topColorOf through tables of cases. The first table registers a BaseService
 * with an image domain and compares the address made from a path; the second builds an
 * AgentAdImage from JSON and compares the colour taken from it. The registry is shared between
 * cases, so it is emptied after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AgentAdImage } from "@/api/agent/model/AgentAdImage";
import { GlobalConfigModel } from "@/common/model/GlobalConfigModel";
import { registry } from "@/core/registry";
import { ColorExtension } from "@/custom_theme/ColorExtension";
import { getUrl, STANDARD_BLUE, topColorOf } from "@/pages/agent/promotion_sharing/promotionPicture";
import { BaseService } from "@/service/BaseService";

afterEach(() => registry.reset());

/**
 * Undefined leaves the "background" key out altogether, which is a different input from an empty
 * background object.
 */
const picture = (background: object | undefined) =>
  AgentAdImage.fromJson(background === undefined ? {} : { background });

describe("the promotional picture", () => {
  it.each([
    ["a path", "images/agent/central.webp", "https://img.example/images/agent/central.webp"],
    ["an address", "https://cdn.example/x.webp", "https://cdn.example/x.webp"],
    ["a path holding http anywhere", "/cache/http-x.webp", "/cache/http-x.webp"],
    ["no path", null, null],
  ])("takes %s as %s", (_case, path, address) => {
    const base = registry.put(BaseService, new BaseService());
    base.globalConfig = GlobalConfigModel.fromJson({ server_info: {}, image_domain: "https://img.example/" });
    expect(getUrl(path)).toBe(address);
  });

  // Only a missing text reaches the default colour. The empty text is not nullish, so it goes on
  // to toColor and ends at the standard blue.
  it.each([
    ["no top colour", {}, ColorExtension.toColor("#FF1E88E5")],
    ["no background", undefined, ColorExtension.toColor("#FF1E88E5")],
    ["an empty one", { top_color_code: "" }, STANDARD_BLUE],
    ["one that is no colour", { top_color_code: "#GGHHII" }, STANDARD_BLUE],
    ["its own", { top_color_code: "#FF000000" }, ColorExtension.toColor("#FF000000")],
  ])("colours the title band with %s", (_case, background, colour) => {
    expect(topColorOf(picture(background))).toBe(colour);
  });
});
