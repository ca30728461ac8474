// The offers pages' pictures: the logged-out placeholder, the event dates clock, the current-level
// mark and the question mark (served under public/), and the local back end's event category
// icons, event tiles and the VIP level badges above level 3 (served by its second origin from
// devserver/static/). They share the brand's dark stage and its green-to-lime gradient.

import { C, groundShadow, hGradient, lineIcon, radialGlow, svg, vGradient } from "./draw.mjs";

/** A gift box under a glow, with a padlock on its ribbon: rewards that wait for a login. */
const unLogin = svg(
  360,
  300,
  `<defs>${radialGlow("glow", C.primary, 0.3)}${hGradient("box", C.gradA, C.gradB)}${vGradient("lid", "#ffe08a", C.claimB)}</defs>` +
    '<circle cx="180" cy="140" r="130" fill="url(#glow)"/>' +
    groundShadow(180, 262, 110, 14) +
    '<rect x="92" y="130" width="176" height="124" rx="14" fill="url(#box)"/>' +
    '<rect x="80" y="100" width="200" height="44" rx="12" fill="url(#lid)"/>' +
    `<rect x="166" y="100" width="28" height="154" fill="${C.claimA}" opacity="0.9"/>` +
    `<path d="M180 100c-20-34-62-38-62-12 0 18 34 16 62 12zM180 100c20-34 62-38 62-12 0 18-34 16-62 12z" fill="none" stroke="${C.claimA}" stroke-width="10" stroke-linejoin="round"/>` +
    `<rect x="156" y="176" width="48" height="40" rx="8" fill="${C.page}"/>` +
    `<path d="M166 176v-12a14 14 0 0 1 28 0v12" fill="none" stroke="${C.page}" stroke-width="7"/>` +
    `<circle cx="180" cy="194" r="6" fill="${C.primary}"/>`,
);

/** A clock outline for the event's dates row, in the secondary text colour. */
const eventTime = lineIcon('<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>', C.secondary);

/** The current-level mark: a small red tag with a white check, for a row's top-left corner. */
const vipCurrent = svg(
  52,
  28,
  `<path d="M0 0h52v16a12 12 0 0 1-12 12H0z" fill="${C.error}"/>` +
    '<path d="M17 14l5 5 10-10" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** A question mark in a ring, drawn white so that the views can tint it. */
const questionMark = svg(
  20,
  24,
  '<g fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round"><circle cx="10" cy="12" r="8.5"/>' +
    '<path d="M7.4 9.6a2.7 2.7 0 1 1 3.8 2.5c-.8.3-1.2 1-1.2 1.7v.6"/></g><circle cx="10" cy="17.2" r="1.2" fill="#ffffff"/>',
);

/** A reached treasure box: an open chest in the brand gradient with a tick over it. */
const missionGet = svg(
  36,
  36,
  `<defs>${hGradient("g", C.gradA, C.gradB)}</defs>` +
    '<rect x="5" y="15" width="26" height="16" rx="3" fill="url(#g)"/>' +
    `<path d="M4 15l4-7h20l4 7z" fill="${C.claimB}"/>` +
    `<path d="M12 22l4 4 8-8" fill="none" stroke="${C.page}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** A closed treasure box not yet reached: a gold chest with its lock. */
const missionPackage = svg(
  60,
  60,
  `<defs>${vGradient("b", "#ffe08a", C.claimB)}${vGradient("l", "#c98a1a", "#8a5a00")}</defs>` +
    '<rect x="8" y="24" width="44" height="28" rx="4" fill="url(#b)"/>' +
    '<path d="M8 26c0-10 8-16 22-16s22 6 22 16z" fill="url(#l)"/>' +
    `<rect x="26" y="28" width="8" height="10" rx="2" fill="${C.page}"/>` +
    '<rect x="8" y="24" width="44" height="4" fill="#8a5a00" opacity="0.6"/>',
);

/** The activity-level mark: a small flame. */
const currentLevel = svg(
  28,
  28,
  `<defs>${vGradient("f", "#ffd27a", C.error)}</defs>` +
    '<path d="M14 3c2 5 8 7 8 14a8 8 0 0 1-16 0c0-4 2-6 4-8 0 3 1 5 3 5-1-4 0-8 1-11z" fill="url(#f)"/>',
);

/** A newcomer task: a player's head and shoulders on a dark round tile. */
const missionPlayer = svg(
  60,
  60,
  `<defs>${hGradient("g", C.gradA, C.gradB)}</defs>` +
    `<circle cx="30" cy="30" r="29" fill="${C.card}"/>` +
    '<circle cx="30" cy="23" r="9" fill="url(#g)"/><path d="M13 48c2-9 9-14 17-14s15 5 17 14z" fill="url(#g)"/>',
);

// The rebate tab's game categories, one glyph each on the 24 grid.
const REBATE_GLYPHS = {
  slot: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M8 5v14M16 5v14"/>',
  blockchain:
    '<rect x="3" y="3" width="7" height="7" rx="1"/><rect x="14" y="14" width="7" height="7" rx="1"/><path d="M10 6.5h4v7.5"/>',
  cards: '<rect x="4" y="4" width="11" height="15" rx="1.5"/><path d="M15 7l5 1.5-3 11.5-5-1.3"/>',
  fishing: '<path d="M3 12c4-5 11-5 15 0-4 5-11 5-15 0z"/><path d="M18 12l3-3v6z"/>',
  live: '<rect x="3" y="6" width="13" height="12" rx="2"/><path d="M16 10l5-3v10l-5-3"/>',
  sports: '<circle cx="12" cy="12" r="8.5"/><path d="M12 3.5v17M3.5 12h17"/>',
};

/** path (served under public/) -> { svg, width, height } of the picture. */
export function offersPictures() {
  const rebate = Object.fromEntries(
    Object.entries(REBATE_GLYPHS).map(([name, glyph]) => [
      `assets/images/ic_rebate_tab_${name}.png`,
      { svg: lineIcon(glyph, C.gradB, { size: 40, width: 1.8 }), width: 40, height: 40 },
    ]),
  );
  return {
    ...rebate,
    "assets/images/ic_mission_get.png": { svg: missionGet, width: 36, height: 36 },
    "assets/images/ic_mission_package.png": { svg: missionPackage, width: 60, height: 60 },
    "assets/images/ic_current_level_image.png": { svg: currentLevel, width: 28, height: 28 },
    "assets/images/ic_mission_player_image.png": { svg: missionPlayer, width: 60, height: 60 },
    "assets/icons/offers/unLogin.webp": { svg: unLogin, width: 360, height: 300 },
    "assets/images/ic_offers_event_time.svg": { svg: eventTime },
    "assets/images/ic_vip_current.svg": { svg: vipCurrent },
    "assets/images/ic_mission_question_mark.svg": { svg: questionMark },
  };
}

// Event category glyphs on the 24 grid: a coin stack, a calendar, two people, a crown.
const CATEGORY_GLYPHS = {
  deposit:
    '<ellipse cx="12" cy="6.5" rx="6.5" ry="2.5"/><path d="M5.5 6.5v4c0 1.4 2.9 2.5 6.5 2.5s6.5-1.1 6.5-2.5v-4"/><path d="M5.5 10.5v4c0 1.4 2.9 2.5 6.5 2.5s6.5-1.1 6.5-2.5v-4"/><path d="M5.5 14.5v3c0 1.4 2.9 2.5 6.5 2.5s6.5-1.1 6.5-2.5v-3"/>',
  daily:
    '<rect x="4" y="5.5" width="16" height="14" rx="2"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4M9 14l2 2 4-4"/>',
  invite:
    '<circle cx="9" cy="8.5" r="3.2"/><path d="M3.5 19c0-3.2 2.5-5.5 5.5-5.5s5.5 2.3 5.5 5.5"/><path d="M17.5 8v6M14.5 11h6"/>',
  vip: '<path d="M4 17.5h16M5 15l-1.5-8 5 3.5L12 5l3.5 5.5 5-3.5-1.5 8z"/>',
};

/** Event tiles: a stage per colour pair, with soft rings; the title is drawn by the app over it. */
const TILE_COLORS = [
  ["#1f5a3d", "#0f2a1e"],
  ["#5a3a1f", "#2a1a0f"],
  ["#1f3f5a", "#0f1c2a"],
  ["#4a1f5a", "#220f2a"],
  ["#5a1f2c", "#2a0f14"],
  ["#3d4a1f", "#1d240f"],
];

function tileBackground([from, to], index) {
  const cx = 520 - index * 40;
  return svg(
    690,
    240,
    `<defs>${hGradient("bg", from, to)}${radialGlow("glow", C.gradB, 0.22)}</defs>` +
      '<rect width="690" height="240" rx="16" fill="url(#bg)"/>' +
      `<circle cx="${cx}" cy="120" r="200" fill="url(#glow)"/>` +
      `<g fill="none" stroke="${C.gradB}" stroke-opacity="0.16" stroke-width="3"><circle cx="${cx}" cy="120" r="120"/><circle cx="${cx}" cy="120" r="170"/></g>`,
  );
}

// Event icons: a coin, a gift, a wheel, an envelope, a trophy, a star, each on a glow.
const ICON_BODIES = [
  `<circle cx="80" cy="80" r="52" fill="url(#gold)"/><circle cx="80" cy="80" r="38" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="6"/><path d="M80 56v48M66 66h22a8 8 0 0 1 0 16H70a8 8 0 0 0 0 16h22" fill="none" stroke="#8a5a00" stroke-width="7" stroke-linecap="round"/>`,
  `<rect x="36" y="70" width="88" height="60" rx="8" fill="url(#green)"/><rect x="30" y="52" width="100" height="24" rx="6" fill="url(#gold)"/><rect x="72" y="52" width="16" height="78" fill="${C.claimA}"/>`,
  `<circle cx="80" cy="80" r="54" fill="url(#gold)"/><g stroke="#8a5a00" stroke-width="5"><path d="M80 26v108M26 80h108M42 42l76 76M118 42l-76 76"/></g><circle cx="80" cy="80" r="14" fill="${C.error}"/>`,
  `<rect x="40" y="40" width="80" height="96" rx="10" fill="${C.error}"/><path d="M40 58l40 30 40-30" fill="none" stroke="#ffd27a" stroke-width="6"/><circle cx="80" cy="92" r="14" fill="url(#gold)"/>`,
  `<path d="M52 36h56v30a28 28 0 0 1-56 0z" fill="url(#gold)"/><path d="M70 94h20v18H70zM56 112h48v12H56z" fill="url(#gold)"/><path d="M52 44H36a16 16 0 0 0 16 22M108 44h16a16 16 0 0 1-16 22" fill="none" stroke="#ffd27a" stroke-width="6"/>`,
  `<path d="M80 28l15 32 35 4-26 24 7 35-31-17-31 17 7-35-26-24 35-4z" fill="url(#gold)"/>`,
];

/** Drawn on a 160 grid at 110 pixels: the tile shows an icon at the size its file gives. */
function tileIcon(body) {
  return svg(
    110,
    110,
    `<title>event icon</title><defs>${radialGlow("halo", C.gradB, 0.35)}${vGradient("gold", "#ffe08a", C.claimB)}${hGradient("green", C.gradA, C.gradB)}</defs>` +
      `<circle cx="80" cy="80" r="78" fill="url(#halo)"/>${body}`,
    "0 0 160 160",
  );
}

/** A custom tile: the whole picture is the app's, title included. */
function customTile(index, title, tag) {
  const [from, to] = TILE_COLORS[(index * 2) % TILE_COLORS.length];
  return svg(
    690,
    240,
    `<defs>${hGradient("bg", from, to)}${hGradient("cta", C.gradA, C.gradB)}${vGradient("gold", "#ffe08a", C.claimB)}</defs>` +
      '<rect width="690" height="240" rx="16" fill="url(#bg)"/>' +
      `<circle cx="560" cy="120" r="86" fill="url(#gold)" opacity="0.9"/><text x="560" y="138" text-anchor="middle" font-family="sans-serif" font-size="52" font-weight="700" fill="#8a5a00">${tag}</text>` +
      `<text x="40" y="100" font-family="sans-serif" font-size="44" font-weight="700" fill="#ffffff">${title}</text>` +
      '<rect x="40" y="134" width="180" height="48" rx="24" fill="url(#cta)"/>' +
      `<text x="130" y="166" text-anchor="middle" font-family="sans-serif" font-size="24" font-weight="700" fill="${C.page}">JOIN NOW</text>`,
  );
}

const CUSTOM_TILES = [
  ["Weekend Jackpot", "x2"],
  ["Cricket Fever", "50%"],
  ["Night Owl Bonus", "+10"],
];

// VIP badges of the levels above 3: a medal ring per level, brighter as the level grows.
const VIP_MEDALS = [
  ["#7ad7ff", "#2a6f9a"],
  ["#b98cff", "#5a2f9a"],
  ["#ff8cb4", "#9a2f56"],
  ["#ff9f6b", "#a8461a"],
  ["#fff07a", "#b08a00"],
];

function vipMedal([light, dark]) {
  return svg(
    210,
    210,
    `<defs>${vGradient("m", light, dark)}</defs>` +
      '<circle cx="105" cy="105" r="92" fill="url(#m)"/>' +
      '<circle cx="105" cy="105" r="76" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="6"/>' +
      '<path d="M105 22l10 20M105 22l-10 20M188 105l-20 10M188 105l-20-10M22 105l20 10M22 105l20-10" stroke="#ffffff" stroke-opacity="0.5" stroke-width="5"/>',
  );
}

function vipMedalStyle(level) {
  const stars = Array.from({ length: level - 3 }, (_, i) => {
    const x = 105 + (i - (level - 4) / 2) * 26;
    return `<path d="M${x} 150l5 10 11 1-8 7 3 11-11-6-11 6 3-11-8-7 11-1z" fill="#ffffff" fill-opacity="0.85"/>`;
  }).join("");
  return svg(
    210,
    210,
    `<path d="M70 44l16 14 19-22 19 22 16-14-6 30H76z" fill="#ffffff" fill-opacity="0.85"/>${stars}`,
  );
}

/** path (served from devserver/static/) -> { svg, width, height } of the picture. */
export function offersBackendImages() {
  const out = {};
  const add = (path, picture, width, height) => {
    out[path] = { svg: picture, width, height };
  };
  for (const [name, glyph] of Object.entries(CATEGORY_GLYPHS)) {
    add(`images/offers/category_${name}_on.webp`, lineIcon(glyph, C.page, { size: 64, width: 2 }), 64, 64);
    add(`images/offers/category_${name}_off.webp`, lineIcon(glyph, C.gradB, { size: 64, width: 2 }), 64, 64);
  }
  TILE_COLORS.forEach((colors, index) => {
    add(`images/offers/event_bg_${index + 1}.webp`, tileBackground(colors, index), 690, 240);
  });
  ICON_BODIES.forEach((body, index) => {
    add(`images/offers/event_icon_${index + 1}.svg`, tileIcon(body));
  });
  CUSTOM_TILES.forEach(([title, tag], index) => {
    add(`images/offers/event_custom_${index + 1}.webp`, customTile(index, title, tag), 690, 240);
  });
  VIP_MEDALS.forEach((colors, index) => {
    const level = index + 4;
    add(`images/vip/vip_color_${level}.webp`, vipMedal(colors), 210, 210);
    add(`images/vip/vip_style_${level}.webp`, vipMedalStyle(level), 210, 210);
  });
  return out;
}
