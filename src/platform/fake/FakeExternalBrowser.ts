import type { ExternalBrowser } from "@/platform/ports/ExternalBrowser";
import { checkAddress } from "@/platform/urls";
import { FakePort } from "./FakePort";

/** Applies the real address rule, so callers' tests see the same refusals. */
export class FakeExternalBrowser extends FakePort implements ExternalBrowser {
  /** The addresses that were opened, in order (refused ones are only in `calls`). */
  readonly opened: string[] = [];

  async open(address: string): Promise<boolean> {
    this.record("open", address);
    const { url } = checkAddress(address, "web");
    if (url) this.opened.push(url.href);
    return url !== null;
  }
}
