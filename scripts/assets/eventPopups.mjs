// The event pop-ups' pictures and animations: the login reward's panel, envelope and claim button, the
// red envelope's gift pack and treasure chest (closed and with the code panel), the daily sign-in's
// claimed mark and day pictures, the newcomer code's ticket, the recharge pop-up's arrows, and the
// five skeletal animations (coins rising from a chest, coins raining, a gift pack and a chest
// opening, an envelope opening). In the lobby's manner: reds and golds with a soft glow.

import { C, radialGlow, svg, vGradient } from "./draw.mjs";
import { coin, envelope, giftBox } from "./events.mjs";
import { star } from "./games.mjs";
import {
  alphaKeys,
  atlasText,
  packRegions,
  pageSvg,
  pairKeys,
  scaleKeys,
  skeletonFile,
  valueKeys,
} from "./spine.mjs";

/**
 * Pixels per drawing unit for the raster pictures; small drawings pass a larger factor of their
 * own, and some large ones a smaller one.
 */
const SCALE = 3;
/**
 * Shapes are drawn in units of w by h, while the picture is w * scale by h * scale pixels: the
 * view box stays in units, so a 320 x 480 drawing becomes 960 x 1440 without its coordinates
 * changing. The returned width and height come from the same products as the SVG's own size and
 * must stay equal to them.
 */
const picture = (w, h, body, scale = SCALE) => ({
  svg: svg(w * scale, h * scale, body, `0 0 ${w} ${h}`),
  width: w * scale,
  height: h * scale,
});

/** A treasure chest at (x, y) (its top-left), `w` wide: wood, gold bands, a lock; `open` shows its inside. */
export function chest(
  id,
  x,
  y,
  w,
  { open = false, wood = ["#9a4f1c", "#5a2a0c"], band = ["#ffe27a", "#c97a00"] } = {},
) {
  // Everything is a share of `w`, so a chest keeps its proportions at any size. With w = 100 the
  // whole is 72 high, the lid takes the top 30.24 and the front the remaining 41.76. WOOD_LID
  // below repeats the factors 0.72 and 0.42, so change them together.
  const h = w * 0.72;
  const lidH = h * 0.42;
  const body = y + lidH;
  const cx = x + w / 2;
  // A quadratic curve rises half as far as its control point: the closed lid's dome peaks 0.75 of
  // lidH above the rim, the open chest's dark hollow 0.45. The open form draws no lid at all,
  // which lets an animation supply one as a separate part.
  const inside = open
    ? `<path d="M${x + w * 0.06} ${body}q${w * 0.44} ${-lidH * 0.9} ${w * 0.88} 0z" fill="#2a1203"/><ellipse cx="${cx}" cy="${body - 2}" rx="${w * 0.36}" ry="${lidH * 0.28}" fill="url(#${id}g)"/>`
    : `<path d="M${x} ${body}q${w / 2} ${-lidH * 1.5} ${w} 0z" fill="url(#${id}w)" stroke="#3a1806" stroke-width="${w * 0.015}"/><path d="M${cx - w * 0.06} ${y + lidH * 0.05}h${w * 0.12}v${lidH * 0.95}h${-w * 0.12}z" fill="url(#${id}b)"/>`;
  // The gradient names are built from `id`, so two chests in one SVG need different ids or the
  // second would take the first one's colours. The inside comes before the front panel, which
  // hides the lower half of the glowing ellipse and makes the light seem to come from within.
  return (
    `<defs>${vGradient(`${id}w`, wood[0], wood[1])}${vGradient(`${id}b`, band[0], band[1])}${radialGlow(`${id}g`, "#ffe27a", 1)}</defs>` +
    inside +
    `<rect x="${x}" y="${body}" width="${w}" height="${h - lidH}" rx="${w * 0.05}" fill="url(#${id}w)" stroke="#3a1806" stroke-width="${w * 0.015}"/>` +
    `<rect x="${x}" y="${body + (h - lidH) * 0.12}" width="${w}" height="${(h - lidH) * 0.14}" fill="url(#${id}b)"/>` +
    `<rect x="${cx - w * 0.06}" y="${body}" width="${w * 0.12}" height="${h - lidH}" fill="url(#${id}b)"/>` +
    `<rect x="${cx - w * 0.08}" y="${body + (h - lidH) * 0.2}" width="${w * 0.16}" height="${(h - lidH) * 0.34}" rx="${w * 0.02}" fill="#ffd54a" stroke="#a86b00" stroke-width="${w * 0.012}"/>` +
    `<circle cx="${cx}" cy="${body + (h - lidH) * 0.34}" r="${w * 0.025}" fill="#5a2a0c"/>`
  );
}

/** Light rays fanning out of the centre of a `size` square. */
function rays(id, size, color, count = 12) {
  // The circle is cut into `count` equal steps and a ray fills the first half of its step, so rays
  // and gaps are equally wide: 12 rays start 30 degrees apart and span 15 degrees.
  const c = size / 2;
  const paths = Array.from({ length: count }, (_, i) => {
    const a = (Math.PI * 2 * i) / count;
    const b = a + Math.PI / count;
    const r = c;
    return `M${c} ${c}L${c + r * Math.cos(a)} ${c + r * Math.sin(a)}L${c + r * Math.cos(b)} ${c + r * Math.sin(b)}z`;
  });
  // The rays are joined into one path because the gradient is fitted to the bounding box of the
  // shape it fills. As one path they share a glow centred on the fan; as separate paths each would
  // get a glow centred on itself.
  return `<defs>${radialGlow(`${id}r`, color, 0.9)}</defs><path d="${paths.join("")}" fill="url(#${id}r)"/>`;
}

/**
 * The circle touches the square's edges, where radialGlow has already reached zero opacity, so no
 * rim shows.
 */
const glowDisc = (id, size, color, opacity = 1) =>
  `<defs>${radialGlow(id, color, opacity)}</defs><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#${id})"/>`;

const sparkle = (size, color = "#fff6c2") =>
  `<path d="${star(size / 2, size / 2, size / 2, size / 7, 4)}" fill="${color}"/>`;

// ---- Pictures of the app (public/). ----

function loginBackground() {
  return picture(
    320,
    480,
    `<defs>${vGradient("lb", "#d9261c", "#7a0a0c")}${vGradient("lp", "#fff7e0", "#ffe3a6")}${radialGlow("lg", "#ffd54a", 0.6)}</defs>` +
      `<circle cx="160" cy="250" r="170" fill="url(#lg)"/>` +
      `<rect x="24" y="40" width="272" height="380" rx="24" fill="url(#lb)" stroke="#ffd54a" stroke-width="4"/>` +
      `<rect x="44" y="70" width="232" height="226" rx="14" fill="url(#lp)" stroke="#e0a33a" stroke-width="2"/>` +
      `<path d="M24 60q136 -50 272 0v-10q-136 -56 -272 0z" fill="#ffd54a"/>` +
      [40, 280].map((x) => `<path d="${star(x, 44, 10, 4)}" fill="#fff6c2"/>`).join(""),
  );
}

/**
 * Uses the same 320 x 480 frame as loginBackground, so positions in the two pictures can be
 * compared directly. The gifts, coins and stars are placed at y 330 or lower and nothing fills the
 * rest, which stays transparent.
 */
function loginSurprise() {
  return picture(
    320,
    480,
    giftBox("ls1", 10, 362, 74) +
      giftBox("ls2", 244, 374, 62, {
        body: ["#ffd54a", "#c97a00"],
        lid: "#ffe27a",
        ribbon: ["#ff4d8d", "#b3124f"],
      }) +
      coin(96, 452, 14, -10) +
      coin(226, 456, 12, 14) +
      coin(60, 348, 9, 20) +
      `<path d="${star(276, 346, 9, 3)}" fill="#fff6c2"/><path d="${star(30, 330, 7, 2.5)}" fill="#fff6c2"/>`,
  );
}

/**
 * Both states share one geometry and differ just in colours, the envelope's opacity and the two
 * sparkles, so swapping the pictures does not move the button.
 */
function loginClaim(enabled) {
  const face = enabled ? ["#fff1b8", "#ffb300"] : ["#8d9396", "#4d5356"];
  const edge = enabled ? "#a86b00" : "#33383b";
  // The edge is the face's own shape drawn first and 6 units lower, which leaves a darker rim
  // showing under the button.
  return picture(
    210,
    72,
    `<defs>${vGradient("lcf", face[0], face[1])}</defs>` +
      `<rect x="4" y="10" width="202" height="56" rx="28" fill="${edge}"/>` +
      `<rect x="4" y="4" width="202" height="56" rx="28" fill="url(#lcf)"/>` +
      `<g opacity="${enabled ? 1 : 0.55}">${envelope("lce", 88, 10, 32)}</g>` +
      (enabled
        ? `<path d="${star(150, 22, 7, 2.5)}" fill="#ffffff"/><path d="${star(62, 44, 5, 2)}" fill="#ffffff"/>`
        : ""),
  );
}

function loginEnvelope() {
  // The envelope is centred across the frame: 45 + 170 / 2 = 130, the x of the glow and of the
  // dashed ring. At scale 2 the picture is 520 x 680 pixels.
  return picture(
    260,
    340,
    `<defs>${radialGlow("leg", "#ffd54a", 0.55)}</defs><circle cx="130" cy="170" r="130" fill="url(#leg)"/>` +
      envelope("lee", 45, 26, 170) +
      `<circle cx="130" cy="170" r="30" fill="none" stroke="#fff6c2" stroke-width="3" stroke-dasharray="6 5"/>`,
    2,
  );
}

/** A red envelope pop-up's look: the motif alone (closed), or over a panel with room for the code and keypad. */
function envelopeLook(kind, input) {
  // Both builders are wrapped to take the same four arguments, so the closed look below needs no
  // case of its own for the kind.
  const motif = kind === "gift" ? (id, x, y, w) => giftBox(id, x, y, w) : (id, x, y, w) => chest(id, x, y, w);
  if (!input) {
    return picture(
      300,
      300,
      `<defs>${radialGlow(`${kind}c`, "#ffd54a", 0.7)}</defs><circle cx="150" cy="160" r="150" fill="url(#${kind}c)"/>` +
        motif(`${kind}m`, 45, 60, 210) +
        [30, 260, 240].map((x, i) => `<path d="${star(x, 50 + i * 60, 9, 3)}" fill="#fff6c2"/>`).join(""),
    );
  }
  // The code boxes sit near the panel's top and the keypad near its bottom, where the look places them.
  const top = kind === "gift" ? 70 : 4;
  // Heights are written as 396 - top and 356 - top so that the bottoms stay put whatever the top
  // is: the panel ends at 396 and its inner field at 374 for both kinds. The gift box is drawn
  // before the panel, which covers what reaches below y 70; the chest is drawn last, as a faint
  // mark on the panel.
  return picture(
    300,
    400,
    `<defs>${vGradient(`${kind}p`, "#c8151b", "#6e0709")}${vGradient(`${kind}i`, "#fff7e0", "#ffd98a")}</defs>` +
      (kind === "gift" ? giftBox(`${kind}t`, 95, 0, 110) : "") +
      `<rect x="14" y="${top}" width="272" height="${396 - top}" rx="22" fill="url(#${kind}p)" stroke="#ffd54a" stroke-width="4"/>` +
      `<rect x="34" y="${top + 18}" width="232" height="${356 - top}" rx="14" fill="url(#${kind}i)" opacity="0.16"/>` +
      (kind === "gift" ? "" : `<g opacity="0.22">${chest(`${kind}w`, 90, 150, 120)}</g>`),
  );
}

function claimedMark() {
  // A larger scale makes up for the small drawing: 50 units at 4 give 200 pixels.
  return picture(
    50,
    50,
    `<defs>${vGradient("dcm", "#7ff5b5", "#0d8a4d")}</defs><circle cx="25" cy="25" r="22" fill="url(#dcm)" stroke="#ffffff" stroke-width="2.5"/>` +
      `<path d="M14 26l7 7 15-16" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    4,
  );
}

function codeTicket() {
  // With 14 units a side the default scale would give just 42 pixels; 6 gives 84.
  return picture(
    14,
    14,
    `<path d="M1 4h12v2a1.4 1.4 0 0 0 0 2.8V11H1V8.8A1.4 1.4 0 0 0 1 6z" fill="${C.primary}"/><path d="M5 4v7" stroke="${C.page}" stroke-width="0.8" stroke-dasharray="1 1"/>`,
    6,
  );
}

/** The recharge pop-up's arrows, white chevrons: each points away from the strip, the way it moves. */
const chevron = (direction) =>
  svg(
    20,
    20,
    `<path d="${direction === "left" ? "M13 4 7 10l6 6" : "M7 4l6 6-6 6"}" fill="none" stroke="${C.white}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** App pictures: path under public/ -> { svg, width, height } (rasters) or { svg } (SVG files). */
export function eventPopupPictures() {
  // The two claim pictures, and the gift and chest ones, reuse gradient ids among themselves. That
  // works because each picture is an SVG document of its own; ids have to differ within one
  // document.
  return {
    "assets/icons/event/login/background.webp": loginBackground(),
    "assets/icons/event/login/surprise.webp": loginSurprise(),
    "assets/icons/event/login/claim.webp": loginClaim(true),
    "assets/icons/event/login/claim_disable.webp": loginClaim(false),
    "assets/icons/event/login/red_envelope.webp": loginEnvelope(),
    "assets/icons/event/red_envelope/red_envelope_gift_pack.webp": envelopeLook("gift", false),
    "assets/icons/event/red_envelope/red_envelope_gift_pack_input.webp": envelopeLook("gift", true),
    "assets/icons/event/red_envelope/red_envelope_treasure_chest.webp": envelopeLook("chest", false),
    "assets/icons/event/red_envelope/red_envelope_treasure_chest_input.webp": envelopeLook("chest", true),
    "assets/icons/event/event_daily_sign_claimed.webp": claimedMark(),
    "assets/icons/event/newbie_cash/icon_exchange_code.webp": codeTicket(),
    "assets/icons/dialog/dialog_right_arrow.svg": { svg: chevron("left") },
    "assets/icons/dialog/dialog_left_arrow.svg": { svg: chevron("right") },
  };
}

// ---- The local back end's sign-in day pictures (images/events/). ----

function signDay(n) {
  // One coin per day up to six, in rows of three. Columns are 16 apart, the second row sits 14
  // higher, and each coin is 2 higher than the one before: i = 4 lands at x = 34 + 16 = 50, y = 70
  // - 14 - 8 = 48.
  const coins = Array.from({ length: Math.min(n, 6) }, (_, i) =>
    coin(34 + (i % 3) * 16, 70 - Math.floor(i / 3) * 14 - i * 2, 12, i * 12),
  ).join("");
  // The seventh day shows a closed chest in place of coins, centred on the glow at x = 18 + 64 / 2
  // = 50.
  const body = n >= 7 ? chest(`sd${n}`, 18, 26, 64) : coins;
  return picture(
    100,
    100,
    `<defs>${radialGlow(`sg${n}`, "#ffd54a", 0.5)}</defs><circle cx="50" cy="54" r="44" fill="url(#sg${n})"/>${body}`,
    2,
  );
}

export function eventPopupBackendImages() {
  const out = {};
  // Days count from 1, and the number is part of both the path and the gradient ids in signDay.
  for (let n = 1; n <= 7; n++) out[`images/events/sign_day_${n}.webp`] = signDay(n);
  return out;
}

// ---- The skeletal animations (public/assets/spine/...). ----

/** A burst of coins from (0, y0) to points around the centre: bones, slots and their keys. */
function coinBurst(count, y0, spread, { start = 0.45, end = 0.95, fall = 1.6, seed = 1 } = {}) {
  // The four results are tied together by the coin names. A caller must spread the bones after its
  // own "root", since a skeleton lists parents before children, and must pack regions called
  // "coin" and "spark" for the slots to show.
  const bones = [];
  const slots = [];
  const boneKeys = {};
  const slotKeys = {};
  for (let i = 0; i < count; i++) {
    // Directions run evenly from 0.12 to 0.88 of a half turn, about 22 to 158 degrees, a fan
    // symmetrical about straight up. The Math.max keeps a burst of one coin from dividing zero by
    // zero.
    const angle = Math.PI * (0.12 + (0.76 * i) / Math.max(1, count - 1));
    // Distances vary over five steps from 70% to 100% of `spread`. They are computed from the
    // index and seed instead of drawn at random, so a rerun gives the same animation. For i = 0
    // and seed 1 the remainder is 1 and the reach 0.775 of the spread.
    const reach = spread * (0.7 + 0.3 * (((i * 7 + seed) % 5) / 4));
    const x = Math.round(Math.cos(angle) * reach);
    // This is a height in the skeleton's space, where y grows upwards, while translate keys are
    // offsets from the bone's resting place at y0; hence y - y0 below. In a burst of 9 with y0 =
    // -90, spread 170 and seed 1, the middle coin reaches -90 + 153 = 63, so its key holds 153,
    // then 129 after sinking 24.
    const y = Math.round(y0 + Math.sin(angle) * reach * 0.9);
    const name = `coin${i + 1}`;
    bones.push({ name, parent: "root", x: 0, y: y0 });
    slots.push({ name, bone: name, attachment: i % 3 === 2 ? "spark" : "coin" });
    // Coins leave in four waves 0.04 s apart. Key times have to rise within a track, so keep start
    // + 0.12 below `end`, end + 0.1 below `fall`, and start + 0.2 below fall - 0.2.
    const delay = start + (i % 4) * 0.04;
    boneKeys[name] = {
      translate: pairKeys(
        [
          [0, 0, 0],
          [delay, 0, 0],
          [end + (i % 3) * 0.05, x, y - y0],
          [fall, x, y - y0 - 24],
        ],
        "out",
      ),
      rotate: valueKeys([
        [0, 0],
        [fall, (i % 2 === 0 ? 1 : -1) * (90 + i * 20)],
      ]),
      scale: scaleKeys([
        [0, 0.4],
        [delay, 0.4],
        [end, 1],
      ]),
    };
    // A coin stays transparent until its own delay, so the small waiting coins are not seen at the
    // starting point. The last key is 0.85, not 0: the coins are still visible when the animation
    // stops.
    slotKeys[name] = {
      rgba: alphaKeys([
        [0, 0],
        [delay, 0],
        [delay + 0.08, 1],
        [fall - 0.2, 1],
        [fall, 0.85],
      ]),
    };
  }
  return { bones, slots, boneKeys, slotKeys };
}

/** A chest (or bowl) that pops open with light and coins rising out of it; played once. */
function openingChest(hash, file, art, { bounds, burst }) {
  // The art's sizes become region sizes. The lid gets 8 units more width than the base, which
  // gives its outline a margin of 4 on both sides, so lid art has to be drawn 4 units further
  // right than base art.
  const regions = [
    { name: "rays", width: 340, height: 340, body: rays(`${hash}r`, 340, "#ffd54a") },
    { name: "glow", width: 300, height: 300, body: glowDisc(`${hash}g`, 300, "#ffe27a") },
    { name: "base", width: art.w, height: art.baseH, body: art.base },
    { name: "lid", width: art.w + 8, height: art.lidH, body: art.lid },
    { name: "coin", width: 48, height: 48, body: coin(24, 24, 22) },
    { name: "spark", width: 32, height: 32, body: sparkle(32) },
  ];
  const packed = packRegions(`${file}.png`, regions);
  // The burst keeps its default timing, so its last key falls at 1.6 s together with the last keys
  // of the lid, glow and rays. The latest key sets an animation's length, so move these ends
  // together.
  const coins = coinBurst(burst.count, burst.y0, burst.spread, { seed: burst.seed });
  // The lid hangs from the chest bone and so follows its pop in scale, while the coins hang from
  // the root and do not. The lid's height sets its lower edge 6 units into the base: for the gold
  // chest 48 + 31 - 6 = 73 above the base's centre.
  const bones = [
    { name: "root" },
    { name: "rays", parent: "root", y: 10 },
    { name: "glow", parent: "root", y: 0 },
    { name: "chest", parent: "root", y: art.y },
    { name: "lid", parent: "chest", y: art.baseH / 2 + art.lidH / 2 - 6 },
    ...coins.bones,
  ];
  // Slots are drawn from first to last. The coins come before the base and lid, so they start out
  // hidden behind the chest and seem to rise from inside it.
  const slots = [
    { name: "rays", bone: "rays", attachment: "rays" },
    { name: "glow", bone: "glow", attachment: "glow" },
    ...coins.slots,
    { name: "base", bone: "chest", attachment: "base" },
    { name: "lid", bone: "lid", attachment: "lid" },
  ];
  // The order of events is in the times: the chest pops up and settles by 0.42 s, the lid lifts
  // from 0.35, and the glow (0.4), rays and first coins (0.45) follow it. Repeated values, such as
  // the lid's at 0 and 0.35, hold a part still until its turn; without them it would drift from
  // the start.
  const open = {
    bones: {
      chest: {
        scale: scaleKeys(
          [
            [0, 0.55],
            [0.3, 1.08],
            [0.42, 1],
          ],
          "out",
        ),
      },
      lid: {
        translate: pairKeys(
          [
            [0, 0, 0],
            [0.35, 0, 0],
            [0.6, -26, 46],
            [1.6, -34, 40],
          ],
          "out",
        ),
        rotate: valueKeys([
          [0, 0],
          [0.35, 0],
          [0.6, 24],
          [1.6, 20],
        ]),
      },
      glow: {
        scale: scaleKeys(
          [
            [0, 0.3],
            [0.4, 0.3],
            [0.8, 1.1],
            [1.6, 1],
          ],
          "out",
        ),
      },
      rays: {
        rotate: valueKeys(
          [
            [0, 0],
            [1.6, 40],
          ],
          "linear",
        ),
        scale: scaleKeys(
          [
            [0, 0.5],
            [0.5, 0.5],
            [0.9, 1],
          ],
          "out",
        ),
      },
      ...coins.boneKeys,
    },
    slots: {
      rays: {
        rgba: alphaKeys([
          [0, 0],
          [0.45, 0],
          [0.8, 0.8],
        ]),
      },
      glow: {
        rgba: alphaKeys([
          [0, 0],
          [0.4, 0],
          [0.7, 1],
        ]),
      },
      ...coins.slotKeys,
    },
  };
  // The packed regions go to the skeleton here and to the page picture and atlas in
  // eventSkeletons, so all three must come from this one packing.
  const json = skeletonFile({ hash, bounds, bones, slots, regions: packed.regions, animations: { open } });
  return { packed, json };
}

/** Coins falling across a portrait screen, on and on: each its own lane, phase, size and spin. */
function coinRain() {
  const hash = "vorn-jinbi-1";
  const regions = [
    { name: "coin", width: 48, height: 48, body: coin(24, 24, 22) },
    { name: "spark", width: 28, height: 28, body: sparkle(28) },
  ];
  const packed = packRegions("jinbi.png", regions, 256);
  // Length of one loop in seconds. Positions and rotations must be the same at 0 and at this time,
  // or the rain would jump when it starts again.
  const period = 3.2;
  // Coins turn back at 460 above and below the centre, 54 beyond the bounds' 406. The largest coin
  // is 48 * 1.05 units across, about 25 from its centre, so the jump from bottom to top happens
  // out of view.
  const top = 460;
  const bottom = -460;
  const lanes = [-160, -110, -62, -18, 30, 74, 122, 166, -140, 8, 96, 150, -40, 58];
  const bones = [{ name: "root" }];
  const slots = [];
  const boneKeys = {};
  const slotKeys = {};
  lanes.forEach((x, i) => {
    const name = `c${i + 1}`;
    // Multiplying by 37 and keeping the last two digits scatters the 14 starting points without
    // repeating one: 0, 0.37, 0.74, 0.11 and so on. The scale below runs through seven sizes from
    // 0.45 to 1.05 in the same way.
    const phase = ((i * 37) % 100) / 100;
    const scale = 0.45 + ((i * 13) % 7) / 10;
    // `phase` is the part of the fall already done at time 0, and `seam` the moment the bottom is
    // reached. For phase 0.37 the coin starts at 460 - 920 * 0.37 = 119.6 and lands at 0.63 * 3.2
    // = 2.016 s. Both stretches then run at 287.5 units a second, so the speed does not change at
    // the seam.
    const y0 = top - (top - bottom) * phase;
    const seam = Number(((1 - phase) * period).toFixed(3));
    // The bone rests at y 0, which makes the translate keys plain heights; its lane and size
    // belong to the resting pose and need no keys.
    bones.push({ name, parent: "root", x, y: 0, scaleX: scale, scaleY: scale });
    slots.push({ name, bone: name, attachment: i % 5 === 4 ? "spark" : "coin" });
    // Down to the bottom, back at the top at the same instant (both off screen), on to where it began.
    const keys = [
      [0, 0, y0],
      [seam, 0, bottom],
      [seam, 0, top],
      [period, 0, y0],
    ];
    // Linear keys keep the fall steady; easing would change the speed around the seam. The spin is
    // one whole turn, so a coin ends the loop at the angle it began with.
    boneKeys[name] = {
      translate: pairKeys(keys, "linear"),
      rotate: valueKeys(
        [
          [0, 0],
          [period, (i % 2 === 0 ? 1 : -1) * 360],
        ],
        "linear",
      ),
    };
    slotKeys[name] = { rgba: alphaKeys([[0, 0.9]]) };
  });
  const json = skeletonFile({
    hash,
    bounds: { x: -188, y: -406, width: 376, height: 812 },
    bones,
    slots,
    regions: packed.regions,
    animations: { fall: { bones: boneKeys, slots: slotKeys } },
  });
  return { packed, json };
}

/** A gift pack whose lid flies off, light and coins spreading wide: for the skeleton box the pop-up gives it. */
function giftPackOpening() {
  const hash = "vorn-hezi-1";
  // The glow is a wide, flat ellipse because the skeleton's box is 642 x 200, far wider than it is
  // high.
  const regions = [
    {
      name: "glow",
      width: 620,
      height: 190,
      body: `<defs>${radialGlow("hg", "#ffe27a", 0.95)}</defs><ellipse cx="310" cy="95" rx="310" ry="95" fill="url(#hg)"/>`,
    },
    {
      name: "body",
      width: 150,
      height: 110,
      body: `<defs>${vGradient("hbb", "#ff4d8d", "#b3124f")}</defs><rect x="6" y="2" width="138" height="106" rx="12" fill="url(#hbb)"/><rect x="63" y="2" width="24" height="106" fill="#ffd54a"/>`,
    },
    {
      name: "lid",
      width: 170,
      height: 60,
      body: `<rect x="2" y="10" width="166" height="40" rx="9" fill="#ff7aab"/><rect x="73" y="10" width="24" height="40" fill="#ffd54a"/>`,
    },
    { name: "coin", width: 40, height: 40, body: coin(20, 20, 18) },
    { name: "spark", width: 26, height: 26, body: sparkle(26) },
  ];
  const packed = packRegions("hezi.png", regions);
  // The glow sits at the centre of the bounds given below: -336 + 642 / 2 = -15 and -156 + 200 / 2
  // = -56. The box shares that x and stands at the bottom, its 110 units reaching from -155 to
  // -45. If the bounds change, these positions and the coins' must follow.
  const bones = [
    { name: "root" },
    { name: "glow", parent: "root", x: -15, y: -56 },
    { name: "box", parent: "root", x: -15, y: -100 },
    { name: "lid", parent: "box", y: 70 },
  ];
  // The list starts with the glow alone; the coins are added in the loop and the box and lid after
  // it, since this order is the drawing order.
  const slots = [{ name: "glow", bone: "glow", attachment: "glow" }];
  const boneKeys = {
    box: {
      scale: scaleKeys(
        [
          [0, 0.7],
          [0.25, 1.06],
          [0.35, 1],
        ],
        "out",
      ),
    },
    lid: {
      translate: pairKeys(
        [
          [0, 0, 0],
          [0.3, 0, 0],
          [0.7, 40, 60],
          [1.4, 60, 52],
        ],
        "out",
      ),
      rotate: valueKeys([
        [0, 0],
        [0.3, 0],
        [0.7, -28],
        [1.4, -34],
      ]),
    },
    glow: {
      scale: scaleKeys(
        [
          [0, 0.3],
          [0.35, 0.3],
          [0.75, 1],
        ],
        "out",
      ),
    },
  };
  // Unlike the chest's lid, this one does not stay: it is solid until 1.0 s and has faded out by
  // 1.4 s, when the animation ends.
  const slotKeys = {
    glow: {
      rgba: alphaKeys([
        [0, 0],
        [0.35, 0],
        [0.7, 1],
      ]),
    },
    lid: {
      rgba: alphaKeys([
        [0, 1],
        [1.0, 1],
        [1.4, 0],
      ]),
    },
  };
  // Coins go left and right by turns, and the multipliers 41 and 29 spread their targets without
  // chance. For i = 3 the target is x = -15 + 60 + 123 = 168, y = -140 + 87 = -53. Less the
  // resting place (-15, -96) that gives keys of 183 and 43, then 33 after sinking 10.
  for (let i = 0; i < 12; i++) {
    const name = `c${i + 1}`;
    const side = i % 2 === 0 ? -1 : 1;
    const x = -15 + side * (60 + ((i * 41) % 240));
    const y = -140 + ((i * 29) % 170);
    bones.push({ name, parent: "root", x: -15, y: -96 });
    slots.push({ name, bone: name, attachment: i % 4 === 3 ? "spark" : "coin" });
    // The first coin leaves at 0.35 s, just after the lid starts at 0.3, and the last wave 0.16 s
    // later. Each flight takes 0.5 s, so it is over by 1.01, well before the closing key at 1.4.
    const delay = 0.35 + (i % 5) * 0.04;
    boneKeys[name] = {
      translate: pairKeys(
        [
          [0, 0, 0],
          [delay, 0, 0],
          [delay + 0.5, x + 15, y + 96],
          [1.4, x + 15, y + 86],
        ],
        "out",
      ),
      rotate: valueKeys([
        [0, 0],
        [1.4, side * (120 + i * 10)],
      ]),
    };
    slotKeys[name] = {
      rgba: alphaKeys([
        [0, 0],
        [delay, 0],
        [delay + 0.08, 1],
      ]),
    };
  }
  // Added last so that the box and lid cover the coins, which begin at y -96, behind the box.
  slots.push(
    { name: "body", bone: "box", attachment: "body" },
    { name: "lid", bone: "lid", attachment: "lid" },
  );
  const json = skeletonFile({
    hash,
    bounds: { x: -336, y: -156, width: 642, height: 200 },
    bones,
    slots,
    regions: packed.regions,
    animations: { open: { bones: boneKeys, slots: slotKeys } },
  });
  return { packed, json };
}

/** A red envelope opening: its card rises out with the light behind it, coins around; the amount is written over its middle. */
function envelopeOpening() {
  const hash = "vorn-event-login-1";
  const regions = [
    { name: "rays", width: 360, height: 360, body: rays("elr", 360, "#ffd54a", 16) },
    { name: "glow", width: 320, height: 320, body: glowDisc("elg", 320, "#ffe27a") },
    {
      name: "back",
      width: 220,
      height: 190,
      body: `<defs>${vGradient("elb", "#b3120f", "#6e0709")}</defs><path d="M0 70l110 -70 110 70v120H0z" fill="url(#elb)" stroke="#ffd54a" stroke-width="3"/>`,
    },
    {
      name: "card",
      width: 180,
      height: 150,
      body: `<defs>${vGradient("elc", "#fff7e0", "#ffd98a")}</defs><rect x="3" y="3" width="174" height="144" rx="12" fill="url(#elc)" stroke="#e0a33a" stroke-width="3"/><path d="${star(90, 24, 9, 3)}" fill="#e0a33a"/>`,
    },
    {
      name: "front",
      width: 230,
      height: 130,
      body: `<defs>${vGradient("elf", "#f0302b", "#a60f12")}</defs><path d="M0 0l115 56 115 -56v126H0z" fill="url(#elf)" stroke="#ffd54a" stroke-width="3"/><circle cx="115" cy="60" r="20" fill="#ffd54a" stroke="#c97a00" stroke-width="3"/><path d="${star(115, 60, 11, 4)}" fill="#c97a00"/>`,
    },
    { name: "coin", width: 44, height: 44, body: coin(22, 22, 20) },
    { name: "spark", width: 30, height: 30, body: sparkle(30) },
  ];
  const packed = packRegions("event_login.png", regions);
  // `fall` is 1.5 to end with the rays' last key, so both stop together.
  const coins = coinBurst(10, -60, 165, { start: 0.5, end: 1.0, fall: 1.5, seed: 3 });
  // The back, card and front share the envelope bone and pop up as one, while the card has a bone
  // of its own so that it can slide out alone.
  const bones = [
    { name: "root" },
    { name: "rays", parent: "root", y: 10 },
    { name: "glow", parent: "root", y: 10 },
    { name: "envelope", parent: "root", y: -150 },
    { name: "back", parent: "envelope", y: 40 },
    { name: "card", parent: "envelope", y: 20 },
    { name: "front", parent: "envelope", y: -5 },
    ...coins.bones,
  ];
  // The card lies between back and front, so it rises out of the pocket with its lower part still
  // covered. The coins come last here and fly in front of everything, the reverse of the chest.
  const slots = [
    { name: "rays", bone: "rays", attachment: "rays" },
    { name: "glow", bone: "glow", attachment: "glow" },
    { name: "back", bone: "back", attachment: "back" },
    { name: "card", bone: "card", attachment: "card" },
    { name: "front", bone: "front", attachment: "front" },
    ...coins.slots,
  ];
  // The card waits until 0.35 s, while the envelope is settling, then climbs 100 units by 0.85;
  // the glow reaches full size at that same moment.
  const open = {
    bones: {
      envelope: {
        scale: scaleKeys(
          [
            [0, 0.6],
            [0.3, 1.06],
            [0.42, 1],
          ],
          "out",
        ),
      },
      card: {
        translate: pairKeys(
          [
            [0, 0, 0],
            [0.35, 0, 0],
            [0.85, 0, 100],
          ],
          "out",
        ),
      },
      glow: {
        scale: scaleKeys(
          [
            [0, 0.3],
            [0.4, 0.3],
            [0.85, 1.05],
          ],
          "out",
        ),
      },
      rays: {
        rotate: valueKeys(
          [
            [0, 0],
            [1.5, 36],
          ],
          "linear",
        ),
      },
      ...coins.boneKeys,
    },
    slots: {
      rays: {
        rgba: alphaKeys([
          [0, 0],
          [0.45, 0],
          [0.85, 0.75],
        ]),
      },
      glow: {
        rgba: alphaKeys([
          [0, 0],
          [0.4, 0],
          [0.8, 1],
        ]),
      },
      ...coins.slotKeys,
    },
  };
  const json = skeletonFile({
    hash,
    bounds: { x: -180, y: -200, width: 360, height: 400 },
    bones,
    slots,
    regions: packed.regions,
    animations: { open },
  });
  return { packed, json };
}

/**
 * Sizes and drawings for openingChest; `y` is the height of the chest bone. The red band's middle
 * is at 85 in the base and 89 in the lid, which line up because the lid's region is 8 wider and
 * both are centred.
 */
const goldChestArt = {
  w: 170,
  baseH: 96,
  lidH: 62,
  y: -110,
  base: `<defs>${vGradient("gb", "#ffe27a", "#c97a00")}</defs><rect x="2" y="2" width="166" height="92" rx="10" fill="url(#gb)" stroke="#8a5200" stroke-width="3"/><rect x="74" y="2" width="22" height="92" fill="#d9261c"/><circle cx="85" cy="40" r="12" fill="#d9261c" stroke="#8a5200" stroke-width="3"/>`,
  lid: `<defs>${vGradient("gl", "#fff1b8", "#e0a33a")}</defs><path d="M4 60q85 -76 170 0z" fill="url(#gl)" stroke="#8a5200" stroke-width="3"/><rect x="78" y="12" width="22" height="48" fill="#d9261c"/>`,
};

/** The wooden chest's body alone, its lid drawn above the region and so left out. */
const WOOD_LID = 190 * 0.72 * 0.42;

/**
 * Starting the chest at -WOOD_LID cancels the lid's share of the height, so the front panel begins
 * at the region's top edge. It is 136.8 - 57.456 = 79.344 high and just fits baseH of 80. The
 * width 190 stands here, in the call and in WOOD_LID, and must match in all three.
 */
const woodChestArt = {
  w: 190,
  baseH: 80,
  lidH: 70,
  y: -100,
  base: chest("wb", 0, -WOOD_LID, 190, { open: true }),
  lid: `<defs>${vGradient("wl", "#9a4f1c", "#5a2a0c")}${vGradient("wlb", "#ffe27a", "#c97a00")}</defs><path d="M4 68q95 -86 190 0z" fill="url(#wl)" stroke="#3a1806" stroke-width="3"/><path d="M88 14h22v54H88z" fill="url(#wlb)"/>`,
};

/** Each animation: its folder, file name, page picture, atlas and skeleton. */
export function eventSkeletons() {
  // Names match the page files given to packRegions, as in "jinbi" and "jinbi.png". Both chests'
  // coins start 20 above the chest bone, low enough to be wholly behind the base while they wait.
  const made = [
    {
      dir: "assets/spine/daily_sign",
      name: "baojingbi",
      ...openingChest("vorn-baojingbi-1", "baojingbi", goldChestArt, {
        bounds: { x: -180, y: -190, width: 360, height: 370 },
        burst: { count: 9, y0: -90, spread: 170, seed: 1 },
      }),
    },
    { dir: "assets/spine/event_red_envelope/background_coins", name: "jinbi", ...coinRain() },
    { dir: "assets/spine/event_red_envelope/open_gift_pack", name: "hezi", ...giftPackOpening() },
    {
      dir: "assets/spine/event_red_envelope/open_treasure_chest",
      name: "baoxiang",
      ...openingChest("vorn-baoxiang-1", "baoxiang", woodChestArt, {
        bounds: { x: -200, y: -200, width: 400, height: 400 },
        burst: { count: 12, y0: -80, spread: 190, seed: 2 },
      }),
    },
    { dir: "assets/spine/event_login", name: "event_login", ...envelopeOpening() },
  ];
  // Page picture and atlas are made from the same packed layout that the skeleton already used, so
  // the atlas's rectangles fit what is drawn.
  return made.map(({ dir, name, packed, json }) => ({
    dir,
    name,
    page: { ...packed.page, svg: pageSvg(packed.page, packed.regions) },
    atlas: atlasText(packed.page, packed.regions),
    json,
  }));
}
