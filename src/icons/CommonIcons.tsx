// The icon module's common pictures ("assets/common/<name>.svg"): the password input's eyes.

import type { ReactElement } from "react";
import { type PictureOptions, SvgIcon } from "@/icons/SvgIcon";

export class CommonIcons {
  static readonly privateInfoHide = new CommonIcons("private_info_hide");
  static readonly privateInfoShow = new CommonIcons("private_info_show");

  /**
   * Static fields initialise in textual order, so this list has to follow the members it names.
   */
  static readonly values: readonly CommonIcons[] = Object.freeze([
    CommonIcons.privateInfoHide,
    CommonIcons.privateInfoShow,
  ]);

  /**
   * Being private, the constructor leaves the static members as the only instances, which can
   * therefore be compared by identity.
   */
  private constructor(readonly assetName: string) {
    Object.freeze(this);
  }

  get path(): string {
    return `assets/common/${this.assetName}.svg`;
  }

  svgImage(width: number | string, options: Omit<PictureOptions, "width"> = {}): ReactElement {
    // `width` is spread last, so the argument wins over an untyped one in `options`.
    return SvgIcon.image(this.path, { ...options, width });
  }
}
