// Seals the remembered passwords with AES-GCM under one key that Web Crypto made non-extractable
// and that IndexedDB keeps apart from the sealed texts: the key can be used on this device but never
// read out. Each text is bound to its user name, so a sealed password moved to another entry does
// not open. The key lives for the app's data; losing it only loses the remembered passwords.
import { createStore, get, type UseStore, update } from "idb-keyval";
import { base64ToBytes, bytesToBase64 } from "@/platform/capacitor/base64";

/** How a remembered password is kept at rest. */
export interface PasswordSealer {
  /** The sealed text of `password` for `username`; fails when nothing can seal it here. */
  seal(username: string, password: string): Promise<string>;
  /** The password sealed for `username`; fails for a text sealed otherwise, altered or of another key. */
  open(username: string, sealed: string): Promise<string>;
}

const KEY_STORE = "vorn-keys";
const KEY_NAME = "accountPasswordKey";
/** AES-256; the 12-byte nonce is the size GCM is specified for. */
const KEY_BITS = 256;
const NONCE_BYTES = 12;
/** Marks the sealing scheme, so a later scheme can tell its texts apart. */
const PREFIX = "v1.";

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export class WebCryptoPasswordSealer implements PasswordSealer {
  private _key: Promise<CryptoKey> | undefined;
  private _store: UseStore | undefined;

  async seal(username: string, password: string): Promise<string> {
    const key = await this.key();
    const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const sealed = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv: nonce, additionalData: encoder.encode(username) },
      key,
      encoder.encode(password),
    );
    const out = new Uint8Array(NONCE_BYTES + sealed.byteLength);
    out.set(nonce);
    out.set(new Uint8Array(sealed), NONCE_BYTES);
    return PREFIX + bytesToBase64(out);
  }

  async open(username: string, sealed: string): Promise<string> {
    if (!sealed.startsWith(PREFIX)) throw new Error("not a sealed password");
    // A copy on its own ArrayBuffer, as Web Crypto takes no view of a shared one.
    const bytes = new Uint8Array(base64ToBytes(sealed.slice(PREFIX.length)));
    if (bytes.length <= NONCE_BYTES) throw new Error("a sealed password too short");
    const key = await this.key();
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: bytes.subarray(0, NONCE_BYTES), additionalData: encoder.encode(username) },
      key,
      bytes.subarray(NONCE_BYTES),
    );
    return decoder.decode(plain);
  }

  /** The stored key, or a new one stored first; a failure is not kept, so the next call tries again. */
  private key(): Promise<CryptoKey> {
    this._key ??= this.loadKey().catch((error: unknown) => {
      this._key = undefined;
      throw error;
    });
    return this._key;
  }

  private async loadKey(): Promise<CryptoKey> {
    if (!globalThis.crypto?.subtle) throw new Error("Web Crypto is not available here");
    this._store ??= createStore(KEY_STORE, "kv");
    const fresh = await crypto.subtle.generateKey({ name: "AES-GCM", length: KEY_BITS }, false, [
      "encrypt",
      "decrypt",
    ]);
    // One transaction keeps a key another window stored first, so both windows seal with one key.
    await update<CryptoKey>(KEY_NAME, (stored) => stored ?? fresh, this._store);
    const key = await get<CryptoKey>(KEY_NAME, this._store);
    if (!key) throw new Error("the password key was not stored");
    return key;
  }
}
