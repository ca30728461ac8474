// The account pages' pictures: the profile tab's header and VIP card, the security centre's and
// profile editing's icons, the message centre's row pictures (served under public/), and the local
// back end's avatars, support channel pictures, FAQ category pictures and VIP level badges (served
// by its second origin from devserver/static/). Icons are one-colour outlines on the 24 grid, as
// the rest of the app's; the pictures share the brand's dark stage and its green-to-lime gradient.

import { C, hGradient, lineIcon, radialGlow, svg, vGradient } from "./draw.mjs";

/**
 * Drawings for strokes on the 24 grid, shared by lineIcon(), roundTile(), channel() and
 * category(), so an edit can change several pictures at once. The message and email entries hold
 * the same envelope, and a change to one does not reach the other. A misspelt key raises no error
 * in the template strings here: it puts the word "undefined" into the markup.
 */
const GLYPHS = {
  customerServices:
    '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/>' +
    '<rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19c0 1.5-2 2.5-5 2.5h-1.5"/>',
  message: '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.5 6.5 12 13l8.5-6.5"/>',
  settings:
    '<circle cx="12" cy="12" r="3"/><path d="M12 2.8l1.6 2.3 2.7-.6.6 2.7 2.3 1.6-1.3 2.4 1.3 2.4-2.3 1.6-.6 2.7-2.7-.6L12 21.2l-1.6-2.3-2.7.6-.6-2.7-2.3-1.6 1.3-2.4-1.3-2.4 2.3-1.6.6-2.7 2.7.6z"/>',
  account: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8"/>',
  key: '<circle cx="8" cy="12" r="4"/><path d="M12 12h9M18 12v3M15 12v2"/>',
  wallet:
    '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 10h18"/><path d="M16 14.5h2"/><path d="M6 6l9-3 1.5 3"/>',
  question:
    '<circle cx="12" cy="12" r="9"/><path d="M9.6 9.4a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1.1.9-1.1 1.6v.5"/>',
  third:
    '<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1"/><path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"/>',
  male: '<circle cx="10" cy="14" r="5.5"/><path d="M14 10l6-6M15 4h5v5"/>',
  female: '<circle cx="12" cy="9" r="5.5"/><path d="M12 14.5V22M8.5 18.5h7"/>',
  email: '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.5 6.5 12 13l8.5-6.5"/>',
  trash:
    '<path d="M4 7h16"/><path d="M9 7V4.5h6V7"/><path d="M6 7l1 13h10l1-13"/><path d="M10 11v5M14 11v5"/>',
};

/**
 * Kept out of the question glyph because it has to be filled, not stroked. The hook above it ends
 * at y = 13.8 and the dot starts at 16, which leaves a visible gap.
 */
const QUESTION_DOT = '<circle cx="12" cy="17" r="1"/>';

/** A dark round tile with a glyph in the brand gradient: the message centre's row pictures. */
function roundTile(size, glyph, { filled = "", accent = null } = {}) {
  // The glyph is scaled to 0.55 and moved by 5.4, which centres its 13.2 units on the tile. The
  // accent is added after that group closes, so its coordinates are those of the full 24 grid and
  // it is painted over the glyph.
  const body =
    `<defs>${vGradient("t", "#343b3c", C.card)}${hGradient("s", C.gradA, C.gradB)}</defs>` +
    `<circle cx="12" cy="12" r="11.5" fill="url(#t)"/><circle cx="12" cy="12" r="11" fill="none" stroke="${C.border}" stroke-width="0.5"/>` +
    `<g transform="translate(5.4 5.4) scale(0.55)"><g fill="none" stroke="url(#s)" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>` +
    (filled ? `<g fill="${C.gradB}">${filled}</g>` : "") +
    "</g>" +
    (accent ?? "");
  // The size changes only the pixels per unit: at 72 a unit is 3 pixels, at 120 it is 5, and the
  // proportions stay the same.
  return svg(size, size, body, "0 0 24 24");
}

/** The profile header: the brand's dark stage with a green glow and soft arcs, 750 x 440. */
const headerBackground = svg(
  750,
  440,
  `<defs>${vGradient("bg", "#123b2a", C.page)}${radialGlow("a", C.primary, 0.35)}${radialGlow("b", C.gradB, 0.18)}</defs>` +
    '<rect width="750" height="440" fill="url(#bg)"/>' +
    '<circle cx="620" cy="40" r="300" fill="url(#a)"/><circle cx="90" cy="320" r="260" fill="url(#b)"/>' +
    `<g fill="none" stroke="${C.gradB}" stroke-width="2" opacity="0.18"><circle cx="620" cy="40" r="180"/><circle cx="620" cy="40" r="240"/></g>`,
);

/** The VIP card: a gold plate with a light sheen and a faint crown, 690 x 200. */
const vipCard = svg(
  690,
  200,
  `<defs>${hGradient("g", "#f6d98b", "#d9a640")}${vGradient("s", "#ffffff", "#ffffff00")}</defs>` +
    '<rect width="690" height="200" rx="20" fill="url(#g)"/>' +
    '<rect width="690" height="90" rx="20" fill="url(#s)" opacity="0.35"/>' +
    '<g transform="translate(520 30) scale(6)" fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linejoin="round" opacity="0.3"><path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z"/></g>',
);

/** The linked-account picture: a white disc with a four-coloured ring and a "G". */
const googleLink = svg(
  72,
  72,
  '<circle cx="36" cy="36" r="34" fill="#ffffff"/>' +
    '<g fill="none" stroke-width="7" stroke-linecap="butt">' +
    '<path d="M55 24A22 22 0 0 0 17 28" stroke="#ea4335"/><path d="M17 28a22 22 0 0 0 2 22" stroke="#fbbc05"/>' +
    '<path d="M19 50a22 22 0 0 0 34 1" stroke="#34a853"/><path d="M53 51a22 22 0 0 0 5-15H37" stroke="#4285f4"/></g>',
);

/** Envelopes of a notice row: closed and lit when unread, open and dim when read. */
const envelopeUnread = roundTile(72, GLYPHS.message);
/**
 * Not made with roundTile(), because that strokes in the gradient and this one needs the flat hint
 * colour. Disc, border and glyph placement repeat the numbers used there, so the two envelopes
 * line up when a row changes from unread to read; keep them equal.
 */
const envelopeRead = svg(
  72,
  72,
  `<circle cx="12" cy="12" r="11.5" fill="${C.card}"/><circle cx="12" cy="12" r="11" fill="none" stroke="${C.border}" stroke-width="0.5"/>` +
    `<g transform="translate(5.4 5.4) scale(0.55)" fill="none" stroke="${C.hint}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    '<path d="M3 10l9-6 9 6v9H3z"/><path d="M3.5 10.5 12 16l8.5-5.5"/></g>',
  "0 0 24 24",
);

/**
 * Strokes only, so it can be handed to roundTile() as the glyph. The pairs of numbers after an M
 * or L carry on as further line points without a letter of their own.
 */
const megaphone =
  '<path d="M4 10v4h3l7 4V6L7 10z"/><path d="M7 14l1.5 5h2.5l-1-4.2"/><path d="M17.5 9.5a3.5 3.5 0 0 1 0 5"/>';
/**
 * Used for the round message tile and again in CHANNELS, so both pictures follow a change here.
 */
const paperPlane = '<path d="M21 3 3 10.5l7 2.5 2.5 7z"/><path d="M10 13l11-10"/>';

/** The devices of the log-into-device card: a phone before a laptop. */
const devices = lineIcon(
  '<rect x="2.5" y="5" width="14" height="10" rx="1.5"/><path d="M1 18h17"/><rect x="15.5" y="9" width="7" height="12" rx="1.5"/><path d="M18.5 18.5h1"/>',
  C.secondary,
  { size: 120, width: 1.5 },
);

/** path (served under public/) -> { svg, width, height } of the picture. */
export function profilePictures() {
  // A repeated path silently replaces the earlier picture. As in pictures(), the .svg entries
  // carry no size and the .webp entries give theirs in pixels.
  const out = {};
  const add = (path, picture, width, height) => {
    out[path] = { svg: picture, width, height };
  };
  // Tinted by the views, so drawn white.
  add("assets/icons/common/customer_services.svg", lineIcon(GLYPHS.customerServices, C.white));
  // pictures() also places files in assets/icons/profile/, from the keys of PROFILE_ICONS among
  // others, so check a new name against both functions.
  add("assets/icons/profile/message.svg", lineIcon(GLYPHS.message, C.white));
  add("assets/icons/profile/settings.svg", lineIcon(GLYPHS.settings, C.white));
  // The stored name speaks of a level, but the picture is the wide header stage; the gold plate is
  // the entry below.
  add("assets/icons/profile/vip_level_bg.webp", headerBackground, 750, 440);
  add("assets/icons/profile/vip_card_bg.webp", vipCard, 690, 200);

  add("assets/icons/security_center/security_center_account.svg", lineIcon(GLYPHS.account, C.primary));
  add("assets/icons/security_center/security_center_login.svg", lineIcon(GLYPHS.key, C.primary));
  add("assets/icons/security_center/security_center_withdrawal.svg", lineIcon(GLYPHS.wallet, C.primary));
  // The dot under the question mark is passed as the filled part; without it only the hook and the
  // circle would be drawn.
  add(
    "assets/icons/security_center/security_center_question.svg",
    lineIcon(GLYPHS.question, C.primary, { filled: QUESTION_DOT }),
  );
  add("assets/icons/security_center/security_center_third.svg", lineIcon(GLYPHS.third, C.primary));
  add("assets/icons/security_center/security_center_google_link.webp", googleLink, 72, 72);

  add("assets/icons/profile_edit/profile_edit_male.svg", lineIcon(GLYPHS.male, C.white));
  add("assets/icons/profile_edit/profile_edit_female.svg", lineIcon(GLYPHS.female, C.white));
  add("assets/icons/profile_edit/profile_link_email.svg", lineIcon(GLYPHS.email, C.secondary));
  add("assets/icons/profile_edit/profile_edit_account.svg", lineIcon(GLYPHS.account, C.secondary));

  // This pair must keep the same size, as a row shows one or the other in the same place.
  add("assets/icons/home/icon_has_msg.webp", envelopeUnread, 72, 72);
  add("assets/icons/home/icon_no_msg.webp", envelopeRead, 72, 72);
  add("assets/images/icon_message_marquee.webp", roundTile(72, megaphone), 72, 72);
  add("assets/images/icon_telegram_msg.webp", roundTile(54, paperPlane), 54, 54);
  // The small disc with "24" sits at the upper right and reaches x = 22.7 and y = 1.3, so it stays
  // inside the picture. The digits are real text in a generic sans-serif font, so their exact
  // shape depends on the fonts of the machine that renders the picture.
  add(
    "assets/images/icon_support.webp",
    roundTile(120, GLYPHS.customerServices, {
      accent: `<circle cx="19.5" cy="4.5" r="3.2" fill="${C.primary}"/><text x="19.5" y="6" font-family="sans-serif" font-size="4.2" font-weight="700" text-anchor="middle" fill="${C.page}">24</text>`,
    }),
    120,
    120,
  );
  add(
    "assets/images/icon_next.webp",
    svg(
      30,
      30,
      `<path d="M10 5l10 10-10 10" fill="none" stroke="${C.secondary}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    30,
    30,
  );
  add("assets/images/ic_message_center_news_remove.svg", lineIcon(GLYPHS.trash, C.white));
  add("assets/images/icon_devices.webp", devices, 120, 120);
  return out;
}

// Avatars: a head and shoulders on a coloured disc; six backgrounds and hair styles per set.
const AVATAR_BACKGROUNDS = ["#2aea8b", "#4a9df8", "#ffaa09", "#b98cff", "#ff6b81", "#3be3ff"];
const SKIN = ["#f1c7a1", "#d9a37a", "#b7835a", "#f6d2b3", "#c48f66", "#8d5a3b"];

/**
 * Here n counts from 0, one less than the number in the file name. Any gender other than "female"
 * gets the male drawing.
 */
function avatar(gender, n) {
  // Female avatars start three colours further on, so the two avatars with the same n never share
  // a background. For female and n = 4 the index is (4 + 3) % 6 = 1, the blue.
  const background = AVATAR_BACKGROUNDS[(n + (gender === "female" ? 3 : 0)) % AVATAR_BACKGROUNDS.length];
  // Doubling n visits only every second tone: male avatars get 0, 2, 4, 0, 2, 4 and female ones 1,
  // 3, 5, 1, 3, 5. The two sets therefore never share a tone, and each tone appears twice within
  // its set.
  const skin = SKIN[(n * 2 + (gender === "female" ? 1 : 0)) % SKIN.length];
  const hair = ["#2b1b12", "#5a3620", "#111111", "#8a5a2b", "#3b2a1e", "#d8b26a"][n % 6];
  // The male cut repeats after three, just as the skin tone does, so n = 0 and n = 3 have the same
  // face and cut and differ only in background and hair colour. Female avatars have one shape and
  // vary by colours alone.
  const hairShape =
    gender === "female"
      ? '<path d="M40 60c0-26 14-38 32-38s32 12 32 38v34H92V62c-6-4-14-8-20-16-6 8-14 12-20 16v32H40z"/>'
      : [
          '<path d="M44 58c0-20 12-32 28-32s28 12 28 32c-6-8-16-12-28-12s-22 4-28 12z"/>',
          '<path d="M46 56c2-18 12-28 26-28 16 0 26 10 26 28-8-4-12-10-12-14-8 8-24 12-40 14z"/>',
          '<path d="M44 60c0-22 12-34 28-34s28 12 28 34l-6-10-22-4-22 4z"/>',
        ][n % 3];
  // Painted from back to front: background, glow, shoulders, neck, face, hair, then eyes and
  // mouth. The hair must follow the face to cover the forehead, and the eyes come after the hair
  // so that no strand hides them.
  const body =
    // The glow and the shoulders stay inside the disc: the corners are transparent.
    `<defs>${radialGlow("l", "#ffffff", 0.35)}<clipPath id="disc"><circle cx="72" cy="72" r="72"/></clipPath></defs>` +
    `<g clip-path="url(#disc)">` +
    `<circle cx="72" cy="72" r="72" fill="${background}"/><circle cx="52" cy="40" r="60" fill="url(#l)"/>` +
    `<path d="M28 144c0-30 20-46 44-46s44 16 44 46z" fill="${C.card}"/>` +
    `<path d="M60 96h24v10c0 6-24 6-24 0z" fill="${skin}"/>` +
    `<circle cx="72" cy="66" r="26" fill="${skin}"/>` +
    `<g fill="${hair}">${hairShape}</g>` +
    `<circle cx="63" cy="68" r="2.6" fill="${C.page}"/><circle cx="81" cy="68" r="2.6" fill="${C.page}"/>` +
    `<path d="M65 79c4 3 10 3 14 0" fill="none" stroke="${C.page}" stroke-width="2.4" stroke-linecap="round"/>` +
    "</g>";
  return svg(144, 144, body);
}

/** A support channel's picture: a coloured disc with its glyph in white. */
function channel(color, glyph, filled = "") {
  // The disc's radius of 12 touches the edges of the picture, so there is no margin as on the
  // round tiles. The glyph is 0.58 of the grid, about 13.9 units, and the shift of 5 centres it to
  // within a tenth of a unit.
  return svg(
    96,
    96,
    `<circle cx="12" cy="12" r="12" fill="${color}"/>` +
      `<g transform="translate(5 5) scale(0.58)" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>` +
      (filled ? `<g transform="translate(5 5) scale(0.58)" fill="#ffffff">${filled}</g>` : ""),
    "0 0 24 24",
  );
}

/**
 * The keys become the file names under images/support/, so renaming one changes the path at which
 * the picture is served.
 */
const CHANNELS = {
  telegram: channel("#2aa3df", paperPlane),
  whatsapp: channel(
    "#25c16f",
    '<path d="M4 20l1.3-4A8 8 0 1 1 8.5 19z"/><path d="M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.6-2-1-1 1c-1.4-.6-2.3-1.5-2.9-2.9l1-1-1-2z"/>',
  ),
  messenger: channel(
    "#7b5cff",
    '<path d="M12 3c5 0 9 3.6 9 8.2S17 19.4 12 19.4c-1 0-2-.1-2.8-.4L5 21v-4C3.8 15.6 3 13.5 3 11.2 3 6.6 7 3 12 3z"/><path d="M7.5 13l3-3 2.5 2 3.5-3"/>',
  ),
  email: channel("#ff8a3d", GLYPHS.email),
};

/** FAQ categories: a small rounded square in the brand gradient with the category's glyph. */
function category(glyph, filled = "") {
  // The glyph takes 0.625 of the grid, 15 units, and the shift of 4.5 on both sides makes up the
  // 24. It is drawn in the dark page colour to stand out from the gradient. Solid parts go in the
  // second argument and get the same shift and scale, so they stay in line with the strokes.
  return svg(
    60,
    60,
    `<defs>${hGradient("g", C.gradA, C.gradB)}</defs><rect x="1" y="1" width="22" height="22" rx="6" fill="url(#g)"/>` +
      `<g transform="translate(4.5 4.5) scale(0.625)" fill="none" stroke="${C.page}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>` +
      (filled ? `<g transform="translate(4.5 4.5) scale(0.625)" fill="${C.page}">${filled}</g>` : ""),
    "0 0 24 24",
  );
}

/**
 * The keys become file names under images/faq/. The deposit and withdrawal glyphs share one tray
 * and differ in the arrow, which points down into it or up out of it. The two buttons of the games
 * glyph are passed as filled so that they come out solid.
 */
const CATEGORIES = {
  account: category(GLYPHS.account),
  deposit: category(
    '<rect x="3" y="9" width="18" height="11" rx="2"/><path d="M12 2.5v8M8.5 7 12 10.5 15.5 7"/>',
  ),
  withdrawal: category(
    '<rect x="3" y="9" width="18" height="11" rx="2"/><path d="M12 12V2.5M8.5 6 12 2.5 15.5 6"/>',
  ),
  games: category(
    '<rect x="2.5" y="7" width="19" height="11" rx="5.5"/><path d="M7.5 10.5v4M5.5 12.5h4"/>',
    '<circle cx="15.5" cy="11.3" r="1.2"/><circle cx="18" cy="13.8" r="1.2"/>',
  ),
};

// VIP level badges: a shield coloured by level ("icon_color") and the level's emblem ("icon_style").
const VIP_COLORS = [
  ["#9aa5ab", "#5d676c"],
  ["#e0a46a", "#9a5a2a"],
  ["#e9eef2", "#8e9aa3"],
  ["#ffd66b", "#c48a12"],
];

/**
 * The level is an index into VIP_COLORS, from 0 to 3; anything else makes the destructuring throw.
 * The pale inner line follows the shield's edge about 14 to 16 units inside it, so a new outline
 * needs a new inner line.
 */
function vipColor(level) {
  const [light, dark] = VIP_COLORS[level];
  return svg(
    210,
    210,
    `<defs>${vGradient("g", light, dark)}</defs>` +
      '<path d="M105 12l78 28v58c0 48-34 86-78 100-44-14-78-52-78-100V40z" fill="url(#g)"/>' +
      '<path d="M105 28l64 23v47c0 40-28 72-64 84-36-12-64-44-64-84V51z" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="5"/>',
  );
}

/**
 * The emblem grows with the level: none at 0, a crown at 1, wings and crown from 2 up. Levels 2
 * and 3 thus get the same emblem and are told apart by the shield's colours.
 */
function vipStyle(level) {
  // The wings mirror each other about x = 105: the left one starts at 34 and the right one at 176,
  // which is 210 - 34.
  const wings =
    '<path d="M34 96c-16-6-24-22-22-40 10 10 22 14 34 14M176 96c16-6 24-22 22-40-10 10-22 14-34 14" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-opacity="0.8"/>';
  // The five points run from x = 70 to 140, so the crown is centred on 105, in line with the
  // shield's tip in vipColor().
  const crown = '<path d="M70 40l16 14 19-22 19 22 16-14-6 30H76z" fill="#ffffff" fill-opacity="0.85"/>';
  // Level 0 still gives a full-size picture, only an empty one, so its file exists and the same
  // path pattern works for every level.
  return svg(210, 210, level === 0 ? "" : `${level >= 2 ? wings : ""}${crown}`);
}

/** path (served from devserver/static/) -> { svg, width, height } of the picture. */
export function profileBackendImages() {
  const out = {};
  const add = (path, picture, width, height) => {
    out[path] = { svg: picture, width, height };
  };
  for (const gender of ["male", "female"]) {
    // File numbers run from 1 to 6 while avatar() counts from 0: female_5.webp comes from
    // avatar("female", 4). Six per gender makes 12 files.
    for (let n = 1; n <= 6; n++) add(`images/avatars/${gender}_${n}.webp`, avatar(gender, n - 1), 144, 144);
  }
  for (const [name, picture] of Object.entries(CHANNELS)) add(`images/support/${name}.webp`, picture, 96, 96);
  for (const [name, picture] of Object.entries(CATEGORIES)) add(`images/faq/${name}.webp`, picture, 60, 60);
  // The count follows VIP_COLORS, so adding a colour pair there produces both files of a new
  // level, with the wings and crown as its emblem.
  for (let level = 0; level < VIP_COLORS.length; level++) {
    add(`images/vip/vip_color_${level}.webp`, vipColor(level), 210, 210);
    // Shield and emblem share the 210 by 210 stage, so laying one over the other at the same size
    // puts the crown in its place on the shield.
    add(`images/vip/vip_style_${level}.webp`, vipStyle(level), 210, 210);
  }
  return out;
}
