import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import type { DownloadOptions, TemporaryFiles } from "@/platform/ports/TemporaryFiles";
import { base64ToBytes } from "./base64";

interface ProgressEvent {
  id: string;
  received: number;
  /** -1 when the server sent no length. */
  total: number;
}

/** The native "TemporaryFiles" plugin of the Android shell: the cache directory and plain downloads into it. */
export interface TemporaryFilesPlugin {
  getTemporaryDirectory(): Promise<{ path: string }>;
  /** Creates the file's directories, overwrites the file; progress events carry the call's `id`. */
  download(options: {
    id: string;
    url: string;
    path: string;
    receiveTimeout?: number;
  }): Promise<{ path: string }>;
  /** No `data` when there is no such file. */
  readFile(options: { path: string }): Promise<{ data?: string | null }>;
  addListener(event: "progress", listener: (event: ProgressEvent) => void): Promise<PluginListenerHandle>;
}

export class CapacitorTemporaryFiles implements TemporaryFiles {
  private nextId = 0;

  constructor(
    private readonly plugin: TemporaryFilesPlugin = registerPlugin<TemporaryFilesPlugin>("TemporaryFiles"),
  ) {}

  async temporaryDirectory(): Promise<string> {
    return (await this.plugin.getTemporaryDirectory()).path.replace(/\/+$/, "");
  }

  async download(url: string, path: string, options: DownloadOptions = {}): Promise<string> {
    const id = `download-${++this.nextId}`;
    const { onProgress } = options;
    const handle = onProgress
      ? await this.plugin.addListener("progress", (event) => {
          if (event.id === id) onProgress(event.received, event.total);
        })
      : null;
    try {
      const answer = await this.plugin.download({ id, url, path, receiveTimeout: options.receiveTimeoutMs });
      return answer.path;
    } finally {
      await handle?.remove();
    }
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    const { data } = await this.plugin.readFile({ path });
    return typeof data === "string" ? base64ToBytes(data) : null;
  }
}
