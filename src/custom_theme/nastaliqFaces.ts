// The Nastaliq face of Urdu screens. This module is its own chunk, imported the first time Urdu
// shows, so an English start neither downloads nor parses it. The faces are added to the page's
// font set for the process; a browser fetches a file only when a text needs that weight.
import {
  NASTALIQ_FACES,
  NASTALIQ_FAMILY,
  NASTALIQ_UNICODE_RANGE,
  nastaliqSource,
} from "@/custom_theme/nastaliqFaceFiles";

/** Adds the regular and the bold face to `fonts`. */
export function addNastaliqFaces(fonts: FontFaceSet): void {
  for (const face of NASTALIQ_FACES) {
    fonts.add(
      new FontFace(NASTALIQ_FAMILY, nastaliqSource(face.local, face.file), {
        weight: face.weight,
        style: "normal",
        display: "swap",
        unicodeRange: NASTALIQ_UNICODE_RANGE,
      }),
    );
  }
}
