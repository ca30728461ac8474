// What the in-app web page's frame loads: one checked web address, or nothing. Owned by the page's
// controller and disposed with it.
import { action, makeObservable, observable } from "mobx";

export class WebViewController {
  /** The address the frame shows; null while nothing is loaded. */
  url: string | null = null;

  constructor() {
    makeObservable(this, { url: observable, loadUrl: action });
  }

  /** Loads an address that the address rule has already allowed. */
  loadUrl(url: URL): void {
    this.url = url.href;
  }
}
