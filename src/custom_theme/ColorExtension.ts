// Hexadecimal colour text (fixed literals, and a banner style's stroke colour from the server) read
// into a CSS colour. Nothing here throws: a text that is not a colour gives no colour.

import { argb, type CssColor } from "@/custom_theme/themeValues";

export class ColorExtension {
  /**
   * "EA4E3D" and "#EA4E3D" give an opaque colour ("ff" goes in front of a 6- or 7-character text);
   * eight digits, with or without "#", carry their own alpha first ("80EA4E3D"). The first "#" is
   * dropped wherever it stands. Empty text, a value of 0 and anything that is not one to eight
   * hexadecimal digits give `undefined`.
   */
  static toColor(text: string | null | undefined): CssColor | undefined {
    if (!text) return undefined;
    const padded = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = padded.replace("#", "");
    if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) return undefined;
    const value = Number.parseInt(digits, 16);
    return value === 0 ? undefined : argb(value);
  }
}
