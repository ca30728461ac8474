// The update's side of the native host: the channel id and patch version it knows, the package or
// patch download into the temporary directory, its MD5, and the hand-over to the host. Static only;
// the downloaded file lives in the temporary directory and is overwritten by the next download.
// Every download writes that one file, so one runs at a time: it ends by itself, also when the
// dialog that started it has closed.
import { log } from "@/core/log";
import { Platform } from "@/platform/Platform";
import { parseHttpUrl } from "@/platform/urls";
import type { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";

/** received bytes, total bytes (-1 while the size is unknown). */
export type DownloadProgress = (received: number, total: number) => void;

const RECEIVE_TIMEOUT_MS = 10_000;

interface DownloadListener {
  readonly onError: () => void;
  readonly onProgress: DownloadProgress;
}

/** The download under way and everybody waiting for its reports. */
class RunningDownload {
  private readonly _listeners: DownloadListener[] = [];
  private _last: [number, number] | null = null;
  private _settle!: () => void;
  /** Resolves once the download has ended, well or not. */
  readonly settled = new Promise<void>((resolve) => {
    this._settle = resolve;
  });

  constructor(readonly url: string) {}

  /** Adds a listener; one joining late gets the latest report at once. */
  join(listener: DownloadListener): Promise<void> {
    this._listeners.push(listener);
    if (this._last) listener.onProgress(...this._last);
    return this.settled;
  }

  progress(received: number, total: number): void {
    this._last = [received, total];
    for (const listener of this._listeners) listener.onProgress(received, total);
  }

  error(): void {
    for (const listener of this._listeners) listener.onError();
  }

  end(): void {
    this._settle();
  }
}

export class UpDataService {
  /** The attribution channel id the host knows; null when it has none. */
  static getChannelId(): Promise<string | null> {
    return Platform.bridge.getChannelId();
  }

  /** The installed patch version: the host's text with every non-digit removed; 0 when none. */
  static async getPatchVersion(): Promise<number> {
    let answer: string;
    try {
      answer = (await Platform.bridge.getPatchVersion()) ?? "";
    } catch (error) {
      // A host without the handler knows no patch; the update check must still run.
      log.debug("getPatchVersion failed", error);
      answer = "";
    }
    const digits = (answer === "" ? "0" : answer).replace(/[^0-9]/g, "");
    const version = Number.parseInt(digits, 10);
    return Number.isSafeInteger(version) ? version : 0;
  }

  /** "base.apk" in the "patch" directory of the temporary directory, for packages and patches alike. */
  static async downloadPath(): Promise<string> {
    return `${await Platform.files.temporaryDirectory()}/patch/base.apk`;
  }

  /**
   * Reports (size, size) only once the file is completely written, also when the server sent no
   * size (the platform then reports -1 as total throughout), so a listener may read the file at
   * 100 %. A file already holding the offered MD5 is reported complete without a request. A failure,
   * and an address that is not an absolute http(s) URL, call onError and are otherwise only printed.
   * While a download of the same address runs, this call shares its reports; while one of another
   * address runs, this call reports (0, -1) and starts once that one has ended.
   */
  static async startDownload(
    model: ForceUpdateModel,
    onError: () => void,
    onProgress: DownloadProgress,
  ): Promise<void> {
    const url = model.effectiveDownloadUrl;
    const listener = { onError, onProgress };
    let waited = false;
    for (let other = UpDataService._running; other !== null; other = UpDataService._running) {
      if (other.url === url) return other.join(listener);
      if (!waited) onProgress(0, -1);
      waited = true;
      await other.settled;
    }
    const download = new RunningDownload(url);
    UpDataService._running = download;
    download.join(listener);
    try {
      await UpDataService._download(model, download);
    } finally {
      UpDataService._running = null;
      download.end();
    }
  }

  /**
   * True when the file at `path` is the offered one. Hexadecimal digits compare without regard to
   * case, since a server may write the checksum in capitals; an offer without a checksum matches no
   * file.
   */
  static async hasOfferedMd5(path: string, pkgMd5: string): Promise<boolean> {
    if (pkgMd5 === "") return false;
    return (await UpDataService.calculateMd5(path)) === pkgMd5.toLowerCase();
  }

  /** The file's MD5 as lowercase hexadecimal, or null when it is missing or unreadable. */
  static async calculateMd5(path: string): Promise<string | null> {
    try {
      const bytes = await Platform.files.readFile(path);
      if (bytes === null) {
        log.debug(`Error: The file does not exist - ${path}`);
        return null;
      }
      // A view may sit inside a larger buffer: hash exactly its bytes.
      const own = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
      // Only a finished download is hashed: the digest code stays out of the entry.
      const { default: SparkMD5 } = await import("spark-md5");
      return SparkMD5.ArrayBuffer.hash(own);
    } catch (error) {
      log.debug(`Error calculating MD5: ${String(error)}`);
      return null;
    }
  }

  /** True only when the host answered that it applied the downloaded patch. */
  static async applyPatch(): Promise<boolean> {
    return (await Platform.bridge.applyPatch(await UpDataService.downloadPath())) === true;
  }

  /** Hands the downloaded package to the system installer; the host's answer is ignored. */
  static async installApk(): Promise<void> {
    await Platform.bridge.installApk(await UpDataService.downloadPath());
  }

  private static _running: RunningDownload | null = null;

  private static async _download(model: ForceUpdateModel, download: RunningDownload): Promise<void> {
    try {
      const path = await UpDataService.downloadPath();
      if (await UpDataService.hasOfferedMd5(path, model.effectivePkgMd5)) {
        download.progress(100, 100);
        return;
      }
      const url = model.effectiveDownloadUrl;
      // The address comes from the server: only an absolute http(s) one is fetched, never a local
      // file or a path on the app's own origin.
      if (!parseHttpUrl(url)) throw new Error("the offer's download address is not an absolute http(s) URL");
      let received = 0;
      await Platform.files.download(url, path, {
        receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
        onProgress: (bytes, total) => {
          received = bytes;
          // The last chunk is in memory but not yet on disk: completion is reported below.
          if (total < 0 || bytes < total) download.progress(bytes, total);
        },
      });
      download.progress(received, received);
    } catch (error) {
      log.debug("update download failed", error);
      download.error();
    }
  }
}
