// The wallet pages' pictures: the deposit page's icons, the order states' icons and the report's
// sort arrows (served under public/), and the local back end's deposit platform icons (served by its
// second origin from devserver/static/). Icons the views tint are drawn white; the order states keep
// their own colours, the toolkit's standard ones, which the state's title shares.

import { C, hGradient, lineIcon, solidIcon, svg } from "./draw.mjs";

const STATE = { orange: "#ff9800", green: "#4caf50", red: "#f44336", grey: "#9e9e9e" };

/** A state's disc: a soft ring in its colour with a glyph inside, 55 units wide where it shows. */
function stateDisc(color, glyph) {
  return svg(
    56,
    56,
    `<circle cx="28" cy="28" r="26" fill="${color}" opacity="0.16"/>` +
      `<circle cx="28" cy="28" r="20" fill="${color}"/>` +
      `<g fill="none" stroke="#ffffff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );
}

/** A deposit platform's icon: a rounded tile in the brand's card colour with a mark in `color`. */
function platformTile(color, mark) {
  return svg(
    64,
    64,
    `<defs>${hGradient("p", color, C.gradB)}</defs><rect x="2" y="2" width="60" height="60" rx="14" fill="${C.card}"/>` +
      `<rect x="2" y="2" width="60" height="60" rx="14" fill="none" stroke="url(#p)" stroke-width="3"/>` +
      `<g fill="none" stroke="url(#p)" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`,
  );
}

const PLATFORMS = {
  easypay: platformTile(
    C.primary,
    '<rect x="16" y="20" width="32" height="24" rx="4"/><path d="M16 28h32M22 38h8"/>',
  ),
  crypto: platformTile(
    "#f7b500",
    '<circle cx="32" cy="32" r="14"/><path d="M28 24v16M34 24v16M26 28h9a3 3 0 0 1 0 6h-9 10a3 3 0 0 1 0 6H26"/>',
  ),
  cards: platformTile(
    "#4f9dff",
    '<rect x="14" y="20" width="36" height="24" rx="4"/><path d="M14 27h36"/><path d="M20 37h6M30 37h4"/>',
  ),
  soon: platformTile(C.secondary, '<circle cx="32" cy="32" r="13"/><path d="M32 25v8l5 4"/>'),
};

/** path (served under public/) -> { svg, width, height } of the picture. */
export function walletPictures() {
  const out = {};
  const add = (path, picture, width, height) => {
    out[path] = { svg: picture, width, height };
  };
  add(
    "assets/icons/deposit/deposit_online.svg",
    lineIcon(
      '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 10h18"/><path d="M7 15h4"/>',
      C.white,
    ),
  );
  add(
    "assets/icons/deposit/deposit_records.svg",
    lineIcon('<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 8h6M9 12h6M9 16h3"/>', C.white),
  );
  add("assets/icons/deposit/deposit_waiting.svg", stateDisc(STATE.orange, '<path d="M28 19v10l6 4"/>'));
  add("assets/icons/deposit/deposit_success.svg", stateDisc(STATE.green, '<path d="M19 28.5l6 6 12-12"/>'));
  add(
    "assets/icons/deposit/deposit_cancel.svg",
    stateDisc(STATE.red, '<path d="M21 21l14 14M35 21 21 35"/>'),
  );
  add(
    "assets/icons/deposit/deposit_unknown.svg",
    stateDisc(
      STATE.grey,
      '<path d="M23.5 23a4.5 4.5 0 1 1 6.3 4.1c-1.1.5-1.8 1.5-1.8 2.7v1"/><path d="M28 36.5v.1"/>',
    ),
  );
  add("assets/icons/report/report_filter_up_arrow.svg", solidIcon('<path d="M12 6l7 9H5z"/>', C.white));
  add("assets/icons/report/report_filter_down_arrow.svg", solidIcon('<path d="M12 18l7-9H5z"/>', C.white));
  return out;
}

/** path (served by the local back end's asset origin) -> picture. */
export function walletBackendImages() {
  const out = {};
  for (const [name, picture] of Object.entries(PLATFORMS)) {
    out[`images/deposit/${name}.webp`] = { svg: picture, width: 64, height: 64 };
  }
  return out;
}
