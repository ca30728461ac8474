// Turns one message of the real-time channel into its action. Holds no state: every message is read
// and acted on by itself, and one that cannot be read changes nothing.

import { RemoteLoginData } from "@/common/model/RemoteLoginData";
import { UserStatus } from "@/common/model/UserStatus";
import { JsonReader } from "@/core/json/JsonReader";
import { parseJson } from "@/core/json/parseJson";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { MqttCode } from "@/service/MqttCode";
import { ServiceDialogs } from "@/service/ServiceDialogs";
import { UserService } from "@/service/UserService";
import { WalletService } from "@/service/WalletService";

/**
 * The longest message text read, in characters. The server's messages are a few hundred bytes of
 * JSON; a longer one is no message of ours, and parsing it would hold the app up for nothing.
 */
export const MAX_MESSAGE_LENGTH = 64 * 1024;

// The handler loads once the channel is connected: the event pop-ups its messages bring load beside
// it, so that the first red envelope does not wait for their code.
registry
  .maybeFind(ServiceDialogs)
  ?.prefetchEventPopups()
  .catch((error) => log.debug("loading the event pop-ups ahead failed", error));

/** A started action that nobody awaits: its failure is logged, never lost. */
function started(what: string, action: () => Promise<unknown>): void {
  try {
    action().catch((error) => log.warn(`MQTT ${what} failed`, error));
  } catch (error) {
    log.warn(`MQTT ${what} failed`, error);
  }
}

export class MqttMessageHandler {
  /**
   * Acts on one message: {"code": integer, "payload": JSON text of an object}. A text that is not
   * such an object, a payload of the wrong type or an unknown code does nothing. The log line names
   * the topic, the code and the size, never the content (it carries addresses and device names).
   */
  static handleMessage(topic: string, text: string): void {
    let code = MqttCode.unknown;
    try {
      if (text.length > MAX_MESSAGE_LENGTH) throw new Error(`a message of ${text.length} characters`);
      const message = JsonReader.strict(parseJson(text), "MqttMessage");
      code = MqttCode.fromCode(message.int("code"));
      const payload = parseJson(message.requiredText("payload"));
      const reader = JsonReader.strict(payload, "MqttPayload");
      if (code === MqttCode.unknown) {
        log.warn(`MQTT message ignored (topic ${topic}, ${text.length} characters): an unknown code`);
        return;
      }
      MqttMessageHandler.act(code, payload, reader);
      log.debug(`MQTT message (topic ${topic}): ${code}, ${text.length} characters`);
    } catch (error) {
      // Only the kind of fault is printed: a parse error's text may quote the message.
      const kind = error instanceof Error ? error.name : typeof error;
      log.warn(`MQTT message ignored (topic ${topic}, ${code}, ${text.length} characters): ${kind}`);
    }
  }

  private static act(code: MqttCode, json: unknown, payload: JsonReader): void {
    switch (code) {
      case MqttCode.remoteLogin: {
        const data = RemoteLoginData.fromJson(json);
        ServiceDialogs.open("the remote-login dialog", (dialogs) => dialogs.showRemoteLogin(data));
        return;
      }
      case MqttCode.userStatusChange:
        UserService.instance.handlerStatusChange(UserStatus.fromValue(payload.int("status")));
        return;
      case MqttCode.rechargeDialog: {
        const wallet = WalletService.instance;
        // The wallet refresh starts first; the pop-up's request does not wait for it.
        started("wallet refresh", () => wallet.refreshUserWallet());
        ServiceDialogs.open("the recharge pop-up", (dialogs) => dialogs.startRechargeDialog());
        return;
      }
      case MqttCode.redEnvelope: {
        const activityId = payload.int("activity_id");
        const currencyCode = payload.text("currency_code");
        const periodIndex = payload.int("period_index");
        ServiceDialogs.open("the red envelope", (dialogs) =>
          dialogs.startRedEnvelope(activityId, currencyCode, periodIndex),
        );
        return;
      }
      default:
        return;
    }
  }
}
