// The account dialogs' pictures and the new-user guide's eight steps with its finger. Each guide
// picture shows the part of the lobby its step explains, ringed, and leaves a band of its card free:
// the guide lays the step's caption there as text in the app's language, so the pictures hold no
// words and serve every language. The steps that explain a bottom tab draw that tab's icon where
// the tab bar shows it, so the ring stands on the real tab. A step's button is drawn at the target's
// place in design units; sizes and caption bands match src/pages/guide/guideSteps.ts. Rasters are
// drawn at twice the design size.
import { brandMark, C, hGradient, lineIcon, svg } from "./draw.mjs";
import { outline } from "./icons.mjs";

/** Raster scale over the design size. */
const SCALE = 2;

/**
 * Design size of each step's picture, where its target lies (size and bottom offset), where its
 * card ends and the caption band the card leaves free ([left, top, width, height]).
 */
const STEPS = [
  {
    name: "start_step",
    width: 319,
    height: 480,
    target: [105, 65],
    bottom: 35,
    kind: "categories",
    caption: [24, 206, 271, 136],
  },
  {
    name: "first_step",
    width: 319,
    height: 480,
    target: [105, 65],
    bottom: 45,
    kind: "search",
    caption: [24, 196, 271, 136],
  },
  {
    name: "second_step",
    width: 319,
    height: 370,
    target: [105, 60],
    bottom: 50,
    kind: "wallet",
    caption: [24, 108, 271, 118],
  },
  {
    name: "third_step",
    width: 375,
    height: 500,
    target: [105, 60],
    bottom: 50,
    kind: "game",
    caption: [32, 228, 311, 126],
  },
  {
    name: "fourth_step",
    width: 375,
    height: 460,
    target: [105, 60],
    bottom: 320,
    kind: "agent",
    caption: [30, 166, 315, 150],
  },
  {
    name: "fifth_step",
    width: 319,
    height: 450,
    target: [105, 70],
    bottom: 310,
    kind: "offers",
    caption: [22, 166, 275, 146],
  },
  {
    name: "sixth_step",
    width: 319,
    height: 480,
    target: [105, 70],
    bottom: 35,
    kind: "support",
    caption: [24, 194, 271, 144],
  },
  {
    name: "seventh_step",
    width: 319,
    height: 480,
    target: [105, 70],
    bottom: 35,
    kind: "profile",
    caption: [24, 194, 271, 144],
  },
];

/**
 * The tab bar as the lobby lays it out at the design size: its top, and each tab icon's middle and
 * size, from the screen's left; the bottom-placed steps stand 10 units above the screen's bottom.
 */
const TAB_BAR = { top: 752, iconMiddle: 772, icon: 24, tabs: { agent: 34, offers: 111 } };
const SCREEN_HEIGHT = 812;
const BOTTOM_INSET = 10;

const icon = (name, x, y, size, color = C.white) => {
  const { body, filled = "" } = outline[name];
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>` +
    (filled ? `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${color}">${filled}</g>` : "")
  );
};

/** The round-cornered "next" button at the target's place, with a chevron or a check on the last step. */
function nextButton(step, index) {
  const [tw, th] = step.target;
  const x = (step.width - tw) / 2;
  const y = step.height - step.bottom - th;
  const last = index === STEPS.length - 1;
  const mark = last
    ? `<path d="M${x + tw / 2 - 14} ${y + th / 2} l10 10 18 -20" fill="none" stroke="${C.page}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<path d="M${x + tw / 2 - 6} ${y + th / 2 - 12} l12 12 -12 12" fill="none" stroke="${C.page}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  return `<rect x="${x + 6}" y="${y + 8}" width="${tw - 12}" height="${th - 16}" rx="${(th - 16) / 2}" fill="url(#btn)"/>${mark}`;
}

/** Eight dots above the button, the step's own in the primary colour. */
function dots(step, index) {
  const y = step.height - step.bottom - step.target[1] - 14;
  const gap = 14;
  const start = step.width / 2 - (gap * (STEPS.length - 1)) / 2;
  let out = "";
  for (let i = 0; i < STEPS.length; i++) {
    out += `<circle cx="${start + i * gap}" cy="${y}" r="${i === index ? 4 : 3}" fill="${i === index ? C.primary : C.secondary}"/>`;
  }
  return out;
}

const card = (x, y, cw, ch) =>
  `<rect x="${x}" y="${y}" width="${cw}" height="${ch}" rx="18" fill="${C.card}" stroke="${C.primary}" stroke-opacity="0.55" stroke-width="2"/>`;
/** The dashed ring round what the step explains. */
const ring = (x, y, gw, gh, rx = 12) =>
  `<rect x="${x}" y="${y}" width="${gw}" height="${gh}" rx="${rx}" fill="none" stroke="${C.primary}" stroke-width="3" stroke-dasharray="8 6"/>`;
const box = (x, y, bw, bh, fill, rx = 10) =>
  `<rect x="${x}" y="${y}" width="${bw}" height="${bh}" rx="${rx}" fill="${fill}"/>`;
const mark = (x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 256})">${brandMark(256, `m${x}`).replace(/^<svg[^>]*>|<\/svg>$/g, "")}</g>`;
const magnifier = (cx, cy, size, color) =>
  `<g fill="none" stroke="${color}" stroke-width="${size / 9}" stroke-linecap="round"><circle cx="${cx - size * 0.08}" cy="${cy - size * 0.08}" r="${size * 0.3}"/><path d="M${cx + size * 0.14} ${cy + size * 0.14}l${size * 0.22} ${size * 0.22}"/></g>`;
const bell = (x, y, size, color) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6z"/><path d="M10 19.5a2 2 0 0 0 4 0"/></g>`;
const chevron = (x, y, size, color) =>
  `<path d="M${x} ${y - size / 2}l${size / 2} ${size / 2}-${size / 2} ${size / 2}" fill="none" stroke="${color}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A game-type card of the lobby, in its colours, with its glyph. */
function categoryTile(x, y, tw, th, [from, to], glyph, id) {
  const cx = x + tw / 2;
  const cy = y + th / 2;
  const s = Math.min(tw, th) * 0.42;
  const glyphs = {
    slot:
      `<rect x="${cx - s}" y="${cy - s * 0.7}" width="${2 * s}" height="${1.4 * s}" rx="${s * 0.2}" fill="${C.white}"/>` +
      [-1, 0, 1]
        .map((k) => box(cx + k * s * 0.62 - s * 0.26, cy - s * 0.45, s * 0.52, s * 0.9, "#e8364f", 3))
        .join(""),
    sports: `<circle cx="${cx}" cy="${cy}" r="${s * 0.8}" fill="${C.white}"/><path d="M${cx} ${cy - s * 0.35}l${s * 0.33} ${s * 0.24}-${s * 0.13} ${s * 0.39}h-${s * 0.4}l-${s * 0.13}-${s * 0.39}z" fill="${C.black}"/>`,
    dice: `${box(cx - s * 0.7, cy - s * 0.7, s * 1.4, s * 1.4, C.white, 5)}${[
      [-0.35, -0.35],
      [0.35, 0.35],
      [0, 0],
    ]
      .map(
        ([dx, dy]) => `<circle cx="${cx + dx * s}" cy="${cy + dy * s}" r="${s * 0.13}" fill="${C.black}"/>`,
      )
      .join("")}`,
    card: `<g transform="rotate(-12 ${cx} ${cy})">${box(cx - s * 0.75, cy - s * 0.8, s, s * 1.5, C.white, 4)}</g><g transform="rotate(12 ${cx} ${cy})">${box(cx - s * 0.2, cy - s * 0.7, s, s * 1.5, C.white, 4)}</g><path d="M${cx + s * 0.3} ${cy - s * 0.25}l${s * 0.22} ${s * 0.3}-${s * 0.22} ${s * 0.3}-${s * 0.22}-${s * 0.3}z" fill="#e8364f"/>`,
    fish: `<ellipse cx="${cx - s * 0.1}" cy="${cy}" rx="${s * 0.6}" ry="${s * 0.38}" fill="#ffb200"/><path d="M${cx + s * 0.45} ${cy}l${s * 0.4}-${s * 0.35}v${s * 0.7}z" fill="#ffb200"/><circle cx="${cx - s * 0.4}" cy="${cy - s * 0.08}" r="${s * 0.08}" fill="${C.black}"/>`,
    live: `<circle cx="${cx}" cy="${cy}" r="${s * 0.8}" fill="#8b1a1a" stroke="#ffcf4a" stroke-width="${s * 0.14}"/><circle cx="${cx}" cy="${cy}" r="${s * 0.25}" fill="#ffcf4a"/>`,
  };
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect x="${x}" y="${y}" width="${tw}" height="${th}" rx="10" fill="url(#${id})"/>${glyphs[glyph]}`
  );
}

/** A game tile of a lobby row: its cover, the favourite heart in its corner and a reel glyph. */
function gameTile(x, y, tw, th, [from, to], id) {
  const cx = x + tw / 2;
  const reel = (rx) =>
    box(rx, y + th * 0.36, tw * 0.2, th * 0.34, C.white, 3) +
    `<circle cx="${rx + tw * 0.1}" cy="${y + th * 0.53}" r="${tw * 0.055}" fill="#e8364f"/>`;
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect x="${x}" y="${y}" width="${tw}" height="${th}" rx="10" fill="url(#${id})"/>` +
    `<rect x="${x + tw * 0.12}" y="${y + th * 0.3}" width="${tw * 0.76}" height="${th * 0.46}" rx="6" fill="#2a1450" stroke="#ffcf4a" stroke-width="2.5"/>` +
    reel(cx - tw * 0.33) +
    reel(cx - tw * 0.1) +
    reel(cx + tw * 0.13) +
    `<path d="M${x} ${y + 10}a10 10 0 0 1 10-10h16l-26 26z" fill="${C.claimB}"/>` +
    `<circle cx="${x + tw - 15}" cy="${y + 15}" r="10" fill="#00000055"/>` +
    `<path d="M${x + tw - 15} ${y + 20}l-5.2-5.2a3 3 0 0 1 5.2-3.6 3 3 0 0 1 5.2 3.6z" fill="${C.white}"/>` +
    box(x + tw * 0.18, y + th * 0.84, tw * 0.64, 6, "#ffffff88", 3)
  );
}

/** The five bottom tabs in a strip, `lit` in the primary colour and ringed. */
function tabStrip(x, y, sw, lit) {
  const names = ["agent", "offers", "home", "support", "profile"];
  const cell = sw / names.length;
  let out = box(x, y, sw, 46, C.page, 12);
  names.forEach((name, i) => {
    const cx = x + cell * i + cell / 2;
    out += icon(name, cx - 12, y + 11, 24, name === lit ? C.primary : C.secondary);
    if (name === lit) out += ring(cx - 24, y + 3, 48, 40, 10);
  });
  return out;
}

/** A tab's icon where the tab bar draws it, lit and ringed, for a step that stands on the bar. */
function tabSpot(step, name) {
  const pictureTop = SCREEN_HEIGHT - BOTTOM_INSET - step.height;
  const pictureLeft = (375 - step.width) / 2;
  const cx = TAB_BAR.tabs[name] - pictureLeft;
  const cy = TAB_BAR.iconMiddle - pictureTop;
  const half = TAB_BAR.icon / 2;
  const top = TAB_BAR.top - pictureTop;
  return (
    box(cx - 24, cy - half - 6, 48, TAB_BAR.icon + 12, C.card, 10) +
    icon(name, cx - half, cy - half, TAB_BAR.icon, C.primary) +
    ring(cx - 31, top - 2, 62, step.height - top + 1, 12)
  );
}

/** What the step explains, drawn above its caption band. */
function stepBody(step) {
  const { width: w } = step;
  const top = 20;
  const cardBottom = step.height - step.bottom - step.target[1] - 30;
  switch (step.kind) {
    case "categories": {
      const colours = [
        ["#7b3fe4", "#b07cff"],
        ["#2f6fe0", "#52b4ff"],
        ["#f06a2b", "#ffa24a"],
        ["#c2263f", "#ff5a6e"],
        ["#138c8c", "#34d1c4"],
        ["#b8860b", "#ffc93c"],
      ];
      let out = card(10, top, w - 20, cardBottom - top) + mark(w / 2 - 18, 32, 36);
      out += categoryTile(26, 78, 130, 62, colours[0], "slot", "cat0");
      out += categoryTile(164, 78, 130, 62, colours[1], "sports", "cat1");
      ["dice", "card", "fish", "live"].forEach((glyph, i) => {
        out += categoryTile(26 + i * 68, 148, 60, 46, colours[i + 2], glyph, `cat${i + 2}`);
      });
      return out + ring(19, 71, w - 38, 130);
    }
    case "search": {
      let out = card(10, top, w - 20, cardBottom - top);
      // A row's head: its title and the "all" pill with the pager beside it.
      out += box(28, 44, 84, 14, C.secondary, 7);
      out +=
        box(170, 34, 70, 34, C.homeBg, 10) + magnifier(192, 51, 22, C.white) + chevron(220, 51, 12, C.white);
      out += box(248, 34, 20, 34, C.homeBg, 8) + box(272, 34, 20, 34, C.homeBg, 8);
      out += ring(163, 28, 84, 46);
      // The search page it opens: the field, and games found by name.
      out += `<path d="M205 78v10" stroke="${C.primary}" stroke-width="3" stroke-linecap="round"/><path d="M199 84l6 6 6-6" fill="none" stroke="${C.primary}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
      out += `<rect x="28" y="98" width="${w - 56}" height="36" rx="18" fill="${C.page}" stroke="${C.border}" stroke-width="2"/>`;
      out += magnifier(50, 116, 22, C.secondary) + box(70, 111, 110, 10, C.secondary, 5);
      [0, 1, 2, 3].forEach((i) => {
        out += box(28 + i * 67, 144, 59, 40, C.homeBg, 8) + icon("games", 45 + i * 67, 152, 24, C.secondary);
      });
      return out;
    }
    case "wallet": {
      let out = card(10, top, w - 20, cardBottom - top) + mark(24, 37, 36);
      // The balance strip of the lobby's bar: the currency's flag, the amount, refresh and "+".
      out += `<rect x="68" y="35" width="166" height="40" rx="10" fill="${C.page}" stroke="${C.border}" stroke-width="1.5"/>`;
      out += `<circle cx="86" cy="55" r="8" fill="#01411c"/><path d="M82 51a5 5 0 1 0 6 7 4 4 0 1 1-6-7z" fill="${C.white}"/>`;
      out += box(100, 49, 56, 12, C.warning, 6);
      out += `<path d="M172 50a6 6 0 1 0 1.5 6" fill="none" stroke="${C.primary}" stroke-width="2" stroke-linecap="round"/>`;
      out += `<circle cx="212" cy="55" r="13" fill="${C.primary}"/><path d="M212 48v14M205 55h14" stroke="${C.page}" stroke-width="3" stroke-linecap="round"/>`;
      out += ring(193, 36, 38, 38, 19);
      out +=
        box(240, 35, 54, 40, C.page, 10) +
        bell(246, 46, 18, C.secondary) +
        icon("agent", 270, 46, 18, C.secondary);
      return out;
    }
    case "game": {
      let out = card(16, top, w - 32, cardBottom - top);
      out +=
        box(36, 34, 70, 12, C.secondary, 6) +
        box(282, 30, 56, 20, C.homeBg, 8) +
        chevron(320, 40, 10, C.white);
      out += gameTile(36, 56, 90, 128, ["#7a1414", "#2b0808"], "tile0");
      out += gameTile(142, 56, 90, 128, ["#6b5310", "#261c05"], "tile1");
      out += gameTile(248, 56, 90, 128, ["#123c7a", "#081833"], "tile2");
      return out + ring(135, 49, 104, 142);
    }
    case "agent":
      return card(16, 152, w - 32, 178) + tabSpot(step, "agent");
    case "offers":
      return card(10, 152, w - 20, 174) + tabSpot(step, "offers");
    case "support": {
      let out = card(10, top, w - 20, cardBottom - top);
      out += icon("support", w / 2 - 28, 40, 56, C.primary);
      out += `<path d="M${w / 2 + 44} 46h54a10 10 0 0 1 10 10v20a10 10 0 0 1-10 10h-34l-12 10v-10h-8a10 10 0 0 1-10-10V56a10 10 0 0 1 10-10z" fill="${C.homeBg}"/>`;
      out += [0, 1, 2]
        .map((i) => `<circle cx="${w / 2 + 62 + i * 14}" cy="66" r="3.5" fill="${C.secondary}"/>`)
        .join("");
      out += `<path d="M${w / 2 - 108} 58h48a10 10 0 0 1 10 10v16a10 10 0 0 1-10 10h-8v9l-11-9h-29a10 10 0 0 1-10-10V68a10 10 0 0 1 10-10z" fill="${C.homeBg}"/>`;
      out += box(w / 2 - 100, 72, 46, 8, C.secondary, 4);
      return out + tabStrip(26, 132, w - 52, "support");
    }
    default: {
      let out = card(10, top, w - 20, cardBottom - top);
      out +=
        `<circle cx="${w / 2}" cy="74" r="40" fill="${C.homeBg}"/>` +
        icon("profile", w / 2 - 24, 50, 48, C.primary);
      out +=
        `<circle cx="${w / 2 - 88}" cy="80" r="22" fill="${C.homeBg}"/>` +
        icon("vip", w / 2 - 102, 66, 28, C.warning);
      out +=
        `<circle cx="${w / 2 + 88}" cy="80" r="22" fill="${C.homeBg}"/>` +
        icon("security_center", w / 2 + 74, 66, 28, C.primary);
      return out + tabStrip(26, 132, w - 52, "profile");
    }
  }
}

/** The picture of one step: a card with what it points at and its free caption band, the dots and the button. */
function stepSvg(step, index) {
  const defs = `<defs>${hGradient("btn", C.gradA, C.gradB)}</defs>`;
  return svg(
    step.width * SCALE,
    step.height * SCALE,
    defs + stepBody(step) + dots(step, index) + nextButton(step, index),
    `0 0 ${step.width} ${step.height}`,
  );
}

/** A hand with its index finger up, 54 x 43 in the app; its tip is the top left. */
const finger = svg(
  54 * 3,
  43 * 3,
  `<g transform="rotate(-35 27 22)"><path d="M20 4c3 0 5 2 5 5v12l2-1c2-1 5 0 5 2l1-1c2-1 5 0 5 2l1 0c2-1 5 1 5 3v9c0 6-5 10-11 10h-6c-4 0-7-2-9-5l-8-10c-1-2 0-5 3-5 2 0 3 1 4 2V9c0-3 2-5 3-5z" fill="${C.white}" stroke="${C.page}" stroke-width="2" stroke-linejoin="round"/></g>`,
  "0 0 54 43",
);

/** path (served under public/) -> { svg, width, height }. */
export function accountPictures() {
  const out = {};
  const add = (path, picture, width, height) => {
    out[path] = { svg: picture, width, height };
  };
  // Tab icons of the login dialog, white: the tab tints them.
  add(
    "assets/icons/login/icon_register.svg",
    lineIcon(
      '<circle cx="10" cy="8" r="4"/><path d="M3 20c0-3.9 3.1-7 7-7 1.6 0 3 .5 4.2 1.3"/><path d="M18 14v6M15 17h6"/>',
      C.white,
    ),
  );
  add(
    "assets/icons/login/icon_login.svg",
    lineIcon(
      '<path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4"/><path d="M3 12h11"/><path d="M10 8l4 4-4 4"/>',
      C.white,
    ),
  );
  // The Google entry: a ring in four colours on a white disc.
  add(
    "assets/icons/login/icon_login_google.webp",
    svg(
      72,
      72,
      '<circle cx="12" cy="12" r="11.5" fill="#ffffff"/>' +
        '<path d="M19.6 12.2c0-.6-.1-1.2-.2-1.7H12v3.3h4.3a3.7 3.7 0 0 1-1.6 2.4v2h2.6c1.5-1.4 2.3-3.5 2.3-6z" fill="#4285f4"/>' +
        '<path d="M12 20c2.2 0 4-.7 5.3-1.9l-2.6-2a4.8 4.8 0 0 1-7.1-2.5H4.9v2.1A8 8 0 0 0 12 20z" fill="#34a853"/>' +
        '<path d="M7.6 13.6a4.8 4.8 0 0 1 0-3.2V8.3H4.9a8 8 0 0 0 0 7.4z" fill="#fbbc05"/>' +
        '<path d="M12 7.2c1.2 0 2.3.4 3.2 1.2l2.3-2.3A8 8 0 0 0 4.9 8.3l2.7 2.1A4.8 4.8 0 0 1 12 7.2z" fill="#ea4335"/>',
      "0 0 24 24",
    ),
    72,
    72,
  );
  // The answer field's key is the security centre's own (drawn with the profile's pictures): the
  // field tints it.
  STEPS.forEach((step, index) => {
    add(
      `assets/icons/guide/${step.name}.webp`,
      stepSvg(step, index),
      step.width * SCALE,
      step.height * SCALE,
    );
  });
  add("assets/icons/guide/finger.webp", finger, 54 * 3, 43 * 3);
  return out;
}
