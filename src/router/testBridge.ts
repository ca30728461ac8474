// Development and end-to-end builds only: hands the app what a server or a screen of a later build
// would (a jump record, an in-app web page argument, the logout question), so that specs can drive
// the shell's roads before those screens exist. Installed once by the entry point; never in release.
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { JumpTypeEnum } from "@/common/jump/JumpTypeEnum";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { WebsiteArgument } from "@/pages/website/WebsiteArgument";
import { WebsiteArgumentType } from "@/pages/website/WebsiteArgumentType";
import { Routes } from "@/router/Routes";

export interface TestBridge {
  /** A server jump: "jump_location" and its "jump_location_param" text. */
  jumpPage(jumpLocation: number, param?: string | null): void;
  /** Opens "/website" with an argument of this value and kind. */
  openWebsite(value: string, type: "url" | "html", title?: string): void;
  /** The launcher's logout question. */
  logout(): void;
}

declare global {
  interface Window {
    vornTest?: TestBridge;
  }
}

export function installTestBridge(): void {
  window.vornTest = {
    jumpPage: (jumpLocation, param) => JumpTypeEnum.fromValue(jumpLocation).jumpPage(param),
    openWebsite: (value, type, title) => {
      const argument = new WebsiteArgument({
        value,
        type: type === "html" ? WebsiteArgumentType.html : WebsiteArgumentType.url,
        title,
      });
      navigator
        .toNamed(Routes.website.path, { arguments: argument })
        .catch(logNavigationFailure(Routes.website.path));
    },
    logout: () => VornDialogUtil.logout(),
  };
}
