/*
 * Checks how the device identity is chosen, stored and read back, with fake platform ports
 * standing in for the SDK and the device. The default box is opened once and emptied before each
 * test, so no stored id reaches the next one. The device model and system texts live in module
 * variables instead, which emptying the box does not reset, so the last test loads the modules
 * anew.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Box } from "@/core/Box";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { DeviceService } from "@/service/DeviceService";

let fakes: FakePorts;

beforeAll(async () => {
  await Box.openDefault();
});

beforeEach(async () => {
  await Box.defaultBox.clear();
  fakes = Platform.useFakes();
});

/**
 * The prefix is joined to the UUID without a separator; the fixed 4 and the [89ab] group are the
 * version and variant digits of a random UUID.
 */
const UUID_FORM = /^uuid[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("DeviceService", () => {
  it("stores a usable advertising id as the device identifier", async () => {
    fakes.adjust.setGoogleAdId("cdda802e-fb9c-47ad-9866-0794d394c912");
    await DeviceService.saveDeviceId();
    expect(DeviceService.getDeviceId()).toBe("cdda802e-fb9c-47ad-9866-0794d394c912");
  });

  // A null id is falsy and the zeroed one contains "0000"; either way the service stores its
  // fallback.
  it.each([
    ["an all-zero advertising id", "00000000-0000-0000-0000-000000000000"],
    ["no advertising id", null],
    ["an empty advertising id", ""],
  ])("stores the uuid form for %s", async (_case, adId) => {
    fakes.adjust.setGoogleAdId(adId);
    await DeviceService.saveDeviceId();
    expect(DeviceService.getDeviceId()).toMatch(UUID_FORM);
  });

  it("writes the identifier once: a second start keeps it whatever the advertising id is now", async () => {
    fakes.adjust.setGoogleAdId(null);
    await DeviceService.saveDeviceId();
    const first = DeviceService.getDeviceId();
    // This id would be usable, so the unchanged result shows that the stored identifier is checked
    // before the SDK's answer counts.
    fakes.adjust.setGoogleAdId("cdda802e-fb9c-47ad-9866-0794d394c912");
    await DeviceService.saveDeviceId();
    expect(DeviceService.getDeviceId()).toBe(first);
  });

  it("stores the fallback when asking fails at once, and nothing when the answer fails later", async () => {
    // A throw during the call itself lands in the service's catch block, which stores the
    // fallback.
    fakes.adjust.getGoogleAdId = () => {
      throw new Error("no SDK");
    };
    await DeviceService.saveDeviceId();
    expect(DeviceService.getDeviceId()).toMatch(UUID_FORM);

    // Without this the identifier just stored would make the next call return before it asks the
    // SDK.
    await Box.defaultBox.clear();
    // A rejected promise gets past the try block to the handler that only logs, so the box stays
    // empty and a later start can ask again.
    fakes.adjust.getGoogleAdId = () => Promise.reject(new Error("later"));
    await DeviceService.saveDeviceId();
    expect(DeviceService.getDeviceId()).toBe("");
  });

  it.each([
    ["a number", 12345],
    ["a map", { id: "x" }],
    ["an empty text", ""],
  ])("treats a stored identifier that is %s as none and stores a fresh one", async (_case, stored) => {
    // The key must match the one the service uses. Its reader accepts strings only, so the number
    // and the map read as "" and do not block a new identifier.
    await Box.defaultBox.set("_deviceIdKey", stored);
    expect(DeviceService.getDeviceId()).toBe("");
    fakes.adjust.setGoogleAdId(null);
    await DeviceService.saveDeviceId();
    expect(DeviceService.getDeviceId()).toMatch(UUID_FORM);
  });

  it("stores the attribution ids as they come; getters read empty when none", async () => {
    expect(DeviceService.getAdId()).toBe("");
    expect(DeviceService.getGoogleAdId()).toBe("");
    fakes.adjust.setAdid("adid-1");
    fakes.adjust.setGoogleAdId("gps-1");
    await DeviceService.saveAdId();
    await DeviceService.saveGoogleAdId();
    expect(DeviceService.getAdId()).toBe("adid-1");
    expect(DeviceService.getGoogleAdId()).toBe("gps-1");
  });

  it("reads the device model and system text once per process", async () => {
    fakes.device.setDevice({ manufacturer: "Acme", model: "A1", osRelease: "13" });
    expect(await DeviceService.getDeviceName()).toBe("Acme A1");
    expect(await DeviceService.getAndroidVersion()).toBe("Android 13");
    // The first reads filled the module variables, so the second device must not show through.
    fakes.device.setDevice({ manufacturer: "Other", model: "B2", osRelease: "14" });
    expect(await DeviceService.getDeviceName()).toBe("Acme A1");
    expect(await DeviceService.getAndroidVersion()).toBe("Android 13");
  });

  it("sends empty device texts when the platform cannot tell, and asks again next time", async () => {
    // The service imported above still holds "Acme A1"; after the reset a new import starts with
    // empty texts.
    vi.resetModules();
    const { Platform: FreshPlatform } = await import("@/platform/Platform");
    const { DeviceService: FreshDeviceService } = await import("@/service/DeviceService");
    // A fresh Platform has not been handed the fakes the test set-up gave the shared one.
    FreshPlatform.provideFakes((await import("@/platform/fake/fakePorts")).createFakePorts);
    const fresh = FreshPlatform.useFakes();
    // One rejection for each of the first two reads. Neither caches anything, so the third read
    // reaches the fake device again.
    vi.spyOn(fresh.device, "device")
      .mockRejectedValueOnce(new Error("no device"))
      .mockRejectedValueOnce(new Error("no device"));
    expect(await FreshDeviceService.getDeviceName()).toBe("");
    expect(await FreshDeviceService.getAndroidVersion()).toBe("");
    expect(await FreshDeviceService.getDeviceName()).toBe("Vorn Fake Phone");
  });
});
