// One "about us" entry of the footer configuration; carried, not shown. Strict.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export class AboutUsItem {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(json: unknown): AboutUsItem {
    const r = JsonReader.strict(json, "AboutUsItem");
    return new AboutUsItem(r.int("id"), r.text("title"));
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title };
  }
}
