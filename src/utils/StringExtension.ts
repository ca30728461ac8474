// Deciphers the one enciphered value the server sends (the captcha application id): base64 of a
// 16-byte IV followed by AES-CBC/PKCS7 cipher text, under the key shared with the server (a setting).
import { settings } from "@/platform/settings";

const IV_LENGTH = 16;
const AES_KEY_LENGTHS: ReadonlySet<number> = new Set([16, 24, 32]);

function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

export class StringExtension {
  /**
   * The plain text of `text`. Rejects with "Decryption failed: " and the underlying failure for
   * bad base64, input shorter than the IV, a key that is not 16, 24 or 32 bytes, a wrong key or bad
   * padding, and a result that is not UTF-8. The key is never part of a message.
   */
  static async decrypt(text: string): Promise<string> {
    try {
      const data = base64Bytes(text);
      if (data.length < IV_LENGTH) throw new Error("Encrypted data too short to contain IV (16 bytes)");
      const iv = data.slice(0, IV_LENGTH);
      const cipherText = data.slice(IV_LENGTH);
      const keyBytes = new TextEncoder().encode(settings.aesKey);
      if (!AES_KEY_LENGTHS.has(keyBytes.length)) throw new Error("Key must be 16, 24, or 32 bytes for AES");
      const key = await crypto.subtle.importKey("raw", keyBytes, { name: "AES-CBC" }, false, ["decrypt"]);
      // Web Crypto checks and strips the PKCS7 padding; a wrong key or a damaged text fails there.
      const plain = await crypto.subtle.decrypt({ name: "AES-CBC", iv }, key, cipherText);
      return new TextDecoder("utf-8", { fatal: true }).decode(plain);
    } catch (error) {
      throw new Error(`Decryption failed: ${messageOf(error)}`, { cause: error });
    }
  }
}
