// The colour schemes of PrimaryButton: face background, border, shadow plate, label and spinner
// colours, and whether the button takes taps at all.

export class PrimaryButtonType {
  static readonly fill = new PrimaryButtonType(
    "fill",
    "var(--vorn-primary-gradient)",
    undefined,
    "var(--vorn-primary-shadow-gradient)",
    "var(--vorn-button-text-color)",
    undefined,
    true,
  );
  static readonly outline = new PrimaryButtonType(
    "outline",
    "transparent",
    "calc(var(--unit-w) * 1) solid var(--vorn-primary-color)",
    undefined,
    "var(--vorn-primary-color)",
    "var(--vorn-primary-color)",
    true,
  );
  static readonly disabled = new PrimaryButtonType(
    "disabled",
    "var(--vorn-disabled-gradient)",
    undefined,
    undefined,
    "#BCBCBC",
    undefined,
    false,
  );
  static readonly claim = new PrimaryButtonType(
    "claim",
    "var(--vorn-claim-gradient)",
    undefined,
    "var(--vorn-claim-shadow-gradient)",
    "var(--vorn-button-text-color)",
    undefined,
    true,
  );

  static readonly values: readonly PrimaryButtonType[] = Object.freeze([
    PrimaryButtonType.fill,
    PrimaryButtonType.outline,
    PrimaryButtonType.disabled,
    PrimaryButtonType.claim,
  ]);

  private constructor(
    readonly name: string,
    private readonly background: string,
    private readonly border: string | undefined,
    private readonly shadow: string | undefined,
    /** The label colour every size's style takes. */
    readonly labelColor: string,
    private readonly loadingColor: string | undefined,
    /** False for `disabled`: a tap does nothing. */
    readonly takesTaps: boolean,
  ) {
    Object.freeze(this);
  }

  getBackgroundGradient(): string {
    return this.background;
  }

  /** The face's border; none for every type but `outline`. */
  getBorder(): string | undefined {
    return this.border;
  }

  /** The gradient of the plate under the face; none for `outline` and `disabled`. */
  getBoxShadowGradient(): string | undefined {
    return this.shadow;
  }

  /** The spinner colour; types without one of their own take the theme's progress colour. */
  getLoadingColor(): string {
    return this.loadingColor ?? "var(--vorn-progress-indicator-color)";
  }
}
