// The launch animation: a skeleton file (JSON, format 4.2), its atlas text and the drawing of its one
// page. The launch page plays every animation in file order and repeats the last, so "appear" builds
// the picture once and "loop" must end in the pose it starts from.

import { brandMark, C, hGradient, radialGlow, svg } from "./draw.mjs";

export const PAGE = { name: "vorngame.png", width: 512, height: 512 };

/** Atlas regions: where each part sits on the page (pixels, y down) and what it shows. */
const REGIONS = [
  {
    name: "glow",
    x: 2,
    y: 2,
    width: 256,
    height: 256,
    body: `<defs>${radialGlow("g", C.primary, 0.55)}</defs><circle cx="128" cy="128" r="128" fill="url(#g)"/>`,
  },
  {
    name: "ring",
    x: 262,
    y: 2,
    width: 240,
    height: 240,
    body:
      `<defs>${hGradient("r", C.gradB, C.shadowB)}</defs>` +
      `<circle cx="120" cy="120" r="108" fill="none" stroke="${C.border}" stroke-width="4"/>` +
      `<path d="M120 12A108 108 0 1 1 12 120" fill="none" stroke="url(#r)" stroke-width="12" stroke-linecap="round"/>`,
  },
  { name: "logo", x: 2, y: 262, width: 160, height: 160, body: null },
  {
    name: "dot",
    x: 166,
    y: 262,
    width: 24,
    height: 24,
    body: `<circle cx="12" cy="12" r="9" fill="${C.gradB}"/><circle cx="12" cy="12" r="4.5" fill="${C.white}" opacity="0.7"/>`,
  },
];

function regionSvg(region) {
  if (region.name === "logo") return brandMark(region.width);
  return svg(region.width, region.height, region.body);
}

/** The page: every region drawn at its place on one transparent sheet. */
export function pageSvg() {
  const parts = REGIONS.map((r) => {
    const inner = regionSvg(r).replace("<svg ", `<svg x="${r.x}" y="${r.y}" `);
    return inner;
  });
  return svg(PAGE.width, PAGE.height, parts.join(""));
}

export function atlasText() {
  const lines = [PAGE.name, `size:${PAGE.width},${PAGE.height}`, "filter:Linear,Linear"];
  for (const r of REGIONS) lines.push(r.name, `bounds:${r.x},${r.y},${r.width},${r.height}`);
  return `${lines.join("\n")}\n`;
}

// Bezier handles as the skeleton format keeps them: absolute (time, value) pairs for each eased value.
const EASE = { inOut: [0.42, 0, 0.58, 1], out: [0, 0, 0.58, 1] };
function curve(kind, t1, t2, from, to) {
  const [ax, ay, bx, by] = EASE[kind];
  return from.flatMap((v1, i) => {
    const v2 = to[i];
    return [t1 + ax * (t2 - t1), v1 + ay * (v2 - v1), t1 + bx * (t2 - t1), v1 + by * (v2 - v1)];
  });
}

/** Keys of a two-value timeline (scale), each eased towards the next key. */
function scaleKeys(keys, kind) {
  return keys.map(([time, s], i) => {
    const key = { time, x: s, y: s };
    const next = keys[i + 1];
    if (next) key.curve = curve(kind, time, next[0], [s, s], [next[1], next[1]]);
    return key;
  });
}

/** Hidden from the start (before its first key a slot would show its opaque setup colour), then faded in. */
function fadeIn(from, to, kind = "out") {
  const keys = from > 0 ? [{ time: 0, color: "ffffff00" }] : [];
  keys.push({ time: from, color: "ffffff00", curve: curve(kind, from, to, [1, 1, 1, 0], [1, 1, 1, 1]) });
  keys.push({ time: to, color: "ffffffff" });
  return keys;
}

const ORBIT_RADIUS = 146;
const DOTS = [90, 210, 330];
/** Skeleton units kept clear beyond the farthest part, so its smoothed edge is not cut off. */
const EDGE_MARGIN = 2;

export function skeletonJson() {
  const bones = [
    { name: "root" },
    { name: "glow", parent: "root" },
    { name: "ring", parent: "root" },
    { name: "orbit", parent: "root" },
    ...DOTS.map((deg, i) => ({
      name: `dot${i + 1}`,
      parent: "orbit",
      x: Math.round(ORBIT_RADIUS * Math.cos((deg * Math.PI) / 180) * 100) / 100,
      y: Math.round(ORBIT_RADIUS * Math.sin((deg * Math.PI) / 180) * 100) / 100,
    })),
    { name: "logo", parent: "root" },
  ];
  const slotOf = (name, attachment = name) => ({ name, bone: name, attachment });
  const slots = [
    slotOf("glow"),
    slotOf("ring"),
    ...DOTS.map((_, i) => slotOf(`dot${i + 1}`, "dot")),
    slotOf("logo"),
  ];
  const region = (r) => ({ width: r.width, height: r.height });
  const byName = Object.fromEntries(REGIONS.map((r) => [r.name, r]));
  const attachments = {
    glow: { glow: region(byName.glow) },
    ring: { ring: region(byName.ring) },
    logo: { logo: region(byName.logo) },
  };
  DOTS.forEach((_, i) => {
    attachments[`dot${i + 1}`] = { dot: region(byName.dot) };
  });

  const dotSlots = (timeline) => Object.fromEntries(DOTS.map((_, i) => [`dot${i + 1}`, timeline]));
  const appear = {
    slots: {
      glow: { rgba: fadeIn(0, 1.2, "inOut") },
      ring: { rgba: fadeIn(0.15, 0.7) },
      logo: { rgba: fadeIn(0, 0.45) },
      ...dotSlots({ rgba: fadeIn(0.6, 1.2) }),
    },
    bones: {
      glow: {
        scale: scaleKeys(
          [
            [0, 0.4],
            [1.2, 1],
          ],
          "out",
        ),
      },
      ring: {
        // 300 degrees a second, the speed "loop" keeps, so the hand-over does not jolt.
        rotate: [{ time: 0 }, { time: 1.2, value: -360 }],
        scale: scaleKeys(
          [
            [0, 0.7],
            [0.8, 1],
          ],
          "out",
        ),
      },
      orbit: { rotate: [{ time: 0 }, { time: 1.2, value: 180 }] },
      logo: {
        scale: scaleKeys(
          [
            [0, 0.3],
            [0.6, 1.1],
            [0.9, 1],
          ],
          "out",
        ),
      },
    },
  };
  const loop = {
    bones: {
      ring: { rotate: [{ time: 0 }, { time: 2.4, value: -720 }] },
      orbit: {
        rotate: [
          { time: 0, value: 180 },
          { time: 2.4, value: 540 },
        ],
      },
      glow: {
        scale: scaleKeys(
          [
            [0, 1],
            [1.2, 1.12],
            [2.4, 1],
          ],
          "inOut",
        ),
      },
      logo: {
        scale: scaleKeys(
          [
            [0, 1],
            [1.2, 1.04],
            [2.4, 1],
          ],
          "inOut",
        ),
      },
    },
  };

  // The skeleton's rectangle is the view's default viewport, so it must hold every pose: the dots
  // orbit out to ORBIT_RADIUS on every side, beyond the setup pose's own bounds.
  const extent = ORBIT_RADIUS + byName.dot.width / 2 + EDGE_MARGIN;
  return {
    skeleton: {
      hash: "vorn-launch-1",
      spine: "4.2.40",
      x: -extent,
      y: -extent,
      width: extent * 2,
      height: extent * 2,
      images: "./",
      audio: "",
    },
    bones,
    slots,
    skins: [{ name: "default", attachments }],
    animations: { appear, loop },
  };
}
