// The app's text faces inside a frame of server HTML. A frame's document has neither the page's
// style sheet nor its font set, so it declares the Nastaliq face itself: Arabic-script letters (an
// Urdu notice, in either app language) take it, with lines of normal height that hold its ink, and
// Latin letters, digits and spaces keep the app's Latin face, as they do on Urdu screens.
import { NASTALIQ_FAMILY, nastaliqFaceRules } from "@/custom_theme/nastaliqFaces";

/** What stands after the two faces, as theme.css's stacks end: the device's own Arabic-script faces. */
const ARABIC_FALLBACK = '"Noto Nastaliq Urdu", "Noto Sans Arabic", "Noto Naskh Arabic", sans-serif';
/** theme.css's Latin stack, for a page whose root does not carry it (the first paint, a test). */
const LATIN_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans"';

/** The app's Latin stack as the page's root holds it; only a plain list of families is taken. */
function latinStack(): string {
  const value = getComputedStyle(document.documentElement)
    .getPropertyValue("--vorn-latin-font-family")
    .trim();
  return value !== "" && /^[\w\s",.'-]+$/.test(value) ? value : LATIN_FALLBACK;
}

/** The family list of a frame's body: the Nastaliq face first (its range is the Arabic script's). */
export function htmlFrameFontFamily(): string {
  return `"${NASTALIQ_FAMILY}", ${latinStack()}, ${ARABIC_FALLBACK}`;
}

/**
 * The face rules and the body's face for a frame's style element: the Nastaliq files resolve against
 * the page's address, as the frame's policy lets fonts load from it.
 */
export function htmlFrameFaceStyle(): string {
  return `${nastaliqFaceRules(document.baseURI)}html,body{font-family:${htmlFrameFontFamily()};line-height:normal}`;
}
