// Every picture the app names, by the path it is served at (under public/). Rasters are drawn at
// two to three times their largest on-screen size, so they stay sharp on dense phone screens.
// Pictures that views tint through a mask are drawn white: only their shape matters.

import {
  brandMark,
  C,
  groundShadow,
  hGradient,
  lineIcon,
  radialGlow,
  solidIcon,
  svg,
  vGradient,
} from "./draw.mjs";
import { outline } from "./icons.mjs";

/**
 * A name here is used twice by pictures(): as the key of the drawing in outline and as the file
 * name under tab_bar_icons. A name that outline lacks makes icon() throw on reading .body, so the
 * drawing must exist before its name is added.
 */
const TAB_ICONS = [
  "home",
  "offers",
  "agent",
  "support",
  "profile",
  "vip",
  "games",
  "reward",
  "rebate_balance",
  "deposit",
  "withdraw",
  "report",
  "bet_records",
  "faq",
  "security_center",
];

/** Profile list icons: asset name -> outline drawing. */
const PROFILE_ICONS = {
  withdraw: "withdraw",
  profile_deposit: "deposit",
  interest: "interest",
  providentFund: "provident_fund",
  retrieveBalance: "rebate_balance",
  statement: "statement",
  betRecords: "bet_records",
  report: "report",
  withdrawal: "withdrawal",
  agent: "agent",
  profile: "profile",
  securityCenter: "security_center",
  faq: "faq",
  rewordFeedback: "feedback",
  language: "language",
  quit: "quit",
};

/**
 * The caller's options are spread last, so they can add a size or width and would also replace the
 * filled part taken from the outline. Leaving options out is fine, since spreading undefined adds
 * nothing.
 */
const icon = (name, color, options) =>
  lineIcon(outline[name].body, color, { filled: outline[name].filled, ...options });

// A round badge with a glyph on the 24 grid, for the notice and hint pictures.
function badge(size, fill, glyph, glyphColor = C.white) {
  // The disc's radius of 11 leaves one unit free around it on the 24 grid. The glyph group has no
  // fill, so a glyph shows only through its strokes, and closed shapes in it stay hollow.
  const body = `<circle cx="12" cy="12" r="11" fill="${fill}"/><g fill="none" stroke="${glyphColor}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`;
  // The view box stays 24 units wide whatever the size, so the glyph scales with the badge: at
  // size 66 a unit is 2.75 pixels and the 2.4 stroke comes out 6.6 pixels wide.
  return svg(size, size, body, "0 0 24 24");
}
/**
 * The second path is a line only 0.2 long. The round caps that badge() sets turn it into a dot
 * about as wide as the stroke; with flat caps it would shrink to a sliver.
 */
const BANG = '<path d="M12 6.5v7"/><path d="M12 17.3v.2"/>';
const CROSS = '<path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/>';
const CHECK = '<path d="M7 12.5l3.3 3.3L17 9"/>';

// A lobby shortcut: a dark round tile with the glyph drawn in the brand gradient.
function homeIcon(glyph, filled = "") {
  // The glyph is drawn on its own 24 grid and scaled to 0.55, which makes it 13.2 units wide; the
  // shift of 5.4 centres it, as 5.4 + 13.2 + 5.4 = 24. Its stroke shrinks too, from 2 to 1.1
  // units. Parts that must be solid go in the second argument, because the first group has no
  // fill, and they take the flat end colour instead of the gradient.
  const body =
    `<defs>${vGradient("t", "#343b3c", C.card)}${hGradient("s", C.gradA, C.gradB)}</defs>` +
    `<circle cx="12" cy="12" r="11.5" fill="url(#t)"/><circle cx="12" cy="12" r="11" fill="none" stroke="${C.border}" stroke-width="0.5"/>` +
    `<g transform="translate(5.4 5.4) scale(0.55)"><g fill="none" stroke="url(#s)" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>` +
    (filled ? `<g fill="${C.gradB}">${filled}</g>` : "") +
    "</g>";
  return svg(120, 120, body, "0 0 24 24");
}

// The empty-state illustrations share a 360 x 300 stage with a ground shadow and a few sparkles.
function illustration(body, { sparkles = true } = {}) {
  // These sit at fixed places near the edges of the stage and are painted last, so a body that
  // reaches that far would be covered by them. The empty default object lets callers pass just a
  // body; without it, destructuring undefined would throw.
  const spark =
    `<circle cx="84" cy="82" r="6" fill="${C.primary}" opacity="0.75"/>` +
    `<circle cx="284" cy="70" r="4" fill="${C.gradB}" opacity="0.8"/>` +
    `<path d="M292 124v16M284 132h16" stroke="${C.primary}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>` +
    `<path d="M64 150v10M59 155h10" stroke="${C.secondary}" stroke-width="2.5" stroke-linecap="round" opacity="0.5"/>`;
  // The order of the strings is the paint order: shadow at the back, then the body, then the
  // sparkles. A body should stand around x = 180, the middle of the stage, where the shadow is
  // placed.
  return svg(360, 300, groundShadow(180, 266, 118, 14) + body + (sparkles ? spark : ""));
}

/**
 * Builds the closed outline of a gear as straight segments around (cx, cy). The outer radius is
 * where the teeth end and the inner one is the rim between them. The centre hole is not part of
 * the path, so callers paint a disc over it.
 */
function gearPath(cx, cy, outer, inner, teeth) {
  const points = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // Four corners make one tooth: up from the rim, across the tip, and back down. The base takes
    // half of a step and the tip 0.28 of it, so teeth taper. With 10 teeth a step is 36 degrees:
    // tooth 0 runs from -9 to 9 degrees and the next begins at 27. Angles must keep rising through
    // the list, or the outline would cross itself.
    const corners = [
      [a - step * 0.25, inner],
      [a - step * 0.14, outer],
      [a + step * 0.14, outer],
      [a + step * 0.25, inner],
    ];
    // For gearPath(300, 200, 128, 104, 10) the first two points are 402.7,183.7 on the rim and
    // 427.5,188.8 at the tip. One decimal is enough at this scale and keeps the path text short.
    for (const [angle, radius] of corners)
      points.push(
        `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
      );
  }
  // Joining with L draws a line from point to point, including across the gap between two teeth,
  // and Z closes the last tooth back to the first.
  return `M${points.join("L")}Z`;
}

/**
 * The keys become file names in pictures(): "network" is stored as default_icon_network.webp.
 * Within a drawing later shapes cover earlier ones, so order matters: the box's flaps come after
 * its walls, and the slash of the network picture comes after the cloud and waves it crosses. The
 * drawings are built once, when the module loads.
 */
const defaultIcons = {
  normal: illustration(
    `<path d="M100 150 180 122 260 150 180 178z" fill="${C.card}"/>` +
      `<path d="M100 150 180 178 180 264 100 236z" fill="#2a2f31"/>` +
      `<path d="M260 150 180 178 180 264 260 236z" fill="${C.disabled}"/>` +
      `<path d="M100 150 180 178 150 206 70 178z" fill="#3b4246"/>` +
      `<path d="M260 150 180 178 210 206 290 178z" fill="#434b50"/>` +
      `<path d="M180 196v50" stroke="${C.border}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  network: illustration(
    `<path d="M112 224h138a42 42 0 0 0 4-84 62 62 0 0 0-117-16 50 50 0 0 0-25 100z" fill="${C.disabled}"/>` +
      `<g fill="none" stroke="${C.hint}" stroke-width="9" stroke-linecap="round">` +
      `<path d="M146 170a50 50 0 0 1 68 0"/><path d="M160 188a28 28 0 0 1 40 0"/></g>` +
      `<circle cx="180" cy="206" r="7" fill="${C.hint}"/>` +
      `<path d="M136 138l88 88" stroke="${C.error}" stroke-width="9" stroke-linecap="round"/>`,
  ),
  collect: illustration(
    `<path d="M180 92l27 55 61 9-44 43 10 60-54-28-54 28 10-60-44-43 61-9z" fill="${C.disabled}" stroke="${C.primary}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M180 128l14 29 32 5-23 22 5 31-28-15" fill="none" stroke="${C.hint}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  result: illustration(
    `<rect x="104" y="86" width="124" height="160" rx="12" fill="${C.disabled}"/>` +
      `<g stroke="${C.hint}" stroke-width="8" stroke-linecap="round"><path d="M128 122h76M128 148h76M128 174h44"/></g>` +
      `<circle cx="226" cy="190" r="38" fill="${C.card}" stroke="${C.primary}" stroke-width="12"/>` +
      `<path d="M254 218l30 30" stroke="${C.primary}" stroke-width="14" stroke-linecap="round"/>`,
  ),
  message: illustration(
    `<rect x="92" y="112" width="176" height="126" rx="14" fill="${C.disabled}"/>` +
      `<path d="M100 122l80 62 80-62" fill="none" stroke="${C.hint}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M100 228l56-48M260 228l-56-48" stroke="#2a2f31" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="262" cy="116" r="18" fill="${C.primary}"/><circle cx="262" cy="116" r="7" fill="${C.page}"/>`,
  ),
  closed: illustration(
    `<path d="M136 140v-26a44 44 0 0 1 88 0v26" fill="none" stroke="${C.hint}" stroke-width="14" stroke-linecap="round"/>` +
      `<rect x="108" y="136" width="144" height="112" rx="18" fill="${C.disabled}"/>` +
      `<circle cx="180" cy="182" r="14" fill="${C.primary}"/><path d="M180 190v26" stroke="${C.primary}" stroke-width="10" stroke-linecap="round"/>`,
  ),
  agent: illustration(
    `<circle cx="146" cy="128" r="30" fill="${C.disabled}"/><path d="M92 240c0-34 24-60 54-60s54 26 54 60z" fill="${C.disabled}"/>` +
      `<circle cx="226" cy="140" r="24" fill="#3b4246"/><path d="M186 240c2-28 20-48 40-48s40 20 42 48z" fill="#3b4246"/>` +
      `<circle cx="196" cy="104" r="13" fill="${C.primary}"/><path d="M190 104h12M196 98v12" stroke="${C.page}" stroke-width="3" stroke-linecap="round"/>`,
  ),
};

/**
 * The gear centres are about 181 units apart, less than the 198 of their outer radii together and
 * more than the 160 of their inner ones, so the teeth overlap and the smaller gear, painted later,
 * lies on top. The gear holes are discs in the page colour, not real openings. The shadow is
 * recoloured by replacing text, which changes only the first occurrence of C.card and does nothing
 * if groundShadow() stops writing that colour.
 */
const maintenanceIcon = svg(
  694,
  420,
  `<defs>${hGradient("g", C.gradA, C.gradB)}${radialGlow("l", C.primary, 0.25)}</defs>` +
    `<circle cx="347" cy="200" r="190" fill="url(#l)"/>` +
    groundShadow(347, 384, 220, 22).replace(C.card, "#171b1c") +
    `<path d="${gearPath(300, 200, 128, 104, 10)}" fill="url(#g)"/>` +
    `<circle cx="300" cy="200" r="56" fill="${C.page}"/><circle cx="300" cy="200" r="28" fill="${C.card}"/>` +
    `<path d="${gearPath(470, 262, 70, 56, 8)}" fill="${C.disabled}"/>` +
    `<circle cx="470" cy="262" r="26" fill="${C.page}"/>` +
    `<g transform="rotate(-40 430 150)"><rect x="414" y="60" width="32" height="210" rx="16" fill="${C.secondary}"/>` +
    `<path d="M388 64a42 42 0 0 0 84 0l-16-24v36h-52V40z" fill="${C.secondary}"/></g>`,
);

/**
 * Both glows run past the edges and are cut there: the one at (640, 180) with radius 360 would
 * reach x = 1000 on a stage 750 wide. The two thin rings share its centre, so moving that glow
 * means moving them with it.
 */
const maintenanceBackground = svg(
  750,
  1624,
  `<defs>${vGradient("bg", "#112a1e", C.page)}${radialGlow("a", C.primary, 0.22)}${radialGlow("b", C.gradB, 0.12)}</defs>` +
    `<rect width="750" height="1624" fill="url(#bg)"/>` +
    `<circle cx="640" cy="180" r="360" fill="url(#a)"/><circle cx="80" cy="1420" r="420" fill="url(#b)"/>` +
    `<g fill="none" stroke="${C.border}" stroke-width="2" opacity="0.6"><circle cx="640" cy="180" r="230"/><circle cx="640" cy="180" r="300"/></g>`,
);

/**
 * The arrow runs from its tip at y = 104 to its foot at y = 196, so its middle is y = 150, the
 * same as the tile's, which starts at 70 and is 160 high. Change both together to keep it centred.
 */
const forceUpdateIcon = svg(
  300,
  300,
  `<defs>${radialGlow("l", C.primary, 0.45)}${hGradient("g", C.gradA, C.gradB)}</defs>` +
    `<circle cx="150" cy="150" r="150" fill="url(#l)"/>` +
    `<rect x="70" y="70" width="160" height="160" rx="44" fill="url(#g)"/>` +
    `<path d="M150 104l44 46h-26v46h-36v-46h-26z" fill="${C.page}"/>` +
    `<circle cx="58" cy="78" r="7" fill="${C.gradB}"/><circle cx="246" cy="232" r="5" fill="${C.primary}"/>` +
    `<path d="M246 60v20M236 70h20" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>`,
);

/**
 * The red disc is painted after the phone because it overlaps the phone's upper right corner. Its
 * exclamation mark ends in a line one unit long, which the round caps turn into a dot.
 */
const remoteLoginIcon = svg(
  300,
  300,
  `<defs>${radialGlow("l", C.error, 0.25)}</defs><circle cx="150" cy="150" r="150" fill="url(#l)"/>` +
    `<rect x="96" y="48" width="108" height="204" rx="20" fill="${C.card}" stroke="${C.secondary}" stroke-width="8"/>` +
    `<rect x="112" y="74" width="76" height="140" rx="6" fill="${C.disabled}"/>` +
    `<path d="M136 232h28" stroke="${C.secondary}" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="206" cy="88" r="36" fill="${C.error}"/>` +
    `<path d="M206 68v26M206 110v1" stroke="${C.white}" stroke-width="10" stroke-linecap="round"/>`,
);

/**
 * The whole stamp turns by -14 degrees around (99, 99), the middle of the picture, so it stays in
 * place while tilting. The outer ring reaches 88 plus half its stroke, 92, which fits inside the
 * 99 available. The opacity sits on the group, so overlapping parts fade as one and do not show
 * through each other.
 */
const eventFinished = svg(
  198,
  198,
  `<g transform="rotate(-14 99 99)" opacity="0.9"><circle cx="99" cy="99" r="88" fill="${C.page}" fill-opacity="0.6" stroke="${C.secondary}" stroke-width="8"/>` +
    `<circle cx="99" cy="99" r="70" fill="none" stroke="${C.hint}" stroke-width="4" stroke-dasharray="10 8"/>` +
    `<path d="M64 100l24 24 48-50" fill="none" stroke="${C.secondary}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/></g>`,
);

/**
 * The drawing uses about 120 units and is moved by 60 both ways, which leaves a wide transparent
 * border: the frame runs from x = 64 to 176 in a picture 240 wide. The slash comes last so that it
 * crosses the frame and the hills.
 */
const imageLoadingError = svg(
  240,
  240,
  `<g transform="translate(60 60)"><rect x="4" y="14" width="112" height="92" rx="12" fill="${C.card}" stroke="${C.disabled}" stroke-width="6"/>` +
    `<circle cx="40" cy="44" r="11" fill="${C.hint}"/><path d="M14 96l30-30 20 18 22-28 24 40z" fill="${C.disabled}"/>` +
    `<path d="M10 6l100 108" stroke="${C.hint}" stroke-width="7" stroke-linecap="round"/></g>`,
);

/**
 * A symmetrical hump: it rises from x = 0 to 96, stays flat for 48, and falls again to 240. The
 * curves start and end horizontally, so its foot runs smoothly into a straight edge beside it.
 */
const tabbarTransformBg = svg(
  240,
  60,
  '<path d="M0 60C42 60 54 0 96 0h48c42 0 54 60 96 60z" fill="#ffffff"/>',
);

const eye =
  '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>';
/**
 * The lid is an arc sagging from (3, 10) to (21, 10), with three lashes below it. It shares the 24
 * grid with the open eye, so the two can be swapped in the same place.
 */
const closedEye =
  '<path d="M3 10c2.3 3 5.4 4.6 9 4.6s6.7-1.6 9-4.6"/><path d="M6.3 13.4 4.6 16M12 14.6V17.6M17.7 13.4l1.7 2.6"/>';

/** path (served under public/) -> { svg, width, height } of the picture. */
export function pictures() {
  // Keyed by path, so adding the same path twice keeps only the later picture, without an error.
  const out = {};
  // In this function the .svg entries leave out width and height, which are then undefined, while
  // the .webp and .png entries give their size in pixels. A new raster entry needs both numbers.
  const add = (path, picture, width, height) => {
    out[path] = { svg: picture, width, height };
  };

  // Brand configuration: logo, error picture, tab destinations, lobby shortcuts, empty states.
  add("assets/vorn/logo/app_logo_icon.webp", brandMark(384), 384, 384);
  // The browser tab's icon, at the largest size a tab draws it: the page decodes its icon on the
  // main thread while the app starts, and the 384 one took a few milliseconds there.
  add("assets/vorn/logo/app_favicon.webp", brandMark(64), 64, 64);
  add("assets/vorn/icons/image_loading_error.webp", imageLoadingError, 240, 240);
  for (const name of TAB_ICONS) add(`assets/vorn/tab_bar_icons/${name}.svg`, icon(name, C.secondary));
  add(
    "assets/vorn/home/message.webp",
    homeIcon('<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.5 6.5 12 13l8.5-6.5"/>'),
    120,
    120,
  );
  // The pentagon's top corner is at y = 7.5, and the first seam joins it to the circle's edge at y
  // = 3. The other four seams start from the remaining corners, so moving the pentagon means
  // moving them as well.
  add(
    "assets/vorn/home/sports.webp",
    homeIcon(
      '<circle cx="12" cy="12" r="9"/><path d="M12 7.5l4.3 3.1-1.6 5H9.3l-1.6-5z"/><path d="M12 3v4.5M16.3 10.6l4.3-1.4M14.7 15.6l2.7 3.7M9.3 15.6l-2.7 3.7M7.7 10.6 3.4 9.2"/>',
    ),
    120,
    120,
  );
  // The lever's knob is passed separately because it has to be solid. Its lower edge is at y = 8.1
  // and the lever starts at 8.5, close enough for the round cap to join them.
  add(
    "assets/vorn/home/slot.webp",
    homeIcon(
      '<rect x="2.5" y="5" width="15" height="15" rx="2"/><path d="M5.5 9h9v6h-9zM8.5 9v6M11.5 9v6"/><path d="M20.5 8.5v6H18"/>',
      '<circle cx="20.5" cy="6.5" r="1.6"/>',
    ),
    120,
    120,
  );
  // Only the stroked body of this outline is used; a solid part would have to be passed as the
  // second argument to appear.
  add("assets/vorn/home/agent.webp", homeIcon(outline.agent.body), 120, 120);
  add(
    "assets/vorn/home/notification.webp",
    homeIcon('<path d="M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>'),
    120,
    120,
  );
  add(
    "assets/vorn/home/icon_add_balance.svg",
    svg(
      24,
      24,
      `<defs>${hGradient("g", C.gradA, C.gradB)}</defs><circle cx="12" cy="12" r="11" fill="url(#g)"/><path d="M12 7v10M7 12h10" stroke="${C.black}" stroke-width="2.4" stroke-linecap="round"/>`,
    ),
  );
  // The size given here has to stay equal to the stage that illustration() draws, 360 by 300, or
  // the pictures would be scaled.
  for (const [name, picture] of Object.entries(defaultIcons))
    add(`assets/vorn/icons/default_icon_${name}.webp`, picture, 360, 300);

  // Icon folders ("assets/icons/<folder>/<name>").
  add("assets/icons/tabbar/tabbar_transform_bg.png", tabbarTransformBg, 240, 60);
  // The size option sets a square of 24, but the view box is only 12 high, so the height is
  // rewritten to match. Without that the triangle would sit in a square with empty bands above and
  // below. The replacement depends on the exact text height="24": after a change of size it would
  // match nothing and silently leave the square.
  add(
    "assets/icons/tabbar/icon_arrow_drop_up.svg",
    solidIcon('<path d="M4 10 12 2l8 8z"/>', C.primary, { size: 24, view: "0 0 24 12" }).replace(
      'height="24"',
      'height="12"',
    ),
  );
  add(
    "assets/icons/tabbar/icon_arrow_drop_down.svg",
    solidIcon('<path d="M4 2h16l-8 8z"/>', C.primary, { size: 24, view: "0 0 24 12" }).replace(
      'height="24"',
      'height="12"',
    ),
  );
  // The even-odd rule turns the mark into a hole. The triangle and the mark run in the same
  // direction, so under the default rule the mark would be filled and vanish. After the first z
  // the pen is back at (11, 9.5), so m0 7.5 starts the dot at y = 17.
  add(
    "assets/icons/common/warning.svg",
    solidIcon('<path fill-rule="evenodd" d="M12 2.5 22.5 21h-21zM11 9.5h2v6h-2zm0 7.5h2v2h-2z"/>', C.error),
  );
  // The rear sheet is an open line that stops at (16, 8) and (8, 16), on the edges of the front
  // sheet. Neither sheet is filled, so a complete rear rectangle would show through the front one.
  add(
    "assets/icons/common/pasteboard_copy.svg",
    lineIcon(
      '<rect x="8" y="8" width="12" height="13" rx="2"/><path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h2"/>',
      C.white,
    ),
  );
  // The arc goes clockwise from (20, 12) the long way round and stops at (17.66, 6.34), still on
  // the circle of radius 8 around the centre. That leaves an eighth of the circle open by the
  // arrowhead.
  add(
    "assets/icons/common/reload.svg",
    lineIcon('<path d="M20 12a8 8 0 1 1-2.34-5.66"/><path d="M20 4v4h-4"/>', C.white, { width: 2.2 }),
  );
  add(
    "assets/icons/common/chevron_right.svg",
    svg(
      12,
      20,
      `<path d="M3 2l7 8-7 8" fill="none" stroke="${C.white}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  );
  const closeIcon = svg(
    52,
    52,
    `<circle cx="26" cy="26" r="23" fill="${C.black}" fill-opacity="0.25" stroke="${C.white}" stroke-width="2.5"/><path d="M18 18l16 16M34 18 18 34" stroke="${C.white}" stroke-width="2.5" stroke-linecap="round"/>`,
  );
  add("assets/icons/dialog/dialog_close_icon.svg", closeIcon);
  // The same drawing as the .svg entry, at three times its 52 units, so an edit to closeIcon
  // changes both files.
  add("assets/icons/dialog/dialog_close_icon.webp", closeIcon, 156, 156);
  add("assets/icons/dialog/dialog_force_update_icon.webp", forceUpdateIcon, 300, 300);
  add(
    "assets/icons/dialog/dialog_up_data_progress.webp",
    svg(
      96,
      96,
      `<path d="M48 10a38 38 0 1 1-38 38" fill="none" stroke="${C.page}" stroke-width="9" stroke-linecap="round"/><path d="M48 0v20l14-10z" fill="${C.page}"/>`,
    ),
    96,
    96,
  );
  // The lobby notice tab's megaphone, grey as drawn; the selected tab tints it.
  add(
    "assets/icons/dialog/dialog_publicity_icon.svg",
    lineIcon(
      '<path d="M4 10v4h3l7 4V6L7 10z"/><path d="M7 14l1.5 5h2.5l-1-4.2"/><path d="M17.5 9.5a3.5 3.5 0 0 1 0 5M19.5 7a7 7 0 0 1 0 10"/>',
      C.secondary,
    ),
  );
  add("assets/icons/login/remote_login_icon.webp", remoteLoginIcon, 300, 300);
  // Black replaces the white glyph that badge() uses by default; the warning badge below does the
  // same.
  add("assets/icons/notice/icon_ok.svg", badge(22, C.primary, CHECK, C.black));
  add("assets/icons/notice/icon_warning.svg", badge(22, C.warning, BANG, C.black));
  add("assets/icons/maintenance/maintenance_background.webp", maintenanceBackground, 750, 1624);
  add("assets/icons/maintenance/maintenance_icon.webp", maintenanceIcon, 694, 420);
  add("assets/icons/event/event_finished.webp", eventFinished, 198, 198);
  // The key names the file and the value picks the drawing, and they can differ:
  // retrieveBalance.svg holds the rebate_balance outline.
  for (const [name, drawing] of Object.entries(PROFILE_ICONS))
    add(`assets/icons/profile/${name}.svg`, icon(drawing, C.primary));
  // The corner radius of 12 is half the height, which makes the ends full half circles. The pale
  // strip in the upper half is inset by 2 units and rounded by half its own height in the same
  // way.
  add(
    "assets/icons/profile/vipLevelBg.svg",
    svg(
      72,
      24,
      `<defs>${hGradient("g", C.gradA, C.gradB)}</defs><rect width="72" height="24" rx="12" fill="url(#g)"/><rect x="2" y="2" width="68" height="9" rx="4.5" fill="${C.white}" opacity="0.25"/>`,
    ),
  );
  add(
    "assets/icons/profile/vipLevelType.svg",
    svg(
      24,
      24,
      `<defs>${hGradient("g", C.claimA, C.claimB)}</defs><path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z" fill="url(#g)"/><path d="M6.5 15.5h11" stroke="${C.page}" stroke-width="1.6" stroke-linecap="round"/>`,
    ),
  );

  // The app's own images ("assets/images/...").
  add("assets/images/ic_important_hint.svg", badge(24, C.error, BANG));
  add("assets/images/icon_notice_error.webp", badge(66, C.error, CROSS), 66, 66);
  // The mark is BANG turned over: the dot is at the top, at y = 7, and the stem runs below it from
  // 11 to 17.5.
  add(
    "assets/images/icon_notice_info.webp",
    badge(66, "#4a9df8", '<path d="M12 11v6.5"/><path d="M12 7v.2"/>'),
    66,
    66,
  );
  // The two short bars meet the curve exactly at its ends, y = 8.2 and y = 15.2, so a change to
  // the curve has to move them too.
  add(
    "assets/images/icon_notice_money.webp",
    svg(
      66,
      66,
      `<defs>${hGradient("g", C.claimA, C.claimB)}</defs><circle cx="12" cy="12" r="11" fill="url(#g)"/><circle cx="12" cy="12" r="8" fill="none" stroke="#c46a00" stroke-width="1.2"/><path d="M14.3 9.6c-.3-.9-1.2-1.4-2.3-1.4-1.4 0-2.4.7-2.4 1.7 0 2.3 4.9 1.2 4.9 3.5 0 1-1.1 1.8-2.5 1.8-1.2 0-2.1-.5-2.5-1.4M12 6.8v1.4M12 15.2v1.6" fill="none" stroke="#5a3200" stroke-width="1.8" stroke-linecap="round"/>`,
      "0 0 24 24",
    ),
    66,
    66,
  );
  add(
    "assets/images/icon_notice.webp",
    solidIcon(
      '<path d="M6 16v-5a6 6 0 0 1 12 0v5l1.8 2.4H4.2z"/><path d="M9.8 20h4.4a2.2 2.2 0 0 1-4.4 0z"/>',
      C.white,
      { size: 66 },
    ),
    66,
    66,
  );
  // The same two sheets as pasteboard_copy.svg, written out again with a heavier stroke; a change
  // of shape has to be made in both.
  add(
    "assets/images/ic_shared_copy.png",
    lineIcon(
      '<rect x="8" y="8" width="12" height="13" rx="2"/><path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h2"/>',
      C.white,
      { size: 45, width: 2.2 },
    ),
    45,
    45,
  );
  add(
    "assets/images/icon_down_arrow.webp",
    svg(
      36,
      30,
      `<path d="M5 8l13 14L31 8" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    36,
    30,
  );
  add("assets/images/ic_games_search_clear.png", badge(60, C.disabled, CROSS, C.secondary), 60, 60);
  // The handle starts about 7.1 units from the lens's centre, just outside the radius of 6.5, so
  // its round cap merges with the ring without poking into the glass.
  add(
    "assets/images/ic_games_search.png",
    lineIcon('<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5 21 21"/>', C.white, {
      size: 42,
      width: 2.6,
    }),
    42,
    42,
  );

  // The form controls' own pictures (their package's "assets/...").
  add("assets/icon_person.webp", icon("profile", C.secondary, { size: 54 }), 54, 54);
  // The cross is an opening in the disc, so whatever lies behind shows through it. The disc is
  // made of two half arcs because a single arc that ends where it starts draws nothing.
  add(
    "assets/icon_clear.webp",
    solidIcon(
      '<path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM8.6 7.2 7.2 8.6 10.6 12l-3.4 3.4 1.4 1.4 3.4-3.4 3.4 3.4 1.4-1.4-3.4-3.4 3.4-3.4-1.4-1.4L12 10.6z"/>',
      C.white,
      { size: 54 },
    ),
    54,
    54,
  );
  add("assets/input_error_icon.png", badge(54, C.error, BANG), 54, 54);
  add(
    "assets/icon_lock.webp",
    lineIcon(
      '<rect x="4.5" y="10.5" width="15" height="10.5" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v2.5"/>',
      C.secondary,
      { size: 54 },
    ),
    54,
    54,
  );
  // The three dots go in as the filled part so that they come out solid; in the stroked body they
  // would be small rings. They are 3.2 units apart around x = 12.
  add(
    "assets/verification_code_icon.png",
    lineIcon('<path d="M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z"/>', C.secondary, {
      size: 60,
      filled:
        '<circle cx="8.8" cy="12" r="1.2"/><circle cx="12" cy="12" r="1.2"/><circle cx="15.2" cy="12" r="1.2"/>',
    }),
    60,
    60,
  );
  add("assets/common/private_info_show.svg", lineIcon(eye, C.secondary));
  add("assets/common/private_info_hide.svg", lineIcon(closedEye, C.secondary));
  return out;
}
