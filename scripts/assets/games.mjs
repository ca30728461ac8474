// The game catalogue's pictures: the app's own game-kind icons, tile badges and search-page icons
// (served under public/), and the local back end's game covers and platform logos (served by its
// second origin from devserver/static/). Covers are drawn from the seed catalogue, one per game:
// the kind decides the scene (reels, cards, a table, the sea, a pitch, dice) and the game's motif
// what stands in it, so each cover reads as the game it names.

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { C, hGradient, lineIcon, radialGlow, svg, vGradient } from "./draw.mjs";

/**
 * Two levels up from this module's own folder, so the path is found from the module's location and
 * does not depend on the directory the script is started in.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
/**
 * Read once, synchronously, while the module loads. A missing or malformed catalogue therefore
 * throws on import, and that also stops importers that want only a drawing helper, as events.mjs
 * does with `star`. Both the games and the platforms lists in `catalogueImages` come from this one
 * object.
 */
export const CATALOGUE = JSON.parse(readFileSync(join(ROOT, "devserver", "games", "catalogue.json"), "utf8"));

/** Cover size: three times the 80 x 106.67 tile of the catalogue grid, in its 3 : 4 shape. */
const COVER = { width: 240, height: 320 };
/** Logo size: four times the 23.53 x 20 picture of the catalogue's left column. */
const LOGO = { width: 96, height: 80 };

// Backgrounds by game kind: [top, bottom, glow].
const SCENES = {
  1: [
    ["#4a1a6b", "#1b0b2e", "#ff5ad1"],
    ["#7a1020", "#2a0610", "#ffb13b"],
    ["#0f3f6e", "#071a30", "#3be3ff"],
    ["#5c3b00", "#241500", "#ffd54a"],
  ],
  2: [
    ["#0d4d2c", "#05200f", "#2aea8b"],
    ["#3d0f1c", "#16050a", "#ff6b81"],
    ["#1c2a4d", "#0a1022", "#8fb4ff"],
  ],
  3: [
    ["#0b5a3a", "#03241a", "#f9d56e"],
    ["#4b0f0f", "#1c0505", "#ffcc4d"],
  ],
  5: [
    ["#0a5a8c", "#03223d", "#6ff0ff"],
    ["#0b6f73", "#022a30", "#9dffe0"],
  ],
  6: [
    ["#1f6b2a", "#0a2c10", "#d8ff7a"],
    ["#143d7a", "#07173a", "#7ad0ff"],
  ],
  9: [
    ["#3a1d73", "#120830", "#b98cff"],
    ["#6b2a00", "#260d00", "#ffa04d"],
  ],
};

/** A small stable number from a text, so each game keeps its palette between runs. */
function hash(text) {
  // The non-zero start is what an empty text returns.
  let value = 7;
  // `>>> 0` wraps each step to an unsigned 32-bit number, so the result is never negative and can
  // go straight into `%` to index an array. The product before wrapping stays far below 2^53, so
  // no digits are lost. For "a" the result is 7 * 31 + 97 = 314, and for "ab" it is 314 * 31 + 98
  // = 9832.
  for (const char of text) value = (value * 31 + char.codePointAt(0)) >>> 0;
  return value;
}

/**
 * Going through `Number` drops trailing zeros and turns the tiny remainders of the trigonometry
 * into a plain 0: the cosine of a right angle comes out near 6e-17, which would otherwise be
 * written into the path in exponent form.
 */
const round = (n) => Number(n.toFixed(2));

/**
 * Returns path data for a `d` attribute, not an element, so callers choose fill and stroke
 * themselves. `points` counts the tips and the outline has twice as many corners. With `outer`
 * equal to `inner` the result is a regular polygon of `points * 2` sides, which `football` uses
 * for its patch.
 */
export function star(cx, cy, outer, inner, points = 5) {
  const out = [];
  for (let i = 0; i < points * 2; i++) {
    // Even corners are tips and odd ones are notches, so the path starts on a tip.
    const radius = i % 2 === 0 ? outer : inner;
    // The quarter turn taken off puts the first tip straight up, because y grows downwards in SVG.
    // For star(0, 0, 24, 10) corner 0 is at 0,-24 and corner 1, 36 degrees further on, is at
    // 5.88,-8.09.
    const angle = (Math.PI * i) / points - Math.PI / 2;
    out.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return `M${out.join("L")}Z`;
}

/**
 * Nothing here is random: the positions are bits of the seed, so a game gets the same sparkles on
 * each run. The kind's glow colour is passed in by `coverSvg`.
 */
export function sparkles(seed, color) {
  let out = "";
  // Each round shifts the seed by a different amount for x and for y, which spreads the six stars
  // without a second hash. With seed 314, round 0 gives x = 20 + 314 % 200 = 134 and y = 18 + 157
  // % 90 = 85. Size and opacity repeat every three rounds: outer radii 4, 6, 8 with opacities
  // 0.35, 0.55, 0.75.
  for (let i = 0; i < 6; i++) {
    const x = 20 + ((seed >> (i * 3)) % 200);
    const y = 18 + ((seed >> (i * 2 + 1)) % 90);
    const size = 2 + (i % 3);
    out += `<path d="${star(x, y, size * 2, size * 0.6, 4)}" fill="${color}" opacity="${0.35 + (i % 3) * 0.2}"/>`;
  }
  return out;
}

// Slot symbols, drawn in a 60 x 60 cell centred on 0,0.
const SYMBOLS = {
  cherry:
    '<path d="M-2-22C-4-10-12-2-14 8M-2-22C4-10 10-2 12 6" fill="none" stroke="#2e8b3a" stroke-width="3.5" stroke-linecap="round"/>' +
    '<path d="M-2-22c6-6 16-4 20 2-8 2-14 2-20-2z" fill="#3fbf4f"/>' +
    '<circle cx="-14" cy="14" r="11" fill="#e3173e"/><circle cx="12" cy="12" r="11" fill="#c8102e"/>' +
    '<circle cx="-18" cy="10" r="3" fill="#ff8fa3"/><circle cx="8" cy="8" r="3" fill="#ff8fa3"/>',
  lemon:
    '<ellipse cx="0" cy="0" rx="22" ry="16" fill="#ffd60a" transform="rotate(-20)"/>' +
    '<ellipse cx="-6" cy="-5" rx="8" ry="4" fill="#fff3a3" transform="rotate(-20)"/>' +
    '<path d="M18-12l6-4M-18 12l-6 4" stroke="#e0b400" stroke-width="4" stroke-linecap="round"/>',
  seven:
    '<path d="M-18-22h36v8L-2 24h-12l14-36h-18z" fill="#e3173e" stroke="#ffd54a" stroke-width="3" stroke-linejoin="round"/>',
  bar:
    '<rect x="-24" y="-12" width="48" height="24" rx="5" fill="#ffc933" stroke="#8a5a00" stroke-width="3"/>' +
    '<path d="M-16-4h32M-16 4h32" stroke="#8a5a00" stroke-width="3" stroke-linecap="round"/>',
  melon:
    '<path d="M-24 0a24 24 0 0 0 48 0z" fill="#2e9b3a"/><path d="M-20 0a20 20 0 0 0 40 0z" fill="#ff4d6d"/>' +
    '<g fill="#2a0a10"><ellipse cx="-9" cy="7" rx="2" ry="3"/><ellipse cx="0" cy="11" rx="2" ry="3"/><ellipse cx="9" cy="7" rx="2" ry="3"/></g>',
  star: `<path d="${star(0, 0, 24, 10)}" fill="#ffd54a" stroke="#ff9f1c" stroke-width="3" stroke-linejoin="round"/>`,
  bell:
    '<path d="M0-22c-12 0-16 10-16 20v8l-6 6h44l-6-6v-8c0-10-4-20-16-20z" fill="#ffc933" stroke="#b07800" stroke-width="2.5"/>' +
    '<circle cx="0" cy="16" r="5" fill="#b07800"/><rect x="-3" y="-27" width="6" height="6" rx="2" fill="#b07800"/>',
  diamond:
    '<path d="M-22-6l10-14h24l10 14L0 24z" fill="#5ee7ff" stroke="#e8fbff" stroke-width="2.5" stroke-linejoin="round"/>' +
    '<path d="M-22-6h44M-12-20l6 14L0 24l6-30 6 14" fill="none" stroke="#1f9fd0" stroke-width="2"/>',
  clover:
    '<g fill="#34c759"><circle cx="-9" cy="-9" r="10"/><circle cx="9" cy="-9" r="10"/><circle cx="-9" cy="9" r="10"/><circle cx="9" cy="9" r="10"/></g>' +
    '<path d="M0 0c4 10 8 16 14 22" stroke="#1f7a33" stroke-width="4" stroke-linecap="round" fill="none"/>',
  plum: '<circle cx="0" cy="4" r="20" fill="#7b2cbf"/><circle cx="-7" cy="-3" r="5" fill="#c77dff"/><path d="M0-16c2-6 8-9 14-8" stroke="#3c7a2a" stroke-width="4" stroke-linecap="round" fill="none"/>',
  grape:
    '<g fill="#8e44ad" stroke="#5b2370" stroke-width="1.5">' +
    [
      [-12, -8],
      [0, -8],
      [12, -8],
      [-6, 3],
      [6, 3],
      [0, 14],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7.5"/>`)
      .join("") +
    '</g><path d="M0-16v-8" stroke="#3c7a2a" stroke-width="4" stroke-linecap="round"/>',
};
// An alias added after the literal, because the object cannot refer to its own entry while it is
// being built. `slotScene` filters the name out again, so the cherry does not count twice among
// the neighbouring symbols.
SYMBOLS.fruit = SYMBOLS.cherry;

/** Three reels in a machine window; the middle row shows `symbol` on every reel (a win line). */
function slotScene(motif, seed) {
  // Eleven names remain, in the order they are written in `SYMBOLS`. Adding, removing or
  // reordering a symbol changes which neighbours the existing slot covers show, since the seed
  // picks them by position.
  const order = Object.keys(SYMBOLS).filter((name) => name !== "fruit");
  // A motif without a symbol of its own shows cherries, so a new slot game still gets a complete
  // cover.
  const main = SYMBOLS[motif] ?? SYMBOLS.cherry;
  // The step of 5 shares no factor with the 11 names, so the four indices used (i from 0 to 3) are
  // all different. With seed 314 they are 6, 0, 5 and 10: bell, cherry, star, grape. A new total
  // that is a multiple of 5 would make all four the same symbol.
  const other = (i) => SYMBOLS[order[(seed + i * 5) % order.length]];
  let reels = "";
  for (let i = 0; i < 3; i++) {
    // Reel centres fall at 58, 120 and 182, symmetric about the middle of the 240 wide cover, and
    // the 56 wide strips leave gaps of 6.
    const x = 58 + i * 62;
    // The strip runs from y 104 to 254, so its middle is 179, where the main symbol and the win
    // line both sit. The faded symbols lie 57 above and below. Each reel's lower symbol is the
    // next reel's upper one, because both come from `other(i + 1)`.
    reels +=
      `<rect x="${x - 28}" y="104" width="56" height="150" rx="8" fill="#fbf7ff"/>` +
      `<g opacity="0.45"><g transform="translate(${x} 122) scale(0.62)">${other(i)}</g></g>` +
      `<g transform="translate(${x} 179) scale(0.9)">${main}</g>` +
      `<g opacity="0.45"><g transform="translate(${x} 236) scale(0.62)">${other(i + 1)}</g></g>`;
  }
  // Paint order matters: the machine's frame is filled and would hide the reels if it came later,
  // while the dashed win line has to lie over the symbols. The seven bulbs above the frame
  // alternate between full and 0.55 opacity.
  return (
    `<rect x="18" y="86" width="204" height="186" rx="18" fill="#2a1240" stroke="#ffd54a" stroke-width="5"/>` +
    reels +
    `<path d="M22 179h196" stroke="#ff3b6b" stroke-width="3" stroke-dasharray="8 5" opacity="0.85"/>` +
    '<g fill="#ffd54a">' +
    [0, 1, 2, 3, 4, 5, 6]
      .map((i) => `<circle cx="${34 + i * 28.6}" cy="78" r="5" opacity="${i % 2 ? 0.55 : 1}"/>`)
      .join("") +
    "</g>" +
    `<rect x="226" y="128" width="6" height="70" rx="3" fill="#c0c0c0"/><circle cx="229" cy="124" r="9" fill="#e3173e"/>`
  );
}

/**
 * Each suit is drawn around 0,0 so that `card` can place and scale it. The keys are the suit names
 * used in `CARD_HANDS` and by `liveScene`; `card` looks them up without a fallback, so a new suit
 * name needs an entry here first.
 */
const SUIT = {
  spade:
    '<path d="M0-14C-4-6-14-2-14 6a7 7 0 0 0 12 4l-3 8h10l-3-8a7 7 0 0 0 12-4C14-2 4-6 0-14z" fill="#111"/>',
  heart: '<path d="M0 12C-16 0-14-12-7-12c4 0 6 3 7 5 1-2 3-5 7-5 7 0 9 12-7 24z" fill="#d6102f"/>',
  club: '<g fill="#111"><circle cx="0" cy="-7" r="6"/><circle cx="-7" cy="3" r="6"/><circle cx="7" cy="3" r="6"/><path d="M-2 3h4l3 11h-10z"/></g>',
  diamond: '<path d="M0-14L10 0 0 14-10 0z" fill="#d6102f"/>',
};

/**
 * (x, y) is the centre of the 68 x 96 card and the angle is in degrees. With `back` set, neither
 * rank nor suit is painted, which is why `liveScene` can pass an empty rank and an arbitrary suit
 * for its face-down card.
 */
export function card(x, y, angle, rank, suit, { back = false } = {}) {
  // Colours only the rank text. The suit pictures carry their own fills, so a change of red or
  // black has to be made in `SUIT` as well.
  const color = suit === "heart" || suit === "diamond" ? "#d6102f" : "#111";
  const face = back
    ? `<rect x="-34" y="-48" width="68" height="96" rx="8" fill="#b3123a" stroke="#fff" stroke-width="4"/>` +
      `<path d="M-24-38h48v76h-48z" fill="none" stroke="#ffd54a" stroke-width="2" stroke-dasharray="4 3"/>`
    : `<rect x="-34" y="-48" width="68" height="96" rx="8" fill="#fffdf7" stroke="#d9d2c2" stroke-width="2"/>` +
      `<text x="-26" y="-26" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="18" fill="${color}">${rank}</text>` +
      `<g transform="translate(0 6) scale(1.5)">${SUIT[suit]}</g>`;
  // The face is drawn around 0,0 and the translation stands before the rotation, so the card turns
  // about its own centre and not about the corner of the cover.
  return `<g transform="translate(${x} ${y}) rotate(${angle})">${face}</g>`;
}

/**
 * Hands by motif, as [rank, suit] in the order they are laid down, left to right. A hand must have
 * two or three cards: `cardScene` has angles for just those two sizes, and a fourth card would get
 * no angle and so NaN coordinates. Ranks are printed as written.
 */
const CARD_HANDS = {
  aces: [
    ["A", "spade"],
    ["A", "heart"],
    ["A", "club"],
  ],
  flush: [
    ["10", "heart"],
    ["Q", "heart"],
    ["A", "heart"],
  ],
  three: [
    ["7", "diamond"],
    ["7", "club"],
    ["7", "heart"],
  ],
  blackjack: [
    ["K", "spade"],
    ["A", "diamond"],
  ],
  hearts: [
    ["J", "heart"],
    ["K", "heart"],
  ],
  rummy: [
    ["4", "club"],
    ["5", "club"],
    ["6", "club"],
  ],
  baccarat: [
    ["9", "spade"],
    ["8", "diamond"],
  ],
  kings: [
    ["K", "club"],
    ["K", "diamond"],
    ["K", "spade"],
  ],
  poker: [
    ["Q", "spade"],
    ["Q", "heart"],
    ["J", "club"],
  ],
  queen: [
    ["Q", "club"],
    ["Q", "diamond"],
  ],
  diamonds: [
    ["2", "diamond"],
    ["A", "diamond"],
    ["10", "diamond"],
  ],
  joker: [
    ["J", "spade"],
    ["K", "heart"],
  ],
};

/** Up to three cards fanned over a felt oval, with chips. */
function cardScene(motif) {
  // Unknown motifs fall back to the three aces.
  const hand = CARD_HANDS[motif] ?? CARD_HANDS.aces;
  // Angles in degrees, which `cardScene` also turns into offsets, so one number sets both the tilt
  // and the position of a card.
  const spread = hand.length === 3 ? [-22, 0, 22] : [-12, 12];
  let cards = "";
  hand.forEach(([rank, suit], i) => {
    // Outer cards move sideways and slightly down, giving the arc of a hand-held fan. For three
    // cards the centres are about (71.6, 181), (120, 170) and (168.4, 181); for two they are about
    // (93.6, 176) and (146.4, 176). Later cards overlap earlier ones.
    cards += card(120 + spread[i] * 2.2, 170 + Math.abs(spread[i]) * 0.5, spread[i], rank, suit);
  });
  // The cap belongs to the motif and not to the hand, so it is added here and is empty for all
  // other motifs.
  const jester =
    motif === "joker"
      ? '<path d="M90 96l30-34 30 34-14-4-16 14-16-14z" fill="#7b2cbf" stroke="#ffd54a" stroke-width="3"/><circle cx="120" cy="60" r="6" fill="#ffd54a"/>'
      : "";
  // Painted from back to front: the felt, then the cap and the cards, then the two chip stacks in
  // front.
  return `<ellipse cx="120" cy="236" rx="110" ry="52" fill="#0f6b3a" stroke="#c89b3c" stroke-width="5"/>${jester}${cards}${chips(70, 262)}${chips(176, 266)}`;
}

/**
 * (x, y) is the centre of the lowest chip, and the two others are stacked upwards from it in steps
 * of 6. They are drawn from the bottom up, so each one covers part of the chip beneath.
 */
export function chips(x, y) {
  let out = "";
  const colors = ["#e3173e", "#1f6fe0", "#111", "#2aea8b"];
  // The x position also picks the colours, so stacks in different places can differ without
  // another argument. At x = 70 the index starts at 70 % 4 = 2, giving black, green, red; at x =
  // 176 it starts at 0, giving red, blue, black. `x` must be a whole, non-negative number, or the
  // index finds no colour.
  for (let i = 0; i < 3; i++) {
    const cy = y - i * 6;
    out +=
      `<ellipse cx="${x}" cy="${cy}" rx="18" ry="7" fill="${colors[(x + i) % 4]}" stroke="#fff" stroke-width="1.5"/>` +
      `<ellipse cx="${x}" cy="${cy}" rx="10" ry="3.5" fill="none" stroke="#fff" stroke-width="1.2" stroke-dasharray="3 3"/>`;
  }
  return out;
}

/**
 * One equal slice per entry of `colors`, starting at three o'clock and running clockwise. `radius`
 * is that of the slices; the wooden rim adds 10 beyond it, plus its stroke, so leave room for that
 * when placing a wheel. With `zero` set, the first slice is green whatever `colors[0]` says.
 */
export function wheel(cx, cy, radius, colors, { zero = false } = {}) {
  const count = colors.length;
  let out = `<circle cx="${cx}" cy="${cy}" r="${radius + 10}" fill="#6b3a12" stroke="#c89b3c" stroke-width="5"/>`;
  // The arc's large-arc flag is fixed at 0, which holds as long as no slice is wider than half a
  // turn. A single colour would not work at all: its arc would start and end at the same point,
  // and SVG leaves such an arc out.
  for (let i = 0; i < count; i++) {
    const a0 = (Math.PI * 2 * i) / count;
    const a1 = (Math.PI * 2 * (i + 1)) / count;
    const p = (a) => `${round(cx + radius * Math.cos(a))},${round(cy + radius * Math.sin(a))}`;
    const fill = zero && i === 0 ? "#0fa34f" : colors[i];
    out += `<path d="M${cx},${cy}L${p(a0)}A${radius},${radius} 0 0 1 ${p(a1)}z" fill="${fill}" stroke="#c89b3c" stroke-width="1"/>`;
  }
  // The hub is drawn after the slices because it covers the point where they meet.
  out +=
    `<circle cx="${cx}" cy="${cy}" r="${radius * 0.42}" fill="#8a5a2b" stroke="#c89b3c" stroke-width="3"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${radius * 0.12}" fill="#ffd54a"/>`;
  return out;
}

function liveScene(motif) {
  // Eighteen slices of 20 degrees, red on even and black on odd places. Slice 0 would be red but
  // `zero` paints it green, so it lies between two black ones, 1 and 17. The white ball comes
  // after the wheel in order to lie on top of it.
  if (motif === "roulette") {
    const colors = Array.from({ length: 18 }, (_, i) => (i % 2 ? "#111" : "#d6102f"));
    return `${wheel(120, 180, 78, colors, { zero: true })}<circle cx="172" cy="128" r="7" fill="#fff"/>${chips(48, 286)}${chips(192, 288)}`;
  }
  // Ten slices of 36 degrees. The list repeats its first four colours, and its last one differs
  // from its first, so no two touching slices match where the circle closes. The pointer's tip is
  // at y 112, 8 units inside the slices, whose top edge is at 186 - 82 = 104.
  if (motif === "wheel") {
    const colors = [
      "#ffd54a",
      "#2aea8b",
      "#1f6fe0",
      "#e3173e",
      "#ff9f1c",
      "#7b2cbf",
      "#ffd54a",
      "#2aea8b",
      "#1f6fe0",
      "#e3173e",
    ];
    return `${wheel(120, 186, 82, colors)}<path d="M108 88h24l-12 24z" fill="#fff" stroke="#c89b3c" stroke-width="2"/>`;
  }
  // The clear dome is drawn before the three dice, so its tint does not dull them.
  if (motif === "sicbo") {
    return `<ellipse cx="120" cy="238" rx="108" ry="50" fill="#0f6b3a" stroke="#c89b3c" stroke-width="5"/><path d="M70 150a50 50 0 0 1 100 0z" fill="#dfe9ff" opacity="0.35" stroke="#fff" stroke-width="3"/>${die(88, 196, 32, 3, -10)}${die(126, 182, 32, 5, 8)}${die(154, 214, 32, 2, 18)}`;
  }
  // A dealer's table: the table edge, a dealer's card box and two open hands.
  const left = motif === "dragon" ? ["K", "diamond"] : motif === "andar" ? ["7", "heart"] : ["A", "spade"];
  // The two hands follow the motif: K of diamonds against 9 of clubs for "dragon", two sevens for
  // "andar", and A of spades with K of hearts for everything else. That last pair is what an
  // unknown live motif shows, so this table is the fallback for the whole kind.
  const right = motif === "dragon" ? ["9", "club"] : motif === "andar" ? ["7", "club"] : ["K", "heart"];
  return (
    `<path d="M0 200q120-70 240 0v120H0z" fill="#0f6b3a" stroke="#c89b3c" stroke-width="5"/>` +
    `<path d="M40 226q80-40 160 0" fill="none" stroke="#f9d56e" stroke-width="2" stroke-dasharray="6 4"/>` +
    card(84, 246, -8, left[0], left[1]) +
    card(156, 246, 8, right[0], right[1]) +
    card(120, 150, 0, "", "spade", { back: true }) +
    chips(36, 300) +
    chips(206, 300)
  );
}

/**
 * Drawn facing right around (x, y), with the body from -22 to 18 before scaling and the tail
 * reaching back to -34. `size` is a factor, not a length: at 2.4 the body is 40 * 2.4 = 96 units
 * long. Strokes grow with it.
 */
export function fish(x, y, size, body, fin, flip = false) {
  // Only the horizontal scale is negated, so a flipped fish looks left but stays upright.
  const s = flip ? -size : size;
  return (
    `<g transform="translate(${x} ${y}) scale(${s} ${size})">` +
    `<path d="M-22 0c8-14 30-16 40 0-10 16-32 14-40 0z" fill="${body}"/>` +
    `<path d="M-20 0l-14-12v24z" fill="${fin}"/><path d="M-4-9l6-9 8 7z" fill="${fin}"/>` +
    `<circle cx="9" cy="-3" r="3" fill="#fff"/><circle cx="10" cy="-3" r="1.5" fill="#111"/>` +
    `<path d="M-6-6q4 6 0 12" fill="none" stroke="${fin}" stroke-width="1.5"/></g>`
  );
}

/**
 * The seed moves only the bubbles; fish, weed and sand are fixed for each motif. Two games with
 * the same motif therefore differ by their bubbles, their background palette and the sparkles.
 */
function fishingScene(motif, seed) {
  const bubbles = [0, 1, 2, 3, 4, 5, 6, 7]
    .map((i) => {
      // Neighbouring bubbles read the seed shifted by one more bit, and y uses bits three places
      // higher than x. With seed 314, bubble 0 is at x = 24 + 314 % 190 = 148 and y = 60 + 39 =
      // 99. The radii run through 3, 4, 5, 6 and then repeat.
      const x = 24 + ((seed >> i) % 190);
      const y = 60 + ((seed >> (i + 3)) % 200);
      return `<circle cx="${x}" cy="${y}" r="${3 + (i % 4)}" fill="none" stroke="#cdf6ff" stroke-width="1.5" opacity="0.7"/>`;
    })
    .join("");
  const weed =
    '<path d="M30 320c-10-40 16-60 0-110M46 320c12-34-14-54 6-92M200 320c-12-30 14-52-2-96" fill="none" stroke="#1db36b" stroke-width="7" stroke-linecap="round"/>' +
    '<path d="M0 300q60-24 120-6t120-10v36H0z" fill="#e9c46a" opacity="0.8"/>';
  // Every scene string is built on each call and one is then picked by name, so an error in any
  // entry breaks all fishing covers, not just its own.
  const main = {
    king: `${fish(120, 180, 2.4, "#ffb703", "#fb8500")}<path d="M98 118l8-16 8 12 6-16 6 16 8-12 8 16z" fill="#ffd54a" stroke="#b07800" stroke-width="2"/>`,
    reef: `${fish(90, 160, 1.5, "#ff6b6b", "#ffd166")}${fish(160, 220, 1.3, "#4cc9f0", "#f72585", true)}`,
    carp: `${fish(120, 180, 2.2, "#ffd54a", "#ff9f1c")}${fish(70, 120, 0.8, "#ff9f1c", "#e85d04", true)}`,
    shark:
      '<path d="M20 200c40-30 120-40 190-8-20 6-30 14-40 30-40-10-100-4-150-22z" fill="#8d99ae"/><path d="M110 170l20-40 14 40z" fill="#6c7a8f"/><path d="M210 192l24-22-6 30z" fill="#6c7a8f"/><circle cx="70" cy="196" r="4" fill="#111"/><path d="M44 210l8 6 6-6 6 6 6-6" fill="none" stroke="#fff" stroke-width="2"/>',
    coral: `<g fill="#ff7aa2"><path d="M80 300v-60l-14-24M80 260l16-26M150 300v-70l16-24M150 250l-18-22" stroke="#ff7aa2" stroke-width="10" stroke-linecap="round" fill="none"/></g>${fish(120, 150, 1.6, "#ffd166", "#ef476f")}`,
    net: `<g stroke="#f1faee" stroke-width="2" opacity="0.7" fill="none">${[0, 1, 2, 3, 4, 5, 6]
      .map((i) => `<path d="M${20 + i * 32} 60q20 110 -10 220"/><path d="M10 ${90 + i * 30}q110 20 220 -6"/>`)
      .join(
        "",
      )}</g>${fish(90, 170, 1.2, "#ffb703", "#fb8500")}${fish(150, 210, 1.1, "#90e0ef", "#0077b6", true)}`,
  };
  // Weed and sand lie behind, the motif in the middle and the bubbles in front. Unknown motifs
  // show the crowned fish of "king".
  return weed + (main[motif] ?? main.king) + bubbles;
}

/**
 * The ground fills the cover from y 150 down, leaving the sky to the background gradient. Callers
 * put this string first, since it is opaque and would hide whatever was drawn before it.
 */
function pitch(striped) {
  let out = `<rect x="0" y="150" width="240" height="170" fill="#2e8b3a"/>`;
  // With `striped` all six bands are drawn, at x 0, 40 and so on up to 200. Without it only the
  // even rounds pass, leaving bands at 0, 80 and 160.
  for (let i = 0; i < 6; i++)
    if (i % 2 === 0 || striped)
      out += `<rect x="${i * 40}" y="150" width="20" height="170" fill="#38a045" opacity="0.7"/>`;
  // The horizon line is added last so that the bands do not cover its lower half.
  return `${out}<path d="M0 150h240" stroke="#fff" stroke-width="3" opacity="0.8"/>`;
}

/**
 * The dark patch is a `star` with equal radii, which makes it a ten-sided polygon at 0.38 of the
 * ball's radius. Five seams, 72 degrees apart, run from the patch to the edge, the first straight
 * up. For football(120, 190, 52) that seam goes from y 170.24 to y 138.
 */
export function football(cx, cy, r) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" stroke="#111" stroke-width="3"/>` +
    `<path d="${star(cx, cy, r * 0.38, r * 0.38, 5).replace(/L/g, "L")}" fill="#111"/>` +
    `<g stroke="#111" stroke-width="2.5">${[0, 1, 2, 3, 4]
      .map((i) => {
        const a = (Math.PI * 2 * i) / 5 - Math.PI / 2;
        return `<path d="M${round(cx + r * 0.38 * Math.cos(a))} ${round(cy + r * 0.38 * Math.sin(a))}L${round(cx + r * Math.cos(a))} ${round(cy + r * Math.sin(a))}"/>`;
      })
      .join("")}</g>`
  );
}

/**
 * Football, penalty and cricket stand on the shared `pitch`; the other sports paint their own
 * floor over the lower part of the cover. In the penalty net the seven upright strands lie 21
 * apart, which divides the 168 wide goal into eight equal parts.
 */
function sportsScene(motif) {
  const scenes = {
    football: `${pitch(true)}${football(120, 190, 52)}`,
    penalty: `${pitch(false)}<rect x="36" y="96" width="168" height="90" fill="none" stroke="#fff" stroke-width="6"/><g stroke="#fff" stroke-width="1.5" opacity="0.6">${[1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M${36 + i * 21} 96v90M36 ${96 + i * 11}h168"/>`).join("")}</g>${football(120, 254, 26)}`,
    basketball:
      '<rect x="0" y="200" width="240" height="120" fill="#c97b3d"/><path d="M0 200h240" stroke="#fff" stroke-width="3"/><rect x="150" y="64" width="70" height="48" fill="#fff" stroke="#e3173e" stroke-width="4"/><path d="M166 116h40l-6 36h-28z" fill="none" stroke="#fff" stroke-width="3"/>' +
      '<circle cx="96" cy="190" r="46" fill="#f77f00" stroke="#3a1a00" stroke-width="3"/><path d="M50 190h92M96 144v92M64 156q32 34 0 68M128 156q-32 34 0 68" fill="none" stroke="#3a1a00" stroke-width="3"/>',
    cricket:
      `${pitch(false)}<rect x="96" y="150" width="48" height="170" fill="#d9c18f" opacity="0.85"/>` +
      '<g fill="#f5e6c8" stroke="#8a5a2b" stroke-width="2"><rect x="106" y="110" width="6" height="60"/><rect x="117" y="110" width="6" height="60"/><rect x="128" y="110" width="6" height="60"/></g><path d="M104 108h32" stroke="#8a5a2b" stroke-width="4"/>' +
      '<g transform="rotate(-35 70 200)"><rect x="60" y="110" width="22" height="110" rx="8" fill="#e9c46a" stroke="#8a5a2b" stroke-width="3"/><rect x="66" y="220" width="10" height="40" rx="4" fill="#264653"/></g>' +
      '<circle cx="176" cy="210" r="16" fill="#c1121f"/><path d="M164 202q12 8 24 0M164 218q12-8 24 0" fill="none" stroke="#fff" stroke-width="1.5" stroke-dasharray="3 2"/>',
    tennis:
      '<rect x="0" y="170" width="240" height="150" fill="#2a6fdb"/><path d="M20 320l30-150h140l30 150M120 170v150M36 250h168" fill="none" stroke="#fff" stroke-width="3"/>' +
      '<g transform="rotate(30 90 150)"><ellipse cx="90" cy="120" rx="34" ry="44" fill="none" stroke="#e63946" stroke-width="8"/><rect x="84" y="162" width="12" height="60" rx="5" fill="#1d3557"/></g>' +
      '<circle cx="170" cy="130" r="22" fill="#d4f000"/><path d="M150 122q20 6 40-4M152 142q18-10 38-2" fill="none" stroke="#fff" stroke-width="3"/>',
    hockey:
      '<rect x="0" y="170" width="240" height="150" fill="#dff1ff"/><path d="M0 230h240" stroke="#e63946" stroke-width="4"/><circle cx="120" cy="250" r="34" fill="none" stroke="#1d3557" stroke-width="3"/>' +
      '<path d="M60 90l60 130h34" fill="none" stroke="#8a5a2b" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/><ellipse cx="178" cy="228" rx="16" ry="7" fill="#111"/>',
  };
  // A sport without a scene of its own gets the plain football.
  return scenes[motif] ?? scenes.football;
}

/**
 * (x, y) is the centre of the die and `angle` turns it about that point. `pips` must be a whole
 * number from 1 to 6: any other value has no entry in the table, and the `map` below would throw.
 */
export function die(x, y, size, pips, angle = 0) {
  const spots = {
    1: [[0, 0]],
    2: [
      [-1, -1],
      [1, 1],
    ],
    3: [
      [-1, -1],
      [0, 0],
      [1, 1],
    ],
    4: [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ],
    5: [
      [-1, -1],
      [1, -1],
      [0, 0],
      [-1, 1],
      [1, 1],
    ],
    6: [
      [-1, -1],
      [1, -1],
      [-1, 0],
      [1, 0],
      [-1, 1],
      [1, 1],
    ],
  }[pips];
  // Spots are given as -1, 0 or 1 per axis and scaled by a quarter of the side. A die of size 78
  // has h = 39, so its outer spots lie 19.5 from the centre with a radius of about 7. Only the
  // single spot of a one is red.
  const h = size / 2;
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})"><rect x="${-h}" y="${-h}" width="${size}" height="${size}" rx="${size * 0.2}" fill="#fff" stroke="#c9c9c9" stroke-width="2"/>` +
    spots
      .map(
        ([dx, dy]) =>
          `<circle cx="${dx * h * 0.5}" cy="${dy * h * 0.5}" r="${size * 0.09}" fill="${pips === 1 ? "#e3173e" : "#111"}"/>`,
      )
      .join("") +
    "</g>"
  );
}

/**
 * Each entry is [x, y, radius, colour], and later balls cover earlier ones. The white label has
 * half the radius and the shine sits up and to the left: for [70, 140, 26] the label's radius is
 * 13 and the shine is centred on about (60.9, 129.6).
 */
function balls(list) {
  return list
    .map(
      ([x, y, r, color]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/><circle cx="${x}" cy="${y}" r="${r * 0.5}" fill="#fff"/><circle cx="${x - r * 0.35}" cy="${y - r * 0.4}" r="${r * 0.2}" fill="#fff" opacity="0.6"/>`,
    )
    .join("");
}

/**
 * Takes kind 9 and also any kind that `SCENE_BY_KIND` does not list, so its motif may be one meant
 * for another scene.
 */
function otherScene(motif) {
  // In "plinko", row n has n + 3 pegs, 30 apart and centred on x 120: row 0 has pegs at 90, 120
  // and 150, while row 5 has eight, from 15 to 225. In "mines", cells are numbered row by row in
  // fours, so the two darker ones, 5 and 10, have their corners at (82, 142) and (124, 184).
  const scenes = {
    dice: `${die(92, 180, 78, 6, -14)}${die(156, 214, 64, 5, 12)}`,
    rocket:
      '<path d="M20 290l50-40 40 10 50-70 60-60" fill="none" stroke="#2aea8b" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<g transform="rotate(40 170 120)"><path d="M170 50c22 20 26 60 18 100h-36c-8-40-4-80 18-100z" fill="#e9ecef" stroke="#adb5bd" stroke-width="2"/><circle cx="170" cy="96" r="11" fill="#4cc9f0" stroke="#495057" stroke-width="3"/>' +
      '<path d="M152 126l-18 30h20zM188 126l18 30h-20z" fill="#e63946"/><path d="M158 152q12 40 24 0z" fill="#ffb703"/></g>',
    keno: balls([
      [70, 140, 26, "#e63946"],
      [130, 126, 26, "#ffb703"],
      [186, 154, 24, "#2a9d8f"],
      [96, 200, 28, "#4361ee"],
      [160, 214, 26, "#7b2cbf"],
      [70, 258, 22, "#2aea8b"],
      [178, 270, 22, "#f77f00"],
    ]),
    plinko:
      `<g fill="#e9ecef">${[0, 1, 2, 3, 4, 5]
        .flatMap((row) =>
          Array.from(
            { length: row + 3 },
            (_, i) => `<circle cx="${120 + (i - (row + 2) / 2) * 30}" cy="${100 + row * 30}" r="4.5"/>`,
          ),
        )
        .join("")}</g>` +
      '<circle cx="134" cy="160" r="10" fill="#ff4d6d"/>' +
      ["#e63946", "#f77f00", "#ffd54a", "#2aea8b", "#ffd54a", "#f77f00", "#e63946"]
        .map((color, i) => `<rect x="${18 + i * 30}" y="284" width="26" height="18" rx="4" fill="${color}"/>`)
        .join(""),
    mines:
      `<g>${Array.from({ length: 16 }, (_, i) => {
        const x = 40 + (i % 4) * 42;
        const y = 100 + Math.floor(i / 4) * 42;
        return `<rect x="${x}" y="${y}" width="36" height="36" rx="6" fill="${i === 5 || i === 10 ? "#2d3142" : "#4f5d75"}"/>`;
      }).join("")}</g>` +
      '<path d="M122 150l12-14h16l12 14-20 20z" fill="#5ee7ff"/><circle cx="124" cy="202" r="12" fill="#111"/><path d="M130 192l8-8" stroke="#ffb703" stroke-width="3"/>',
    gems: '<path d="M60 190l20-28h40l20 28-40 52z" fill="#ef476f" stroke="#ffe0e9" stroke-width="3"/><path d="M120 170l18-24h36l18 24-36 46z" fill="#06d6a0" stroke="#d8fff3" stroke-width="3"/><path d="M100 250l14-18h28l14 18-28 34z" fill="#118ab2" stroke="#d6f2ff" stroke-width="3"/>',
    scratch:
      '<rect x="34" y="100" width="172" height="150" rx="14" fill="#ffd54a" stroke="#b07800" stroke-width="4"/><rect x="50" y="140" width="140" height="90" rx="8" fill="#adb5bd"/><path d="M56 200q30-40 70-10t60-20v60H56z" fill="#fff"/>' +
      '<circle cx="104" cy="206" r="14" fill="#ffb703" stroke="#b07800" stroke-width="3"/><circle cx="150" cy="214" r="12" fill="#ffb703" stroke="#b07800" stroke-width="3"/>',
    lotto: `<circle cx="120" cy="184" r="76" fill="#dfe9ff" opacity="0.25" stroke="#fff" stroke-width="4"/>${balls(
      [
        [94, 170, 20, "#e63946"],
        [140, 160, 20, "#4361ee"],
        [120, 208, 20, "#ffb703"],
        [82, 218, 18, "#2a9d8f"],
        [158, 212, 18, "#7b2cbf"],
      ],
    )}<rect x="100" y="258" width="40" height="30" rx="6" fill="#adb5bd"/>`,
  };
  // The pair of dice is the last resort for unknown motifs, and so for unknown kinds too.
  return scenes[motif] ?? scenes.dice;
}

/**
 * Uses the same kind numbers as `SCENES`; a new kind needs an entry in both, or it takes its scene
 * or its palette from kind 9. All scenes are called with (motif, seed), though only the slot and
 * fishing ones read the seed.
 */
const SCENE_BY_KIND = {
  1: slotScene,
  2: cardScene,
  3: liveScene,
  5: fishingScene,
  6: sportsScene,
  9: otherScene,
};

/** One game's cover. */
export function coverSvg(game, kind) {
  // Everything that varies between covers of the same kind and motif comes from this number.
  // Changing a game's slug can therefore change its colours and details as well as its file name.
  const seed = hash(game.slug);
  const palettes = SCENES[kind] ?? SCENES[9];
  // Seed 314 with the four palettes of kind 1 gives 314 % 4 = 2, the blue one. Adding a palette to
  // a kind changes the divisor and so recolours many of its existing covers.
  const [top, bottom, glow] = palettes[seed % palettes.length];
  // A game whose platform is not in the catalogue arrives here with an undefined kind; it still
  // gets a cover, with the palettes and scenes of kind 9.
  const scene = (SCENE_BY_KIND[kind] ?? otherScene)(game.motif, seed);
  // Layers from back to front: gradient, glow, sparkles, scene, name band. The gradient ids "bg"
  // and "glow" are the same in every cover, so each cover has to remain a document of its own; two
  // of them inlined in one page would share the first one's colours.
  const body =
    `<defs>${vGradient("bg", top, bottom)}${radialGlow("glow", glow, 0.55)}</defs>` +
    `<rect width="240" height="320" fill="url(#bg)"/>` +
    `<circle cx="120" cy="150" r="150" fill="url(#glow)"/>` +
    sparkles(seed, glow) +
    scene +
    // A dark band where the tile writes the game's name.
    `<rect y="270" width="240" height="50" fill="${C.black}" opacity="0.35"/>`;
  // The scenes are written in fixed numbers for a 240 x 320 area, so `COVER` cannot be changed
  // without redrawing or rescaling them.
  return svg(COVER.width, COVER.height, body);
}

// Platform emblems, drawn on the 24 grid in white over the badge.
const EMBLEMS = {
  reel: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M9 5v14M15 5v14"/><path d="M4.5 12h15" stroke-dasharray="1.5 1.5"/>',
  seven: '<path d="M6 6h12l-7 13"/><path d="M9 12h6"/>',
  cherry:
    '<circle cx="8" cy="16" r="3.5"/><circle cx="16" cy="15" r="3.5"/><path d="M8 12.5C9 8 11 5 14 4M16 11.5C15.5 8 14.5 6 14 4"/>',
  spade:
    '<path d="M12 3C10 7 5 9 5 13a3.5 3.5 0 0 0 6 2.4L10 20h4l-1-4.6a3.5 3.5 0 0 0 6-2.4c0-4-5-6-7-10z"/>',
  crown: '<path d="M4 18h16M5 18 3.5 8l5 4L12 5l3.5 7 5-4L19 18"/>',
  roulette:
    '<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="12" r="3"/><path d="M12 3.5v5.5M12 15v5.5M3.5 12H9M15 12h5.5"/>',
  chip: '<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="12" r="4.5"/><path d="M12 3.5v3M12 17.5v3M3.5 12h3M17.5 12h3"/>',
  fish: '<path d="M3 12c3-5 10-6 14-1-4 5-11 4-14 1z"/><path d="M17 11l4-3v8z"/><circle cx="7" cy="11" r="0.8"/>',
  football:
    '<circle cx="12" cy="12" r="8.5"/><path d="M12 8l3.3 2.4-1.3 3.9h-4l-1.3-3.9z"/><path d="M12 3.5V8M15.3 10.4l4.3-1.5M14 14.3l2.6 3.6M10 14.3l-2.6 3.6M8.7 10.4 4.4 8.9"/>',
  cricket: '<path d="M5 19l9-9 2 2-9 9z"/><path d="M14 10l4-4"/><circle cx="17.5" cy="16.5" r="2.5"/>',
  dice: '<rect x="4" y="4" width="16" height="16" rx="3"/><circle cx="8.5" cy="8.5" r="0.9"/><circle cx="15.5" cy="15.5" r="0.9"/><circle cx="12" cy="12" r="0.9"/>',
};

/** One platform's logo: its emblem on a round badge in the colours of its game kind. */
export function logoSvg(platform) {
  // Hashed from the platform's own slug, so a logo and the covers of that platform's games draw on
  // the same set of palettes but need not land on the same one.
  const seed = hash(platform.slug);
  const palettes = SCENES[platform.kind] ?? SCENES[9];
  const [top, bottom, glow] = palettes[seed % palettes.length];
  // A missing or unknown emblem name falls back to the dice.
  const emblem = EMBLEMS[platform.emblem] ?? EMBLEMS.dice;
  // The emblem's 24 grid is scaled by 2.15 to 51.6 units and moved by (22, 14), which centres it
  // on about (47.8, 39.8) of the 96 x 80 logo. Emblems carry no paint of their own and inherit the
  // white stroke from this group, which also scales the line width to about 3.9.
  const body =
    `<defs>${vGradient("b", glow, top)}${vGradient("s", top, bottom)}</defs>` +
    `<rect x="8" y="2" width="80" height="76" rx="22" fill="url(#s)"/>` +
    `<rect x="12" y="6" width="72" height="68" rx="19" fill="none" stroke="url(#b)" stroke-width="4"/>` +
    `<g transform="translate(22 14) scale(2.15)" fill="none" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${emblem}</g>`;
  return svg(LOGO.width, LOGO.height, body);
}

/** Back-end pictures: path under devserver/static/ -> { svg, width, height }. */
export function catalogueImages() {
  const out = {};
  // Games name only their platform's id, while scene and palette depend on the kind, so the kind
  // is looked up through the platform.
  const kindOf = new Map(CATALOGUE.platforms.map((platform) => [platform.id, platform.kind]));
  for (const game of CATALOGUE.games) {
    // The slug is used as the file name, so it has to be unique among the games: a second game
    // with the same slug would replace the first one's picture without an error.
    out[`images/games/${game.slug}.webp`] = { svg: coverSvg(game, kindOf.get(game.platform)), ...COVER };
  }
  for (const platform of CATALOGUE.platforms) {
    // Platforms have their own folder, so a platform and a game may share a slug.
    out[`images/platforms/${platform.slug}.webp`] = { svg: logoSvg(platform), ...LOGO };
  }
  // Nothing is drawn to disk here; the caller receives the SVG text together with the pixel size
  // to rasterise it at.
  return out;
}

// The game-kind icons of the "game_icons" folder, drawn in the brand gradient so that an untinted
// use looks like the brand; the catalogue's column tints them with its text colour.
const KIND_ICONS = {
  game_all_icon:
    '<rect x="3.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.5"/>',
  game_hot_icon:
    '<path d="M12 21c-4 0-7-2.8-7-6.6 0-3 1.8-4.8 3.4-6.6.4 1.6 1.3 2.7 2.3 3.2C10.4 7.8 12 5 14.5 3c.3 3 2 4.8 3.3 6.6 1 1.4 1.2 2.8 1.2 4.2C19 18 16 21 12 21z"/><path d="M12 21c-1.7 0-3-1.2-3-3 0-1.6 1.3-2.6 2.3-3.8.5 1.4 1.6 1.8 2.4 1.3.6 1 1.3 1.6 1.3 2.5 0 1.8-1.3 3-3 3z"/>',
  game_recently_icon: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  game_favorites_icon:
    '<path d="M12 20C5 15 3.5 11.5 3.5 8.8A4.3 4.3 0 0 1 12 6.6a4.3 4.3 0 0 1 8.5 2.2c0 2.7-1.5 6.2-8.5 11.2z"/>',
  game_slot_icon:
    '<rect x="3" y="5" width="15" height="15" rx="2"/><path d="M6 9.5h9v6H6zM9 9.5v6M12 9.5v6"/><path d="M21 8v6h-3"/><circle cx="21" cy="6.5" r="1.3"/>',
  game_card_icon:
    '<rect x="3" y="6" width="11" height="15" rx="2" transform="rotate(-12 8.5 13.5)"/><rect x="10" y="4" width="11" height="15" rx="2" transform="rotate(10 15.5 11.5)"/><path d="M15.5 9.2c-1 1.4-2.4 2-2.4 3.2a1.3 1.3 0 0 0 2.4.6 1.3 1.3 0 0 0 2.4-.6c0-1.2-1.4-1.8-2.4-3.2z"/>',
  game_live_icon:
    '<rect x="3" y="6" width="13" height="12" rx="2"/><path d="M16 10.5l5-3v9l-5-3"/><circle cx="7.5" cy="10" r="1.5"/>',
  game_fishing_icon:
    '<path d="M2.5 12c3-5 10-6.5 14.5-1-4.5 5.5-11.5 4-14.5 1z"/><path d="M17 11l4.5-3.5v9z"/><circle cx="7" cy="11" r="0.9"/>',
  game_sport_icon:
    '<circle cx="12" cy="12" r="8.5"/><path d="M12 8l3.3 2.4-1.3 3.9h-4l-1.3-3.9z"/><path d="M12 3.5V8M15.3 10.4l4.3-1.5M14 14.3l2.6 3.6M10 14.3l-2.6 3.6M8.7 10.4 4.4 8.9"/>',
  game_other_icon: '<path d="M12 3l8 4.5v9L12 21l-8-4.5v-9z"/><path d="M4 7.5l8 4.5 8-4.5M12 12v9"/>',
};

function gradientIcon(body) {
  const strokes = `<g fill="none" stroke="url(#g)" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
  // The view box is given separately from the size so that the drawing can be enlarged.
  // `gameAppPictures` does this by replacing the text `width="24" height="24"` in the result, so
  // the size here and the way the attributes are written must keep matching that text.
  return svg(24, 24, `<defs>${hGradient("g", C.gradA, C.gradB)}</defs>${strokes}`, "0 0 24 24");
}

/** App pictures: path under public/ -> { svg, width, height } (rasters) or { svg } (SVG files). */
export function gameAppPictures() {
  // Keyed by output path, so adding the same path twice keeps only the later picture.
  const out = {};
  const add = (path, picture, width, height) => {
    out[path] = { svg: picture, width, height };
  };
  // The kind icons are added without a size. Their width and height stay undefined, which marks an
  // entry as an SVG file and not a raster.
  for (const [name, body] of Object.entries(KIND_ICONS))
    add(`assets/icons/game_icons/${name}.svg`, gradientIcon(body));

  // The featured badge in a tile's top-left corner: a gold corner ribbon with a star.
  add(
    "assets/images/ic_game_featured.svg",
    svg(
      30,
      30,
      `<defs>${hGradient("f", C.claimA, C.claimB)}</defs><path d="M0 0h30L0 30z" fill="url(#f)"/><path d="${star(9.5, 9.5, 6, 2.6)}" fill="${C.white}"/>`,
    ),
  );
  // The favourite heart: a white heart on a dark disc; a favourite burns the heart into the brand colour.
  add(
    "assets/images/ic_game_collect.png",
    svg(
      51,
      51,
      `<circle cx="25.5" cy="25.5" r="25.5" fill="${C.black}" fill-opacity="0.45"/><path d="M25.5 38C14 30 11.5 24.5 11.5 20.3a6.7 6.7 0 0 1 14-3.2 6.7 6.7 0 0 1 14 3.2c0 4.2-2.5 9.7-14 17.7z" fill="${C.white}"/>`,
    ),
    51,
    51,
  );
  // The search page's tab icons and its delete-all picture.
  const tabIcon = (body, filled = "", size = 57) => lineIcon(body, C.primary, { size, width: 2, filled });
  // The 48 is given twice on purpose: once to draw the icon at that size and once as the raster's
  // recorded size. The two need to agree.
  add(
    "assets/images/icon_search_search.webp",
    tabIcon('<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5 21 21"/>', "", 48),
    48,
    48,
  );
  // Uses the same shape as the catalogue's hot icon, so a change in `KIND_ICONS` shows in both
  // places. Should the replaced text not be found, `replace` returns the icon unchanged: it would
  // still be 24 units in size while the entry says 57.
  add(
    "assets/images/icon_hot.webp",
    gradientIcon(KIND_ICONS.game_hot_icon).replace('width="24" height="24"', 'width="57" height="57"'),
    57,
    57,
  );
  add(
    "assets/images/icon_recent.webp",
    gradientIcon(KIND_ICONS.game_recently_icon).replace('width="24" height="24"', 'width="57" height="57"'),
    57,
    57,
  );
  add(
    "assets/images/icon_collect.webp",
    gradientIcon(KIND_ICONS.game_favorites_icon).replace('width="24" height="24"', 'width="57" height="57"'),
    57,
    57,
  );
  // Drawn in plain white, unlike the search icon in the primary colour and the three gradient
  // icons before it.
  add(
    "assets/images/icon_delete.webp",
    lineIcon('<path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5"/>', C.white, {
      size: 48,
      width: 2,
    }),
    48,
    48,
  );
  // The history header's clock and the game page's "Lobby" house.
  add(
    "assets/icons/common/history_clock.svg",
    lineIcon('<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>', C.white, { width: 2 }),
  );
  add(
    "assets/icons/tabbar/tabbar_home.svg",
    lineIcon('<path d="M3 10.5 12 3l9 7.5"/><path d="M5 9v11h5v-6h4v6h5V9"/>', C.white, { width: 2 }),
  );
  // Holds SVG files and rasters side by side; whether width and height are set tells them apart,
  // as does the extension in the path.
  return out;
}
