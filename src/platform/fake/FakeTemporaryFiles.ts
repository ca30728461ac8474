import type { DownloadOptions, TemporaryFiles } from "@/platform/ports/TemporaryFiles";
import { FakePort } from "./FakePort";

interface Served {
  readonly bytes: Uint8Array;
  readonly knownSize: boolean;
}

/**
 * An in-memory file tree and a scripted server. A download reports progress in a few steps and
 * resolves once the file is stored; a download of an address nobody served fails.
 */
export class FakeTemporaryFiles extends FakePort implements TemporaryFiles {
  readonly directory = "/fake/cache";
  private readonly files = new Map<string, Uint8Array>();
  private readonly served = new Map<string, Served>();
  private downloadError: Error | null = null;

  /** What a download of `url` receives; `knownSize` false acts as a server that sends no length. */
  serve(url: string, bytes: Uint8Array, options: { knownSize?: boolean } = {}): void {
    this.served.set(url, { bytes, knownSize: options.knownSize ?? true });
  }

  /** Makes every download fail with this error; null lets them run again. */
  failDownloads(error: Error | null): void {
    this.downloadError = error;
  }

  setFile(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
  }

  async temporaryDirectory(): Promise<string> {
    this.record("temporaryDirectory");
    return this.directory;
  }

  async download(url: string, path: string, options: DownloadOptions = {}): Promise<string> {
    this.record("download", url, path);
    const served = this.served.get(url);
    if (this.downloadError) throw this.downloadError;
    if (!served) throw new Error(`FakeTemporaryFiles: nothing served at ${url}`);
    const { bytes, knownSize } = served;
    const total = knownSize ? bytes.length : -1;
    const step = Math.max(1, Math.ceil(bytes.length / 4));
    for (let received = Math.min(step, bytes.length); ; received = Math.min(received + step, bytes.length)) {
      options.onProgress?.(received, total);
      if (received >= bytes.length) break;
    }
    this.files.set(path, bytes);
    return path;
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    this.record("readFile", path);
    return this.files.get(path) ?? null;
  }
}
