// What the Nastaliq face is: its family name, its range and its two files, which the page's font set
// (nastaliqFaces.ts, loaded with the first Urdu screen) and the frames of server HTML (their own
// @font-face rules) both declare. Only names and addresses: a file is fetched where a text needs it.
import regularFile from "@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-400-normal.woff2?url";
import boldFile from "@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-700-normal.woff2?url";

/** The family theme.css puts first on Urdu screens. */
export const NASTALIQ_FAMILY = "Vorn Nastaliq";

/**
 * The Arabic-script ranges of the package's file. The space stays outside: a face whose range holds
 * it takes the spaces of Latin runs too (they lost their width) and becomes every text's first
 * available face, whose tall ascent set Latin lines low. Latin letters, digits and spaces keep the
 * system face; an Urdu line still gets the Nastaliq letters' height, as a line of normal height
 * holds the faces its letters use.
 */
export const NASTALIQ_UNICODE_RANGE =
  "U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, " +
  "U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC";

/** The device's own Nastaliq face comes first, by its full and its PostScript name; the file after. */
export const NASTALIQ_FACES = [
  { weight: "400", local: ["Noto Nastaliq Urdu", "NotoNastaliqUrdu-Regular"], file: regularFile },
  { weight: "700", local: ["Noto Nastaliq Urdu Bold", "NotoNastaliqUrdu-Bold"], file: boldFile },
] as const;

/** The src descriptor of one face. */
export function nastaliqSource(local: readonly string[], file: string): string {
  return [...local.map((name) => `local("${name}")`), `url("${file}") format("woff2")`].join(", ");
}

/**
 * The regular and the bold face as @font-face rules, for a document with a font set of its own (a
 * frame's), their files made absolute against `base`.
 */
export function nastaliqFaceRules(base: string): string {
  return NASTALIQ_FACES.map(
    (face) =>
      `@font-face{font-family:"${NASTALIQ_FAMILY}";src:${nastaliqSource(face.local, new URL(face.file, base).href)};` +
      `font-weight:${face.weight};font-style:normal;font-display:swap;unicode-range:${NASTALIQ_UNICODE_RANGE}}`,
  ).join("");
}
