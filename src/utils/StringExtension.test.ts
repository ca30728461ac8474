import { createCipheriv } from "node:crypto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StringExtension } from "@/utils/StringExtension";

const key = vi.hoisted(() => ({ value: "vornDevAesKey016" }));
vi.mock("@/platform/settings", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/platform/settings")>();
  const settings = {
    ...original.settings,
    get aesKey() {
      return key.value;
    },
  };
  return { ...original, settings };
});

const DEFAULT_KEY = "vornDevAesKey016";
const IV = Buffer.from("000102030405060708090a0b0c0d0e0f", "hex");

/** Base64 of IV followed by AES-CBC/PKCS7 of `plain`, as the server sends it. */
function encrypt(plain: Buffer | string, withKey = DEFAULT_KEY, iv = IV): Buffer {
  const keyBytes = Buffer.from(withKey, "utf8");
  const cipher = createCipheriv(`aes-${keyBytes.length * 8}-cbc`, keyBytes, iv);
  const data = typeof plain === "string" ? Buffer.from(plain, "utf8") : plain;
  return Buffer.concat([iv, cipher.update(data), cipher.final()]);
}

const base64 = (bytes: Buffer) => bytes.toString("base64");

afterEach(() => {
  key.value = DEFAULT_KEY;
});

describe("StringExtension.decrypt", () => {
  it.each([
    ["the captcha application id", "190000001"],
    ["an empty text", ""],
    ["a text of several blocks with non-ASCII letters", "کیپچا-id-0123456789-abcdefghijklmnop"],
  ])("deciphers %s under the key setting", async (_case, plain) => {
    await expect(StringExtension.decrypt(base64(encrypt(plain)))).resolves.toBe(plain);
  });

  it("deciphers under a 32-byte key setting", async () => {
    key.value = "0123456789abcdef0123456789abcdef";
    await expect(StringExtension.decrypt(base64(encrypt("190000001", key.value)))).resolves.toBe("190000001");
  });

  it("fails on input shorter than the IV with the wrapped short-input message", async () => {
    await expect(StringExtension.decrypt(base64(Buffer.alloc(15)))).rejects.toThrow(
      new Error("Decryption failed: Encrypted data too short to contain IV (16 bytes)"),
    );
  });

  it.each([
    ["a key of 5 bytes", "short"],
    ["a key of 17 bytes", "vornDevAesKey0167"],
    ["an empty key", ""],
  ])("fails for %s with the wrapped key-length message", async (_case, badKey) => {
    key.value = badKey;
    await expect(StringExtension.decrypt(base64(encrypt("190000001")))).rejects.toThrow(
      new Error("Decryption failed: Key must be 16, 24, or 32 bytes for AES"),
    );
  });

  const cipherText = encrypt("190000001");
  const tamperedLastByte = Buffer.from(cipherText);
  tamperedLastByte[tamperedLastByte.length - 1] ^= 0x01;

  it.each([
    ["text that is not base64", "not base64 at all!"],
    ["a text enciphered under another key", base64(encrypt("190000001", "anotherAesKey016"))],
    ["a damaged last block (bad padding)", base64(tamperedLastByte)],
    ["an IV without cipher text", base64(IV)],
    [
      "cipher text that is not a whole number of blocks",
      base64(cipherText.subarray(0, cipherText.length - 3)),
    ],
    ["a deciphered result that is not UTF-8", base64(encrypt(Buffer.from([0xff, 0xfe, 0xc3])))],
  ])("rejects %s with a 'Decryption failed: ' error, never a crash", async (_case, input) => {
    const error = await StringExtension.decrypt(input).then(
      () => null,
      (thrown: unknown) => thrown,
    );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(/^Decryption failed: ./);
    expect((error as Error).message).not.toContain(DEFAULT_KEY);
  });
});
