/*
 * Feeds JSON offers to the two models and checks the parsed fields, the effective values and the
 * JSON written back. The kind of the offer decides whether the effective values come from the
 * offer itself, from its nested patch or from an empty fallback. Two sample objects serve as both
 * input and expected output, so their key order matters as well as their values.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";
import { PatchVersion } from "@/service/updata/PatchVersion";

/**
 * The keys stand in the order toJson() writes them, because one test compares the order. The force
 * flag is 0, unlike the default 1, so a flag that was not read would show.
 */
const fullPackage = {
  title: "New version 1.0.1",
  internal_version: 101,
  external_version: "1.0.1",
  download_url: "https://cdn.example/vorn-1.0.1.apk",
  update_announcement: "Fixes",
  is_force_update: 0,
  version_update_type: 1,
  pkg_md5: "0123456789abcdef0123456789abcdef",
  patch_version: null,
};

/**
 * Title, address and digest differ from the full-package sample, so a value taken from the wrong
 * level is noticed.
 */
const patch = {
  title: "Patch 7",
  update_announcement: "Small fixes",
  internal_version: 7,
  external_version: "1.0.0+7",
  download_url: "https://cdn.example/patch-7.bin",
  is_force_update: 1,
  pkg_md5: "fedcba9876543210fedcba9876543210",
};

describe("ForceUpdateModel", () => {
  it("reads a full-package offer and writes it back in field order", () => {
    const model = ForceUpdateModel.fromJson(fullPackage);
    expect(model.isFullPackage).toBe(true);
    expect(model.effectiveTitle).toBe("New version 1.0.1");
    expect(model.effectiveDownloadUrl).toBe("https://cdn.example/vorn-1.0.1.apk");
    expect(model.effectivePkgMd5).toBe("0123456789abcdef0123456789abcdef");
    expect(model.isForced).toBe(false);
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(fullPackage));
    expect(model.toJson()).toEqual(fullPackage);
  });

  it("takes the effective values of a patch offer from its patch version", () => {
    // The top level keeps its own title, address and digest; for kind 2 none of them may come
    // through.
    const model = ForceUpdateModel.fromJson({ ...fullPackage, version_update_type: 2, patch_version: patch });
    expect(model.isPatch).toBe(true);
    expect(model.effectiveTitle).toBe("Patch 7");
    expect(model.effectiveAnnouncement).toBe("Small fixes");
    expect(model.effectiveDownloadUrl).toBe("https://cdn.example/patch-7.bin");
    expect(model.effectivePkgMd5).toBe("fedcba9876543210fedcba9876543210");
    // The top-level "is_force_update" 0 does not count for a patch.
    expect(model.isForced).toBe(true);
    expect(model.toJson().patch_version).toEqual(patch);
  });

  // Both the kind and the force flag default to 1, so an empty object counts as a full package
  // that is forced.
  it("gives the defaults for an empty offer: a forced full package", () => {
    const model = ForceUpdateModel.fromJson({});
    expect(model.isForceUpdate).toBe(1);
    expect(model.versionUpdateType).toBe(1);
    expect(model.isForced).toBe(true);
    expect(model.effectivePkgMd5).toBe("");
    expect(model.patchVersion).toBeNull();
    expect(model.toJson()).toEqual({
      title: "",
      internal_version: 0,
      external_version: "",
      download_url: "",
      update_announcement: "",
      is_force_update: 1,
      version_update_type: 1,
      pkg_md5: "",
      patch_version: null,
    });
  });

  // Neither case may force an update that has nothing to download. The first has a force flag of 1
  // by default and the second sets it, yet the fallback's 0 decides.
  it.each([
    ["a patch without patch_version", { version_update_type: 2 }],
    ["an unknown kind", { version_update_type: 3, is_force_update: 1, download_url: "https://x.example/a" }],
  ])("offers nothing and forces nothing for %s", (_case, json) => {
    const model = ForceUpdateModel.fromJson(json);
    expect(model.isForced).toBe(false);
    expect(model.effectiveDownloadUrl).toBe("");
    expect(model.effectiveTitle).toBe("");
  });

  // A wrong type is an error rather than a reason to use the default. The last case omits the
  // kind, so it is a full package, yet a faulty nested patch still fails the whole offer.
  it.each([
    ["is_force_update as text", { is_force_update: "1" }, "ForceUpdateModel.is_force_update"],
    ["internal_version as a fraction", { internal_version: 1.5 }, "ForceUpdateModel.internal_version"],
    ["pkg_md5 as a number", { pkg_md5: 123 }, "ForceUpdateModel.pkg_md5"],
    ["patch_version as a list", { patch_version: [] }, "ForceUpdateModel.patch_version"],
    [
      "a patch's download_url as a number",
      { patch_version: { download_url: 5 } },
      "ForceUpdateModel.patch_version.download_url",
    ],
  ])("fails the offer for %s", (_case, json, field) => {
    // Each toThrow makes one check, so parsing runs twice: once for the error class, once for the
    // field path contained in the message. A nested field is named by its path from the outer
    // model.
    expect(() => ForceUpdateModel.fromJson(json)).toThrow(JsonTypeError);
    expect(() => ForceUpdateModel.fromJson(json)).toThrow(field);
  });
});

describe("PatchVersion", () => {
  it("reads every field and writes them in order", () => {
    const model = PatchVersion.fromJson(patch);
    expect(model.toJson()).toEqual(patch);
    expect(Object.keys(model.toJson())).toEqual(Object.keys(patch));
  });

  it("defaults a missing or null key, forced included", () => {
    // One key is null and the others are missing; both end as undefined in the constructor's
    // argument and take the same defaults.
    const model = PatchVersion.fromJson({ title: null });
    expect(model).toEqual(new PatchVersion());
    expect(model.isForceUpdate).toBe(1);
  });
});
