// Wire shapes of the records this server sends. The client's strict parsers fail a whole reply on
// one wrongly typed value, so every scenario record is checked against these tables when it loads.

/** A JSON object as the scenarios and the replies hold it. */
export type JsonObject = Record<string, unknown>;

/**
 * A string names a plain value; the two object forms nest, so a list can hold records that hold
 * lists.
 */
export type FieldType =
  "int" | "number" | "text" | "bool" | "any" | { object: () => Schema } | { list: FieldType };

/**
 * Names the keys a record may have, not those it must have: an unknown key is an error, a missing
 * one is not.
 */
export type Schema = Readonly<Record<string, FieldType>>;

/**
 * The schema is wrapped in a function that checkValue calls only on meeting such a value. That
 * lets a table name itself, or one declared further down, without reading a constant before it is
 * initialised.
 */
const obj = (schema: () => Schema): FieldType => ({ object: schema });
const list = (item: FieldType): FieldType => ({ list: item });

export const userProfileSchema: Schema = {
  id: "int",
  userid: "int",
  realname: "text",
  nickname: "text",
  avatar: "text",
  gender: "int",
  birthday: "text",
  phone: "text",
  email: "text",
  whatsapp: "text",
  facebook: "text",
  telegram: "text",
  zalo: "text",
  line: "text",
  twitter: "text",
  wechat: "text",
  cpf: "text",
  gauth_status: "int",
  is_set_question: "bool",
  firebase_token: "text",
  is_bind_google_oauth: "bool",
};

export const userStatisticSchema: Schema = { total_bet: "int", total_recharge: "int" };

/**
 * Refers to itself through next_vip, so levels may nest to any depth. The check follows the data
 * and ends where next_vip is null or left out.
 */
export const userVipSchema: Schema = {
  level_id: "int",
  level: "int",
  icon_color: "text",
  icon_style: "text",
  upgrade_recharge: "int",
  upgrade_bet: "int",
  next_level_bet: "int",
  next_level_recharge: "int",
  bet_after_upgrade: "int",
  recharge_after_upgrade: "int",
  next_vip: obj(() => userVipSchema),
};

/**
 * Money is held in whole millionths, the unit creditMainWallet adds: 2.5 is written 2500000, while
 * 2.5 itself is reported as not an integer.
 */
export const userSchema: Schema = {
  created_at: "int",
  updated_at: "int",
  userid: "int",
  type: "int",
  pid: "int",
  status: "int",
  username: "text",
  level_id: "int",
  vip_level: "int",
  currency_id: "int",
  currency_code: "text",
  currency_flag_url: "text",
  currency_symbol: "text",
  balance: "int",
  balance_locked: "int",
  balance_available: "int",
  yuebao_balance: "int",
  yuebao_total_interest: "int",
  total_valid_bet: "int",
  total_net_profit: "int",
  user_tags: "any",
  remark: "text",
  last_login_time: "int",
  profile: obj(() => userProfileSchema),
  statistic: obj(() => userStatisticSchema),
  vip: obj(() => userVipSchema),
  is_set_withdraw_password: "bool",
  agent_promotion_ad_slogan: "text",
};

/**
 * Wallet type 1 is the main wallet, the one creditMainWallet raises; it adds the same amount to
 * balance and to a numeric available_balance.
 */
export const walletSchema: Schema = {
  id: "int",
  wallet_type: "int",
  balance: "int",
  available_balance: "int",
  locked_balance: "int",
  total_interest_amount: "int",
};

/**
 * user_info is checked against the full user table, so a mistake deep in the profile is reported
 * with a path such as user_info.profile.gender.
 */
export const tokenSchema: Schema = {
  token: "text",
  expire: "int",
  user_info: obj(() => userSchema),
  is_new_user: "bool",
  is_guest: "bool",
};

// The fields both currency records share; they differ in the name of the id and the two flags.
const currencyFields: Schema = {
  rank: "int",
  currency_name: "text",
  country_name: "text",
  currency_code: "text",
  currency_flag_url: "text",
  thousand_separator: "text",
  currency_symbol: "text",
  exchange_rate: "text",
  currency_type: "int",
};

/**
 * The id key here is currency_id, while the global record uses id. Swapping them is reported as an
 * unknown field.
 */
export const currencySchema: Schema = {
  currency_id: "int",
  ...currencyFields,
  is_enabled: "int",
  is_visible: "int",
};

const globalCurrencySchema: Schema = { id: "int", ...currencyFields };

const serverInfoSchema: Schema = { server_status: "int", server_maintenance_time: "text" };

/**
 * language_codes must be a list, but its items are not checked; a single text in its place is an
 * error.
 */
const customerServiceLanguageSchema: Schema = { language_codes: list("any"), content: "text" };

const customerServiceItemSchema: Schema = {
  language_config: list(obj(() => customerServiceLanguageSchema)),
  open_type: "int",
  url: "text",
};

const customerServiceSchema: Schema = {
  customer_service_links: list(obj(() => customerServiceItemSchema)),
  h5_customer_service_show_type: "int",
  embed_code: "text",
  live_chat_show_type: "int",
  license_id: "text",
  group_id: "int",
};

/**
 * The ids and rank are "number" here, so 1.5 passes, while gameCategorySchema demands integers for
 * the fields of the same names.
 */
const gameCategoryInfoSchema: Schema = {
  game_category_id: "number",
  tripartite_category_id: "number",
  rank: "number",
  currency_code: "text",
  category_name: "text",
  category_switch: "int",
  link_type: "int",
  link_url: "text",
  open_method: "int",
  icon_url: "text",
  home_display_count: "int",
  second_page_display_count: "int",
  remark: "text",
};

/**
 * game_category_info and currency_config are single records, not lists; an array in either place
 * is reported as "expected an object".
 */
export const globalConfigSchema: Schema = {
  image_domain: "text",
  h5_domain: "text",
  online_customer_service_config: obj(() => customerServiceSchema),
  game_config: obj(() => ({ game_category_info: obj(() => gameCategoryInfoSchema) })),
  app_token: "text",
  age_limit: "int",
  is_display_sports: "bool",
  server_info: obj(() => serverInfoSchema),
  currency_config: obj(() => globalCurrencySchema),
};

export const siteConfigSchema: Schema = {
  tencent_captcha_app_id: "text",
  logo_after_login: "text",
  logo_before_login: "text",
  is_show_game_title: "bool",
};

const patchVersionSchema: Schema = {
  title: "text",
  update_announcement: "text",
  internal_version: "int",
  external_version: "text",
  download_url: "text",
  is_force_update: "int",
  pkg_md5: "text",
};

/**
 * Differs from the patch record nested in it: version_update_type is allowed only at this outer
 * level.
 */
export const updateOfferSchema: Schema = {
  title: "text",
  internal_version: "int",
  external_version: "text",
  download_url: "text",
  update_announcement: "text",
  is_force_update: "int",
  version_update_type: "int",
  pkg_md5: "text",
  patch_version: obj(() => patchVersionSchema),
};

export const avatarSchema: Schema = { id: "int", url: "text" };

/** One game category of a currency, as the lobby's category list sends it. */
export const gameCategorySchema: Schema = {
  game_category_id: "int",
  tripartite_category_id: "int",
  rank: "int",
  currency_code: "text",
  category_name: "text",
  category_switch: "int",
  icon: "text",
  link_type: "int",
  link_url: "text",
  icon_url: "text",
};

/** A JSON object: not null and not a list. */
export function isObject(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and for arrays as well, so both need their own test. Without
  // the null test, a null record would make Object.entries throw in collectErrors.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Works in turn with collectErrors: this one judges a single value, the other walks a record's
 * keys. Both append to the same array instead of throwing, so one pass finds the problems of the
 * whole tree.
 */
function checkValue(value: unknown, type: FieldType, where: string, errors: string[]): void {
  // Null is what the strict parsers take for "absent", so it is always allowed.
  if (value === null || type === "any") return;
  if (type === "int") {
    // No conversion is done: the text "2" and the number 2.5 both fail, while 2.0 in JSON is
    // simply 2 and passes.
    if (!Number.isInteger(value)) errors.push(`${where}: expected an integer`);
  } else if (type === "number") {
    // typeof also answers "number" for NaN and the infinities, hence the second test.
    if (typeof value !== "number" || !Number.isFinite(value)) errors.push(`${where}: expected a number`);
  } else if (type === "text") {
    if (typeof value !== "string") errors.push(`${where}: expected a text`);
  } else if (type === "bool") {
    if (typeof value !== "boolean") errors.push(`${where}: expected a boolean`);
  } else if ("object" in type) {
    // The plain kinds must be handled before this branch, because the "in" operator throws on a
    // string.
    collectErrors(value, type.object(), where, errors);
  } else if (!Array.isArray(value)) {
    errors.push(`${where}: expected a list`);
  } else {
    value.forEach((item, i) => {
      // The index becomes part of the path: [1, "2"] against a list of integers gives one error,
      // ending in "[1]". Null items pass, as null does elsewhere.
      checkValue(item, type.list, `${where}[${i}]`, errors);
    });
  }
}

/**
 * Walks the keys the value has, not those of the schema, so missing fields go unnoticed. A caller
 * that needs a field must test for it, as loadPopups does for an event's id.
 */
function collectErrors(value: unknown, schema: Schema, where: string, errors: string[]): void {
  if (!isObject(value)) {
    errors.push(`${where}: expected an object`);
    // Nothing below a wrong container can be checked, so it yields one error rather than one per
    // field.
    return;
  }
  for (const [key, field] of Object.entries(value)) {
    const type = schema[key];
    // Also the only sign of a misspelt key, since the absence of the right one is not reported.
    if (type === undefined) errors.push(`${where}.${key}: not a field of this record`);
    else checkValue(field, type, `${where}.${key}`, errors);
  }
}

/** Every type mismatch of `value` against `schema`, each named by its path under `where`. */
export function recordErrors(value: unknown, schema: Schema, where: string): string[] {
  // An empty list means the value fits. With where "popups.smartList", a stay_time of "2" inside
  // unlogged_popup passes through collectErrors twice and comes out as
  // "popups.smartList.unlogged_popup.stay_time: expected an integer".
  const errors: string[] = [];
  collectErrors(value, schema, where, errors);
  return errors;
}

/** One game (or platform tile) of every game list; the client's tolerant reader drops a wrong type. */
export const gameSchema: Schema = {
  game_id: "int",
  tripartite_game_id: "int",
  rank: "int",
  currency_code: "text",
  game_platform_id: "int",
  game_category_id: "int",
  game_name: "text",
  wallet_model: "int",
  try_game_support: "int",
  icon_style: "int",
  icon_image_url: "text",
  vertical_support: "int",
  horizontal_support: "int",
  is_favorite: "int",
  is_featured: "int",
  category_type: "int",
  tripartite_game_platform_id: "int",
  game_platform_name: "text",
  is_jump_tab: "int",
  platform_minimum_entry: "int",
  platform_promotion_style: "int",
  platform_icon: "text",
  platform_background_color: "text",
  platform_logo_url: "text",
  platform_promotion_image_url: "text",
  platform_hot_image_url: "text",
  game_icon_style: "int",
  game_logo_url: "text",
  game_icon_image_url: "text",
  game_win_amount: "text",
  icon_vertical: "text",
  icon_square: "text",
  icon_horizontal: "text",
  is_hot: "int",
};

/** One platform of a category's platform list. */
export const platformSchema: Schema = {
  game_platform_id: "int",
  rank: "int",
  tripartite_platform_id: "int",
  game_category_id: "int",
  platform_name: "text",
  currency_code: "text",
  style: "text",
  minimum_entry: "int",
  promotion_style: "int",
  icon: "text",
  background_color: "text",
  logo_url: "text",
  promotion_image_url: "text",
  hot_image_url: "text",
  platform_url: "text",
  platform_redirection: list(obj(() => ({ platform_os_type: "int", open_method_type: "int" }))),
  game_num: "int",
};

/** The launch reply of a game. */
export const playGameSchema: Schema = {
  url: "text",
  is_jump_tab: "int",
  horizontal_support: "int",
  vertical_support: "int",
  try_game_support: "int",
};
