// The state of one in-app web page: the title and either a checked web address for the frame or
// HTML text to show without scripts. Created by the route's binding and disposed with the route;
// one page shows one argument for its whole life.
import { action, makeObservable, observable } from "mobx";
import { WebsiteArgument } from "@/api/website/WebsiteArgument";
import { WebsiteArgumentType } from "@/api/website/WebsiteArgumentType";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { allowedFrameAddress } from "@/custom_component/url/openAddress";
import { WebViewController } from "@/pages/website/WebViewController";

export class WebsiteController extends Controller<void> {
  readonly webViewController = new WebViewController();
  title = "";
  isHtml = false;
  html = "";

  constructor(
    /** The route's argument; the page's own when none is given. */
    private readonly _argument: () => unknown = () => navigator.arguments,
  ) {
    super();
    makeObservable<WebsiteController, "show">(this, {
      title: observable,
      isHtml: observable,
      html: observable,
      show: action,
    });
  }

  override onInit(): void {
    this.show(this._argument());
  }

  override onClose(): void {
    this.webViewController.dispose();
  }

  private show(argument: unknown): void {
    // Anything but a WebsiteArgument shows an empty page under an empty title.
    if (!(argument instanceof WebsiteArgument)) return;
    this.title = argument.title ?? "";
    if (argument.type === WebsiteArgumentType.html) {
      this.isHtml = true;
      this.html = argument.value;
      return;
    }
    if (argument.type !== WebsiteArgumentType.url) {
      // Local files are never loaded: the page stays empty.
      log.warn(`the web page refuses ${argument.type}: only web addresses and HTML are shown`);
      return;
    }
    // A refused address is logged and shows its notice; the frame then loads nothing.
    const url = allowedFrameAddress(argument.value);
    if (url) this.webViewController.loadUrl(url);
  }
}
