/*
 * Checks how hexadecimal text becomes a CSS colour, with one table for accepted texts and one for
 * texts that yield nothing.
 */
import { describe, expect, it } from "vitest";
import { ColorExtension } from "@/custom_theme/ColorExtension";

describe("ColorExtension.toColor", () => {
  // Input carries alpha first, output last: "80EA4E3D" becomes "#ea4e3d80". "12" is not padded, so
  // its value 0x00000012 has alpha 00 and blue 12.
  it.each([
    ["six digits", "EA4E3D", "#ea4e3d"],
    ["six digits with #", "#EA4E3D", "#ea4e3d"],
    ["lower-case digits", "#fef2c8", "#fef2c8"],
    ["eight digits carry their alpha", "80EA4E3D", "#ea4e3d80"],
    ["eight digits with #", "#80EA4E3D", "#ea4e3d80"],
    ["opaque eight digits", "FF2AEA8B", "#2aea8b"],
    ["six zeros are opaque black", "000000", "#000000"],
    ["a # inside the text is dropped", "EA#4E3D", "#ea4e3d"],
    ["a short text is read as it stands", "12", "#00001200"],
  ])("%s: %s -> %s", (_case, text, color) => {
    expect(ColorExtension.toColor(text)).toBe(color);
  });

  // "00000000" reads as 0 and is refused, whereas "000000" above is padded to ff000000 first.
  it.each([
    ["empty text", ""],
    ["absent text", undefined],
    ["null", null],
    ["eight zeros", "00000000"],
    ["# alone", "#"],
    ["letters that are not digits", "GGGGGG"],
    ["one bad digit", "#12345G"],
    ["spaces", "12 34 56"],
    ["a sign", "+12345"],
    ["more than eight digits", "#1234567890"],
    ["a CSS name", "red"],
  ])("%s gives no colour", (_case, text) => {
    expect(ColorExtension.toColor(text)).toBeUndefined();
  });
});
