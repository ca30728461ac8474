// Push messaging: the device's push token for the process, foreground messages shown again as local
// notifications, and the destination of a tapped notification. The listeners it adds live for the
// process (one set at a time); the last handled message id lives in the default box.

import { JumpConfigModel } from "@/common/model/JumpConfigModel";
import { Box } from "@/core/Box";
import { isJsonMap, type JsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import type { CustomFirebaseConfigure } from "@/custom_theme/CustomFirebaseConfigure";
import type { Disposer } from "@/platform/Listeners";
import { Platform } from "@/platform/Platform";
import type { LocalNoticeTap, LocalNotifications } from "@/platform/ports/LocalNotifications";
import type { PushMessage } from "@/platform/ports/PushMessaging";
import { Routes } from "@/router/Routes";
import { ServiceDialogs } from "@/service/ServiceDialogs";
import { UserService } from "@/service/UserService";

const MESSAGE_ID_KEY = "messageIdKey";

/** Android notification ids are 32-bit; ids count up from the clock's low part, so each differs. */
const MAX_NOTICE_ID = 2 ** 31 - 1;
let nextNoticeId = Date.now() % MAX_NOTICE_ID;

function noticeId(): number {
  nextNoticeId = (nextNoticeId % MAX_NOTICE_ID) + 1;
  return nextNoticeId;
}

/** What a local notification carries back when tapped: the push message's id and data. */
interface NoticePayload {
  readonly messageId: string | null;
  readonly data: JsonMap;
}

/** A tapped notice's id and data; a payload of another shape is the data itself, under the tray id. */
function readTap(tap: LocalNoticeTap): { id: string | null; data: JsonMap } {
  let parsed: unknown = {};
  try {
    parsed = JSON.parse(tap.payload ?? "{}");
  } catch {
    log.warn("a tapped notification's payload is not JSON; nothing opens");
  }
  if (isJsonMap(parsed) && isJsonMap(parsed.data) && "messageId" in parsed) {
    const { messageId } = parsed as unknown as NoticePayload;
    return { id: typeof messageId === "string" ? messageId : null, data: parsed.data };
  }
  return { id: String(tap.id ?? 0), data: isJsonMap(parsed) ? parsed : {} };
}

export class FirebaseMessageService {
  /** The push token of this process; "" until one is obtained. Follows the push service's changes. */
  static messagingToken = "";
  /** The start under way, so that rebuilds while it runs do not start it twice. */
  private static _starting: Promise<void> | undefined;
  /** The listeners of the last successful start. */
  private static _listening: Disposer[] = [];

  static {
    // The user service sends this token to the server when the server holds another one.
    UserService.messagingToken = () => FirebaseMessageService.messagingToken;
  }

  constructor(private readonly _localNotifications: LocalNotifications = Platform.localNotifications) {}

  /**
   * Starts push messaging while no token is held; does nothing once one is (the root calls it on
   * every rebuild). A failure leaves the token "" and is thrown; the next call tries again. The
   * options are the brand's copy, which the push service does not read.
   */
  async initNotifications(_options?: CustomFirebaseConfigure): Promise<void> {
    if (FirebaseMessageService.messagingToken !== "") return;
    FirebaseMessageService._starting ??= this.start().finally(() => {
      FirebaseMessageService._starting = undefined;
    });
    await FirebaseMessageService._starting;
  }

  /**
   * Follows a tapped notification: nothing for empty data, while a game is open (not recorded, so
   * a later tap still opens it) or for a message already handled; otherwise records the id and
   * opens the jump the data names. A message without an id is followed each time it is tapped.
   */
  async jumpToPage(id: string | null, data: Readonly<JsonMap>): Promise<void> {
    if (Object.keys(data).length === 0) return;
    if (navigator.currentRoute === Routes.playGame.path) return;
    if (id !== null) {
      if (id === this.getMessageId()) return;
      // Readable at once, so a second tap of the same message arriving meanwhile stops above.
      await this.setMessageId(id).catch((error) => log.warn("storing the handled message id failed", error));
    }
    let jump: JumpConfigModel;
    try {
      jump = JumpConfigModel.fromJson(data);
    } catch (error) {
      log.warn("a tapped notification's jump is unreadable; nothing opens", error);
      return;
    }
    if (jump.jumpLocation === 0) return;
    const param = jump.jumpLocationParam;
    const text = param ? JSON.stringify(param.toJson()) : null;
    ServiceDialogs.open("a notification's jump", (dialogs) => dialogs.jumpPage(jump.jumpLocation, text));
  }

  /** The id of the last notification whose tap was handled; "" when none. */
  getMessageId(): string {
    const id = Box.defaultBox.get<unknown>(MESSAGE_ID_KEY);
    return typeof id === "string" ? id : "";
  }

  /** Readable at once; the promise rejects when storage refused the write. */
  setMessageId(id: string): Promise<void> {
    return Box.defaultBox.set(MESSAGE_ID_KEY, id);
  }

  /** A foreground message with a notification part is shown as a local notification. */
  async handleMessage(message: PushMessage): Promise<void> {
    log.debug("push message in the foreground", { id: message.id });
    if (!message.notification) return;
    const payload: NoticePayload = { messageId: message.id, data: { ...message.data } };
    try {
      await this._localNotifications.show({
        id: noticeId(),
        title: message.notification.title,
        body: message.notification.body,
        payload: JSON.stringify(payload),
      });
    } catch (error) {
      log.warn("showing a push message as a local notification failed", error);
    }
  }

  private async start(): Promise<void> {
    const push = Platform.push;
    const token = await push.start();
    FirebaseMessageService.messagingToken = token;
    for (const stop of FirebaseMessageService._listening.splice(0)) stop();
    FirebaseMessageService._listening.push(
      push.onMessage((message) => void this.handleMessage(message)),
      push.onOpened((message) => void this.followTap(message.id, message.data)),
      push.onToken((next) => {
        FirebaseMessageService.messagingToken = next;
      }),
      this._localNotifications.onTap((tap) => {
        const { id, data } = readTap(tap);
        void this.followTap(id, data);
      }),
    );
    try {
      await this._localNotifications.init();
    } catch (error) {
      // Push still works without the local channel; foreground messages then stay unseen.
      log.warn("the local notification channel did not start", error);
    }
  }

  private async followTap(id: string | null, data: Readonly<JsonMap>): Promise<void> {
    try {
      await this.jumpToPage(id, data);
    } catch (error) {
      log.warn("following a tapped notification failed", error);
    }
  }
}
