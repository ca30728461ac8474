// How a platform opens on one operating system; carried with the platform, not read by the app.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export class PlatformRedirectionModel {
  constructor(
    readonly platformOsType = 0,
    readonly openMethodType = 0,
  ) {}

  static fromJson(json: unknown): PlatformRedirectionModel {
    const r = JsonReader.tolerant(json, "PlatformRedirectionModel");
    return new PlatformRedirectionModel(
      r.number("platform_os_type") ?? undefined,
      r.number("open_method_type") ?? undefined,
    );
  }

  toJson(): JsonMap {
    return { platform_os_type: this.platformOsType, open_method_type: this.openMethodType };
  }
}
