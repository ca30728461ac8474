export interface DownloadOptions {
  /** received bytes, total bytes or -1 when the server did not say. */
  readonly onProgress?: (received: number, total: number) => void;
  /** Fails the download when no data came for this long. */
  readonly receiveTimeoutMs?: number;
}

/** The app's temporary directory and plain downloads into it (no app headers are sent). */
export interface TemporaryFiles {
  /** Absolute path of the temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Downloads to `path`, overwriting it and creating its directories; resolves with the saved path. */
  download(url: string, path: string, options?: DownloadOptions): Promise<string>;
  /** The whole file, or null when there is no such file. */
  readFile(path: string): Promise<Uint8Array | null>;
}
