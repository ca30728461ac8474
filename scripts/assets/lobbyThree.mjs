// The pictures of lobby layout three and the side drawer: each category kind's tile icons, tile
// backgrounds and stage backgrounds (assets/icons/game_types/), the lobby's arrows, bracket, "more"
// tile and marquee pictures, the menu button, and the drawer's outline icons
// (assets/icons/tabbar/). Raster pictures are drawn at three times their design size.

import { C, hGradient, lineIcon, radialGlow, svg, vGradient } from "./draw.mjs";
import { card, fish, football, star } from "./games.mjs";
import { outline } from "./icons.mjs";

/**
 * Each raster picture is drawn in design units and saved at three times that size, so a 30 x 30
 * tile icon becomes a 90 x 90 file. The coordinates below stay in design units whatever this
 * number is.
 */
const SCALE = 3;
/**
 * The list goes unescaped into double-quoted font-family attributes, so it must not contain a
 * double quote itself.
 */
const FONT = "DejaVu Sans, Arial, sans-serif";

/**
 * The outer size is scaled but the viewBox stays at w x h, which lets every body use design
 * coordinates. The returned width and height are the scaled ones: picture(70, 60, body) gives 210
 * and 180.
 */
const picture = (w, h, body) => ({
  svg: svg(w * SCALE, h * SCALE, body, `0 0 ${w} ${h}`),
  width: w * SCALE,
  height: h * SCALE,
});

/** Each kind's picture stem, its two colours and its glyph on a 100 x 100 box. */
const KINDS = {
  hot: {
    a: "#ff5a1f",
    b: "#ffc93c",
    // The argument c is pasted into a fill or stroke attribute, so a caller may pass a plain
    // colour, as iconNone does, or a paint reference such as url(#g), as iconSelected does. A
    // reference works only if the same picture defines that gradient.
    glyph: (c) =>
      `<path d="M50 8c6 20 30 30 30 56a30 30 0 0 1-60 0c0-14 8-22 14-28 0 10 6 16 12 16-6-16 0-32 4-44z" fill="${c}"/>`,
  },
  recent: {
    a: "#3a8dff",
    b: "#8fd3ff",
    // The ring's stroke is centred on radius 36 and 10 wide, so it reaches 41 from the centre and
    // spans 9 to 91 of the box. A larger radius or stroke would soon leave the 100-unit box.
    glyph: (c) =>
      `<circle cx="50" cy="50" r="36" fill="none" stroke="${c}" stroke-width="10"/><path d="M50 28v24l16 10" fill="none" stroke="${c}" stroke-width="10" stroke-linecap="round"/>`,
  },
  favorite: {
    a: "#ff3f7f",
    b: "#ffa0c0",
    glyph: (c) =>
      `<path d="M50 86 14 52C2 40 6 18 24 14c12-3 20 4 26 12 6-8 14-15 26-12 18 4 22 26 10 38z" fill="${c}"/>`,
  },
  slot: {
    a: "#a238ff",
    b: "#ff7ad9",
    glyph: (c) =>
      `<text x="50" y="80" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="84" fill="${c}">7</text>`,
  },
  cards: {
    a: "#1fb36b",
    b: "#9af5c4",
    glyph: (c) =>
      `<path d="M50 10C36 32 14 42 14 62c0 14 16 22 28 12-2 8-6 14-12 18h40c-6-4-10-10-12-18 12 10 28 2 28-12 0-20-22-30-36-52z" fill="${c}"/>`,
  },
  live: {
    a: "#e0a800",
    b: "#ffe27a",
    glyph: (c) =>
      `<circle cx="50" cy="50" r="38" fill="none" stroke="${c}" stroke-width="9"/><circle cx="50" cy="50" r="14" fill="${c}"/><path d="M50 12v20M50 68v20M12 50h20M68 50h20" stroke="${c}" stroke-width="8"/>`,
  },
  fishing: {
    a: "#00a7c2",
    b: "#7ff0ff",
    // The eye ignores c and is a one-third black (55 of ff), so it darkens whatever paint the body
    // has and shows on grey and on gradient alike.
    glyph: (c) =>
      `<path d="M10 50c16-26 52-30 72 0-20 30-56 26-72 0z" fill="${c}"/><path d="M12 50 0 34v32z" fill="${c}"/><circle cx="66" cy="44" r="6" fill="#00000055"/>`,
  },
  sports: {
    a: "#3bb44a",
    b: "#c6f57a",
    glyph: (c) =>
      `<circle cx="50" cy="50" r="38" fill="${c}"/><path d="M50 30l18 13-7 21H39l-7-21z" fill="#00000066"/>`,
  },
  lottery: {
    a: "#ff7a00",
    b: "#ffd08a",
    // Only the outer ball takes c. The white disc and the brown number are fixed, so they look the
    // same in the plain and the selected icon.
    glyph: (c) =>
      `<circle cx="50" cy="50" r="38" fill="${c}"/><circle cx="50" cy="50" r="22" fill="#ffffff"/><text x="50" y="62" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="32" fill="#b34a00">8</text>`,
  },
};

/** Kinds whose stage foreground is a picture of its own. */
const OWN_BIG = ["slot", "cards", "live", "fishing", "sports", "lottery"];

/**
 * The transform list applies the scale first and the move second, so x and y are in picture units
 * and mark the top-left corner of the glyph's box. A size of 24 gives a scale of 0.24, which
 * shrinks the 100-unit box to 24.
 */
const glyphAt = (kind, x, y, size, color) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${KINDS[kind].glyph(color)}</g>`;

function iconNone(kind) {
  // A 24-unit glyph placed at 3 leaves a margin of 3 on each side of the 30-unit tile.
  return picture(30, 30, glyphAt(kind, 3, 3, 24, "#8a9496"));
}

/**
 * The kind's own colours mark the selected state, where iconNone uses one grey for every kind. The
 * picture is also larger, 50 x 38 against 30 x 30, to leave room for the glow.
 */
function iconSelected(kind) {
  const k = KINDS[kind];
  // The glow comes before the glyph so that it lies behind it. The glyph's box runs from 8 to 42
  // across and from 2 to 36 down, which centres it on the ellipse at 25, 19.
  return picture(
    50,
    38,
    `<defs>${vGradient("g", k.b, k.a)}${radialGlow("l", k.b, 0.7)}</defs>` +
      `<ellipse cx="25" cy="19" rx="24" ry="18" fill="url(#l)"/>` +
      glyphAt(kind, 8, 2, 34, "url(#g)"),
  );
}

/**
 * The "cc" added to the first colour is an alpha byte, about 80 percent, so "#ff5a1f" becomes
 * "#ff5a1fcc". This relies on each a in KINDS being a six-digit hex colour; a short or named
 * colour would become invalid.
 */
function tileBackground(kind) {
  const k = KINDS[kind];
  // The light ellipse is centred at y 10 with a vertical radius of 22, so it starts above the
  // tile, is cut off by the top edge and ends at y 32. The lower half keeps the plain gradient.
  return picture(
    70,
    60,
    `<defs>${vGradient("b", `${k.a}cc`, "#101314")}${radialGlow("s", k.b, 0.5)}</defs>` +
      `<rect width="70" height="60" fill="url(#b)"/><ellipse cx="35" cy="10" rx="40" ry="22" fill="url(#s)"/>`,
  );
}

/**
 * Takes no kind because one neutral tile serves them all; gameTypePictures stores it once, outside
 * its loop.
 */
function noneBackground() {
  return picture(
    70,
    60,
    `<defs>${vGradient("b", "#2a3032", "#15191a")}</defs><rect width="70" height="60" fill="url(#b)"/>`,
  );
}

/** The stage's foreground: the kind's scene, as tall as the stage above its button row. */
function bigForeground(kind) {
  const k = KINDS[kind];
  // All six scenes are built on each call and one is picked by kind at the end. The keys must
  // cover every kind in OWN_BIG, since a missing one would put the word "undefined" into the
  // picture. The slot reels step by 85, at x 40, 125 and 210, with their sevens near each centre
  // at 77, 162 and 247.
  const scenes = {
    slot: `${[0, 1, 2].map((i) => `<rect x="${40 + i * 85}" y="150" width="75" height="110" rx="10" fill="#fffdf7"/><text x="${77 + i * 85}" y="236" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="80" fill="#d6102f">7</text>`).join("")}`,
    cards:
      card(120, 210, -14, "A", "spade") +
      card(200, 200, 4, "K", "heart") +
      card(270, 215, 16, "Q", "diamond"),
    live: `<circle cx="162" cy="210" r="100" fill="#7a0b12"/><circle cx="162" cy="210" r="70" fill="#116b2d"/><circle cx="162" cy="210" r="18" fill="#ffd54a"/>`,
    fishing: fish(120, 200, 3, "#ff8a3d", "#ffd08a") + fish(230, 250, 2.2, "#4ad3ff", "#b7f3ff", true),
    sports: `${football(162, 210, 90)}`,
    lottery: [0, 1, 2, 3]
      .map(
        (i) =>
          `<circle cx="${70 + i * 62}" cy="${200 + (i % 2) * 40}" r="30" fill="${i % 2 ? k.a : k.b}"/><text x="${70 + i * 62}" y="${212 + (i % 2) * 40}" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="32" fill="#3a1a00">${[3, 8, 1, 6][i]}</text>`,
      )
      .join(""),
  };
  // The glow is centred at 162, 210, the point most scenes are arranged around, and is drawn first
  // so that the scene stands in front of it.
  return picture(
    325,
    370,
    `<defs>${radialGlow("g", k.b, 0.55)}</defs><ellipse cx="162" cy="210" rx="160" ry="150" fill="url(#g)"/>${scenes[kind]}`,
  );
}

/** The stage's background: the kind's colours with rays and glints. */
function bigBackground(kind) {
  // Unlike bigForeground this works for every kind, since it needs only the two-colour entry and
  // no scene.
  const k = KINDS[kind];
  let rays = "";
  // Sixteen rays start 22.5 degrees apart and each is 7.5 degrees wide (PI / 24), which leaves
  // gaps of 15 degrees. The first is the triangle 177 230, 577.0 230.0, 573.6 282.2. A length of
  // 400 passes the farthest corner, about 291 from the centre, so no ray ends inside the picture.
  for (let i = 0; i < 16; i++) {
    const a = (Math.PI * 2 * i) / 16;
    const b = a + Math.PI / 24;
    rays += `<path d="M177 230L${(177 + 400 * Math.cos(a)).toFixed(1)} ${(230 + 400 * Math.sin(a)).toFixed(1)}L${(177 + 400 * Math.cos(b)).toFixed(1)} ${(230 + 400 * Math.sin(b)).toFixed(1)}z" fill="#ffffff" opacity="0.06"/>`;
  }
  // The rays follow the rectangle because SVG paints in document order; placed before it they
  // would be hidden.
  return picture(
    355,
    420,
    `<defs>${vGradient("b", k.a, "#0e0f0f")}</defs><rect width="355" height="420" fill="url(#b)"/>${rays}` +
      `<path d="${star(60, 90, 8, 2, 4)}" fill="#fff" opacity="0.6"/><path d="${star(300, 60, 6, 1.5, 4)}" fill="#fff" opacity="0.5"/>`,
  );
}

/**
 * Returns a map from output path to picture. The nine kinds give three tile files each, then two
 * stage files for the six in OWN_BIG and one for the other three, which with the shared tile makes
 * 43 entries.
 */
function gameTypePictures() {
  const out = { "assets/icons/game_types/icon_none_bg.webp": noneBackground() };
  for (const kind of Object.keys(KINDS)) {
    const base = `assets/icons/game_types/icon_${kind}`;
    out[`${base}_none.webp`] = iconNone(kind);
    out[`${base}_h.webp`] = iconSelected(kind);
    out[`${base}_bg.webp`] = tileBackground(kind);
    // The file name tells the two cases apart: slot gets icon_slot_big_bg.webp and
    // icon_slot_big_bg_bg.webp, while hot gets just icon_hot_bg_bg.webp. Moving a kind into
    // OWN_BIG therefore renames its background as well as adding a foreground.
    if (OWN_BIG.includes(kind)) {
      out[`${base}_big_bg.webp`] = bigForeground(kind);
      out[`${base}_big_bg_bg.webp`] = bigBackground(kind);
    } else {
      out[`${base}_bg_bg.webp`] = bigBackground(kind);
    }
  }
  return out;
}

/**
 * The proportions follow w and h, and left sets which way the arrow points. At 26 x 53 with left
 * true the tip is at x 9.36 and the arms start at x 16.12; with left false the fractions are
 * mirrored, 0.38 for 0.62 and 0.64 for 0.36. The corner radius of half the width gives the plate
 * round ends.
 */
const chevron = (w, h, left) =>
  picture(
    w,
    h,
    `<defs>${vGradient("a", C.gradB, C.gradA)}</defs><rect width="${w}" height="${h}" rx="${w / 2}" fill="#000000" opacity="0.45"/>` +
      `<path d="${left ? `M${w * 0.62} ${h * 0.32}L${w * 0.36} ${h / 2}L${w * 0.62} ${h * 0.68}` : `M${w * 0.38} ${h * 0.32}L${w * 0.64} ${h / 2}L${w * 0.38} ${h * 0.68}`}" fill="none" stroke="url(#a)" stroke-width="${w * 0.14}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

function swipe(left) {
  // The two triangles mirror each other about the ring's centre at x 22.5: the left tip is at 14
  // with its base at 24, the right tip at 31 with its base at 21.
  const tip = left ? "M14 19.5l10-8v16z" : "M31 19.5l-10-8v16z";
  return picture(
    45,
    39,
    `<defs>${hGradient("g", C.gradA, C.gradB)}</defs><circle cx="22.5" cy="19.5" r="15" fill="none" stroke="url(#g)" stroke-width="2"/><path d="${tip}" fill="url(#g)"/>`,
  );
}

function layoutPictures() {
  // The menu button is the exception here: it is a vector file, so it calls svg directly at 24 x
  // 18 and carries no width or height, while the rest go through picture and have both.
  return {
    "assets/icons/home/icon_home_menu.svg": {
      svg: svg(
        24,
        18,
        `<g fill="${C.white}"><rect width="24" height="2.6" rx="1.3"/><rect y="7.7" width="16" height="2.6" rx="1.3"/><rect y="15.4" width="24" height="2.6" rx="1.3"/></g>`,
      ),
    },
    "assets/icons/home/icon_bottom_bracket.webp": picture(
      343,
      34,
      `<defs>${hGradient("g", "#2b3b3b00", C.border)}${hGradient("h", C.border, "#2b3b3b00")}</defs>` +
        `<path d="M4 4v10q0 8 8 8h150l9 8 9-8h151q8 0 8-8V4" fill="none" stroke="${C.border}" stroke-width="2"/>`,
    ),
    "assets/icons/home/icon_swipe_left.webp": swipe(true),
    "assets/icons/home/icon_swipe_right.webp": swipe(false),
    "assets/icons/home/icon_type_lift.webp": chevron(26, 53, false),
    "assets/icons/home/icon_type_right.webp": chevron(26, 53, true),
    "assets/icons/home/icon_more_bg.webp": picture(
      173,
      103,
      `<defs>${vGradient("b", "#283032", "#15191a")}${hGradient("t", C.gradA, C.gradB)}</defs>` +
        `<rect width="173" height="103" fill="url(#b)"/>` +
        [0, 1, 2].map((i) => `<circle cx="${66 + i * 20}" cy="44" r="6" fill="url(#t)"/>`).join("") +
        `<text x="86.5" y="78" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="15" fill="${C.white}">MORE</text>`,
    ),
    // The app bar's envelopes and the marquee's megaphone are the message centre's (profile.mjs).
    "assets/images/message_marquee_icon.webp": picture(
      17,
      16,
      `<path d="M2 1h13q1.5 0 1.5 1.5v8Q16.5 12 15 12H9l-3 3.5V12H2Q.5 12 .5 10.5v-8Q.5 1 2 1z" fill="${C.error}"/>`,
    ),
  };
}

/** The drawer's icons: white outlines, tinted where the drawer asks. */
const DRAWER_OUTLINES = {
  offers: outline.offers,
  event: {
    body: '<rect x="3.5" y="5" width="17" height="15" rx="2"/><path d="M3.5 9.5h17M8 3v4M16 3v4"/><path d="M12 11.5l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z"/>',
  },
  vip: outline.vip,
  reward: outline.reward,
  history: { body: '<path d="M4 12a8 8 0 1 0 2.3-5.6"/><path d="M4 4v4h4"/><path d="M12 8v4.5l3 2"/>' },
  agent: outline.agent,
  games: outline.games,
  faq: outline.faq,
  help: {
    body: '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.4"/>',
    filled: '<circle cx="12" cy="16.8" r="1.1"/>',
  },
  support: outline.support,
  language: outline.language,
};

function drawerIcons() {
  const out = {};
  // The keys of DRAWER_OUTLINES become file names, so vip gives tabbar_vip.svg, and renaming a key
  // renames the file.
  for (const [name, drawing] of Object.entries(DRAWER_OUTLINES)) {
    out[`assets/icons/tabbar/tabbar_${name}.svg`] = {
      svg: lineIcon(drawing.body, C.white, { filled: drawing.filled ?? "" }),
    };
  }
  return out;
}

export function lobbyThreePictures() {
  // On an equal path the later spread would win, but the three groups write to different folders,
  // so nothing is overwritten.
  return { ...gameTypePictures(), ...layoutPictures(), ...drawerIcons() };
}

/** The local back end's promotion picture of the promoted platform (Reel House), 355 x 140. */
export function lobbyThreeBackendImages() {
  // The reels are 40 wide and step by 46, so they stand at x 196, 242 and 288 with gaps of 6. They
  // run from 196 to 328 inside the cabinet's 186 to 338, which leaves 10 on both sides; a change
  // to the step or the width needs a matching change to the cabinet.
  const reels = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${196 + i * 46}" y="34" width="40" height="72" rx="6" fill="#fffdf7"/>` +
        `<text x="${216 + i * 46}" y="84" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="34" fill="#d6102f">7</text>`,
    )
    .join("");
  return {
    "images/lobby/promo_reel_house.webp": picture(
      355,
      140,
      `<defs>${hGradient("b", "#2a0b5c", "#8e1b9a")}${radialGlow("g", "#ff9de6", 0.7)}</defs>` +
        `<rect width="355" height="140" fill="url(#b)"/><circle cx="262" cy="70" r="90" fill="url(#g)"/>` +
        `<rect x="186" y="24" width="152" height="92" rx="12" fill="#3b0d52" stroke="#ffd54a" stroke-width="4"/>${reels}` +
        `<text x="18" y="58" font-family="${FONT}" font-weight="700" font-size="21" fill="#ffffff">REEL HOUSE</text>` +
        `<text x="18" y="84" font-family="${FONT}" font-size="13" fill="#ffe9a8">Spin the classics</text>` +
        `<path d="${star(150, 30, 7, 2, 4)}" fill="#ffe9a8"/><path d="${star(30, 112, 5, 1.5, 4)}" fill="#ffe9a8"/>`,
    ),
  };
}
