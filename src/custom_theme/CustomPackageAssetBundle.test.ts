/*
 * Checks how asset paths turn into served addresses and how the bundle caches what it fetches.
 * Each bundle case injects its own fetcher in place of the network and counts its calls, so a
 * cached load shows as a missing call.
 */
import { describe, expect, it, vi } from "vitest";
import { assetUrl } from "@/custom_theme/assetUrl";
import { CustomPackageAssetBundle } from "@/custom_theme/CustomPackageAssetBundle";

describe("assetUrl", () => {
  it.each([
    ["lib/assets/vorn/logo/app_logo_icon.webp", "/assets/vorn/logo/app_logo_icon.webp"],
    ["assets/images/ic_shared_copy.png", "/assets/images/ic_shared_copy.png"],
    ["/assets/icon_person.webp", "/assets/icon_person.webp"],
  ])("%s is served at %s", (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });
});

describe("CustomPackageAssetBundle", () => {
  // Builds a new Response per call because a Response body can be read only once.
  const ok = (text: string) => new Response(text, { status: 200 });

  it("fetches each key once and reads it as text", async () => {
    const fetcher = vi.fn(async () => ok("skeleton"));
    const bundle = new CustomPackageAssetBundle("custom_theme", fetcher);
    expect(await bundle.loadString("lib/assets/vorn/launch/vorngame.json")).toBe("skeleton");
    expect(await bundle.loadString("lib/assets/vorn/launch/vorngame.json")).toBe("skeleton");
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(fetcher).toHaveBeenCalledWith("/assets/vorn/launch/vorngame.json");
  });

  // The failed promise is dropped from the cache before the awaiting caller sees the rejection,
  // since `load` attaches its handler first. The next load therefore fetches again and gets the
  // second queued reply.
  it("fails on a refused fetch and tries again on the next load", async () => {
    const fetcher = vi
      .fn<(url: string) => Promise<Response>>()
      .mockResolvedValueOnce(new Response("", { status: 404 }))
      .mockResolvedValueOnce(ok("atlas"));
    const bundle = new CustomPackageAssetBundle("custom_theme", fetcher);
    await expect(bundle.loadString("lib/assets/vorn/launch/vorngame.atlas")).rejects.toThrow(
      "Unable to load asset: lib/assets/vorn/launch/vorngame.atlas",
    );
    expect(await bundle.loadString("lib/assets/vorn/launch/vorngame.atlas")).toBe("atlas");
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});
