// The text faces the brand's screens are set in: the theme's text styles (sizes 8 to 17) with the
// smaller figures some controls use, in the weights the style sheets give, each scaled like every
// font size. The launch lays a sample out in each while it waits (see `warmTextFaces`).
import { sp } from "@/core/screen";
import { type TextFace, textFaces, warmTextFaces } from "@/core/textFaces";

const DESIGN_SIZES = [7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17];
const WEIGHTS = [400, 600, 700];

function brandTextFaces(): TextFace[] {
  return textFaces(DESIGN_SIZES.map(sp), WEIGHTS);
}

/** Letters and figures, with Urdu ones when the page is in Urdu, whose fonts are looked up apart. */
function textFaceSample(lang: string): string {
  return lang.startsWith("ur") ? "Aa 0123 اردو ۱۲۳" : "Aa 0123";
}

/** Lays a sample out in each of the brand's text faces, in the page's idle time. */
export function warmBrandTextFaces(lang: string): Promise<void> {
  return warmTextFaces(brandTextFaces(), textFaceSample(lang));
}
