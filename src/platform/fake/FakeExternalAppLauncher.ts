import type { ExternalAppLauncher } from "@/platform/ports/ExternalAppLauncher";
import { parseAppUrl } from "@/platform/urls";
import { FakePort } from "./FakePort";

export class FakeExternalAppLauncher extends FakePort implements ExternalAppLauncher {
  /** The addresses that were handed over, in order. */
  readonly opened: string[] = [];

  async open(address: string): Promise<boolean> {
    this.record("open", address);
    const url = parseAppUrl(address);
    if (url) this.opened.push(url.href);
    return url !== null;
  }
}
