// The update's side of the native host: the channel id and patch version it knows, the package or
// patch download into the temporary directory, its MD5, and the hand-over to the host. Static only;
// the downloaded file lives in the temporary directory and is overwritten by the next download.
import { log } from "@/core/log";
import { Platform } from "@/platform/Platform";
import { parseHttpUrl } from "@/platform/urls";
import type { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";

/** received bytes, total bytes (-1 while the size is unknown). */
export type DownloadProgress = (received: number, total: number) => void;

const RECEIVE_TIMEOUT_MS = 10_000;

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
   */
  static async startDownload(
    model: ForceUpdateModel,
    onError: () => void,
    onProgress: DownloadProgress,
  ): Promise<void> {
    try {
      const path = await UpDataService.downloadPath();
      const expected = model.effectivePkgMd5;
      const present = await UpDataService.calculateMd5(path);
      if (present !== null && present === expected) {
        onProgress(100, 100);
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
          if (total < 0 || bytes < total) onProgress(bytes, total);
        },
      });
      onProgress(received, received);
    } catch (error) {
      log.debug("update download failed", error);
      onError();
    }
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
}
