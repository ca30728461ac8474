// Stands for the offers feature's event card record until it lands: the keys the event page's
// quick-entry strip reads. The offers feature replaces this file whole.

import { EventType } from "@/api/event/model/EventType";
import { JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { CustomLayoutType } from "@/custom_component/tile/CustomLayoutType";

export class OffersEventModel {
  readonly id: number | null;
  readonly typeValue: number | null;
  readonly name: string | null;
  readonly styleTypeValue: number | null;
  readonly background: string | null;
  readonly icon: string | null;
  readonly customizeImage: string | null;

  constructor(init: RecordInit<OffersEventModel> = {}) {
    this.id = init.id ?? null;
    this.typeValue = init.typeValue ?? null;
    this.name = init.name ?? null;
    this.styleTypeValue = init.styleTypeValue ?? null;
    this.background = init.background ?? null;
    this.icon = init.icon ?? null;
    this.customizeImage = init.customizeImage ?? null;
  }

  get type(): EventType {
    return EventType.fromValue(this.typeValue);
  }

  get styleType(): CustomLayoutType {
    return CustomLayoutType.fromValue(this.styleTypeValue);
  }

  static fromJson(json: unknown): OffersEventModel {
    const r = JsonReader.strict(json, "OffersEventModel");
    return new OffersEventModel({
      id: r.int("id"),
      typeValue: r.int("type"),
      name: r.text("name"),
      styleTypeValue: r.int("style_type"),
      background: r.text("background"),
      icon: r.text("icon"),
      customizeImage: r.text("customize_image"),
    });
  }
}
