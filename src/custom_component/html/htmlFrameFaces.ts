// The app's text faces inside a frame of server HTML. A frame's document has neither the page's
// style sheet nor its font set, so it declares the Nastaliq face itself: Arabic-script letters (an
// Urdu notice, in either app language) take it, with lines of normal height that hold its ink, and
// Latin letters, digits and spaces keep the app's Latin face, as they do on Urdu screens. The face's
// module is loaded only for HTML that may hold such letters, so an English start fetches none of it.
import { useEffect, useState } from "react";
import { log } from "@/core/log";

/** What stands after the app's faces, as theme.css's stacks end: the device's own Arabic-script faces. */
const ARABIC_FALLBACK = '"Noto Nastaliq Urdu", "Noto Sans Arabic", "Noto Naskh Arabic", sans-serif';
/** theme.css's Latin stack, for a page whose root does not carry it (the first paint, a test). */
const LATIN_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans"';
/** Arabic-script letters, or a character reference that may stand for one. */
const MAY_HOLD_ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u0870-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]|&#/;

/** The face's name and its @font-face rules (nastaliqFaceFiles.ts), once loaded. */
interface NastaliqRules {
  readonly family: string;
  readonly rules: (base: string) => string;
}

let nastaliq: NastaliqRules | undefined;
let nastaliqLoading: Promise<NastaliqRules> | undefined;

function loadNastaliq(): Promise<NastaliqRules> {
  nastaliqLoading ??= import("@/custom_theme/nastaliqFaceFiles").then((module) => {
    nastaliq = { family: module.NASTALIQ_FAMILY, rules: module.nastaliqFaceRules };
    return nastaliq;
  });
  return nastaliqLoading;
}

/** The app's Latin stack as the page's root holds it; only a plain list of families is taken. */
function latinStack(): string {
  const value = getComputedStyle(document.documentElement)
    .getPropertyValue("--vorn-latin-font-family")
    .trim();
  return value !== "" && /^[\w\s",.'-]+$/.test(value) ? value : LATIN_FALLBACK;
}

/** The family list of a frame's body: the Nastaliq face first when given (its range is the Arabic script's). */
export function htmlFrameFontFamily(nastaliqFamily?: string): string {
  const first = nastaliqFamily ? `"${nastaliqFamily}", ` : "";
  return `${first}${latinStack()}, ${ARABIC_FALLBACK}`;
}

/**
 * The face rules and the body's face for a frame's style element, with the Nastaliq face when it is
 * given: its files resolve against the page's address, as the frame's policy lets fonts load from it.
 */
export function htmlFrameFaceStyle(faces?: NastaliqRules): string {
  const rules = faces ? faces.rules(document.baseURI) : "";
  return `${rules}html,body{font-family:${htmlFrameFontFamily(faces?.family)};line-height:normal}`;
}

/**
 * The face style for a frame showing `html`, or null while the Nastaliq face's module loads for HTML
 * that may hold Arabic-script letters (the frame waits for it rather than redraw in another face).
 */
export function useHtmlFrameFaces(html: string): string | null {
  const needsNastaliq = MAY_HOLD_ARABIC_SCRIPT.test(html);
  const [loaded, setLoaded] = useState(nastaliq);
  useEffect(() => {
    if (!needsNastaliq || loaded) return;
    let live = true;
    loadNastaliq().then(
      (faces) => live && setLoaded(faces),
      (error) => {
        // Without its module the frame still shows, in the device's own Arabic-script faces.
        log.debug("the Nastaliq face's module did not load", error);
        if (live) setLoaded({ family: "", rules: () => "" });
      },
    );
    return () => {
      live = false;
    };
  }, [needsNastaliq, loaded]);
  if (!needsNastaliq) return htmlFrameFaceStyle();
  return loaded ? htmlFrameFaceStyle(loaded) : null;
}
