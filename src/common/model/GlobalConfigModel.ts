// What the server says about the site as a whole: image address, customer service, age limit,
// sports switch, maintenance state, attribution token and default currency. Tolerant, except that
// "server_info" is required and its nested records are read strictly.

import { GlobalConfigCurrencyModel } from "@/common/model/GlobalConfigCurrencyModel";
import { GlobalConfigCustomerServiceModel } from "@/common/model/GlobalConfigCustomerServiceModel";
import { GlobalConfigServerInfoModel } from "@/common/model/GlobalConfigServerInfoModel";
import { GlobalGameConfigModel } from "@/common/model/GlobalGameConfigModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";

/** Fields as a tolerant reader gives them: null (absent or wrongly typed) keeps the default. */
type Init = { [K in keyof RecordInit<GlobalConfigModel>]?: RecordInit<GlobalConfigModel>[K] | null };

const RECORD = "GlobalConfigModel";

export class GlobalConfigModel {
  /** Base address of relative image paths. */
  readonly imageDomain: string;
  readonly h5Domain: string;
  readonly onlineCustomerServiceConfig: GlobalConfigCustomerServiceModel;
  readonly gameConfig: GlobalGameConfigModel;
  /** The attribution SDK's app token; null when none. */
  readonly appToken: string | null;
  /** Minimum age in years. */
  readonly ageLimit: number;
  readonly isDisplaySports: boolean;
  readonly serverInfo: GlobalConfigServerInfoModel;
  readonly currencyConfig: GlobalConfigCurrencyModel | null;

  constructor(init: Init = {}) {
    this.imageDomain = init.imageDomain ?? "";
    this.h5Domain = init.h5Domain ?? "";
    this.onlineCustomerServiceConfig =
      init.onlineCustomerServiceConfig ?? new GlobalConfigCustomerServiceModel();
    this.gameConfig = init.gameConfig ?? new GlobalGameConfigModel();
    this.appToken = init.appToken ?? null;
    this.ageLimit = init.ageLimit ?? 4;
    this.isDisplaySports = init.isDisplaySports ?? false;
    this.serverInfo = init.serverInfo ?? new GlobalConfigServerInfoModel();
    this.currencyConfig = init.currencyConfig ?? null;
  }

  /** Fails when "server_info" is not a map, or when a value inside the strict nested records is wrongly typed. */
  static fromJson(json: unknown): GlobalConfigModel {
    const r = JsonReader.tolerant(json, RECORD);
    const serverInfo = r.object("server_info", GlobalConfigServerInfoModel.fromJson);
    if (serverInfo === null) {
      const actual = r.has("server_info") ? "another type" : "nothing";
      throw new JsonTypeError(RECORD, "server_info", "a map", actual);
    }
    return new GlobalConfigModel({
      imageDomain: r.text("image_domain"),
      h5Domain: r.text("h5_domain"),
      onlineCustomerServiceConfig: GlobalConfigCustomerServiceModel.fromJson(
        r.any("online_customer_service_config"),
      ),
      gameConfig: r.object("game_config", GlobalGameConfigModel.fromJson),
      appToken: r.text("app_token"),
      ageLimit: r.int("age_limit"),
      isDisplaySports: r.bool("is_display_sports"),
      serverInfo,
      currencyConfig: r.object("currency_config", GlobalConfigCurrencyModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      image_domain: this.imageDomain,
      h5_domain: this.h5Domain,
      online_customer_service_config: this.onlineCustomerServiceConfig.toJson(),
      game_config: this.gameConfig.toJson(),
      app_token: this.appToken,
      age_limit: this.ageLimit,
      is_display_sports: this.isDisplaySports,
      server_info: this.serverInfo.toJson(),
      currency_config: this.currencyConfig?.toJson() ?? null,
    };
  }
}
