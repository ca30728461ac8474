/*
 * Records every address it is asked to open, then lets `checkAddress` decide whether it counts as
 * opened.
 */
import type { ExternalAppLauncher, ExternalAppOptions } from "@/platform/ports/ExternalAppLauncher";
import { settings } from "@/platform/settings";
import { checkAddress } from "@/platform/urls";
import { FakePort } from "./FakePort";

export class FakeExternalAppLauncher extends FakePort implements ExternalAppLauncher {
  /** The addresses that were handed over, in order. */
  readonly opened: string[] = [];

  async open(address: string, options: ExternalAppOptions = {}): Promise<boolean> {
    this.record("open", address);
    const { url } = checkAddress(address, "app", [
      ...settings.messengerSchemes,
      ...(options.extraSchemes ?? []),
    ]);
    if (url) this.opened.push(url.href);
    return url !== null;
  }
}
