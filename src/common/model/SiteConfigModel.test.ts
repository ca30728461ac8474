/*
 * These tests check that the site configuration carries its captcha id in enciphered form and
 * deciphers it only on request. A helper builds the cipher text with Node's crypto, and the
 * model's asynchronous getter has to recover the plain id from it.
 */
import { createCipheriv } from "node:crypto";
import { describe, expect, it } from "vitest";
import { SiteConfigModel } from "@/common/model/SiteConfigModel";

/** The captcha id as the server enciphers it under the default key setting. */
function enciphered(plain: string): string {
  // A constant vector makes the output repeatable for the same input.
  const iv = Buffer.alloc(16, 7);
  const cipher = createCipheriv("aes-128-cbc", Buffer.from("vovvUybRjrAch870", "utf8"), iv);
  // The vector goes in front of the cipher text, where the deciphering side looks for it. The
  // nine-digit id fills one padded block, so 16 + 16 = 32 bytes are encoded.
  return Buffer.concat([iv, cipher.update(plain, "utf8"), cipher.final()]).toString("base64");
}

describe("SiteConfigModel", () => {
  it("reads and writes its four keys", () => {
    const json = {
      tencent_captcha_app_id: enciphered("190000001"),
      logo_after_login: "http://assets/after.svg",
      logo_before_login: "http://assets/before.svg",
      is_show_game_title: true,
    };
    const config = SiteConfigModel.fromJson(json);
    expect(config.isShowGameTitle).toBe(true);
    // The id is written back still enciphered, exactly as it came.
    expect(config.toJson()).toEqual(json);
  });

  it("deciphers the captcha application id through its getter, asynchronously", async () => {
    const config = SiteConfigModel.fromJson({ tencent_captcha_app_id: enciphered("190000001") });
    await expect(config.tencentCaptchaAppId).resolves.toBe("190000001");
  });

  it("gives null for an absent captcha application id and rejects an undecipherable one", async () => {
    await expect(SiteConfigModel.fromJson({}).tencentCaptchaAppId).resolves.toBeNull();
    // "AAAA" decodes to 3 bytes, fewer than the 16 of the vector. Reading it succeeds; the failure
    // appears only when the getter's promise is awaited.
    await expect(
      SiteConfigModel.fromJson({ tencent_captcha_app_id: "AAAA" }).tencentCaptchaAppId,
    ).rejects.toThrow("Decryption failed: Encrypted data too short to contain IV (16 bytes)");
  });

  it.each([
    ["is_show_game_title", "true", "SiteConfigModel.is_show_game_title: expected a boolean"],
    ["logo_after_login", 1, "SiteConfigModel.logo_after_login: expected text"],
  ])("fails on %s of another type, naming the field", (key, value, message) => {
    expect(() => SiteConfigModel.fromJson({ [key]: value })).toThrow(message);
  });
});
