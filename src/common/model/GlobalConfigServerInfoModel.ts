// The server state inside the global configuration: whether the site is under maintenance and the
// maintenance time text the maintenance page shows as it comes.

import { GlobalConfigServerStatus } from "@/common/model/GlobalConfigServerStatus";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class GlobalConfigServerInfoModel {
  /** "server_status" as sent; `serverStatus` reads it as a status. */
  readonly serverStatusValue: number | null;
  readonly serverMaintenanceTime: string | null;

  constructor(init: RecordInit<GlobalConfigServerInfoModel> = {}) {
    this.serverStatusValue = init.serverStatusValue ?? null;
    this.serverMaintenanceTime = init.serverMaintenanceTime ?? null;
  }

  /** Strict: a wrongly typed value fails the whole configuration. */
  static fromJson(json: unknown): GlobalConfigServerInfoModel {
    const r = JsonReader.strict(json, "GlobalConfigServerInfoModel");
    return new GlobalConfigServerInfoModel({
      serverStatusValue: r.int("server_status"),
      serverMaintenanceTime: r.text("server_maintenance_time"),
    });
  }

  get serverStatus(): GlobalConfigServerStatus {
    return GlobalConfigServerStatus.fromValue(this.serverStatusValue);
  }

  toJson(): JsonMap {
    return { server_status: this.serverStatusValue, server_maintenance_time: this.serverMaintenanceTime };
  }
}
