// Reads the assets of one package (the theme's pictures and launch animation). A caching bundle:
// each key is fetched once for the process; a failed fetch is forgotten so a reload can try again.

import { assetUrl } from "@/custom_theme/assetUrl";

type Fetcher = (url: string) => Promise<Response>;

export class CustomPackageAssetBundle {
  private readonly cache = new Map<string, Promise<ArrayBuffer>>();

  constructor(
    readonly packageName: string,
    private readonly fetcher: Fetcher = (url) => fetch(url),
  ) {}

  /** The address a view or player loads the asset from. */
  url(key: string): string {
    return assetUrl(key);
  }

  load(key: string): Promise<ArrayBuffer> {
    let pending = this.cache.get(key);
    if (!pending) {
      pending = this.fetcher(this.url(key)).then((reply) => {
        if (!reply.ok) throw new Error(`Unable to load asset: ${key}`);
        return reply.arrayBuffer();
      });
      this.cache.set(key, pending);
      pending.catch(() => {
        if (this.cache.get(key) === pending) this.cache.delete(key);
      });
    }
    return pending;
  }

  async loadString(key: string): Promise<string> {
    return new TextDecoder().decode(await this.load(key));
  }
}
