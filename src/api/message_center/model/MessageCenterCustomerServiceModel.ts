// One of the other support contacts of the support tab: a messenger account to copy and its app link.
// Tolerant: a missing or wrongly typed value keeps its default (an empty text, id 0).
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export interface MessageCenterCustomerServiceInit {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly account?: string | null;
  readonly imImage?: string | null;
  readonly androidUrl?: string | null;
  readonly iosUrl?: string | null;
  readonly pcUrl?: string | null;
}

export class MessageCenterCustomerServiceModel {
  readonly id: number;
  readonly name: string;
  /** Copied to the clipboard by "Contact Now". */
  readonly account: string;
  /** The channel's picture: an address, or a path on the image host. */
  readonly imImage: string;
  /** The address this platform opens; untrusted, so it goes through the address rule. */
  readonly androidUrl: string;
  readonly iosUrl: string;
  readonly pcUrl: string;

  constructor(init: MessageCenterCustomerServiceInit = {}) {
    this.id = init.id ?? 0;
    this.name = init.name ?? "";
    this.account = init.account ?? "";
    this.imImage = init.imImage ?? "";
    this.androidUrl = init.androidUrl ?? "";
    this.iosUrl = init.iosUrl ?? "";
    this.pcUrl = init.pcUrl ?? "";
  }

  static fromJson(json: unknown): MessageCenterCustomerServiceModel {
    const r = JsonReader.tolerant(json, "MessageCenterCustomerServiceModel");
    return new MessageCenterCustomerServiceModel({
      id: r.int("id"),
      name: r.text("name"),
      account: r.text("account"),
      imImage: r.text("im_image"),
      androidUrl: r.text("android_url"),
      iosUrl: r.text("ios_url"),
      pcUrl: r.text("pc_url"),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      account: this.account,
      im_image: this.imImage,
      android_url: this.androidUrl,
      ios_url: this.iosUrl,
      pc_url: this.pcUrl,
    };
  }
}
