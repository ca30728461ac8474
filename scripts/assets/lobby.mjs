// The lobby's pictures: the app's own (the back-to-top arrow, the float close button, the six
// game-kind tiles, the big-win trophy) served under public/, and the local back end's lobby
// content (banners with their foreground icons, floating activity icons, partner and licence
// logos, sports team crests) served by its second origin from devserver/static/images/lobby/.
// Every picture is drawn at three times the design size it is shown at.

import { brandMark, C, hGradient, radialGlow, svg, vGradient } from "./draw.mjs";
import { card, chips, die, fish, football, star, wheel } from "./games.mjs";

/**
 * Only the raster size is multiplied; the view box stays in design units, so coordinates in the
 * bodies below are never scaled by hand. A 59 x 19 badge comes out as 177 x 57 pixels.
 */
const SCALE = 3;
/**
 * Lettering stays as text elements, so its shapes depend on which of these fonts the renderer
 * finds first. The list is pasted inside double-quoted attributes and must not contain double
 * quotes itself.
 */
const FONT = "DejaVu Sans, Arial, sans-serif";

/** A picture of `w` x `h` design units, drawn on that view box and rasterised at three times it. */
const picture = (w, h, body) => ({
  svg: svg(w * SCALE, h * SCALE, body, `0 0 ${w} ${h}`),
  width: w * SCALE,
  height: h * SCALE,
});

/**
 * Two decimals are enough for path data, and passing the toFixed string back through Number drops
 * trailing zeros, so "12.50" is written as 12.5.
 */
const round = (n) => Number(n.toFixed(2));

/** Light rays fanning out of a point, for the banner backgrounds. */
function rays(cx, cy, count, length, color, opacity) {
  // Opacity sits on the group, not on each wedge, so the wedges are blended as one layer and do
  // not grow brighter where they meet at the centre.
  let out = `<g fill="${color}" opacity="${opacity}">`;
  for (let i = 0; i < count; i++) {
    // Start angles divide the full circle evenly; with y pointing down they advance clockwise from
    // the right.
    const a = (Math.PI * 2 * i) / count;
    // A wedge fills 1/1.6 of half a step, leaving the rest as a gap. With 18 rays the step is 20
    // degrees, the wedge 6.25 and the gap 13.75.
    const b = a + Math.PI / count / 1.6;
    // Each ray is a closed triangle from the centre to two points at the given length. It may run
    // past the banner's edges, where the view box cuts it off.
    out += `<path d="M${cx} ${cy}L${round(cx + length * Math.cos(a))} ${round(cy + length * Math.sin(a))}L${round(cx + length * Math.cos(b))} ${round(cy + length * Math.sin(b))}z"/>`;
  }
  return `${out}</g>`;
}

/** Small four-point glints scattered over an area from a seed, so each banner keeps its own. */
function glints(seed, w, h, color, count = 14) {
  let out = "";
  // The sequence depends on the seed alone, so a banner gets the same glints on every run; a
  // random source would change the image files each time they are built.
  let value = seed;
  for (let i = 0; i < count; i++) {
    // The unsigned shift keeps 32 bits and a non-negative value, so the remainder lies between 0
    // and w - 1. Seed 11 gives 3548745448, and with w = 355 the first glint sits at x = 18.
    value = (value * 1103515245 + 12345) >>> 0;
    const x = value % w;
    // A second draw supplies y. Every glint uses exactly two draws, so adding or dropping one here
    // would move all the glints that follow.
    value = (value * 1103515245 + 12345) >>> 0;
    const y = value % h;
    // Size cycles through 1.2, 2 and 2.8 while opacity cycles through 0.35, 0.5, 0.65 and 0.8.
    // Cycles of three and four pair up differently for twelve glints before a combination returns.
    const size = 1.2 + (i % 3) * 0.8;
    out += `<path d="${star(x, y, size * 2, size * 0.5, 4)}" fill="${color}" opacity="${0.35 + (i % 4) * 0.15}"/>`;
  }
  return out;
}

/**
 * The coin is drawn around the origin and then moved, so the tilt turns it about its own centre.
 * Both ellipses have equal radii, so only the star shows the tilt. Stroke widths are fractions of
 * r, which keeps the proportions at every size.
 */
function coin(x, y, r, tilt = 0) {
  return (
    `<g transform="translate(${x} ${y}) rotate(${tilt})">` +
    `<ellipse rx="${r}" ry="${r}" fill="#f5b300" stroke="#a86b00" stroke-width="${r * 0.12}"/>` +
    `<ellipse rx="${r * 0.72}" ry="${r * 0.72}" fill="none" stroke="#ffe27a" stroke-width="${r * 0.1}"/>` +
    `<path d="${star(0, 0, r * 0.45, r * 0.2)}" fill="#ffe27a"/></g>`
  );
}

// ---- Banners: 355 x 153 backgrounds and icons as tall as the banner. ----

const BANNER = { w: 355, h: 153 };

/**
 * Layers go from back to front: gradient, rays, glow, glints, coins. Rays and glow share the
 * centre (270, 76) and have to be moved together, or the light no longer seems to come from one
 * point.
 */
function welcomeBackground() {
  return picture(
    BANNER.w,
    BANNER.h,
    `<defs>${hGradient("wb", "#3a0f6b", "#b0158f")}${radialGlow("wg", "#ff7ad9", 0.8)}</defs>` +
      `<rect width="355" height="153" fill="url(#wb)"/>` +
      rays(270, 76, 18, 260, "#ffffff", 0.06) +
      `<circle cx="270" cy="76" r="110" fill="url(#wg)"/>` +
      glints(11, 355, 153, "#ffe9a8") +
      coin(30, 132, 9, -20) +
      coin(150, 140, 6, 10) +
      coin(205, 18, 7, 30),
  );
}

/**
 * The coins are painted before the box so that they seem to rise from behind it: the one at (124,
 * 62) reaches down to y 71 and is covered by the lid from y 64. The translucent strip comes last,
 * starting at y 86 where the lid ends, so its shade falls on box and ribbon alike.
 */
function welcomeIcon() {
  // A gift box bursting with coins.
  return picture(
    150,
    153,
    `<defs>${vGradient("gb", "#ff4d8d", "#b3124f")}${vGradient("gl", "#ffd54a", "#ff9f1c")}${radialGlow("gg", "#ffe27a", 0.9)}</defs>` +
      `<circle cx="80" cy="70" r="70" fill="url(#gg)"/>` +
      coin(44, 44, 11, -15) +
      coin(100, 30, 13, 20) +
      coin(124, 62, 9, 5) +
      coin(70, 22, 8, -30) +
      `<rect x="30" y="78" width="100" height="66" rx="6" fill="url(#gb)"/>` +
      `<rect x="22" y="64" width="116" height="22" rx="5" fill="#ff6fa3"/>` +
      `<rect x="70" y="64" width="20" height="80" fill="url(#gl)"/>` +
      `<path d="M80 64c-22-26-44-18-38-4 4 8 22 6 38 4zM80 64c22-26 44-18 38-4-4 8-22 6-38 4z" fill="url(#gl)" stroke="#c97a00" stroke-width="2"/>` +
      `<rect x="30" y="86" width="100" height="6" fill="#000" opacity="0.18"/>`,
  );
}

function cricketBackground() {
  // A stadium at night under floodlights, the pitch at the bottom.
  let crowd = "";
  // Four rows 7 units apart put the heads at y 70 to 91, inside the stand, whose sides run from y
  // 60 to 100.
  for (let row = 0; row < 4; row++) {
    for (let i = 0; i < 40; i++) {
      // Forty heads 9 units apart reach x = 351, which fills the 355-wide banner. Odd rows shift
      // by half a gap so the heads do not line up in columns.
      const x = i * 9 + (row % 2) * 4.5;
      const y = 70 + row * 7;
      // Stepping by 7 modulo 5 moves two colours along the list, so neighbours in a row always
      // differ: row 0 runs 0, 2, 4, 1, 3. The row term starts each row three colours further on.
      const hue = ["#ffd54a", "#2aea8b", "#ffffff", "#ff6b81", "#7ad0ff"][(i * 7 + row * 3) % 5];
      crowd += `<circle cx="${x}" cy="${y}" r="2.2" fill="${hue}" opacity="0.55"/>`;
    }
  }
  // The crowd must come after the stand's path, which would otherwise hide it. The glints are
  // given a height of 60 instead of 153, which keeps their centres above the first row of heads at
  // y 70.
  return picture(
    BANNER.w,
    BANNER.h,
    `<defs>${vGradient("cb", "#06153a", "#10306e")}${radialGlow("fl", "#fff6c2", 0.9)}${vGradient("cf", "#2f9e44", "#14562a")}</defs>` +
      `<rect width="355" height="153" fill="url(#cb)"/>` +
      `<circle cx="40" cy="22" r="46" fill="url(#fl)"/><circle cx="315" cy="22" r="46" fill="url(#fl)"/>` +
      `<g fill="#e8edf5"><rect x="34" y="14" width="12" height="8" rx="1"/><rect x="309" y="14" width="12" height="8" rx="1"/></g>` +
      `<path d="M0 60q177-26 355 0v40H0z" fill="#0b1f4d"/>${crowd}` +
      `<path d="M0 104q177-20 355 0v49H0z" fill="url(#cf)"/>` +
      `<path d="M140 153l12-48h51l12 48z" fill="#d9c18f" opacity="0.9"/>` +
      glints(23, 355, 60, "#ffffff", 10),
  );
}

/**
 * The bat is drawn upright and then turned 38 degrees clockwise about (70, 80), so its coordinates
 * are those before the turn. The handle, drawn below the blade, ends up at the lower left and the
 * blade points up towards the ball.
 */
function cricketIcon() {
  // A bat crossing the stumps, the ball in flight.
  return picture(
    140,
    153,
    `<defs>${vGradient("bt", "#f2d387", "#c9953a")}${radialGlow("bg", "#ffe27a", 0.7)}</defs>` +
      `<circle cx="70" cy="80" r="66" fill="url(#bg)"/>` +
      `<g fill="#f5e6c8" stroke="#8a5a2b" stroke-width="2"><rect x="50" y="66" width="7" height="80" rx="2"/><rect x="66" y="66" width="7" height="80" rx="2"/><rect x="82" y="66" width="7" height="80" rx="2"/></g>` +
      `<path d="M47 64h45" stroke="#8a5a2b" stroke-width="4" stroke-linecap="round"/>` +
      `<g transform="rotate(38 70 80)"><rect x="58" y="16" width="26" height="100" rx="9" fill="url(#bt)" stroke="#8a5a2b" stroke-width="3"/><rect x="64" y="114" width="14" height="34" rx="5" fill="#1d3557"/><path d="M64 122h14M64 130h14M64 138h14" stroke="#457b9d" stroke-width="2"/></g>` +
      `<circle cx="114" cy="36" r="13" fill="#c1121f"/><path d="M103 30q11 7 22 0M103 42q11-7 22 0" fill="none" stroke="#fff" stroke-width="1.5" stroke-dasharray="3 2"/>` +
      `<path d="M98 44q-16 12-30 8" fill="none" stroke="#fff" stroke-width="2" opacity="0.45" stroke-dasharray="5 4"/>`,
  );
}

/**
 * The colour list has an even length, so it starts red and ends black and still alternates if its
 * end is joined to its start.
 */
function liveBanner() {
  // Picture only: the roulette wheel, chips and cards with the banner's own words.
  const colors = Array.from({ length: 18 }, (_, i) => (i % 2 ? "#111" : "#d6102f"));
  // Inside each group the scale acts before the translation: the point (120, 120) passed to the
  // wheel lands at (274.4, 82.4), close to the glow's centre at (265, 80). The white ball shares
  // that group and so moves and shrinks with the wheel.
  return picture(
    BANNER.w,
    BANNER.h,
    `<defs>${hGradient("lb", "#07301d", "#0f6b3a")}${radialGlow("lg", "#f9d56e", 0.6)}${hGradient("lt", "#ffe27a", "#f5a623")}</defs>` +
      `<rect width="355" height="153" fill="url(#lb)"/>` +
      `<circle cx="265" cy="80" r="95" fill="url(#lg)"/>` +
      `<g transform="translate(200 8) scale(0.62)">${wheel(120, 120, 84, colors, { zero: true })}<circle cx="170" cy="70" r="7" fill="#fff"/></g>` +
      `<g transform="translate(178 58) scale(0.5)">${card(0, 60, -14, "A", "spade")}${card(46, 60, 10, "K", "heart")}</g>` +
      `<g transform="translate(300 110) scale(0.7)">${chips(0, 20)}</g>` +
      `<text x="18" y="62" font-family="${FONT}" font-weight="800" font-size="30" fill="url(#lt)" letter-spacing="1">LIVE</text>` +
      `<text x="18" y="94" font-family="${FONT}" font-weight="800" font-size="26" fill="#ffffff" letter-spacing="1">CASINO</text>` +
      `<rect x="18" y="108" width="104" height="22" rx="11" fill="#d6102f"/>` +
      `<circle cx="31" cy="119" r="4" fill="#fff"/>` +
      `<text x="41" y="124" font-family="${FONT}" font-weight="700" font-size="12" fill="#ffffff">Real dealers</text>` +
      glints(41, 355, 153, "#f9d56e", 12),
  );
}

/**
 * The wave along the bottom is six linked curves of 60 units, 360 in all, so it passes the right
 * edge at 355 without a gap. Each smooth segment mirrors the one before, which alternates crests
 * and troughs.
 */
function oceanBackground() {
  let bubbles = "";
  for (let i = 0; i < 16; i++) {
    // 53 shares no factor with 355, so the sixteen bubbles all get different x positions that look
    // scattered yet never change. Bubble 7 gives 371 % 355 = 16.
    const x = (i * 53) % 355;
    // The same trick with 37 and 120 spreads the heights over y 20 to 139; bubble 7 sits at 20 +
    // 19 = 39.
    const y = 20 + ((i * 37) % 120);
    bubbles += `<circle cx="${x}" cy="${y}" r="${2 + (i % 4)}" fill="none" stroke="#cdf6ff" stroke-width="1" opacity="0.6"/>`;
  }
  // Bubbles are appended last so they float in front of the fish and the weeds.
  return picture(
    BANNER.w,
    BANNER.h,
    `<defs>${vGradient("ob", "#0a6aa8", "#031f3d")}${radialGlow("og", "#7ef0ff", 0.55)}</defs>` +
      `<rect width="355" height="153" fill="url(#ob)"/>` +
      `<g fill="#bff4ff" opacity="0.08"><path d="M60 0h30L40 153H10z"/><path d="M150 0h24L130 153h-30z"/><path d="M240 0h20L230 153h-26z"/></g>` +
      `<circle cx="280" cy="70" r="90" fill="url(#og)"/>` +
      `<path d="M0 140q30-14 60 0t60 0 60 0 60 0 60 0 60 0v13H0z" fill="#0b3d5c"/>` +
      `<g fill="#1f8a5a"><path d="M30 153q-6-30 4-52 4 24-4 52z"/><path d="M44 153q6-26-2-46-6 22 2 46z"/><path d="M330 153q-8-34 6-58 2 30-6 58z"/></g>` +
      fish(170, 40, 0.6, "#ffb703", "#fb8500", true) +
      fish(120, 120, 0.45, "#90e0ef", "#0077b6") +
      bubbles,
  );
}

/**
 * The four bubbles climb to the right and grow: the first has radius 3 at (70, 26), the last
 * radius 6 at (112, 14), which still leaves 8 units to the top edge.
 */
function oceanIcon() {
  // A golden whale rising, trailing bubbles.
  return picture(
    160,
    153,
    `<defs>${vGradient("wh", "#ffe27a", "#e89a00")}${radialGlow("wg2", "#ffe27a", 0.6)}</defs>` +
      `<circle cx="86" cy="78" r="70" fill="url(#wg2)"/>` +
      `<path d="M24 96c10-40 60-60 100-40 20 10 30 26 28 40-22-6-30 6-46 14-30 14-70 8-82-14z" fill="url(#wh)" stroke="#a86b00" stroke-width="3"/>` +
      `<path d="M30 98c30 16 70 14 96 0" fill="none" stroke="#fff3c4" stroke-width="4" opacity="0.7"/>` +
      `<path d="M150 96c8-6 10-18 6-26-6 6-12 8-20 8 4 6 8 12 14 18z" fill="url(#wh)" stroke="#a86b00" stroke-width="3"/>` +
      `<circle cx="56" cy="78" r="5" fill="#2b1a00"/><circle cx="57.5" cy="76.5" r="1.8" fill="#fff"/>` +
      `<path d="M80 56c-2-14 6-24 10-30M80 56c6-10 16-14 24-14" fill="none" stroke="#bff4ff" stroke-width="4" stroke-linecap="round"/>` +
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<circle cx="${70 + i * 14}" cy="${26 - i * 4}" r="${3 + i}" fill="none" stroke="#cdf6ff" stroke-width="1.5"/>`,
        )
        .join("") +
      `<path d="${star(130, 40, 9, 3.5)}" fill="#fff6c2"/>`,
  );
}

// ---- Floating activity icons: 99 x 99, a picture on a soft glow. ----

function floatFrame(glowColor, body) {
  // The body is painted over the glow and may bring its own defs block. The id "fg" is taken here,
  // so a body has to name its gradients differently or its fills could resolve to the glow.
  return picture(
    99,
    99,
    `<defs>${radialGlow("fg", glowColor, 0.75)}</defs><circle cx="50" cy="52" r="46" fill="url(#fg)"/>${body}`,
  );
}

/**
 * The ribbon is painted after both box and lid so that it crosses them in one piece. It is centred
 * on x = 50, the axis the two bow loops mirror each other about.
 */
function floatGift() {
  return floatFrame(
    "#ff6fa3",
    `<defs>${vGradient("fb", "#ff4d8d", "#b3124f")}${vGradient("fr", "#ffe27a", "#ffb300")}</defs>` +
      `<rect x="24" y="44" width="52" height="40" rx="5" fill="url(#fb)"/>` +
      `<rect x="19" y="34" width="62" height="14" rx="4" fill="#ff7aab"/>` +
      `<rect x="44" y="34" width="12" height="50" fill="url(#fr)"/>` +
      `<path d="M50 34c-14-18-30-12-26-2 3 6 14 4 26 2zM50 34c14-18 30-12 26-2-3 6-14 4-26 2z" fill="url(#fr)" stroke="#c97a00" stroke-width="1.5"/>` +
      `<path d="${star(80, 22, 6, 2.2)}" fill="#fff6c2"/><path d="${star(18, 26, 4, 1.5)}" fill="#fff6c2"/>`,
  );
}

/**
 * At scale 0.36 the point (117, 117) lands at about (50.1, 52.1), on the frame's glow centre. The
 * colours repeat after six, but no two neighbours match, not even the last and the first. The
 * pointer follows the wheel so that it stays visible on top.
 */
function floatWheel() {
  const colors = ["#ffd54a", "#2aea8b", "#1f6fe0", "#e3173e", "#ff9f1c", "#7b2cbf", "#ffd54a", "#2aea8b"];
  return floatFrame(
    "#7ad0ff",
    `<g transform="translate(8 10) scale(0.36)">${wheel(117, 117, 100, colors)}</g>` +
      `<path d="M42 6h16l-8 16z" fill="#fff" stroke="#c89b3c" stroke-width="2"/>` +
      `<rect x="30" y="86" width="40" height="9" rx="4" fill="#6b3a12" stroke="#c89b3c" stroke-width="1.5"/>`,
  );
}

/**
 * The flap's curve dips to y 41 at its middle. The seal covers y 33 to 55 and is painted later, so
 * it sits across the flap's edge as if holding it shut.
 */
function floatEnvelope() {
  return floatFrame(
    "#ff5a4d",
    `<defs>${vGradient("re", "#f0302b", "#a60f12")}</defs>` +
      `<rect x="24" y="14" width="52" height="72" rx="7" fill="url(#re)" stroke="#ffd54a" stroke-width="2"/>` +
      `<path d="M24 30q26 22 52 0" fill="#c8151b" stroke="#ffd54a" stroke-width="2"/>` +
      `<circle cx="50" cy="44" r="11" fill="#ffd54a" stroke="#c97a00" stroke-width="2"/>` +
      `<path d="${star(50, 44, 6, 2.5)}" fill="#c97a00"/>` +
      coin(78, 76, 8, 15) +
      coin(20, 70, 6, -10),
  );
}

/**
 * The shield must come first because its dark fill would cover the crown and the gem. Crown, band
 * and shield outline share one gold gradient, so a change to "vc" recolours all three.
 */
function floatVip() {
  return floatFrame(
    "#ffd54a",
    `<defs>${vGradient("vc", "#ffe27a", "#e08a00")}${vGradient("vb", "#3a1d73", "#120830")}</defs>` +
      `<path d="M50 8l34 14v26c0 22-16 36-34 44C32 84 16 70 16 48V22z" fill="url(#vb)" stroke="url(#vc)" stroke-width="4"/>` +
      `<path d="M28 52l6-20 9 10 7-14 7 14 9-10 6 20z" fill="url(#vc)" stroke="#a86b00" stroke-width="1.5"/>` +
      `<rect x="28" y="54" width="44" height="6" rx="2" fill="url(#vc)"/>` +
      `<circle cx="50" cy="70" r="6" fill="#2aea8b" stroke="#fff" stroke-width="1.5"/>`,
  );
}

// ---- Partner and licence logos: 59 x 19 badges with an emblem and a wordmark. ----

function wordmark(emblem, name, accent, background = "#101415") {
  // The emblem's 24-unit grid shrinks to 13.92 units and occupies x 3 to 16.92, clear of the text
  // at 19. The fixed text length makes every name end at 55.5 by stretching or squeezing its
  // glyphs, so a long name gets narrower and does not overflow. Names go into the markup unescaped
  // and must not contain & or <.
  return picture(
    59,
    19,
    `<rect width="59" height="19" rx="3" fill="${background}"/>` +
      `<rect x="0.5" y="0.5" width="58" height="18" rx="2.5" fill="none" stroke="${accent}" stroke-width="0.6" opacity="0.7"/>` +
      `<g transform="translate(3 2.5) scale(0.58)" fill="none" stroke="${accent}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${emblem}</g>` +
      `<text x="19" y="12.2" font-family="${FONT}" font-weight="700" font-size="5.4" fill="#ffffff" textLength="36.5" lengthAdjust="spacingAndGlyphs">${name}</text>`,
  );
}

/**
 * These shapes carry no colour or stroke of their own; they inherit both from the group in
 * wordmark. The 0.1-unit lines in "dice" depend on its round caps, which turn them into dots as
 * wide as the stroke.
 */
const EMBLEM = {
  reel: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M9 5v14M15 5v14"/>',
  chip: '<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="12" r="4.5"/>',
  fish: '<path d="M3 12c3-5 10-6 14-1-4 5-11 4-14 1z"/><path d="M17 11l4-3v8z"/>',
  ball: '<circle cx="12" cy="12" r="8.5"/><path d="M12 8l3.3 2.4-1.3 3.9h-4l-1.3-3.9z"/>',
  crown: '<path d="M4 18h16M5 18 3.5 8l5 4L12 5l3.5 7 5-4L19 18"/>',
  dice: '<rect x="4" y="4" width="16" height="16" rx="3"/><path d="M9 9h.1M15 15h.1M12 12h.1"/>',
  shield: '<path d="M12 3l8 3v6c0 5-3.6 8.4-8 9.5C7.6 20.4 4 17 4 12V6z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  lock: '<rect x="5" y="10" width="14" height="10" rx="2"/><path d="M8 10V7.5a4 4 0 0 1 8 0V10"/><path d="M12 14v2.5"/>',
};

/**
 * The text uses the same start, baseline and length as in wordmark, so this badge lines up with
 * the others. The age mark is anchored at its middle to stay centred in the ring at x = 9.5.
 */
function adultBadge() {
  return picture(
    59,
    19,
    `<rect width="59" height="19" rx="3" fill="#101415"/>` +
      `<circle cx="9.5" cy="9.5" r="7" fill="none" stroke="#ea4e3d" stroke-width="1.6"/>` +
      `<text x="9.5" y="12" font-family="${FONT}" font-weight="800" font-size="6.2" fill="#ffffff" text-anchor="middle">18+</text>` +
      `<text x="19" y="12.2" font-family="${FONT}" font-weight="700" font-size="5.4" fill="#ffffff" textLength="36.5" lengthAdjust="spacingAndGlyphs">PLAY SAFE</text>`,
  );
}

// ---- Team crests: 66 x 66 shields with an emblem of the team's name. ----

const CRESTS = {
  indus_falcons: {
    colors: ["#1f6fe0", "#0b2d6b", "#ffd54a"],
    // A falcon's spread wing.
    emblem:
      '<path d="M16 40c6-12 14-20 26-22-4 4-6 8-6 12 4-4 8-6 12-6-4 4-6 8-6 12 3-2 6-3 9-3-6 8-16 12-35 7z" fill="#ffd54a"/><circle cx="40" cy="24" r="2" fill="#0b2d6b"/>',
  },
  margalla_tigers: {
    colors: ["#ff8a1f", "#7a2e00", "#111111"],
    emblem:
      '<path d="M20 22q13-8 26 0v14q-13 12-26 0z" fill="#ffb347"/><path d="M24 24l5 6M42 24l-5 6M33 20v6M22 32l6 1M44 32l-6 1" stroke="#111" stroke-width="2.4" stroke-linecap="round"/><circle cx="28" cy="30" r="1.8" fill="#111"/><circle cx="38" cy="30" r="1.8" fill="#111"/><path d="M30 37l3 2 3-2" fill="none" stroke="#111" stroke-width="1.6"/>',
  },
  ravi_rangers: {
    colors: ["#12b5b5", "#064848", "#e8fbff"],
    // The river's waves under a star.
    emblem:
      '<path d="M16 34q4-4 8 0t8 0 8 0 8 0M16 41q4-4 8 0t8 0 8 0 8 0" fill="none" stroke="#e8fbff" stroke-width="2.6" stroke-linecap="round"/><path d="M33 14l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" fill="#ffd54a"/>',
  },
  thar_panthers: {
    colors: ["#7b2cbf", "#240a3d", "#d9c2ff"],
    // Three claw marks across the desert sun.
    emblem:
      '<circle cx="33" cy="30" r="12" fill="#ffb703" opacity="0.85"/><path d="M24 40l10-20M30 42l10-20M36 44l10-20" stroke="#240a3d" stroke-width="3.2" stroke-linecap="round"/>',
  },
  hunza_eagles: {
    colors: ["#2e8b3a", "#0a2c10", "#ffffff"],
    // Snow peaks with an eagle's head above.
    emblem:
      '<path d="M14 44l10-14 6 7 8-12 14 19z" fill="#e8f5e9"/><path d="M24 30l3 4M38 25l3 5" stroke="#2e8b3a" stroke-width="1.5"/><path d="M28 20c4-6 12-6 14 0l-4 1 2 4c-4 0-8-2-12-5z" fill="#ffd54a"/>',
  },
  sindh_sharks: {
    colors: ["#e0354f", "#4d0714", "#ffffff"],
    // A shark's fin cutting the water.
    emblem:
      '<path d="M22 38c4-14 12-22 22-24-4 8-4 16 0 24z" fill="#dfe9f5"/><path d="M14 40q5-4 10 0t10 0 10 0 10 0" fill="none" stroke="#7ad0ff" stroke-width="2.6" stroke-linecap="round"/>',
  },
};

/**
 * The order in colors is fixed: top of the gradient, bottom of the gradient, trim. Emblems are
 * inserted unscaled, so they have to be drawn in the shield's own 66-unit space, symmetrical about
 * x = 33. The rule at y 48 is painted over them.
 */
function crest({ colors: [main, dark, trim], emblem }) {
  return picture(
    66,
    66,
    `<defs>${vGradient("cs", main, dark)}</defs>` +
      `<path d="M33 3l26 8v20c0 17-12 27-26 32C19 58 7 48 7 31V11z" fill="url(#cs)" stroke="${trim}" stroke-width="2.5"/>` +
      `<path d="M33 7.5l21.5 6.6v16.8c0 14-9.8 22.4-21.5 26.8-11.7-4.4-21.5-12.8-21.5-26.8V14.1z" fill="none" stroke="#ffffff" stroke-width="0.8" opacity="0.4"/>` +
      emblem +
      `<path d="M15 48h36" stroke="${trim}" stroke-width="1.2" opacity="0.6"/>`,
  );
}

// ---- The app's own lobby pictures. ----

function topArrow() {
  // The result is a raster, which cannot take its colour from page styles, so the stroke colour is
  // fixed when the picture is drawn.
  return picture(
    18,
    18,
    `<path d="M4 9.5 9 4.5l5 5M9 5v9" fill="none" stroke="${C.page}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/**
 * This is plain SVG text and bypasses picture, because it is delivered as a vector file and needs
 * no tripled pixel size. The ring reaches 10.6 units from the centre with its stroke, inside the
 * 12.5 available.
 */
const floatClose = svg(
  25,
  25,
  `<circle cx="12.5" cy="12.5" r="10" fill="${C.black}" fill-opacity="0.55" stroke="${C.white}" stroke-opacity="0.8" stroke-width="1.2"/>` +
    `<path d="M9 9l7 7M16 9l-7 7" stroke="${C.white}" stroke-width="1.8" stroke-linecap="round"/>`,
);

/**
 * The cup and the base name no fill and so take SVG's default black, matching the black handles.
 * The 10-unit drawing becomes a 30 x 30 raster.
 */
function trophy() {
  return picture(
    10,
    10,
    `<path d="M3 1h4v2.6a2 2 0 0 1-4 0z"/><path d="M3 1.6H1.4v.7A1.7 1.7 0 0 0 3 4M7 1.6h1.6v.7A1.7 1.7 0 0 1 7 4" fill="none" stroke="#000" stroke-width="0.7"/><path d="M4.4 5.4h1.2v1.8H4.4zM3 7.2h4v1.3H3z"/>`,
  );
}

/**
 * The three sevens start at x 31, 47 and 63. Their outline ends with an absolute horizontal move,
 * so that x has to use the same formula as the start; otherwise the second and third sevens would
 * stretch back to the first.
 */
function slotKind() {
  // A slot machine with a lever, three sevens in its window.
  return picture(
    102,
    89,
    `<defs>${vGradient("sm", "#ff4d6d", "#8a0f2a")}${radialGlow("sg", "#ffd54a", 0.6)}</defs>` +
      `<circle cx="56" cy="46" r="42" fill="url(#sg)"/>` +
      `<rect x="20" y="18" width="62" height="64" rx="8" fill="url(#sm)" stroke="#ffd54a" stroke-width="2.5"/>` +
      `<rect x="26" y="32" width="50" height="26" rx="4" fill="#fbf7ff"/>` +
      [0, 1, 2]
        .map(
          (i) =>
            `<path d="M${31 + i * 16} 38h10v3l-5 12h-4l4.4-11H${31 + i * 16}z" fill="#e3173e" stroke="#b07800" stroke-width="0.8"/>`,
        )
        .join("") +
      `<path d="M26 10h50l-6 8H32z" fill="#ffd54a"/><rect x="34" y="64" width="34" height="8" rx="3" fill="#5c0a1c"/>` +
      `<path d="M84 56V26" stroke="#c0c7d2" stroke-width="3" stroke-linecap="round"/><circle cx="84" cy="22" r="5" fill="#e3173e" stroke="#fff" stroke-width="1.5"/>`,
  );
}

/**
 * The ball is appended last to stand in front of the cup. Its point (56, 100) lands at (36, 60),
 * left of and below the cup's axis at x = 69.
 */
function sportsKind() {
  // A football before a golden cup.
  return picture(
    102,
    89,
    `<defs>${vGradient("cup", "#ffe27a", "#d98e04")}${radialGlow("spg", "#7ad0ff", 0.55)}</defs>` +
      `<circle cx="56" cy="44" r="42" fill="url(#spg)"/>` +
      `<path d="M54 10h30v14a15 15 0 0 1-30 0z" fill="url(#cup)" stroke="#a86b00" stroke-width="2"/>` +
      `<path d="M54 14h-6a7 7 0 0 0 7 10M84 14h6a7 7 0 0 1-7 10" fill="none" stroke="#a86b00" stroke-width="2"/>` +
      `<path d="M66 38h6v10h-6zM60 48h18v6H60z" fill="url(#cup)" stroke="#a86b00" stroke-width="1.5"/>` +
      `<g transform="translate(8 10) scale(0.5)">${football(56, 100, 40)}</g>`,
  );
}

/**
 * The second die is painted later and covers the first where they overlap. Their reference points
 * land at about (20.9, 27.2) and (41.7, 38.6) in the tile.
 */
function otherKind() {
  return picture(
    60,
    52,
    `<g transform="translate(-2 -4) scale(0.52)">${die(44, 60, 42, 5, -12)}${die(84, 82, 38, 3, 14)}</g>` +
      `<circle cx="50" cy="14" r="6" fill="#2aea8b" stroke="#fff" stroke-width="1.2"/><circle cx="10" cy="12" r="4" fill="#ffd54a"/>`,
  );
}

/**
 * The origin is moved to x = 30.5, half the tile's width, so the offsets -30 and 30 place the
 * outer cards evenly, 12 units to either side after scaling. The queen is drawn last and lies on
 * top.
 */
function cardKind() {
  return picture(
    61,
    58,
    `<g transform="translate(30.5 31) scale(0.4)">${card(-30, 4, -16, "A", "spade")}${card(30, 4, 14, "K", "heart")}${card(0, -4, 0, "Q", "diamond")}</g>`,
  );
}

/**
 * The bubbles rise to the right and widen, from radius 1.5 at (8, 14) to 3.5 at (20, 6).
 */
function fishingKind() {
  return picture(
    43,
    51,
    `<path d="M34 2v18" stroke="#c0c7d2" stroke-width="1.4"/><path d="M34 20q0 6-4 6" fill="none" stroke="#c0c7d2" stroke-width="1.4"/>` +
      fish(20, 34, 0.62, "#ffb703", "#fb8500") +
      [0, 1, 2]
        .map(
          (i) =>
            `<circle cx="${8 + i * 6}" cy="${14 - i * 4}" r="${1.5 + i}" fill="none" stroke="#cdf6ff" stroke-width="1"/>`,
        )
        .join(""),
  );
}

/**
 * The wheel's point (112, 112) lands at about (29.5, 25.5), nearly the middle of the 60 x 52 tile.
 * The chips come after it and lie in front at the lower right.
 */
function liveKind() {
  const colors = Array.from({ length: 12 }, (_, i) => (i % 2 ? "#111" : "#d6102f"));
  return picture(
    60,
    52,
    `<g transform="translate(6 2) scale(0.21)">${wheel(112, 112, 96, colors, { zero: true })}</g><g transform="translate(48 44) scale(0.5)">${chips(0, 10)}</g>`,
  );
}

/** App pictures: path under public/ -> { svg, width, height } (rasters) or { svg } (SVG files). */
export function lobbyAppPictures() {
  // The entry's shape has to agree with its extension: .webp entries carry width and height for
  // rasterising, while the .svg entry holds only its markup. Two entries with the same path would
  // silently leave just the later one.
  return {
    "assets/icons/home/icon_top.webp": topArrow(),
    "assets/icons/home/icon_float_close.svg": { svg: floatClose },
    "assets/vorn/home/icon_big_wins.webp": trophy(),
    "assets/vorn/game_type/image_slot.webp": slotKind(),
    "assets/vorn/game_type/image_sports.webp": sportsKind(),
    "assets/vorn/game_type/image_other.webp": otherKind(),
    "assets/vorn/game_type/image_card.webp": cardKind(),
    "assets/vorn/game_type/image_fishing.webp": fishingKind(),
    "assets/vorn/game_type/image_live.webp": liveKind(),
  };
}

// ---- The site's logos of the app bar: the wordmark before login, the mark alone after it. ----

/** The brand mark's body on a 256 grid, placed at (x, y) at `size` units. */
function markAt(x, y, size) {
  // Both patterns are anchored, so they strip only the outermost tags. They rely on the mark's
  // text starting with its svg tag and ending with the closing one; surrounding whitespace would
  // leave a nested svg with its own size in the logo.
  const inner = brandMark(256, "sm")
    .replace(/^<svg[^>]*>/, "")
    .replace(/<\/svg>$/, "");
  // The scale turns 256 units into the wanted size: 32 gives 0.125. Any ids inside the mark come
  // along with it, so the surrounding logo must not reuse them.
  return `<g transform="translate(${x} ${y}) scale(${size / 256})">${inner}</g>`;
}

/**
 * The mark is 30 units high and starts at y 1, leaving one unit free above and below in the
 * 32-unit logo. The word begins at x = 36, six units after the mark. The string is built once at
 * load, so the constants it uses have to be declared above.
 */
const logoBeforeLogin = svg(
  120,
  32,
  `<title>logo before login</title><defs>${hGradient("wm", C.gradA, C.gradB)}</defs>${markAt(0, 1, 30)}` +
    `<text x="36" y="23" font-family="${FONT}" font-weight="800" font-size="19" letter-spacing="1.5" fill="url(#wm)">VORN</text>`,
);

/**
 * Without a word beside it the mark fills the whole 32-unit square, with no margin.
 */
const logoAfterLogin = svg(32, 32, `<title>logo after login</title>${markAt(0, 0, 32)}`);

/** Back-end pictures: path under devserver/static/ -> { svg, width, height } (or { svg } for SVG files). */
export function lobbyBackendImages() {
  // Rasters are drawn again on each call, whereas the two logos are strings already built at load.
  // Paths follow the same extension rule as in lobbyAppPictures.
  const out = {
    "images/logo_before_login.svg": { svg: logoBeforeLogin },
    "images/logo_after_login.svg": { svg: logoAfterLogin },
    "images/lobby/banner_welcome_bg.webp": welcomeBackground(),
    "images/lobby/banner_welcome_icon.webp": welcomeIcon(),
    "images/lobby/banner_cricket_bg.webp": cricketBackground(),
    "images/lobby/banner_cricket_icon.webp": cricketIcon(),
    "images/lobby/banner_live.webp": liveBanner(),
    "images/lobby/banner_ocean_bg.webp": oceanBackground(),
    "images/lobby/banner_ocean_icon.webp": oceanIcon(),
    "images/lobby/float_gift.webp": floatGift(),
    "images/lobby/float_wheel.webp": floatWheel(),
    "images/lobby/float_envelope.webp": floatEnvelope(),
    "images/lobby/float_vip.webp": floatVip(),
    "images/lobby/partner_reelhouse.webp": wordmark(EMBLEM.reel, "REEL HOUSE", "#ff5ad1"),
    "images/lobby/partner_studioone.webp": wordmark(EMBLEM.chip, "STUDIO ONE", "#f9d56e"),
    "images/lobby/partner_deepcatch.webp": wordmark(EMBLEM.fish, "DEEP CATCH", "#6ff0ff"),
    "images/lobby/partner_goalline.webp": wordmark(EMBLEM.ball, "GOAL LINE", "#d8ff7a"),
    "images/lobby/partner_royaldeck.webp": wordmark(EMBLEM.crown, "ROYAL DECK", "#ff6b81"),
    "images/lobby/partner_diceworks.webp": wordmark(EMBLEM.dice, "DICE WORKS", "#b98cff"),
    "images/lobby/license_fairplay.webp": wordmark(EMBLEM.shield, "FAIR PLAY", C.primary),
    "images/lobby/license_adult.webp": adultBadge(),
    "images/lobby/license_secure.webp": wordmark(EMBLEM.lock, "SECURE PAY", "#7ad0ff"),
  };
  // Crest paths come from the keys of CRESTS: indus_falcons becomes
  // images/lobby/team_indus_falcons.webp. A new team needs only an entry there, but renaming a key
  // also renames its file and breaks whatever refers to the old path.
  for (const [name, team] of Object.entries(CRESTS)) out[`images/lobby/team_${name}.webp`] = crest(team);
  return out;
}
