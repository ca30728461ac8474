// Install and link attribution values kept in the default box: the promotion code and channel a
// guest registration and a sign-up report, the currency a new account should use, the Adjust link
// token and the jump type of the last link. They describe the installation, not the user, so
// logging out leaves them.

import { Box } from "@/core/Box";
import { isJsonMap, type JsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import type { AttributionParams } from "@/platform/ports/InstallAttribution";
import {
  ADJUST_LINK_TOKEN,
  CHANNEL_ID,
  CURRENCY_CODE,
  LINK_JUMP_TYPE,
  LINK_PARAMS,
  PROMOTION_CODE,
  storedText,
} from "@/service/attributionStore";
import { BaseService } from "@/service/BaseService";

const BIND_DATA = "bindData";

/** The text form of a parameter value: a text as it is, anything else as JSON text. */
function textForm(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** A whole number written as text; anything else (a JSON number included) is no channel id. */
function channelIdOf(value: unknown): number | null {
  if (typeof value !== "string" || !/^[+-]?\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

/** The decoded "bindData"; null when it decodes to null. Fails on text that is not a JSON object. */
function decodeBindData(text: string): JsonMap | null {
  const decoded: unknown = JSON.parse(text);
  if (decoded === null) return null;
  if (!isJsonMap(decoded)) throw new TypeError("bindData is not a JSON object");
  return decoded;
}

function written(write: Promise<void>): Promise<void> {
  return write.catch((error) => log.warn("storing an attribution value failed", error));
}

export class OpenInstallService {
  /**
   * Stores what the install parameters' "bindData" carries, once: after a promotion code is known
   * nothing changes any more. An empty "bindData" falls back to that of the last link that opened
   * the app. A channel id reloads the global configuration once it is written.
   */
  static saveInstallParams(params: AttributionParams): void {
    try {
      if (OpenInstallService.getPromotionCode() !== "") return;
      const bindData = params[BIND_DATA];
      if (bindData === undefined || bindData === null) return;
      let text = textForm(bindData);
      if (text === "") {
        const link = Box.defaultBox.get<unknown>(LINK_PARAMS);
        const linked = isJsonMap(link) ? link[BIND_DATA] : undefined;
        if (linked !== undefined && linked !== null) text = textForm(linked);
      }
      const data = decodeBindData(text);
      if (data === null) return;
      const box = Box.defaultBox;
      const value = (key: string) => (data[key] === undefined ? null : data[key]);

      const promotionCode = value("promotion_code");
      if (promotionCode !== null) void written(box.set(PROMOTION_CODE, textForm(promotionCode)));

      const currencyCode = value("currency_code");
      if (currencyCode !== null) {
        const code = textForm(currencyCode);
        void written(box.set(CURRENCY_CODE, code));
        registry.maybeFind(BaseService)?.setCurrencyCode(code);
      }

      const linkToken = value("adjust_link_token");
      if (linkToken !== null) void written(box.set(ADJUST_LINK_TOKEN, textForm(linkToken)));

      const channelId = channelIdOf(value("channel_id"));
      if (channelId !== null) {
        box
          .set(CHANNEL_ID, channelId)
          .then(() => registry.maybeFind(BaseService)?.getGlobalConfig())
          .catch((error) => log.debug("reloading the global configuration failed", error));
      }
    } catch (error) {
      log.debug("RegisterController error = ", error);
    }
  }

  /** Keeps the parameters of a link that opened the app, and its jump type to be followed once. */
  static saveLinkPullUpParams(params: AttributionParams): void {
    try {
      const bindData = params[BIND_DATA];
      if (typeof bindData !== "string") return;
      // Decoded before anything is written: a "bindData" that is not JSON stores nothing.
      const data = decodeBindData(bindData);
      const box = Box.defaultBox;
      const jumpType = data?.jump_type;
      if (jumpType !== undefined && jumpType !== null)
        void written(box.set(LINK_JUMP_TYPE, textForm(jumpType)));
      void written(box.set(LINK_PARAMS, { ...params }));
    } catch (error) {
      log.debug("=========", error);
    }
  }

  /** The last link's jump type, "" when none; reading it removes it, so each link is followed once. */
  static getLinkPullUpParamsFormJumpType(): string {
    const jumpType = storedText(LINK_JUMP_TYPE);
    if (Box.defaultBox.has(LINK_JUMP_TYPE)) void written(Box.defaultBox.remove(LINK_JUMP_TYPE));
    return jumpType;
  }

  static setChannelId(channelId: number): void {
    void written(Box.defaultBox.set(CHANNEL_ID, channelId));
  }

  /** The stored channel id; 0 when none. */
  static getChannelId(): number {
    const value = Box.defaultBox.get<unknown>(CHANNEL_ID);
    return typeof value === "number" && Number.isInteger(value) ? value : 0;
  }

  static getPromotionCode(): string {
    return storedText(PROMOTION_CODE);
  }

  static getCurrencyCode(): string {
    return storedText(CURRENCY_CODE);
  }

  static getAdjustLinkToken(): string {
    return storedText(ADJUST_LINK_TOKEN);
  }
}
