import type { DownloadOptions, TemporaryFiles } from "@/platform/ports/TemporaryFiles";

/** The declared size when it is the size of the body we read; a compressed body counts as unknown. */
function declaredTotal(response: Response): number {
  const length = Number(response.headers.get("content-length") ?? Number.NaN);
  const encoded = (response.headers.get("content-encoding") ?? "identity") !== "identity";
  return Number.isSafeInteger(length) && length >= 0 && !encoded ? length : -1;
}

/**
 * A browser cannot write files, so the "directory" is a map in memory that lives with the page.
 * Downloads stream through fetch so progress can be reported.
 */
export class BrowserTemporaryFiles implements TemporaryFiles {
  private readonly files = new Map<string, Uint8Array>();

  constructor(private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  async temporaryDirectory(): Promise<string> {
    return "/temporary";
  }

  async download(url: string, path: string, options: DownloadOptions = {}): Promise<string> {
    const abort = new AbortController();
    // Every wait races the abort, so a stalled body fails even where the stream ignores the signal.
    const aborted = new Promise<never>((_, reject) => {
      abort.signal.addEventListener("abort", () => reject(abort.signal.reason), { once: true });
    });
    aborted.catch(() => {});
    let idle: ReturnType<typeof setTimeout> | undefined;
    const armIdleTimer = () => {
      if (options.receiveTimeoutMs === undefined) return;
      clearTimeout(idle);
      idle = setTimeout(() => abort.abort(new Error("download: receive timeout")), options.receiveTimeoutMs);
    };
    let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
    try {
      armIdleTimer();
      // credentials "omit": this download carries none of the app's headers or cookies.
      const response = await Promise.race([
        this.fetchFn(url, { signal: abort.signal, credentials: "omit" }),
        aborted,
      ]);
      if (!response.ok) throw new Error(`download: HTTP ${response.status}`);
      const total = declaredTotal(response);
      const chunks: Uint8Array[] = [];
      let received = 0;
      reader = response.body?.getReader();
      if (reader) {
        for (;;) {
          armIdleTimer();
          const { done, value } = await Promise.race([reader.read(), aborted]);
          if (done) break;
          chunks.push(value);
          received += value.length;
          options.onProgress?.(received, total);
        }
      } else {
        const whole = new Uint8Array(await Promise.race([response.arrayBuffer(), aborted]));
        chunks.push(whole);
        received = whole.length;
        options.onProgress?.(received, total);
      }
      const bytes = new Uint8Array(received);
      let offset = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, offset);
        offset += chunk.length;
      }
      this.files.set(path, bytes);
      return path;
    } catch (error) {
      reader?.cancel().catch(() => {});
      throw error;
    } finally {
      clearTimeout(idle);
    }
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    return this.files.get(path) ?? null;
  }
}
