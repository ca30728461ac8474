// The customer-service settings of the support page.

import { GlobalConfigCustomerServiceItemModel } from "@/common/model/GlobalConfigCustomerServiceItemModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** Fields as a tolerant reader gives them: null (absent or wrongly typed) keeps the default. */
type Init = {
  [K in keyof RecordInit<GlobalConfigCustomerServiceModel>]?:
    | RecordInit<GlobalConfigCustomerServiceModel>[K]
    | null;
};

/**
 * Top of a three-level tree: these settings hold links, and each link holds its texts per
 * language. Reading and writing pass down level by level through each model's own fromJson and
 * toJson, and no field is ever null, because the constructor replaces whatever is missing.
 */
export class GlobalConfigCustomerServiceModel {
  readonly customerServiceLinks: readonly GlobalConfigCustomerServiceItemModel[];
  readonly h5CustomerServiceShowType: number;
  readonly embedCode: string;
  readonly liveChatShowType: number;
  readonly licenseId: string;
  readonly groupId: number;

  /**
   * Defaults are not uniformly zero: the H5 show type starts at 1 and the live chat show type at
   * 0. A 0 that was really sent is kept, since only null and undefined are replaced.
   */
  constructor(init: Init = {}) {
    this.customerServiceLinks = init.customerServiceLinks ?? [];
    this.h5CustomerServiceShowType = init.h5CustomerServiceShowType ?? 1;
    this.embedCode = init.embedCode ?? "";
    this.liveChatShowType = init.liveChatShowType ?? 0;
    this.licenseId = init.licenseId ?? "";
    this.groupId = init.groupId ?? 0;
  }

  /** Tolerant and readable from any value: a value that is not a map gives the defaults. */
  static fromJson(json: unknown): GlobalConfigCustomerServiceModel {
    const r = JsonReader.tolerant(json, "GlobalConfigCustomerServiceModel");
    // An absent, wrongly typed or empty list has no length to pass the test below, so undefined
    // goes to the constructor, which supplies the empty list. fromJson is handed to map unbound,
    // so it must not rely on `this`.
    const links = r.list("customer_service_links");
    return new GlobalConfigCustomerServiceModel({
      customerServiceLinks: links?.length
        ? links.map(GlobalConfigCustomerServiceItemModel.fromJson)
        : undefined,
      h5CustomerServiceShowType: r.int("h5_customer_service_show_type"),
      embedCode: r.text("embed_code"),
      liveChatShowType: r.int("live_chat_show_type"),
      licenseId: r.text("license_id"),
      groupId: r.int("group_id"),
    });
  }

  /**
   * Defaults are written out like sent values, so the output does not show which keys the server
   * had left out.
   */
  toJson(): JsonMap {
    return {
      customer_service_links: this.customerServiceLinks.map((link) => link.toJson()),
      h5_customer_service_show_type: this.h5CustomerServiceShowType,
      embed_code: this.embedCode,
      live_chat_show_type: this.liveChatShowType,
      license_id: this.licenseId,
      group_id: this.groupId,
    };
  }
}
