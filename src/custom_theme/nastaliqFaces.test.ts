/*
 * Checks how the Nastaliq faces are declared, without loading a font. The first test swaps the
 * global FontFace for a recording class and passes a bare object as the font set, then inspects
 * what was added; the second parses the range string and tests characters against it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NASTALIQ_FAMILY, NASTALIQ_UNICODE_RANGE } from "@/custom_theme/nastaliqFaceFiles";
import { addNastaliqFaces } from "@/custom_theme/nastaliqFaces";

/**
 * Keeps the constructor arguments readable; a real FontFace doesn't expose its source string.
 */
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}

describe("addNastaliqFaces", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("adds a regular and a bold face: the device's own first, then the package's file", () => {
    // Must precede the call, since addNastaliqFaces looks up the global FontFace when it runs.
    vi.stubGlobal("FontFace", FakeFontFace);
    const added: FakeFontFace[] = [];
    addNastaliqFaces({ add: (face: FakeFontFace) => added.push(face) } as unknown as FontFaceSet);
    expect(added.map((face) => [face.family, face.descriptors.weight])).toEqual([
      [NASTALIQ_FAMILY, "400"],
      [NASTALIQ_FAMILY, "700"],
    ]);
    expect(added[0].source).toMatch(
      /^local\("Noto Nastaliq Urdu"\), local\("NotoNastaliqUrdu-Regular"\), url\("[^"]*noto-nastaliq-urdu-arabic-400-normal[^"]*\.woff2"\) format\("woff2"\)$/,
    );
    expect(added[1].source).toMatch(/^local\("Noto Nastaliq Urdu Bold"\).*arabic-700-normal[^"]*\.woff2"\)/);
    for (const face of added) {
      expect(face.descriptors).toMatchObject({ display: "swap", unicodeRange: NASTALIQ_UNICODE_RANGE });
    }
  });

  it("covers Urdu letters and punctuation, but no Latin letter, digit or space", () => {
    const ranges = NASTALIQ_UNICODE_RANGE.split(", ").map((range) => {
      // A single code point has no second part, so "to" falls back to "from": "U+204F" gives a
      // range of one.
      const [from, to = from] = range.replace("U+", "").split("-");
      return [Number.parseInt(from, 16), Number.parseInt(to, 16)];
    });
    const covers = (text: string) =>
      [...text].every((char) =>
        ranges.some(([from, to]) => char.codePointAt(0)! >= from && char.codePointAt(0)! <= to),
      );
    expect(covers("منسوخکریں۔،")).toBe(true);
    for (const char of ["A", "z", "0", "9", "%", ":", " "]) expect(covers(char)).toBe(false);
  });
});
