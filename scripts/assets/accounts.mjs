// The account dialogs' pictures and the new-user guide's eight steps with its finger. The guide's
// pictures carry no words (they are the same in every language): each shows what its step points
// at in the lobby and the round "next" button where the step's tap target lies. A step's button is
// drawn at the target's place in design units (see src/pages/guide/guideSteps.ts); rasters are drawn
// at twice that size.
import { brandMark, C, hGradient, lineIcon, svg } from "./draw.mjs";
import { outline } from "./icons.mjs";

/** Raster scale over the design size. */
const SCALE = 2;

/** Design size of each step's picture and where its target lies: width, height, the target's size and bottom offset. */
const STEPS = [
  { name: "start_step", width: 319, height: 480, target: [105, 65], bottom: 35, kind: "start" },
  { name: "first_step", width: 319, height: 480, target: [105, 65], bottom: 45, kind: "lobby" },
  { name: "second_step", width: 319, height: 300, target: [105, 60], bottom: 50, kind: "appBar" },
  { name: "third_step", width: 375, height: 500, target: [105, 60], bottom: 50, kind: "games" },
  { name: "fourth_step", width: 375, height: 460, target: [105, 60], bottom: 320, kind: "tabBar" },
  { name: "fifth_step", width: 319, height: 450, target: [105, 70], bottom: 310, kind: "expand" },
  { name: "sixth_step", width: 319, height: 480, target: [105, 70], bottom: 35, kind: "wallet" },
  { name: "seventh_step", width: 319, height: 480, target: [105, 70], bottom: 35, kind: "done" },
];

const icon = (name, x, y, size, color = C.white) => {
  const inner = outline[name].body;
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`;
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

/** The picture of one step: a card with what it points at, the dots and the button. */
function stepSvg(step, index) {
  const { width: w, height: h } = step;
  const card = (x, y, cw, ch) =>
    `<rect x="${x}" y="${y}" width="${cw}" height="${ch}" rx="18" fill="${C.card}" stroke="${C.primary}" stroke-opacity="0.55" stroke-width="2"/>`;
  const glow = (x, y, gw, gh) =>
    `<rect x="${x}" y="${y}" width="${gw}" height="${gh}" rx="12" fill="none" stroke="${C.primary}" stroke-width="3" stroke-dasharray="8 6"/>`;
  let body = "";
  const top = 20;
  const cardBottom = h - step.bottom - step.target[1] - 30;
  switch (step.kind) {
    case "start":
      body =
        card(10, top, w - 20, cardBottom - top) +
        `<g transform="translate(${w / 2 - 70} ${top + 40}) scale(${140 / 256})">${brandMark(256).replace(/^<svg[^>]*>|<\/svg>$/g, "")}</g>`;
      body += `<circle cx="${w / 2 + 90}" cy="${top + 40}" r="6" fill="${C.gradB}"/><circle cx="${w / 2 - 95}" cy="${top + 170}" r="4" fill="${C.primary}"/>`;
      body +=
        icon("games", w / 2 - 60, top + 210, 40, C.primary) +
        icon("offers", w / 2 - 18, top + 210, 40, C.primary) +
        icon("vip", w / 2 + 24, top + 210, 40, C.primary);
      break;
    case "lobby":
      body = card(10, top, w - 20, cardBottom - top);
      for (let row = 0; row < 3; row++)
        for (let col = 0; col < 3; col++)
          body +=
            `<rect x="${34 + col * 88}" y="${top + 30 + row * 92}" width="74" height="78" rx="10" fill="${C.homeBg}"/>` +
            icon("games", 53 + col * 88, top + 50 + row * 92, 36, row === 0 ? C.primary : C.secondary);
      break;
    case "appBar":
      body =
        card(10, top, w - 20, cardBottom - top) +
        `<rect x="26" y="${top + 18}" width="${w - 52}" height="44" rx="10" fill="${C.homeBg}"/>` +
        `<g transform="translate(36 ${top + 24}) scale(${32 / 256})">${brandMark(256, "m2").replace(/^<svg[^>]*>|<\/svg>$/g, "")}</g>` +
        `<rect x="${w - 130}" y="${top + 27}" width="90" height="26" rx="13" fill="url(#btn)"/>` +
        glow(w - 138, top + 20, 106, 40) +
        icon("deposit", w / 2 - 24, top + 80, 48, C.primary);
      break;
    case "games":
      body =
        card(16, top, w - 32, cardBottom - top) +
        `<rect x="36" y="${top + 20}" width="${w - 72}" height="120" rx="12" fill="${C.homeBg}"/>` +
        icon("reward", w / 2 - 30, top + 50, 60, C.primary);
      for (let col = 0; col < 4; col++)
        body +=
          `<rect x="${40 + col * 76}" y="${top + 170}" width="64" height="64" rx="10" fill="${C.homeBg}"/>` +
          icon("games", 56 + col * 76, top + 186, 32, C.secondary);
      body += glow(32, top + 160, w - 64, 84);
      break;
    case "tabBar": {
      const barY = h - 90;
      // Below the button, which stands high on this step.
      body =
        card(16, 170, w - 32, 120) +
        icon("home", w / 2 - 24, 206, 48, C.primary) +
        `<rect x="0" y="${barY}" width="${w}" height="70" fill="${C.card}"/>`;
      ["home", "offers", "agent", "support", "profile"].forEach((name, i) => {
        body += icon(name, 22 + i * 74, barY + 18, 32, i === 0 ? C.primary : C.secondary);
      });
      body += glow(6, barY + 4, w - 12, 62);
      break;
    }
    case "expand": {
      const handleY = h - 110;
      body =
        card(10, 170, w - 20, 120) +
        icon("games", w / 2 - 24, 206, 48, C.primary) +
        `<rect x="${w / 2 - 40}" y="${handleY}" width="80" height="20" rx="10" fill="${C.card}"/>` +
        `<path d="M${w / 2 - 10} ${handleY + 14} l10 -8 10 8" fill="none" stroke="${C.primary}" stroke-width="3" stroke-linecap="round"/>` +
        glow(w / 2 - 52, handleY - 8, 104, 36);
      break;
    }
    case "wallet":
      body =
        card(10, top, w - 20, cardBottom - top) +
        icon("deposit", w / 2 - 70, top + 60, 60, C.primary) +
        icon("withdraw", w / 2 + 10, top + 60, 60, C.primary) +
        `<rect x="40" y="${top + 170}" width="${w - 80}" height="54" rx="27" fill="${C.homeBg}"/>` +
        `<circle cx="70" cy="${top + 197}" r="14" fill="${C.warning}"/>` +
        `<rect x="96" y="${top + 190}" width="${w - 160}" height="14" rx="7" fill="${C.secondary}"/>`;
      break;
    default:
      body =
        card(10, top, w - 20, cardBottom - top) +
        `<circle cx="${w / 2}" cy="${top + 130}" r="70" fill="url(#btn)"/>` +
        `<path d="M${w / 2 - 32} ${top + 130} l22 22 44 -48" fill="none" stroke="${C.page}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  const defs = `<defs>${hGradient("btn", C.gradA, C.gradB)}</defs>`;
  return svg(
    w * SCALE,
    h * SCALE,
    defs + body + dots(step, index) + nextButton(step, index),
    `0 0 ${w} ${h}`,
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
