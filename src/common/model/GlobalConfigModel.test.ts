/*
 * These tests pin how a GlobalConfigModel is built from the server's JSON and written back. Two
 * fixtures feed them: a complete configuration, and a currency record inside it that one failure
 * case alters. The cases separate two kinds of reading: most wrongly typed values quietly fall
 * back to a default, while the server state and the currency throw a JsonTypeError that names the
 * path of the field. The last block covers the mapping from a status number to its shared status
 * object. The fixtures are spread into new objects, so no test changes what another one sees.
 */
import { describe, expect, it } from "vitest";
import { GlobalConfigModel } from "@/common/model/GlobalConfigModel";
import { GlobalConfigServerStatus } from "@/common/model/GlobalConfigServerStatus";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { parseJson } from "@/core/json/parseJson";

/**
 * Kept apart from the full configuration so that a failure case can spread it and spoil just the
 * currency code, leaving the other keys valid.
 */
const currency = {
  id: 1,
  rank: 1,
  currency_name: "Pakistani Rupee",
  country_name: "Pakistan",
  currency_code: "PKR",
  currency_flag_url: "http://assets/flag_pkr.svg",
  thousand_separator: ",",
  currency_symbol: "Rs",
  exchange_rate: "1.000000",
  currency_type: 1,
};

/**
 * Every value here differs in type from nothing the reader expects except the 7 among the language
 * codes, which is a number on purpose: it is read as "7", so this object does not come back from a
 * round trip unchanged.
 */
const full = {
  image_domain: "http://assets/",
  h5_domain: "http://site",
  online_customer_service_config: {
    customer_service_links: [
      {
        language_config: [{ language_codes: ["en_US", 7], content: "Live chat" }],
        open_type: 2,
        url: "https://support.example/chat",
      },
    ],
    h5_customer_service_show_type: 2,
    embed_code: "<script></script>",
    live_chat_show_type: 1,
    license_id: "L-1",
    group_id: 3,
  },
  game_config: {
    game_category_info: {
      game_category_id: 1,
      tripartite_category_id: 1,
      rank: 1.5,
      currency_code: "PKR",
      category_name: "Slots",
      category_switch: 1,
      link_type: 0,
      link_url: "",
      open_method: 0,
      icon_url: "",
      home_display_count: 12,
      second_page_display_count: 30,
      remark: "",
    },
  },
  app_token: "adjust-app-token",
  age_limit: 18,
  is_display_sports: true,
  server_info: { server_status: 2, server_maintenance_time: "02:00 to 06:00" },
  currency_config: currency,
};

describe("GlobalConfigModel", () => {
  it("reads every field of a full configuration and writes it back", () => {
    const config = GlobalConfigModel.fromJson(full);
    expect(config.imageDomain).toBe("http://assets/");
    expect(config.ageLimit).toBe(18);
    expect(config.isDisplaySports).toBe(true);
    expect(config.appToken).toBe("adjust-app-token");
    // The fixture sends server_status 2, which the getter turns into the shared maintenance
    // object; toBe therefore compares identity and not just the number.
    expect(config.serverInfo.serverStatus).toBe(GlobalConfigServerStatus.maintenance);
    expect(config.serverInfo.serverMaintenanceTime).toBe("02:00 to 06:00");
    expect(config.currencyConfig?.currencyCode).toBe("PKR");
    const link = config.onlineCustomerServiceConfig.customerServiceLinks[0];
    expect(link.openType).toBe(2);
    // Order is kept and the number is turned into text: ["en_US", 7] becomes ["en_US", "7"].
    expect(link.languageConfig[0].languageCodes).toEqual(["en_US", "7"]);
    expect(config.gameConfig.gameCategoryInfo?.rank).toBe(1.5);
    // The output is compared with a second pass over itself rather than with the fixture, because
    // the first read already changed 7 into "7". From then on, reading and writing must alter
    // nothing.
    expect(GlobalConfigModel.fromJson(config.toJson()).toJson()).toEqual(config.toJson());
    // The customer-service part is loosened to any object for the same reason: its language codes
    // differ from the fixture. The other keys must match the fixture's values.
    expect(config.toJson()).toMatchObject({ ...full, online_customer_service_config: expect.any(Object) });
  });

  it("gives the defaults for a configuration holding only the server state", () => {
    // The empty map is the least input that passes: server_info must be a map, but both values
    // inside it may be absent.
    const config = GlobalConfigModel.fromJson({ server_info: {} });
    expect(config.ageLimit).toBe(4);
    expect(config.isDisplaySports).toBe(false);
    expect(config.serverInfo.serverStatus).toBe(GlobalConfigServerStatus.normal);
    expect(config.imageDomain).toBe("");
    expect(config.appToken).toBeNull();
    expect(config.currencyConfig).toBeNull();
    expect(config.onlineCustomerServiceConfig.h5CustomerServiceShowType).toBe(1);
    expect(config.onlineCustomerServiceConfig.customerServiceLinks).toEqual([]);
    expect(config.gameConfig.gameCategoryInfo).toBeNull();
  });

  // The reader converts nothing here: an age limit of "18" counts as missing and gives 4, not 18,
  // and a sports switch of 1 gives false, not true.
  it("ignores wrongly typed values of its tolerant parts and keeps their defaults", () => {
    const config = GlobalConfigModel.fromJson({
      ...full,
      age_limit: "18",
      is_display_sports: 1,
      image_domain: 5,
      online_customer_service_config: "not a map",
      game_config: { game_category_info: { rank: "1", category_name: 7, link_type: 1.5 } },
    });
    expect(config.ageLimit).toBe(4);
    expect(config.isDisplaySports).toBe(false);
    expect(config.imageDomain).toBe("");
    // A text in place of the customer-service map does not throw; the part is still built, with
    // its own defaults, so callers need no null check on it.
    expect(config.onlineCustomerServiceConfig.groupId).toBe(0);
    // Three rejections meet here: rank "1" is text, category_name 7 is a number, and link_type 1.5
    // is numeric but not whole, so each takes its default.
    expect(config.gameConfig.gameCategoryInfo).toMatchObject({ rank: 0, categoryName: "", linkType: 0 });
  });

  it("takes customer-service lists only when they are non-empty lists", () => {
    const config = GlobalConfigModel.fromJson({
      server_info: {},
      online_customer_service_config: {
        customer_service_links: [{ language_config: [], url: 3 }, { language_config: "x" }],
      },
    });
    // Both entries survive although nearly everything in them is unusable: a bad value costs that
    // value only, not the link that holds it.
    const [first, second] = config.onlineCustomerServiceConfig.customerServiceLinks;
    expect(first.languageConfig).toEqual([]);
    expect(first.url).toBe("");
    expect(first.openType).toBe(1);
    expect(second.languageConfig).toEqual([]);
  });

  it("takes language codes that arrive as numbers in their text form, beyond 2^53 too", () => {
    // The text goes through parseJson because the last code lies above 2^53, where a JavaScript
    // number can no longer hold each integer. With JSON.parse the final digits would be rounded
    // away before the model saw them.
    const config = GlobalConfigModel.fromJson(
      parseJson(
        '{"server_info":{},"online_customer_service_config":{"customer_service_links":[' +
          '{"language_config":[{"language_codes":["en_US",7,12345678901234567890]}]}]}}',
      ),
    );
    const [link] = config.onlineCustomerServiceConfig.customerServiceLinks;
    expect(link.languageConfig[0].languageCodes).toEqual(["en_US", "7", "12345678901234567890"]);
  });

  // Each row spoils one strict part of an otherwise valid configuration, so the error can come
  // from nowhere else. The expected texts stop before the "got" part, which works because toThrow
  // with a string looks for a substring.
  it.each([
    [
      "without server_info",
      { ...full, server_info: undefined },
      "GlobalConfigModel.server_info: expected a map",
    ],
    [
      "with server_info as text",
      { ...full, server_info: "normal" },
      "GlobalConfigModel.server_info: expected a map",
    ],
    [
      "with server_status as text",
      { ...full, server_info: { server_status: "2" } },
      "GlobalConfigModel.server_info.server_status: expected an integer",
    ],
    [
      "with a currency code that is a number",
      { ...full, currency_config: { ...currency, currency_code: 586 } },
      "GlobalConfigModel.currency_config.currency_code: expected text",
    ],
  ])("fails the whole configuration %s, naming the field", (_case, json, message) => {
    // The call is made twice since one toThrow checks the class and the other the message.
    expect(() => GlobalConfigModel.fromJson(json)).toThrow(JsonTypeError);
    expect(() => GlobalConfigModel.fromJson(json)).toThrow(message);
  });
});

describe("GlobalConfigServerStatus.fromValue", () => {
  // The rows with 3, 0 and null match no member and must fall back to normal; only 2 leads to
  // maintenance.
  it.each([
    [1, GlobalConfigServerStatus.normal],
    [2, GlobalConfigServerStatus.maintenance],
    [3, GlobalConfigServerStatus.normal],
    [0, GlobalConfigServerStatus.normal],
    [null, GlobalConfigServerStatus.normal],
  ])("reads %s as %s", (value, status) => {
    expect(GlobalConfigServerStatus.fromValue(value)).toBe(status);
  });

  it("lists its members frozen, in declaration order", () => {
    // Adding or reordering members changes this list, and with it the order in which fromValue
    // searches.
    expect(GlobalConfigServerStatus.values.map((status) => status.value)).toEqual([1, 2]);
    expect(Object.isFrozen(GlobalConfigServerStatus.maintenance)).toBe(true);
  });
});
