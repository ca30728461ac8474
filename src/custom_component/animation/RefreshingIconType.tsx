// The kinds of RefreshingIcon; both draw the same picture.
import type { ReactElement } from "react";
import { w } from "@/core/screen";
import { SvgIcon } from "@/icons/SvgIcon";

export class RefreshingIconType {
  static readonly refresh = new RefreshingIconType("refresh");
  static readonly reload = new RefreshingIconType("reload");

  static readonly values: readonly RefreshingIconType[] = Object.freeze([
    RefreshingIconType.refresh,
    RefreshingIconType.reload,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** The "reload" picture of the common folder, 14w wide, painted in `color`. */
  getIcon(color: string): ReactElement {
    return SvgIcon.svgImage("reload", "common", { width: w(14), color });
  }
}
