// The withdrawal screens' pictures: the icons of the request form, the account rows and the add
// dialog, the order status pictures and the turnover-task source icons (served under public/), and
// the local back end's category, withdraw type and bank logos (served from devserver/static/).
// Icons the views tint are one-colour outlines on the 24 grid; the status pictures and the logos
// carry their own colours.

import { C, lineIcon, svg } from "./draw.mjs";

/**
 * Each value is bare SVG shapes with no colour or stroke of its own: lineIcon gets the glyph
 * together with C.white when a picture is built. Coordinates must stay inside the 24 x 24 grid,
 * outline width included, so a new shape should keep a margin as these do. The keys are looked up
 * only in withdrawPictures and do not name the output files: trash, for instance, ends up as
 * withdraw_account_delete.svg.
 */
const GLYPHS = {
  add: '<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>',
  manage:
    '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 9.5h18"/><path d="M7 14.5h4"/><circle cx="17" cy="15" r="1.6"/>',
  trash:
    '<path d="M4 7h16"/><path d="M9 7V4.5h6V7"/><path d="M6 7l1 13h10l1-13"/><path d="M10 11v5M14 11v5"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8"/>',
  card: '<rect x="3" y="6" width="18" height="12" rx="2"/><path d="M3 10h18"/><path d="M6.5 14.5h4"/>',
  code: '<path d="M4 7h16M4 12h10M4 17h13"/><path d="M18 14l2.5 3-2.5 3"/>',
  bank: '<path d="M3 9l9-5 9 5"/><path d="M4.5 9.5h15"/><path d="M6.5 10v7M10.5 10v7M13.5 10v7M17.5 10v7"/><path d="M4 19.5h16"/>',
  phone: '<rect x="7" y="2.5" width="10" height="19" rx="2"/><path d="M10.5 18.5h3"/>',
  system:
    '<rect x="3" y="4" width="18" height="13" rx="2"/><path d="M8 21h8M12 17v4"/><path d="M7.5 10.5l2.5 2.5 5-5"/>',
  deposit: '<rect x="3" y="9" width="18" height="11" rx="2"/><path d="M12 2.5v8M8.5 7 12 10.5 15.5 7"/>',
  withdrawal: '<rect x="3" y="9" width="18" height="11" rx="2"/><path d="M12 12V2.5M8.5 6 12 2.5 15.5 6"/>',
  correction: '<path d="M4 20l4-1 11-11-3-3L5 16z"/><path d="M14 7l3 3"/>',
  gift: '<rect x="3" y="8" width="18" height="4" rx="1"/><path d="M5 12v9h14v-9"/><path d="M12 8v13"/><path d="M12 8c-1.5-3-5-4.5-5.6-2.4C5.9 7.4 9 8 12 8zm0 0c1.5-3 5-4.5 5.6-2.4.5 1.8-2.6 2.4-5.6 2.4z"/>',
  rebate: '<path d="M20 12a8 8 0 1 1-2.34-5.66"/><path d="M20 4v4h-4"/><path d="M9 15l6-6"/>',
  commission:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5"/><circle cx="17" cy="16" r="4.5"/><path d="M17 13.8v4.4M15.2 16h3.6"/>',
  mission: '<path d="M5 21V4"/><path d="M5 4h11l-2 4 2 4H5"/>',
  vip: '<path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z"/><path d="M6.5 15.5h11"/>',
  event: '<path d="M12 3l2.6 5.6 6 .6-4.5 4 1.3 6L12 16.2 6.6 19.2l1.3-6-4.5-4 6-.6z"/>',
};

/** An order status picture: a disc of the status colour with a white mark, 110 x 110 (55 shown). */
function statusPicture(color, mark) {
  // The mark is drawn in this picture's own 110-unit space, not on the 24 grid, so a shape from
  // GLYPHS would sit small in the top left corner. The solid disc spans 15 to 95 on both axes, and
  // the 8-unit stroke adds 4 on each side of a line, so a mark has to stay well within that span
  // to remain on the disc.
  return svg(
    110,
    110,
    `<circle cx="55" cy="55" r="52" fill="${color}" opacity="0.18"/><circle cx="55" cy="55" r="40" fill="${color}"/>` +
      `<g fill="none" stroke="${C.white}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`,
  );
}

/** A logo of the local back end: a rounded tile of one colour with two letters. */
function logo(title, color, letters, ink = C.white) {
  // Title and letters go into the markup unescaped, so they must hold no "&" or "<". The text is
  // centred across by text-anchor, but y is its baseline: 41 puts capitals of size 24 about the
  // middle of the 64-unit tile.
  return svg(
    64,
    64,
    `<title>${title}</title><rect x="2" y="2" width="60" height="60" rx="16" fill="${color}"/>` +
      `<text x="32" y="41" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="24" font-weight="700" fill="${ink}">${letters}</text>`,
  );
}

/**
 * Answers an object from path to { svg }, the path being both the key and the place the app asks
 * for the picture, so renaming one here means renaming it wherever it is used.
 */
export function withdrawPictures() {
  const out = {};
  const add = (path, picture) => {
    out[path] = { svg: picture };
  };
  // Takes a bare file name and completes it: "withdraw_add_icon" becomes
  // assets/icons/withdraw/withdraw_add_icon.svg.
  const icon = (name, glyph) => add(`assets/icons/withdraw/${name}.svg`, lineIcon(glyph, C.white));
  icon("withdraw_add_icon", GLYPHS.add);
  icon("withdraw_account_manage", GLYPHS.manage);
  icon("withdraw_account_delete", GLYPHS.trash);
  icon("withdraw_add_name_icon", GLYPHS.person);
  icon("withdraw_add_account_icon", GLYPHS.card);
  icon("withdraw_add_ifsc_icon", GLYPHS.code);
  icon("withdraw_add_bank_icon", GLYPHS.bank);
  // Added by its full path because it goes into the common folder, which the icon helper cannot
  // reach.
  add("assets/icons/common/phone_number.svg", lineIcon(GLYPHS.phone, C.white));

  // The path's steps are relative: the tick starts at 36,56, turns at 49,69 and ends at 74,42.
  add(
    "assets/icons/withdraw/withdraw_success.svg",
    statusPicture("#2aea8b", '<path d="M36 56l13 13 25-27"/>'),
  );
  // Both strokes run between 41 and 69, so they cross at 55,55, the centre of the disc.
  add(
    "assets/icons/withdraw/withdraw_failed.svg",
    statusPicture(C.error, '<path d="M41 41l28 28M69 41L41 69"/>'),
  );
  add(
    "assets/icons/withdraw/withdraw_inProgress.svg",
    statusPicture(C.warning, '<path d="M55 35v21l14 9"/>'),
  );

  // Same as icon, but one folder deeper, under task_source.
  const source = (name, glyph) =>
    add(`assets/icons/withdraw/task_source/${name}.svg`, lineIcon(glyph, C.white));
  source("task_source_system_tasks", GLYPHS.system);
  source("task_source_member_deposit", GLYPHS.deposit);
  source("task_source_withdrawal", GLYPHS.withdrawal);
  source("task_source_fund_correction", GLYPHS.correction);
  source("task_source_deposit_promotion", GLYPHS.gift);
  source("task_source_rebate", GLYPHS.rebate);
  source("task_source_commission", GLYPHS.commission);
  source("task_source_mission", GLYPHS.mission);
  source("task_source_vip_reward", GLYPHS.vip);
  source("task_source_event", GLYPHS.event);
  return out;
}

/** The local back end's logos (paths under devserver/static/). */
export function withdrawBackendImages() {
  const out = {};
  const add = (name, ...parts) => {
    // The tile's title is the file name with every underscore made a space, so
    // "type_easypaisa_merchant" reads "type easypaisa merchant"; without the g flag only the first
    // would change. The remaining arguments pass on to logo in order, colour then letters, and ink
    // falls back to white.
    out[`images/withdraw/${name}.svg`] = { svg: logo(name.replace(/_/g, " "), ...parts) };
  };
  add("category_bank", "#2f6fd6", "BK");
  add("type_bank", "#2f6fd6", "BT");
  add("category_jazzcash", "#d8262e", "JC");
  add("type_jazzcash", "#d8262e", "JC");
  add("category_easypaisa", "#23a455", "EP");
  add("type_easypaisa", "#23a455", "EP");
  add("type_easypaisa_merchant", "#157a3c", "EM");
  add("category_upi", "#6b3fd1", "UP");
  add("type_upi", "#6b3fd1", "UP");
  // The two lists are paired by position and must stay equally long: a colour without initials
  // would draw the word "undefined" on its tile.
  const banks = ["#0f7c7c", "#b5651d", "#3b5bb5", "#8c2f5e", "#2d7d32", "#c28a00", "#3f6b8c", "#6d4c9f"];
  const initials = ["IV", "KC", "MG", "RS", "SM", "TM", "CT", "HD"];
  // Files count from 1 while the lists count from 0: bank_1 takes "#0f7c7c" with IV, and bank_8
  // takes "#6d4c9f" with HD. Reordering the lists therefore changes which logo an existing file
  // name shows.
  for (const [i, color] of banks.entries()) add(`bank_${i + 1}`, color, initials[i]);
  return out;
}
