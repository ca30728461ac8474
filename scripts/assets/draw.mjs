// Small SVG vocabulary for the app's own pictures: the brand palette and a few shape builders.
// The palette repeats the brand theme's values (src/custom_theme/DefaultTheme.ts) on purpose: the
// generator runs in plain Node, outside the app's module graph.

export const C = {
  primary: "#2aea8b",
  gradA: "#37ef88",
  gradB: "#a1f584",
  shadowA: "#abde80",
  shadowB: "#00d95b",
  page: "#0e0f0f",
  card: "#1c2021",
  disabled: "#31363a",
  border: "#2b3b3b",
  hint: "#666666",
  secondary: "#999999",
  white: "#ffffff",
  black: "#000000",
  warning: "#ffaa09",
  error: "#ea4e3d",
  claimA: "#ff9156",
  claimB: "#ffb200",
  homeBg: "#262a2b",
};

/** A whole SVG document; `w` by `h` is both its pixel size and its view box unless `view` is given. */
export function svg(w, h, body, view = `0 0 ${w} ${h}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${view}">${body}</svg>`;
}

/** A left-to-right linear gradient, the direction every brand gradient runs in. */
export function hGradient(id, from, to) {
  return `<linearGradient id="${id}" x1="0" y1="0.5" x2="1" y2="0.5"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** A top-to-bottom linear gradient, for depth on illustrations. */
export function vGradient(id, from, to) {
  return `<linearGradient id="${id}" x1="0.5" y1="0" x2="0.5" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** A soft round glow that fades to transparent at its edge. */
export function radialGlow(id, color, opacity = 1) {
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="0.55" stop-color="${color}" stop-opacity="${opacity * 0.35}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;
}

/**
 * A 24 x 24 outline icon, drawn in one colour so that a mask can tint it to any other.
 * `filled` shapes (small dots) take the same colour as a fill.
 */
export function lineIcon(body, color, { size = 24, width = 1.8, filled = "" } = {}) {
  const strokes = `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
  const fills = filled ? `<g fill="${color}">${filled}</g>` : "";
  return svg(size, size, strokes + fills, "0 0 24 24");
}

/** A 24 x 24 icon of filled shapes in one colour. */
export function solidIcon(body, color, { size = 24, view = "0 0 24 24" } = {}) {
  return svg(size, size, `<g fill="${color}">${body}</g>`, view);
}

/** The brand mark: a rounded square in the primary gradient with a dark "V" on it. */
export function brandMark(size, id = "mark") {
  const body =
    `<defs>${hGradient(`${id}G`, C.gradA, C.gradB)}${vGradient(`${id}S`, "#ffffff", "#ffffff00")}</defs>` +
    `<rect x="8" y="8" width="240" height="240" rx="64" fill="url(#${id}G)"/>` +
    `<rect x="8" y="8" width="240" height="120" rx="64" fill="url(#${id}S)" opacity="0.28"/>` +
    `<path d="M62 70h38l28 74 28-74h38l-48 118h-36z" fill="${C.page}"/>`;
  return svg(size, size, body, "0 0 256 256");
}

/** The ground shadow under every illustration, so they share one look. */
export function groundShadow(cx, cy, rx, ry) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.card}"/>`;
}
