// Wire shapes of the lobby's records. The client reads them strictly (one wrongly typed value
// fails the whole reply), so the seed is checked against these tables when it loads.
import type { FieldType, Schema } from "../records";

/**
 * Holds on to the function without calling it, so a table may refer to a schema declared further
 * down, or spell out a nested one in place as the footer does.
 */
const obj = (schema: () => Schema): FieldType => ({ object: schema });
const list = (item: FieldType): FieldType => ({ list: item });

export const bannerStyleSchema: Schema = {
  name: "text",
  name_show_status: "int",
  typesetting: "int",
  background_image: "text",
  icon: "text",
  text: "text",
  stroke_size: "int",
  stroke_color: "text",
};

/**
 * "jump_location" is an integer but its parameter is text, so a numeric parameter has to be seeded
 * as "12" and not 12.
 */
export const bannerSchema: Schema = {
  id: "int",
  name: "text",
  name_show_status: "int",
  template_style_type: "int",
  jump_location: "int",
  jump_location_param: "text",
  play_time: "int",
  banner_style: obj(() => bannerStyleSchema),
};

export const floatSchema: Schema = {
  id: "int",
  type: "int",
  show_type: "int",
  image_show_type: "int",
  show_image: "text",
};

/**
 * One shape serves both the partner logos and the licence badges of the footer, so a field added
 * here is accepted in both lists.
 */
const logoLinkSchema: Schema = { image: "text", url: "text" };
/**
 * Builds a table of integer fields from names: flags("task", "vip") gives { task: "int", vip:
 * "int" }. Without "as const" the value would widen to string and no longer fit Schema.
 */
const flags = (...keys: string[]): Schema => Object.fromEntries(keys.map((key) => [key, "int" as const]));

/**
 * The five "_config" blocks each carry their own integer "hidden", while "official_channels" and
 * "about_us" are bare lists without one. "link_infos" is plain text despite its plural name,
 * unlike "partners" and "certify_infos", which are lists of records.
 */
export const footerSchema: Schema = {
  quick_jump_config: obj(() => ({
    hidden: "int",
    entertainment_jump: obj(() =>
      flags(
        "task",
        "return_water",
        "wait_receive",
        "vip",
        "promotion",
        "activity",
        "accumulation_fund",
        "blind_box",
      ),
    ),
    game_jump: obj(() => flags("game_type")),
    support_jump: obj(() =>
      flags("self_inhibition", "online_service", "help_center", "feedback", "about_us"),
    ),
  })),
  partner_config: obj(() => ({ hidden: "int", partners: list(obj(() => logoLinkSchema)) })),
  license_config: obj(() => ({ hidden: "int", certify_infos: list(obj(() => logoLinkSchema)) })),
  link_config: obj(() => ({ hidden: "int", copyrights: "text", link_infos: "text" })),
  company_info_config: obj(() => ({
    hidden: "int",
    company_info_type: "int",
    names: "text",
    contents: "text",
    issues: "text",
    license_number: "text",
  })),
  official_channels: list(obj(() => ({ name: "text", icon: "text", link: "text" }))),
  about_us: list(obj(() => ({ id: "int", title: "text" }))),
};

/**
 * Scores are text, so two goals are seeded as "2". The time and the status are typed "number",
 * where the other numeric fields here are "int".
 */
export const matchSchema: Schema = {
  team_name_a: "text",
  team_name_b: "text",
  team_logo_a: "text",
  team_logo_b: "text",
  team_score_a: "text",
  team_score_b: "text",
  match_time: "number",
  match_status: "number",
  match_name: "text",
  goto_game_platform_id: "int",
  goto_game_id: "int",
  currency_code: "text",
  vertical_support: "int",
  horizontal_support: "int",
  try_game_support: "int",
  platform_minimum_entry: "int",
};

/** One category row of the lobby record, without its games. */
export const categoryRowSchema: Schema = {
  game_category_id: "int",
  tripartite_category_id: "int",
  currency_code: "text",
  category_name: "text",
  link_type: "int",
  link_url: "text",
  icon_url: "text",
  home_display_count: "int",
  rank: "int",
  category_switch: "int",
  open_method: "int",
  second_page_display_count: "int",
  home_column_count: "int",
  current_icon_style: "int",
  remark: "text",
};
