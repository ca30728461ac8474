// The theme the app root installs: the page-level defaults and the brand theme extension.

import type { CssColor } from "@/custom_theme/themeValues";
import type { VornTheme } from "@/custom_theme/VornTheme";

/** The page-level defaults of the theme. */
export interface ThemeData {
  readonly scaffoldBackgroundColor: CssColor;
  /** The default colour of progress indicators. */
  readonly progressIndicatorColor: CssColor;
  readonly appBar: {
    readonly backgroundColor: CssColor;
    readonly foregroundColor: CssColor;
    readonly centerTitle: boolean;
    /** Title font size in design units; the title has no colour of its own. */
    readonly titleFontSize: number;
  };
}

export abstract class CustomTheme {
  abstract get themeData(): ThemeData;
  abstract get vornTheme(): VornTheme;
}
