/*
 * Checks how the agent records read server JSON, write it back and refuse wrongly typed values,
 * and how a settlement cycle gets its shown name. Two filled-in literals serve both as the input
 * and as the expected output of the round trips, so a key that is dropped or renamed shows up as a
 * difference. The storage trip is imitated by turning a map into JSON text and parsing it again.
 * Refusals are table-driven: each row names a payload and a pattern that the error message has to
 * match. The tests build their own records and share only the literals and the translations
 * installed at the start.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AgentConfigOtherType } from "@/api/agent/model/AgentConfigOtherType";
import { AgentModule } from "@/api/agent/model/AgentModule";
import { AgentSettingModel } from "@/api/agent/model/AgentSettingModel";
import { AgentSettleCycle } from "@/api/agent/model/AgentSettleCycle";
import { MyAgentInfoModel } from "@/api/agent/model/MyAgentInfoModel";
import { parseJson } from "@/core/json/parseJson";
import { translations } from "@/core/translate";
import { Translation } from "@/translations/Translation";

// The cycle names go through `tr`, so the en_US texts have to be installed before the names are
// compared. Once is enough, as no test here changes the language.
beforeAll(() => translations.install(Translation.keys(), "en_US"));

/** Every key of the settings, nested records included, with a value. */
const fullSettings = {
  account_show_type: 1,
  promotion_ad_slogan: "Play with me",
  promotion_link: { version_type: 1, link_to: 2, download_link_to: 1 },
  promotion_guide: "<p>Invite friends</p>",
  promotion_apps: [
    {
      type: 1,
      name: "WhatsApp",
      icon: "/i/wa.png",
      uri_ios: "whatsapp://",
      uri_android: "whatsapp://send?text=",
    },
    { type: 2, name: "Share" },
  ],
  agent_ad_image: {
    languages_id: [1, 2],
    mode: 1,
    custom_image: "/i/ad.png",
    site_name: "<b>Vorn</b>",
    site_address: "vorn.example",
    logo: "/i/logo.png",
    icon: "/i/icon.png",
    background: { top_color_code: "#FF1E88E5", bottom_image: "/i/b.png", central_image: "/i/c.png" },
    guide_words: "<p>Scan</p>",
  },
  sensitive_datas: [{ module: 1, fields: ["bet"] }],
  sensitive_data_fields: { bet: "Bet" },
  direct_open_account_field: [{ field_type: 1, status: 1, required: 1, captcha: 0 }],
  others: [{ other_setting_type: 2, status: 1 }],
};

/**
 * Has to hold every key that `toJson` writes: a key missing here would come back as null, and
 * `toEqual` tells null from absent. The zero in `fee_draw_type` also shows that 0 is not mistaken
 * for a missing value.
 */
const fullAgentInfo = {
  userid: 1024,
  username: "demo_user",
  agent_level: 3,
  parent_id: 7,
  parent_username: "boss",
  top_id: 1,
  top_username: "top",
  register_source: 1,
  level_current: 2,
  level_sub_total: 5,
  chain_total: 9,
  sub_total: 12,
  sub_direct_total: 4,
  sub_indirect_total: 8,
  fee_total: 3_000_000,
  fee_draw_total: 1_000_000,
  fee_un_draw_total: 2_000_000,
  fee_audit_times: 1,
  fee_draw_type: 0,
  promotion_code: "60917",
  promotion_link: "https://vorn.example/r/60917",
  view_week_total: 30,
  promotion_switch: 1,
  agent_mode: {
    id: 1,
    name: "Standard",
    type: 1,
    type_name: "Rebate",
    source: 1,
    apply_method: 1,
    settle_level: 3,
    cross_level_settle_type: 0,
    cross_level_settle_give_rate: 0,
    status: 1,
    settle_cycle: 2,
    settle_type: 1,
    settle_time_next: 1_750_000_000,
    net_income_settle_type: 0,
    performance_range_type: 1,
    fee_wallet: 1,
    rebate_recharge_status: 0,
    rebate_register_status: 0,
    is_default: 1,
  },
};

/** As the box's storage gives a map back: its JSON text read again. */
const throughStorage = (map: unknown) => parseJson(JSON.stringify(map));

describe("AgentSettingModel", () => {
  it("writes every key the server sent and reads the same record back, also through storage", () => {
    const settings = AgentSettingModel.fromJson(fullSettings);
    // Compared with the input itself, so both directions of the key mapping are tested at once.
    expect(settings.toJson()).toEqual(fullSettings);
    // The text step matters because a value that JSON cannot carry would survive a direct `toJson`
    // and `fromJson` but not the cache.
    expect(AgentSettingModel.fromJson(throughStorage(settings.toJson()))).toEqual(settings);
    // The empty record writes ten nulls and reads ten nulls back; no field gets a default on the
    // way, unlike the promotion code of `MyAgentInfoModel`.
    expect(AgentSettingModel.fromJson(new AgentSettingModel().toJson())).toEqual(new AgentSettingModel());
  });

  it("reads missing or null lists as none", () => {
    // One payload covers both ways to have no list: `others` is null and `sensitive_datas` is
    // absent.
    const settings = AgentSettingModel.fromJson({ others: null });
    expect(settings.sensitiveDatas).toBeNull();
    expect(settings.others).toBeNull();
    // `every` would also hold for an empty map, but `toJson` writes its ten keys even when nothing
    // was sent, so there are values to check.
    expect(Object.values(settings.toJson()).every((value) => value === null)).toBe(true);
  });

  it.each([
    ["a mix of integers and texts keeps the integers", [1, "2", 3, 4.5], [1, 3]],
    ["a text gives none", "1,2", null],
  ])("takes the picture's language list leniently: %s", (_case, languages, expected) => {
    const settings = AgentSettingModel.fromJson({ agent_ad_image: { languages_id: languages, mode: 2 } });
    expect(settings.agentAdImage?.languagesId).toEqual(expected);
    expect(settings.agentAdImage?.mode).toBe(2);
  });

  it("keeps an integer-looking real out of the language list", () => {
    // Starts from JSON text because in TypeScript the literals 2.0 and 2 are the same number; the
    // difference exists only in the text.
    const settings = AgentSettingModel.fromJson(parseJson('{"agent_ad_image":{"languages_id":[1,2.0]}}'));
    expect(settings.agentAdImage?.languagesId).toEqual([1]);
  });

  it("reads a picture background that is a list as none", () => {
    const settings = AgentSettingModel.fromJson({ agent_ad_image: { background: [], mode: 1 } });
    expect(settings.agentAdImage?.background).toBeNull();
  });

  it.each([
    ["missing", {}],
    ["null", { module: null }],
    ["99", { module: 99 }],
  ])("reads a report module that is %s as unknown", (_case, entry) => {
    const [module] = AgentSettingModel.fromJson({ sensitive_datas: [entry] }).sensitiveDatas ?? [];
    expect(module.module).toBe(AgentModule.unknown);
  });

  it("reads a switch without a type as unknown and maps the listed ones", () => {
    const others = AgentSettingModel.fromJson({
      others: [{ status: 1 }, { other_setting_type: 2, status: 0 }, { other_setting_type: 7 }],
    }).others;
    expect(others?.map((other) => other.otherSettingType)).toEqual([
      AgentConfigOtherType.unknown,
      AgentConfigOtherType.directlyOpenShow,
      AgentConfigOtherType.unknown,
    ]);
  });

  // The patterns look for the path of the refused value, so an error about some other field does
  // not pass. For `others` with an object and then 2, index 0 is accepted and index 1 throws,
  // which gives `others[1]`.
  it.each([
    [
      "a module status sent as text",
      { sensitive_datas: [{ module: 1, status: "1" }] },
      /sensitive_datas\[0\]\.status/,
    ],
    ["a share target that is not an object", { promotion_apps: ["WhatsApp"] }, /promotion_apps\[0\]/],
    ["a switch list holding a number", { others: [{ status: 1 }, 2] }, /others\[1\]/],
    ["a field name mapped to a number", { sensitive_data_fields: { bet: 1 } }, /sensitive_data_fields\.bet/],
    ["a module field list holding a number", { sensitive_datas: [{ fields: [1] }] }, /fields\[0\]/],
    ["a picture setting that is a list", { agent_ad_image: [] }, /agent_ad_image/],
    ["a picture mode sent as text", { agent_ad_image: { mode: "2" } }, /agent_ad_image\.mode/],
    ["an account type sent as text", { account_show_type: "1" }, /account_show_type/],
  ])("refuses settings with %s", (_case, json, error) => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before `toThrow` is reached.
    expect(() => AgentSettingModel.fromJson(json)).toThrow(error);
  });
});

describe("MyAgentInfoModel", () => {
  it("writes every key and reads the same record back, also through storage", () => {
    // The literal has a promotion code, so the "" default plays no part here; the next two tests
    // cover it.
    const info = MyAgentInfoModel.fromJson(fullAgentInfo);
    expect(info.toJson()).toEqual(fullAgentInfo);
    expect(MyAgentInfoModel.fromJson(throughStorage(info.toJson()))).toEqual(info);
  });

  it("gives the empty record back with the empty text as its promotion code", () => {
    // The code goes from null in the new record to a null `promotion_code` in the map, and then to
    // "" in `fromJson`. The remaining fields stay null, so the expected record sets only this one.
    const back = MyAgentInfoModel.fromJson(new MyAgentInfoModel().toJson());
    expect(back).toEqual(new MyAgentInfoModel({ promotionCode: "" }));
  });

  it("reads a null promotion code as the empty text and keeps a null link", () => {
    // Both keys are null in the same payload to show that only the code has a default.
    const info = MyAgentInfoModel.fromJson({ promotion_code: null, promotion_link: null });
    expect(info.promotionCode).toBe("");
    expect(info.promotionLink).toBeNull();
  });

  it("leaves a claimed record otherwise as it was", () => {
    const info = MyAgentInfoModel.fromJson(fullAgentInfo);
    const claimed = info.withFeeUnDrawTotal(0);
    expect(claimed.feeUnDrawTotal).toBe(0);
    expect({ ...claimed.toJson(), fee_un_draw_total: 2_000_000 }).toEqual(info.toJson());
  });

  // A list needs its own row because `typeof` calls it an object as well. The row with 1.5 keeps
  // fractions out of the millionths, and the one with "1024" shows that digits in a text are not
  // converted to a number.
  it.each([
    ["a commission mode that is a list", { agent_mode: [] }, /agent_mode/],
    ["a mode cycle sent as text", { agent_mode: { settle_cycle: "2" } }, /agent_mode\.settle_cycle/],
    ["money written as a real", { fee_un_draw_total: 1.5 }, /fee_un_draw_total/],
    ["a user id sent as text", { userid: "1024" }, /userid/],
  ])("refuses an agent record with %s", (_case, json, error) => {
    expect(() => MyAgentInfoModel.fromJson(json)).toThrow(error);
  });
});

describe("AgentSettleCycle", () => {
  // The rows with 9 and null match no member, so `fromPath` falls back to `unknown`, whose missing
  // name key gives "-" without a translation.
  it.each([
    [1, "Daily commission"],
    [2, "Weekly commission"],
    [3, "Monthly commission"],
    [9, "-"],
    [null, "-"],
  ])("names cycle %s %s", (value, name) => {
    // Runs lookup and naming together: 2 finds `weekly`, its key "agentWeeklyCommission" goes to
    // `tr`, and the result is "Weekly commission".
    expect(AgentSettleCycle.fromPath(value).getName()).toBe(name);
  });
});
