// The events' pictures: the serpentine board's arrows and packages (app), and the event cards of the
// local back end's lists (images/events/). Drawn in the lobby's manner: warm golds and reds on the
// app's dark cards, a soft glow behind each motif.

import { C, hGradient, radialGlow, svg, vGradient } from "./draw.mjs";
import { star } from "./games.mjs";

const SCALE = 3;
const FONT = "DejaVu Sans, Arial, sans-serif";

/** A picture of `w` x `h` design units, drawn on that view box and rasterised at three times it. */
const picture = (w, h, body, scale = SCALE) => ({
  svg: svg(w * scale, h * scale, body, `0 0 ${w} ${h}`),
  width: w * scale,
  height: h * scale,
});

/** A gold coin seen from the front, tilted by `tilt` degrees. */
export function coin(x, y, r, tilt = 0) {
  return (
    `<g transform="translate(${x} ${y}) rotate(${tilt})">` +
    `<ellipse rx="${r}" ry="${r}" fill="#f5b300" stroke="#a86b00" stroke-width="${r * 0.12}"/>` +
    `<ellipse rx="${r * 0.72}" ry="${r * 0.72}" fill="none" stroke="#ffe27a" stroke-width="${r * 0.1}"/>` +
    `<path d="${star(0, 0, r * 0.45, r * 0.2)}" fill="#ffe27a"/></g>`
  );
}

/** A gift box at (x, y) (its top-left), `w` wide: body, lid, ribbon and bow, in the given colours. */
export function giftBox(
  id,
  x,
  y,
  w,
  { body = ["#ff4d8d", "#b3124f"], lid = "#ff7aab", ribbon = ["#ffe27a", "#ffb300"] } = {},
) {
  const h = w * 0.78;
  const lidH = w * 0.26;
  const cx = x + w / 2;
  const band = w * 0.2;
  return (
    `<defs>${vGradient(`${id}b`, body[0], body[1])}${vGradient(`${id}r`, ribbon[0], ribbon[1])}</defs>` +
    `<rect x="${x + w * 0.06}" y="${y + lidH}" width="${w * 0.88}" height="${h}" rx="${w * 0.08}" fill="url(#${id}b)"/>` +
    `<rect x="${x}" y="${y + lidH * 0.35}" width="${w}" height="${lidH}" rx="${w * 0.06}" fill="${lid}"/>` +
    `<rect x="${cx - band / 2}" y="${y + lidH * 0.35}" width="${band}" height="${h + lidH * 0.65}" fill="url(#${id}r)"/>` +
    `<path d="M${cx} ${y + lidH * 0.4}c${-w * 0.28} ${-w * 0.34} ${-w * 0.56} ${-w * 0.2} ${-w * 0.48} ${-w * 0.02}c${w * 0.06} ${w * 0.1} ${w * 0.26} ${w * 0.06} ${w * 0.48} ${w * 0.02}zM${cx} ${y + lidH * 0.4}c${w * 0.28} ${-w * 0.34} ${w * 0.56} ${-w * 0.2} ${w * 0.48} ${-w * 0.02}c${-w * 0.06} ${w * 0.1} ${-w * 0.26} ${w * 0.06} ${-w * 0.48} ${w * 0.02}z" fill="url(#${id}r)" stroke="#c97a00" stroke-width="${w * 0.02}"/>`
  );
}

/** A red envelope at (x, y) (its top-left), `w` wide, with its gold seal. */
export function envelope(id, x, y, w) {
  const h = w * 1.38;
  const cx = x + w / 2;
  return (
    `<defs>${vGradient(`${id}e`, "#f0302b", "#a60f12")}</defs>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.13}" fill="url(#${id}e)" stroke="#ffd54a" stroke-width="${w * 0.04}"/>` +
    `<path d="M${x} ${y + h * 0.22}q${w / 2} ${h * 0.3} ${w} 0" fill="#c8151b" stroke="#ffd54a" stroke-width="${w * 0.04}"/>` +
    `<circle cx="${cx}" cy="${y + h * 0.44}" r="${w * 0.21}" fill="#ffd54a" stroke="#c97a00" stroke-width="${w * 0.04}"/>` +
    `<path d="${star(cx, y + h * 0.44, w * 0.12, w * 0.05)}" fill="#c97a00"/>`
  );
}

// ---- The serpentine board (app pictures under assets/images/). ----

/** The board's arrows, drawn white: views tint them through a mask. */
function arrow(direction) {
  const paths = {
    right: "M2 2.5 8 5 2 7.5z",
    left: "M9 2.5 3 5l6 2.5z",
    down: "M2.5 2 5.5 8.5 8.5 2z",
  };
  return svg(
    11,
    10,
    `<path d="${paths[direction]}" fill="${C.white}" stroke="${C.white}" stroke-width="1.4" stroke-linejoin="round"/>`,
  );
}

/** A reward package of the board: bright and glowing to claim, ticked once claimed, grey before. */
function boardPackage(state) {
  const colours = {
    awaits: { body: ["#ff4d8d", "#b3124f"], lid: "#ff7aab", ribbon: ["#ffe27a", "#ffb300"] },
    claimed: { body: ["#2aea8b", "#0d8a4d"], lid: "#7ff5b5", ribbon: ["#ffffff", "#cfeedd"] },
    uncompleted: { body: ["#5b6266", "#33383b"], lid: "#6d7478", ribbon: ["#9aa0a3", "#70777a"] },
  }[state];
  const glow =
    state === "awaits"
      ? `<defs>${radialGlow("pg", "#ffb300", 0.7)}</defs><circle cx="30" cy="30" r="30" fill="url(#pg)"/>`
      : "";
  const tick =
    state === "claimed"
      ? `<circle cx="46" cy="44" r="9" fill="${C.white}"/><path d="M41.5 44.5l3 3 6-6.5" fill="none" stroke="#0d8a4d" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`
      : "";
  return picture(60, 60, glow + giftBox(state, 12, 14, 36, colours) + tick, 4);
}

/** App pictures: path under public/ -> { svg, width, height } (rasters) or { svg } (SVG files). */
export function eventAppPictures() {
  return {
    "assets/images/ic_offers_event_arrow_right.svg": { svg: arrow("right") },
    "assets/images/ic_offers_event_arrow_left.svg": { svg: arrow("left") },
    "assets/images/ic_offers_event_arrow_down.svg": { svg: arrow("down") },
    "assets/images/ic_offers_event_package_awaits_claiming.png": boardPackage("awaits"),
    "assets/images/ic_offers_event_package_claimed.png": boardPackage("claimed"),
    "assets/images/ic_offers_event_package_uncompleted.png": boardPackage("uncompleted"),
  };
}

// ---- The local back end's event cards (images/events/), 345 x 140 with an icon of 80 x 80. ----

const CARD = { w: 345, h: 140 };

/** What each seeded event shows: its colours and its motif, drawn in an 80 x 80 box. */
const EVENTS = {
  deposit_first: {
    from: "#1d3b2e",
    to: "#0d1613",
    accent: C.primary,
    title: "FIRST DEPOSIT",
    motif: (id) => coinStack(id),
  },
  deposit_ladder: {
    from: "#2b2a12",
    to: "#12110a",
    accent: "#ffd54a",
    title: "DEPOSIT LADDER",
    motif: (id) => ladder(id),
  },
  bet_daily: {
    from: "#14283d",
    to: "#0a121b",
    accent: "#7ad0ff",
    title: "DAILY BETS",
    motif: (id) => chipsMotif(id),
  },
  agent: { from: "#2a1a3d", to: "#110a19", accent: "#b98cff", title: "AGENT", motif: (id) => team(id) },
  relief: { from: "#3d1a1a", to: "#190a0a", accent: "#ff8a7a", title: "RELIEF", motif: (id) => shield(id) },
  red_envelope: {
    from: "#3d1414",
    to: "#190808",
    accent: "#ffd54a",
    title: "RED ENVELOPES",
    motif: (id) => envelope(id, 24, 12, 32),
  },
  feedback: {
    from: "#1f2b2d",
    to: "#0d1213",
    accent: "#9aa0a3",
    title: "FEEDBACK",
    motif: (id) => bubble(id),
  },
  deposit_apply: {
    from: "#2d2416",
    to: "#14100a",
    accent: "#ffb347",
    title: "BIG DEPOSIT",
    motif: (id) => giftBox(id, 18, 20, 44),
  },
};

function coinStack(id) {
  return `<g id="${id}">${coin(30, 56, 14, -8)}${coin(50, 48, 14, 6)}${coin(40, 30, 15, 0)}</g>`;
}

function ladder(id) {
  const bars = [18, 30, 44, 60].map(
    (h, i) => `<rect x="${10 + i * 16}" y="${72 - h}" width="12" height="${h}" rx="2" fill="url(#${id}l)"/>`,
  );
  return `<defs>${vGradient(`${id}l`, "#ffe27a", "#c97a00")}</defs>${bars.join("")}<path d="M12 34l18-10 16 6 22-18" fill="none" stroke="${C.white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function chipsMotif(id) {
  const chip = (x, y, color) =>
    `<circle cx="${x}" cy="${y}" r="15" fill="${color}" stroke="${C.white}" stroke-width="2" stroke-dasharray="5 4"/><circle cx="${x}" cy="${y}" r="8" fill="${C.white}" opacity="0.85"/>`;
  return `<g id="${id}">${chip(28, 50, "#1f6fe0")}${chip(52, 46, "#e3173e")}${chip(40, 28, "#2aea8b")}</g>`;
}

function team(id) {
  const person = (x, y, s, color) =>
    `<circle cx="${x}" cy="${y}" r="${7 * s}" fill="${color}"/><path d="M${x - 12 * s} ${y + 22 * s}q${12 * s} ${-18 * s} ${24 * s} 0z" fill="${color}"/>`;
  return `<defs>${vGradient(`${id}p`, "#d7c2ff", "#7b2cbf")}</defs>${person(22, 34, 0.8, "#7b5aa6")}${person(58, 34, 0.8, "#7b5aa6")}${person(40, 28, 1.1, `url(#${id}p)`)}`;
}

function shield(id) {
  return `<defs>${vGradient(`${id}s`, "#ff8a7a", "#b3261e")}</defs><path d="M40 8l26 10v20c0 18-12 28-26 34C26 66 14 56 14 38V18z" fill="url(#${id}s)" stroke="#ffd0c8" stroke-width="2.5"/><path d="M40 24v28M28 38h24" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>`;
}

function bubble(id) {
  return `<defs>${vGradient(`${id}f`, "#d0d4d6", "#7d8386")}</defs><path d="M14 18h52a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6H36l-14 12V58h-8a6 6 0 0 1-6-6V24a6 6 0 0 1 6-6z" fill="url(#${id}f)"/><path d="M26 34h28M26 44h18" stroke="#33383b" stroke-width="4" stroke-linecap="round"/>`;
}

function cardBackground(slug, look) {
  return picture(
    CARD.w,
    CARD.h,
    `<defs>${hGradient(`${slug}g`, look.from, look.to)}${radialGlow(`${slug}h`, look.accent, 0.35)}</defs>` +
      `<rect width="${CARD.w}" height="${CARD.h}" fill="url(#${slug}g)"/>` +
      `<circle cx="${CARD.w * 0.78}" cy="${CARD.h * 0.5}" r="${CARD.h * 0.62}" fill="url(#${slug}h)"/>` +
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<path d="${star(40 + i * 70, 24 + ((i * 37) % 90), 4, 1.4, 4)}" fill="${look.accent}" opacity="0.45"/>`,
        )
        .join(""),
    2,
  );
}

function cardIcon(slug, look) {
  return picture(
    80,
    80,
    `<defs>${radialGlow(`${slug}i`, look.accent, 0.6)}</defs><circle cx="40" cy="42" r="38" fill="url(#${slug}i)"/>${look.motif(`${slug}m`)}`,
    2,
  );
}

/** The whole card as one picture, for a card of the custom layout. */
function cardWhole(slug, look) {
  const background = cardBackground(slug, look)
    .svg.replace(/^<svg[^>]*>/, "")
    .replace(/<\/svg>$/, "");
  return picture(
    CARD.w,
    CARD.h,
    `${background}<g transform="translate(225 20) scale(1.25)">${look.motif(`${slug}w`)}</g>` +
      `<text x="20" y="78" font-family="${FONT}" font-weight="800" font-size="26" fill="${look.accent}">${look.title}</text>`,
    2,
  );
}

/** Back-end pictures: path under devserver/static/ -> { svg, width, height }. */
export function eventBackendImages() {
  const out = {};
  for (const [slug, look] of Object.entries(EVENTS)) {
    out[`images/events/${slug}_bg.webp`] = cardBackground(slug, look);
    out[`images/events/${slug}_icon.webp`] = cardIcon(slug, look);
    out[`images/events/${slug}_card.webp`] = cardWhole(slug, look);
  }
  return out;
}
