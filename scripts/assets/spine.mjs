// What every skeletal animation of the asset script needs: its regions packed on one page, the page
// drawn as SVG, the atlas text, and the easing and fading keys of the skeleton format (4.2) that the
// app's own player reads. A skeleton is then bones, slots and animations over those regions.

import { svg } from "./draw.mjs";

/** Pixels between two regions of a page, so that smoothing never bleeds one into the next. */
const GUTTER = 4;

/**
 * Places `regions` ({ name, width, height, body }) in rows on a page `width` pixels wide, and
 * answers the page ({ name, width, height }) and the regions with their place (x, y).
 */
export function packRegions(name, regions, width = 1024) {
  let x = GUTTER;
  let y = GUTTER;
  let rowHeight = 0;
  const placed = regions.map((region) => {
    if (x + region.width + GUTTER > width) {
      x = GUTTER;
      y += rowHeight + GUTTER;
      rowHeight = 0;
    }
    const at = { ...region, x, y };
    x += region.width + GUTTER;
    rowHeight = Math.max(rowHeight, region.height);
    return at;
  });
  const height = y + rowHeight + GUTTER;
  // Page sides in multiples of four keep the rasteriser's sizes whole.
  return { page: { name, width, height: Math.ceil(height / 4) * 4 }, regions: placed };
}

/** The page: every region's drawing at its place on one transparent sheet. */
export function pageSvg(page, regions) {
  const parts = regions.map(
    (r) =>
      `<svg x="${r.x}" y="${r.y}" width="${r.width}" height="${r.height}" viewBox="0 0 ${r.width} ${r.height}">${r.body}</svg>`,
  );
  return svg(page.width, page.height, parts.join(""));
}

export function atlasText(page, regions) {
  const lines = [page.name, `size:${page.width},${page.height}`, "filter:Linear,Linear"];
  for (const r of regions) lines.push(r.name, `bounds:${r.x},${r.y},${r.width},${r.height}`);
  return `${lines.join("\n")}\n`;
}

// Bezier handles as the skeleton format keeps them: absolute (time, value) pairs for each eased value.
const EASE = {
  inOut: [0.42, 0, 0.58, 1],
  out: [0, 0, 0.58, 1],
  in: [0.42, 0, 1, 1],
  back: [0.3, 1.6, 0.6, 1],
};

export function curve(kind, t1, t2, from, to) {
  const [ax, ay, bx, by] = EASE[kind];
  return from.flatMap((v1, i) => {
    const v2 = to[i];
    return [t1 + ax * (t2 - t1), v1 + ay * (v2 - v1), t1 + bx * (t2 - t1), v1 + by * (v2 - v1)];
  });
}

/** Keys of a one-value timeline (rotate): [[time, value], ...], each eased towards the next. */
export function valueKeys(keys, kind = "inOut") {
  return keys.map(([time, value], i) => {
    const key = { time, value };
    const next = keys[i + 1];
    if (next && kind !== "linear" && next[0] > time)
      key.curve = curve(kind, time, next[0], [value], [next[1]]);
    return key;
  });
}

/** Keys of a two-value timeline (translate, scale): [[time, x, y], ...]. */
export function pairKeys(keys, kind = "inOut") {
  return keys.map(([time, x, y], i) => {
    const key = { time, x, y };
    const next = keys[i + 1];
    if (next && kind !== "linear" && next[0] > time)
      key.curve = curve(kind, time, next[0], [x, y], [next[1], next[2]]);
    return key;
  });
}

/** A uniform scale: [[time, s], ...]. */
export function scaleKeys(keys, kind = "inOut") {
  return pairKeys(
    keys.map(([time, s]) => [time, s, s]),
    kind,
  );
}

const alphaHex = (a) =>
  Math.round(Math.min(Math.max(a, 0), 1) * 255)
    .toString(16)
    .padStart(2, "0");

/** A slot's alpha over time: [[time, alpha], ...], linear between keys. */
export function alphaKeys(keys) {
  return keys.map(([time, a]) => ({ time, color: `ffffff${alphaHex(a)}` }));
}

/** A whole skeleton file over packed regions: one bone and one slot per part unless told otherwise. */
export function skeletonFile({ hash, bounds, bones, slots, regions, animations }) {
  const byName = Object.fromEntries(regions.map((r) => [r.name, r]));
  const attachments = {};
  for (const slot of slots) {
    const region = byName[slot.attachment];
    if (!region) throw new Error(`${hash}: slot ${slot.name} names no region ${slot.attachment}`);
    attachments[slot.name] = { [slot.attachment]: { width: region.width, height: region.height } };
  }
  return {
    skeleton: { hash, spine: "4.2.40", ...bounds, images: "./", audio: "" },
    bones,
    slots,
    skins: [{ name: "default", attachments }],
    animations,
  };
}
