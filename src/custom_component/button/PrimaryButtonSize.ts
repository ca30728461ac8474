// The boxes of PrimaryButton: minimum height and width, corner radius and label style per size.
import type { CSSProperties } from "react";
import { h, r, w } from "@/core/screen";
import type { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";

export class PrimaryButtonSize {
  static readonly tiny = new PrimaryButtonSize("tiny", 25, 56, 4, 10, 600);
  static readonly small = new PrimaryButtonSize("small", 30, 56, 4, 12, 700);
  static readonly medium = new PrimaryButtonSize("medium", 35, 60, 4, 12, 700);
  /** No minimum width: a large button takes the whole width its parent offers. */
  static readonly large = new PrimaryButtonSize("large", 44, undefined, 8, 14, 700);

  static readonly values: readonly PrimaryButtonSize[] = Object.freeze([
    PrimaryButtonSize.tiny,
    PrimaryButtonSize.small,
    PrimaryButtonSize.medium,
    PrimaryButtonSize.large,
  ]);

  private constructor(
    readonly name: string,
    private readonly minHeight: number,
    private readonly minWidth: number | undefined,
    private readonly radius: number,
    private readonly fontSize: number,
    private readonly fontWeight: number,
  ) {
    Object.freeze(this);
  }

  /** The size's label style (the theme's text style of that size) in the type's label colour. */
  getTextStyle(type: PrimaryButtonType): CSSProperties {
    return {
      fontSize: `var(--vorn-size${this.fontSize})`,
      fontWeight: this.fontWeight,
      color: type.labelColor,
    };
  }

  getMinHeight(): string {
    return h(this.minHeight);
  }

  /** Undefined for `large`, which stretches instead. */
  getMinWidth(): string | undefined {
    return this.minWidth === undefined ? undefined : w(this.minWidth);
  }

  getRadius(): string {
    return r(this.radius);
  }
}
