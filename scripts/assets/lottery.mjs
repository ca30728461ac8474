// The lucky wheel's pictures and its reward animation: the turning light ring, the two corner
// decorations, the three wheel frames (silver, gold, diamond) with their lamps, the ten-segment disc,
// the pointer, the small wheel icons, the cash-out purse and its light ring, the local back end's
// prize icons, and a gift box bursting open in each wheel's colours. Reds and golds with a soft glow.

import { radialGlow, svg, vGradient } from "./draw.mjs";
import { coinBurst, glowDisc, rays, sparkle } from "./eventPopups.mjs";
import { coin, giftBox } from "./events.mjs";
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
 * The default scale; a call may pass its own as the last argument of picture.
 */
const SCALE = 3;
/**
 * The viewBox keeps the design size while the file is scale times larger. The light rings pass 2,
 * so 375 becomes 750, and the small wheels pass 6, so 22 becomes 132.
 */
const picture = (w, h, body, scale = SCALE) => ({
  svg: svg(w * scale, h * scale, body, `0 0 ${w} ${h}`),
  width: w * scale,
  height: h * scale,
});

/** Each wheel's metal: rim gradient, inner edge and lamp colour. */
const METALS = {
  silver: { rim: ["#ffffff", "#8d98a8"], edge: "#5b6575", lamp: "#e8f3ff" },
  golden: { rim: ["#fff1b8", "#c97a00"], edge: "#7a4300", lamp: "#fff6c8" },
  diamond: { rim: ["#e4f6ff", "#3a7bd5"], edge: "#1d3f8a", lamp: "#bff3ff" },
};

function frame(look) {
  // Half of 325, so the rings and the lamps share the middle of the picture.
  const c = 162.5;
  // Twenty lamps sit 18 degrees apart on radius 150, starting at three o'clock (312.5, 162.5) and
  // going clockwise, since y grows downwards. They take up 145 to 155, inside the metal band
  // between 140 and 161. The count should stay even, or two lamps of one colour would meet where
  // the circle closes.
  const lamps = Array.from({ length: 20 }, (_, i) => {
    const a = (Math.PI * 2 * i) / 20;
    const x = c + Math.cos(a) * 150;
    const y = c + Math.sin(a) * 150;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="5" fill="${i % 2 ? look.lamp : "#fff"}" stroke="${look.edge}" stroke-width="1"/>`;
  }).join("");
  // Order matters: the dark circle covers the middle of the metal one and leaves a rim 21 wide,
  // and the lamps come last to lie on it. The middle stays filled, and the disc, with its radius
  // of 138, fits within the 140 with 2 to spare.
  return picture(
    325,
    325,
    `<defs>${vGradient("rim", look.rim[0], look.rim[1])}${radialGlow("fg", look.lamp, 0.7)}</defs>` +
      `<circle cx="${c}" cy="${c}" r="161" fill="url(#rim)"/>` +
      `<circle cx="${c}" cy="${c}" r="140" fill="${look.edge}"/>` +
      `<circle cx="${c}" cy="${c}" r="161" fill="none" stroke="${look.edge}" stroke-width="2"/>` +
      lamps,
  );
}

/** The disc: ten segments alternating red and cream, gold dividers, a hub. */
function disc() {
  const c = 138;
  const r = 138;
  // Even segments are cream and odd ones red. An even count keeps neighbours different all the way
  // round, and the 36-degree step is tied to the count of ten.
  const parts = Array.from({ length: 10 }, (_, i) => {
    // Segment 0 is centred on the top: its edges at -18 and +18 degrees from 12 o'clock.
    const a0 = ((i * 36 - 18 - 90) * Math.PI) / 180;
    // Subtracting 90 moves the zero angle from three o'clock to twelve. Segment 0 runs from -108
    // to -72 degrees and segment 1 from -72 to -36, so the index grows clockwise.
    const a1 = ((i * 36 + 18 - 90) * Math.PI) / 180;
    // Turns an angle into a point on the rim. For segment 0 the edges are 95.36 6.75 and 180.64
    // 6.75, level with each other as the segment is centred on the top.
    const p = (a) => `${(c + Math.cos(a) * r).toFixed(2)} ${(c + Math.sin(a) * r).toFixed(2)}`;
    // The arc flags 0 and 1 choose the short arc, drawn clockwise. They hold while a segment is
    // under 180 degrees.
    return `<path d="M${c} ${c}L${p(a0)}A${r} ${r} 0 0 1 ${p(a1)}z" fill="${i % 2 ? "url(#segB)" : "url(#segA)"}" stroke="#f5c24a" stroke-width="2"/>`;
  }).join("");
  // The hub follows the segments so that it covers the point where their dividers meet.
  return picture(
    276,
    276,
    `<defs>${vGradient("segA", "#fff4d6", "#ffd98a")}${vGradient("segB", "#ff6a4d", "#c8261c")}${radialGlow("hub", "#ffe27a", 1)}</defs>` +
      parts +
      `<circle cx="${c}" cy="${c}" r="30" fill="url(#hub)"/>`,
  );
}

function pointer() {
  // The arrow is drawn before the round body, whose top at y 26 covers the triangle's base at y
  // 34, so the two read as one shape. The red circle is 5 smaller than the gold one and leaves a
  // gold rim.
  return picture(
    89,
    105,
    `<defs>${vGradient("pb", "#ff5a3c", "#b3120f")}${vGradient("pr", "#fff1b8", "#e0a33a")}</defs>` +
      `<path d="M44.5 2L60 34H29z" fill="url(#pr)" stroke="#8a5200" stroke-width="1.5"/>` +
      `<circle cx="44.5" cy="64" r="38" fill="url(#pr)"/>` +
      `<circle cx="44.5" cy="64" r="33" fill="url(#pb)"/>`,
  );
}

function smallWheel(look) {
  // Each line is a full diameter, so five of them spread over half a turn, 36 degrees apart,
  // divide the wheel into ten like the large disc. Going the full turn would draw lines twice.
  const spokes = Array.from({ length: 5 }, (_, i) => {
    const a = (Math.PI * i) / 5;
    return `<line x1="${11 + Math.cos(a) * 8}" y1="${11 + Math.sin(a) * 8}" x2="${11 - Math.cos(a) * 8}" y2="${11 - Math.sin(a) * 8}" stroke="${look.edge}" stroke-width="1"/>`;
  }).join("");
  return picture(
    22,
    22,
    `<defs>${vGradient("sw", look.rim[0], look.rim[1])}</defs><circle cx="11" cy="11" r="10.5" fill="url(#sw)"/><circle cx="11" cy="11" r="8" fill="#fff4d6"/>${spokes}<circle cx="11" cy="11" r="2" fill="${look.edge}"/>`,
    6,
  );
}

function corner(left) {
  const body = left
    ? `${giftBox("cg", 14, 96, 70)}${coin(100, 60, 16, -20)}${coin(30, 40, 11, 15)}<path d="${star(110, 130, 8, 3)}" fill="#ffe27a"/>`
    : `${coin(60, 40, 18, 20)}${coin(30, 90, 13, -10)}${coin(80, 110, 10, 30)}<path d="${star(20, 30, 7, 3)}" fill="#ffe27a"/>`;
  // The two decorations differ in size as well as content, so each body is laid out for its own
  // box and cannot be swapped.
  return left ? picture(130, 186, body) : picture(109, 159, body);
}

function purse() {
  // The two side coins come before the purse path, which overlaps them, and the last coin comes
  // after it to lie on its front.
  return picture(
    225,
    133,
    `<defs>${vGradient("pu", "#ffe27a", "#c97a00")}${radialGlow("pg", "#fff1b8", 0.8)}</defs>` +
      `<ellipse cx="112" cy="70" rx="100" ry="55" fill="url(#pg)"/>` +
      coin(60, 96, 22, -15) +
      coin(165, 96, 22, 15) +
      `<path d="M78 50q34 -40 68 0l14 60q-48 18 -96 0z" fill="url(#pu)" stroke="#8a5200" stroke-width="2"/>` +
      coin(112, 84, 18),
  );
}

/**
 * These are bare SVG fragments on a 40 x 40 box. lotteryBackendImages wraps each in a picture of
 * its own and takes the file name from the key, so coin gives prize_coin.webp.
 */
const PRIZES = {
  coin: coin(20, 20, 18),
  gift: giftBox("pg", 4, 6, 32),
  chest: `${coin(14, 24, 11, -10)}${coin(26, 20, 12, 10)}`,
};

export function lotteryPictures() {
  const out = {
    "assets/icons/lottery/lottery_aperture_bg.webp": picture(375, 375, rays("la", 375, "#ffe27a", 18), 2),
    "assets/icons/lottery/reward_aperture_bg.webp": picture(288, 288, rays("ra", 288, "#ffd54a", 16), 2),
    "assets/icons/lottery/lottery_top_lift.webp": corner(true),
    "assets/icons/lottery/lottery_top_right.webp": corner(false),
    "assets/icons/lottery/lottery_separate_middle_bg.webp": disc(),
    "assets/icons/lottery/lottery_indicator.webp": pointer(),
    "assets/icons/lottery/icon_cash_out_reward.webp": purse(),
  };
  for (const [name, look] of Object.entries(METALS)) {
    out[`assets/icons/lottery/lottery_${name}_circle.webp`] = frame(look);
    // The two file families spell the gold wheel differently: the frame is
    // lottery_golden_circle.webp and the small icon is icon_small_gold_wheel.webp. The other names
    // are used unchanged in both.
    const small = name === "golden" ? "gold" : name;
    out[`assets/icons/lottery/icon_small_${small}_wheel.webp`] = smallWheel(look);
  }
  return out;
}

export function lotteryBackendImages() {
  return Object.fromEntries(
    Object.entries(PRIZES).map(([name, body]) => [
      `images/lottery/prize_${name}.webp`,
      picture(40, 40, body),
    ]),
  );
}

/** The reward: a gift box in the wheel's colours pops, its lid flies off and coins burst out. */
function rewardBurst() {
  // These keys name the regions and slots (box_gold) and are what animation expects. They say
  // gold, not golden as METALS does.
  const boxes = {
    silver: { body: ["#f4f7fb", "#8d98a8"], lid: "#ffffff" },
    gold: { body: ["#ffe27a", "#c97a00"], lid: "#fff1b8" },
    diamond: { body: ["#9fe3ff", "#2c64c8"], lid: "#d8f4ff" },
  };
  // All regions share one page, so each drawing that takes an id gets a different one, with
  // lbsilver, lbgold and lbdiamond for the boxes.
  const regions = [
    { name: "rays", width: 900, height: 900, body: rays("lrr", 900, "#ffe27a", 20) },
    { name: "glow", width: 600, height: 600, body: glowDisc("lrg", 600, "#fff1b8") },
    ...Object.entries(boxes).map(([name, look]) => ({
      name: `box_${name}`,
      width: 360,
      height: 300,
      body: giftBox(`lb${name}`, 20, 20, 320, { body: look.body, lid: look.lid }),
    })),
    { name: "coin", width: 90, height: 90, body: coin(45, 45, 42) },
    { name: "spark", width: 60, height: 60, body: sparkle(60) },
  ];
  const packed = packRegions("event_lottery.png", regions, 2048);
  // One call supplies the coins' bones, slots and both sets of keys, which are spread into four
  // places below. They must come from the same call so that the names match.
  const coins = coinBurst(12, 60, 420, { start: 0.35, end: 0.9, fall: 1.6, seed: 5 });
  // A parent has to be listed before its children, so root is first and the coins' bones follow
  // it.
  const bones = [
    { name: "root" },
    { name: "rays", parent: "root", y: 120 },
    { name: "glow", parent: "root", y: 120 },
    { name: "box", parent: "root", y: 60 },
    ...coins.bones,
  ];
  // Slot order is drawing order, back to front: rays, glow, boxes, coins. The three boxes hang on
  // the same bone, so one set of box keys moves whichever is visible.
  const slots = [
    { name: "rays", bone: "rays", attachment: "rays" },
    { name: "glow", bone: "glow", attachment: "glow" },
    ...Object.keys(boxes).map((name) => ({ name: `box_${name}`, bone: "box", attachment: `box_${name}` })),
    ...coins.slots,
  ];
  // The movement is the same for every wheel, so the three animations share this object. The box
  // grows from 0.3 to 1.12 at 0.3 seconds, then settles to 1 at 0.45, while it rises 40 units to
  // its resting place.
  const common = {
    box: {
      scale: scaleKeys(
        [
          [0, 0.3],
          [0.3, 1.12],
          [0.45, 1],
        ],
        "out",
      ),
      translate: pairKeys(
        [
          [0, 0, -40],
          [0.3, 0, 0],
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
    },
    glow: {
      scale: scaleKeys(
        [
          [0, 0.2],
          [0.5, 1.1],
        ],
        "out",
      ),
    },
    ...coins.boneKeys,
  };
  // Builds one wheel's animation by fading in the box named by shown. Every slot starts with its
  // attachment set, so the other two boxes need their single zero-alpha key at time 0 to stay
  // hidden. A name that is not a key of boxes would hide all three.
  const animation = (shown) => ({
    bones: common,
    slots: {
      rays: {
        rgba: alphaKeys([
          [0, 0],
          [0.3, 0],
          [0.7, 0.8],
        ]),
      },
      glow: {
        rgba: alphaKeys([
          [0, 0],
          [0.5, 1],
        ]),
      },
      ...Object.fromEntries(
        Object.keys(boxes).map((name) => [
          `box_${name}`,
          {
            rgba: alphaKeys(
              name === shown
                ? [
                    [0, 0],
                    [0.15, 1],
                  ]
                : [[0, 0]],
            ),
          },
        ]),
      ),
      ...coins.slotKeys,
    },
  });
  // The animation names are tied to the wheels here: lihei is silver, lihei2 gold and lihei3
  // diamond.
  const json = skeletonFile({
    hash: "vorn-event-lottery-1",
    bounds: { x: -450, y: -300, width: 900, height: 900 },
    bones,
    slots,
    regions: packed.regions,
    animations: { lihei: animation("silver"), lihei2: animation("gold"), lihei3: animation("diamond") },
  });
  return { packed, json };
}

export function lotterySkeletons() {
  // The page picture and the atlas text are both made from this one packing, so the regions listed
  // in the atlas lie where the page draws them.
  const { packed, json } = rewardBurst();
  return [
    {
      dir: "assets/spine/lottery",
      name: "event_lottery",
      page: { ...packed.page, svg: pageSvg(packed.page, packed.regions) },
      atlas: atlasText(packed.page, packed.regions),
      json,
    },
  ];
}
