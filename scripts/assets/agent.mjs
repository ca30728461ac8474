// The agent pages' pictures: the question mark of the level icon and the summaries, and the generic
// share icon (served under public/), and the local back end's agent level badges, share-app icons and
// the promotional picture's parts: the site logo, the background bands, the guide icon and the
// operator's custom picture (served by its second origin from devserver/static/).
// The level badges are asked for as "/agent/agent_level_<n>.avif" on the image host, so they sit at
// its root; Chromium cannot encode AVIF, so they are WebP pictures under those names: browsers
// choose an image decoder by the picture's own bytes.

import { brandMark, C, hGradient, lineIcon, radialGlow, solidIcon, svg, vGradient } from "./draw.mjs";

/** Level badge colours, from the first level up. */
const LEVEL_COLOURS = [
  ["#8fa3a6", "#5d6d70"],
  ["#c98a4b", "#8a5224"],
  ["#d9dde2", "#8e969e"],
  ["#f6d98b", "#c9912e"],
  ["#7fe3ff", "#2b8fd6"],
  ["#d6a3ff", "#7a3fd1"],
];

/** A shield with the level's number, 130 x 116 (twice the badge's largest size on screen). */
function levelBadge(level, [light, dark]) {
  const body =
    `<defs>${vGradient("s", light, dark)}${vGradient("e", "#ffffff", "#ffffff00")}</defs>` +
    `<path d="M65 6l50 16v34c0 28-22 48-50 56C37 104 15 84 15 56V22z" fill="url(#s)" stroke="${C.page}" stroke-width="3"/>` +
    '<path d="M65 14l42 13v20c-22 8-62 8-84 0V27z" fill="url(#e)" opacity="0.35"/>' +
    `<text x="65" y="76" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="44" fill="${C.page}">${level}</text>`;
  return svg(130, 116, body);
}

/** A round share-app icon in the app's own colour with a white glyph. */
function appIcon(fill, glyph) {
  return svg(
    70,
    70,
    `<circle cx="12" cy="12" r="12" fill="${fill}"/><g fill="none" stroke="${C.white}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
    "0 0 24 24",
  );
}

const SHARE_GLYPH =
  '<circle cx="18" cy="5" r="2.6"/><circle cx="6" cy="12" r="2.6"/><circle cx="18" cy="19" r="2.6"/><path d="M8.3 10.8l7.4-4.3M8.3 13.2l7.4 4.3"/>';

export function agentAppPictures() {
  return {
    "assets/icons/agent/icon_share.webp": {
      svg: lineIcon(SHARE_GLYPH, C.white, { size: 60 }),
      width: 60,
      height: 60,
    },
  };
}

export function agentBackendImages() {
  const images = {};
  LEVEL_COLOURS.forEach((colours, index) => {
    images[`agent/agent_level_${index + 1}.avif`] = {
      svg: levelBadge(index + 1, colours),
      width: 130,
      height: 116,
    };
  });
  images["images/agent/apps/whatsapp.webp"] = {
    svg: appIcon(
      "#25d366",
      '<path d="M6.5 17.5l1-3a6 6 0 1 1 2.4 2.3z"/><path d="M10 9.5c.3 1.8 1.8 3.6 4 4.3l.9-1"/>',
    ),
    width: 70,
    height: 70,
  };
  images["images/agent/apps/telegram.webp"] = {
    svg: appIcon("#2aa3e0", '<path d="M5.5 11.5l12-5-2 11-4-3-2 2v-3.5l6-5.5-7.5 4.5z"/>'),
    width: 70,
    height: 70,
  };
  images["images/agent/apps/facebook.webp"] = {
    svg: appIcon(
      "#1877f2",
      '<path d="M13.5 19v-6.5h2.2l.3-2.5h-2.5V8.6c0-.7.3-1.1 1.2-1.1h1.4V5.3c-.5-.1-1.2-.1-2-.1-2 0-3.1 1.2-3.1 3.2V10H8.8v2.5H11V19"/>',
    ),
    width: 70,
    height: 70,
  };
  images["images/agent/apps/sms.webp"] = {
    svg: appIcon("#6b7c80", '<rect x="5" y="6" width="14" height="10" rx="2"/><path d="M9 16l-2 3v-3"/>'),
    width: 70,
    height: 70,
  };
  images["images/agent/logo.webp"] = { svg: brandMark(120), width: 120, height: 120 };
  images["images/agent/central.webp"] = {
    svg: svg(
      750,
      600,
      `<defs>${vGradient("bg", "#123b2a", C.page)}${radialGlow("a", C.primary, 0.45)}${radialGlow("b", C.gradB, 0.25)}</defs>` +
        '<rect width="750" height="600" fill="url(#bg)"/><circle cx="375" cy="300" r="330" fill="url(#a)"/>' +
        '<circle cx="110" cy="520" r="200" fill="url(#b)"/><circle cx="660" cy="80" r="180" fill="url(#b)"/>' +
        `<g fill="none" stroke="${C.gradB}" stroke-width="3" opacity="0.2"><circle cx="375" cy="300" r="220"/><circle cx="375" cy="300" r="280"/></g>`,
    ),
    width: 750,
    height: 600,
  };
  images["images/agent/bottom.webp"] = {
    svg: svg(
      750,
      160,
      `<defs>${hGradient("g", "#1d2a26", "#14201c")}</defs><rect width="750" height="160" fill="url(#g)"/>` +
        `<rect y="0" width="750" height="4" fill="${C.primary}" opacity="0.6"/>`,
    ),
    width: 750,
    height: 160,
  };
  images["images/agent/icon.webp"] = {
    svg: svg(
      160,
      160,
      `<defs>${hGradient("g", C.gradA, C.gradB)}</defs><rect x="8" y="8" width="144" height="144" rx="36" fill="url(#g)"/>` +
        `<g transform="translate(32 32) scale(4)">${solidIcon('<path d="M12 3l2.6 5.6 6.1.7-4.5 4.1 1.2 6L12 16.4 6.6 19.4l1.2-6-4.5-4.1 6.1-.7z"/>', C.page).replace(/<\/?svg[^>]*>/g, "")}</g>`,
    ),
    width: 160,
    height: 160,
  };
  images["images/agent/custom.webp"] = {
    svg: svg(
      750,
      1200,
      `<defs>${vGradient("bg", "#2b1650", "#0e0f0f")}${radialGlow("a", "#d6a3ff", 0.5)}</defs>` +
        '<rect width="750" height="1200" fill="url(#bg)"/><circle cx="375" cy="600" r="420" fill="url(#a)"/>' +
        `<text x="375" y="190" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="72" fill="${C.white}">Join the team</text>` +
        `<text x="375" y="1050" text-anchor="middle" font-family="Arial, sans-serif" font-size="40" fill="${C.gradB}">Scan to play</text>`,
    ),
    width: 750,
    height: 1200,
  };
  return images;
}
