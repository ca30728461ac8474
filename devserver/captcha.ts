import { createCipheriv, randomBytes } from "node:crypto";

// The client ships the same default; both read VITE_AES_KEY so a changed key stays shared.
export const DEFAULT_AES_KEY = "vornDevAesKey016";

export function aesKey(): string {
  return process.env.VITE_AES_KEY || DEFAULT_AES_KEY;
}

/**
 * The site configuration's enciphered captcha application id: base64 of a 16-byte IV followed by
 * the AES-CBC/PKCS7 ciphertext of the UTF-8 text. The key length (16, 24 or 32 bytes) picks the
 * AES variant, as the client's decipher accepts all three.
 */
export function encryptCaptchaAppId(plain: string, key: string = aesKey()): string {
  const keyBytes = Buffer.from(key, "utf8");
  if (![16, 24, 32].includes(keyBytes.length)) {
    throw new Error(`AES key must be 16, 24 or 32 bytes, got ${keyBytes.length}`);
  }
  const iv = randomBytes(16);
  const cipher = createCipheriv(`aes-${keyBytes.length * 8}-cbc`, keyBytes, iv);
  return Buffer.concat([iv, cipher.update(plain, "utf8"), cipher.final()]).toString("base64");
}
